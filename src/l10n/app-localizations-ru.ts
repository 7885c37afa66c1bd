/*
 * Supplies the same set of shop texts under the AppLocalizations contract, as fixed strings and as
 * arrow functions that build a sentence around a value. Russian changes both noun and verb with
 * the number, so counted sentences either go through plural with four complete wordings or are
 * phrased so that the number stands apart from the noun. The remaining templates insert strings
 * unchanged, and therefore rely on the caller for formatted prices, dates and joined lists.
 * Nothing here reads this or changes after construction, so the fields can be used in any order.
 */
import type { AppLocalizations } from './app-localizations';
import { plural } from './plural';

/** The Russian messages. */
export class AppLocalizationsRu implements AppLocalizations {
  readonly appTitle = 'Магазин Velmora';
  readonly mainTabCategories = 'Категории';
  readonly mainTabHome = 'Главная';
  readonly commonCartSessionExpired = 'Your cart session has expired. Please try again.';
  readonly commonGenericError = 'Something went wrong. Please try again.';
  readonly commonGenericErrorWithContext = (context: string): string =>
    `Something went wrong while ${context}. Please try again.`;
  readonly commonMissingInformation =
    'Some required information is missing. Please fill in all required fields and try again.';
  readonly commonNetworkError =
    'A network error occurred. Please check your internet connection and try again.';
  readonly commonOfflineNotice = 'Нет сети: показаны данные, сохранённые на устройстве.';
  readonly commonPermissionDenied = "You don't have permission to perform this action.";
  readonly commonProcessingError = 'Something went wrong while processing the data. Please try again later.';
  readonly commonRetry = 'Повторить';
  readonly commonBack = 'Назад';
  readonly commonClose = 'Закрыть';
  readonly commonLoading = 'Загрузка';
  readonly commonImageUnavailable = 'Изображение недоступно';
  readonly categoryGridView = 'Сетка';
  readonly categoryListView = 'Список';
  readonly commonSecureConnectionError =
    'A secure connection could not be established. Please try again later.';
  readonly commonServerError = 'The server encountered an error. Please try again later.';
  readonly commonTimeoutError =
    'The server is taking too long to respond. Please check your connection and try again.';
  readonly commonTooManyRequests = 'Too many requests. Please wait a moment and try again.';
  /**
   * Promises that the choice works until the app is closed, so a failed save must not stop the
   * caller from applying it in memory.
   */
  readonly commonChoiceNotSaved =
    'Не удалось сохранить этот выбор на устройстве: он действует до закрытия приложения.';
  readonly commonRequestRefused = 'Магазин не смог принять этот запрос. Повторите попытку позже.';
  readonly commonUnableToReachServer =
    'Unable to reach the server. Please check your internet connection and try again.';
  readonly commonShopUnavailable = 'Магазин сейчас недоступен. Повторите попытку позже.';
  readonly authInvalidCredentials = 'The email or password you entered is incorrect. Please try again.';
  readonly authSessionExpired = 'Your session has expired. Please log in again.';
  readonly authSessionInvalid = 'Your session is no longer valid. Please log in again.';
  readonly cartUnit = 'Ед.';
  /**
   * Identical to cartUnits' singular partner cartUnit, because the abbreviation "Ед." serves one
   * unit and several alike.
   */
  readonly cartUnits = 'Ед.';
  readonly accountDownloadWillStartShortly = 'Загрузка начнется в ближайшее время. Проверьте папку загрузок.';
  readonly categoryApplyFilters = 'Применить фильтры';
  /**
   * Brackets keep the number out of the grammar, so one wording covers every count: 1 gives
   * "Применить фильтры (1)" and 5 gives "Применить фильтры (5)".
   */
  readonly categoryApplyFiltersCount = (count: number): string => `Применить фильтры (${count})`;
  readonly categoryClearAll = 'Очистить всё';
  readonly categoryDefaultName = 'Категории';
  readonly categoryFilter = 'Фильтр';
  readonly categoryFilters = 'Фильтры';
  readonly categoryFiltersWillAppear = 'Фильтры появятся, когда будут доступны для этой категории';
  /**
   * Each form holds the whole sentence and not just the noun, because the verb changes as well:
   * "Найден" for one, "Найдено" for the rest.
   */
  readonly categoryItemsFound = (count: number): string =>
    plural('ru', count, {
      // Russian plural rules put whole numbers ending in 1 here, except those ending in 11: 1, 21
      // and 101, but not 11 or 111.
      one: (n) => `Найден ${n} товар`,
      // For whole numbers ending in 2, 3 or 4, except 12 to 14: 3 gives "Найдено 3 товара", and 22
      // belongs here too.
      few: (n) => `Найдено ${n} товара`,
      // Takes the remaining whole numbers, among them 0, 5, 11, 12 and 20: 11 gives "Найдено 11
      // товаров".
      many: (n) => `Найдено ${n} товаров`,
      // Left for fractions under the Russian rules. Putting the number after a colon means that
      // the noun need not agree with it.
      other: (n) => `Найдено товаров: ${n}`,
    });
  readonly categoryNoFiltersAvailable = 'Нет доступных фильтров';
  readonly categoryNoProductsFound = 'Товары не найдены';
  readonly categoryProducts = 'Products';
  readonly categorySomethingWentWrong = 'Что-то пошло не так';
  readonly categorySort = 'Сортировка';
  readonly categorySortAZ = 'From A-Z';
  readonly categorySortByTitle = 'Sort By';
  readonly categorySortCheapest = 'Cheapest First';
  readonly categorySortExpensive = 'Expensive First';
  readonly categorySortNewest = 'Newest First';
  readonly categorySortOldest = 'Oldest First';
  readonly categorySortZA = 'From Z-A';
  readonly categorySubCategories = 'Подкатегории';
  readonly categoryTryAdjustingFilters = 'Попробуйте изменить фильтры или условия поиска';
  readonly categoryShareList = 'Поделиться списком';
  readonly categoryUnknownError = 'Неизвестная ошибка';
  readonly homeBackToTop = 'Наверх';
  readonly homeCategorySemanticLabel = (name: string): string => `Категория ${name}`;
  readonly homeCollections = 'Коллекции';
  readonly homeDefaultProducts = 'Товары';
  /**
   * Add no percent sign to the argument, since the template has one: "15" gives "Скидка 15%". The
   * product and search variants repeat this wording and should be kept equal to it.
   */
  readonly homeDiscountOff = (percent: string): string => `Скидка ${percent}%`;
  readonly homeFailedToLoad = 'Не удалось загрузить главную страницу';
  readonly homeFeaturedProducts = 'Рекомендуемые товары';
  readonly homeRecentlyViewedProducts = 'Недавно просмотренные товары';
  readonly homeNothingToShow = 'Магазину пока нечего здесь показать. Загляните позже.';
  readonly homeViewAll = 'Смотреть все';
  readonly productBrand = 'Бренд';
  readonly productColor = 'Цвет';
  readonly productContactWhatsApp = 'Contact via WhatsApp';
  /**
   * The colon lets the names stay in their basic form, with no case endings to adapt, whether
   * there is one name or a joined list.
   */
  readonly productOrderChoose = (names: string): string => `Выберите: ${names}`;
  readonly productOrderChooseDate = 'Выберите дату';
  readonly productOrderChooseDates = 'Выберите даты аренды';
  readonly productOrderChooseQuantity = 'Выберите количество';
  readonly productOrderChooseSlot = 'Выберите время';
  readonly productOrderChooseTickets = 'Выберите билеты';
  /**
   * Also tells the customer that the stock on screen has been updated, so refresh it no later than
   * this message appears.
   */
  readonly productOrderNotEnoughStock = 'Недостаточно товара для этого заказа. Показанный остаток обновлён.';
  readonly productOrderTotal = 'Итого';
  readonly productOrderBar = 'Ваш заказ';
  /**
   * With no noun after the number there is nothing to inflect: 2 gives "Осталось 2" and 5 gives
   * "Осталось 5".
   */
  readonly productStockLeft = (count: number): string => `Осталось ${count}`;
  readonly productOrderChooseLinks = 'Выберите хотя бы одну ссылку';
  readonly productOrderWriteNote = 'Напишите пожелания в заметках';
  /**
   * The abbreviation "шт." does not change with the number, so no plural call is needed: 5 gives
   * "не более 5 шт. одного товара".
   */
  readonly productOrderTooMany = (max: number): string =>
    `Магазин принимает не более ${max} шт. одного товара в заказе.`;
  /**
   * Sends the customer to update the app, because it is the app that was not recognised; repeating
   * the same order would not help.
   */
  readonly productOrderUnauthorized = 'Магазин отклонил заказ: приложение не распознано. Обновите его.';
  /**
   * The one-minute pause is fixed in the wording and does not follow any value passed in.
   */
  readonly productOrderRateLimited = 'Слишком много заказов за короткое время. Повторите через минуту.';
  readonly productOrderServerError = 'Магазин не смог принять заказ. Повторите позже.';
  /**
   * States as a fact that the order was not sent, as productOrderOffline does. Show either only
   * when that is known, or the customer may order twice.
   */
  readonly productOrderTimeout = 'Магазин не отвечает. Заказ не отправлен: повторите попытку.';
  readonly productOrderOffline = 'Нет соединения. Заказ не отправлен.';
  readonly productOptionAttachInChat = 'Прикрепите этот файл в чате WhatsApp после отправки заказа.';
  /**
   * Means "until" and is used for a clock time, whereas productBookingTo, "По", closes a span of
   * dates and counts its last day. The two must not be merged.
   */
  readonly productBookingSlotUntil = 'До';
  readonly productDefaultName = 'Товар';
  readonly productDetail = 'Детали товара';
  readonly productDetails = 'Детали';
  readonly productDiscountOff = (percent: string): string => `Скидка ${percent}%`;
  readonly productDownloadSample = 'Скачать образец';
  readonly productDownloadableLinks = 'Ссылки';
  readonly productDownloadableSamples = 'Образцы';
  readonly productSampleNotAvailable = 'Этот образец недоступен.';
  readonly productFailedToLoad = 'Не удалось загрузить товар';
  readonly productInStock = 'В наличии';
  readonly productLoadMore = 'Загрузить еще';
  readonly productMoreInformations = 'Подробнее';
  readonly productNotFound = 'Товар не найден';
  readonly productOutOfStock = 'Нет в наличии';
  readonly productQuantity = 'Количество';
  readonly productRelatedProduct = 'Похожие товары';
  readonly productShowLess = 'Показать меньше';
  readonly productSize = 'Размер';
  readonly productSku = 'Артикул';
  readonly productType = 'Тип';
  readonly productShare = 'Поделиться';
  readonly productShareLinkCopied = 'Ссылка скопирована';
  readonly productShareFailed = 'Не удалось поделиться ссылкой';
  readonly productTypeSimple = 'Простой товар';
  readonly productTypeVirtual = 'Виртуальный товар';
  readonly productTypeConfigurable = 'Настраиваемый товар';
  readonly productTypeDownloadable = 'Цифровой товар';
  readonly productTypeGrouped = 'Групповой товар';
  readonly productTypeBundle = 'Комплект товаров';
  readonly productTypeBooking = 'Бронирование';
  readonly productSelectSize = 'Выберите размер';
  readonly productOptionRequired = 'Обязательно';
  readonly productOptionDefault = 'По умолчанию';
  readonly productOptionLabel = 'Опция';
  readonly productOptionSelect = 'Выберите вариант';
  readonly productOptionNone = 'Нет';
  readonly productCustomOptions = 'Дополнительные параметры';
  readonly productOptionSelectDateTime = 'Выберите дату и время';
  readonly productOptionSelectTime = 'Выберите время';
  readonly productOptionChooseFile = 'Выберите файл';
  readonly productOptionRemoveFile = 'Удалить файл';
  /**
   * Introduces a ready-joined list after a colon, so "pdf, jpg" gives "Допустимые форматы: pdf,
   * jpg". productOptionSelectFileOfType uses the list within an instruction to the customer.
   */
  readonly productOptionAllowedFiles = (extensions: string): string => `Допустимые форматы: ${extensions}`;
  readonly productOptionSelectFileOfType = (extensions: string): string =>
    `Выберите файл формата ${extensions}`;
  readonly productOptionFileNotAvailable = 'Выбранный файл недоступен';
  /**
   * Adds only the opening and the colon; any full stop has to come with the reason, as in
   * productSampleForbidden.
   */
  readonly productSampleDownloadFailed = (reason: string): string => `Не удалось скачать: ${reason}`;
  /**
   * A finished message with its own opening, so it should not be passed through
   * productSampleDownloadFailed.
   */
  readonly productSampleUrlMissing = 'Не удалось скачать: отсутствует адрес файла образца';
  /**
   * The word "Файл" in front gives the masculine "скачан" something to agree with, so the sentence
   * holds for any file name.
   */
  readonly productSampleDownloaded = (name: string): string => `Файл ${name} скачан`;
  readonly productSampleOpen = 'Открыть';
  readonly productReviews = 'Отзывы';
  /**
   * Placing the noun first with a colon avoids the four plural forms: 0, 1 and 21 give "Отзывов:
   * 0", "Отзывов: 1" and "Отзывов: 21".
   */
  readonly productReviewCount = (count: number): string => `Отзывов: ${count}`;
  /**
   * The scale of 5 is fixed in the text, and the rating comes ready formatted: "4,5" gives "Оценка
   * 4,5 из 5".
   */
  readonly productRatingLabel = (rating: string): string => `Оценка ${rating} из 5`;
  readonly productReviewsShowMore = 'Ещё отзывы';
  readonly productBookingAvailability = 'Доступность';
  readonly productBookingAvailableFrom = 'Доступно с';
  readonly productBookingAvailableTo = 'Доступно до';
  /**
   * As in the other booking labels that end this way, the asterisk is part of the string, so the
   * form should not append one.
   */
  readonly productBookingBookAppointment = 'Записаться на прием *';
  readonly productBookingBookTable = 'Забронировать столик *';
  readonly productBookingBookYourTicket = 'Забронируйте билет';
  readonly productBookingChooseDateFirstToSeeSlots = 'Сначала выберите дату, чтобы увидеть доступные слоты.';
  readonly productBookingChooseRentOption = 'Выберите вариант аренды *';
  readonly productBookingDailyBasis = 'Посуточно';
  readonly productBookingDate = 'Дата';
  /**
   * Shown to the reader only. The Cyrillic letters stand for day, month and year and mean nothing
   * to a date formatter; the separators are dots here, where Dutch uses hyphens.
   */
  readonly productBookingDateFormatHint = 'ДД.ММ.ГГГГ';
  readonly productBookingDurationMinutes = (minutes: number): string => `${minutes} минут`;
  readonly productBookingEndDate = 'Дата окончания';
  readonly productBookingEventOn = 'Событие:';
  /**
   * Pairs with productBookingTo: "С" opens the span and "По" closes it, so a change to one should
   * be weighed against the other.
   */
  readonly productBookingFrom = 'С';
  readonly productBookingHourlyBasis = 'Почасово';
  readonly productBookingLoadingSlots = 'Загрузка слотов...';
  readonly productBookingLocation = 'Местоположение';
  readonly productBookingNoDatesAvailable = 'Нет доступных дат для бронирования';
  readonly productBookingNoSlotsAvailable = 'Нет доступных слотов';
  readonly productBookingNoSlotsAvailableForSelectedDate = 'Для выбранной даты нет доступных слотов.';
  readonly productBookingSelectDate = 'Выберите дату';
  readonly productBookingSelectDateFirst = 'Сначала выберите дату';
  readonly productBookingSelectDateRequired = 'Выберите дату *';
  readonly productBookingSelectOneSlotToContinue = 'Выберите один доступный слот, чтобы продолжить.';
  readonly productBookingSelectSlot = 'Выберите слот';
  readonly productBookingSelectSlotRequired = 'Выберите слот *';
  readonly productBookingSlotDuration = 'Длительность слота';
  readonly productBookingSlotDurationLabel = 'Длительность слота:';
  readonly productBookingSlotsLoadingForSelectedDate = 'Загружаются доступные слоты для выбранной даты.';
  readonly productBookingSpecialRequestNotesHint = 'Особые пожелания/Заметки';
  readonly productBookingSpecialRequestNotesLowercase = 'Особые пожелания/Заметки';
  readonly productBookingSpecialRequestNotesRequired = 'Особые пожелания/Заметки *';
  readonly productBookingStartDate = 'Дата начала';
  readonly productBookingTo = 'По';
  readonly productBookingUnableToLoadSlots = 'Не удалось загрузить слоты';
  readonly productBookingViewOnMap = 'Показать на карте';
  readonly productBookingTicket = 'Билет';
  /**
   * Expects a complete price with its currency. "за билет" means "for one ticket", so pass the
   * unit price and not a total.
   */
  readonly productBookingPerTicket = (price: string): string => `${price} за билет`;
  readonly searchClearAll = 'Очистить все';
  readonly searchDiscountOff = (percent: string): string => `Скидка ${percent}%`;
  readonly searchFailedTitle = 'Поиск не удался';
  readonly searchHint = 'Поиск товаров';
  readonly searchNoResults = 'Товары не найдены';
  /**
   * The limit is the caller's: 100 gives "не более 100 символов". Pass the same value that the
   * length check uses.
   */
  readonly searchQueryTooLong = (max: number): string =>
    `Текст поиска слишком длинный: не более ${max} символов.`;
  readonly searchRecentSearches = 'Недавние поиски';
  /**
   * Works like categoryItemsFound, with the verb changing along with the noun: 1 gives "Найден 1
   * результат", 4 gives "Найдено 4 результата" and 11 gives "Найдено 11 результатов".
   */
  readonly searchResultsFound = (count: number): string =>
    plural('ru', count, {
      one: (n) => `Найден ${n} результат`,
      few: (n) => `Найдено ${n} результата`,
      many: (n) => `Найдено ${n} результатов`,
      // Reached by fractions under the Russian rules, and worded with a colon so that it reads
      // correctly for any number.
      other: (n) => `Найдено результатов: ${n}`,
    });
  readonly searchTopCategories = 'Популярные категории';
  readonly searchTryDifferentTerm = 'Попробуйте другой поисковый запрос';
  readonly settingsTitle = 'Настройки';
  readonly settingsLanguage = 'Язык';
  readonly settingsCurrency = 'Валюта';
  readonly settingsNoCurrencies = 'Валюты магазина появятся, когда он станет доступен.';
  readonly settingsAppearance = 'Оформление';
  /**
   * The theme names "Светлая" and "Тёмная" are feminine to agree with the unspoken word "тема",
   * not with the neuter heading settingsAppearance.
   */
  readonly settingsThemeLight = 'Светлая';
  readonly settingsThemeDark = 'Тёмная';
  readonly settingsThemeSystem = 'Как на устройстве';
  readonly favoritesTitle = 'Избранное';
  readonly favoritesEmpty = 'В избранном пока пусто';
  readonly favoritesEmptyHint = 'Нажмите на сердечко у товара, чтобы сохранить его здесь.';
  readonly favoritesGoHome = 'На главную';
  readonly favoritesToggle = (name: string): string => `Добавить ${name} в избранное`;
  readonly basketTitle = 'Корзина';
  readonly basketAdd = 'В корзину';
  readonly basketAdded = 'Добавлено в корзину';
  readonly basketFull = 'Корзина заполнена: сначала оформите заказ или удалите строку.';
  readonly basketEmpty = 'Ваша корзина пуста';
  readonly basketEmptyHint = 'Добавляйте товары с их страниц и заказывайте всё одним сообщением.';
  readonly basketTotal = 'Итого';
  /**
   * The product name is inserted exactly as given, without a case ending, and tells one line's
   * remove button from another's.
   */
  readonly basketRemove = (name: string): string => `Удалить ${name} из корзины`;
  readonly basketDecrease = 'Меньше';
  readonly basketIncrease = 'Больше';
  /**
   * "была" means "was", so the argument is the earlier price. The verb is feminine to agree with
   * "Цена" and does not depend on the amount.
   */
  readonly basketPriceChanged = (price: string): string => `Цена изменилась, была ${price}`;
  readonly basketLineShort = 'Недостаточно товара для этого количества';
  readonly basketLineGone = 'Больше не доступно с этими параметрами';
  readonly basketChecking = 'Проверка цен и наличия…';
  /**
   * Reports that the check did not take place, not that goods are lacking, and assures the
   * customer that the basket is saved. Keep its contents when showing this.
   */
  readonly basketNotChecked =
    'Не удалось проверить цены и наличие. Корзина сохранена; повторите попытку, когда магазин будет доступен.';
  /**
   * Some lines are the cause, yet the text says nothing was sent, so it must not follow an order
   * that went out in part.
   */
  readonly basketRefused = 'Некоторые строки нельзя заказать в таком виде: ничего не отправлено.';
  readonly ordersTitle = 'Мои заказы';
  readonly ordersEmpty = 'Заказов пока нет';
  readonly ordersEmptyHint = 'Здесь хранятся заказы, отправленные через WhatsApp.';
  readonly ordersReorder = 'Заказать снова';
  /**
   * The date follows the verb without a preposition, so a date written in words should use the
   * genitive month name. "Отправлен" is masculine, agreeing with "заказ".
   */
  readonly ordersSentOn = (date: string): string => `Отправлен ${date}`;
  readonly updateReadyTitle = 'Обновление готово';
  /**
   * Speaks of a version that is already downloaded, so it belongs after the download and before
   * the restart that completes the installation.
   */
  readonly updateReadyMessage =
    'Загружена новая версия. Перезапустите приложение, чтобы завершить установку.';
  readonly updateLater = 'Позже';
  readonly updateRestart = 'Перезапустить';

