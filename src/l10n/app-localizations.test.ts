/*
 * Checks the message catalogues of all supported languages against each other and against exact
 * texts, then the functions that look them up. A hook loads one catalogue for each language into a
 * shared map before the tests run, and the tests only read from it. The first group covers the set
 * of keys, number forms, inserted values and texts that must match or differ between keys or
 * languages. The second looks for texts left in English, and the last covers language codes, fresh
 * instances and unsupported languages.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  lookupAppLocalizations,
  lookupLoadedAppLocalizations,
  supportedLocales,
  UnsupportedLocaleError,
  type AppLocalizations,
  type SupportedLanguage,
} from './app-localizations';

/**
 * Keyed by the language union, so indexing with a supported code gives a catalogue without a check
 * for undefined.
 */
type Catalogues = Record<SupportedLanguage, AppLocalizations>;
type Key = keyof AppLocalizations;

/**
 * Filled by the hook below, so it is still undefined while `describe` bodies and `it.each` tables
 * are being built. Read it inside test bodies only; the tables use `supportedLocales` or literal
 * codes for that reason.
 */
let catalogues: Catalogues;
/**
 * Meant for keys that hold plain text. The cast does not call anything, so a message that takes a
 * value has to be called with one to get its text.
 */
const read = (language: SupportedLanguage, key: Key): string => catalogues[language][key] as string;

// The catalogues load in parallel, and one failed load rejects the whole hook, so the tests do not
// run on a partly filled map.
beforeAll(async () => {
  const entries = await Promise.all(
    supportedLocales.map(async (code) => [code, await lookupAppLocalizations(code)] as const),
  );
  // `Object.fromEntries` forgets which keys it was given, hence the cast. It holds because the
  // entries come from `supportedLocales` itself.
  catalogues = Object.fromEntries(entries) as Catalogues;
});

/**
 * Sample arguments for the messages that are functions; being listed here is what makes the key
 * test expect a function. A new function message left out of this map is checked as a string and
 * fails. The counts avoid 1 and 2 because Arabic writes those as words in `searchResultsFound`, so
 * the digit would not be found in the text. An array holds the arguments of a message that takes
 * two.
 */
const valuedKeys: Record<string, number | string | readonly string[]> = {
  commonGenericErrorWithContext: 'loading products',
  categoryApplyFiltersCount: 3,
  categoryItemsFound: 42,
  homeCategorySemanticLabel: 'Robes',
  homeDiscountOff: '15',
  productDiscountOff: '15',
  productOrderChoose: 'Taille',
  productStockLeft: 3,
  productOrderTooMany: 20,
  productBookingDurationMinutes: 30,
  searchDiscountOff: '15',
  searchResultsFound: 7,
  favoritesToggle: 'Lampe Orme',
  productOptionAllowedFiles: 'pdf, png',
  productOptionSelectFileOfType: 'pdf, png',
  productSampleDownloadFailed: 'HTTP 500',
  productSampleDownloaded: 'guide.pdf',
  productReviewCount: 4,
  productRatingLabel: '4,5',
  productBookingPerTicket: '5 000 F CFA',
  searchQueryTooLong: 200,
  basketRemove: 'Lampe Orme',
  basketPriceChanged: '5 000 F CFA',
  ordersSentOn: '1 janvier 2027',
  productDownloadSampleOf: 'Extrait du guide',
  orderChoiceLine: ['Taille', 'M'],
  orderChoiceLink: '7',
  orderChoiceDayRange: ['9 janv.', '11 janv.'],
  orderChoiceHourRange: ['10:00', '12:00'],
  orderChoiceDayCount: 3,
  orderChoiceHourCount: 5,
};

