/*
 * Checks how `ProductModel` reads product JSON and what it derives from it: price texts,
 * discounts, image lists, selectable attributes, variant look-ups, options and the home record.
 * Records are built through `product` from small JSON objects, with `edges` wrapping nodes as a
 * connection. Many cases are table rows that pair an input with the expected result. The debug log
 * is shared between the tests, so those that search it clear it first.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '@/core/error/exceptions';
import { clearDebugLog, debugLogLines } from '@/core/logging/debug-log';
import { ProductCustomizableOption, ProductModel, type JsonMap } from './product-model';

/**
 * Wraps values as `{ edges: [{ node }] }`; null and plain text can be passed too, for the cases
 * with odd nodes.
 */
const edges = (...nodes: unknown[]) => ({ edges: nodes.map((node) => ({ node })) });
const product = (json: JsonMap) => ProductModel.fromJson({ id: '/api/products/1', ...json });

describe('ProductModel.fromJson', () => {
  it('reads prices, stock and lists by the lenient rules and unwraps connections', () => {
    const model = product({
      _id: 1,
      name: 'Lamp',
      price: '12.5',
      specialPrice: '0',
      isSaleable: '1',
      images: edges({ publicPath: 'a.jpg' }, { publicPath: 'b.jpg' }),
      reviews: edges({ rating: 4 }, { rating: 5 }, { rating: null }),
      superAttributeOptions: [{ code: 'color', options: [] }],
    });
    expect(model.price).toBe(12.5);
    expect(model.specialPrice).toBeUndefined();
    expect(model.isSaleable).toBe(true);
    expect(model.images.map((image) => image.publicPath)).toEqual(['a.jpg', 'b.jpg']);
    // The null rating counts as 0 and stays in the divisor: (4 + 5 + 0) / 3 = 3.
    expect(model.averageRating).toBe(3);
    // A list given as JSON is kept as JSON text, so that the field has one form whichever way the
    // value arrived.
    expect(model.superAttributeOptions).toBe('[{"code":"color","options":[]}]');
    expect(model.variants).toEqual([]);
    expect(model.bookingProducts).toEqual([]);
  });

  it('reads a price text that is not a number as absent', () => {
    expect(product({ price: 'about ten' }).price).toBeUndefined();
  });

  // Lenient reading covers prices, quantities and flags; the texts, ids and connections here are
  // strict. The last rows show that a failure in a nested record reaches the outer product instead
  // of dropping that entry.
  it.each<[string, JsonMap]>([
    ['a number as name', { name: 42 }],
    ['text in _id', { _id: '1' }],
    ['edges that are no list', { images: { edges: {} } }],
    ['a node that is no object', { images: { edges: [{ node: 'a.jpg' }] } }],
    ['a review rating as text', { reviews: edges({ rating: '5' }) }],
    ['a related product with a numeric sku', { relatedProducts: edges({ id: 'x', sku: 5 }) }],
    ['a bundle translation that is no object', { bundleOptions: edges({ id: 'b', translation: 'Label' }) }],
    [
      'a ticket with a numeric formatted price',
      {
        bookingProducts: edges({ type: 'event', eventTickets: edges({ id: 't', formattedPrice: 10 }) }),
      },
    ],
  ])('fails as a whole on %s', (_case, json) => {
    expect(() => product(json)).toThrow(FormatException);
  });

  it('logs the kinds of the configurable texts', () => {
    clearDebugLog();
    product({ name: 'Shirt', type: 'configurable', superAttributeOptions: '[]', combinations: { a: 1 } });
    expect(debugLogLines()).toContain(
      'ProductModel[Shirt] type=configurable superAttributeOptions=text combinations=map variants=null',
    );
  });

  it('reads grouped and bundle members recursively', () => {
    // `qty` "2", `isRequired` 1 and `isDefault` "true" cover three spellings read leniently;
    // `isUserDefined` is left out to check its default of false.
    const model = product({
      groupedProducts: edges({ id: 'g1', qty: '2', associatedProduct: { id: 'p2', name: 'Cup' } }),
      bundleOptions: edges({
        id: 'o1',
        isRequired: 1,
        translation: { label: 'Pick one' },
        bundleOptionProducts: edges({ id: 'bp', isDefault: 'true', product: { id: 'p3', price: 4 } }),
      }),
    });
    expect(model.groupedProducts[0]?.associatedProduct?.name).toBe('Cup');
    expect(model.groupedProducts[0]?.qty).toBe(2);
    expect(model.bundleOptions[0]?.label).toBe('Pick one');
    expect(model.bundleOptions[0]?.isRequired).toBe(true);
    expect(model.bundleOptions[0]?.bundleOptionProducts[0]?.isDefault).toBe(true);
    expect(model.bundleOptions[0]?.bundleOptionProducts[0]?.isUserDefined).toBe(false);
    expect(model.bundleOptions[0]?.bundleOptionProducts[0]?.product?.price).toBe(4);
  });
});

