/*
 * Supplies the Ukrainian wording for the app's screens: fixed strings for plain labels and arrow
 * functions for messages that carry a value. Each function puts its arguments into a template, and
 * the four messages that must agree with a number hand the choice of noun form to `plural`.
 * Prices, percentages, ratings and dates arrive as ready-made strings and go in unchanged. An
 * instance keeps no changing state, so its messages can be read in any order. Some error, sign-in
 * and sorting messages hold English text, which the catalogue tests compare with the English
 * catalogue.
 */
import type { AppLocalizations } from './app-localizations';
import { plural } from './plural';

/** The Ukrainian messages. */
export class AppLocalizationsUk implements AppLocalizations {
  /**
   * `implements` makes the type check fail when a key is missing, but a class may still declare
   * more than its interface. An extra key is caught by the tests instead, which compare this
   * object's keys with those of the English catalogue.
   */
  readonly appTitle = 'Магазин Velmora';
  /**
   * Must stay equal to `categoryDefaultName`; a test compares the two, so reword both together.
   */
  readonly mainTabCategories = 'Категорії';
  readonly mainTabHome = 'Головна';
  /**
   * English here, as in the other catalogues except Arabic and French. The tests require an exact
   * match with the English text, so translating it in this class alone makes them fail. The same
   * holds for the other English messages among the common errors.
   */
  readonly commonCartSessionExpired = 'Your cart session has expired. Please try again.';
  readonly commonGenericError = 'Something went wrong. Please try again.';
  /**
   * The context lands in the middle of an English sentence, so it has to be a phrase without a
   * capital or a full stop: 'loading products' gives "Something went wrong while loading products.
   * Please try again." Being an arrow function in a field, it is an own property that
   * `Object.keys` lists; a prototype method would drop out of the tests' key comparison.
   */
  readonly commonGenericErrorWithContext = (context: string): string =>
    `Something went wrong while ${context}. Please try again.`;
  readonly commonMissingInformation =
    'Some required information is missing. Please fill in all required fields and try again.';
  readonly commonNetworkError =
    'A network error occurred. Please check your internet connection and try again.';
  /**
   * Says that the visible data was stored on the device, so it suits a screen that still has saved
   * data to show, not an empty one.
   */
  readonly commonOfflineNotice = 'Немає мережі: показано дані, збережені на пристрої.';
  readonly commonPermissionDenied = "You don't have permission to perform this action.";
  readonly commonProcessingError = 'Something went wrong while processing the data. Please try again later.';
  readonly commonRetry = 'Спробувати знову';
  readonly commonBack = 'Назад';
  readonly commonClose = 'Закрити';
  readonly commonLoading = 'Завантаження';
  readonly commonImageUnavailable = 'Зображення недоступне';
  readonly categoryGridView = 'Сітка';
  readonly categoryListView = 'Список';
  readonly commonSecureConnectionError =
    'A secure connection could not be established. Please try again later.';
  readonly commonServerError = 'The server encountered an error. Please try again later.';
  readonly commonTimeoutError =
    'The server is taking too long to respond. Please check your connection and try again.';
  readonly commonTooManyRequests = 'Too many requests. Please wait a moment and try again.';
  /**
   * Promises that the choice holds until the app is closed. It is true only if the choice stays
   * applied in memory after saving has failed.
   */
  readonly commonChoiceNotSaved =
    'Не вдалося зберегти цей вибір на пристрої: він діє до закриття застосунку.';
  readonly commonRequestRefused = 'Магазин не зміг прийняти цей запит. Спробуйте пізніше.';
  readonly commonUnableToReachServer =
    'Unable to reach the server. Please check your internet connection and try again.';
  readonly commonShopUnavailable = 'Магазин зараз недоступний. Спробуйте пізніше.';
  /**
   * This and the two session messages below are tied to the English catalogue by the tests, like
   * the common errors above.
   */
  readonly authInvalidCredentials = 'The email or password you entered is incorrect. Please try again.';
  readonly authSessionExpired = 'Your session has expired. Please log in again.';
  readonly authSessionInvalid = 'Your session is no longer valid. Please log in again.';
  /**
   * The abbreviation is the same for one and for several, yet both keys are needed: French has
   * "Unité" and "Unités", German "Einheit" and "Einheiten".
   */
  readonly cartUnit = 'Од.';
  readonly cartUnits = 'Од.';
  readonly accountDownloadWillStartShortly = 'Завантаження почнеться незабаром. Перевірте папку завантажень.';
  readonly categoryApplyFilters = 'Застосувати фільтри';
  /**
   * The number stands in brackets after a complete phrase, so no noun has to agree with it and
   * `plural` is not needed: 3 gives "Застосувати фільтри (3)".
   */
  readonly categoryApplyFiltersCount = (count: number): string => `Застосувати фільтри (${count})`;
  readonly categoryClearAll = 'Очистити все';
  readonly categoryDefaultName = 'Категорії';
  readonly categoryFilter = 'Фільтр';
  readonly categoryFilters = 'Фільтри';
  /**
   * Double quotes here because the Ukrainian word contains an apostrophe, which would end a
   * single-quoted string.
   */
  readonly categoryFiltersWillAppear = "Фільтри з'являться, коли будуть доступні для цієї категорії";
  /**
   * Ukrainian changes the noun with the number: 1 takes "товар", 4 takes "товари", 12 takes
   * "товарів". The last digit alone does not decide, since 11 to 14 take the `many` form while 21
   * goes back to `one`. The `other` form covers fractions and puts the number after a colon, where
   * nothing has to agree with it.
   */
  readonly categoryItemsFound = (count: number): string =>
    plural('uk', count, {
      one: (n) => `Знайдено ${n} товар`,
      few: (n) => `Знайдено ${n} товари`,
      many: (n) => `Знайдено ${n} товарів`,
      other: (n) => `Знайдено товарів: ${n}`,
    });
  readonly categoryNoFiltersAvailable = 'Немає доступних фільтрів';
  /**
   * Kept the same as `searchNoResults`, which a test checks.
   */
  readonly categoryNoProductsFound = 'Товарів не знайдено';
  /**
   * English on purpose as far as the tests go: they expect "Products" in each catalogue but the
   * French one. The translated word is in `homeDefaultProducts`.
   */
  readonly categoryProducts = 'Products';
  readonly categorySomethingWentWrong = 'Щось пішло не так';
  readonly categorySort = 'Сортування';
  /**
   * The sort titles, from here to `categorySortZA`, must match the English catalogue word for
   * word; the tests list them by key.
   */
  readonly categorySortAZ = 'From A-Z';
  readonly categorySortByTitle = 'Sort By';
  readonly categorySortCheapest = 'Cheapest First';
  readonly categorySortExpensive = 'Expensive First';
  readonly categorySortNewest = 'Newest First';
  readonly categorySortOldest = 'Oldest First';
  readonly categorySortZA = 'From Z-A';
  readonly categorySubCategories = 'Підкатегорії';
  readonly categoryTryAdjustingFilters = 'Спробуйте змінити фільтри або умови пошуку';
  readonly categoryShareList = 'Поділитися списком';
  readonly categoryUnknownError = 'Невідома помилка';
  readonly homeBackToTop = 'Повернутися вгору';
  readonly homeCategorySemanticLabel = (name: string): string => `Категорія ${name}`;
  readonly homeCollections = 'Колекції';
  readonly homeDefaultProducts = 'Товари';
  /**
   * Pass the bare number, because the template adds the percent sign: '20' gives "Знижка 20%",
   * while '20%' would show the sign twice. The product and search versions have to return the same
   * text, and tests compare all three.
   */
  readonly homeDiscountOff = (percent: string): string => `Знижка ${percent}%`;
  readonly homeFailedToLoad = 'Не вдалося завантажити головну сторінку';
  readonly homeFeaturedProducts = 'Рекомендовані товари';
  readonly homeRecentlyViewedProducts = 'Нещодавно переглянуті товари';
  readonly homeNothingToShow = 'Магазину поки що нічого тут показати. Завітайте пізніше.';
  readonly homeViewAll = 'Переглянути все';
  readonly productBrand = 'Бренд';
  readonly productColor = 'Колір';
  readonly productContactWhatsApp = 'Contact via WhatsApp';
  /**
   * Takes names already joined into one string, such as "Колір, Розмір". The colon lets them stand
   * in their basic form, without Ukrainian case endings.
   */
  readonly productOrderChoose = (names: string): string => `Оберіть: ${names}`;
  readonly productOrderChooseDate = 'Оберіть дату';
  readonly productOrderChooseDates = 'Оберіть дати оренди';
  readonly productOrderChooseQuantity = 'Оберіть кількість';
  readonly productOrderChooseSlot = 'Оберіть час';
  readonly productOrderChooseTickets = 'Оберіть квитки';
  /**
   * Also tells the customer that the stock figure on screen has been updated, so the new figure
   * has to be in place when this text appears.
   */
  readonly productOrderNotEnoughStock =
    'Недостатньо товару для цього замовлення. Показаний залишок оновлено.';
  readonly productOrderTotal = 'Разом';
  readonly productOrderBar = 'Ваше замовлення';
  /**
   * No noun follows the number, so one template serves any count: 3 gives "Залишилося 3".
   */
  readonly productStockLeft = (count: number): string => `Залишилося ${count}`;
  readonly productOrderChooseLinks = 'Виберіть хоча б одне посилання';
  readonly productOrderWriteNote = 'Напишіть побажання в нотатках';
  /**
   * The abbreviation "шт." does not change with the number, which is why a limit of 1 and one of
   * 20 can share this template without `plural`.
   */
  readonly productOrderTooMany = (max: number): string =>
    `Магазин приймає не більше ${max} шт. одного товару в замовленні.`;
  readonly productOrderUnauthorized = 'Магазин відхилив замовлення: застосунок не розпізнано. Оновіть його.';
  readonly productOrderRateLimited = 'Забагато замовлень за короткий час. Спробуйте за хвилину.';
  readonly productOrderServerError = 'Магазин не зміг прийняти замовлення. Спробуйте пізніше.';
  /**
   * This message and the offline one below state that the order was not sent. They would mislead
   * the customer if shown after the order had gone out.
   */
  readonly productOrderTimeout = 'Магазин не відповідає. Замовлення не надіслано: спробуйте ще раз.';
  readonly productOrderOffline = "Немає з'єднання. Замовлення не надіслано.";
  /**
   * The order message does not carry the file, so the customer is asked to attach it by hand in
   * the chat. `orderChoiceAttachFile` gives the same instruction in short form.
   */
  readonly productOptionAttachInChat = 'Прикріпіть цей файл у чаті WhatsApp після надсилання замовлення.';
  readonly productBookingSlotUntil = 'До';
  readonly productDefaultName = 'Товар';
  readonly productDetail = 'Деталі товару';
  readonly productDetails = 'Деталі';
  readonly productDiscountOff = (percent: string): string => `Знижка ${percent}%`;
  readonly productDownloadSample = 'Завантажити зразок';
  readonly productDownloadableLinks = 'Посилання';
  readonly productDownloadableSamples = 'Зразки';
  readonly productSampleNotAvailable = 'Цей зразок недоступний.';
  readonly productFailedToLoad = 'Не вдалося завантажити товар';
  readonly productInStock = 'Є в наявності';
  readonly productLoadMore = 'Завантажити ще';
  readonly productMoreInformations = 'Додаткова інформація';
  readonly productNotFound = 'Товар не знайдено';
  readonly productOutOfStock = 'Немає в наявності';
  readonly productQuantity = 'Кількість';
  readonly productRelatedProduct = 'Схожий товар';
  readonly productShowLess = 'Показати менше';
  readonly productSize = 'Розмір';
  readonly productSku = 'Артикул';
  readonly productType = 'Тип';
  readonly productShare = 'Поділитися';
  readonly productShareLinkCopied = 'Посилання скопійовано';
  readonly productShareFailed = 'Не вдалося поділитися посиланням';
  readonly productTypeSimple = 'Простий товар';
  readonly productTypeVirtual = 'Віртуальний товар';
  readonly productTypeConfigurable = 'Налаштовуваний товар';
  readonly productTypeDownloadable = 'Цифровий товар';
  readonly productTypeGrouped = 'Груповий товар';
  readonly productTypeBundle = 'Комплект товарів';
  readonly productTypeBooking = 'Бронювання';
  readonly productSelectSize = 'Виберіть розмір';
  readonly productOptionRequired = "Обов'язково";
  readonly productOptionDefault = 'За замовчуванням';
  readonly productOptionLabel = 'Опція';
  readonly productOptionSelect = 'Виберіть варіант';
  readonly productOptionNone = 'Немає';
  readonly productCustomOptions = 'Додаткові параметри';
  readonly productOptionSelectDateTime = 'Виберіть дату й час';
  readonly productOptionSelectTime = 'Виберіть час';
  readonly productOptionChooseFile = 'Виберіть файл';
  readonly productOptionRemoveFile = 'Видалити файл';
  /**
   * Extensions come as one joined string, so 'pdf, png' gives "Дозволені формати: pdf, png".
   */
  readonly productOptionAllowedFiles = (extensions: string): string => `Дозволені формати: ${extensions}`;
  readonly productOptionSelectFileOfType = (extensions: string): string =>
    `Виберіть файл формату ${extensions}`;
  readonly productOptionFileNotAvailable = 'Вибраний файл недоступний';
  /**
   * The reason follows a colon and is shown as received, for example "Не вдалося завантажити: HTTP
   * 500". Pass a short text that a customer may read.
   */
  readonly productSampleDownloadFailed = (reason: string): string => `Не вдалося завантажити: ${reason}`;
  /**
   * Already a complete sentence with the same beginning as `productSampleDownloadFailed`. Passing
   * it to that function as the reason would repeat the beginning.
   */
  readonly productSampleUrlMissing = 'Не вдалося завантажити: відсутня адреса файлу зразка';
  readonly productSampleDownloaded = (name: string): string => `Файл ${name} завантажено`;
  readonly productSampleOpen = 'Відкрити';
  readonly productReviews = 'Відгуки';
  /**
   * Placing the number after the colon keeps the noun in one form: both 1 and 4 follow
   * "Відгуків:".
   */
  readonly productReviewCount = (count: number): string => `Відгуків: ${count}`;
  /**
   * The rating is a string so that the caller chooses the decimal mark: '4,5' gives "Оцінка 4,5 з
   * 5". The scale of 5 is fixed in the text.
   */
  readonly productRatingLabel = (rating: string): string => `Оцінка ${rating} з 5`;
  readonly productReviewsShowMore = 'Ще відгуки';
  readonly productBookingAvailability = 'Доступність';
  readonly productBookingAvailableFrom = 'Доступно з';
  readonly productBookingAvailableTo = 'Доступно до';
  /**
   * The asterisk is part of the message, as in the other booking labels that end with one. Adding
   * a required mark in the view as well would show two.
   */
  readonly productBookingBookAppointment = 'Записатися на зустріч *';
  readonly productBookingBookTable = 'Забронювати столик *';
  readonly productBookingBookYourTicket = 'Забронюйте свій квиток';
  readonly productBookingChooseDateFirstToSeeSlots = 'Спочатку виберіть дату, щоб побачити доступні слоти.';
  readonly productBookingChooseRentOption = 'Виберіть варіант оренди *';
  readonly productBookingDailyBasis = 'Подобово';
  readonly productBookingDate = 'Дата';
  /**
   * Uses the Ukrainian initials for day, month and year, so it is a hint for people to read and
   * not a pattern to give to a date formatter.
   */
  readonly productBookingDateFormatHint = 'ДД.ММ.РРРР';
  readonly productBookingDurationMinutes = (minutes: number): string => `${minutes} хвилин`;
  readonly productBookingEndDate = 'Дата завершення';
  readonly productBookingEventOn = 'Подія:';
  readonly productBookingFrom = 'Від';
  readonly productBookingHourlyBasis = 'Погодинно';
  readonly productBookingLoadingSlots = 'Завантаження слотів...';
  readonly productBookingLocation = 'Місцезнаходження';
  readonly productBookingNoDatesAvailable = 'Немає доступних дат для бронювання';
  readonly productBookingNoSlotsAvailable = 'Немає доступних слотів';
  readonly productBookingNoSlotsAvailableForSelectedDate = 'Для вибраної дати немає доступних слотів.';
  readonly productBookingSelectDate = 'Виберіть дату';
  readonly productBookingSelectDateFirst = 'Спочатку виберіть дату';
  readonly productBookingSelectDateRequired = 'Виберіть дату *';
  readonly productBookingSelectOneSlotToContinue = 'Виберіть один доступний слот, щоб продовжити.';
  readonly productBookingSelectSlot = 'Виберіть слот';
  readonly productBookingSelectSlotRequired = 'Виберіть слот *';
  readonly productBookingSlotDuration = 'Тривалість слота';
  readonly productBookingSlotDurationLabel = 'Тривалість слота:';
  readonly productBookingSlotsLoadingForSelectedDate = 'Завантажуються доступні слоти для вибраної дати.';
  readonly productBookingSpecialRequestNotesHint = 'Особливі побажання/Нотатки';
  /**
   * Same as the hint above. The separate key matters in English and Turkish, where the capitals or
   * the wording differ; a test keeps the two equal in the other languages.
   */
  readonly productBookingSpecialRequestNotesLowercase = 'Особливі побажання/Нотатки';
  readonly productBookingSpecialRequestNotesRequired = 'Особливі побажання/Нотатки *';
  readonly productBookingStartDate = 'Дата початку';
  readonly productBookingTo = 'До';
  readonly productBookingUnableToLoadSlots = 'Не вдалося завантажити слоти';
  readonly productBookingViewOnMap = 'Показати на карті';
  readonly productBookingTicket = 'Квиток';
  /**
   * The price must already contain its currency: '5 000 F CFA' gives "5 000 F CFA за квиток".
   */
  readonly productBookingPerTicket = (price: string): string => `${price} за квиток`;
  /**
   * Must equal `categoryClearAll`; the tests allow the two to differ only in German, Russian and
   * Turkish.
   */
  readonly searchClearAll = 'Очистити все';
  readonly searchDiscountOff = (percent: string): string => `Знижка ${percent}%`;
  readonly searchFailedTitle = 'Пошук не вдався';
  readonly searchHint = 'Пошук товарів';
  readonly searchNoResults = 'Товарів не знайдено';
  readonly searchQueryTooLong = (max: number): string => `Текст пошуку задовгий: не більше ${max} символів.`;
  readonly searchRecentSearches = 'Нещодавні пошуки';
  /**
   * Works like `categoryItemsFound`, and the tests fix three of its forms: 1 gives "результат", 4
   * "результати" and 11 "результатів". The 11 case guards against choosing by the last digit.
   */
  readonly searchResultsFound = (count: number): string =>
    plural('uk', count, {
      one: (n) => `Знайдено ${n} результат`,
      few: (n) => `Знайдено ${n} результати`,
      many: (n) => `Знайдено ${n} результатів`,
      other: (n) => `Знайдено результатів: ${n}`,
    });
  readonly searchTopCategories = 'Популярні категорії';
  readonly searchTryDifferentTerm = 'Спробуйте інший пошуковий запит';
  readonly settingsTitle = 'Налаштування';
  readonly settingsLanguage = 'Мова';
  readonly settingsCurrency = 'Валюта';
  readonly settingsNoCurrencies = "Валюти магазину з'являться, коли він стане доступним.";
  readonly settingsAppearance = 'Вигляд';
  /**
   * The light and dark names are feminine adjectives that agree with the unstated noun "тема".
   * Reusing them beside a noun of another gender would need other endings.
   */
  readonly settingsThemeLight = 'Світла';
  readonly settingsThemeDark = 'Темна';
  readonly settingsThemeSystem = 'Як на пристрої';
  readonly favoritesTitle = 'Обране';
  readonly favoritesEmpty = 'В обраному поки порожньо';
  readonly favoritesEmptyHint = 'Торкніться сердечка на товарі, щоб зберегти його тут.';
  readonly favoritesGoHome = 'На головну';
  readonly favoritesToggle = (name: string): string => `Додати ${name} до обраного`;
  readonly basketTitle = 'Кошик';
  readonly basketAdd = 'До кошика';
  readonly basketAdded = 'Додано до кошика';
  readonly basketFull = 'Кошик заповнений: спершу оформіть замовлення або видаліть рядок.';
  readonly basketEmpty = 'Ваш кошик порожній';
  readonly basketEmptyHint = 'Додавайте товари з їхніх сторінок і замовляйте все одним повідомленням.';
  readonly basketTotal = 'Разом';
  /**
   * The product name is inserted as it is and takes no case ending, so names in any language fit.
   */
  readonly basketRemove = (name: string): string => `Видалити ${name} з кошика`;
  readonly basketDecrease = 'Менше';
  readonly basketIncrease = 'Більше';
  /**
   * Expects the former price, not the new one, because the text reads "the price has changed, it
   * was …".
   */
  readonly basketPriceChanged = (price: string): string => `Ціна змінилася, була ${price}`;
  readonly basketLineShort = 'Недостатньо товару для цієї кількості';
  readonly basketLineGone = 'Більше не доступно з цими параметрами';
  readonly basketChecking = 'Перевірка цін і наявності…';
  /**
   * Assures the customer that the basket is kept, so a failed check must leave its lines in place.
   */
  readonly basketNotChecked =
    'Не вдалося перевірити ціни й наявність. Кошик збережено; спробуйте знову, коли магазин буде доступний.';
  /**
   * Covers the whole basket: some lines are refused, and the text says that nothing was sent, not
   * even the lines that could be ordered.
   */
  readonly basketRefused = 'Деякі рядки не можна замовити в такому вигляді: нічого не надіслано.';
  readonly ordersTitle = 'Мої замовлення';
  readonly ordersEmpty = 'Замовлень ще немає';
  readonly ordersEmptyHint = 'Тут зберігаються замовлення, надіслані через WhatsApp.';
  readonly ordersReorder = 'Замовити знову';
  /**
   * The date comes already formatted and is placed straight after the verb, so it needs no
   * preposition.
   */
  readonly ordersSentOn = (date: string): string => `Надіслано ${date}`;
  readonly updateReadyTitle = 'Оновлення готове';
  readonly updateReadyMessage =
    'Завантажено нову версію. Перезапустіть застосунок, щоб завершити встановлення.';
  readonly updateLater = 'Пізніше';
  readonly updateRestart = 'Перезапустити';

