/*
 * Exercises the product detail bloc end to end: events go in, and the emitted states and
 * repository calls are checked. A fake repository stands in for the shop and the device cache,
 * while the error mapper and product model are the real ones, so messages and parsing are covered
 * too. Most cases load a product through the helpers, add events and wait for the bloc to settle
 * before asserting. Deferred promises take over where the order of answers matters, and each bloc
 * made is closed after its test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { selectedVariantOf } from '@/features/product/order/chosen-variant';
import { ErrorMapper } from '@/core/error/error-mapper';
import { Exception, SocketException } from '@/core/error/exceptions';
import { BookingSlotOption } from '@/core/catalog/booking-slot-option';
import { ProductModel, type BookingProductData, type JsonMap } from '@/core/catalog/product-model';
import { ProductDetailBloc, type ProductDetailRepository } from './product-detail-bloc';
import {
  LoadProductDetail,
  RefreshProductDetail,
  SelectAttributeOption,
  SelectBundleOptionProduct,
  SelectDownloadableLink,
  ToggleMoreInfoExpanded,
  UpdateBookingField,
  UpdateBookingTicketQuantity,
  UpdateBundleOptionProductQuantity,
  UpdateCustomizableOption,
  UpdateGroupedProductQuantity,
  UpdateQuantity,
} from './product-detail-event';
import type { ProductDetailState } from './product-detail-state';

/**
 * Wraps plain records in the edges/node nesting in which the product JSON carries its lists.
 */
const edges = (nodes: JsonMap[]) => ({ edges: nodes.map((node) => ({ node })) });

/**
 * The given fields are spread last, so they override the defaults, as the T-shirt does with its
 * URL key.
 */
function product(fields: JsonMap = {}): ProductModel {
  return ProductModel.fromJson({ id: '/api/products/1', _id: 1, name: 'Lamp', urlKey: 'lamp', ...fields });
}

/**
 * The combinations are a JSON text that maps a variant id to its option values: color 2 with size
 * 20 means variant 12.
 */
const tshirtFields: JsonMap = {
  type: 'configurable',
  urlKey: 'tee',
  combinations: JSON.stringify({ '11': { color: '1', size: '10' }, '12': { color: '2', size: '20' } }),
};
/**
 * The variants carry empty attribute values, so a selection can be matched to them through the
 * combinations alone.
 */
const tshirt = product({
  ...tshirtFields,
  variants: edges([
    { id: '/api/variants/11', _id: 11, baseImageUrl: '/red-s.jpg', attributeValues: edges([]) },
    { id: '/api/variants/12', _id: 12, baseImageUrl: '/blue-m.jpg', attributeValues: edges([]) },
  ]),
});

interface Deferred<T> {
  promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}
/**
 * Hands out a promise together with its settle functions, so that a test decides when, and in
 * which order, answers arrive. The executor runs synchronously, which is why both functions are
 * assigned before the return and the non-null marks hold.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The cache flag sits in a different argument position per look-up (third by URL key, second by
 * id), so every argument is scanned. The optional access copes with an undefined product type.
 */
const isCacheRead = (args: readonly unknown[]) =>
  args.some((arg) => (arg as { fromCache?: boolean } | undefined)?.fromCache === true);

/** The calls of a look-up that went to the shop, not to the device's cache. */
const shopCalls = (lookUp: { mock: { calls: unknown[][] } }) =>
  lookUp.mock.calls.filter((args) => !isCacheRead(args));

/** Answers from the shop; by default the device's cache holds nothing. */
function shopAnswer<T>(answer: () => T) {
  // Rejecting the cache read makes the load treat the device as empty, so the product is drawn
  // once, from the shop's answer.
  return async (...args: unknown[]) => {
    if (isCacheRead(args)) throw new Error('not in the cache');
    return answer();
  };
}

/**
 * Related products and slots answer with an empty list to cache and shop reads alike. An override
 * replaces the whole mock, so it has to deal with cache reads itself, and it must be a vi.fn where
 * a test inspects its calls.
 */
function fakeRepository(overrides: Partial<ProductDetailRepository> = {}) {
  const repo = {
    getProductByUrlKey: vi.fn<ProductDetailRepository['getProductByUrlKey']>(shopAnswer(() => product())),
    getProductById: vi.fn<ProductDetailRepository['getProductById']>(shopAnswer(() => product())),
    getRelatedProducts: vi.fn<ProductDetailRepository['getRelatedProducts']>(async () => []),
    getBookingSlots: vi.fn<ProductDetailRepository['getBookingSlots']>(async () => []),
  };
  return Object.assign(repo, overrides);
}

const blocs: ProductDetailBloc[] = [];
/**
 * Records each state emitted after subscribing. The expected lists begin with 'loading', so the
 * initial state is not among them.
 */
