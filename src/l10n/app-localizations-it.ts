/*
 * Supplies the Italian texts for the shop app's tabs, errors, category lists, product pages,
 * bookings and search. A screen reads a fixed text as a field and calls a function when a number,
 * name or percentage belongs in the sentence. The item and result counts hand their two forms to
 * plural under the 'it' tag; the remaining functions just fill a template. All of it is set up
 * when the class is constructed and nothing here alters it later, so one instance can serve many
 * screens.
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
  /**
   * Whatever is passed must continue the English words "Something went wrong while", without a
   * capital or closing full stop: "saving the address" gives "Something went wrong while saving
   * the address. Please try again."
   */
  readonly commonGenericErrorWithContext = (context: string): string =>
    `Something went wrong while ${context}. Please try again.`;
  readonly commonMissingInformation =
    'Some required information is missing. Please fill in all required fields and try again.';
  readonly commonNetworkError =
    'A network error occurred. Please check your internet connection and try again.';
  readonly commonPermissionDenied = "You don't have permission to perform this action.";
  readonly commonProcessingError = 'Something went wrong while processing the data. Please try again later.';
  readonly commonRetry = 'Riprova';
  readonly commonSecureConnectionError =
    'A secure connection could not be established. Please try again later.';
  readonly commonServerError = 'The server encountered an error. Please try again later.';
  readonly commonTimeoutError =
    'The server is taking too long to respond. Please check your connection and try again.';
  readonly commonTooManyRequests = 'Too many requests. Please wait a moment and try again.';
  readonly commonUnableToReachServer =
    'Unable to reach the server. Please check your internet connection and try again.';
  readonly authInvalidCredentials = 'The email or password you entered is incorrect. Please try again.';
  readonly authSessionExpired = 'Your session has expired. Please log in again.';
  readonly authSessionInvalid = 'Your session is no longer valid. Please log in again.';
  readonly cartUnit = 'Unità';
  /**
   * Identical to cartUnit on purpose of grammar: Italian nouns ending in an accented vowel do not
   * change in the plural. Both keys are still needed, because code that chooses by quantity reads
   * one or the other.
   */
  readonly cartUnits = 'Unità';
  readonly accountDownloadWillStartShortly = 'Il download inizierà a breve. Controlla la cartella Download.';
  readonly categoryApplyFilters = 'Applica filtri';
  /**
   * Adds the number in brackets without testing it, so 2 gives "Applica filtri (2)" and 0 gives
   * "Applica filtri (0)".
   */
  readonly categoryApplyFiltersCount = (count: number): string => `Applica filtri (${count})`;
  readonly categoryClearAll = 'Cancella tutto';
  readonly categoryDefaultName = 'Categorie';
  readonly categoryFilter = 'Filtra';
  readonly categoryFilters = 'Filtri';
  readonly categoryFiltersWillAppear = 'I filtri appariranno quando disponibili per questa categoria';
  /**
   * Italian marks the plural by changing the final vowel of both words, articolo trovato against
   * articoli trovati, so no ending can be appended to a shared stem text. With 6 as n the plural
   * form reads "6 articoli trovati".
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
  readonly categoryUnknownError = 'Errore sconosciuto';
  readonly homeBackToTop = 'Torna su';
  /**
   * Sets the word for category before the name as it comes: "Scarpe" gives "Categoria Scarpe".
   */
  readonly homeCategorySemanticLabel = (name: string): string => `Categoria ${name}`;
  readonly homeCollections = 'Collezioni';
  readonly homeDefaultProducts = 'Prodotti';
  /**
   * Expects the figure without a sign, since the percent mark is in the template: "15" gives "15%
   * di sconto". productDiscountOff and searchDiscountOff follow the same rule and wording, and
   * must be edited separately.
   */
  readonly homeDiscountOff = (percent: string): string => `${percent}% di sconto`;
  readonly homeFailedToLoad = 'Impossibile caricare la home page';
  readonly homeFeaturedProducts = 'Prodotti in evidenza';
  readonly homeRecentlyViewedProducts = 'Prodotti visti di recente';
  readonly homeViewAll = 'Vedi tutto';
  readonly productBrand = 'Marca';
  readonly productColor = 'Colore';
  readonly productContactWhatsApp = 'Contact via WhatsApp';
  readonly productDefaultName = 'Prodotto';
  readonly productDetail = 'Dettaglio prodotto';
  readonly productDetails = 'Dettagli';
  readonly productDiscountOff = (percent: string): string => `${percent}% di sconto`;
  readonly productDownloadSample = 'Scarica campione';
  /**
   * "Link" is a loanword that stays unchanged in the Italian plural, so no final s is missing.
   */
  readonly productDownloadableLinks = 'Link';
  readonly productDownloadableSamples = 'Campioni';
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
  readonly productBookingAvailability = 'Disponibilità';
  /**
   * "dal" already contains the article, so a plain date has to follow, as in "Disponibile dal 3
   * maggio". productBookingAvailableTo ends in "al" and works the same way.
   */
  readonly productBookingAvailableFrom = 'Disponibile dal';
  readonly productBookingAvailableTo = 'Disponibile fino al';
  /**
   * The final asterisk is part of the wording, so the surrounding screen should not add another.
   */
  readonly productBookingBookAppointment = 'Prenota un appuntamento *';
  readonly productBookingBookTable = 'Prenota un tavolo *';
  readonly productBookingBookYourTicket = 'Prenota il tuo biglietto';
  readonly productBookingChooseDateFirstToSeeSlots =
    'Seleziona prima una data per vedere le fasce orarie disponibili.';
  readonly productBookingChooseRentOption = "Scegli l'opzione di noleggio *";
  readonly productBookingDailyBasis = 'Giornaliero';
  readonly productBookingDate = 'Data';
  /**
   * G is for giorno; year, month and day keep that order and the hyphens. The hint only describes
   * a format and enforces nothing, so it has to be kept in step with the input it accompanies.
   */
  readonly productBookingDateFormatHint = 'AAAA-MM-GG';
  /**
   * Takes a number of minutes and does no conversion to hours: 90 gives "90 minuti".
   */
  readonly productBookingDurationMinutes = (minutes: number): string => `${minutes} minuti`;
  readonly productBookingEndDate = 'Data di fine';
  readonly productBookingEventOn = 'Evento il:';
  readonly productBookingFrom = 'Da';
  readonly productBookingHourlyBasis = 'Orario';
  readonly productBookingLoadingSlots = 'Caricamento delle fasce orarie...';
  readonly productBookingLocation = 'Posizione';
  readonly productBookingNoDatesAvailable = 'Nessuna data disponibile per la prenotazione';
  readonly productBookingNoSlotsAvailable = 'Nessuna fascia oraria disponibile';
  /**
   * Fits only after the lookup for the chosen date has ended with no slots. While it runs,
   * productBookingSlotsLoadingForSelectedDate applies, and productBookingUnableToLoadSlots is for
   * a failed one.
   */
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
   * The same words as productBookingSlotDuration plus a colon, with no space before it as Italian
   * requires; use it directly in front of the value.
   */
  readonly productBookingSlotDurationLabel = 'Durata della fascia oraria:';
  readonly productBookingSlotsLoadingForSelectedDate =
    'Le fasce orarie disponibili per la data selezionata sono in caricamento.';
  readonly productBookingSpecialRequestNotesHint = 'Richieste speciali/Note';
  readonly productBookingSpecialRequestNotesLowercase = 'Richieste speciali/Note';
  /**
   * Differs from productBookingSpecialRequestNotesHint only by the asterisk, so a change of
   * wording should be made in both to keep the field's texts consistent.
   */
  readonly productBookingSpecialRequestNotesRequired = 'Richieste speciali/Note *';
  readonly productBookingStartDate = 'Data di inizio';
  readonly productBookingTo = 'A';
  readonly productBookingUnableToLoadSlots = 'Impossibile caricare le fasce orarie';
  readonly productBookingViewOnMap = 'Visualizza sulla mappa';
  readonly searchClearAll = 'Cancella tutto';
  readonly searchDiscountOff = (percent: string): string => `${percent}% di sconto`;
  readonly searchFailedTitle = 'Ricerca non riuscita';
  readonly searchHint = 'Cerca prodotti';
  readonly searchNoResults = 'Nessun prodotto trovato';
  readonly searchRecentSearches = 'Ricerche recenti';
  /**
   * Built like categoryItemsFound, with each form complete and the choice left to plural. With 2
   * as n the plural form reads "2 risultati trovati".
   */
  readonly searchResultsFound = (count: number): string =>
    plural('it', count, { one: (n) => `${n} risultato trovato`, other: (n) => `${n} risultati trovati` });
  readonly searchTopCategories = 'Categorie principali';
  readonly searchTryDifferentTerm = 'Prova a cercare con un termine diverso';
}
