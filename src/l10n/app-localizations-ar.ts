/*
 * Supplies the shop's interface texts in Arabic, under the same keys as the German class, since
 * both implement one interface. Fixed texts are plain strings; texts with a value inside are arrow
 * functions that set their argument into the sentence and return it. Counts whose noun changes
 * with the number hand their word forms to plural with the code 'ar', while other numbers stand
 * beside wording that stays the same. The class has no changing state and asks for no order of
 * calls, so a message can be read at any time.
 */
import type { AppLocalizations } from './app-localizations';
import { plural } from './plural';

/** The Arabic messages. */
export class AppLocalizationsAr implements AppLocalizations {
  readonly appTitle = 'متجر فيلمورا';
  readonly mainTabCategories = 'الفئات';
  readonly mainTabHome = 'الرئيسية';
  readonly commonCartSessionExpired = 'انتهت صلاحية جلسة السلة الخاصة بك. يرجى المحاولة مرة أخرى.';
  readonly commonGenericError = 'حدث خطأ ما. يرجى المحاولة مرة أخرى.';
  /**
   * The argument lands straight after the word for "during" and before a full stop, so it has to
   * be an Arabic noun phrase that names an action, without punctuation of its own.
   */
  readonly commonGenericErrorWithContext = (context: string): string =>
    `حدث خطأ أثناء ${context}. يرجى المحاولة مرة أخرى.`;
  readonly commonMissingInformation =
    'بعض المعلومات المطلوبة مفقودة. يرجى تعبئة جميع الحقول المطلوبة ثم المحاولة مرة أخرى.';
  readonly commonNetworkError = 'حدث خطأ في الشبكة. يرجى التحقق من اتصالك بالإنترنت ثم المحاولة مرة أخرى.';
  /**
   * Tells the user that saved data is on screen, so it fits an offline state that has stored data
   * to show.
   */
  readonly commonOfflineNotice = 'غير متصل: يتم عرض البيانات المحفوظة على الجهاز.';
  readonly commonPermissionDenied = 'ليست لديك صلاحية لتنفيذ هذا الإجراء.';
  readonly commonProcessingError = 'حدث خطأ أثناء معالجة البيانات. يرجى المحاولة لاحقاً.';
  readonly commonRetry = 'إعادة المحاولة';
  readonly commonBack = 'رجوع';
  readonly commonClose = 'إغلاق';
  readonly commonLoading = 'جارٍ التحميل';
  readonly commonImageUnavailable = 'الصورة غير متاحة';
  readonly categoryGridView = 'عرض الشبكة';
  readonly categoryListView = 'عرض القائمة';
  readonly commonSecureConnectionError = 'تعذر إنشاء اتصال آمن. يرجى المحاولة لاحقاً.';
  readonly commonServerError = 'واجه الخادم خطأً. يرجى المحاولة لاحقاً.';
  readonly commonTimeoutError =
    'الخادم يستغرق وقتاً طويلاً للاستجابة. يرجى التحقق من اتصالك بالإنترنت ثم المحاولة مرة أخرى.';
  readonly commonTooManyRequests = 'عدد كبير من الطلبات. يرجى الانتظار قليلاً ثم المحاولة مرة أخرى.';
  /**
   * Promises that the choice stays in force until the app closes. That holds only where the new
   * value is kept in memory although writing it to the device failed.
   */
  readonly commonChoiceNotSaved = 'تعذّر حفظ هذا الاختيار على الجهاز: سيبقى سارياً حتى إغلاق التطبيق.';
  readonly commonRequestRefused = 'لم يتمكن المتجر من قبول هذا الطلب. يرجى المحاولة لاحقاً.';
  readonly commonUnableToReachServer =
    'يتعذر الوصول إلى الخادم. يرجى التحقق من اتصالك بالإنترنت ثم المحاولة مرة أخرى.';
  readonly commonShopUnavailable = 'لا يمكن الوصول إلى المتجر حالياً. يرجى المحاولة لاحقاً.';
  readonly authInvalidCredentials = 'البريد الإلكتروني أو كلمة المرور غير صحيحة. يرجى المحاولة مرة أخرى.';
  readonly authSessionExpired = 'انتهت صلاحية جلستك. يرجى تسجيل الدخول مرة أخرى.';
  readonly authSessionInvalid = 'لم تعد جلستك صالحة. يرجى تسجيل الدخول مرة أخرى.';
  /**
   * This and the next key are bare nouns, singular and plural, with no number inside; the caller
   * picks one and places the number.
   */
  readonly cartUnit = 'وحدة';
  readonly cartUnits = 'وحدات';
  readonly accountDownloadWillStartShortly = 'سيبدأ التنزيل قريباً. تحقق من مجلد التنزيلات.';
  readonly categoryApplyFilters = 'تطبيق التصفية';
  /**
   * The number stands in brackets, apart from the noun, so no plural form is needed: 3 gives (3)
   * after the label.
   */
  readonly categoryApplyFiltersCount = (count: number): string => `تطبيق التصفية (${count})`;
  readonly categoryClearAll = 'مسح الكل';
  readonly categoryDefaultName = 'الفئات';
  readonly categoryFilter = 'تصفية';
  readonly categoryFilters = 'عوامل التصفية';
  readonly categoryFiltersWillAppear = 'ستظهر عوامل التصفية عندما تكون متاحة لهذه الفئة';
  /**
   * Arabic changes the noun with the count, so the forms differ in more than the digit. By the
   * Unicode plural rules, few covers counts whose last two digits are 3 to 10, so both 5 and 103
   * take it. Counts such as 0 and 25 belong to the categories zero and many, which are not listed
   * here, so their text depends on how plural treats an absent form.
   */
  readonly categoryItemsFound = (count: number): string =>
    plural('ar', count, {
      // No digit is written, because the singular noun and the word for "one" already carry the
      // number.
      one: () => 'تم العثور على عنصر واحد',
      // The dual ending says "two" by itself. It has the form ـين because the noun follows a
      // preposition.
      two: () => 'تم العثور على عنصرين',
      few: (n) => `تم العثور على ${n} عناصر`,
      other: (n) => `تم العثور على ${n} عنصر`,
    });
  readonly categoryNoFiltersAvailable = 'لا توجد عوامل تصفية متاحة';
  readonly categoryNoProductsFound = 'لم يتم العثور على منتجات';
  readonly categoryProducts = 'Products';
  readonly categorySomethingWentWrong = 'حدث خطأ ما';
  readonly categorySort = 'ترتيب';
  /**
   * The hyphen sits between two Latin letters, so the pair keeps its left-to-right order inside
   * the Arabic line.
   */
  readonly categorySortAZ = 'من A-Z';
  readonly categorySortByTitle = 'ترتيب حسب';
  readonly categorySortCheapest = 'الأقل سعراً أولاً';
  readonly categorySortExpensive = 'الأغلى سعراً أولاً';
  readonly categorySortNewest = 'الأحدث أولاً';
  readonly categorySortOldest = 'الأقدم أولاً';
  readonly categorySortZA = 'من Z-A';
  readonly categorySubCategories = 'الفئات الفرعية';
  readonly categoryTryAdjustingFilters = 'حاول تعديل عوامل التصفية أو معايير البحث';
  readonly categoryShareList = 'مشاركة القائمة';
  readonly categoryUnknownError = 'خطأ غير معروف';
  readonly homeBackToTop = 'العودة إلى الأعلى';
  readonly homeCategorySemanticLabel = (name: string): string => `فئة ${name}`;
  readonly homeCollections = 'المجموعات';
  readonly homeDefaultProducts = 'المنتجات';
  /**
   * The percent sign is added here, so the argument is the bare figure: '20' gives 'خصم 20%', and
   * '20%' would show the sign twice.
   */
  readonly homeDiscountOff = (percent: string): string => `خصم ${percent}%`;
  readonly homeFailedToLoad = 'فشل تحميل الصفحة الرئيسية';
  readonly homeFeaturedProducts = 'منتجات مميزة';
  readonly homeRecentlyViewedProducts = 'المنتجات المشاهدة مؤخراً';
  readonly homeNothingToShow = 'لا يعرض المتجر شيئاً هنا بعد. يرجى العودة لاحقاً.';
  readonly homeViewAll = 'عرض الكل';
  readonly productBrand = 'العلامة التجارية';
  readonly productColor = 'اللون';
  readonly productContactWhatsApp = 'تواصل عبر واتساب';
  /**
   * The names arrive as one text that is already joined; this message adds the verb and the colon
   * and knows nothing of the separator.
   */
  readonly productOrderChoose = (names: string): string => `اختر: ${names}`;
  readonly productOrderChooseDate = 'اختر تاريخًا';
  readonly productOrderChooseDates = 'اختر تواريخ الإيجار';
  readonly productOrderChooseQuantity = 'اختر الكمية';
  readonly productOrderChooseSlot = 'اختر فترة زمنية';
  readonly productOrderChooseTickets = 'اختر تذاكرك';
  /**
   * Says that the displayed stock has been updated, so the new figures must be on screen when this
   * appears.
   */
  readonly productOrderNotEnoughStock = 'المخزون غير كافٍ لهذا الطلب. تم تحديث المخزون المعروض.';
  readonly productOrderTotal = 'الإجمالي';
  readonly productOrderBar = 'طلبك';
  /**
   * There is no noun after the number, which spares the message the Arabic plural forms: 3 gives
   * 'بقي 3 فقط'.
   */
  readonly productStockLeft = (count: number): string => `بقي ${count} فقط`;
  readonly productOrderChooseLinks = 'اختر رابطًا واحدًا على الأقل';
  readonly productOrderWriteNote = 'اكتب طلباتك في الملاحظات';
  /**
   * The limit comes in as an argument, so the sentence holds no figure of its own that could drift
   * from the one being enforced.
   */
  readonly productOrderTooMany = (max: number): string =>
    `يقبل المتجر ${max} وحدة كحد أقصى من كل منتج في الطلب.`;
  readonly productOrderUnauthorized = 'رفض المتجر الطلب: لم يتم التعرف على التطبيق. يرجى تحديثه.';
  readonly productOrderRateLimited = 'طلبات كثيرة في وقت قصير. أعد المحاولة بعد دقيقة.';
  readonly productOrderServerError = 'تعذر على المتجر تسجيل الطلب. أعد المحاولة لاحقًا.';
  /**
   * States as a fact that the order was not sent and invites another try. Shown after an order
   * that did go out, it would lead the shopper to order twice.
   */
  readonly productOrderTimeout = 'المتجر لا يستجيب. لم يُرسل الطلب: أعد المحاولة.';
  readonly productOrderOffline = 'لا يوجد اتصال. لم يُرسل الطلب.';
  readonly productOptionAttachInChat = 'أرفق هذا الملف في محادثة واتساب بعد إرسال الطلب.';
  readonly productBookingSlotUntil = 'حتى';
  readonly productDefaultName = 'منتج';
  readonly productDetail = 'تفاصيل المنتج';
  readonly productDetails = 'التفاصيل';
  /**
   * Has the same wording as homeDiscountOff and searchDiscountOff; change the three together if
   * discount labels are to look alike across screens.
   */
  readonly productDiscountOff = (percent: string): string => `خصم ${percent}%`;
  readonly productDownloadSample = 'تنزيل العينة';
  readonly productDownloadableLinks = 'الروابط';
  readonly productDownloadableSamples = 'العينات';
  readonly productSampleNotAvailable = 'هذه العينة غير متاحة.';
  readonly productFailedToLoad = 'فشل تحميل المنتج';
  readonly productInStock = 'متوفر';
  readonly productLoadMore = 'المزيد';
  readonly productMoreInformations = 'معلومات إضافية';
  readonly productNotFound = 'المنتج غير موجود';
  readonly productOutOfStock = 'غير متوفر';
  readonly productQuantity = 'الكمية';
  readonly productRelatedProduct = 'منتجات ذات صلة';
  readonly productShowLess = 'عرض أقل';
  readonly productSize = 'المقاس';
  readonly productSku = 'رمز المنتج';
  readonly productType = 'النوع';
  readonly productShare = 'مشاركة';
  readonly productShareLinkCopied = 'تم نسخ الرابط';
  readonly productShareFailed = 'تعذرت مشاركة الرابط';
  readonly productTypeSimple = 'منتج بسيط';
  readonly productTypeVirtual = 'منتج افتراضي';
  readonly productTypeConfigurable = 'منتج قابل للتهيئة';
  readonly productTypeDownloadable = 'منتج قابل للتنزيل';
  readonly productTypeGrouped = 'منتج مجمّع';
  readonly productTypeBundle = 'حزمة منتجات';
  readonly productTypeBooking = 'حجز';
  readonly productSelectSize = 'اختر المقاس';
  readonly productOptionRequired = 'مطلوب';
  readonly productOptionDefault = 'افتراضي';
  readonly productOptionLabel = 'خيار';
  readonly productOptionSelect = 'اختر خياراً';
  readonly productOptionNone = 'لا شيء';
  readonly productCustomOptions = 'خيارات مخصصة';
  readonly productOptionSelectDateTime = 'اختر التاريخ والوقت';
  readonly productOptionSelectTime = 'اختر الوقت';
  readonly productOptionChooseFile = 'اختر ملفاً';
  readonly productOptionRemoveFile = 'إزالة الملف';
  /**
   * The extensions are inserted as given, so the caller joins them into one text first.
   */
  readonly productOptionAllowedFiles = (extensions: string): string => `المسموح: ${extensions}`;
  readonly productOptionSelectFileOfType = (extensions: string): string => `يرجى اختيار ملف ${extensions}`;
  readonly productOptionFileNotAvailable = 'الملف المحدد غير متاح';
  /**
   * The reason follows a colon and ends the message, so a full sentence with its own full stop
   * fits, such as productSampleForbidden.
   */
  readonly productSampleDownloadFailed = (reason: string): string => `فشل التنزيل: ${reason}`;
  /**
   * Already opens with the words for "download failed". Show it as it is: passed as the reason to
   * productSampleDownloadFailed, it would repeat that opening.
   */
  readonly productSampleUrlMissing = 'فشل التنزيل: رابط ملف العينة غير موجود';
  readonly productSampleDownloaded = (name: string): string => `تم تنزيل ${name}`;
  readonly productSampleOpen = 'فتح';
  readonly productReviews = 'التقييمات';
  /**
   * A label followed by the number avoids the plural forms, so 1, 2 and 11 read equally well: 2
   * gives 'عدد التقييمات: 2'.
   */
  readonly productReviewCount = (count: number): string => `عدد التقييمات: ${count}`;
  /**
   * The rating is text, so rounding and decimals are settled by the caller. The scale of 5 is part
   * of the sentence, and a rating on another scale must be converted first.
   */
  readonly productRatingLabel = (rating: string): string => `التقييم ${rating} من 5`;
  readonly productReviewsShowMore = 'المزيد من التقييمات';
  readonly productBookingAvailability = 'التوفر';
  readonly productBookingAvailableFrom = 'متاح من';
  readonly productBookingAvailableTo = 'متاح حتى';
  readonly productBookingBookAppointment = 'احجز موعدًا *';
  readonly productBookingBookTable = 'احجز طاولة *';
  readonly productBookingBookYourTicket = 'احجز تذكرتك';
  readonly productBookingChooseDateFirstToSeeSlots = 'اختر التاريخ أولاً لعرض الفترات الزمنية المتاحة.';
  readonly productBookingChooseRentOption = 'اختر خيار الإيجار *';
  readonly productBookingDailyBasis = 'يومي';
  readonly productBookingDate = 'التاريخ';
  readonly productBookingDateFormatHint = 'DD/MM/YYYY';
  readonly productBookingDurationMinutes = (minutes: number): string => `${minutes} دقيقة`;
  readonly productBookingEndDate = 'تاريخ الانتهاء';
  readonly productBookingEventOn = 'الفعالية في:';
  readonly productBookingFrom = 'من';
  readonly productBookingHourlyBasis = 'بالساعة';
  readonly productBookingLoadingSlots = 'جارٍ تحميل الفترات الزمنية...';
  readonly productBookingLocation = 'الموقع';
  readonly productBookingNoDatesAvailable = 'لا توجد تواريخ متاحة للحجز';
  readonly productBookingNoSlotsAvailable = 'لا توجد فترات زمنية متاحة';
  readonly productBookingNoSlotsAvailableForSelectedDate = 'لا توجد فترات زمنية متاحة للتاريخ المحدد.';
  readonly productBookingSelectDate = 'اختر التاريخ';
  readonly productBookingSelectDateFirst = 'اختر التاريخ أولاً';
  /**
   * The words of productBookingSelectDate with an asterisk added. The mark belongs to the text, so
   * a view that draws its own would show two.
   */
  readonly productBookingSelectDateRequired = 'اختر التاريخ *';
  readonly productBookingSelectOneSlotToContinue = 'اختر فترة زمنية واحدة متاحة للمتابعة.';
  readonly productBookingSelectSlot = 'اختر الفترة الزمنية';
  readonly productBookingSelectSlotRequired = 'اختر الفترة الزمنية *';
  readonly productBookingSlotDuration = 'مدة الفترة الزمنية';
  /**
   * Differs from the key above by its colon, for a place where the value follows directly.
   */
  readonly productBookingSlotDurationLabel = 'مدة الفترة الزمنية:';
  readonly productBookingSlotsLoadingForSelectedDate = 'جارٍ تحميل الفترات الزمنية المتاحة للتاريخ المحدد.';
  readonly productBookingSpecialRequestNotesHint = 'طلبات خاصة/ملاحظات';
  /**
   * Arabic script has no capital letters, so this key holds the same text as the hint above it.
   */
  readonly productBookingSpecialRequestNotesLowercase = 'طلبات خاصة/ملاحظات';
  readonly productBookingSpecialRequestNotesRequired = 'طلبات خاصة/ملاحظات *';
  readonly productBookingStartDate = 'تاريخ البدء';
  readonly productBookingTo = 'إلى';
  readonly productBookingUnableToLoadSlots = 'تعذر تحميل الفترات الزمنية';
  readonly productBookingViewOnMap = 'عرض على الخريطة';
  readonly productBookingTicket = 'تذكرة';
  /**
   * The price is text that the caller has already formatted, currency included; '20' alone would
   * appear as a bare number.
   */
  readonly productBookingPerTicket = (price: string): string => `${price} لكل تذكرة`;
  readonly searchClearAll = 'مسح الكل';
  readonly searchDiscountOff = (percent: string): string => `خصم ${percent}%`;
  readonly searchFailedTitle = 'فشل البحث';
  readonly searchHint = 'ابحث عن المنتجات';
  readonly searchNoResults = 'لم يتم العثور على منتجات';
  /**
   * The limit is in characters and is passed in, so the message follows the check if the limit
   * changes.
   */
  readonly searchQueryTooLong = (max: number): string => `نص البحث طويل جداً: ${max} حرفاً كحد أقصى.`;
  readonly searchRecentSearches = 'عمليات البحث الأخيرة';
  /**
   * Works like categoryItemsFound, with a feminine noun: 1 and 2 are spelled out in words, and 4
   * gives 'تم العثور على 4 نتائج'.
   */
  readonly searchResultsFound = (count: number): string =>
    plural('ar', count, {
      one: () => 'تم العثور على نتيجة واحدة',
      two: () => 'تم العثور على نتيجتين',
      few: (n) => `تم العثور على ${n} نتائج`,
      other: (n) => `تم العثور على ${n} نتيجة`,
    });
  readonly searchTopCategories = 'أفضل الفئات';
  readonly searchTryDifferentTerm = 'حاول البحث بكلمة مختلفة';
  readonly settingsTitle = 'الإعدادات';
  readonly settingsLanguage = 'اللغة';
  readonly settingsCurrency = 'العملة';
  /**
   * Explains an empty currency list as a connection that has yet to be made, not as a shop without
   * currencies.
   */
  readonly settingsNoCurrencies = 'ستظهر عملات المتجر بعد الاتصال به.';
  readonly settingsAppearance = 'المظهر';
  readonly settingsThemeLight = 'فاتح';
  readonly settingsThemeDark = 'داكن';
  readonly settingsThemeSystem = 'حسب الجهاز';
  readonly favoritesTitle = 'المفضلة';
  readonly favoritesEmpty = 'لا توجد منتجات مفضلة بعد';
  readonly favoritesEmptyHint = 'اضغط على القلب في أي منتج لحفظه هنا.';
  readonly favoritesGoHome = 'الذهاب إلى الرئيسية';
  /**
   * The wording speaks of adding and has no form for removing, so whether the product is already a
   * favourite must be shown by other means.
   */
  readonly favoritesToggle = (name: string): string => `إضافة ${name} إلى المفضلة`;
  readonly basketTitle = 'السلة';
  readonly basketAdd = 'أضف إلى السلة';
  readonly basketAdded = 'تمت الإضافة إلى السلة';
  readonly basketFull = 'السلة ممتلئة: اطلب أو احذف سطرًا أولًا.';
  readonly basketEmpty = 'سلتك فارغة';
  readonly basketEmptyHint = 'أضف المنتجات من صفحاتها، ثم اطلبها كلها في رسالة واحدة.';
  readonly basketTotal = 'المجموع';
  /**
   * Naming the product keeps the remove buttons of several basket lines apart for a screen reader.
   */
  readonly basketRemove = (name: string): string => `إزالة ${name} من السلة`;
  readonly basketDecrease = 'أقل';
  readonly basketIncrease = 'أكثر';
  /**
   * Takes the old price, not the new one: the text says what the price was.
   */
  readonly basketPriceChanged = (price: string): string => `تغيّر السعر، كان ${price}`;
  /**
   * For a product that is still sold but not in this quantity, so lowering the quantity can help.
   * The next key is for choices that are no longer available, where it cannot.
   */
  readonly basketLineShort = 'المخزون غير كافٍ لهذه الكمية';
  readonly basketLineGone = 'لم يعد متاحًا بهذه الاختيارات';
  readonly basketChecking = 'جارٍ التحقق من الأسعار والمخزون…';
  /**
   * Promises that the basket is kept, so a failed check must leave its lines untouched.
   */
  readonly basketNotChecked =
    'تعذّر التحقق من الأسعار والمخزون. السلة محفوظة؛ أعد المحاولة عندما يصبح المتجر متاحًا.';
  /**
   * Ordering is all or nothing: the text tells the shopper that nothing was sent although just
   * some lines were refused.
   */
  readonly basketRefused = 'لا يمكن طلب بعض الأسطر كما هي: لم يُرسل أي شيء.';
  readonly ordersTitle = 'طلباتي';
  readonly ordersEmpty = 'لم تُرسل أي طلبات بعد';
  readonly ordersEmptyHint = 'تُحفظ هنا الطلبات التي ترسلها عبر واتساب.';
  readonly ordersReorder = 'اطلب مجددًا';
  readonly ordersSentOn = (date: string): string => `أُرسل في ${date}`;
  readonly updateReadyTitle = 'التحديث جاهز';
  /**
   * Speaks of a download that is finished, so it belongs to an update that waits for nothing but
   * the restart.
   */
  readonly updateReadyMessage = 'تم تنزيل إصدار جديد. أعد تشغيل التطبيق لإكمال تثبيته.';
  readonly updateLater = 'لاحقاً';
  readonly updateRestart = 'إعادة التشغيل';