describe('price texts', () => {
  // The amounts decide which text is shown, and the texts differ from one another, so the result
  // tells which branch was taken.
  const prices = { formattedPrice: '$100.00', formattedSpecialPrice: '$SP', formattedMinimumPrice: '$MIN' };
  // The columns are name, amounts, shown price, struck-through price and discount. At 99.5 the
  // discount is 0.5 and rounds to 1; at 99.6 it is 0.4, rounds to 0 and is reported as undefined.
  // A special price that is not below the regular one is still shown, but without original price
  // or discount.
  it.each<[string, JsonMap, string, string | undefined, number | undefined]>([
    ['special below price', { price: 100, specialPrice: 80 }, '$SP', '$100.00', 20],
    ['99.5 rounds the half up', { price: 100, specialPrice: 99.5 }, '$SP', '$100.00', 1],
    ['99.6 rounds to nothing', { price: 100, specialPrice: 99.6 }, '$SP', '$100.00', undefined],
    ['special equal to price', { price: 100, specialPrice: 100 }, '$SP', undefined, undefined],
    ['special above price', { price: 100, specialPrice: 120 }, '$SP', undefined, undefined],
    [
      'special 0 falls back to minimum',
      { price: 100, specialPrice: 0, minimumPrice: 50 },
      '$MIN',
      undefined,
      undefined,
    ],
    [
      'negative special falls back to price',
      { price: 100, specialPrice: -1 },
      '$100.00',
      undefined,
      undefined,
    ],
    ['special without price', { specialPrice: 10 }, '$SP', undefined, undefined],
  ])('%s', (_case, json, display, original, discount) => {
    const model = product({ ...prices, ...json });
    expect(model.formattedDisplayPrice).toBe(display);
    expect(model.formattedOriginalPrice).toBe(original);
    expect(model.discountPercent).toBe(discount);
  });

  it('skips empty texts and ends with ""', () => {
    // The special text is empty and the minimum has no text at all, so both are passed over, and
    // without a regular text "" remains.
    expect(
      product({ specialPrice: 5, formattedSpecialPrice: '', minimumPrice: 3 }).formattedDisplayPrice,
    ).toBe('');
    expect(
      product({ specialPrice: 5, formattedSpecialPrice: '', formattedPrice: '$9' }).formattedDisplayPrice,
    ).toBe('$9');
  });

  it('labels variant and downloadable link prices', () => {
    const model = product({
      variants: edges({
        id: 'v',
        price: 10,
        specialPrice: 8,
        formattedPrice: '$10',
        formattedSpecialPrice: '$8',
      }),
      downloadableLinks: edges(
        { id: 'l1', price: 0, formattedPrice: '$0' },
        { id: 'l2', price: 3, formattedPrice: '$3' },
      ),
    });
    expect(model.variants[0]?.displayPriceLabel).toBe('$8');
    expect(model.variants[0]?.originalPriceLabel).toBe('$10');
    expect(model.downloadableLinks.map((link) => link.displayPriceLabel)).toEqual([undefined, '$3']);
  });
});

describe('allImageUrls', () => {
  // Once there is an image entry the base image is out of play, even if no entry has a path; the
  // empty path in the first row is filtered out.
  it.each<[string, JsonMap, string[]]>([
    [
      'images with paths',
      { images: edges({ publicPath: 'a' }, { publicPath: '' }, { publicPath: 'b' }) },
      ['a', 'b'],
    ],
    [
      'images without paths ignore the base image',
      { baseImageUrl: 'base', images: edges({}, { publicPath: null }) },
      [],
    ],
    ['no images use the base image', { baseImageUrl: 'base' }, ['base']],
    ['nothing at all', {}, []],
  ])('%s', (_case, json, expected) => {
    expect(product(json).allImageUrls).toEqual(expected);
  });
});

/**
 * The three variants differ in shape: 11 has `_id`, 12 must get its number from the id, and 13
 * carries its colour in the plain field instead of `attributeValues`. The null node in 12 must not
 * fail the read.
 */
const colourVariants = edges(
  {
    id: '/v/11',
    _id: 11,
    attributeValues: edges({ value: 'Navy', attribute: { code: 'color' } }),
    size: 'M',
  },
  { id: '/v/12', attributeValues: edges({ value: 'Red', attribute: { code: 'color' } }, null), size: 'L' },
  { id: '/v/13', color: 'Navy', size: 'L' },
);
const superAttributes = edges(
  { code: 'color', adminName: 'Colour' },
  { code: 'size', adminName: 'Taille' },
  {},
);

