/*
 * Supplies the French wording of the shop app as one object that fills the AppLocalizations
 * contract. Fixed texts are plain string fields; texts with a moving part are arrow functions that
 * insert the caller's values and return the finished phrase. Where a parameter is a string, such
 * as a price, date or rating, the caller has already formatted it, and it is inserted unchanged.
 * Article, result, day and hour counts go through plural with the 'fr' tag. No function reads this
 * or keeps state, so each can be detached from the instance and called in any order.
 */
import type { AppLocalizations } from './app-localizations';
import { plural } from './plural';

/** The French messages. */
export class AppLocalizationsFr implements AppLocalizations {
  /**
   * With no type annotation, a readonly field set from a string literal takes that exact text as
   * its type. A subclass for a regional variant could not give such a field other words unless it
   * were declared as string here.
   */
  readonly appTitle = 'Boutique Velmora';
  readonly mainTabCategories = 'Catégories';
  readonly mainTabHome = 'Accueil';
  readonly commonCartSessionExpired = 'Votre session de panier a expiré. Veuillez réessayer.';
  readonly commonGenericError = "Une erreur s'est produite. Veuillez réessayer.";
  /**
   * The context lands right after "lors de", so it has to be a French noun phrase without a
   * capital or a full stop: "la mise à jour" gives "Une erreur s'est produite lors de la mise à
   * jour. Veuillez réessayer."
   */
  readonly commonGenericErrorWithContext = (context: string): string =>
    `Une erreur s'est produite lors de ${context}. Veuillez réessayer.`;
  readonly commonMissingInformation =
    'Certaines informations requises sont manquantes. Veuillez remplir tous les champs obligatoires et réessayer.';
  readonly commonNetworkError =
    "Une erreur réseau s'est produite. Vérifiez votre connexion internet et réessayez.";
  readonly commonOfflineNotice = "Hors ligne : affichage des données enregistrées sur l'appareil.";
  readonly commonPermissionDenied = "Vous n'avez pas la permission d'effectuer cette action.";
  readonly commonProcessingError =
    "Une erreur s'est produite lors du traitement des données. Veuillez réessayer plus tard.";
  readonly commonRetry = 'Réessayer';
  readonly commonBack = 'Retour';
  readonly commonClose = 'Fermer';
  readonly commonLoading = 'Chargement';
  readonly commonImageUnavailable = 'Image indisponible';
  readonly categoryGridView = 'Affichage en grille';
  readonly categoryListView = 'Affichage en liste';
  readonly commonSecureConnectionError =
    "Impossible d'établir une connexion sécurisée. Veuillez réessayer plus tard.";
  readonly commonServerError = 'Le serveur a rencontré une erreur. Veuillez réessayer plus tard.';
  readonly commonTimeoutError =
    'Le serveur met trop de temps à répondre. Vérifiez votre connexion et réessayez.';
  readonly commonTooManyRequests = 'Trop de requêtes. Veuillez patienter un moment et réessayer.';
  /**
   * Tells the user that the choice still holds until the app closes. For that to be true, the
   * caller must keep the new value in memory after saving it has failed.
   */
  readonly commonChoiceNotSaved =
    "Ce choix n'a pas pu être enregistré sur l'appareil : il vaut jusqu'à la fermeture de l'application.";
  readonly commonRequestRefused =
    "La boutique n'a pas pu accepter cette demande. Veuillez réessayer plus tard.";
  readonly commonUnableToReachServer =
    "Impossible d'atteindre le serveur. Vérifiez votre connexion internet et réessayez.";
  /**
   * Names the shop as the cause and asks only for patience, while commonUnableToReachServer sends
   * the user to check the internet connection. Choosing the wrong one of the two gives advice that
   * cannot help.
   */
  readonly commonShopUnavailable =
    'La boutique est momentanément inaccessible. Veuillez réessayer plus tard.';
  readonly authInvalidCredentials = "L'e-mail ou le mot de passe saisi est incorrect. Veuillez réessayer.";
  readonly authSessionExpired = 'Votre session a expiré. Veuillez vous reconnecter.';
  readonly authSessionInvalid = "Votre session n'est plus valide. Veuillez vous reconnecter.";
  readonly cartUnit = 'Unité';
  readonly cartUnits = 'Unités';
  readonly accountDownloadWillStartShortly =
    'Votre téléchargement commencera sous peu. Vérifiez votre dossier de téléchargements.';
  readonly categoryApplyFilters = 'Appliquer les filtres';
  /**
   * Zero has no branch of its own: 3 gives "Appliquer les filtres (3)" and 0 gives "Appliquer les
   * filtres (0)". Use categoryApplyFilters where no number should show.
   */
  readonly categoryApplyFiltersCount = (count: number): string => `Appliquer les filtres (${count})`;
  readonly categoryClearAll = 'Tout effacer';
  readonly categoryDefaultName = 'Catégories';
  readonly categoryFilter = 'Filtrer';
  readonly categoryFilters = 'Filtres';
  readonly categoryFiltersWillAppear =
    "Les filtres apparaîtront lorsqu'ils seront disponibles pour cette catégorie";
  /**
   * Each form is a function that prints the number it is called with, and holds the whole phrase
   * because noun and participle both change. French uses the singular for 0 as well as 1, so the
   * right texts are "0 article trouvé", "1 article trouvé" and "2 articles trouvés". A plain count
   * === 1 test would get 0 wrong, which is why the language tag matters.
   */
  readonly categoryItemsFound = (count: number): string =>
    plural('fr', count, { one: (n) => `${n} article trouvé`, other: (n) => `${n} articles trouvés` });
  readonly categoryNoFiltersAvailable = 'Aucun filtre disponible';
  readonly categoryNoProductsFound = 'Aucun produit trouvé';
  readonly categoryProducts = 'Produits';
  readonly categorySomethingWentWrong = 'Un problème est survenu';
  readonly categorySort = 'Trier';
  readonly categorySortAZ = 'De A à Z';
  readonly categorySortByTitle = 'Trier par';
  readonly categorySortCheapest = "Moins chers d'abord";
  readonly categorySortExpensive = "Plus chers d'abord";
  readonly categorySortNewest = "Plus récents d'abord";
  readonly categorySortOldest = "Plus anciens d'abord";
  readonly categorySortZA = 'De Z à A';
  readonly categorySubCategories = 'Catégories';
  readonly categoryTryAdjustingFilters = "Essayez d'ajuster vos filtres ou vos critères de recherche";
  readonly categoryShareList = 'Partager la liste';
  readonly categoryUnknownError = 'Erreur inconnue';
  readonly homeBackToTop = 'Retour en haut';
  readonly homeCategorySemanticLabel = (name: string): string => `Catégorie ${name}`;
  readonly homeCollections = 'Collections';
  readonly homeDefaultProducts = 'Produits';
  /**
   * Both signs are added here, so percent must be the bare number as text: "20" gives "-20%",
   * while "-20" would give "--20%". productDiscountOff takes the same bare number.
   */
  readonly homeDiscountOff = (percent: string): string => `-${percent}%`;
  readonly homeFailedToLoad = "Échec du chargement de la page d'accueil";
  readonly homeFeaturedProducts = 'Produits en vedette';
  readonly homeRecentlyViewedProducts = 'Produits consultés récemment';
  readonly homeNothingToShow = "La boutique n'a encore rien à montrer ici. Revenez plus tard.";
  readonly homeViewAll = 'Voir tout';
  readonly productBrand = 'Marque';
  readonly productColor = 'Couleur';
  readonly productContactWhatsApp = 'Commander via WhatsApp';
  /**
   * names is one string that the caller has already joined: "Taille, Couleur" gives "Choisissez :
   * Taille, Couleur". An empty string leaves nothing after the colon, so use this only while
   * something remains to be chosen.
   */
  readonly productOrderChoose = (names: string): string => `Choisissez : ${names}`;
  readonly productOrderChooseDate = 'Choisissez une date';
  readonly productOrderChooseDates = 'Choisissez les dates de location';
  readonly productOrderChooseQuantity = 'Choisissez une quantité';
  readonly productOrderChooseSlot = 'Choisissez un créneau';
  readonly productOrderChooseTickets = 'Choisissez vos billets';
  /**
   * The second sentence states that the stock on screen has been refreshed, so the new figure must
   * be in place by the time this message appears.
   */
  readonly productOrderNotEnoughStock =
    'Stock insuffisant pour cette commande. Le stock affiché a été mis à jour.';
  readonly productOrderTotal = 'Total';
  readonly productOrderBar = 'Votre commande';
  /**
   * A count of 3 gives "Plus que 3". Zero would read "Plus que 0"; productOutOfStock is the text
   * for that case.
   */
  readonly productStockLeft = (count: number): string => `Plus que ${count}`;
  readonly productOrderChooseLinks = 'Choisissez au moins un lien';
  readonly productOrderWriteNote = 'Écrivez vos demandes dans les notes';
  /**
   * "Au plus" includes the limit, so max is the largest quantity still accepted: 10 tells the
   * shopper that 10 units pass and 11 do not. Passing the first refused quantity would overstate
   * the limit by one.
   */
  readonly productOrderTooMany = (max: number): string =>
    `La boutique accepte au plus ${max} unités par article et par commande.`;
  readonly productOrderUnauthorized =
    "La boutique a refusé la commande : l'application n'est pas reconnue. Mettez-la à jour.";
  readonly productOrderRateLimited = 'Trop de commandes en peu de temps. Réessayez dans une minute.';
  readonly productOrderServerError = "La boutique n'a pas pu enregistrer la commande. Réessayez plus tard.";
  /**
   * States that the order was not sent and invites another try. Show it only where that is known
   * to be so, or the shopper may send the same order twice.
   */
  readonly productOrderTimeout = "La boutique ne répond pas. La commande n'a pas été envoyée : réessayez.";
  readonly productOrderOffline = "Pas de connexion. La commande n'a pas été envoyée.";
  readonly productOptionAttachInChat =
    "Joignez ce fichier dans la conversation WhatsApp après l'envoi de la commande.";
  /**
   * The phrase stops before its value, as productBookingAvailableFrom and
   * productBookingAvailableTo do. The caller supplies the space and the time or date that
   * completes it.
   */
  readonly productBookingSlotUntil = "Jusqu'à";
  readonly productDefaultName = 'Produit';
  readonly productDetail = 'Détail du produit';
  readonly productDetails = 'Détails';
  readonly productDiscountOff = (percent: string): string => `${percent}% de réduction`;
  readonly productDownloadSample = "Télécharger l'exemple";
  readonly productDownloadableLinks = 'Liens';
  readonly productDownloadableSamples = 'Exemples';
  readonly productSampleNotAvailable = "Cet exemple n'est pas disponible.";
  readonly productFailedToLoad = 'Échec du chargement du produit';
  readonly productInStock = 'En stock';
  readonly productLoadMore = 'Charger plus';
  readonly productMoreInformations = "Plus d'informations";
  readonly productNotFound = 'Produit introuvable';
  readonly productOutOfStock = 'Rupture de stock';
  readonly productQuantity = 'Quantité';
  readonly productRelatedProduct = 'Produit associé';
  readonly productShowLess = 'Voir moins';
  readonly productSize = 'Taille';
  readonly productSku = 'UGS';
  readonly productType = 'Type';
  readonly productShare = 'Partager';
  readonly productShareLinkCopied = 'Lien copié';
  readonly productShareFailed = 'Impossible de partager le lien';
  readonly productTypeSimple = 'Produit simple';
  readonly productTypeVirtual = 'Produit virtuel';
  readonly productTypeConfigurable = 'Produit configurable';
  readonly productTypeDownloadable = 'Produit téléchargeable';
  readonly productTypeGrouped = 'Produit groupé';
  readonly productTypeBundle = 'Lot de produits';
  readonly productTypeBooking = 'Réservation';
  readonly productSelectSize = 'Choisir la taille';
  readonly productOptionRequired = 'Obligatoire';
  readonly productOptionDefault = 'Par défaut';
  readonly productOptionLabel = 'Option';
  readonly productOptionSelect = 'Choisir une option';
  readonly productOptionNone = 'Aucun';
  readonly productCustomOptions = 'Options personnalisées';
  readonly productOptionSelectDateTime = "Sélectionner la date et l'heure";
  readonly productOptionSelectTime = "Sélectionner l'heure";
  readonly productOptionChooseFile = 'Choisir un fichier';
  readonly productOptionRemoveFile = 'Retirer le fichier';
  readonly productOptionAllowedFiles = (extensions: string): string => `Formats acceptés : ${extensions}`;
  readonly productOptionSelectFileOfType = (extensions: string): string =>
    `Veuillez choisir un fichier ${extensions}`;
  readonly productOptionFileNotAvailable = "Le fichier choisi n'est pas disponible";
  readonly productSampleDownloadFailed = (reason: string): string => `Échec du téléchargement : ${reason}`;
  /**
   * This is a complete message that already opens with the words productSampleDownloadFailed adds.
   * Passed to that function as a reason, it would show the opening twice.
   */
  readonly productSampleUrlMissing = "Échec du téléchargement : l'adresse du fichier d'exemple manque";
  readonly productSampleDownloaded = (name: string): string => `${name} téléchargé`;
  readonly productSampleOpen = 'Ouvrir';
  readonly productReviews = 'Avis';
  /**
   * "Avis" is spelled the same in singular and plural, so no call to plural is needed: 1 gives "1
   * avis" and 12 gives "12 avis".
   */
  readonly productReviewCount = (count: number): string => `${count} avis`;
  /**
   * The scale of 5 is part of the text, so a rating on another scale must be converted first. The
   * caller also decides the decimals and the decimal mark: "4,5" gives "Noté 4,5 sur 5".
   */
  readonly productRatingLabel = (rating: string): string => `Noté ${rating} sur 5`;
  readonly productReviewsShowMore = "Plus d'avis";
  readonly productBookingAvailability = 'Disponibilité';
  readonly productBookingAvailableFrom = 'Disponible à partir du';
  readonly productBookingAvailableTo = "Disponible jusqu'au";
  /**
   * The asterisk belongs to the text, here and in the other booking labels that end with one. A
   * form that adds its own marker for required fields would show two.
   */
  readonly productBookingBookAppointment = 'Prendre rendez-vous *';
  readonly productBookingBookTable = 'Réserver une table *';
  readonly productBookingBookYourTicket = 'Réservez votre billet';
  readonly productBookingChooseDateFirstToSeeSlots =
    "Sélectionnez d'abord une date pour voir les créneaux disponibles.";
  readonly productBookingChooseRentOption = "Choisir l'option de location *";
  readonly productBookingDailyBasis = 'À la journée';
  readonly productBookingDate = 'Date';
  /**
   * The letters stand for jour, mois and année. This is display text that formats and parses
   * nothing, so it has to be kept in step with the order in which the date is really entered.
   */
  readonly productBookingDateFormatHint = 'JJ/MM/AAAA';
  readonly productBookingDurationMinutes = (minutes: number): string => `${minutes} minutes`;
  readonly productBookingEndDate = 'Date de fin';
  readonly productBookingEventOn = 'Événement le :';
  readonly productBookingFrom = 'Du';
  readonly productBookingHourlyBasis = "À l'heure";
  readonly productBookingLoadingSlots = 'Chargement des créneaux...';
  readonly productBookingLocation = 'Lieu';
  readonly productBookingNoDatesAvailable = 'Aucune date disponible pour la réservation';
  readonly productBookingNoSlotsAvailable = 'Aucun créneau disponible';
  readonly productBookingNoSlotsAvailableForSelectedDate =
    "Aucun créneau n'est disponible pour la date sélectionnée.";
  readonly productBookingSelectDate = 'Sélectionner une date';
  readonly productBookingSelectDateFirst = "Sélectionnez d'abord une date";
  readonly productBookingSelectDateRequired = 'Sélectionner une date *';
  readonly productBookingSelectOneSlotToContinue = 'Sélectionnez un créneau disponible pour continuer.';
  readonly productBookingSelectSlot = 'Sélectionner un créneau';
  readonly productBookingSelectSlotRequired = 'Sélectionner un créneau *';
  readonly productBookingSlotDuration = 'Durée du créneau';
  readonly productBookingSlotDurationLabel = 'Durée du créneau :';
  readonly productBookingSlotsLoadingForSelectedDate =
    'Les créneaux disponibles pour la date sélectionnée sont en cours de chargement.';
  readonly productBookingSpecialRequestNotesHint = 'Demandes spéciales/Notes';
  readonly productBookingSpecialRequestNotesLowercase = 'Demandes spéciales/Notes';
  readonly productBookingSpecialRequestNotesRequired = 'Demandes spéciales/Notes *';
  readonly productBookingStartDate = 'Date de début';
  readonly productBookingTo = 'Au';
  readonly productBookingUnableToLoadSlots = 'Impossible de charger les créneaux';
  readonly productBookingViewOnMap = 'Voir sur la carte';
  readonly productBookingTicket = 'Billet';
  readonly productBookingPerTicket = (price: string): string => `${price} par billet`;
  readonly searchClearAll = 'Tout effacer';
  readonly searchDiscountOff = (percent: string): string => `-${percent}%`;
  readonly searchFailedTitle = 'Échec de la recherche';
  readonly searchHint = 'Rechercher des produits';
  readonly searchNoResults = 'Aucun produit trouvé';
  readonly searchQueryTooLong = (max: number): string =>
    `Le texte de recherche est trop long : ${max} caractères au plus.`;
  readonly searchRecentSearches = 'Recherches récentes';
  readonly searchResultsFound = (count: number): string =>
    plural('fr', count, { one: (n) => `${n} résultat trouvé`, other: (n) => `${n} résultats trouvés` });
  readonly searchTopCategories = 'Catégories principales';
  readonly searchTryDifferentTerm = 'Essayez avec un autre terme de recherche';
  readonly settingsTitle = 'Paramètres';
  readonly settingsLanguage = 'Langue';
  readonly settingsCurrency = 'Devise';
  readonly settingsNoCurrencies = "Les devises de la boutique apparaîtront dès qu'elle sera joignable.";
  readonly settingsAppearance = 'Apparence';
  readonly settingsThemeLight = 'Clair';
  readonly settingsThemeDark = 'Sombre';
  readonly settingsThemeSystem = 'Système';
  readonly favoritesTitle = 'Favoris';
  readonly favoritesEmpty = 'Aucun favori pour le moment';
  readonly favoritesEmptyHint = "Touchez le cœur d'un produit pour le garder ici.";
  readonly favoritesGoHome = "Aller à l'accueil";
  readonly favoritesToggle = (name: string): string => `Ajouter ${name} aux favoris`;
  readonly basketTitle = 'Panier';
  readonly basketAdd = 'Ajouter au panier';
  readonly basketAdded = 'Ajouté au panier';
  readonly basketFull = "Le panier est plein : commandez ou retirez d'abord une ligne.";
  readonly basketEmpty = 'Votre panier est vide';
  readonly basketEmptyHint =
    'Ajoutez des produits depuis leur page, puis commandez-les tous en un seul message.';
  readonly basketTotal = 'Total';
  readonly basketRemove = (name: string): string => `Retirer ${name} du panier`;
  readonly basketDecrease = 'Moins';
  readonly basketIncrease = 'Plus';
  /**
   * Takes the old price, not the new one. When a price moves from 12 € to 15 €, pass "12 €" to get
   * "Prix modifié, avant 12 €" and show the 15 € separately.
   */
  readonly basketPriceChanged = (price: string): string => `Prix modifié, avant ${price}`;
  readonly basketLineShort = 'Stock insuffisant pour cette quantité';
  readonly basketLineGone = "N'est plus disponible avec ces choix";
  readonly basketChecking = 'Vérification des prix et du stock…';
  readonly basketNotChecked =
    "Les prix et le stock n'ont pas pu être vérifiés. Le panier est gardé ; réessayez dès que la boutique est joignable.";
  /**
   * "Rien n'a été envoyé" speaks for the whole basket. It holds only if one refused line stops the
   * entire order; sending the remaining lines would make the message false.
   */
  readonly basketRefused =
    "Certaines lignes ne peuvent pas être commandées telles quelles : rien n'a été envoyé.";
  readonly ordersTitle = 'Mes commandes';
  readonly ordersEmpty = 'Aucune commande envoyée';
  readonly ordersEmptyHint = 'Les commandes que vous envoyez par WhatsApp sont gardées ici.';
  readonly ordersReorder = 'Commander à nouveau';
  /**
   * "Envoyée" is feminine to agree with "commande". The date has to read on from "le": "3 mai"
   * gives "Envoyée le 3 mai".
   */
  readonly ordersSentOn = (date: string): string => `Envoyée le ${date}`;
  readonly updateReadyTitle = 'Mise à jour prête';
  readonly updateReadyMessage =
    "Une nouvelle version a été téléchargée. Redémarrez l'application pour terminer son installation.";
  readonly updateLater = 'Plus tard';
  readonly updateRestart = 'Redémarrer';

