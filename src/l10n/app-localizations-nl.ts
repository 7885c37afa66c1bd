/*
 * Supplies shop texts as a class whose fields are either fixed strings or small arrow functions
 * that put a value into a sentence. Declaring that it implements AppLocalizations makes the
 * compiler hold the fields to that shared contract, so callers can work against the interface and
 * swap the language. Sentences that depend on a number hand the count to plural with the 'nl' tag
 * and one wording per plural form; the other templates insert their arguments as they come, so
 * prices, dates and lists must arrive already formatted. No function reads this, so each can be
 * passed around on its own, in no set order.
 */
import type { AppLocalizations } from './app-localizations';
import { plural } from './plural';

/** The Dutch messages. */
export class AppLocalizationsNl implements AppLocalizations {
  readonly appTitle = 'Velmora Winkel';
  readonly mainTabCategories = 'Categorieën';
  readonly mainTabHome = 'Home';
  readonly commonCartSessionExpired = 'Your cart session has expired. Please try again.';
  readonly commonGenericError = 'Something went wrong. Please try again.';
  /**
   * The context lands straight after "while", so it has to be a phrase such as "loading the cart",
   * without a capital or a full stop: "Something went wrong while loading the cart. Please try
   * again."
   */
  readonly commonGenericErrorWithContext = (context: string): string =>
    `Something went wrong while ${context}. Please try again.`;
  readonly commonMissingInformation =
    'Some required information is missing. Please fill in all required fields and try again.';
  readonly commonNetworkError =
    'A network error occurred. Please check your internet connection and try again.';
  /**
   * Tells the user that data saved on the device is on screen, so it fits only when there is such
   * data to show; commonShopUnavailable makes no such promise.
   */
  readonly commonOfflineNotice = 'Offline: de op dit apparaat opgeslagen gegevens worden getoond.';
  readonly commonPermissionDenied = "You don't have permission to perform this action.";
  readonly commonProcessingError = 'Something went wrong while processing the data. Please try again later.';
  readonly commonRetry = 'Opnieuw proberen';
  readonly commonBack = 'Terug';
  readonly commonClose = 'Sluiten';
  readonly commonLoading = 'Laden';
  readonly commonImageUnavailable = 'Afbeelding niet beschikbaar';
  readonly categoryGridView = 'Rasterweergave';
  readonly categoryListView = 'Lijstweergave';
  readonly commonSecureConnectionError =
    'A secure connection could not be established. Please try again later.';
  readonly commonServerError = 'The server encountered an error. Please try again later.';
  readonly commonTimeoutError =
    'The server is taking too long to respond. Please check your connection and try again.';
  readonly commonTooManyRequests = 'Too many requests. Please wait a moment and try again.';
  /**
   * Says that the choice holds until the app is closed, so the caller must still apply it for the
   * running session even though storing it failed.
   */
  readonly commonChoiceNotSaved =
    'Deze keuze kon niet op het apparaat worden opgeslagen: ze geldt tot de app wordt gesloten.';
  readonly commonRequestRefused = 'De winkel kon dit verzoek niet aannemen. Probeer het later opnieuw.';
  readonly commonUnableToReachServer =
    'Unable to reach the server. Please check your internet connection and try again.';
  readonly commonShopUnavailable = 'De winkel is momenteel niet bereikbaar. Probeer het later opnieuw.';
  readonly authInvalidCredentials = 'The email or password you entered is incorrect. Please try again.';
  readonly authSessionExpired = 'Your session has expired. Please log in again.';
  readonly authSessionInvalid = 'Your session is no longer valid. Please log in again.';
  readonly cartUnit = 'Eenheid';
  readonly cartUnits = 'Eenheden';
  readonly accountDownloadWillStartShortly = 'Je download start binnenkort. Controleer je downloadmap.';
  readonly categoryApplyFilters = 'Filters toepassen';
  /**
   * The number stands in brackets after an unchanging phrase, so no plural form is needed: 3 gives
   * "Filters toepassen (3)". Zero is printed too, as "(0)"; for a label without a number there is
   * categoryApplyFilters.
   */
  readonly categoryApplyFiltersCount = (count: number): string => `Filters toepassen (${count})`;
  readonly categoryClearAll = 'Alles wissen';
  readonly categoryDefaultName = 'Categorieën';
  readonly categoryFilter = 'Filteren';
  readonly categoryFilters = 'Filters';
  readonly categoryFiltersWillAppear = 'Filters verschijnen wanneer beschikbaar voor deze categorie';
  /**
   * Dutch needs two forms: 1 gives "1 artikel gevonden", while 0 and 5 give "0 artikelen gevonden"
   * and "5 artikelen gevonden". Each form prints the n that plural hands it and not count itself,
   * so any change to how plural passes the number shows up here.
   */
  readonly categoryItemsFound = (count: number): string =>
    plural('nl', count, { one: (n) => `${n} artikel gevonden`, other: (n) => `${n} artikelen gevonden` });
  readonly categoryNoFiltersAvailable = 'Geen filters beschikbaar';
  readonly categoryNoProductsFound = 'Geen producten gevonden';
  readonly categoryProducts = 'Products';
  readonly categorySomethingWentWrong = 'Er is iets misgegaan';
  readonly categorySort = 'Sorteren';
  readonly categorySortAZ = 'From A-Z';
  readonly categorySortByTitle = 'Sort By';
  readonly categorySortCheapest = 'Cheapest First';
  readonly categorySortExpensive = 'Expensive First';
  readonly categorySortNewest = 'Newest First';
  readonly categorySortOldest = 'Oldest First';
  readonly categorySortZA = 'From Z-A';
  readonly categorySubCategories = 'Subcategorieën';
  readonly categoryTryAdjustingFilters = 'Probeer je filters of zoekcriteria aan te passen';
  readonly categoryShareList = 'Lijst delen';
  readonly categoryUnknownError = 'Onbekende fout';
  readonly homeBackToTop = 'Terug naar boven';
  readonly homeCategorySemanticLabel = (name: string): string => `Categorie ${name}`;
  readonly homeCollections = 'Collecties';
  readonly homeDefaultProducts = 'Producten';
  /**
   * The percent sign is added here, so pass the bare figure: "20" gives "20% korting".
   * productDiscountOff and searchDiscountOff use the same template and should change together with
   * this one.
   */
  readonly homeDiscountOff = (percent: string): string => `${percent}% korting`;
  readonly homeFailedToLoad = 'Startpagina kon niet worden geladen';
  readonly homeFeaturedProducts = 'Uitgelichte producten';
  readonly homeRecentlyViewedProducts = 'Recent bekeken producten';
  readonly homeNothingToShow = 'De winkel heeft hier nog niets te tonen. Kom later terug.';
  readonly homeViewAll = 'Alles bekijken';
  readonly productBrand = 'Merk';
  readonly productColor = 'Kleur';
  readonly productContactWhatsApp = 'Contact via WhatsApp';
  /**
   * Takes one string, so the caller joins several names first: "Maat, Kleur" gives "Kies: Maat,
   * Kleur". The colon keeps the sentence correct for one name or many.
   */
  readonly productOrderChoose = (names: string): string => `Kies: ${names}`;
  readonly productOrderChooseDate = 'Kies een datum';
  readonly productOrderChooseDates = 'Kies de huurdata';
  readonly productOrderChooseQuantity = 'Kies een aantal';
  readonly productOrderChooseSlot = 'Kies een tijdslot';
  readonly productOrderChooseTickets = 'Kies je tickets';
  /**
   * The second sentence states that the displayed stock has been updated, so the caller has to
   * refresh that figure before or together with showing this message.
   */
  readonly productOrderNotEnoughStock =
    'Onvoldoende voorraad voor deze bestelling. De getoonde voorraad is bijgewerkt.';
  readonly productOrderTotal = 'Totaal';
  readonly productOrderBar = 'Je bestelling';
  /**
   * Leaves out the noun, which spares it a plural form: 1 gives "Nog maar 1" and 3 gives "Nog maar
   * 3".
   */
  readonly productStockLeft = (count: number): string => `Nog maar ${count}`;
  readonly productOrderChooseLinks = 'Kies minstens één link';
  readonly productOrderWriteNote = 'Schrijf uw wensen in de notities';
  /**
   * The limit comes in as an argument, so the text follows whatever value the caller enforces: 10
   * gives "hoogstens 10 stuks per artikel". The limit described is per article within one order,
   * not for the order as a whole.
   */
  readonly productOrderTooMany = (max: number): string =>
    `De winkel neemt per bestelling hoogstens ${max} stuks per artikel aan.`;
  /**
   * Here the app is what the shop does not recognise, not the customer. The advice is therefore to
   * update the app, unlike the neighbouring messages that suggest trying again.
   */
  readonly productOrderUnauthorized =
    'De winkel heeft de bestelling geweigerd: deze app wordt niet herkend. Werk hem bij.';
  /**
   * The wait of one minute is written into the text, so it has to be edited by hand if the shop's
   * limit asks for a different pause.
   */
  readonly productOrderRateLimited =
    'Te veel bestellingen in korte tijd. Probeer het over een minuut opnieuw.';
  readonly productOrderServerError =
    'De winkel kon de bestelling niet vastleggen. Probeer het later opnieuw.';
  /**
   * Like productOrderOffline, this states that the order was not sent. Use it only where that is
   * certain, since a customer who believes it will order again.
   */
  readonly productOrderTimeout =
    'De winkel reageert niet. De bestelling is niet verzonden: probeer het opnieuw.';
  readonly productOrderOffline = 'Geen verbinding. De bestelling is niet verzonden.';
  /**
   * The file travels outside the order message: the customer adds it by hand, and only after the
   * order has been sent. Keep that sequence if the wording changes.
   */
  readonly productOptionAttachInChat =
    'Voeg dit bestand toe in de WhatsApp-chat nadat u de bestelling hebt verzonden.';
  /**
   * Same word as productBookingTo, but kept as a separate member because other languages need two
   * words here; Russian has "До" for this one and "По" for the other.
   */
  readonly productBookingSlotUntil = 'Tot';
  readonly productDefaultName = 'Product';
  readonly productDetail = 'Productdetails';
  readonly productDetails = 'Details';
  readonly productDiscountOff = (percent: string): string => `${percent}% korting`;
  readonly productDownloadSample = 'Voorbeeld downloaden';
  readonly productDownloadableLinks = 'Links';
  readonly productDownloadableSamples = 'Voorbeelden';
  readonly productSampleNotAvailable = 'Dit voorbeeld is niet beschikbaar.';
  readonly productFailedToLoad = 'Product kon niet worden geladen';
  readonly productInStock = 'Op voorraad';
  readonly productLoadMore = 'Meer laden';
  readonly productMoreInformations = 'Meer informatie';
  readonly productNotFound = 'Product niet gevonden';
  readonly productOutOfStock = 'Niet op voorraad';
  readonly productQuantity = 'Aantal';
  readonly productRelatedProduct = 'Gerelateerd product';
  readonly productShowLess = 'Minder tonen';
  readonly productSize = 'Maat';
  readonly productSku = 'SKU';
  readonly productType = 'Type';
  readonly productShare = 'Delen';
  readonly productShareLinkCopied = 'Link gekopieerd';
  readonly productShareFailed = 'De link kon niet worden gedeeld';
  readonly productTypeSimple = 'Eenvoudig product';
  readonly productTypeVirtual = 'Virtueel product';
  readonly productTypeConfigurable = 'Configureerbaar product';
  readonly productTypeDownloadable = 'Downloadbaar product';
  readonly productTypeGrouped = 'Gegroepeerd product';
  readonly productTypeBundle = 'Productbundel';
  readonly productTypeBooking = 'Reservering';
  readonly productSelectSize = 'Kies een maat';
  readonly productOptionRequired = 'Verplicht';
  readonly productOptionDefault = 'Standaard';
  readonly productOptionLabel = 'Optie';
  readonly productOptionSelect = 'Kies een optie';
  readonly productOptionNone = 'Geen';
  readonly productCustomOptions = 'Aangepaste opties';
  readonly productOptionSelectDateTime = 'Datum en tijd selecteren';
  readonly productOptionSelectTime = 'Tijd selecteren';
  readonly productOptionChooseFile = 'Bestand kiezen';
  readonly productOptionRemoveFile = 'Bestand verwijderen';
  /**
   * Expects the extensions already joined into one string, for example "pdf, jpg", which gives
   * "Toegestaan: pdf, jpg". productOptionSelectFileOfType places the same kind of string at the
   * end of a full sentence instead.
   */
  readonly productOptionAllowedFiles = (extensions: string): string => `Toegestaan: ${extensions}`;
  readonly productOptionSelectFileOfType = (extensions: string): string =>
    `Kies een bestand van het type ${extensions}`;
  readonly productOptionFileNotAvailable = 'Het gekozen bestand is niet beschikbaar';
  /**
   * The reason follows a colon and no full stop is added, so a reason that is a whole sentence
   * brings its own punctuation, as productSampleNotFound does.
   */
  readonly productSampleDownloadFailed = (reason: string): string => `Downloaden mislukt: ${reason}`;
  /**
   * Already contains the "Downloaden mislukt:" opening, so show it as it is. Passing it as the
   * reason to productSampleDownloadFailed would print that opening twice.
   */
  readonly productSampleUrlMissing = 'Downloaden mislukt: het adres van het voorbeeldbestand ontbreekt';
  readonly productSampleDownloaded = (name: string): string => `${name} gedownload`;
  readonly productSampleOpen = 'Openen';
  readonly productReviews = 'Beoordelingen';
  /**
   * Picks the form with a direct test instead of plural: exactly 1 gives "1 beoordeling", and any
   * other value takes the plural, so 0 gives "0 beoordelingen".
   */
  readonly productReviewCount = (count: number): string =>
    count === 1 ? '1 beoordeling' : `${count} beoordelingen`;
  /**
   * The top of the scale, 5, is part of the text, so the rating must already be on a five-point
   * scale. It arrives as a string, which leaves the decimal sign to the caller: "4,5" gives
   * "Beoordeeld met 4,5 van 5".
   */
  readonly productRatingLabel = (rating: string): string => `Beoordeeld met ${rating} van 5`;
  readonly productReviewsShowMore = 'Meer beoordelingen';
  readonly productBookingAvailability = 'Beschikbaarheid';
  readonly productBookingAvailableFrom = 'Beschikbaar vanaf';
  readonly productBookingAvailableTo = 'Beschikbaar tot';
  /**
   * The asterisk belongs to the text, here and in the other booking labels that end with one. A
   * form that adds its own mark for required fields would show two.
   */
  readonly productBookingBookAppointment = 'Afspraak boeken *';
  readonly productBookingBookTable = 'Tafel reserveren *';
  readonly productBookingBookYourTicket = 'Boek je ticket';
  readonly productBookingChooseDateFirstToSeeSlots =
    'Selecteer eerst een datum om beschikbare tijdslots te zien.';
  readonly productBookingChooseRentOption = 'Kies huurtype *';
  readonly productBookingDailyBasis = 'Per dag';
  readonly productBookingDate = 'Datum';
  /**
   * Text for the reader, not a pattern for code: J stands for "jaar", which a date formatter would
   * not understand. Day, month and year order should match how the date field really reads its
   * input.
   */
  readonly productBookingDateFormatHint = 'DD-MM-JJJJ';
  readonly productBookingDurationMinutes = (minutes: number): string => `${minutes} minuten`;
  readonly productBookingEndDate = 'Einddatum';
  readonly productBookingEventOn = 'Evenement op:';
  readonly productBookingFrom = 'Van';
  readonly productBookingHourlyBasis = 'Per uur';
  readonly productBookingLoadingSlots = 'Tijdslots laden...';
  readonly productBookingLocation = 'Locatie';
  readonly productBookingNoDatesAvailable = 'Geen data beschikbaar voor reservering';
  readonly productBookingNoSlotsAvailable = 'Geen tijdslots beschikbaar';
  readonly productBookingNoSlotsAvailableForSelectedDate =
    'Er zijn geen tijdslots beschikbaar voor de geselecteerde datum.';
  readonly productBookingSelectDate = 'Datum selecteren';
  readonly productBookingSelectDateFirst = 'Selecteer eerst een datum';
  readonly productBookingSelectDateRequired = 'Datum selecteren *';
  readonly productBookingSelectOneSlotToContinue = 'Selecteer een beschikbaar tijdslot om verder te gaan.';
  readonly productBookingSelectSlot = 'Tijdslot selecteren';
  readonly productBookingSelectSlotRequired = 'Tijdslot selecteren *';
  readonly productBookingSlotDuration = 'Duur van het tijdslot';
  /**
   * Differs from productBookingSlotDuration only by the colon, for places where the value follows
   * on the same line. Do not add another colon around it.
   */
  readonly productBookingSlotDurationLabel = 'Duur van het tijdslot:';
  readonly productBookingSlotsLoadingForSelectedDate =
    'Beschikbare tijdslots voor de geselecteerde datum worden geladen.';
  readonly productBookingSpecialRequestNotesHint = 'Speciale verzoeken/Notities';
  /**
   * Reads the same as productBookingSpecialRequestNotesHint in Dutch. Both members stay in step
   * here, while the Required variant adds the asterisk.
   */
  readonly productBookingSpecialRequestNotesLowercase = 'Speciale verzoeken/Notities';
  readonly productBookingSpecialRequestNotesRequired = 'Speciale verzoeken/Notities *';
  readonly productBookingStartDate = 'Startdatum';
  readonly productBookingTo = 'Tot';
  readonly productBookingUnableToLoadSlots = 'Kan tijdslots niet laden';
  readonly productBookingViewOnMap = 'Bekijk op kaart';
  readonly productBookingTicket = 'Ticket';
  /**
   * The price must come with its currency and separators already in place, because nothing is
   * formatted here.
   */
  readonly productBookingPerTicket = (price: string): string => `${price} per ticket`;
  readonly searchClearAll = 'Alles wissen';
  readonly searchDiscountOff = (percent: string): string => `${percent}% korting`;
  readonly searchFailedTitle = 'Zoeken mislukt';
  readonly searchHint = 'Zoek producten';
  readonly searchNoResults = 'Geen producten gevonden';
  /**
   * Takes the limit from the caller so that text and check cannot drift apart: 100 gives "De
   * zoektekst is te lang: hoogstens 100 tekens."
   */
  readonly searchQueryTooLong = (max: number): string => `De zoektekst is te lang: hoogstens ${max} tekens.`;
  readonly searchRecentSearches = 'Recente zoekopdrachten';
  /**
   * Follows the same two-form pattern as categoryItemsFound: 1 gives "1 resultaat gevonden" and 12
   * gives "12 resultaten gevonden".
   */
  readonly searchResultsFound = (count: number): string =>
    plural('nl', count, { one: (n) => `${n} resultaat gevonden`, other: (n) => `${n} resultaten gevonden` });
  readonly searchTopCategories = 'Topcategorieën';
  readonly searchTryDifferentTerm = 'Probeer te zoeken met een andere term';
  readonly settingsTitle = 'Instellingen';
  readonly settingsLanguage = 'Taal';
  readonly settingsCurrency = 'Valuta';
  /**
   * Double quotes are used because the Dutch plural "valuta's" contains an apostrophe, which would
   * end a single-quoted string.
   */
  readonly settingsNoCurrencies = "De valuta's van de winkel verschijnen zodra de winkel bereikbaar is.";
  readonly settingsAppearance = 'Weergave';
  readonly settingsThemeLight = 'Licht';
  readonly settingsThemeDark = 'Donker';
  readonly settingsThemeSystem = 'Zoals het apparaat';
  readonly favoritesTitle = 'Favorieten';
  readonly favoritesEmpty = 'Nog geen favorieten';
  readonly favoritesEmptyHint = 'Tik op het hartje van een product om het hier te bewaren.';
  readonly favoritesGoHome = 'Naar de startpagina';
  readonly favoritesToggle = (name: string): string => `${name} toevoegen aan favorieten`;
  readonly basketTitle = 'Winkelmand';
  readonly basketAdd = 'In winkelmand';
  readonly basketAdded = 'Toegevoegd aan de winkelmand';
  readonly basketFull = 'De winkelmand is vol: bestel of verwijder eerst een regel.';
  readonly basketEmpty = 'Je winkelmand is leeg';
  readonly basketEmptyHint = 'Voeg producten toe vanaf hun pagina en bestel ze allemaal in één bericht.';
  readonly basketTotal = 'Totaal';
  /**
   * Names the product, so that the remove buttons of different basket lines can be told apart when
   * their labels are read without the surrounding line.
   */
  readonly basketRemove = (name: string): string => `${name} uit de winkelmand verwijderen`;
  readonly basketDecrease = 'Minder';
  readonly basketIncrease = 'Meer';
  /**
   * Expects the old price, since "eerst" means "previously". Passing the new price would turn the
   * message into a false statement.
   */
  readonly basketPriceChanged = (price: string): string => `Prijs gewijzigd, eerst ${price}`;
  readonly basketLineShort = 'Niet genoeg voorraad voor dit aantal';
  readonly basketLineGone = 'Niet meer beschikbaar met deze keuzes';
  readonly basketChecking = 'Prijzen en voorraad worden gecontroleerd…';
  /**
   * Covers a check that could not be carried out, so it says nothing about the stock itself;
   * basketLineShort and basketLineGone are for lines with a known result. It also promises that
   * the basket is kept, so the caller must not empty it.
   */
  readonly basketNotChecked =
    'Prijzen en voorraad konden niet worden gecontroleerd. De winkelmand blijft bewaard; probeer het opnieuw zodra de winkel bereikbaar is.';
  /**
   * Promises that nothing at all was sent although only some lines are at fault, so it suits an
   * order that is sent whole or not at all.
   */
  readonly basketRefused = 'Sommige regels kunnen zo niet worden besteld: er is niets verzonden.';
  readonly ordersTitle = 'Mijn bestellingen';
  readonly ordersEmpty = 'Nog geen bestellingen verzonden';
  readonly ordersEmptyHint = 'De bestellingen die je via WhatsApp verstuurt, worden hier bewaard.';
  readonly ordersReorder = 'Opnieuw bestellen';
  readonly ordersSentOn = (date: string): string => `Verzonden op ${date}`;
  readonly updateReadyTitle = 'Update klaar';
  /**
   * Says that the download has finished and only a restart remains, so show it after the new
   * version has arrived and not while it is still loading.
   */
  readonly updateReadyMessage =
    'Er is een nieuwe versie gedownload. Start de app opnieuw om de installatie te voltooien.';
  readonly updateLater = 'Later';
  readonly updateRestart = 'Opnieuw starten';