  // Accessible names, sample download reasons and the category banner's default title
  readonly productDownloadSampleOf = (name: string): string => `Скачать образец: ${name}`;
  /**
   * Carries its own full stop because productSampleDownloadFailed adds none after the reason.
   */
  readonly productSampleForbidden = 'Вы не можете скачать этот образец.';
  readonly productSampleNotFound = 'Файл образца не найден.';
  readonly categoryDiscoverProducts = 'Откройте для себя наши товары';
  readonly categoryPriceMinimum = 'Минимальная цена';
  readonly categoryPriceMaximum = 'Максимальная цена';
  readonly productSearchAction = 'Поиск';
  readonly productFullScreen = 'Во весь экран';
  /**
   * A verb, "reduce", where basketDecrease has the comparative "Меньше". Dutch uses one word for
   * both, so compare the languages before joining the two members.
   */
  readonly productDecrease = 'Уменьшить';
  readonly productIncrease = 'Увеличить';
  readonly productImage = 'Изображение';
  readonly productPreviousImage = 'Предыдущее изображение';
  readonly productNextImage = 'Следующее изображение';
  /**
   * Capitals are written out in the text. The wording also differs from homeHowItWorksTitle, so
   * the title cannot be derived by changing the case.
   */
  readonly homeHowItWorksBadge = 'КАК ЭТО РАБОТАЕТ?';
  readonly homeHowItWorksTitle = 'Как это устроено?';
  /**
   * Joins a label to its value and adds the colon, so labels such as orderChoicePrice must stay
   * without one: "Цена" and "500 ₽" give "Цена: 500 ₽".
   */
  readonly orderChoiceLine = (label: string, value: string): string => `${label}: ${value}`;
  readonly orderChoiceSku = 'Артикул';
  readonly orderChoicePrice = 'Цена';
  readonly orderChoiceLinks = 'Ссылки';
  readonly orderChoiceLink = (number: string): string => `Ссылка ${number}`;
  readonly orderChoiceRental = 'Аренда';
  readonly orderChoiceRentalDaily = 'Посуточно';
  readonly orderChoiceRentalHourly = 'Почасово';
  readonly orderChoiceDates = 'Даты';
  readonly orderChoiceDate = 'Дата';
  readonly orderChoiceHours = 'Время';
  readonly orderChoiceSlot = 'Интервал';
  readonly orderChoiceTickets = 'Билеты';
  readonly orderChoiceNotes = 'Примечания';
  readonly orderChoiceOption = 'Опция';
  /**
   * "по" includes the last day, which suits a span of dates: from the 3rd to the 5th covers three
   * days.
   */
  readonly orderChoiceDayRange = (from: string, to: string): string => `с ${from} по ${to}`;
  /**
   * "до" marks the moment when the time ends, so hours take a different word from days. Using one
   * template for both would change the meaning of one of them.
   */
  readonly orderChoiceHourRange = (from: string, to: string): string => `с ${from} до ${to}`;
  /**
   * Only the noun changes here, so the forms are shorter than those of categoryItemsFound, but the
   * same four are needed.
   */
  readonly orderChoiceDayCount = (count: number): string =>
    plural('ru', count, {
      // 1 and 21 give "1 день" and "21 день"; 11 goes to many instead.
      one: (n) => `${n} день`,
      few: (n) => `${n} дня`,
      // Includes zero and the teens: 0, 5 and 12 give "0 дней", "5 дней" and "12 дней".
      many: (n) => `${n} дней`,
      // Fractions take the genitive singular, as in "1,5 дня", so this matches few and not many.
      other: (n) => `${n} дня`,
    });
  /**
   * Follows the same choice of forms as orderChoiceDayCount: 1 gives "1 час", 2 gives "2 часа" and
   * 5 gives "5 часов".
   */
  readonly orderChoiceHourCount = (count: number): string =>
    plural('ru', count, {
      one: (n) => `${n} час`,
      few: (n) => `${n} часа`,
      many: (n) => `${n} часов`,
      // Equal to few by grammar and not by accident: one and a half hours is "1,5 часа". Keep it
      // apart from many.
      other: (n) => `${n} часа`,
    });
  /**
   * Starts in lower case and has no full stop, so it reads as the end of a line that names the
   * file or option first.
   */
  readonly orderChoiceAttachFile = 'приложите в чате WhatsApp';
}
