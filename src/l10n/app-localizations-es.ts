/*
 * Supplies the shop's user-facing texts for the 'es' locale as one object. Its members are either
 * fixed strings or small arrow functions that splice the caller's values into a sentence; three
 * counted messages and the two rental lengths hand the choice of singular or plural to `plural`.
 * Nothing here reads `this` or changes state, so a message function can be passed around detached
 * from its instance. The `implements` clause makes the compiler reject the class when a required
 * key of `AppLocalizations` is absent or has an incompatible type, so keys are added or renamed in
 * both places together.
 */
import type { AppLocalizations } from './app-localizations';
import { plural } from './plural';

/** The Spanish messages. */
export class AppLocalizationsEs implements AppLocalizations {
  /**
   * With `readonly` and no annotation, TypeScript infers the exact literal as the type of a string
   * field, which still fits a member declared as `string`. The protection exists at compile time;
   * at run time these are ordinary instance properties.
   */
  readonly appTitle = 'Tienda Velmora';
  readonly mainTabCategories = 'Categorías';
  readonly mainTabHome = 'Inicio';
  readonly commonCartSessionExpired = 'Your cart session has expired. Please try again.';
  readonly commonGenericError = 'Something went wrong. Please try again.';
  /**
   * `context` continues the sentence after "while", so it needs a phrase in lower case without a
   * final full stop: "loading the cart" gives "Something went wrong while loading the cart. Please
   * try again." An empty string would leave a gap before the full stop.
   */
  readonly commonGenericErrorWithContext = (context: string): string =>
    `Something went wrong while ${context}. Please try again.`;
  readonly commonMissingInformation =
    'Some required information is missing. Please fill in all required fields and try again.';
  readonly commonNetworkError =
    'A network error occurred. Please check your internet connection and try again.';
  /**
   * Tells the user that saved data is on screen, so it suits a view that really has stored content
   * to show; a failed request with nothing to fall back on needs one of the error texts instead.
   */
  readonly commonOfflineNotice = 'Sin conexión: se muestran los datos guardados en el dispositivo.';
  readonly commonPermissionDenied = "You don't have permission to perform this action.";
  readonly commonProcessingError = 'Something went wrong while processing the data. Please try again later.';
  readonly commonRetry = 'Reintentar';
  readonly commonBack = 'Atrás';
  readonly commonClose = 'Cerrar';
  readonly commonLoading = 'Cargando';
  readonly commonImageUnavailable = 'Imagen no disponible';
  readonly categoryGridView = 'Vista de cuadrícula';
  readonly categoryListView = 'Vista de lista';
  readonly commonSecureConnectionError =
    'A secure connection could not be established. Please try again later.';
  readonly commonServerError = 'The server encountered an error. Please try again later.';
  readonly commonTimeoutError =
    'The server is taking too long to respond. Please check your connection and try again.';
  readonly commonTooManyRequests = 'Too many requests. Please wait a moment and try again.';
  /**
   * Promises that the choice stays in force until the app closes. That holds only if the caller
   * keeps the new value in memory after the failed save rather than reverting it.
   */
  readonly commonChoiceNotSaved =
    'No se pudo guardar esta elección en el dispositivo: se mantiene hasta que se cierre la aplicación.';
  readonly commonRequestRefused = 'La tienda no pudo aceptar esta solicitud. Inténtalo de nuevo más tarde.';
  readonly commonUnableToReachServer =
    'Unable to reach the server. Please check your internet connection and try again.';
  readonly commonShopUnavailable = 'La tienda no está disponible por ahora. Inténtalo de nuevo más tarde.';
  readonly authInvalidCredentials = 'The email or password you entered is incorrect. Please try again.';
  readonly authSessionExpired = 'Your session has expired. Please log in again.';
  readonly authSessionInvalid = 'Your session is no longer valid. Please log in again.';
  readonly cartUnit = 'Unidad';
  readonly cartUnits = 'Unidades';
  readonly accountDownloadWillStartShortly =
    'Tu descarga comenzará en breve. Revisa tu carpeta de descargas.';
  readonly categoryApplyFilters = 'Aplicar filtros';
  /**
   * The number is printed as given, so 3 yields "Aplicar filtros (3)" and 0 yields "Aplicar
   * filtros (0)". A button that should show no number takes the plain label above.
   */
  readonly categoryApplyFiltersCount = (count: number): string => `Aplicar filtros (${count})`;
  readonly categoryClearAll = 'Borrar todo';
  readonly categoryDefaultName = 'Categorías';
  readonly categoryFilter = 'Filtrar';
  readonly categoryFilters = 'Filtros';
  readonly categoryFiltersWillAppear = 'Los filtros aparecerán cuando estén disponibles para esta categoría';
  /**
   * Passes the locale code, the count and one callback per form to `plural`, whose result is
   * returned unchanged. The choice between the forms is not made here.
   */
  readonly categoryItemsFound = (count: number): string =>
    plural('es', count, {
      // Noun and participle must agree in number, which is why the whole phrase is repeated in
      // each form instead of adding an "s" to one word. The callbacks print the `n` they receive,
      // not the outer `count`.
      one: (n) => `${n} artículo encontrado`,
      other: (n) => `${n} artículos encontrados`,
    });
  readonly categoryNoFiltersAvailable = 'No hay filtros disponibles';
  readonly categoryNoProductsFound = 'No se encontraron productos';
  readonly categoryProducts = 'Products';
  readonly categorySomethingWentWrong = 'Algo salió mal';
  readonly categorySort = 'Ordenar';
  readonly categorySortAZ = 'From A-Z';
  readonly categorySortByTitle = 'Sort By';
  readonly categorySortCheapest = 'Cheapest First';
  readonly categorySortExpensive = 'Expensive First';
  readonly categorySortNewest = 'Newest First';
  readonly categorySortOldest = 'Oldest First';
  readonly categorySortZA = 'From Z-A';
  readonly categorySubCategories = 'Subcategorías';
  readonly categoryTryAdjustingFilters = 'Intenta ajustar tus filtros o criterios de búsqueda';
  readonly categoryShareList = 'Compartir la lista';
  readonly categoryUnknownError = 'Error desconocido';
  readonly homeBackToTop = 'Volver arriba';
  /**
   * The name is inserted untouched after the word "Categoría", so "Zapatos" becomes "Categoría
   * Zapatos".
   */
  readonly homeCategorySemanticLabel = (name: string): string => `Categoría ${name}`;
  readonly homeCollections = 'Colecciones';
  readonly homeDefaultProducts = 'Productos';
  /**
   * Takes a string, so rounding and decimal marks are settled by the caller. The percent sign is
   * added here: "20" gives "20% de descuento", while "20%" would show the sign twice.
   */
  readonly homeDiscountOff = (percent: string): string => `${percent}% de descuento`;
  readonly homeFailedToLoad = 'No se pudo cargar la página de inicio';
  readonly homeFeaturedProducts = 'Productos destacados';
  readonly homeRecentlyViewedProducts = 'Productos vistos recientemente';
  readonly homeNothingToShow = 'La tienda aún no tiene nada que mostrar aquí. Vuelve más tarde.';
  readonly homeViewAll = 'Ver todo';
  readonly productBrand = 'Marca';
  readonly productColor = 'Color';
  readonly productContactWhatsApp = 'Contact via WhatsApp';
  /**
   * Receives one string, so several missing choices have to be joined beforehand: "Talla, Color"
   * gives "Elige: Talla, Color".
   */
  readonly productOrderChoose = (names: string): string => `Elige: ${names}`;
  readonly productOrderChooseDate = 'Elige una fecha';
  readonly productOrderChooseDates = 'Elige las fechas de alquiler';
  readonly productOrderChooseQuantity = 'Elige una cantidad';
  readonly productOrderChooseSlot = 'Elige una franja horaria';
  readonly productOrderChooseTickets = 'Elige tus entradas';
  /**
   * States that the displayed stock has already been updated, so the caller has to refresh the
   * figure before or together with showing this.
   */
  readonly productOrderNotEnoughStock =
    'No hay suficiente stock para este pedido. El stock mostrado se ha actualizado.';
  readonly productOrderTotal = 'Total';
  readonly productOrderBar = 'Tu pedido';
  readonly productStockLeft = (count: number): string => `Solo quedan ${count}`;
  readonly productOrderChooseLinks = 'Elija al menos un enlace';
  readonly productOrderWriteNote = 'Escriba sus peticiones en las notas';
  /**
   * `max` is the largest accepted quantity, not the first refused one: 10 reads as "at most 10
   * units per item and order". The text merely reports the limit; enforcing it is up to the
   * caller.
   */
  readonly productOrderTooMany = (max: number): string =>
    `La tienda acepta como máximo ${max} unidades por artículo y pedido.`;
  /**
   * Blames the app rather than the user's account, and therefore asks for an update instead of a
   * new login. Keep it apart from the session messages near the top.
   */
  readonly productOrderUnauthorized =
    'La tienda rechazó el pedido: la aplicación no está reconocida. Actualícela.';
  readonly productOrderRateLimited = 'Demasiados pedidos en poco tiempo. Inténtelo de nuevo en un minuto.';
  readonly productOrderServerError = 'La tienda no pudo registrar el pedido. Inténtelo más tarde.';
  readonly productOrderTimeout = 'La tienda no responde. El pedido no se envió: inténtelo de nuevo.';
  /**
   * Asserts that the order was not sent, so it belongs to failures detected before the order
   * leaves the device.
   */
  readonly productOrderOffline = 'Sin conexión. El pedido no se envió.';
  /**
   * Asks the user to add the file by hand once the order is sent; `orderChoiceAttachFile` at the
   * end of the class words the same step for the order text.
   */
  readonly productOptionAttachInChat =
    'Adjunte este archivo en el chat de WhatsApp después de enviar el pedido.';
  readonly productBookingSlotUntil = 'Hasta';
  readonly productDefaultName = 'Producto';
  readonly productDetail = 'Detalle del producto';
  readonly productDetails = 'Detalles';
  /**
   * Same wording as `homeDiscountOff` and `searchDiscountOff`, but each key holds its own
   * template, so a change of phrasing has to be made in all three.
   */
  readonly productDiscountOff = (percent: string): string => `${percent}% de descuento`;
  readonly productDownloadSample = 'Descargar muestra';
  readonly productDownloadableLinks = 'Enlaces';
  readonly productDownloadableSamples = 'Muestras';
  readonly productSampleNotAvailable = 'Esta muestra no está disponible.';
  readonly productFailedToLoad = 'No se pudo cargar el producto';
  readonly productInStock = 'En stock';
  readonly productLoadMore = 'Cargar más';
  readonly productMoreInformations = 'Más información';
  readonly productNotFound = 'Producto no encontrado';
  readonly productOutOfStock = 'Agotado';
  readonly productQuantity = 'Cantidad';
  readonly productRelatedProduct = 'Producto relacionado';
  readonly productShowLess = 'Mostrar menos';
  readonly productSize = 'Talla';
  readonly productSku = 'SKU';
  readonly productType = 'Tipo';
  readonly productShare = 'Compartir';
  readonly productShareLinkCopied = 'Enlace copiado';
  readonly productShareFailed = 'No se pudo compartir el enlace';
  readonly productTypeSimple = 'Producto simple';
  readonly productTypeVirtual = 'Producto virtual';
  readonly productTypeConfigurable = 'Producto configurable';
  readonly productTypeDownloadable = 'Producto descargable';
  readonly productTypeGrouped = 'Producto agrupado';
  readonly productTypeBundle = 'Paquete de productos';
  readonly productTypeBooking = 'Reserva';
  readonly productSelectSize = 'Seleccionar talla';
  readonly productOptionRequired = 'Obligatorio';
  readonly productOptionDefault = 'Predeterminado';
  readonly productOptionLabel = 'Opción';
  readonly productOptionSelect = 'Seleccionar opción';
  readonly productOptionNone = 'Ninguno';
  readonly productCustomOptions = 'Opciones personalizadas';
  readonly productOptionSelectDateTime = 'Seleccionar fecha y hora';
  readonly productOptionSelectTime = 'Seleccionar hora';
  readonly productOptionChooseFile = 'Elegir archivo';
  readonly productOptionRemoveFile = 'Quitar archivo';
  /**
   * Expects the extensions already joined into one string, for example "pdf, jpg", which gives
   * "Permitidos: pdf, jpg".
   */
  readonly productOptionAllowedFiles = (extensions: string): string => `Permitidos: ${extensions}`;
  readonly productOptionSelectFileOfType = (extensions: string): string =>
    `Selecciona un archivo ${extensions}`;
  readonly productOptionFileNotAvailable = 'El archivo seleccionado no está disponible';
  /**
   * The reason follows the colon and no full stop is added, so a reason that is a complete
   * sentence brings its own, as `productSampleForbidden` and `productSampleNotFound` do.
   */
  readonly productSampleDownloadFailed = (reason: string): string => `Error en la descarga: ${reason}`;
  /**
   * Repeats the opening of the message above as plain text, so rewording that prefix means editing
   * both lines.
   */
  readonly productSampleUrlMissing = 'Error en la descarga: falta la dirección del archivo de muestra';
  readonly productSampleDownloaded = (name: string): string => `${name} descargado`;
  readonly productSampleOpen = 'Abrir';
  readonly productReviews = 'Reseñas';
  /**
   * Picks the form with a direct comparison instead of `plural`: 1 gives "1 reseña", while 0 and 5
   * give "0 reseñas" and "5 reseñas".
   */
  readonly productReviewCount = (count: number): string => (count === 1 ? '1 reseña' : `${count} reseñas`);
  /**
   * The scale is fixed at five in the text, so the rating must already be on that scale. Being a
   * string, it keeps the caller's decimals: "4,5" gives "Valoración: 4,5 de 5".
   */
  readonly productRatingLabel = (rating: string): string => `Valoración: ${rating} de 5`;
  readonly productReviewsShowMore = 'Más reseñas';
  readonly productBookingAvailability = 'Disponibilidad';
  readonly productBookingAvailableFrom = 'Disponible desde';
  readonly productBookingAvailableTo = 'Disponible hasta';
  /**
   * The asterisk is part of the string, here and in the other labels ending with one. A widget
   * that adds its own marker would show two.
   */
  readonly productBookingBookAppointment = 'Reservar una cita *';
  readonly productBookingBookTable = 'Reservar una mesa *';
  readonly productBookingBookYourTicket = 'Reserva tu entrada';
  readonly productBookingChooseDateFirstToSeeSlots =
    'Selecciona primero una fecha para ver las franjas horarias disponibles.';
  readonly productBookingChooseRentOption = 'Elegir opción de alquiler *';
  readonly productBookingDailyBasis = 'Por día';
  readonly productBookingDate = 'Fecha';
  /**
   * Day first, then month, then a four-digit year, with A for "año". The hint has to match the
   * order in which a typed date is read.
   */
  readonly productBookingDateFormatHint = 'DD/MM/AAAA';
  /**
   * Minutes are printed without conversion to hours, so 90 gives "90 minutos".
   */
  readonly productBookingDurationMinutes = (minutes: number): string => `${minutes} minutos`;
  readonly productBookingEndDate = 'Fecha de fin';
  readonly productBookingEventOn = 'Evento el:';
  readonly productBookingFrom = 'Desde';
  readonly productBookingHourlyBasis = 'Por hora';
  readonly productBookingLoadingSlots = 'Cargando franjas horarias...';
  readonly productBookingLocation = 'Ubicación';
  readonly productBookingNoDatesAvailable = 'No hay fechas disponibles para reservar';
  readonly productBookingNoSlotsAvailable = 'No hay franjas horarias disponibles';
  readonly productBookingNoSlotsAvailableForSelectedDate =
    'No hay franjas horarias disponibles para la fecha seleccionada.';
  readonly productBookingSelectDate = 'Seleccionar fecha';
  readonly productBookingSelectDateFirst = 'Selecciona primero una fecha';
  readonly productBookingSelectDateRequired = 'Seleccionar fecha *';
  readonly productBookingSelectOneSlotToContinue = 'Selecciona una franja horaria disponible para continuar.';
  readonly productBookingSelectSlot = 'Seleccionar franja horaria';
  readonly productBookingSelectSlotRequired = 'Seleccionar franja horaria *';
  readonly productBookingSlotDuration = 'Duración de la franja';
  /**
   * Differs from the label above by its colon alone, for places where the value follows on the
   * same line.
   */
  readonly productBookingSlotDurationLabel = 'Duración de la franja:';
  readonly productBookingSlotsLoadingForSelectedDate =
    'Se están cargando las franjas horarias disponibles para la fecha seleccionada.';
  readonly productBookingSpecialRequestNotesHint = 'Solicitudes especiales/Notas';
  readonly productBookingSpecialRequestNotesLowercase = 'Solicitudes especiales/Notas';
  readonly productBookingSpecialRequestNotesRequired = 'Solicitudes especiales/Notas *';
  readonly productBookingStartDate = 'Fecha de inicio';
  readonly productBookingTo = 'Hasta';
  readonly productBookingUnableToLoadSlots = 'No se pudieron cargar las franjas horarias';
  readonly productBookingViewOnMap = 'Ver en el mapa';
  readonly productBookingTicket = 'Entrada';
  /**
   * Expects a price already formatted with its currency, since none is added here.
   */
  readonly productBookingPerTicket = (price: string): string => `${price} por entrada`;
  readonly searchClearAll = 'Borrar todo';
  readonly searchDiscountOff = (percent: string): string => `${percent}% de descuento`;
  readonly searchFailedTitle = 'Búsqueda fallida';
  readonly searchHint = 'Buscar productos';
  readonly searchNoResults = 'No se encontraron productos';
  readonly searchQueryTooLong = (max: number): string =>
    `El texto de búsqueda es demasiado largo: ${max} caracteres como máximo.`;
  readonly searchRecentSearches = 'Búsquedas recientes';
  /**
   * Works like `categoryItemsFound`, with its own pair of agreeing phrases.
   */
  readonly searchResultsFound = (count: number): string =>
    plural('es', count, {
      one: (n) => `${n} resultado encontrado`,
      other: (n) => `${n} resultados encontrados`,
    });
  readonly searchTopCategories = 'Categorías principales';
  readonly searchTryDifferentTerm = 'Intenta buscar con un término diferente';
  readonly settingsTitle = 'Ajustes';
  readonly settingsLanguage = 'Idioma';
  readonly settingsCurrency = 'Moneda';
  readonly settingsNoCurrencies = 'Las monedas de la tienda aparecerán cuando se pueda acceder a ella.';
  readonly settingsAppearance = 'Apariencia';
  readonly settingsThemeLight = 'Claro';
  readonly settingsThemeDark = 'Oscuro';
  readonly settingsThemeSystem = 'Como el dispositivo';
  readonly favoritesTitle = 'Favoritos';
  readonly favoritesEmpty = 'Aún no hay favoritos';
  readonly favoritesEmptyHint = 'Toca el corazón de un producto para guardarlo aquí.';
  readonly favoritesGoHome = 'Ir al inicio';
  readonly favoritesToggle = (name: string): string => `Añadir ${name} a favoritos`;
  readonly basketTitle = 'Cesta';
  readonly basketAdd = 'Añadir a la cesta';
  readonly basketAdded = 'Añadido a la cesta';
  readonly basketFull = 'La cesta está llena: primero pide o quita una línea.';
  readonly basketEmpty = 'Tu cesta está vacía';
  readonly basketEmptyHint = 'Añade productos desde su página y pídelos todos en un solo mensaje.';
  readonly basketTotal = 'Total';
  /**
   * Including the product name keeps the remove buttons of different basket lines distinguishable
   * when they are read aloud.
   */
  readonly basketRemove = (name: string): string => `Quitar ${name} de la cesta`;
  readonly basketDecrease = 'Menos';
  readonly basketIncrease = 'Más';
  /**
   * `price` is the earlier amount, not the current one: "12,00 €" gives "Precio cambiado, antes
   * 12,00 €".
   */
  readonly basketPriceChanged = (price: string): string => `Precio cambiado, antes ${price}`;
  readonly basketLineShort = 'No hay stock suficiente para esta cantidad';
  readonly basketLineGone = 'Ya no está disponible con estas opciones';
  readonly basketChecking = 'Comprobando precios y stock…';
  /**
   * Promises that the basket is kept, so a failed check must leave its lines in place.
   */
  readonly basketNotChecked =
    'No se pudieron comprobar los precios y el stock. La cesta se conserva; inténtalo de nuevo cuando la tienda esté disponible.';
  /**
   * Says that nothing was sent although only some lines were refused, so the order has to be held
   * back as a whole, not sent with the remaining lines.
   */
  readonly basketRefused = 'Algunas líneas no se pueden pedir tal como están: no se ha enviado nada.';
  readonly ordersTitle = 'Mis pedidos';
  readonly ordersEmpty = 'Aún no se ha enviado ningún pedido';
  readonly ordersEmptyHint = 'Los pedidos que envías por WhatsApp se guardan aquí.';
  readonly ordersReorder = 'Pedir de nuevo';
  readonly ordersSentOn = (date: string): string => `Enviado el ${date}`;
  readonly updateReadyTitle = 'Actualización lista';
  /**
   * Speaks of a finished download and asks for a restart, so it is meant for the moment when the
   * new version is already on the device.
   */
  readonly updateReadyMessage =
    'Se ha descargado una nueva versión. Reinicia la aplicación para terminar de instalarla.';
  readonly updateLater = 'Más tarde';
  readonly updateRestart = 'Reiniciar';