describe('configurableAttributes', () => {
  const options = [
    {
      code: 'color',
      label: 'Couleur',
      options: [
        { id: 1, label: 'Navy' },
        { id: '2', label: 'Light Blue' },
        { id: 4, label: 'Rouge', swatchValue: '#FF0000' },
      ],
    },
    { code: 'size', label: 'Taille', options: [{ id: 3, label: 'M' }] },
    { code: 'material', label: 'Matière', options: [] },
  ];

  it.each([
    ['a JSON text', JSON.stringify(options)],
    ['a JSON list', options],
  ])('reads the attribute options given as %s', (_case, superAttributeOptions) => {
    // `material` is dropped for its empty options, and `size` gets the fixed title although its
    // label is "Taille".
    const attributes = product({ type: 'configurable', superAttributeOptions }).configurableAttributes;
    expect(attributes.map((attribute) => [attribute.code, attribute.label])).toEqual([
      ['color', 'Couleur'],
      ['size', 'Select Size'],
    ]);
    // "Navy" gets its colour from the label and "Rouge" from its swatch; "Light Blue" has neither,
    // which leaves undefined.
    expect(attributes[0]?.options.map((option) => [option.label, option.id, option.colorHex])).toEqual([
      ['Navy', 1, '#000080'],
      ['Light Blue', '2', undefined],
      ['Rouge', 4, '#FF0000'],
    ]);
    // Numeric and text ids both end up as text, the form a `VariantSelection` holds.
    expect(attributes[0]?.options.map((option) => option.selectionId)).toEqual(['1', '2', '4']);
  });

  // The first two texts fail to parse or validate; the third is valid but yields an empty list.
  // All three must end in the same result built from the variants.
  it.each([
    ['malformed JSON', '[{"code": '],
    ['a map instead of a list', '{"code":"color"}'],
    ['only attributes without options', '[{"code":"color","options":[]}]'],
  ])('falls back to the variants on %s', (_case, superAttributeOptions) => {
    clearDebugLog();
    const model = product({
      type: 'configurable',
      superAttributeOptions,
      superAttributes,
      variants: colourVariants,
    });
    // "Navy" occurs in two variants but once in the options, and without option ids the label
    // itself serves as `selectionId`. "M" precedes "L" because values keep the order of the
    // variants.
    expect(
      model.configurableAttributes.map((a) => [
        a.code,
        a.label,
        a.options.map((o) => [o.label, o.selectionId]),
      ]),
    ).toEqual([
      [
        'color',
        'Colour',
        [
          ['Navy', 'Navy'],
          ['Red', 'Red'],
        ],
      ],
      [
        'size',
        'Select Size',
        [
          ['M', 'M'],
          ['L', 'L'],
        ],
      ],
    ]);
  });

  it('logs a malformed attribute options text', () => {
    clearDebugLog();
    // `void` marks the value as unused; the getter is read for the log line it writes on failure.
    void product({ type: 'configurable', superAttributeOptions: '[{' }).configurableAttributes;
    expect(debugLogLines().some((line) => line.startsWith('configurableAttributes: failed to parse'))).toBe(
      true,
    );
  });

  it('is empty for other product types and without variants', () => {
    expect(
      product({ type: 'simple', superAttributeOptions: JSON.stringify(options) }).configurableAttributes,
    ).toEqual([]);
    expect(product({ type: 'configurable', superAttributes }).configurableAttributes).toEqual([]);
  });
});