describe('the catalogues', () => {
  it('list the supported languages in lookup order', () => {
    // `toEqual` on arrays also compares order, so a new language has to be added here at the same
    // position as in `supportedLocales`.
    expect(supportedLocales).toEqual(['ar', 'de', 'en', 'es', 'fr', 'it', 'nl', 'ru', 'tr', 'uk']);
  });

  it.each(supportedLocales)('%s has every key, with a non-empty text or a function of its value', (code) => {
    const catalogue = catalogues[code];
    const keys = Object.keys(catalogue);
    // Comparing sets finds both missing and extra keys, whatever order the fields are declared in.
    expect(new Set(keys)).toEqual(new Set(Object.keys(catalogues.en)));
    // Matching the English keys would not reveal a key removed from all the catalogues at once.
    // The fixed number does, and it must be changed when messages are added or removed.
    expect(keys).toHaveLength(263);
    for (const key of keys) {
      const message = catalogue[key as Key] as unknown;
      if (key in valuedKeys) {
        // Wrapping and flattening brings both shapes to one list: 3 becomes [3], and ['Taille',
        // 'M'] stays a list of two arguments.
        const values = [valuedKeys[key]!].flat();
        expect(typeof message, key).toBe('function');
        const text = (message as (...values: (number | string)[]) => string)(...values);
        // Each argument must appear exactly as given, which also catches swapped or dropped
        // parameters that leave one out of the text.
        for (const value of values) expect(text, key).toContain(String(value));
        // Makes sure there is wording around the values. 'Taille' and 'M' have 7 characters
        // together, so "Taille: M" with 9 passes, while merely joining them would not.
        expect(text.length, key).toBeGreaterThan(values.join('').length);
      } else {
        expect(typeof message, key).toBe('string');
        // Trimming first makes a text of nothing but spaces count as empty.
        expect((message as string).trim(), key).not.toBe('');
      }
    }
  });

  // The numbers are picked at the edges of each language's plural rules. French treats 0 as
  // singular, Arabic has wording of its own for 1 and 2 and changes the noun between 5 and 11, and
  // Russian uses the singular again at 21, where the verb changes too. The row with 1234 shows
  // that no thousands separator is added.
  it.each([
    ['fr', 0, '0 résultat trouvé'],
    ['fr', 1, '1 résultat trouvé'],
    ['fr', 1234, '1234 résultats trouvés'],
    ['en', 1, '1 result found'],
    ['en', 2, '2 results found'],
    ['ar', 1, 'تم العثور على نتيجة واحدة'],
    ['ar', 2, 'تم العثور على نتيجتين'],
    ['ar', 5, 'تم العثور على 5 نتائج'],
    ['ar', 11, 'تم العثور على 11 نتيجة'],
    ['ru', 21, 'Найден 21 результат'],
    ['ru', 3, 'Найдено 3 результата'],
    ['ru', 5, 'Найдено 5 результатов'],
    ['uk', 1, 'Знайдено 1 результат'],
    ['uk', 4, 'Знайдено 4 результати'],
    ['uk', 11, 'Знайдено 11 результатів'],
    ['de', 1, '1 Ergebnis gefunden'],
    ['de', 5, '5 Ergebnisse gefunden'],
    ['tr', 1, '1 sonuç bulundu'],
  ] as const)('searchResultsFound in %s for %i is "%s"', (code, count, expected) => {
    expect(catalogues[code].searchResultsFound(count)).toBe(expected);
  });

  // Mostly singular forms, which the larger sample count in `valuedKeys` does not reach. The
  // Russian row checks the form used after 2, which differs from both the singular and the form
  // after 5.
  it.each([
    ['fr', 1, '1 article trouvé'],
    ['en', 1, '1 Item Found'],
    ['es', 1, '1 artículo encontrado'],
    ['it', 1, '1 articolo trovato'],
    ['nl', 1, '1 artikel gevonden'],
    ['ru', 2, 'Найдено 2 товара'],
  ] as const)('categoryItemsFound in %s for %i is "%s"', (code, count, expected) => {
    expect(catalogues[code].categoryItemsFound(count)).toBe(expected);
  });

  // Exact texts for functions of one argument. The discount rows show why the percent sign belongs
  // to each catalogue and not to the caller: '20' becomes "-20%" on the French home page, "20% de
  // réduction" on the French product page and "%20 indirim" in Turkish.
  it.each([
    [
      'fr',
      'commonGenericErrorWithContext',
      'loading products',
      "Une erreur s'est produite lors de loading products. Veuillez réessayer.",
    ],
    [
      'en',
      'commonGenericErrorWithContext',
      'loading products',
      'Something went wrong while loading products. Please try again.',
    ],
    ['ar', 'commonGenericErrorWithContext', 'x', 'حدث خطأ أثناء x. يرجى المحاولة مرة أخرى.'],
    ['fr', 'categoryApplyFiltersCount', 2, 'Appliquer les filtres (2)'],
    ['fr', 'categoryItemsFound', 12, '12 articles trouvés'],
    ['ru', 'categoryItemsFound', 12, 'Найдено 12 товаров'],
    ['uk', 'categoryItemsFound', 12, 'Знайдено 12 товарів'],
    ['fr', 'homeCategorySemanticLabel', 'Robes', 'Catégorie Robes'],
    ['en', 'homeCategorySemanticLabel', 'Dresses', 'Dresses category'],
    ['tr', 'homeCategorySemanticLabel', 'Elbise', 'Elbise kategorisi'],
    ['fr', 'homeDiscountOff', '20', '-20%'],
    ['fr', 'searchDiscountOff', '20', '-20%'],
    ['fr', 'productDiscountOff', '20', '20% de réduction'],
    ['en', 'homeDiscountOff', '20', '20% off'],
    ['tr', 'homeDiscountOff', '20', '%20 indirim'],
    ['tr', 'productDiscountOff', '20', '%20 indirim'],
    ['tr', 'searchDiscountOff', '20', '%20 indirim'],
    ['ar', 'productDiscountOff', '20', 'خصم 20%'],
    ['ru', 'productDiscountOff', '20', 'Скидка 20%'],
    ['fr', 'productBookingDurationMinutes', 45, '45 minutes'],
    ['de', 'productBookingDurationMinutes', 45, '45 Minuten'],
    ['fr', 'productOrderChoose', 'Couleur, Taille', 'Choisissez : Couleur, Taille'],
    ['en', 'productOrderChoose', 'Color, Size', 'Choose: Color, Size'],
    ['fr', 'productBookingPerTicket', '5 000 F CFA', '5 000 F CFA par billet'],
    ['fr', 'productOptionSelectFileOfType', 'pdf, png', 'Veuillez choisir un fichier pdf, png'],
    ['fr', 'productSampleDownloaded', 'guide.pdf', 'guide.pdf téléchargé'],
    ['en', 'productReviewCount', 1, '1 review'],
    ['en', 'productReviewCount', 3, '3 reviews'],
    ['fr', 'productReviewCount', 1, '1 avis'],
    ['de', 'productReviewCount', 1, '1 Bewertung'],
    ['ru', 'productReviewCount', 5, 'Отзывов: 5'],
  ] as const)('%s %s(%s) is "%s"', (code, key, value, expected) => {
    // The rows mix messages that take a number with messages that take a string, and TypeScript
    // will not call such a union with either. The cast gives them one signature; each row must
    // supply the type its message expects.
    const message = catalogues[code][key] as (value: number | string) => string;
    expect(message(value)).toBe(expected);
  });

  // Messages whose English text is shared by the seven languages named below. Translating one
  // means taking its key off this list and doing without the check for it, or translating it in a
  // way these tests are changed to expect.
  const englishOnlyOutsideArabicAndFrench: Key[] = [
    'authInvalidCredentials',
    'authSessionExpired',
    'authSessionInvalid',
    'commonCartSessionExpired',
    'commonGenericError',
    'commonMissingInformation',
    'commonNetworkError',
    'commonPermissionDenied',
    'commonProcessingError',
    'commonSecureConnectionError',
    'commonServerError',
    'commonTimeoutError',
    'commonTooManyRequests',
    'commonUnableToReachServer',
    'categorySortByTitle',
    'categorySortAZ',
    'categorySortZA',
    'categorySortNewest',
    'categorySortOldest',
    'categorySortCheapest',
    'categorySortExpensive',
    'productContactWhatsApp',
  ];
  // The supported languages without English, which is the reference, and without Arabic and
  // French, which have their own texts.
  const untranslating = ['de', 'es', 'it', 'nl', 'ru', 'tr', 'uk'] as const;

  it.each(englishOnlyOutsideArabicAndFrench)('%s is English except in Arabic and French', (key) => {
    for (const code of untranslating) expect(read(code, key), code).toBe(read('en', key));
    // The two exceptions are checked as well, so an English text copied into Arabic or French also
    // fails.
    expect(read('ar', key)).not.toBe(read('en', key));
    expect(read('fr', key)).not.toBe(read('en', key));
  });

  // Separate from the list above because this message is a function: comparing the functions would
  // compare identities, so each one is called with the same phrase and the results are compared.
  it('commonGenericErrorWithContext is English except in Arabic and French', () => {
    const english = catalogues.en.commonGenericErrorWithContext('searching for products');
    for (const code of untranslating) {
      expect(catalogues[code].commonGenericErrorWithContext('searching for products'), code).toBe(english);
    }
    expect(catalogues.fr.commonGenericErrorWithContext('searching for products')).not.toBe(english);
    expect(catalogues.ar.commonGenericErrorWithContext('searching for products')).not.toBe(english);
  });

  // The list test only proves that the French text differs from the English. This fixes the
  // wording, since the French button speaks of ordering and the English one of making contact.
  it('productContactWhatsApp orders in French and contacts in English', () => {
    expect(catalogues.fr.productContactWhatsApp).toBe('Commander via WhatsApp');
    expect(catalogues.en.productContactWhatsApp).toBe('Contact via WhatsApp');
  });

  it('categoryProducts is "Products" everywhere but in French, Arabic included', () => {
    for (const code of supportedLocales) {
      expect(catalogues[code].categoryProducts, code).toBe(code === 'fr' ? 'Produits' : 'Products');
    }
    // Shows that Arabic does have its own word for products under another key, so the English text
    // expected above is particular to `categoryProducts`.
    expect(catalogues.ar.homeDefaultProducts).toBe('المنتجات');
  });

  // Guards pairs of keys that must read alike. The conditions name the languages where a pair
  // differs, and the next table fixes both texts for those, so a change to an exception belongs in
  // both places.
  it.each(supportedLocales)('%s gives the same text to the keys that share one', (code) => {
    const c = catalogues[code];
    expect(c.mainTabCategories).toBe(c.categoryDefaultName);
    expect(c.searchNoResults).toBe(c.categoryNoProductsFound);
    expect(c.searchDiscountOff('9')).toBe(c.homeDiscountOff('9'));
    // French is left out because it writes "-9%" on the home page and "9% de réduction" on the
    // product page.
    if (code !== 'fr') expect(c.homeDiscountOff('9')).toBe(c.productDiscountOff('9'));
    if (!['de', 'ru', 'tr'].includes(code)) expect(c.searchClearAll).toBe(c.categoryClearAll);
    if (!['en', 'tr'].includes(code)) {
      expect(c.productBookingSpecialRequestNotesLowercase).toBe(c.productBookingSpecialRequestNotesHint);
    }
  });

  // The other side of the test above: each row is a language and a pair it exempts, with both
  // exact texts. Some differ only in a capital letter or a single character, such as "Очистить
  // все" and "Очистить всё", and would be easy to merge by mistake.
  it.each([
    ['fr', 'homeDiscountOff', '-9%', 'productDiscountOff', '9% de réduction'],
    ['de', 'searchClearAll', 'Alles löschen', 'categoryClearAll', 'Alle löschen'],
    ['ru', 'searchClearAll', 'Очистить все', 'categoryClearAll', 'Очистить всё'],
    ['tr', 'searchClearAll', 'Tümünü Temizle', 'categoryClearAll', 'Tümünü temizle'],
    [
      'en',
      'productBookingSpecialRequestNotesLowercase',
      'Special request notes',
      'productBookingSpecialRequestNotesHint',
      'Special Request/Notes',
    ],
    [
      'tr',
      'productBookingSpecialRequestNotesLowercase',
      'Özel istekler/notlar',
      'productBookingSpecialRequestNotesHint',
      'Özel İstekler/Notlar',
    ],
  ] as const)('%s keeps %s ("%s") apart from %s ("%s")', (code, key, text, otherKey, otherText) => {
    // Lets one table mix plain texts and functions: a string comes back as it is, and a function
    // is called with '9', which is where the 9 in the French row comes from.
    const at = (k: Key) => {
      const message = catalogues[code][k];
      return typeof message === 'function' ? (message as (v: string) => string)('9') : message;
    };
    expect(at(key)).toBe(text);
    expect(at(otherKey)).toBe(otherText);
  });

  // Four languages use one form for both keys, while French and German need a real plural.
  // Checking both fields catches a plural copied from the singular.
  it.each([
    ['it', 'Unità', 'Unità'],
    ['ru', 'Ед.', 'Ед.'],
    ['tr', 'Birim', 'Birim'],
    ['uk', 'Од.', 'Од.'],
    ['fr', 'Unité', 'Unités'],
    ['de', 'Einheit', 'Einheiten'],
  ] as const)('%s cartUnit "%s", cartUnits "%s"', (code, unit, units) => {
    expect(catalogues[code].cartUnit).toBe(unit);
    expect(catalogues[code].cartUnits).toBe(units);
  });

  // Single texts that a translator might well change. French, for example, uses "Catégories" for
  // subcategories, the same word as on its main tab.
  it.each([
    ['fr', 'categorySubCategories', 'Catégories'],
    ['de', 'categoryFilters', 'Filter'],
    ['tr', 'productBookingAvailableFrom', 'Başlangıç'],
    ['tr', 'productBookingAvailableTo', 'Bitiş'],
    ['tr', 'productNotFound', 'Ürün bulunamadı'],
    ['ar', 'productBookingDateFormatHint', 'DD/MM/YYYY'],
  ] as const)('%s %s is "%s"', (code, key, expected) => {
    expect(read(code, key)).toBe(expected);
  });

  // Italian and Dutch share "Home" with English, so a general check that texts differ from English
  // would not fit this key.
  it.each([
    ['ar', 'متجر فيلمورا', 'الرئيسية'],
    ['de', 'Velmora Store', 'Startseite'],
    ['en', 'Velmora Store', 'Home'],
    ['es', 'Tienda Velmora', 'Inicio'],
    ['fr', 'Boutique Velmora', 'Accueil'],
    ['it', 'Negozio Velmora', 'Home'],
    ['nl', 'Velmora Winkel', 'Home'],
    ['ru', 'Магазин Velmora', 'Главная'],
    ['tr', 'Velmora Mağazası', 'Ana Sayfa'],
    ['uk', 'Магазин Velmora', 'Головна'],
  ] as const)('%s appTitle "%s", mainTabHome "%s"', (code, title, home) => {
    expect(catalogues[code].appTitle).toBe(title);
    expect(catalogues[code].mainTabHome).toBe(home);
  });
});

