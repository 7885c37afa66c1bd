/*
 * Holds the message set that the shop app shows when Italian is chosen, in the shape that
 * AppLocalizations prescribes. Callers read a string field directly, or call a function field with
 * the values to insert and display the string it returns. Article, result, day and hour counts are
 * handed to plural with the 'it' tag and two complete phrases, while the review count picks its
 * form by itself. Values are inserted without checks or formatting, so their spelling, currency
 * and separators are the caller's job. The instance has no changing state, and one can serve the
 * whole app.
 */
import type { AppLocalizations } from './app-localizations';
import { plural } from './plural';

/** The Italian messages. */
export class AppLocalizationsIt implements AppLocalizations {
  readonly appTitle = 'Negozio Velmora';
  readonly mainTabCategories = 'Categorie';
  readonly mainTabHome = 'Home';
  readonly commonCartSessionExpired = 'Your cart session has expired. Please try again.';
  readonly commonGenericError = 'Something went wrong. Please try again.';
  readonly commonGenericErrorWithContext = (context: string): string =>
    `Something went wrong while ${context}. Please try again.`;
  readonly commonMissingInformation =
    'Some required information is missing. Please fill in all required fields and try again.';
  readonly commonNetworkError =
    'A network error occurred. Please check your internet connection and try again.';
  readonly commonOfflineNotice = 'Offline: vengono mostrati i dati salvati sul dispositivo.';
  readonly commonPermissionDenied = "You don't have permission to perform this action.";
  readonly commonProcessingError = 'Something went wrong while processing the data. Please try again later.';
  readonly commonRetry = 'Riprova';
  readonly commonBack = 'Indietro';
  readonly commonClose = 'Chiudi';
  readonly commonLoading = 'Caricamento';
  readonly commonImageUnavailable = 'Immagine non disponibile';
  readonly categoryGridView = 'Vista a griglia';
  readonly categoryListView = 'Vista a elenco';
  readonly commonSecureConnectionError =
    'A secure connection could not be established. Please try again later.';
  readonly commonServerError = 'The server encountered an error. Please try again later.';
  readonly commonTimeoutError =
    'The server is taking too long to respond. Please check your connection and try again.';
  readonly commonTooManyRequests = 'Too many requests. Please wait a moment and try again.';
  readonly commonChoiceNotSaved =
    "Non è stato possibile salvare questa scelta sul dispositivo: vale fino alla chiusura dell'app.";
  readonly commonRequestRefused = 'Il negozio non ha potuto accettare questa richiesta. Riprova più tardi.';
  readonly commonUnableToReachServer =
    'Unable to reach the server. Please check your internet connection and try again.';
  /**
   * Says that the shop cannot be reached, whereas commonRequestRefused says that it could not
   * accept the request. Both advise trying later, but only this one suggests that the same request
   * may pass unchanged.
   */
  readonly commonShopUnavailable = 'Il negozio non è raggiungibile al momento. Riprova più tardi.';
  readonly authInvalidCredentials = 'The email or password you entered is incorrect. Please try again.';
  readonly authSessionExpired = 'Your session has expired. Please log in again.';
  readonly authSessionInvalid = 'Your session is no longer valid. Please log in again.';
  /**
   * "Unità" does not change in the plural, so this field and cartUnits hold the same text. Keep
   * both: callers that choose by quantity need the pair, and the words do differ in French.
   */
  readonly cartUnit = 'Unità';
  readonly cartUnits = 'Unità';
  readonly accountDownloadWillStartShortly = 'Il download inizierà a breve. Controlla la cartella Download.';
  readonly categoryApplyFilters = 'Applica filtri';
  readonly categoryApplyFiltersCount = (count: number): string => `Applica filtri (${count})`;
  readonly categoryClearAll = 'Cancella tutto';
  readonly categoryDefaultName = 'Categorie';
  readonly categoryFilter = 'Filtra';
  readonly categoryFilters = 'Filtri';
  readonly categoryFiltersWillAppear = 'I filtri appariranno quando disponibili per questa categoria';
  /**
   * Italian keeps the singular for 1 alone, so 0 belongs with the plural: "0 articoli trovati", "1
   * articolo trovato", "2 articoli trovati". French treats 0 as singular, so the tag must not be
   * copied from that class. Each form carries the whole phrase because the participle changes with
   * the noun.
   */
  readonly categoryItemsFound = (count: number): string =>
    plural('it', count, { one: (n) => `${n} articolo trovato`, other: (n) => `${n} articoli trovati` });
  readonly categoryNoFiltersAvailable = 'Nessun filtro disponibile';
  readonly categoryNoProductsFound = 'Nessun prodotto trovato';
  readonly categoryProducts = 'Products';
  readonly categorySomethingWentWrong = 'Qualcosa è andato storto';
  readonly categorySort = 'Ordina';
  readonly categorySortAZ = 'From A-Z';
  readonly categorySortByTitle = 'Sort By';
  readonly categorySortCheapest = 'Cheapest First';
  readonly categorySortExpensive = 'Expensive First';
  readonly categorySortNewest = 'Newest First';
  readonly categorySortOldest = 'Oldest First';
  readonly categorySortZA = 'From Z-A';
  readonly categorySubCategories = 'Sottocategorie';
  readonly categoryTryAdjustingFilters = 'Prova a modificare i filtri o i criteri di ricerca';
  /**
   * The apostrophe is the typographic one, which needs no escaping between single quotes. Texts
   * with a straight apostrophe stand in double quotes instead, and a search for "l'elenco" typed
   * with a straight one will not find this line.
   */
  readonly categoryShareList = 'Condividi l’elenco';
  readonly categoryUnknownError = 'Errore sconosciuto';
  readonly homeBackToTop = 'Torna su';
  readonly homeCategorySemanticLabel = (name: string): string => `Categoria ${name}`;
  readonly homeCollections = 'Collezioni';
  readonly homeDefaultProducts = 'Prodotti';
  /**
   * homeDiscountOff, productDiscountOff and searchDiscountOff return the same wording from
   * separate functions, so a new phrasing has to be made in all three. "20" gives "20% di sconto";
   * a minus sign in percent would be carried into the text.
   */
  readonly homeDiscountOff = (percent: string): string => `${percent}% di sconto`;
  readonly homeFailedToLoad = 'Impossibile caricare la home page';
  readonly homeFeaturedProducts = 'Prodotti in evidenza';
  readonly homeRecentlyViewedProducts = 'Prodotti visti di recente';
  readonly homeNothingToShow = 'Il negozio non ha ancora nulla da mostrare qui. Torna più tardi.';
  readonly homeViewAll = 'Vedi tutto';
  readonly productBrand = 'Marca';
  readonly productColor = 'Colore';
  readonly productContactWhatsApp = 'Contact via WhatsApp';
  readonly productOrderChoose = (names: string): string => `Scegli: ${names}`;
  readonly productOrderChooseDate = 'Scegli una data';
  readonly productOrderChooseDates = 'Scegli le date del noleggio';
  readonly productOrderChooseQuantity = 'Scegli una quantità';
  readonly productOrderChooseSlot = 'Scegli una fascia oraria';
  readonly productOrderChooseTickets = 'Scegli i biglietti';
  readonly productOrderNotEnoughStock =
    'Scorte insufficienti per questo ordine. Le scorte mostrate sono state aggiornate.';
  readonly productOrderTotal = 'Totale';
  readonly productOrderBar = 'Il tuo ordine';
  readonly productStockLeft = (count: number): string => `Solo ${count} rimasti`;
  readonly productOrderChooseLinks = 'Scegli almeno un link';
  readonly productOrderWriteNote = 'Scrivi le tue richieste nelle note';
  readonly productOrderTooMany = (max: number): string =>
    `Il negozio accetta al massimo ${max} unità per articolo e ordine.`;
  readonly productOrderUnauthorized =
    "Il negozio ha rifiutato l'ordine: l'app non è riconosciuta. Aggiornala.";
  /**
   * The minute is fixed wording, not a wait worked out from the shop's reply. If the waiting time
   * changes, this sentence has to be edited by hand.
   */
  readonly productOrderRateLimited = 'Troppi ordini in poco tempo. Riprova tra un minuto.';
  readonly productOrderServerError = "Il negozio non ha potuto registrare l'ordine. Riprova più tardi.";
  readonly productOrderTimeout = "Il negozio non risponde. L'ordine non è stato inviato: riprova.";
  /**
   * Says outright that the order was not sent. It fits a connection that was absent before
   * sending, not one lost while waiting for the answer, when the outcome is unknown.
   */
  readonly productOrderOffline = "Nessuna connessione. L'ordine non è stato inviato.";
  readonly productOptionAttachInChat = "Allega questo file nella chat WhatsApp dopo aver inviato l'ordine.";
  readonly productBookingSlotUntil = 'Fino a';
  readonly productDefaultName = 'Prodotto';
  readonly productDetail = 'Dettaglio prodotto';
  readonly productDetails = 'Dettagli';
  readonly productDiscountOff = (percent: string): string => `${percent}% di sconto`;
  readonly productDownloadSample = 'Scarica campione';
  readonly productDownloadableLinks = 'Link';
  readonly productDownloadableSamples = 'Campioni';
  readonly productSampleNotAvailable = 'Questo campione non è disponibile.';
  readonly productFailedToLoad = 'Impossibile caricare il prodotto';
  readonly productInStock = 'Disponibile';
  readonly productLoadMore = 'Carica altro';
  readonly productMoreInformations = 'Maggiori informazioni';
  readonly productNotFound = 'Prodotto non trovato';
  readonly productOutOfStock = 'Esaurito';
  readonly productQuantity = 'Quantità';
  readonly productRelatedProduct = 'Prodotto correlato';
  readonly productShowLess = 'Mostra meno';
  readonly productSize = 'Taglia';
  readonly productSku = 'SKU';
  readonly productType = 'Tipo';
  readonly productShare = 'Condividi';
  readonly productShareLinkCopied = 'Link copiato';
  readonly productShareFailed = 'Impossibile condividere il link';
  readonly productTypeSimple = 'Prodotto semplice';
  readonly productTypeVirtual = 'Prodotto virtuale';
  readonly productTypeConfigurable = 'Prodotto configurabile';
  readonly productTypeDownloadable = 'Prodotto scaricabile';
  readonly productTypeGrouped = 'Prodotto raggruppato';
  readonly productTypeBundle = 'Pacchetto di prodotti';
  readonly productTypeBooking = 'Prenotazione';
  readonly productSelectSize = 'Seleziona la taglia';
  readonly productOptionRequired = 'Obbligatorio';
  readonly productOptionDefault = 'Predefinito';
  readonly productOptionLabel = 'Opzione';
  readonly productOptionSelect = "Seleziona un'opzione";
  readonly productOptionNone = 'Nessuno';
  readonly productCustomOptions = 'Opzioni personalizzate';
  readonly productOptionSelectDateTime = 'Seleziona data e ora';
  readonly productOptionSelectTime = "Seleziona l'ora";
  readonly productOptionChooseFile = 'Scegli file';
  readonly productOptionRemoveFile = 'Rimuovi file';
  /**
   * The list is inserted as given, separators included: ".jpg, .png" gives "Consentiti: .jpg,
   * .png". productOptionSelectFileOfType puts its list at the end of a sentence, so one string can
   * serve both.
   */
  readonly productOptionAllowedFiles = (extensions: string): string => `Consentiti: ${extensions}`;
  readonly productOptionSelectFileOfType = (extensions: string): string => `Seleziona un file ${extensions}`;
  readonly productOptionFileNotAvailable = 'Il file selezionato non è disponibile';
  /**
   * The reason follows a colon and should be ready to read: "file troppo grande" gives "Download
   * non riuscito: file troppo grande". An empty reason would leave the colon hanging.
   */
  readonly productSampleDownloadFailed = (reason: string): string => `Download non riuscito: ${reason}`;
  readonly productSampleUrlMissing = "Download non riuscito: manca l'indirizzo del file campione";
  readonly productSampleDownloaded = (name: string): string => `${name} scaricato`;
  readonly productSampleOpen = 'Apri';
  readonly productReviews = 'Recensioni';
  /**
   * The form is chosen here without plural: exactly 1 gives "1 recensione", and everything else
   * takes the plural, so 0 gives "0 recensioni" and 12 gives "12 recensioni". The singular has its
   * number typed in, so a change to how the count is written must be made in both branches.
   */
  readonly productReviewCount = (count: number): string =>
    count === 1 ? '1 recensione' : `${count} recensioni`;
  readonly productRatingLabel = (rating: string): string => `Valutazione ${rating} su 5`;
  readonly productReviewsShowMore = 'Altre recensioni';
  readonly productBookingAvailability = 'Disponibilità';
  readonly productBookingAvailableFrom = 'Disponibile dal';
  readonly productBookingAvailableTo = 'Disponibile fino al';
  readonly productBookingBookAppointment = 'Prenota un appuntamento *';
  readonly productBookingBookTable = 'Prenota un tavolo *';
  readonly productBookingBookYourTicket = 'Prenota il tuo biglietto';
  readonly productBookingChooseDateFirstToSeeSlots =
    'Seleziona prima una data per vedere le fasce orarie disponibili.';
  readonly productBookingChooseRentOption = "Scegli l'opzione di noleggio *";
  readonly productBookingDailyBasis = 'Giornaliero';
  readonly productBookingDate = 'Data';
  /**
   * The letters stand for giorno, mese and anno. Changing this hint does not change how a date is
   * read or written elsewhere.
   */
  readonly productBookingDateFormatHint = 'GG/MM/AAAA';
  readonly productBookingDurationMinutes = (minutes: number): string => `${minutes} minuti`;
  readonly productBookingEndDate = 'Data di fine';
  readonly productBookingEventOn = 'Evento il:';
  readonly productBookingFrom = 'Da';
  readonly productBookingHourlyBasis = 'Orario';
  readonly productBookingLoadingSlots = 'Caricamento delle fasce orarie...';
  readonly productBookingLocation = 'Posizione';
  readonly productBookingNoDatesAvailable = 'Nessuna data disponibile per la prenotazione';
  readonly productBookingNoSlotsAvailable = 'Nessuna fascia oraria disponibile';
  readonly productBookingNoSlotsAvailableForSelectedDate =
    'Non ci sono fasce orarie disponibili per la data selezionata.';
  readonly productBookingSelectDate = 'Seleziona la data';
  readonly productBookingSelectDateFirst = 'Seleziona prima una data';
  readonly productBookingSelectDateRequired = 'Seleziona la data *';
  readonly productBookingSelectOneSlotToContinue = 'Seleziona una fascia oraria disponibile per continuare.';
  readonly productBookingSelectSlot = 'Seleziona la fascia oraria';
  readonly productBookingSelectSlotRequired = 'Seleziona la fascia oraria *';
  readonly productBookingSlotDuration = 'Durata della fascia oraria';
  /**
   * The colon is part of this text, so the value can follow after a space.
   * productBookingSlotDuration has the same words without it, for places where the label stands
   * alone.
   */
  readonly productBookingSlotDurationLabel = 'Durata della fascia oraria:';
  readonly productBookingSlotsLoadingForSelectedDate =
    'Le fasce orarie disponibili per la data selezionata sono in caricamento.';
  readonly productBookingSpecialRequestNotesHint = 'Richieste speciali/Note';
  readonly productBookingSpecialRequestNotesLowercase = 'Richieste speciali/Note';
  readonly productBookingSpecialRequestNotesRequired = 'Richieste speciali/Note *';
  readonly productBookingStartDate = 'Data di inizio';
  readonly productBookingTo = 'A';
  readonly productBookingUnableToLoadSlots = 'Impossibile caricare le fasce orarie';
  readonly productBookingViewOnMap = 'Visualizza sulla mappa';
  readonly productBookingTicket = 'Biglietto';
  /**
   * The price must arrive with its currency and decimals in place: "12,00 €" gives "12,00 € a
   * biglietto".
   */
  readonly productBookingPerTicket = (price: string): string => `${price} a biglietto`;
  readonly searchClearAll = 'Cancella tutto';
  readonly searchDiscountOff = (percent: string): string => `${percent}% di sconto`;
  readonly searchFailedTitle = 'Ricerca non riuscita';
  readonly searchHint = 'Cerca prodotti';
  readonly searchNoResults = 'Nessun prodotto trovato';
  /**
   * "Al massimo" includes the limit, so max is the greatest length still allowed: 100 tells the
   * user that 100 characters pass and 101 do not. productOrderTooMany treats its max in the same
   * way.
   */
  readonly searchQueryTooLong = (max: number): string =>
    `Il testo di ricerca è troppo lungo: al massimo ${max} caratteri.`;
  readonly searchRecentSearches = 'Ricerche recenti';
  readonly searchResultsFound = (count: number): string =>
    plural('it', count, { one: (n) => `${n} risultato trovato`, other: (n) => `${n} risultati trovati` });
  readonly searchTopCategories = 'Categorie principali';
  readonly searchTryDifferentTerm = 'Prova a cercare con un termine diverso';
  readonly settingsTitle = 'Impostazioni';
  readonly settingsLanguage = 'Lingua';
  readonly settingsCurrency = 'Valuta';
  readonly settingsNoCurrencies = 'Le valute del negozio appariranno quando sarà raggiungibile.';
  readonly settingsAppearance = 'Aspetto';
  readonly settingsThemeLight = 'Chiaro';
  readonly settingsThemeDark = 'Scuro';
  /**
   * The wording means "like the device", so it describes a theme that follows the device setting,
   * not a third fixed look beside light and dark.
   */
  readonly settingsThemeSystem = 'Come il dispositivo';
  readonly favoritesTitle = 'Preferiti';
  readonly favoritesEmpty = 'Ancora nessun preferito';
  readonly favoritesEmptyHint = 'Tocca il cuore di un prodotto per tenerlo qui.';
  readonly favoritesGoHome = 'Vai alla home';
  readonly favoritesToggle = (name: string): string => `Aggiungi ${name} ai preferiti`;
  readonly basketTitle = 'Carrello';
  readonly basketAdd = 'Aggiungi al carrello';
  readonly basketAdded = 'Aggiunto al carrello';
  /**
   * No limit is named, so the maximum can change without touching this text. The advice is to
   * order or to remove a line; lowering a quantity is not offered as a way out.
   */
  readonly basketFull = 'Il carrello è pieno: prima ordina o rimuovi una riga.';
  readonly basketEmpty = 'Il tuo carrello è vuoto';
  readonly basketEmptyHint =
    'Aggiungi i prodotti dalla loro pagina, poi ordinali tutti in un solo messaggio.';
  readonly basketTotal = 'Totale';
  readonly basketRemove = (name: string): string => `Rimuovi ${name} dal carrello`;
  readonly basketDecrease = 'Meno';
  readonly basketIncrease = 'Più';
  readonly basketPriceChanged = (price: string): string => `Prezzo cambiato, prima ${price}`;
  readonly basketLineShort = 'Scorte insufficienti per questa quantità';
  readonly basketLineGone = 'Non più disponibile con queste scelte';
  readonly basketChecking = 'Verifica di prezzi e scorte…';
  /**
   * Covers a check that could not be made, whereas basketRefused covers lines found impossible to
   * order as they are. It promises that the basket stays saved, so the code that shows it must not
   * empty the basket.
   */
  readonly basketNotChecked =
    'Non è stato possibile verificare prezzi e scorte. Il carrello resta salvato; riprova quando il negozio è raggiungibile.';
  readonly basketRefused =
    'Alcune righe non possono essere ordinate così come sono: non è stato inviato nulla.';
  readonly ordersTitle = 'I miei ordini';
  readonly ordersEmpty = 'Nessun ordine inviato';
  readonly ordersEmptyHint = 'Gli ordini che invii tramite WhatsApp sono conservati qui.';
  readonly ordersReorder = 'Ordina di nuovo';
  /**
   * "Inviato" is masculine to agree with "ordine". The date has to read on from "il": "3 maggio"
   * gives "Inviato il 3 maggio".
   */
  readonly ordersSentOn = (date: string): string => `Inviato il ${date}`;
  readonly updateReadyTitle = 'Aggiornamento pronto';
  /**
   * Says that the new version is already downloaded and that a restart completes the installation,
   * so it is true only once the download has finished.
   */
  readonly updateReadyMessage =
    "È stata scaricata una nuova versione. Riavvia l'app per completarne l'installazione.";
  readonly updateLater = 'Più tardi';
  readonly updateRestart = 'Riavvia';

