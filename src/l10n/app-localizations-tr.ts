/*
 * Supplies the Turkish wording for a shop's screens, with some error and sorting texts in English.
 * Most entries are fixed strings that a screen reads directly; the rest are functions that place a
 * name, number or percentage where Turkish grammar wants it, which is often a different position
 * than in English. The item and search result counts call plural with a single wording, since a
 * Turkish noun stays singular after a number. Nothing here changes after construction, and no
 * member depends on another.
 */
import type { AppLocalizations } from './app-localizations';
import { plural } from './plural';

/** The Turkish messages. */
export class AppLocalizationsTr implements AppLocalizations {
  readonly appTitle = 'Velmora Mağazası';
  readonly mainTabCategories = 'Kategoriler';
  readonly mainTabHome = 'Ana Sayfa';
  readonly commonCartSessionExpired = 'Your cart session has expired. Please try again.';
  readonly commonGenericError = 'Something went wrong. Please try again.';
  /**
   * The argument continues an English sentence after "while", so a Turkish phrase would not fit:
   * "loading products" gives "Something went wrong while loading products. Please try again."
   */
  readonly commonGenericErrorWithContext = (context: string): string =>
    `Something went wrong while ${context}. Please try again.`;
  readonly commonMissingInformation =
    'Some required information is missing. Please fill in all required fields and try again.';
  readonly commonNetworkError =
    'A network error occurred. Please check your internet connection and try again.';
  readonly commonPermissionDenied = "You don't have permission to perform this action.";
  readonly commonProcessingError = 'Something went wrong while processing the data. Please try again later.';
  readonly commonRetry = 'Tekrar dene';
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
  /**
   * The same text as cartUnits, because Turkish says "1 birim" and "3 birim" without a plural
   * ending.
   */
  readonly cartUnit = 'Birim';
  readonly cartUnits = 'Birim';
  readonly accountDownloadWillStartShortly =
    'İndirmeniz kısa süre içinde başlayacak. İndirilenler klasörünü kontrol edin.';
  readonly categoryApplyFilters = 'Filtreleri uygula';
  /**
   * The count is appended in parentheses, and zero is not treated specially: 0 gives "Filtreleri
   * uygula (0)".
   */
  readonly categoryApplyFiltersCount = (count: number): string => `Filtreleri uygula (${count})`;
  readonly categoryClearAll = 'Tümünü temizle';
  readonly categoryDefaultName = 'Kategoriler';
  /**
   * The imperative "filter", one letter away from categoryFilters, which is the plural noun; the
   * two are easily swapped by mistake.
   */
  readonly categoryFilter = 'Filtrele';
  readonly categoryFilters = 'Filtreler';
  readonly categoryFiltersWillAppear = 'Bu kategori için mevcut olduğunda filtreler görünecektir';
  /**
   * Only other is supplied because the noun does not change: 1 gives "1 ürün bulundu" and 8 gives
   * "8 ürün bulundu". A count of 1 therefore has to be covered by other too, so that key must
   * stay.
   */
  readonly categoryItemsFound = (count: number): string =>
    plural('tr', count, { other: (n) => `${n} ürün bulundu` });
  readonly categoryNoFiltersAvailable = 'Filtre mevcut değil';
  readonly categoryNoProductsFound = 'Ürün bulunamadı';
  readonly categoryProducts = 'Products';
  readonly categorySomethingWentWrong = 'Bir şeyler yanlış gitti';
  readonly categorySort = 'Sırala';
  readonly categorySortAZ = 'From A-Z';
  readonly categorySortByTitle = 'Sort By';
  readonly categorySortCheapest = 'Cheapest First';
  readonly categorySortExpensive = 'Expensive First';
  readonly categorySortNewest = 'Newest First';
  readonly categorySortOldest = 'Oldest First';
  readonly categorySortZA = 'From Z-A';
  readonly categorySubCategories = 'Alt Kategoriler';
  readonly categoryTryAdjustingFilters = 'Filtrelerinizi veya arama kriterlerinizi değiştirmeyi deneyin';
  readonly categoryUnknownError = 'Bilinmeyen hata';
  readonly homeBackToTop = 'Yukarı Dön';
  /**
   * The name comes first and the possessive ending sits on the fixed noun, so the name itself
   * needs no suffix: "Ayakkabı" gives "Ayakkabı kategorisi".
   */
  readonly homeCategorySemanticLabel = (name: string): string => `${name} kategorisi`;
  readonly homeCollections = 'Koleksiyonlar';
  readonly homeDefaultProducts = 'Ürünler';
  /**
   * Turkish writes the percent sign before the number: "20" gives "%20 indirim". The sign is added
   * here, so the argument must not contain one.
   */
  readonly homeDiscountOff = (percent: string): string => `%${percent} indirim`;
  readonly homeFailedToLoad = 'Ana sayfa yüklenemedi';
  readonly homeFeaturedProducts = 'Öne Çıkan Ürünler';
  readonly homeRecentlyViewedProducts = 'Son görüntülenen ürünler';
  readonly homeViewAll = 'Tümünü Gör';
  readonly productBrand = 'Marka';
  readonly productColor = 'Renk';
  readonly productContactWhatsApp = 'Contact via WhatsApp';
  readonly productDefaultName = 'Ürün';
  readonly productDetail = 'Ürün Detayı';
  readonly productDetails = 'Detaylar';
  /**
   * Keeps the leading percent sign of homeDiscountOff; searchDiscountOff has the same template,
   * and the three should be changed together.
   */
  readonly productDiscountOff = (percent: string): string => `%${percent} indirim`;
  readonly productDownloadSample = 'Örneği indir';
  readonly productDownloadableLinks = 'Bağlantılar';
  readonly productDownloadableSamples = 'Örnekler';
  readonly productFailedToLoad = 'Ürün yüklenemedi';
  readonly productInStock = 'Stokta var';
  readonly productLoadMore = 'Daha Fazla Yükle';
  readonly productMoreInformations = 'Daha Fazla Bilgi';
  /**
   * Matches the empty-list texts categoryNoProductsFound and searchNoResults, because Turkish uses
   * the same words for "product not found" and "no products found".
   */
  readonly productNotFound = 'Ürün bulunamadı';
  readonly productOutOfStock = 'Stokta yok';
  readonly productQuantity = 'Adet';
  readonly productRelatedProduct = 'İlgili Ürün';
  readonly productShowLess = 'Daha Az Göster';
  readonly productSize = 'Beden';
  readonly productSku = 'SKU';
  readonly productType = 'Tür';
  readonly productBookingAvailability = 'Uygunluk';
  /**
   * Turkish expresses "from" and "to" with endings on the date itself, so standalone labels use
   * the nouns "start" and "end" here and in productBookingFrom and productBookingTo.
   */
  readonly productBookingAvailableFrom = 'Başlangıç';
  readonly productBookingAvailableTo = 'Bitiş';
  readonly productBookingBookAppointment = 'Randevu Al *';
  readonly productBookingBookTable = 'Masa Rezervasyonu Yap *';
  readonly productBookingBookYourTicket = 'Biletinizi Ayırtın';
  readonly productBookingChooseDateFirstToSeeSlots = 'Uygun zaman aralıklarını görmek için önce tarih seçin.';
  readonly productBookingChooseRentOption = 'Kiralama Seçeneğini Belirleyin *';
  readonly productBookingDailyBasis = 'Günlük';
  readonly productBookingDate = 'Tarih';
  /**
   * A hint for people, in Turkish letters: AA is the month ("ay") and GG the day ("gün"). As a
   * formatter pattern it would mean something else or fail.
   */
  readonly productBookingDateFormatHint = 'YYYY-AA-GG';
  /**
   * No plural choice is needed after a number: 1 gives "1 dakika" and 90 gives "90 dakika".
   */
  readonly productBookingDurationMinutes = (minutes: number): string => `${minutes} dakika`;
  readonly productBookingEndDate = 'Bitiş Tarihi';
  /**
   * Reads "event date:", so the value placed after it should be a date; the colon is already
   * included.
   */
  readonly productBookingEventOn = 'Etkinlik tarihi:';
  readonly productBookingFrom = 'Başlangıç';
  readonly productBookingHourlyBasis = 'Saatlik';
  readonly productBookingLoadingSlots = 'Zaman aralıkları yükleniyor...';
  readonly productBookingLocation = 'Konum';
  readonly productBookingNoDatesAvailable = 'Rezervasyon için uygun tarih yok';
  readonly productBookingNoSlotsAvailable = 'Uygun zaman aralığı yok';
  readonly productBookingNoSlotsAvailableForSelectedDate = 'Seçilen tarih için uygun zaman aralığı yok.';
  readonly productBookingSelectDate = 'Tarih seçin';
  readonly productBookingSelectDateFirst = 'Önce tarih seçin';
  readonly productBookingSelectDateRequired = 'Tarih seçin *';
  readonly productBookingSelectOneSlotToContinue = 'Devam etmek için uygun bir zaman aralığı seçin.';
  readonly productBookingSelectSlot = 'Zaman aralığı seçin';
  readonly productBookingSelectSlotRequired = 'Zaman aralığı seçin *';
  readonly productBookingSlotDuration = 'Zaman Aralığı Süresi';
  readonly productBookingSlotDurationLabel = 'Zaman Aralığı Süresi:';
  readonly productBookingSlotsLoadingForSelectedDate =
    'Seçilen tarih için uygun zaman aralıkları yükleniyor.';
  readonly productBookingSpecialRequestNotesHint = 'Özel İstekler/Notlar';
  /**
   * Differs from productBookingSpecialRequestNotesHint only in the lower-case second and third
   * words, so the two are not interchangeable.
   */
  readonly productBookingSpecialRequestNotesLowercase = 'Özel istekler/notlar';
  readonly productBookingSpecialRequestNotesRequired = 'Özel İstekler/Notlar *';
  readonly productBookingStartDate = 'Başlangıç Tarihi';
  readonly productBookingTo = 'Bitiş';
  readonly productBookingUnableToLoadSlots = 'Zaman aralıkları yüklenemedi';
  readonly productBookingViewOnMap = 'Haritada Gör';
  /**
   * Capitalises both words, unlike categoryClearAll, so merging the two entries would change what
   * one of the screens shows.
   */
  readonly searchClearAll = 'Tümünü Temizle';
  readonly searchDiscountOff = (percent: string): string => `%${percent} indirim`;
  readonly searchFailedTitle = 'Arama başarısız';
  readonly searchHint = 'Ürün ara';
  readonly searchNoResults = 'Ürün bulunamadı';
  readonly searchRecentSearches = 'Son Aramalar';
  /**
   * Uses the same single-form approach as categoryItemsFound: 0 gives "0 sonuç bulundu" and 1
   * gives "1 sonuç bulundu".
   */
  readonly searchResultsFound = (count: number): string =>
    plural('tr', count, { other: (n) => `${n} sonuç bulundu` });
  readonly searchTopCategories = 'Öne Çıkan Kategoriler';
  readonly searchTryDifferentTerm = 'Farklı bir terimle aramayı deneyin';
}