  // Accessible names, sample download reasons and the category banner's default title
  readonly productDownloadSampleOf = (name: string): string => `تنزيل العينة: ${name}`;
  readonly productSampleForbidden = 'لا يمكنك تنزيل هذه العينة.';
  readonly productSampleNotFound = 'تعذر العثور على ملف العينة.';
  readonly categoryDiscoverProducts = 'اكتشف منتجاتنا';
  readonly categoryPriceMinimum = 'أدنى سعر';
  readonly categoryPriceMaximum = 'أعلى سعر';
  readonly productSearchAction = 'بحث';
  readonly productFullScreen = 'ملء الشاشة';
  readonly productDecrease = 'إنقاص';
  readonly productIncrease = 'زيادة';
  readonly productImage = 'صورة';
  readonly productPreviousImage = 'الصورة السابقة';
  readonly productNextImage = 'الصورة التالية';
  readonly homeHowItWorksBadge = 'كيف يعمل؟';
  readonly homeHowItWorksTitle = 'كيف يعمل ذلك؟';
  /**
   * Sets the colon for label and value, so the labels carry none: orderChoicePrice with '20' gives
   * 'السعر: 20'.
   */
  readonly orderChoiceLine = (label: string, value: string): string => `${label}: ${value}`;
  readonly orderChoiceSku = 'رمز المنتج';
  readonly orderChoicePrice = 'السعر';
  readonly orderChoiceLinks = 'الروابط';
  readonly orderChoiceLink = (number: string): string => `الرابط ${number}`;
  readonly orderChoiceRental = 'الإيجار';
  readonly orderChoiceRentalDaily = 'باليوم';
  readonly orderChoiceRentalHourly = 'بالساعة';
  readonly orderChoiceDates = 'التواريخ';
  readonly orderChoiceDate = 'التاريخ';
  readonly orderChoiceHours = 'الساعات';
  readonly orderChoiceSlot = 'الفترة';
  readonly orderChoiceTickets = 'التذاكر';
  readonly orderChoiceNotes = 'ملاحظات';
  readonly orderChoiceOption = 'خيار';
  /**
   * Both ends are introduced by a word. A bare dash between two dates could leave their order in
   * doubt in right-to-left text.
   */
  readonly orderChoiceDayRange = (from: string, to: string): string => `من ${from} إلى ${to}`;
  readonly orderChoiceHourRange = (from: string, to: string): string => `من ${from} إلى ${to}`;
  /**
   * Lists the six Arabic plural categories, so no count depends on a fallback. Traced through: 0
   * gives '0 يوم', 1 'يوم واحد', 2 'يومان', 3 '3 أيام', 11 '11 يومًا' and 100 '100 يوم'.
   */
  readonly orderChoiceDayCount = (count: number): string =>
    plural('ar', count, {
      zero: (n) => `${n} يوم`,
      one: () => 'يوم واحد',
      // The dual stands alone here and takes the nominative ـان, unlike the ـين that follows a
      // preposition in the messages for found items.
      two: () => 'يومان',
      few: (n) => `${n} أيام`,
      // Counts ending in 11 to 99 take the singular noun in the accusative, which for this
      // masculine word shows in writing as the added ـًا.
      many: (n) => `${n} يومًا`,
      other: (n) => `${n} يوم`,
    });
  readonly orderChoiceHourCount = (count: number): string =>
    plural('ar', count, {
      zero: (n) => `${n} ساعة`,
      one: () => 'ساعة واحدة',
      two: () => 'ساعتان',
      few: (n) => `${n} ساعات`,
      // Same text as other: the feminine ساعة takes no extra letter in the accusative, so the two
      // categories look alike.
      many: (n) => `${n} ساعة`,
      other: (n) => `${n} ساعة`,
    });
  /**
   * Says "attach it", so the file has to be named beside this text for the sentence to make sense.
   */
  readonly orderChoiceAttachFile = 'أرفقه في محادثة واتساب';
}