  // Accessible names, sample download reasons and the category banner's default title
  readonly productDownloadSampleOf = (name: string): string => `Scarica campione: ${name}`;
  readonly productSampleForbidden = 'Non puoi scaricare questo campione.';
  readonly productSampleNotFound = 'Il file del campione non è stato trovato.';
  readonly categoryDiscoverProducts = 'Scopri i nostri prodotti';
  readonly categoryPriceMinimum = 'Prezzo minimo';
  readonly categoryPriceMaximum = 'Prezzo massimo';
  readonly productSearchAction = 'Cerca';
  readonly productFullScreen = 'Schermo intero';
  readonly productDecrease = 'Diminuisci';
  readonly productIncrease = 'Aumenta';
  readonly productImage = 'Immagine';
  readonly productPreviousImage = 'Immagine precedente';
  readonly productNextImage = 'Immagine successiva';
  /**
   * The capitals are typed into the text instead of being left to styling. homeHowItWorksTitle has
   * the same question in normal case, and the two are edited separately.
   */
  readonly homeHowItWorksBadge = 'COME FUNZIONA?';
  readonly homeHowItWorksTitle = 'Come funziona?';
  /**
   * Adds the colon directly after the label, without the space used in the French version:
   * "Taglia" and "M" give "Taglia: M". A label that brings its own colon would show two.
   */
  readonly orderChoiceLine = (label: string, value: string): string => `${label}: ${value}`;
  readonly orderChoiceSku = 'SKU';
  readonly orderChoicePrice = 'Prezzo';
  readonly orderChoiceLinks = 'Link';
  readonly orderChoiceLink = (number: string): string => `Link ${number}`;
  readonly orderChoiceRental = 'Noleggio';
  /**
   * Names the same choice as productBookingDailyBasis but in other words, "A giornata" against
   * "Giornaliero"; the hourly pair differs too. Rewording the booking label leaves the order text
   * as it is.
   */
  readonly orderChoiceRentalDaily = 'A giornata';
  readonly orderChoiceRentalHourly = "All'ora";
  readonly orderChoiceDates = 'Date';
  readonly orderChoiceDate = 'Data';
  readonly orderChoiceHours = 'Orario';
  readonly orderChoiceSlot = 'Fascia oraria';
  readonly orderChoiceTickets = 'Biglietti';
  readonly orderChoiceNotes = 'Note';
  readonly orderChoiceOption = 'Opzione';
  /**
   * Starts in lower case so that it can follow a label, as in "Date: dal 3 maggio al 7 maggio".
   * Reversed arguments are not swapped, so the earlier day must come first.
   */
  readonly orderChoiceDayRange = (from: string, to: string): string => `dal ${from} al ${to}`;
  /**
   * Hours need "dalle" and "alle" where days take "dal" and "al", so the two ranges cannot share
   * one function: "14:00" and "16:00" give "dalle 14:00 alle 16:00".
   */
  readonly orderChoiceHourRange = (from: string, to: string): string => `dalle ${from} alle ${to}`;
  readonly orderChoiceDayCount = (count: number): string =>
    plural('it', count, { one: (n) => `${n} giorno`, other: (n) => `${n} giorni` });
  /**
   * The number is part of the result: the singular form reads "1 ora" and the plural "3 ore", so
   * the caller must not print the count again beside it.
   */
  readonly orderChoiceHourCount = (count: number): string =>
    plural('it', count, { one: (n) => `${n} ora`, other: (n) => `${n} ore` });
  /**
   * Written as a fragment without a capital or a full stop, so it reads on after a label and
   * colon, for example "Opzione: da allegare nella chat di WhatsApp".
   */
  readonly orderChoiceAttachFile = 'da allegare nella chat di WhatsApp';
}