  // Accessible names, sample download reasons and the category banner's default title
  readonly productDownloadSampleOf = (name: string): string => `Voorbeeld downloaden: ${name}`;
  /**
   * A full sentence with its own full stop, so it can stand alone or follow the colon of
   * productSampleDownloadFailed.
   */
  readonly productSampleForbidden = 'Je kunt dit voorbeeld niet downloaden.';
  readonly productSampleNotFound = 'Het voorbeeldbestand is niet gevonden.';
  readonly categoryDiscoverProducts = 'Ontdek onze producten';
  readonly categoryPriceMinimum = 'Minimumprijs';
  readonly categoryPriceMaximum = 'Maximumprijs';
  readonly productSearchAction = 'Zoeken';
  readonly productFullScreen = 'Volledig scherm';
  readonly productDecrease = 'Minder';
  readonly productIncrease = 'Meer';
  readonly productImage = 'Afbeelding';
  readonly productPreviousImage = 'Vorige afbeelding';
  readonly productNextImage = 'Volgende afbeelding';
  /**
   * The capitals are in the string itself, so the badge needs no case conversion;
   * homeHowItWorksTitle holds the same question in normal case.
   */
  readonly homeHowItWorksBadge = 'HOE WERKT HET?';
  readonly homeHowItWorksTitle = 'Hoe werkt het?';
  /**
   * Supplies the colon and the space, which is why the orderChoice labels below carry none:
   * "Prijs" with "€ 10" gives "Prijs: € 10".
   */
  readonly orderChoiceLine = (label: string, value: string): string => `${label}: ${value}`;
  readonly orderChoiceSku = 'SKU';
  readonly orderChoicePrice = 'Prijs';
  readonly orderChoiceLinks = 'Links';
  readonly orderChoiceLink = (number: string): string => `Link ${number}`;
  readonly orderChoiceRental = 'Verhuur';
  readonly orderChoiceRentalDaily = 'Per dag';
  readonly orderChoiceRentalHourly = 'Per uur';
  readonly orderChoiceDates = 'Data';
  readonly orderChoiceDate = 'Datum';
  readonly orderChoiceHours = 'Tijden';
  readonly orderChoiceSlot = 'Tijdvak';
  readonly orderChoiceTickets = 'Tickets';
  readonly orderChoiceNotes = 'Opmerkingen';
  readonly orderChoiceOption = 'Optie';
  /**
   * Same wording as orderChoiceHourRange in Dutch. They remain two members because a language may
   * word days and hours differently, as Russian does.
   */
  readonly orderChoiceDayRange = (from: string, to: string): string => `van ${from} tot ${to}`;
  readonly orderChoiceHourRange = (from: string, to: string): string => `van ${from} tot ${to}`;
  /**
   * 1 gives "1 dag", while 0 and 3 give "0 dagen" and "3 dagen".
   */
  readonly orderChoiceDayCount = (count: number): string =>
    plural('nl', count, { one: (n) => `${n} dag`, other: (n) => `${n} dagen` });
  /**
   * Both forms are alike on purpose: Dutch leaves "uur" unchanged after a number, so 1 gives "1
   * uur" and 3 gives "3 uur".
   */
  readonly orderChoiceHourCount = (count: number): string =>
    plural('nl', count, { one: (n) => `${n} uur`, other: (n) => `${n} uur` });
  /**
   * A fragment in lower case without a full stop, worded to follow a label or file name and not to
   * stand alone.
   */
  readonly orderChoiceAttachFile = 'toe te voegen in de WhatsApp-chat';
}