describe('the product option, review and update texts', () => {
  // Words some languages share with English ("Option", "Ticket", "Later").
  const sharedWithEnglish = new Set([
    'de:productOptionLabel',
    'fr:productOptionLabel',
    'de:productBookingTicket',
    'nl:productBookingTicket',
    'nl:updateLater',
    'fr:productImage',
  ]);
  // Keys expected to be translated in each language other than English, apart from the pairs
  // excused above. Add a key here once all the catalogues have their own text for it.
  const keys: Key[] = [
    'commonShopUnavailable',
    'productTypeSimple',
    'productTypeVirtual',
    'productTypeConfigurable',
    'productTypeDownloadable',
    'productTypeGrouped',
    'productTypeBundle',
    'productTypeBooking',
    'productSelectSize',
    'productOptionRequired',
    'productOptionDefault',
    'productOptionLabel',
    'productOptionSelect',
    'productOptionNone',
    'productCustomOptions',
    'productOptionSelectDateTime',
    'productOptionSelectTime',
    'productOptionChooseFile',
    'productOptionRemoveFile',
    'productOptionFileNotAvailable',
    'productSampleUrlMissing',
    'productSampleOpen',
    'productReviews',
    'productReviewsShowMore',
    'productBookingTicket',
    'updateReadyTitle',
    'updateReadyMessage',
    'updateLater',
    'updateRestart',
    'productDownloadSampleOf',
    'productSampleForbidden',
    'productSampleNotFound',
    'categoryDiscoverProducts',
    'categoryPriceMinimum',
    'categoryPriceMaximum',
    'productSearchAction',
    'productFullScreen',
    'productDecrease',
    'productIncrease',
    'productImage',
    'productPreviousImage',
    'productNextImage',
    'homeHowItWorksBadge',
    'homeHowItWorksTitle',
  ];

  // The comparison is with English alone; two other languages may share a text, as closely related
  // ones sometimes do.
  it.each(keys)('%s has its own text in every language', (key) => {
    for (const code of supportedLocales) {
      // An exemption covers one language and one key, written as 'nl:updateLater', so the same key
      // is still checked in the other languages.
      if (code === 'en' || sharedWithEnglish.has(`${code}:${key}`)) continue;
      expect(read(code, key), code).not.toBe(read('en', key));
    }
  });
});

