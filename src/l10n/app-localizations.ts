import { AppLocalizationsFr } from './app-localizations-fr';

/**
 * The message catalogue: one read-only text per plain message, one function per message with a value.
 * Values are inserted as plain text (integers in plain decimal digits, no plural forms). The comments
 * give the English text.
 */
export interface AppLocalizations {
  /** "Velmora Store" */
  readonly appTitle: string;
  /** "Categories" */
  readonly mainTabCategories: string;
  /** "Home" */
  readonly mainTabHome: string;
  /** "Your cart session has expired. Please try again." */
  readonly commonCartSessionExpired: string;
  /** "Something went wrong. Please try again." */
  readonly commonGenericError: string;
  /** `Something went wrong while ${context}. Please try again.` */
  readonly commonGenericErrorWithContext: (context: string) => string;
  /** "Some required information is missing. Please fill in all required fields and try again." */
  readonly commonMissingInformation: string;
  /** "A network error occurred. Please check your internet connection and try again." */
  readonly commonNetworkError: string;
  /** "You're offline: showing what this device saved." */
  readonly commonOfflineNotice: string;
  /** "You don't have permission to perform this action." */
  readonly commonPermissionDenied: string;
  /** "Something went wrong while processing the data. Please try again later." */
  readonly commonProcessingError: string;
  /** "Retry" */
  readonly commonRetry: string;
  /** "Back" (an accessible name) */
  readonly commonBack: string;
  /** "Close" (an accessible name) */
  readonly commonClose: string;
  /** "Loading" (an accessible name) */
  readonly commonLoading: string;
  /** "Image unavailable" (an accessible name) */
  readonly commonImageUnavailable: string;
  /** "A secure connection could not be established. Please try again later." */
  readonly commonSecureConnectionError: string;
  /** "The server encountered an error. Please try again later." */
  readonly commonServerError: string;
  /** "The server is taking too long to respond. Please check your connection and try again." */
  readonly commonTimeoutError: string;
  /** "Too many requests. Please wait a moment and try again." */
  readonly commonTooManyRequests: string;
  /** A request the shop refused (an HTTP 4xx without a message of its own). */
  readonly commonRequestRefused: string;
  /** A preference that could not be stored: the choice holds for this run only. */
  readonly commonChoiceNotSaved: string;
  /** "Unable to reach the server. Please check your internet connection and try again." */
  readonly commonUnableToReachServer: string;
  /** "The shop cannot be reached for now. Please try again later." */
  readonly commonShopUnavailable: string;
  /** "The email or password you entered is incorrect. Please try again." */
  readonly authInvalidCredentials: string;
  /** "Your session has expired. Please log in again." */
  readonly authSessionExpired: string;
  /** "Your session is no longer valid. Please log in again." */
  readonly authSessionInvalid: string;
  /** "Unit" */
  readonly cartUnit: string;
  /** "Units" */
  readonly cartUnits: string;
  /** "Your download will start shortly. Check your downloads folder." */
  readonly accountDownloadWillStartShortly: string;
  /** "Apply Filters" */
  readonly categoryApplyFilters: string;
  /** `Apply Filters (${count})` */
  readonly categoryApplyFiltersCount: (count: number) => string;
  /** "Clear All" */
  readonly categoryClearAll: string;
  /** "Categories" */
  readonly categoryDefaultName: string;
  /** "Filter" */
  readonly categoryFilter: string;
  /** "Filters" */
  readonly categoryFilters: string;
  /** "Grid view" (the accessible name of the grid page's layout icon) */
  readonly categoryGridView: string;
  /** "List view" (the accessible name of the grid page's layout icon) */
  readonly categoryListView: string;
  /** "Filters will appear when available for this category" */
  readonly categoryFiltersWillAppear: string;
  /** `${count} Items Found` */
  readonly categoryItemsFound: (count: number) => string;
  /** "No filters available" */
  readonly categoryNoFiltersAvailable: string;
  /** "No products found" */
  readonly categoryNoProductsFound: string;
  /** "Products" */
  readonly categoryProducts: string;
  /** "Something went wrong" */
  readonly categorySomethingWentWrong: string;
  /** "Sort" */
  readonly categorySort: string;
  /** "From A-Z" */
  readonly categorySortAZ: string;
  /** "Sort By" */
  readonly categorySortByTitle: string;
  /** "Cheapest First" */
  readonly categorySortCheapest: string;
  /** "Expensive First" */
  readonly categorySortExpensive: string;
  /** "Newest First" */
  readonly categorySortNewest: string;
  /** "Oldest First" */
  readonly categorySortOldest: string;
  /** "From Z-A" */
  readonly categorySortZA: string;
  /** "Sub Categories" */
  readonly categorySubCategories: string;
  /** "Try adjusting your filters or search criteria" */
  readonly categoryTryAdjustingFilters: string;
  /** "Share this list" (the grid page's share button) */
  readonly categoryShareList: string;
  /** "Unknown error" */
  readonly categoryUnknownError: string;
  /** "Back to Top" */
  readonly homeBackToTop: string;
  /** `${name} category` */
  readonly homeCategorySemanticLabel: (name: string) => string;
  /** "Collections" */
  readonly homeCollections: string;
  /** "Products" */
  readonly homeDefaultProducts: string;
  /** `${percent}% off` */
  readonly homeDiscountOff: (percent: string) => string;
  /** "Failed to load homepage" */
  readonly homeFailedToLoad: string;
  /** "Featured Products" */
  readonly homeFeaturedProducts: string;
  /** "Recently Viewed Products" */
  readonly homeRecentlyViewedProducts: string;
  /** The home when the shop's answer holds no section, category or product. */
  readonly homeNothingToShow: string;
  /** "View All" */
  readonly homeViewAll: string;
  /** "Brand" */
  readonly productBrand: string;
  /** "Color" */
  readonly productColor: string;
  /** "Contact via WhatsApp" */
  readonly productContactWhatsApp: string;
  /** `Choose: ${names}` (the order button, while choices are missing) */
  readonly productOrderChoose: (names: string) => string;
  /** "Choose a date" */
  readonly productOrderChooseDate: string;
  /** "Choose the rental dates" */
  readonly productOrderChooseDates: string;
  /** "Choose a quantity" */
  readonly productOrderChooseQuantity: string;
  /** "Choose a time slot" */
  readonly productOrderChooseSlot: string;
  /** "Choose your tickets" */
  readonly productOrderChooseTickets: string;
  /** "Not enough stock for this order. The stock shown has been updated." */
  readonly productOrderNotEnoughStock: string;
  /** "Total" (beside the order total on the order bar) */
  readonly productOrderTotal: string;
  /** The name of the bar that holds the order's total and buttons. */
  readonly productOrderBar: string;
  /** `Only ${count} left` (a stock of 5 or fewer) */
  readonly productStockLeft: (count: number) => string;
  /** "Choose at least one link" */
  readonly productOrderChooseLinks: string;
  /** "Write your requests in the notes" */
  readonly productOrderWriteNote: string;
  /** `The shop takes at most ${max} units of an item per order.` */
  readonly productOrderTooMany: (max: number) => string;
  /** "The shop refused the order: this app is not recognised. Please update it." */
  readonly productOrderUnauthorized: string;
  /** "Too many orders in a short time. Try again in a minute." */
  readonly productOrderRateLimited: string;
  /** "The shop could not record the order. Please try again later." */
  readonly productOrderServerError: string;
  /** "The shop is not answering. The order was not sent: please try again." */
  readonly productOrderTimeout: string;
  /** "No connection. The order was not sent." */
  readonly productOrderOffline: string;
  /** "Attach this file in the WhatsApp chat after sending the order." */
  readonly productOptionAttachInChat: string;
  /** "Until" (the last hour of an hourly rental) */
  readonly productBookingSlotUntil: string;
  /** "Product" */
  readonly productDefaultName: string;
  /** "Product Detail" */
  readonly productDetail: string;
  /** "Details" */
  readonly productDetails: string;
  /** `${percent}% off` */
  readonly productDiscountOff: (percent: string) => string;
  /** "Download Sample" */
  readonly productDownloadSample: string;
  /** "Links" */
  readonly productDownloadableLinks: string;
  /** "Samples" */
  readonly productDownloadableSamples: string;
  /** "This sample is not available." */
  readonly productSampleNotAvailable: string;
  /** "Failed to load product" */
  readonly productFailedToLoad: string;
  /** "In Stock" */
  readonly productInStock: string;
  /** "Load More" */
  readonly productLoadMore: string;
  /** "More Informations" */
  readonly productMoreInformations: string;
  /** "Product not found" */
  readonly productNotFound: string;
  /** "Out of Stock" */
  readonly productOutOfStock: string;
  /** "Quantity" */
  readonly productQuantity: string;
  /** "Related Product" */
  readonly productRelatedProduct: string;
  /** "Show Less" */
  readonly productShowLess: string;
  /** "Size" */
  readonly productSize: string;
  /** "SKU" */
  readonly productSku: string;
  /** "Type" */
  readonly productType: string;
  /** "Share" */
  readonly productShare: string;
  /** "Link copied" */
  readonly productShareLinkCopied: string;
  /** "The link could not be shared" */
  readonly productShareFailed: string;
  /** "Simple product" */
  readonly productTypeSimple: string;
  /** "Virtual product" */
  readonly productTypeVirtual: string;
  /** "Configurable product" */
  readonly productTypeConfigurable: string;
  /** "Downloadable product" */
  readonly productTypeDownloadable: string;
  /** "Grouped product" */
  readonly productTypeGrouped: string;
  /** "Product bundle" */
  readonly productTypeBundle: string;
  /** "Booking" */
  readonly productTypeBooking: string;
  /** "Select Size" */
  readonly productSelectSize: string;
  /** "Required" */
  readonly productOptionRequired: string;
  /** "Default" */
  readonly productOptionDefault: string;
  /** "Option" */
  readonly productOptionLabel: string;
  /** "Select option" */
  readonly productOptionSelect: string;
  /** "None" */
  readonly productOptionNone: string;
  /** "Custom Options" */
  readonly productCustomOptions: string;
  /** "Select date and time" */
  readonly productOptionSelectDateTime: string;
  /** "Select time" */
  readonly productOptionSelectTime: string;
  /** "Choose file" */
  readonly productOptionChooseFile: string;
  /** "Remove file" */
  readonly productOptionRemoveFile: string;
  /** `Allowed: ${extensions}` */
  readonly productOptionAllowedFiles: (extensions: string) => string;
  /** `Please select ${extensions} file` */
  readonly productOptionSelectFileOfType: (extensions: string) => string;
  /** "Selected file is not available" */
  readonly productOptionFileNotAvailable: string;
  /** `Download failed: ${reason}` */
  readonly productSampleDownloadFailed: (reason: string) => string;
  /** "Download failed: sample file URL is missing" */
  readonly productSampleUrlMissing: string;
  /** `${name} downloaded` */
  readonly productSampleDownloaded: (name: string) => string;
  /** "Open" */
  readonly productSampleOpen: string;
  /** "Reviews" */
  readonly productReviews: string;
  /** `${count} reviews` ("1 review" for one) */
  readonly productReviewCount: (count: number) => string;
  /** `Rated ${rating} out of 5` */
  readonly productRatingLabel: (rating: string) => string;
  /** "More reviews" */
  readonly productReviewsShowMore: string;
  /** "Availability" */
  readonly productBookingAvailability: string;
  /** "Available From" */
  readonly productBookingAvailableFrom: string;
  /** "Available To" */
  readonly productBookingAvailableTo: string;
  /** "Book an Appointment *" */
  readonly productBookingBookAppointment: string;
  /** "Book a Table *" */
  readonly productBookingBookTable: string;
  /** "Book Your Ticket" */
  readonly productBookingBookYourTicket: string;
  /** "Choose a date first to see available slots." */
  readonly productBookingChooseDateFirstToSeeSlots: string;
  /** "Choose Rent Option *" */
  readonly productBookingChooseRentOption: string;
  /** "Daily Basis" */
  readonly productBookingDailyBasis: string;
  /** "Date" */
  readonly productBookingDate: string;
  /** "MM/DD/YYYY": the layout of the shown booking dates in the language's date locale */
  readonly productBookingDateFormatHint: string;
  /** `${minutes} Minutes` */
  readonly productBookingDurationMinutes: (minutes: number) => string;
  /** "End Date" */
  readonly productBookingEndDate: string;
  /** "Event on :" */
  readonly productBookingEventOn: string;
  /** "From" */
  readonly productBookingFrom: string;
  /** "Hourly Basis" */
  readonly productBookingHourlyBasis: string;
  /** "Loading slots..." */
  readonly productBookingLoadingSlots: string;
  /** "Location" */
  readonly productBookingLocation: string;
  /** "No dates available for booking" */
  readonly productBookingNoDatesAvailable: string;
  /** "No slots available" */
  readonly productBookingNoSlotsAvailable: string;
  /** "No slots are available for the selected date." */
  readonly productBookingNoSlotsAvailableForSelectedDate: string;
  /** "Select date" */
  readonly productBookingSelectDate: string;
  /** "Select date first" */
  readonly productBookingSelectDateFirst: string;
  /** "Select date *" */
  readonly productBookingSelectDateRequired: string;
  /** "Select one available slot to continue." */
  readonly productBookingSelectOneSlotToContinue: string;
  /** "Select Slot" */
  readonly productBookingSelectSlot: string;
  /** "Select slot *" */
  readonly productBookingSelectSlotRequired: string;
  /** "Slot Duration" */
  readonly productBookingSlotDuration: string;
  /** "Slot Duration :" */
  readonly productBookingSlotDurationLabel: string;
  /** "Available slots are loading for the selected date." */
  readonly productBookingSlotsLoadingForSelectedDate: string;
  /** "Special Request/Notes" */
  readonly productBookingSpecialRequestNotesHint: string;
  /** "Special request notes" */
  readonly productBookingSpecialRequestNotesLowercase: string;
  /** "Special Request/Notes *" */
  readonly productBookingSpecialRequestNotesRequired: string;
  /** "Start Date" */
  readonly productBookingStartDate: string;
  /** "To" */
  readonly productBookingTo: string;
  /** "Unable to load slots" */
  readonly productBookingUnableToLoadSlots: string;
  /** "View on Map" */
  readonly productBookingViewOnMap: string;
  /** "Ticket" */
  readonly productBookingTicket: string;
  /** `${price} Per Ticket` */
  readonly productBookingPerTicket: (price: string) => string;
  /** "Clear All" */
  readonly searchClearAll: string;
  /** `${percent}% off` */
  readonly searchDiscountOff: (percent: string) => string;
  /** "Search failed" */
  readonly searchFailedTitle: string;
  /** "Search products" */
  readonly searchHint: string;
  /** "No products found" */
  readonly searchNoResults: string;
  /** A search text past the longest the shop accepts. */
  readonly searchQueryTooLong: (max: number) => string;
  /** "Recent Searches" */
  readonly searchRecentSearches: string;
  /** `${count} results found` */
  readonly searchResultsFound: (count: number) => string;
  /** "Top Categories" */
  readonly searchTopCategories: string;
  /** "Try searching with a different term" */
  readonly searchTryDifferentTerm: string;
  /** "Settings" */
  readonly settingsTitle: string;
  /** "Language" */
  readonly settingsLanguage: string;
  /** "Currency" */
  readonly settingsCurrency: string;
  /** "The shop's currencies appear once the shop has been reached." */
  readonly settingsNoCurrencies: string;
  /** "Appearance" */
  readonly settingsAppearance: string;
  /** "Light" */
  readonly settingsThemeLight: string;
  /** "Dark" */
  readonly settingsThemeDark: string;
  /** "As the device" */
  readonly settingsThemeSystem: string;
  /** "Favorites" */
  readonly favoritesTitle: string;
  /** "No favorites yet" */
  readonly favoritesEmpty: string;
  /** "Tap the heart on a product to keep it here." */
  readonly favoritesEmptyHint: string;
  /** "Go to the home page" */
  readonly favoritesGoHome: string;
  /** `Add ${name} to favorites` */
  readonly favoritesToggle: (name: string) => string;
  /** "Basket" */
  readonly basketTitle: string;
  /** "Add to basket" */
  readonly basketAdd: string;
  /** "Added to the basket" */
  readonly basketAdded: string;
  /** "The basket is full: order or remove a line first." */
  readonly basketFull: string;
  /** "Your basket is empty" */
  readonly basketEmpty: string;
  /** "Add products from their page, then order them all in one message." */
  readonly basketEmptyHint: string;
  /** "Total" */
  readonly basketTotal: string;
  /** `Remove ${name} from the basket` */
  readonly basketRemove: (name: string) => string;
  /** "Fewer" */
  readonly basketDecrease: string;
  /** "More" */
  readonly basketIncrease: string;
  /** `Price changed, was ${price}` */
  readonly basketPriceChanged: (price: string) => string;
  /** "Not enough stock for this quantity" */
  readonly basketLineShort: string;
  /** "No longer available with these choices" */
  readonly basketLineGone: string;
  /** "Checking prices and stock…" */
  readonly basketChecking: string;
  /** "Prices and stock could not be checked. The basket is kept; try again once the shop can be reached." */
  readonly basketNotChecked: string;
  /** "Some lines cannot be ordered as they stand: nothing was sent." */
  readonly basketRefused: string;
  /** "My orders" */
  readonly ordersTitle: string;
  /** "No orders sent yet" */
  readonly ordersEmpty: string;
  /** "The orders you send through WhatsApp are kept here." */
  readonly ordersEmptyHint: string;
  /** "Order again" */
  readonly ordersReorder: string;
  /** `Sent on ${date}` */
  readonly ordersSentOn: (date: string) => string;
  /** "Update ready" */
  readonly updateReadyTitle: string;
  /** "A new version has been downloaded. Restart the app to finish installing it." */
  readonly updateReadyMessage: string;
  /** "Later" */
  readonly updateLater: string;
  /** "Restart" */
  readonly updateRestart: string;