describe('variant look-ups', () => {
  // Option ids are numbers here but text in the selections. The key "x" is a combination whose
  // variant id cannot be read as a number.
  const combinations = JSON.stringify({
    '11': { color: 1, size: 3 },
    '12': { color: 2, size: 4 },
    '13': { color: 1, size: 4 },
    x: { color: 9 },
  });
  const withCombinations = product({ type: 'configurable', combinations, variants: colourVariants });
  // Without combinations the look-up compares the variants' own values, so selections here use
  // "Navy" and not "1".
  const withVariants = product({ type: 'configurable', variants: colourVariants });

  // In the first row colour 1 leaves 11 and 13, hence sizes 3 and 4. In the second the chosen
  // colour 2 is ignored and size 4 leaves 12 and 13, hence colours 2 and 1. Malformed data gives
  // an empty set instead of an error.
  it.each<[string, ProductModel, string, Record<string, string>, string[]]>([
    ['combinations, other choice narrows', withCombinations, 'size', { color: '1' }, ['3', '4']],
    ['combinations, own choice ignored', withCombinations, 'color', { color: '2', size: '4' }, ['2', '1']],
    ['combinations, nothing chosen', withCombinations, 'color', {}, ['1', '2', '9']],
    ['variants, other choice narrows', withVariants, 'size', { color: 'Navy' }, ['M', 'L']],
    ['variants, no match', withVariants, 'size', { color: 'Green' }, []],
    ['malformed combinations', product({ combinations: '{oops' }), 'size', {}, []],
    ['combination that is no object', product({ combinations: '{"1": 5}' }), 'size', {}, []],
  ])('getAvailableValues with %s', (_case, model, code, selection, expected) => {
    expect([...model.getAvailableValues(code, selection)]).toEqual(expected);
  });

  // A partial selection finds the first match, so "Navy" alone gives 11; an empty one finds
  // nothing.
  it.each<[Record<string, string>, string | undefined]>([
    [{ color: 'Navy' }, '/v/11'],
    [{ color: 'Navy', size: 'L' }, '/v/13'],
    [{ color: 'Red', size: 'M' }, undefined],
    [{}, undefined],
  ])('findVariant(%j) is %s', (selection, expected) => {
    expect(withVariants.findVariant(selection)?.id).toBe(expected);
  });

  // Number 12 is found through the end of "/v/12", as that variant has no `_id`.
  it.each<[number, string | undefined]>([
    [11, '/v/11'],
    [12, '/v/12'],
    [14, undefined],
  ])('findVariantById(%d) is %s', (id, expected) => {
    expect(withVariants.findVariantById(id)?.id).toBe(expected);
  });

  // Here the selection must cover the combination completely: colour 1 alone matches nothing.
  // Colour 9 does match, but under the key "x", which gives no number.
  it.each<[Record<string, string>, number | undefined]>([
    [{ color: '1', size: '4' }, 13],
    [{ color: '1' }, undefined],
    [{ color: '9' }, undefined],
    [{}, undefined],
  ])('findVariantIdFromCombinations(%j) is %s', (selection, expected) => {
    expect(withCombinations.findVariantIdFromCombinations(selection)).toBe(expected);
  });

  it('finds nothing in malformed combinations', () => {
    expect(product({ combinations: 'nope' }).findVariantIdFromCombinations({ color: '1' })).toBeUndefined();
  });
});

describe('customizable options', () => {
  const option = { id: 'o', type: ' Drop_Down ', label: '', is_required: '1' };
  // The text entry in the page and the null in the list are skipped; an entry without `id` takes
  // its `_id`, 7 becoming "7".
  it.each<[string, unknown, string[]]>([
    ['a connection', edges(option), ['o']],
    ['a data page', { data: [option, 'skip', { _id: 7 }] }, ['o', '7']],
    ['a plain list', [option, null], ['o']],
    ['something else', 'options', []],
  ])('are read from %s', (_case, customizableOptions, ids) => {
    expect(product({ customizableOptions }).customizableOptions.map((entry) => entry.id)).toEqual(ids);
  });

  it('derive labels, type, required and the single price', () => {
    const [entry] = product({
      customizableOptions: [
        { ...option, prices: [{ id: 1, label: ' Gift ', formattedPrice: '$2' }, { label: 'x' }] },
      ],
    }).customizableOptions;
    expect(entry?.displayLabel).toBe('Option');
    expect(entry?.normalizedType).toBe('drop_down');
    expect(entry?.isRequired).toBe(true);
    expect(entry?.singlePriceOption?.displayLabel).toBe('Gift + $2');
    expect(entry?.prices[1]?.displayLabel).toBe('x');
  });

  // "PDF" and "pdf" count as one extension, and just the first dot goes, which keeps "tar.gz"
  // whole.
  it.each<[string | undefined, string[]]>([
    ['PDF, .png, pdf', ['pdf', 'png']],
    ['  ', []],
    [undefined, []],
    ['.tar.gz,JPG', ['tar.gz', 'jpg']],
  ])('supportedFileExtensionList of %j is %j', (supportedFileExtensions, expected) => {
    const entry = ProductCustomizableOption.fromJson({ id: 'f', supportedFileExtensions });
    expect(entry.supportedFileExtensionList).toEqual(expected);
  });
});

describe('toHomeProduct', () => {
  it('carries the identity, the prices and the ratings, and defaults the rest', () => {
    // No `isSaleable` is given, and the home record then counts as saleable. The average is (5 +
    // 4) / 2 = 4.5 from 2 reviews.
    const home = product({
      _id: 1,
      price: 10,
      specialPrice: 8,
      formattedPrice: '$10',
      reviews: edges({ rating: 5 }, { rating: 4 }),
    }).toHomeProduct();
    expect(home.toJson()).toEqual({
      id: '/api/products/1',
      _id: 1,
      sku: '',
      type: 'simple',
      name: '',
      urlKey: '',
      baseImageUrl: null,
      price: 10,
      minimumPrice: null,
      specialPrice: 8,
      formattedPrice: '$10',
      formattedMinimumPrice: null,
      formattedSpecialPrice: null,
      isSaleable: true,
      averageRating: 4.5,
      reviewCount: 2,
    });
  });
});
