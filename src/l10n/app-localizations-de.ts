/*
 * Supplies the shop's interface texts for the German setting, under the keys that its interface
 * prescribes. A plain string serves where the text is fixed, and an arrow function where a name,
 * price, date or number goes into the sentence. Counts with a separate singular go through plural
 * with the code 'de', apart from the review count, which chooses by itself. Arguments are inserted
 * unchanged, so formatting and joining are the caller's work. The class has no changing state, and
 * its type is checked against the interface, so a key or parameter that does not fit stops the
 * type check.
 */
import type { AppLocalizations } from './app-localizations';
import { plural } from './plural';

/** The German messages. */
export class AppLocalizationsDe implements AppLocalizations {
  readonly appTitle = 'Velmora Store';
  readonly mainTabCategories = 'Kategorien';
  readonly mainTabHome = 'Startseite';
  readonly commonCartSessionExpired = 'Your cart session has expired. Please try again.';
  readonly commonGenericError = 'Something went wrong. Please try again.';
  readonly commonGenericErrorWithContext = (context: string): string =>
    `Something went wrong while ${context}. Please try again.`;
  readonly commonMissingInformation =
    'Some required information is missing. Please fill in all required fields and try again.';
  readonly commonNetworkError =
    'A network error occurred. Please check your internet connection and try again.';
  /**
   * Announces data saved on the device, so it is true just where stored data is being shown in
   * place of a fresh answer.
   */
  readonly commonOfflineNotice = 'Offline: Es werden die auf dem Gerät gespeicherten Daten angezeigt.';
  readonly commonPermissionDenied = "You don't have permission to perform this action.";
  readonly commonProcessingError = 'Something went wrong while processing the data. Please try again later.';
  readonly commonRetry = 'Erneut versuchen';
  readonly commonBack = 'Zurück';
  readonly commonClose = 'Schließen';
  readonly commonLoading = 'Wird geladen';
  readonly commonImageUnavailable = 'Bild nicht verfügbar';
  readonly categoryGridView = 'Rasteransicht';
  readonly categoryListView = 'Listenansicht';
  readonly commonSecureConnectionError =
    'A secure connection could not be established. Please try again later.';
  readonly commonServerError = 'The server encountered an error. Please try again later.';
  readonly commonTimeoutError =
    'The server is taking too long to respond. Please check your connection and try again.';
  readonly commonTooManyRequests = 'Too many requests. Please wait a moment and try again.';
  /**
   * Tells the user that the choice lasts until the app is closed. The caller must therefore keep
   * applying it for the session even though it could not be written.
   */
  readonly commonChoiceNotSaved =
    'Diese Auswahl konnte auf dem Gerät nicht gespeichert werden: Sie gilt, bis die App geschlossen wird.';
  readonly commonRequestRefused =
    'Der Shop konnte diese Anfrage nicht annehmen. Bitte versuchen Sie es später erneut.';
  readonly commonUnableToReachServer =
    'Unable to reach the server. Please check your internet connection and try again.';
  readonly commonShopUnavailable =
    'Der Shop ist derzeit nicht erreichbar. Bitte versuchen Sie es später erneut.';
  readonly authInvalidCredentials = 'The email or password you entered is incorrect. Please try again.';
  readonly authSessionExpired = 'Your session has expired. Please log in again.';
  readonly authSessionInvalid = 'Your session is no longer valid. Please log in again.';
  /**
   * Singular here, plural in the next key, and neither contains the number: the caller chooses
   * between them and writes the count.
   */
  readonly cartUnit = 'Einheit';
  readonly cartUnits = 'Einheiten';
  readonly accountDownloadWillStartShortly =
    'Ihr Download beginnt in Kürze. Prüfen Sie Ihren Download-Ordner.';
  readonly categoryApplyFilters = 'Filter anwenden';
  /**
   * Brackets keep the number apart from the noun, and Filter has the same form for one and for
   * several: 2 gives 'Filter anwenden (2)'.
   */
  readonly categoryApplyFiltersCount = (count: number): string => `Filter anwenden (${count})`;
  readonly categoryClearAll = 'Alle löschen';
  readonly categoryDefaultName = 'Kategorien';
  readonly categoryFilter = 'Filtern';
  readonly categoryFilters = 'Filter';
  readonly categoryFiltersWillAppear = 'Filter werden angezeigt, wenn sie für diese Kategorie verfügbar sind';
  /**
   * Artikel is spelled alike in singular and plural, so one form serves: 5 gives '5 Artikel
   * gefunden'. A count of 1 belongs to the German category one, so it relies on plural turning to
   * other when a form is absent.
   */
  readonly categoryItemsFound = (count: number): string =>
    plural('de', count, { other: (n) => `${n} Artikel gefunden` });
  readonly categoryNoFiltersAvailable = 'Keine Filter verfügbar';
  readonly categoryNoProductsFound = 'Keine Produkte gefunden';
  readonly categoryProducts = 'Products';
  readonly categorySomethingWentWrong = 'Etwas ist schiefgelaufen';
  readonly categorySort = 'Sortieren';
  readonly categorySortAZ = 'From A-Z';
  readonly categorySortByTitle = 'Sort By';
  readonly categorySortCheapest = 'Cheapest First';
  readonly categorySortExpensive = 'Expensive First';
  readonly categorySortNewest = 'Newest First';
  readonly categorySortOldest = 'Oldest First';
  readonly categorySortZA = 'From Z-A';
  readonly categorySubCategories = 'Unterkategorien';
  readonly categoryTryAdjustingFilters = 'Versuchen Sie, Ihre Filter oder Suchkriterien anzupassen';
  readonly categoryShareList = 'Liste teilen';
  readonly categoryUnknownError = 'Unbekannter Fehler';
  readonly homeBackToTop = 'Zurück nach oben';
  readonly homeCategorySemanticLabel = (name: string): string => `Kategorie ${name}`;
  readonly homeCollections = 'Kollektionen';
  readonly homeDefaultProducts = 'Produkte';
  /**
   * Adds the percent sign itself, so '20' gives '20% Rabatt'. The number comes first here and last
   * in Arabic, which is why the whole phrase is a message and not just the word.
   */
  readonly homeDiscountOff = (percent: string): string => `${percent}% Rabatt`;
  readonly homeFailedToLoad = 'Startseite konnte nicht geladen werden';
  readonly homeFeaturedProducts = 'Empfohlene Produkte';
  readonly homeRecentlyViewedProducts = 'Kürzlich angesehene Produkte';
  readonly homeNothingToShow = 'Der Shop zeigt hier noch nichts. Bitte schauen Sie später wieder vorbei.';
  readonly homeViewAll = 'Alle anzeigen';
  readonly productBrand = 'Marke';
  readonly productColor = 'Farbe';
  readonly productContactWhatsApp = 'Contact via WhatsApp';
  /**
   * Expects one text with the names already joined: 'Farbe, Größe' gives 'Bitte wählen: Farbe,
   * Größe'.
   */
  readonly productOrderChoose = (names: string): string => `Bitte wählen: ${names}`;
  readonly productOrderChooseDate = 'Datum wählen';
  readonly productOrderChooseDates = 'Mietzeitraum wählen';
  readonly productOrderChooseQuantity = 'Menge wählen';
  readonly productOrderChooseSlot = 'Zeitfenster wählen';
  readonly productOrderChooseTickets = 'Tickets wählen';
  /**
   * The second sentence reports that the displayed stock was refreshed, so refresh it before or
   * together with showing this.
   */
  readonly productOrderNotEnoughStock =
    'Nicht genügend Bestand für diese Bestellung. Der angezeigte Bestand wurde aktualisiert.';
  readonly productOrderTotal = 'Summe';
  readonly productOrderBar = 'Ihre Bestellung';
  /**
   * Leaves out the noun, so singular and plural do not matter: 1 gives 'Nur noch 1'.
   */
  readonly productStockLeft = (count: number): string => `Nur noch ${count}`;
  readonly productOrderChooseLinks = 'Wählen Sie mindestens einen Link';
  readonly productOrderWriteNote = 'Schreiben Sie Ihre Wünsche in die Notizen';
  /**
   * Stück keeps its form after a number, so no plural call is needed: 10 gives 'höchstens 10
   * Stück'. The limit applies to one article within one order.
   */
  readonly productOrderTooMany = (max: number): string =>
    `Der Shop nimmt höchstens ${max} Stück pro Artikel und Bestellung an.`;
  /**
   * The remedy it gives is updating the app, so it suits a refusal of the app itself and not one
   * of the shopper's sign-in.
   */
  readonly productOrderUnauthorized =
    'Der Shop hat die Bestellung abgelehnt: Diese App wird nicht erkannt. Bitte aktualisieren Sie sie.';
  /**
   * The minute is written into the sentence and not taken from the shop's answer; it must be
   * edited by hand if the waiting time changes.
   */
  readonly productOrderRateLimited =
    'Zu viele Bestellungen in kurzer Zeit. Versuchen Sie es in einer Minute erneut.';
  readonly productOrderServerError =
    'Der Shop konnte die Bestellung nicht erfassen. Bitte versuchen Sie es später erneut.';
  /**
   * Assures the shopper that the order was not sent and asks for a new try. Use it where that is
   * certain, or the second try may produce a second order.
   */
  readonly productOrderTimeout =
    'Der Shop antwortet nicht. Die Bestellung wurde nicht gesendet: Bitte erneut versuchen.';
  readonly productOrderOffline = 'Keine Verbindung. Die Bestellung wurde nicht gesendet.';
  /**
   * The shopper attaches the file by hand once the order is in the chat; the order message does
   * not carry it.
   */
  readonly productOptionAttachInChat =
    'Hängen Sie diese Datei nach dem Senden der Bestellung im WhatsApp-Chat an.';
  readonly productBookingSlotUntil = 'Bis';
  readonly productDefaultName = 'Produkt';
  readonly productDetail = 'Produktdetails';
  readonly productDetails = 'Details';
  /**
   * Same text as homeDiscountOff and searchDiscountOff. The three are separate keys, so a change
   * in one does not reach the others.
   */
  readonly productDiscountOff = (percent: string): string => `${percent}% Rabatt`;
  readonly productDownloadSample = 'Beispiel herunterladen';
  readonly productDownloadableLinks = 'Links';
  readonly productDownloadableSamples = 'Beispiele';
  readonly productSampleNotAvailable = 'Dieses Beispiel ist nicht verfügbar.';
  readonly productFailedToLoad = 'Produkt konnte nicht geladen werden';
  readonly productInStock = 'Auf Lager';
  readonly productLoadMore = 'Mehr laden';
  readonly productMoreInformations = 'Weitere Informationen';
  readonly productNotFound = 'Produkt nicht gefunden';
  readonly productOutOfStock = 'Nicht auf Lager';
  readonly productQuantity = 'Menge';
  readonly productRelatedProduct = 'Ähnliches Produkt';
  readonly productShowLess = 'Weniger anzeigen';
  readonly productSize = 'Größe';
  readonly productSku = 'Artikelnummer';
  readonly productType = 'Typ';
  readonly productShare = 'Teilen';
  readonly productShareLinkCopied = 'Link kopiert';
  readonly productShareFailed = 'Der Link konnte nicht geteilt werden';
  readonly productTypeSimple = 'Einfaches Produkt';
  readonly productTypeVirtual = 'Virtuelles Produkt';
  readonly productTypeConfigurable = 'Konfigurierbares Produkt';
  readonly productTypeDownloadable = 'Download-Produkt';
  readonly productTypeGrouped = 'Gruppiertes Produkt';
  readonly productTypeBundle = 'Produktpaket';
  readonly productTypeBooking = 'Buchung';
  readonly productSelectSize = 'Größe wählen';
  readonly productOptionRequired = 'Erforderlich';
  readonly productOptionDefault = 'Standard';
  readonly productOptionLabel = 'Option';
  readonly productOptionSelect = 'Option wählen';
  readonly productOptionNone = 'Keine';
  readonly productCustomOptions = 'Individuelle Optionen';
  readonly productOptionSelectDateTime = 'Datum und Uhrzeit auswählen';
  readonly productOptionSelectTime = 'Uhrzeit auswählen';
  readonly productOptionChooseFile = 'Datei auswählen';
  readonly productOptionRemoveFile = 'Datei entfernen';
  readonly productOptionAllowedFiles = (extensions: string): string => `Erlaubt: ${extensions}`;
  /**
   * The extension closes the sentence without a full stop, so a text such as '.pdf' can follow
   * directly.
   */
  readonly productOptionSelectFileOfType = (extensions: string): string =>
    `Bitte wählen Sie eine Datei vom Typ ${extensions}`;
  readonly productOptionFileNotAvailable = 'Die ausgewählte Datei ist nicht verfügbar';
  /**
   * Whatever comes in follows the colon, so productSampleForbidden gives 'Download fehlgeschlagen:
   * Sie können dieses Beispiel nicht herunterladen.'
   */
  readonly productSampleDownloadFailed = (reason: string): string => `Download fehlgeschlagen: ${reason}`;
  /**
   * A complete message with the same opening as the one built by productSampleDownloadFailed.
   * Handing it to that function as a reason would print the opening twice.
   */
  readonly productSampleUrlMissing = 'Download fehlgeschlagen: Die Adresse der Beispieldatei fehlt';
  readonly productSampleDownloaded = (name: string): string => `${name} heruntergeladen`;
  readonly productSampleOpen = 'Öffnen';
  readonly productReviews = 'Bewertungen';
  /**
   * German has two forms, and just the number 1 takes the singular, so a comparison is enough: 1
   * gives '1 Bewertung', while 0 and 12 give '0 Bewertungen' and '12 Bewertungen'.
   */
  readonly productReviewCount = (count: number): string =>
    count === 1 ? '1 Bewertung' : `${count} Bewertungen`;
  /**
   * The rating is inserted as it comes, so a German decimal comma has to be in it already: '4,5'
   * gives 'Bewertet mit 4,5 von 5'.
   */
  readonly productRatingLabel = (rating: string): string => `Bewertet mit ${rating} von 5`;
  readonly productReviewsShowMore = 'Weitere Bewertungen';
  readonly productBookingAvailability = 'Verfügbarkeit';
  readonly productBookingAvailableFrom = 'Verfügbar ab';
  readonly productBookingAvailableTo = 'Verfügbar bis';
  readonly productBookingBookAppointment = 'Termin buchen *';
  readonly productBookingBookTable = 'Tisch reservieren *';
  readonly productBookingBookYourTicket = 'Buchen Sie Ihr Ticket';
  readonly productBookingChooseDateFirstToSeeSlots =
    'Wählen Sie zuerst ein Datum aus, um verfügbare Zeitfenster zu sehen.';
  readonly productBookingChooseRentOption = 'Mietoption wählen *';
  readonly productBookingDailyBasis = 'Tagesbasis';
  readonly productBookingDate = 'Datum';
  /**
   * The letters stand for Tag, Monat and Jahr. This is a hint for the reader, so do not hand it to
   * a date formatter as a pattern.
   */
  readonly productBookingDateFormatHint = 'TT.MM.JJJJ';
  readonly productBookingDurationMinutes = (minutes: number): string => `${minutes} Minuten`;
  readonly productBookingEndDate = 'Enddatum';
  readonly productBookingEventOn = 'Veranstaltung am:';
  readonly productBookingFrom = 'Von';
  readonly productBookingHourlyBasis = 'Stundenbasis';
  readonly productBookingLoadingSlots = 'Zeitfenster werden geladen...';
  readonly productBookingLocation = 'Standort';
  readonly productBookingNoDatesAvailable = 'Keine Termine für die Buchung verfügbar';
  readonly productBookingNoSlotsAvailable = 'Keine Zeitfenster verfügbar';
  readonly productBookingNoSlotsAvailableForSelectedDate =
    'Für das ausgewählte Datum sind keine Zeitfenster verfügbar.';
  readonly productBookingSelectDate = 'Datum auswählen';
  readonly productBookingSelectDateFirst = 'Wählen Sie zuerst ein Datum aus';
  /**
   * Repeats productBookingSelectDate and adds the asterisk as part of the text, so the view must
   * not append another.
   */
  readonly productBookingSelectDateRequired = 'Datum auswählen *';
  readonly productBookingSelectOneSlotToContinue =
    'Wählen Sie ein verfügbares Zeitfenster aus, um fortzufahren.';
  readonly productBookingSelectSlot = 'Zeitfenster auswählen';
  readonly productBookingSelectSlotRequired = 'Zeitfenster auswählen *';
  readonly productBookingSlotDuration = 'Dauer des Zeitfensters';
  /**
   * The colon is the sole difference from the key above; use this one where the duration follows
   * on the same line.
   */
  readonly productBookingSlotDurationLabel = 'Dauer des Zeitfensters:';
  readonly productBookingSlotsLoadingForSelectedDate =
    'Verfügbare Zeitfenster für das ausgewählte Datum werden geladen.';
  readonly productBookingSpecialRequestNotesHint = 'Besondere Wünsche/Notizen';
  /**
   * Equal to the hint above, because Wünsche and Notizen are nouns and German writes them with a
   * capital in any position.
   */
  readonly productBookingSpecialRequestNotesLowercase = 'Besondere Wünsche/Notizen';
  readonly productBookingSpecialRequestNotesRequired = 'Besondere Wünsche/Notizen *';
  readonly productBookingStartDate = 'Startdatum';
  readonly productBookingTo = 'Bis';
  readonly productBookingUnableToLoadSlots = 'Zeitfenster konnten nicht geladen werden';
  readonly productBookingViewOnMap = 'Auf der Karte anzeigen';
  readonly productBookingTicket = 'Ticket';
  /**
   * The price arrives as finished text, with currency and decimals in place, and is put in front
   * of the fixed words.
   */
  readonly productBookingPerTicket = (price: string): string => `${price} pro Ticket`;
  readonly searchClearAll = 'Alles löschen';
  readonly searchDiscountOff = (percent: string): string => `${percent}% Rabatt`;
  readonly searchFailedTitle = 'Suche fehlgeschlagen';
  readonly searchHint = 'Produkte suchen';
  readonly searchNoResults = 'Keine Produkte gefunden';
  /**
   * Zeichen is the same in singular and plural, so the limit can be inserted without plural: 100
   * gives 'höchstens 100 Zeichen'.
   */
  readonly searchQueryTooLong = (max: number): string =>
    `Der Suchtext ist zu lang: höchstens ${max} Zeichen.`;
  readonly searchRecentSearches = 'Letzte Suchanfragen';
  /**
   * Ergebnis changes in the plural, so both forms are listed: 1 gives '1 Ergebnis gefunden', while
   * 0 and 7 give 'Ergebnisse'. The digit is written in both, unlike the Arabic forms for one and
   * two.
   */
  readonly searchResultsFound = (count: number): string =>
    plural('de', count, { one: (n) => `${n} Ergebnis gefunden`, other: (n) => `${n} Ergebnisse gefunden` });
  readonly searchTopCategories = 'Top-Kategorien';
  readonly searchTryDifferentTerm = 'Versuchen Sie es mit einem anderen Suchbegriff';
  readonly settingsTitle = 'Einstellungen';
  readonly settingsLanguage = 'Sprache';
  readonly settingsCurrency = 'Währung';
  /**
   * Presents the empty list as temporary: the currencies come from the shop and appear once it
   * answers.
   */
  readonly settingsNoCurrencies = 'Die Währungen des Shops erscheinen, sobald er erreichbar ist.';
  readonly settingsAppearance = 'Darstellung';
  readonly settingsThemeLight = 'Hell';
  readonly settingsThemeDark = 'Dunkel';
  readonly settingsThemeSystem = 'Wie das Gerät';
  readonly favoritesTitle = 'Favoriten';
  readonly favoritesEmpty = 'Noch keine Favoriten';
  readonly favoritesEmptyHint = 'Tippen Sie auf das Herz eines Produkts, um es hier zu behalten.';
  readonly favoritesGoHome = 'Zur Startseite';
  /**
   * Describes adding, whatever the current state is, so the control needs another way to tell that
   * a product is already a favourite.
   */
  readonly favoritesToggle = (name: string): string => `${name} zu den Favoriten hinzufügen`;
  readonly basketTitle = 'Warenkorb';
  readonly basketAdd = 'In den Warenkorb';
  readonly basketAdded = 'Zum Warenkorb hinzugefügt';
  /**
   * The limit is on lines, so raising the quantity of a line that is already there is not what
   * this message is about.
   */
  readonly basketFull = 'Der Warenkorb ist voll: Bestellen oder entfernen Sie zuerst eine Zeile.';
  readonly basketEmpty = 'Ihr Warenkorb ist leer';
  readonly basketEmptyHint =
    'Fügen Sie Produkte auf ihrer Seite hinzu und bestellen Sie alle in einer Nachricht.';
  readonly basketTotal = 'Summe';
  /**
   * The product name is part of the label because a basket with several lines would otherwise have
   * several buttons with the same name.
   */
  readonly basketRemove = (name: string): string => `${name} aus dem Warenkorb entfernen`;
  readonly basketDecrease = 'Weniger';
  readonly basketIncrease = 'Mehr';
  /**
   * The argument is the price from before the change, since it follows vorher; the current price
   * has to be shown elsewhere on the line.
   */
  readonly basketPriceChanged = (price: string): string => `Preis geändert, vorher ${price}`;
  readonly basketLineShort = 'Nicht genug Bestand für diese Menge';
  /**
   * Concerns the chosen options, not the quantity, so ordering fewer pieces does not help here as
   * it may with the message above.
   */
  readonly basketLineGone = 'Mit dieser Auswahl nicht mehr verfügbar';
  readonly basketChecking = 'Preise und Bestand werden geprüft…';
  /**
   * Says that the basket is kept and that a new try is worthwhile, so a check that fails must
   * neither drop nor alter lines.
   */
  readonly basketNotChecked =
    'Preise und Bestand konnten nicht geprüft werden. Der Warenkorb bleibt erhalten; versuchen Sie es erneut, sobald der Shop erreichbar ist.';
  /**
   * One refused line holds back the whole order. The last words matter, as the shopper could
   * otherwise think that the remaining lines had gone out.
   */
  readonly basketRefused = 'Einige Zeilen können so nicht bestellt werden: Es wurde nichts gesendet.';
  readonly ordersTitle = 'Meine Bestellungen';
  readonly ordersEmpty = 'Noch keine Bestellungen gesendet';
  readonly ordersEmptyHint = 'Die Bestellungen, die Sie über WhatsApp senden, werden hier aufbewahrt.';
  readonly ordersReorder = 'Erneut bestellen';
  /**
   * The preposition am calls for a calendar date, as in 'Gesendet am 10.01.2026'; a relative text
   * such as 'heute' would not fit after it.
   */
  readonly ordersSentOn = (date: string): string => `Gesendet am ${date}`;
  readonly updateReadyTitle = 'Update bereit';
  /**
   * By this text the download is complete and the restart finishes the installation, so it must
   * not appear while an update is still loading.
   */
  readonly updateReadyMessage =
    'Eine neue Version wurde heruntergeladen. Starten Sie die App neu, um die Installation abzuschließen.';
  readonly updateLater = 'Später';
  readonly updateRestart = 'Neu starten';