  // Accessible names, sample download reasons and the category banner's default title
  /** `Download Sample: ${name}` (the button's accessible name) */
  readonly productDownloadSampleOf: (name: string) => string;
  /** "You cannot download this sample." */
  readonly productSampleForbidden: string;
  /** "The sample file could not be found." */
  readonly productSampleNotFound: string;
  /** "Discover our products" (the banner title before a category is chosen) */
  readonly categoryDiscoverProducts: string;
  /** "Minimum price" (the lower price slider) */
  readonly categoryPriceMinimum: string;
  /** "Maximum price" (the upper price slider) */
  readonly categoryPriceMaximum: string;
  /** "Search" (the detail page's search button) */
  readonly productSearchAction: string;
  /** "Full screen" */
  readonly productFullScreen: string;
  /** "Decrease" */
  readonly productDecrease: string;
  /** "Increase" */
  readonly productIncrease: string;
  /** "Image" */
  readonly productImage: string;
  /** "Previous image" (the full-screen viewer) */
  readonly productPreviousImage: string;
  /** "Next image" (the full-screen viewer) */
  readonly productNextImage: string;
  /** "HOW IT WORKS" (a how-to-buy block without its own badge) */
  readonly homeHowItWorksBadge: string;
  /** "How does it work?" (a how-to-buy block without its own title) */
  readonly homeHowItWorksTitle: string;
  /** How a basket line names one choice: "Taille : M". */
  readonly orderChoiceLine: (label: string, value: string) => string;
  /** "SKU" */
  readonly orderChoiceSku: string;
  /** "Prix" */
  readonly orderChoicePrice: string;
  /** "Liens" */
  readonly orderChoiceLinks: string;
  /** "Lien 3": a link without a title. */
  readonly orderChoiceLink: (number: string) => string;
  /** "Location" */
  readonly orderChoiceRental: string;
  /** "À la journée" */
  readonly orderChoiceRentalDaily: string;
  /** "À l'heure" */
  readonly orderChoiceRentalHourly: string;
  /** "Dates" */
  readonly orderChoiceDates: string;
  /** "Date" */
  readonly orderChoiceDate: string;
  /** "Heures" */
  readonly orderChoiceHours: string;
  /** "Créneau" */
  readonly orderChoiceSlot: string;
  /** "Billets" */
  readonly orderChoiceTickets: string;
  /** "Notes" */
  readonly orderChoiceNotes: string;
  /** "Option": a bundle option without a label. */
  readonly orderChoiceOption: string;
  /** "du 5 janv. au 7 janv." */
  readonly orderChoiceDayRange: (from: string, to: string) => string;
  /** "de 10:00 à 12:00" */
  readonly orderChoiceHourRange: (from: string, to: string) => string;
  /** "3 jours" */
  readonly orderChoiceDayCount: (count: number) => string;
  /** "2 heures" */
  readonly orderChoiceHourCount: (count: number) => string;
  /** "à joindre dans la conversation WhatsApp": beside a file answer. */
  readonly orderChoiceAttachFile: string;
}