describe('lookupAppLocalizations', () => {
  // The region may follow a hyphen or an underscore, and capitals do not matter: all four codes
  // lead to the French catalogue.
  it.each(['fr', 'fr-CA', 'fr_BE', 'FR'])('gives the French catalogue for %s', async (code) => {
    expect((await lookupAppLocalizations(code)).mainTabCategories).toBe('Catégories');
  });

  it('ignores the region of other languages too', async () => {
    expect((await lookupAppLocalizations('ar-EG')).appTitle).toBe('متجر فيلمورا');
    expect((await lookupAppLocalizations('en-US')).commonRetry).toBe('Retry');
  });

  // `toBe` compares identity, so two lookups of one language must give two objects. Code that
  // needs a stable reference has to keep the one it received.
  it('gives a new catalogue on every lookup', async () => {
    expect(await lookupAppLocalizations('de')).not.toBe(await lookupAppLocalizations('de'));
  });

  // The error must be thrown by the call itself. A rejected promise would not satisfy `toThrow`
  // here, so a caller has to guard the call as well as the awaited result.
  it.each(['he', 'pt-BR', 'zz', ''])('throws at once, before loading anything, for "%s"', (code) => {
    expect(() => lookupAppLocalizations(code)).toThrow(UnsupportedLocaleError);
    // With a string, `toThrow` looks for it anywhere in the message. The space after the full stop
    // is part of what is looked for, so trimming the message would fail this test.
    expect(() => lookupAppLocalizations(code)).toThrow(
      `AppLocalizations.delegate failed to load unsupported locale "${code}". `,
    );
  });

  // The synchronous lookup can return undefined for a supported language, hence the `?.`, but it
  // throws for an unsupported one. The Dutch catalogue is awaited first so that it is loaded when
  // it is read. The 'fr-CA' case shows that regions are ignored here too.
  it('hands out loaded catalogues synchronously, French from the start', async () => {
    expect(lookupLoadedAppLocalizations('fr-CA')?.commonRetry).toBe('Réessayer');
    await lookupAppLocalizations('nl');
    expect(lookupLoadedAppLocalizations('nl')?.commonRetry).toBe('Opnieuw proberen');
    expect(() => lookupLoadedAppLocalizations('pt')).toThrow(UnsupportedLocaleError);
  });
});