  // Accessible names, sample download reasons and the category banner's default title
  readonly productDownloadSampleOf = (name: string): string => `Завантажити зразок: ${name}`;
  readonly productSampleForbidden = 'Ви не можете завантажити цей зразок.';
  readonly productSampleNotFound = 'Файл зразка не знайдено.';
  readonly categoryDiscoverProducts = 'Відкрийте для себе наші товари';
  readonly categoryPriceMinimum = 'Мінімальна ціна';
  readonly categoryPriceMaximum = 'Максимальна ціна';
  readonly productSearchAction = 'Пошук';
  readonly productFullScreen = 'На весь екран';
  readonly productDecrease = 'Зменшити';
  readonly productIncrease = 'Збільшити';
  readonly productImage = 'Зображення';
  readonly productPreviousImage = 'Попереднє зображення';
  readonly productNextImage = 'Наступне зображення';
  readonly homeHowItWorksBadge = 'ЯК ЦЕ ПРАЦЮЄ?';
  readonly homeHowItWorksTitle = 'Як це влаштовано?';
  /**
   * Joins a label and its value into one line: 'Розмір' and 'M' give "Розмір: M". The label must
   * not bring its own colon.
   */
  readonly orderChoiceLine = (label: string, value: string): string => `${label}: ${value}`;
  readonly orderChoiceSku = 'Артикул';
  readonly orderChoicePrice = 'Ціна';
  readonly orderChoiceLinks = 'Посилання';
  readonly orderChoiceLink = (number: string): string => `Посилання ${number}`;
  readonly orderChoiceRental = 'Оренда';
  readonly orderChoiceRentalDaily = 'Подобово';
  readonly orderChoiceRentalHourly = 'Погодинно';
  readonly orderChoiceDates = 'Дати';
  readonly orderChoiceDate = 'Дата';
  readonly orderChoiceHours = 'Час';
  readonly orderChoiceSlot = 'Інтервал';
  readonly orderChoiceTickets = 'Квитки';
  readonly orderChoiceNotes = 'Примітки';
  readonly orderChoiceOption = 'Опція';
  /**
   * For days the second word is "по", which in Ukrainian counts the last day in: "з 9 по 11"
   * covers three days.
   */
  readonly orderChoiceDayRange = (from: string, to: string): string => `з ${from} по ${to}`;
  /**
   * For hours the second word is "до", which marks the moment when the period ends, so the two
   * range messages are not interchangeable.
   */
  readonly orderChoiceHourRange = (from: string, to: string): string => `з ${from} до ${to}`;
  /**
   * The number comes first and the noun agrees with it: 1 "день", 3 "дні", 5 "днів".
   */
  readonly orderChoiceDayCount = (count: number): string =>
    plural('uk', count, {
      one: (n) => `${n} день`,
      few: (n) => `${n} дні`,
      many: (n) => `${n} днів`,
      // Fractions take the genitive singular in Ukrainian, as in "1,5 дня", so this form differs
      // from both `few` and `many`.
      other: (n) => `${n} дня`,
    });
  readonly orderChoiceHourCount = (count: number): string =>
    plural('uk', count, {
      one: (n) => `${n} година`,
      few: (n) => `${n} години`,
      many: (n) => `${n} годин`,
      // For this noun the fraction form is spelled like the `few` form, so the repeated text is
      // correct grammar and both entries are needed.
      other: (n) => `${n} години`,
    });
  /**
   * Starts in lower case, unlike the labels above, so it can follow a label and colon as the value
   * of a line.
   */
  readonly orderChoiceAttachFile = 'додайте в чаті WhatsApp';
}