import { supportedLocales } from './supported-locales';

export { supportedLocales };

export type SupportedLanguage = (typeof supportedLocales)[number];

export class UnsupportedLocaleError extends Error {
  override name = 'UnsupportedLocaleError';

  constructor(readonly locale: string) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". This points to a fault ` +
        'in how the message catalogue was generated; please report it together with the catalogue ' +
        'generator configuration that was used.',
    );
  }
}

type CatalogueClass = new () => AppLocalizations;

/**
 * French is what shoppers see, so it ships in the initial bundle; every other language is its own
 * chunk, fetched the first time it is asked for.
 */
const loaders: Record<SupportedLanguage, () => Promise<CatalogueClass>> = {
  ar: () => import('./app-localizations-ar').then((m) => m.AppLocalizationsAr),
  de: () => import('./app-localizations-de').then((m) => m.AppLocalizationsDe),
  en: () => import('./app-localizations-en').then((m) => m.AppLocalizationsEn),
  es: () => import('./app-localizations-es').then((m) => m.AppLocalizationsEs),
  fr: () => Promise.resolve(AppLocalizationsFr),
  it: () => import('./app-localizations-it').then((m) => m.AppLocalizationsIt),
  nl: () => import('./app-localizations-nl').then((m) => m.AppLocalizationsNl),
  ru: () => import('./app-localizations-ru').then((m) => m.AppLocalizationsRu),
  tr: () => import('./app-localizations-tr').then((m) => m.AppLocalizationsTr),
  uk: () => import('./app-localizations-uk').then((m) => m.AppLocalizationsUk),
};