  // Accessible names, sample download reasons and the category banner's default title
  readonly productDownloadSampleOf = (name: string): string => `Descargar muestra: ${name}`;
  readonly productSampleForbidden = 'No puedes descargar esta muestra.';
  readonly productSampleNotFound = 'No se encontró el archivo de muestra.';
  readonly categoryDiscoverProducts = 'Descubre nuestros productos';
  readonly categoryPriceMinimum = 'Precio mínimo';
  readonly categoryPriceMaximum = 'Precio máximo';
  readonly productSearchAction = 'Buscar';
  readonly productFullScreen = 'Pantalla completa';
  readonly productDecrease = 'Disminuir';
  readonly productIncrease = 'Aumentar';
  readonly productImage = 'Imagen';
  readonly productPreviousImage = 'Imagen anterior';
  readonly productNextImage = 'Imagen siguiente';
  /**
   * The capitals are written out instead of being derived from the title below, so both strings
   * change together.
   */
  readonly homeHowItWorksBadge = '¿CÓMO FUNCIONA?';
  readonly homeHowItWorksTitle = '¿Cómo funciona?';
  /**
   * Joins a label and a finished value into one line. Values can come from the helpers below:
   * "Fechas" with "del 3 al 5" gives "Fechas: del 3 al 5".
   */
  readonly orderChoiceLine = (label: string, value: string): string => `${label}: ${value}`;
  readonly orderChoiceSku = 'SKU';
  readonly orderChoicePrice = 'Precio';
  readonly orderChoiceLinks = 'Enlaces';
  readonly orderChoiceLink = (number: string): string => `Enlace ${number}`;
  readonly orderChoiceRental = 'Alquiler';
  readonly orderChoiceRentalDaily = 'Por día';
  readonly orderChoiceRentalHourly = 'Por hora';
  readonly orderChoiceDates = 'Fechas';
  readonly orderChoiceDate = 'Fecha';
  readonly orderChoiceHours = 'Horas';
  readonly orderChoiceSlot = 'Franja horaria';
  readonly orderChoiceTickets = 'Entradas';
  readonly orderChoiceNotes = 'Notas';
  readonly orderChoiceOption = 'Opción';
  /**
   * "del" and "al" already contain the article, so both ends are passed without one: "3" and "5"
   * give "del 3 al 5".
   */
  readonly orderChoiceDayRange = (from: string, to: string): string => `del ${from} al ${to}`;
  /**
   * Uses "de" and "a" without an article, unlike the day range: "10:00" and "12:00" give "de 10:00
   * a 12:00".
   */
  readonly orderChoiceHourRange = (from: string, to: string): string => `de ${from} a ${to}`;
  /**
   * Gives a length in days, such as "3 días", as opposed to the range above, which names its two
   * ends.
   */
  readonly orderChoiceDayCount = (count: number): string =>
    plural('es', count, { one: (n) => `${n} día`, other: (n) => `${n} días` });
  readonly orderChoiceHourCount = (count: number): string =>
    plural('es', count, { one: (n) => `${n} hora`, other: (n) => `${n} horas` });
  /**
   * Starts in lower case because it is a fragment that continues other text, such as a file name,
   * and does not stand as a sentence by itself.
   */
  readonly orderChoiceAttachFile = 'para adjuntar en el chat de WhatsApp';
}