  // Accessible names, sample download reasons and the category banner's default title
  readonly productDownloadSampleOf = (name: string): string => `Télécharger l'exemple : ${name}`;
  /**
   * A full sentence with its own stop, so it can stand alone. As a reason in
   * productSampleDownloadFailed it gives "Échec du téléchargement : Vous ne pouvez pas télécharger
   * cet exemple."
   */
  readonly productSampleForbidden = 'Vous ne pouvez pas télécharger cet exemple.';
  readonly productSampleNotFound = "Le fichier d'exemple est introuvable.";
  readonly categoryDiscoverProducts = 'Découvrez nos produits';
  readonly categoryPriceMinimum = 'Prix minimum';
  readonly categoryPriceMaximum = 'Prix maximum';
  readonly productSearchAction = 'Rechercher';
  readonly productFullScreen = 'Plein écran';
  readonly productDecrease = 'Diminuer';
  readonly productIncrease = 'Augmenter';
  readonly productImage = 'Image';
  readonly productPreviousImage = 'Image précédente';
  readonly productNextImage = 'Image suivante';
  readonly homeHowItWorksBadge = 'COMMENT ÇA MARCHE ?';
  readonly homeHowItWorksTitle = 'Comment ça fonctionne ?';
  /**
   * The colon, with the space French puts before it, is added here, so the label must come without
   * one: "Taille" and "M" give "Taille : M". Labels such as orderChoicePrice and orderChoiceSlot
   * have no colon and fit as they stand.
   */
  readonly orderChoiceLine = (label: string, value: string): string => `${label} : ${value}`;
  readonly orderChoiceSku = 'SKU';
  readonly orderChoicePrice = 'Prix';
  readonly orderChoiceLinks = 'Liens';
  readonly orderChoiceLink = (number: string): string => `Lien ${number}`;
  readonly orderChoiceRental = 'Location';
  readonly orderChoiceRentalDaily = 'À la journée';
  readonly orderChoiceRentalHourly = "À l'heure";
  readonly orderChoiceDates = 'Dates';
  readonly orderChoiceDate = 'Date';
  readonly orderChoiceHours = 'Heures';
  readonly orderChoiceSlot = 'Créneau';
  readonly orderChoiceTickets = 'Billets';
  readonly orderChoiceNotes = 'Notes';
  readonly orderChoiceOption = 'Option';
  /**
   * The lower-case start lets the range follow a label: with orderChoiceDates, orderChoiceLine
   * gives "Dates : du 3 mai au 7 mai". The two ends are inserted in the order given, with no check
   * that from comes first.
   */
  readonly orderChoiceDayRange = (from: string, to: string): string => `du ${from} au ${to}`;
  readonly orderChoiceHourRange = (from: string, to: string): string => `de ${from} à ${to}`;
  /**
   * The result already contains the number, as in "1 jour" or "3 jours", so a caller that prints
   * the count in front would show it twice.
   */
  readonly orderChoiceDayCount = (count: number): string =>
    plural('fr', count, { one: (n) => `${n} jour`, other: (n) => `${n} jours` });
  readonly orderChoiceHourCount = (count: number): string =>
    plural('fr', count, { one: (n) => `${n} heure`, other: (n) => `${n} heures` });
  /**
   * Lower case and no full stop make this the value part of a line. productOptionAttachInChat
   * gives the same instruction as a full sentence.
   */
  readonly orderChoiceAttachFile = 'à joindre dans la conversation WhatsApp';
}