const loaded = new Map<SupportedLanguage, CatalogueClass>([['fr', AppLocalizationsFr]]);

/**
 * The supported language of a locale code ("fr", "fr-CA", "fr_CA", "FR" → "fr"); regions and scripts
 * are ignored. Throws `UnsupportedLocaleError` for any other language.
 */
export function supportedLanguageOf(locale: string): SupportedLanguage {
  const language = locale.trim().split(/[-_]/, 1)[0]!.toLowerCase();
  const match = supportedLocales.find((code) => code === language);
  if (!match) throw new UnsupportedLocaleError(locale);
  return match;
}

/**
 * A new catalogue for the locale's language. An unsupported code throws at once, before anything is
 * loaded; a supported one resolves once its chunk is in (at once for French).
 */
export function lookupAppLocalizations(locale: string): Promise<AppLocalizations> {
  const language = supportedLanguageOf(locale);
  const ready = loaded.get(language);
  if (ready) return Promise.resolve(new ready());
  return loaders[language]().then((catalogue) => {
    loaded.set(language, catalogue);
    return new catalogue();
  });
}

/**
 * The catalogue for the locale's language when its chunk is already loaded (French always is), for
 * callers that cannot wait; `undefined` otherwise. An unsupported code throws as in
 * `lookupAppLocalizations`.
 */
export function lookupLoadedAppLocalizations(locale: string): AppLocalizations | undefined {
  const ready = loaded.get(supportedLanguageOf(locale));
  return ready ? new ready() : undefined;
}