function makeBloc(repo: ProductDetailRepository) {
  const bloc = new ProductDetailBloc(repo, new ErrorMapper());
  blocs.push(bloc);
  const states: ProductDetailState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * Waits until the load has settled, so the caller sees the final state and its own events start
 * from a loaded product.
 */
async function loaded(repo: ProductDetailRepository, event = new LoadProductDetail('lamp')) {
  const made = makeBloc(repo);
  made.bloc.add(event);
  await made.bloc.settle();
  return made;
}

afterEach(async () => {
  // splice(0) empties the list while handing back its blocs, so a later test does not close them
  // again.
  for (const bloc of blocs.splice(0)) await bloc.close();
});

describe('loading a product', () => {
  it('draws the product the device holds at once, then the shop’s, keeping choices made meanwhile', async () => {
    // Holds the shop's answer back so that the shopper's change can fall between the cached
    // product and the fresh one.
    const fresh = deferred<ProductModel>();
    const repo = fakeRepository({
      getProductByUrlKey: vi.fn(async (_key, _type, options) =>
        options?.fromCache ? product({ name: 'Cached lamp' }) : fresh.promise,
      ),
    });
    const { bloc, states } = makeBloc(repo);
    bloc.add(new LoadProductDetail('lamp'));
    // The quantity must change after the cached product is drawn and before the shop answers;
    // without this wait the order would be left to chance.
    await vi.waitFor(() => expect(bloc.state.product?.name).toBe('Cached lamp'));
    bloc.add(new UpdateQuantity(3));
    fresh.resolve(product({ name: 'Lamp' }));
    await bloc.settle();
    // The last state swaps the product but still has quantity 3, because the shop's answer
    // replaces the product and its related products and leaves the other choices alone.
    expect(states.map((s) => [s.status, s.product?.name, s.quantity])).toEqual([
      ['loading', undefined, 1],
      ['loaded', 'Cached lamp', 1],
      ['loaded', 'Cached lamp', 3],
      ['loaded', 'Lamp', 3],
    ]);
  });

  it('without a network keeps the product the device holds, with no error', async () => {
    const repo = fakeRepository({
      getProductByUrlKey: vi.fn(async (_key, _type, options) => {
        if (options?.fromCache) return product({ name: 'Cached lamp' });
        // The failure comes after a cached product was drawn, so the load ends quietly instead of
        // emitting an error state.
        throw new SocketException('Failed to fetch');
      }),
    });
    const { bloc, states } = await loaded(repo);
    expect(states.map((s) => s.status)).toEqual(['loading', 'loaded']);
    expect(bloc.state.product?.name).toBe('Cached lamp');
    expect(bloc.state.errorMessage).toBeUndefined();
  });

  it('loads by trimmed URL key with the product type, showing loading first', async () => {
    const repo = fakeRepository();
    const { bloc, states } = await loaded(repo, new LoadProductDetail('  lamp ', '1', 'simple'));
    // The empty options object marks the shop read; the cache read before it passes fromCache. The
    // blanks around 'lamp' are gone by then.
    expect(repo.getProductByUrlKey).toHaveBeenCalledWith('lamp', 'simple', {});
    // The id look-up does run once against the cache, because the cached URL key read fails and an
    // id is present. Counting shop calls leaves that one out.
    expect(shopCalls(repo.getProductById)).toHaveLength(0);
    expect(states.map((s) => s.status)).toEqual(['loading', 'loaded']);
    expect(bloc.state.product?.name).toBe('Lamp');
  });

  it.each([
    ['an empty URL key', '', false],
    ['a failing URL key look-up', 'gone', true],
  ])('falls back to the id after %s', async (_case, urlKey, keyFails) => {
    const byId = product({ name: 'By id' });
    // The key look-up fails for cache and shop alike, while the id look-up answers both, so each
    // of the two reads goes through the fallback.
    const repo = fakeRepository({
      getProductByUrlKey: vi.fn(async () => {
        throw new Error('Product not found');
      }),
      getProductById: vi.fn(async () => byId),
    });
    const { bloc } = await loaded(repo, new LoadProductDetail(urlKey, ' 7 ', 'booking'));
    // An empty key is skipped without a call; a key that fails has been tried at the shop exactly
    // once.
    expect(shopCalls(repo.getProductByUrlKey)).toHaveLength(keyFails ? 1 : 0);
    // The id arrives trimmed, from ' 7 ' to '7'. The exact options object matches the shop read,
    // since the cache read also carries fromCache.
    expect(repo.getProductById).toHaveBeenCalledWith('7', { productType: 'booking' });
    expect(bloc.state.status).toBe('loaded');
    expect(bloc.state.product).toBe(byId);
  });

  it.each([
    ['a URL key failure without an id', 'gone', undefined, 'Sold out or removed. Please try again.'],
    [
      'neither URL key nor id',
      ' ',
      ' ',
      'Missing both urlKey and productId for product detail. Please try again.',
    ],
  ])('shows the mapped message for %s', async (_case, urlKey, productId, message) => {
    // With no usable id the key's own failure is passed on. When both are blank nothing is looked
    // up and the loader throws its own message. In both rows the mapper adds the request to try
    // again.
    const repo = fakeRepository({
      getProductByUrlKey: vi.fn(async () => {
        throw new Exception('Sold out or removed');
      }),
    });
    const { bloc } = await loaded(repo, new LoadProductDetail(urlKey, productId));
    expect(repo.getProductById).not.toHaveBeenCalled();
    expect(bloc.state.status).toBe('error');
    expect(bloc.state.errorMessage).toBe(message);
  });

  it('keeps the product’s own related products without asking for more', async () => {
    // A non-empty list on the product itself makes the separate look-up needless.
    const repo = fakeRepository({
      getProductByUrlKey: vi.fn(async () => product({ relatedProducts: edges([{ id: '2', name: 'Own' }]) })),
    });
    const { bloc } = await loaded(repo);
    expect(repo.getRelatedProducts).not.toHaveBeenCalled();
    expect(bloc.state.relatedProducts.map((p) => p.name)).toEqual(['Own']);
  });

  it('asks for related products by the untrimmed URL key and ignores a failure', async () => {
    const found = fakeRepository({ getRelatedProducts: vi.fn(async () => [product({ name: 'Found' })]) });
    const ok = await loaded(found, new LoadProductDetail('lamp '));
    // The product look-up trims the key but this one receives the event's key as it came, trailing
    // blank included.
    expect(found.getRelatedProducts).toHaveBeenCalledWith('lamp ', {});
    expect(ok.bloc.state.relatedProducts.map((p) => p.name)).toEqual(['Found']);

    // The failure is swallowed inside the fetch, so the empty list of the product stands and the
    // load still counts as a success.
    const failing = fakeRepository({
      getRelatedProducts: vi.fn(async () => {
        throw new Error('offline');
      }),
    });
    const ko = await loaded(failing);
    expect(ko.bloc.state.status).toBe('loaded');
    expect(ko.bloc.state.relatedProducts).toEqual([]);
  });
});

describe('defaults of a loaded product', () => {
  it('starts grouped members at their quantity, or 0 when it is 0 or absent', async () => {
    const grouped = product({
      type: 'grouped',
      groupedProducts: edges([{ id: 'g1', qty: 0 }, { id: 'g2' }, { id: 'g3', qty: 3 }]),
    });
    // This mock answers cache reads as well, so the defaults are set when the cached copy is
    // drawn. The shop's answer then leaves them as they are.
    const { bloc } = await loaded(fakeRepository({ getProductByUrlKey: vi.fn(async () => grouped) }));
    expect([...bloc.state.groupedQuantities]).toEqual([
      ['g1', 0],
      ['g2', 0],
      ['g3', 3],
    ]);
  });

  // The two multiple-choice types keep both default products, p1 and p3; the single-choice types
  // keep just the first one in list order.
  it.each([
    ['checkbox', ['p1', 'p3']],
    ['multi', ['p1', 'p3']],
    ['select', ['p1']],
    ['radio', ['p1']],
  ])('a bundle option of type %s starts with %j selected', async (type, selected) => {
    // p1 brings its quantity of 2, p3 has none and starts at 1, and the 5 of p2 is ignored because
    // p2 is no default.
    const bundle = product({
      type: 'bundle',
      bundleOptions: edges([
        {
          id: 'o1',
          type,
          bundleOptionProducts: edges([
            { id: 'p1', isDefault: true, qty: 2 },
            { id: 'p2', isDefault: false, qty: 5 },
            { id: 'p3', isDefault: true },
          ]),
        },
        { id: 'o2', type, bundleOptionProducts: edges([{ id: 'p4', isDefault: false }]) },
      ]),
    });
    const { bloc } = await loaded(fakeRepository({ getProductByUrlKey: vi.fn(async () => bundle) }));
    // An option without a default product, such as o2, gets no entry at all rather than an empty
    // list.
    expect([...bloc.state.selectedBundleOptions]).toEqual([['o1', selected]]);
    expect([...bloc.state.bundleOptionQuantities]).toEqual([
      ['p1', 2],
      ['p3', 1],
    ]);
  });

  it('preselects one of every event ticket in stock and none without stock', async () => {
    // The padded, capitalised type checks the normalizing, and the booking quantity of 0 checks
    // the lower bound of 1. A ticket with 0 and one with no quantity both count as out of stock.
    const event = product({
      type: 'booking',
      bookingProducts: edges([
        {
          _id: 4,
          type: ' Event ',
          qty: 0,
          eventTickets: edges([{ id: 't1', qty: 10 }, { id: 't2', qty: 0 }, { id: 't3' }]),
        },
      ]),
    });
    const { bloc } = await loaded(fakeRepository({ getProductByUrlKey: vi.fn(async () => event) }));
    expect([...bloc.state.bookingTicketQuantities]).toEqual([['t1', 1]]);
    expect(bloc.state.bookingForm.get('type')).toBe('event');
    expect(bloc.state.bookingForm.get('qty')).toBe(1);
  });

  // An appointment ignores its 5 and starts at 1, and a table's -2 is raised to 1. A rental keeps
  // its 3, and 'daily_hourly' opens in daily mode.
  it.each([
    ['appointment', 5, undefined, 1, 'daily'],
    ['rental', 3, 'hourly', 3, 'hourly'],
    ['rental', 3, 'daily_hourly', 3, 'daily'],
    ['table', -2, undefined, 1, 'daily'],
  ])(
    'a %s booking with quantity %s and renting %s starts with qty %s, %s',
    async (type, qty, renting, formQty, mode) => {
      const booking = product({
        type: 'booking',
        bookingProducts: edges([
          { _id: 4, type, qty, rentalSlot: renting ? { rentingType: renting } : null },
        ]),
      });
      const { bloc } = await loaded(fakeRepository({ getProductByUrlKey: vi.fn(async () => booking) }));
      // Compares the whole form, so a field added to or removed from the defaults fails here.
      expect(Object.fromEntries(bloc.state.bookingForm)).toEqual({
        type,
        qty: formQty,
        date: null,
        slot: null,
        dateFrom: null,
        dateTo: null,
        rentingType: mode,
        note: '',
        startTime: null,
        endTime: null,
      });
    },
  );
});

describe('choices', () => {
  it('resolves the variant of a full selection and clears it when a choice is taken back', async () => {
    const { bloc } = await loaded(fakeRepository({ getProductByUrlKey: vi.fn(async () => tshirt) }));
    bloc.add(new SelectAttributeOption('color', '2'));
    expect(Object.fromEntries(bloc.state.selectedAttributes)).toEqual({ color: '2' });
    // The variant is derived from the selection rather than stored; with a color alone no
    // combination is complete, so there is no id.
    expect(selectedVariantOf(bloc.state).variantId).toBeUndefined();

    bloc.add(new SelectAttributeOption('size', '20'));
    expect(selectedVariantOf(bloc.state).variantId).toBe(12);
    expect(selectedVariantOf(bloc.state).variant?.baseImageUrl).toBe('/blue-m.jpg');

    // Picking the same value again removes it, which leaves an incomplete selection and so no
    // variant.
    bloc.add(new SelectAttributeOption('size', '20'));
    expect(Object.fromEntries(bloc.state.selectedAttributes)).toEqual({ color: '2' });
    expect(selectedVariantOf(bloc.state).variant).toBeUndefined();
    expect(selectedVariantOf(bloc.state).variantId).toBeUndefined();
  });

  it('falls back to matching variant values when the combinations give no id', async () => {
    // Has neither combinations nor a numeric _id, which forces the match through the attribute
    // values.
    const byValues = product({
      type: 'configurable',
      variants: edges([
        { id: '/api/variants/31', attributeValues: edges([{ value: 'Red', attribute: { code: 'color' } }]) },
      ]),
    });
    const { bloc } = await loaded(fakeRepository({ getProductByUrlKey: vi.fn(async () => byValues) }));
    bloc.add(new SelectAttributeOption('color', 'Red'));
    // The variant is found although its numeric id is not, so the two results have to be read
    // separately.
    expect(selectedVariantOf(bloc.state).variantId).toBeUndefined();
    expect(selectedVariantOf(bloc.state).variant?.id).toBe('/api/variants/31');
  });

  // Without combinations, the choices for a linked variant must be worked out from its attribute
  // values: 32 leads to color Blue.
  const byValues = product({
    type: 'configurable',
    variants: edges([
      {
        id: '/api/variants/31',
        _id: 31,
        attributeValues: edges([{ value: 'Red', attribute: { code: 'color' } }]),
      },
      {
        id: '/api/variants/32',
        _id: 32,
        attributeValues: edges([{ value: 'Blue', attribute: { code: 'color' } }]),
      },
    ]),
    superAttributes: edges([{ code: 'color', adminName: 'Color' }]),
  });

  it.each([
    ['from the combinations', tshirt, 12, { color: '2', size: '20' }, '/api/variants/12'],
    ['from the variants’ values', byValues, 32, { color: 'Blue' }, '/api/variants/32'],
    ['from the device’s copy as well', tshirt, 11, { color: '1', size: '10' }, '/api/variants/11'],
  ])('opens with the variant a link names chosen, %s', async (name, record, id, choices, variant) => {
    // The row's title drives the setup: the word 'device' in it makes the cache answer too, so
    // rewording that title changes what is tested.
    const fromCache = name.includes('device');
    // Where the cache is empty, the variant is chosen on the shop's product. In the device row it
    // is chosen on the cached copy and has to survive the shop's answer.
    const repo = fakeRepository({
      getProductByUrlKey: vi.fn(async (...args: unknown[]) => {
        if (isCacheRead(args) && !fromCache) throw new Error('not in the cache');
        return record;
      }),
    });
    const { bloc } = await loaded(repo, new LoadProductDetail('tee', undefined, 'configurable', id));
    expect(Object.fromEntries(bloc.state.selectedAttributes)).toEqual(choices);
    expect(selectedVariantOf(bloc.state).variant?.id).toBe(variant);
  });

  // A plain positive whole number is accepted. Read as numbers, '1e3' would be 1000 and the last
  // digit string would exceed the safe integer range, yet both give no id, so the page opens
  // without a chosen variant.
  it.each([
    ['105', 105],
    ['0', undefined],
    ['-3', undefined],
    ['1e3', undefined],
    ['12.5', undefined],
    ['99999999999999999999', undefined],
    [undefined, undefined],
  ])('a link naming variant %j loads with variant id %j', (variant, id) => {
    expect(LoadProductDetail.forRoute({ productUrlKey: 'tee', variant }).variantId).toBe(id);
  });

  it('opens with nothing chosen when the link names a variant the product lacks', async () => {
    const repo = fakeRepository({ getProductByUrlKey: vi.fn(async () => tshirt) });
    // No combination belongs to 99, so no selection is found for it and the loaded state stays as
    // it was.
    const { bloc } = await loaded(repo, new LoadProductDetail('tee', undefined, undefined, 99));
    expect(bloc.state.status).toBe('loaded');
    expect(bloc.state.selectedAttributes.size).toBe(0);
    expect(selectedVariantOf(bloc.state).variant).toBeUndefined();
  });

  it('ignores choices that need a product before one is loaded', () => {
    const { bloc } = makeBloc(fakeRepository());
    bloc.add(new SelectAttributeOption('color', '1'));
    expect(selectedVariantOf(bloc.state).variant).toBeUndefined();
    // The pick itself is stored even without a product; it is the look-up of a variant that yields
    // nothing.
    expect(Object.fromEntries(bloc.state.selectedAttributes)).toEqual({ color: '1' });
  });

  it.each([
    [0, 1],
    [-3, 1],
    [5, 5],
  ])('UpdateQuantity(%s) leaves the quantity at %s', (quantity, expected) => {
    const { bloc, states } = makeBloc(fakeRepository());
    bloc.add(new UpdateQuantity(quantity));
    expect(bloc.state.quantity).toBe(expected);
    // 0 and -3 are held at 1, which is the starting quantity, so nothing changes and no state is
    // recorded. Just the 5 emits one.
    expect(states).toHaveLength(expected === 1 ? 0 : 1);
  });

  it('toggles downloadable links in the order chosen', () => {
    const { bloc } = makeBloc(fakeRepository());
    // The second 'b' takes the first one back, which leaves 'a', and 'c' is then added at the end.
    for (const id of ['b', 'a', 'b', 'c']) bloc.add(new SelectDownloadableLink(id));
    expect(bloc.state.selectedDownloadableLinks).toEqual(['a', 'c']);
  });

  it('stores grouped quantities raising negatives to 0', () => {
    const { bloc } = makeBloc(fakeRepository());
    // No product is loaded, which shows that the handler stores a quantity without looking for the
    // item among the product's members.
    bloc.add(new UpdateGroupedProductQuantity('g1', -2));
    bloc.add(new UpdateGroupedProductQuantity('g2', 4));
    expect([...bloc.state.groupedQuantities]).toEqual([
      ['g1', 0],
      ['g2', 4],
    ]);
  });

  it('toggles multiple bundle products, replaces single ones and keeps existing quantities', () => {
    const { bloc } = makeBloc(fakeRepository());
    // A default quantity of 0 is raised to 1 when the product is first chosen.
    bloc.add(new SelectBundleOptionProduct('o1', 'p1', true, 0));
    bloc.add(new SelectBundleOptionProduct('o1', 'p2', true, 3));
    bloc.add(new UpdateBundleOptionProductQuantity('p1', 6));
    // Takes p1 back out of the option. Its quantity of 6 stays, and the default of 9 is not used
    // because an entry exists.
    bloc.add(new SelectBundleOptionProduct('o1', 'p1', true, 9));
    bloc.add(new SelectBundleOptionProduct('o2', 'p3', false, 1));
    bloc.add(new SelectBundleOptionProduct('o2', 'p4', false, 2));
    // Choosing p1 again appends it behind p2, which gives the order asserted below, and its 6 is
    // still in place.
    bloc.add(new SelectBundleOptionProduct('o1', 'p1', true, 9));
    expect([...bloc.state.selectedBundleOptions]).toEqual([
      ['o1', ['p2', 'p1']],
      ['o2', ['p4']],
    ]);
    // p3 keeps its entry although p4 replaced it as the choice, so the quantity map can hold
    // products that are not selected.
    expect([...bloc.state.bundleOptionQuantities]).toEqual([
      ['p1', 6],
      ['p2', 3],
      ['p3', 1],
      ['p4', 2],
    ]);
    // A bundle quantity cannot fall to 0: the product is taken out through its selection, and here
    // 0 becomes 1.
    bloc.add(new UpdateBundleOptionProductQuantity('p2', 0));
    expect(bloc.state.bundleOptionQuantities.get('p2')).toBe(1);
  });

  it.each([
    ['a text', 'Engraving', true],
    ['a list', ['a'], true],
    ['a file', { path: '/f', name: 'f.pdf', size: 3 }, true],
    ['a blank text', '   ', false],
    ['an empty list', [], false],
    ['no value', undefined, false],
  ])('stores a customizable answer of %s only when it is a real answer', (_case, value, stored) => {
    const { bloc } = makeBloc(fakeRepository());
    // An earlier answer is stored first, so the rows that expect false prove that a blank value
    // removes it, not merely that nothing was added.
    bloc.add(new UpdateCustomizableOption('c1', 'previous'));
    bloc.add(new UpdateCustomizableOption('c1', value));
    expect(bloc.state.customizableOptionValues.has('c1')).toBe(stored);
  });

  it('drops a ticket whose quantity falls to 0', () => {
    const { bloc } = makeBloc(fakeRepository());
    // With no product there is no ticket stock to hold the quantity to, so the 2 stands as asked.
    bloc.add(new UpdateBookingTicketQuantity('t1', 2));
    bloc.add(new UpdateBookingTicketQuantity('t2', 1));
    bloc.add(new UpdateBookingTicketQuantity('t2', 0));
    expect([...bloc.state.bookingTicketQuantities]).toEqual([['t1', 2]]);
  });
});

describe('booking fields and slots', () => {
  // Leaving out the renting type gives a null rental slot, which the form defaults turn into
  // daily.
  function bookingProduct(type: string, rentingType?: string) {
    return product({
      type: 'booking',
      bookingProducts: edges([{ _id: 9, type, qty: 1, rentalSlot: rentingType ? { rentingType } : null }]),
    });
  }

  async function loadedBooking(
    type: string,
    slots: ProductDetailRepository['getBookingSlots'],
    renting?: string,
  ) {
    // The slot answer is wrapped in a mock so that tests can check whether, and with which date
    // and mode, it was asked for.
    const repo = fakeRepository({
      getProductByUrlKey: vi.fn(async () => bookingProduct(type, renting)),
      getBookingSlots: vi.fn(slots),
    });
    const made = await loaded(repo);
    return { ...made, repo };
  }

  const slot = (label: string) => new BookingSlotOption({ label });

  it('a date change resets the slot and loads the slots of that date', async () => {
    const { bloc, repo } = await loadedBooking('appointment', async () => [slot('10:00 - 11:00')]);
    bloc.add(new UpdateBookingField('slot', '09:00 - 10:00'));
    bloc.add(new UpdateBookingField('date', ' 2026-12-24 '));
    // Checked without waiting: both the reset and the start of the loading happen while the event
    // is being added, before the slots arrive.
    expect(bloc.state.bookingForm.get('slot')).toBeNull();
    expect(bloc.state.isBookingSlotsLoading).toBe(true);
    await bloc.settle();
    // The date is sent trimmed. The renting mode is 'daily' even for an appointment, because the
    // form gives every booking type a mode.
    expect(repo.getBookingSlots).toHaveBeenCalledWith(
      expect.anything() as BookingProductData,
      '2026-12-24',
      'daily',
    );
    expect(bloc.state.bookingSlots.map((s) => s.label)).toEqual(['10:00 - 11:00']);
    expect(bloc.state.isBookingSlotsLoading).toBe(false);
  });

  // An event sells tickets and a daily rental uses a range, so a date alone must not cause a
  // request for either.
  it.each([
    ['event', undefined],
    ['rental', 'daily'],
  ])('a %s booking (renting %s) asks for no slots', async (type, renting) => {
    const { bloc, repo } = await loadedBooking(type, async () => [slot('x')], renting);
    bloc.add(new UpdateBookingField('date', '2026-12-24'));
    await bloc.settle();
    expect(repo.getBookingSlots).not.toHaveBeenCalled();
    expect(bloc.state.isBookingSlotsLoading).toBe(false);
  });

  it('switching to daily clears the date, switching to hourly clears the range and loads slots', async () => {
    // 'daily_hourly' opens as daily, so the dates below are stored without asking for slots until
    // the mode changes.
    const { bloc, repo } = await loadedBooking('rental', async () => [slot('08:00 - 09:00')], 'daily_hourly');
    bloc.add(new UpdateBookingField('dateFrom', '2026-12-01'));
    bloc.add(new UpdateBookingField('dateTo', '2026-12-03'));
    bloc.add(new UpdateBookingField('date', '2026-12-02'));
    bloc.add(new UpdateBookingField('rentingType', 'hourly'));
    expect(bloc.state.bookingForm.get('dateFrom')).toBeNull();
    expect(bloc.state.bookingForm.get('dateTo')).toBeNull();
    // The date survives the switch to hourly, and that is what allows the slots to be requested at
    // once.
    expect(bloc.state.bookingForm.get('date')).toBe('2026-12-02');
    await bloc.settle();
    expect(repo.getBookingSlots).toHaveBeenCalledWith(
      expect.anything() as BookingProductData,
      '2026-12-02',
      'hourly',
    );

    // Case and blanks around the mode do not matter. Daily drops the single date, so no new
    // request can follow.
    bloc.add(new UpdateBookingField('rentingType', ' Daily '));
    expect(bloc.state.bookingForm.get('date')).toBeNull();
    expect(bloc.state.bookingSlots).toEqual([]);
  });

  it('drops the answer of an older date that arrives after the newer one', async () => {
    // Keeps one open answer per date, which lets the test settle the requests in the opposite
    // order to the one they were made in.
    const answers = new Map<string, Deferred<readonly BookingSlotOption[]>>();
    const { bloc } = await loadedBooking('default', (_booking, date) => {
      const answer = deferred<readonly BookingSlotOption[]>();
      answers.set(date, answer);
      return answer.promise;
    });
    bloc.add(new UpdateBookingField('date', '2026-12-24'));
    bloc.add(new UpdateBookingField('date', '2026-12-25'));
    // Both requests must be under way before either is answered, or there would be no older answer
    // to arrive late.
    await vi.waitFor(() => expect(answers.size).toBe(2));

    answers.get('2026-12-25')!.resolve([slot('new')]);
    await vi.waitFor(() => expect(bloc.state.bookingSlots.map((s) => s.label)).toEqual(['new']));
    // By now the form holds the 25th, so the answer for the 24th no longer matches and is dropped.
    answers.get('2026-12-24')!.resolve([slot('old')]);
    await bloc.settle();
    expect(bloc.state.bookingSlots.map((s) => s.label)).toEqual(['new']);
    expect(bloc.state.isBookingSlotsLoading).toBe(false);
  });

  it('a failed slot request shows its message; a stale failure does not touch the newer request', async () => {
    const answers = new Map<string, Deferred<readonly BookingSlotOption[]>>();
    const { bloc } = await loadedBooking('table', (_booking, date) => {
      const answer = deferred<readonly BookingSlotOption[]>();
      answers.set(date, answer);
      return answer.promise;
    });
    bloc.add(new UpdateBookingField('date', '2026-12-24'));
    bloc.add(new UpdateBookingField('date', '2026-12-25'));
    await vi.waitFor(() => expect(answers.size).toBe(2));
    answers.get('2026-12-24')!.reject(new Exception('Slots unavailable'));
    // Yields a turn so that the handling of the rejection can run before the checks. The newer
    // request is still open at this point.
    await Promise.resolve();
    // Had the stale failure been applied, the loading flag would be off and a message set,
    // although the 25th is still awaited.
    expect(bloc.state.isBookingSlotsLoading).toBe(true);
    expect(bloc.state.bookingSlotsError).toBeUndefined();

    answers.get('2026-12-25')!.reject(new Exception('Slots unavailable'));
    await bloc.settle();
    expect(bloc.state.isBookingSlotsLoading).toBe(false);
    expect(bloc.state.bookingSlotsError).toBe('Slots unavailable. Please try again.');
  });
});

describe('refresh', () => {
  it('keeps attribute, variant, link and quantity choices and resets the product’s defaults', async () => {
    // Differs from the first answer on purpose: variant 11 is gone and g1 appears with its own
    // quantity of 2, so the asserts can tell fresh data from kept choices.
    const fresh = product({
      type: 'configurable',
      urlKey: 'tee',
      combinations: JSON.stringify({ '12': { color: '2', size: '20' } }),
      variants: edges([{ id: '/api/variants/12', _id: 12 }]),
      groupedProducts: edges([{ id: 'g1', qty: 2 }]),
    });
    const repo = fakeRepository({ getProductByUrlKey: vi.fn(async () => tshirt) });
    const { bloc, states } = await loaded(repo, new LoadProductDetail('tee'));
    bloc.add(new SelectAttributeOption('color', '2'));
    bloc.add(new SelectAttributeOption('size', '20'));
    bloc.add(new SelectDownloadableLink('l1'));
    bloc.add(new UpdateQuantity(3));
    bloc.add(new UpdateGroupedProductQuantity('g1', 9));
    bloc.add(new UpdateCustomizableOption('c1', 'text'));
    bloc.add(new ToggleMoreInfoExpanded());
    // Kept to show afterwards that the refreshed page reads a new variant object, not the one from
    // the old product.
    const variant = selectedVariantOf(bloc.state).variant;

    repo.getProductByUrlKey.mockResolvedValue(fresh);
    // Empties the array in place, because the subscription keeps pushing into this same one. Just
    // the states of the refresh are counted below.
    states.length = 0;
    bloc.add(new RefreshProductDetail('tee'));
    await bloc.settle();

    // A single loaded state means the page never passed through 'loading', which would have
    // brought the skeleton back.
    expect(states.map((s) => s.status)).toEqual(['loaded']);
    const state = bloc.state;
    expect(state.product).toBe(fresh);
    expect(Object.fromEntries(state.selectedAttributes)).toEqual({ color: '2', size: '20' });
    // The variant is the fresh answer's, read through the page's one selector.
    expect(selectedVariantOf(state).variant).toBe(fresh.findVariantById(12));
    expect(selectedVariantOf(state).variant).not.toBe(variant);
    expect(selectedVariantOf(state).variantId).toBe(12);
    expect(state.selectedDownloadableLinks).toEqual(['l1']);
    expect(state.quantity).toBe(3);
    expect(state.isMoreInfoExpanded).toBe(true);
    // The shopper's 9 is replaced by the fresh product's 2, since a refresh rebuilds the per-type
    // defaults, and the customizable answer is cleared the same way.
    expect([...state.groupedQuantities]).toEqual([['g1', 2]]);
    expect(state.customizableOptionValues.size).toBe(0);
  });

  it('a failed refresh keeps the product shown, or reports the error when none was', async () => {
    const repo = fakeRepository();
    const { bloc } = await loaded(repo);
    const shown = bloc.state.product;
    // From here on each look-up by key fails, and as the refresh event has no id there is no
    // fallback.
    repo.getProductByUrlKey.mockRejectedValue(new Exception('Offline'));
    bloc.add(new RefreshProductDetail('lamp'));
    await bloc.settle();
    expect(bloc.state.status).toBe('loaded');
    expect(bloc.state.product).toBe(shown);

    // A second bloc with the same failing repository has no product to fall back on, so the
    // failure becomes visible as an error.
    const fresh = makeBloc(repo).bloc;
    fresh.add(new RefreshProductDetail('lamp'));
    await fresh.settle();
    expect(fresh.state.status).toBe('error');
    expect(fresh.state.errorMessage).toBe('Offline. Please try again.');
  });
});

describe('quantities within the stock and the largest order', () => {
  const savon = (qty: number) => product({ type: 'simple', urlKey: 'savon', qty });

  // The result is the lowest of the asked quantity, the stock and 20: 25 against a stock of 17
  // gives 17, 21 against 100 gives 20, and 12 passes unchanged.
  it.each<[string, number, number, number]>([
    ['stops at the stock shown', 17, 25, 17],
    ['stops at the largest quantity one order may carry', 100, 21, 20],
    ['takes any quantity up to both', 100, 12, 12],
  ])('the stepper %s', async (_case, stock, asked, held) => {
    const { bloc } = await loaded(
      fakeRepository({ getProductByUrlKey: vi.fn(shopAnswer(() => savon(stock))) }),
    );
    bloc.add(new UpdateQuantity(asked));
    expect(bloc.state.quantity).toBe(held);
  });

  it('brings the quantity down to a stock that fell when the page is refreshed (a refused order)', async () => {
    const repo = fakeRepository({ getProductByUrlKey: vi.fn(shopAnswer(() => savon(40))) });
    const { bloc } = await loaded(repo);
    bloc.add(new UpdateQuantity(20));
    // The stock falls from 40 to 17 below the 20 already chosen, so the refresh itself has to
    // lower the quantity without a further event.
    repo.getProductByUrlKey.mockImplementation(shopAnswer(() => savon(17)));
    bloc.add(new RefreshProductDetail('savon'));
    await bloc.settle();
    expect(bloc.state.quantity).toBe(17);
  });

  it("follows the chosen variant's stock", async () => {
    const withStock = product({
      ...tshirtFields,
      variants: edges([
        { id: '/api/variants/11', _id: 11, qty: 3, attributeValues: edges([]) },
        { id: '/api/variants/12', _id: 12, qty: 50, attributeValues: edges([]) },
      ]),
    });
    const { bloc } = await loaded(fakeRepository({ getProductByUrlKey: vi.fn(shopAnswer(() => withStock)) }));
    bloc.add(new SelectAttributeOption('color', '2'));
    bloc.add(new SelectAttributeOption('size', '20'));
    // Variant 12 has 50 in stock, so the 8 is accepted here and becomes the value that the switch
    // to the other variant must cut.
    bloc.add(new UpdateQuantity(8));
    expect(bloc.state.quantity).toBe(8);
    bloc.add(new SelectAttributeOption('color', '1'));
    // Completes the selection for variant 11, whose stock of 3 is below the 8 held, so choosing a
    // value also lowers the quantity.
    bloc.add(new SelectAttributeOption('size', '10'));
    expect(bloc.state.quantity).toBe(3);
  });

  it('holds a ticket within its own stock and a member within the largest order', async () => {
    // One ticket has a stock below the largest order and the other one above it, so each limit is
    // met separately.
    const concert = product({
      type: 'booking',
      bookingProducts: edges([
        {
          type: 'event',
          eventTickets: edges([
            { id: 't1', price: 10, qty: 4 },
            { id: 't2', price: 10, qty: 90 },
          ]),
        },
      ]),
      groupedProducts: edges([{ id: 'g1', qty: 0 }]),
    });
    const { bloc } = await loaded(fakeRepository({ getProductByUrlKey: vi.fn(shopAnswer(() => concert)) }));
    bloc.add(new UpdateBookingTicketQuantity('t1', 5));
    // The stock of 90 would allow 21, so it is the order limit of 20 that applies; for t1 the
    // stock of 4 is the lower bound of the two.
    bloc.add(new UpdateBookingTicketQuantity('t2', 21));
    bloc.add(new UpdateGroupedProductQuantity('g1', 30));
    expect(Object.fromEntries(bloc.state.bookingTicketQuantities)).toEqual({ t1: 4, t2: 20 });
    // The member's own quantity of 0 is just its starting value and not a stock limit, so asking
    // for 30 still gives 20.
    expect(bloc.state.groupedQuantities.get('g1')).toBe(20);
  });
});