  // Accessible names, sample download reasons and the category banner's default title
  readonly productDownloadSampleOf = (name: string): string => `Beispiel herunterladen: ${name}`;
  /**
   * A full sentence, so that it can serve as the reason after the colon in
   * productSampleDownloadFailed; the next key is built the same way.
   */
  readonly productSampleForbidden = 'Sie können dieses Beispiel nicht herunterladen.';
  readonly productSampleNotFound = 'Die Beispieldatei wurde nicht gefunden.';
  readonly categoryDiscoverProducts = 'Entdecken Sie unsere Produkte';
  readonly categoryPriceMinimum = 'Mindestpreis';
  readonly categoryPriceMaximum = 'Höchstpreis';
  readonly productSearchAction = 'Suchen';
  readonly productFullScreen = 'Vollbild';
  readonly productDecrease = 'Weniger';
  readonly productIncrease = 'Mehr';
  readonly productImage = 'Bild';
  readonly productPreviousImage = 'Vorheriges Bild';
  readonly productNextImage = 'Nächstes Bild';
  /**
   * The capitals are part of the text. The apostrophe is the typographic one, which does not end
   * the single-quoted string; a straight one would have to be escaped.
   */
  readonly homeHowItWorksBadge = 'SO FUNKTIONIERT’S';
  readonly homeHowItWorksTitle = 'Wie funktioniert es?';
  /**
   * Joins label and value with a colon, which is why labels such as orderChoicePrice have none:
   * with '20 €' it gives 'Preis: 20 €'.
   */
  readonly orderChoiceLine = (label: string, value: string): string => `${label}: ${value}`;
  readonly orderChoiceSku = 'Artikelnummer';
  readonly orderChoicePrice = 'Preis';
  readonly orderChoiceLinks = 'Links';
  readonly orderChoiceLink = (number: string): string => `Link ${number}`;
  readonly orderChoiceRental = 'Miete';
  /**
   * An adverb that reads well as a value after its label: orderChoiceLine with orderChoiceRental
   * gives 'Miete: Tageweise'.
   */
  readonly orderChoiceRentalDaily = 'Tageweise';
  readonly orderChoiceRentalHourly = 'Stundenweise';
  readonly orderChoiceDates = 'Daten';
  readonly orderChoiceDate = 'Datum';
  readonly orderChoiceHours = 'Uhrzeit';
  readonly orderChoiceSlot = 'Zeitfenster';
  readonly orderChoiceTickets = 'Tickets';
  readonly orderChoiceNotes = 'Notizen';
  readonly orderChoiceOption = 'Option';
  /**
   * Dates take vom, the short form of "von dem", while the clock times of the next key take plain
   * von. That difference is why days and hours need separate keys, although their Arabic texts are
   * equal.
   */
  readonly orderChoiceDayRange = (from: string, to: string): string => `vom ${from} bis ${to}`;
  readonly orderChoiceHourRange = (from: string, to: string): string => `von ${from} bis ${to}`;
  /**
   * Gives '1 Tag', '3 Tage' and, for zero, '0 Tage'. The forms are nominative and meant to stand
   * alone; after a preposition such as mit, the plural would have to be Tagen.
   */
  readonly orderChoiceDayCount = (count: number): string =>
    plural('de', count, { one: (n) => `${n} Tag`, other: (n) => `${n} Tage` });
  /**
   * Follows the day count: 1 gives '1 Stunde', 4 gives '4 Stunden'.
   */
  readonly orderChoiceHourCount = (count: number): string =>
    plural('de', count, { one: (n) => `${n} Stunde`, other: (n) => `${n} Stunden` });
  /**
   * Begins in lower case because it is a phrase that continues a line and not a sentence of its
   * own.
   */
  readonly orderChoiceAttachFile = 'im WhatsApp-Chat anhängen';
}
