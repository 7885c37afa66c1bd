import { describe, expect, it } from 'vitest';
import { FormatException, OperationException } from '@/core/error/exceptions';
import { clearDebugLog, debugLogLines } from '@/core/logging/debug-log';
import { BookingProductData } from '@/core/catalog/booking-product-data';
import { CategoryRepository } from './category-repository';
import { fakeApolloClient, type RecordedQuery } from '@/test-support/fake-apollo-client';

const edges = (...nodes: unknown[]) => ({ edges: nodes.map((node) => ({ node })) });
const page = {
  products: { totalCount: 1, pageInfo: { hasNextPage: false }, edges: [{ node: { id: 'p1' } }] },
};

function repositoryAnswering(answers: Record<string, unknown>) {
  const fake = fakeApolloClient((query: RecordedQuery) => {
    const answer = answers[query.operationName];
    return answer instanceof Error ? answer : { data: answer };
  });
  return { repository: new CategoryRepository(fake.client), queries: fake.queries };
}

describe('CategoryRepository lists', () => {
  it('reads the category tree with an empty variables map', async () => {
    const { repository, queries } = repositoryAnswering({
      treeCategories: { treeCategories: [{ id: '/c/2', _id: 2, children: edges({ id: '/c/3', _id: 3 }) }] },
    });
    const tree = await repository.getTreeCategories();
    expect(tree.map((category) => category.children.map((child) => child.numericId))).toEqual([[3]]);
    expect(queries).toMatchObject([
      { operationName: 'treeCategories', variables: {}, fetchPolicy: 'network-only' },
    ]);
  });

  it.each([
    ['no tree', {}, 0],
    ['a null tree', { treeCategories: null }, 0],
  ])('reads %s as no categories', async (_case, data, count) => {
    const { repository } = repositoryAnswering({ treeCategories: data });
    expect(await repository.getTreeCategories()).toHaveLength(count);
  });

  it('fails on a tree that is no list', async () => {
    const { repository } = repositoryAnswering({ treeCategories: { treeCategories: { id: 'x' } } });
    await expect(repository.getTreeCategories()).rejects.toBeInstanceOf(FormatException);
  });

  it('reads the flat category list', async () => {
    const { repository, queries } = repositoryAnswering({
      Categories: { categories: edges({ id: '/c/4', _id: 4, translation: { name: 'Shoes' } }) },
    });
    expect((await repository.getHomeCategories()).map((category) => category.translation?.name)).toEqual([
      'Shoes',
    ]);
    expect(queries[0]?.variables).toEqual({});
  });

  it('drops the brand filter and orders the attributes by position, absent last', async () => {
    clearDebugLog();
    const { repository, queries } = repositoryAnswering({
      CategoryAttributeFilter: {
        categoryAttributeFilters: edges(
          { code: 'color', position: 3, options: edges({ id: '/o/1' }, { id: '/o/2' }) },
          { code: 'size' },
          { code: 'brand', position: 0 },
          { code: 'price', position: 1, type: 'price' },
          { code: 'material' },
        ),
      },
    });
    const attributes = await repository.getCategoryAttributeFilters('shoes');
    expect(attributes.map((attribute) => attribute.code)).toEqual(['price', 'color', 'size', 'material']);
    expect(queries[0]).toMatchObject({
      variables: { categorySlug: 'shoes', first: 50 },
      fetchPolicy: 'network-only',
    });
    expect(debugLogLines()).toEqual(
      expect.arrayContaining([
        '[CategoryRepo] getCategoryAttributeFilters slug="shoes", first=50',
        '[CategoryRepo] getCategoryAttributeFilters loaded 4 attributes: price(0 opts, price=true), ' +
          'color(2 opts, price=false), size(0 opts, price=false), material(0 opts, price=false)',
      ]),
    );
  });

  it('logs and passes on a failed attribute query', async () => {
    clearDebugLog();
    const failure = new OperationException({ graphqlErrors: [{ message: 'boom' }] });
    const { repository } = repositoryAnswering({ CategoryAttributeFilter: failure });
    await expect(repository.getCategoryAttributeFilters('shoes')).rejects.toBe(failure);
    expect(debugLogLines()).toContain(`[CategoryRepo] getCategoryAttributeFilters error: ${String(failure)}`);
  });
});

describe('CategoryRepository.getFilterProducts', () => {
  it.each<[string, Parameters<CategoryRepository['getFilterProducts']>[2], Record<string, unknown>, string]>([
    ['only filter and size', {}, { filter: '{"category_id":3}', first: 12 }, 'network-only'],
    [
      'every variable in order',
      { after: 'c1', sortKey: 'PRICE', reverse: true, useCacheFirst: true },
      { filter: '{"category_id":3}', sortKey: 'PRICE', reverse: true, first: 12, after: 'c1' },
      'cache-only',
    ],
  ])('sends %s', async (_case, options, variables, fetchPolicy) => {
    const { repository, queries } = repositoryAnswering({ getProducts: page });
    const result = await repository.getFilterProducts('{"category_id":3}', 12, options);
    expect(result.products.map((product) => product.id)).toEqual(['p1']);
    expect(queries[0]?.operationName).toBe('getProducts');
    expect(Object.entries(queries[0]?.variables ?? {})).toEqual(Object.entries(variables));
    expect(queries[0]?.fetchPolicy).toBe(fetchPolicy);
  });

  it('fails to read a result without data', async () => {
    const { repository } = repositoryAnswering({});
    await expect(repository.getFilterProducts('{}', 12)).rejects.toBeInstanceOf(FormatException);
  });

  it('passes on a result error after logging it', async () => {
    clearDebugLog();
    const { client } = fakeApolloClient(() => ({ error: new Error('offline') }));
    await expect(new CategoryRepository(client).getFilterProducts('{}', 12)).rejects.toBeInstanceOf(
      OperationException,
    );
    expect(debugLogLines().some((line) => line.startsWith('[CategoryRepo] getFilterProducts error: '))).toBe(
      true,
    );
  });

  it('searches with a page of 20', async () => {
    const { repository, queries } = repositoryAnswering({ GetProducts: page });
    await repository.getProducts('lamp');
    expect(queries[0]).toMatchObject({
      operationName: 'GetProducts',
      variables: { query: 'lamp', first: 20 },
    });
  });
});

describe('CategoryRepository product details', () => {
  it('reads related products, none when the product is missing', async () => {
    const { repository, queries } = repositoryAnswering({
      GetRelatedProducts: { product: { relatedProducts: edges({ id: 'r1' }, { id: 'r2' }) } },
    });
    expect((await repository.getRelatedProducts('lamp')).map((product) => product.id)).toEqual(['r1', 'r2']);
    expect(queries[0]?.variables).toEqual({ urlKey: 'lamp', first: 10 });
    const empty = repositoryAnswering({ GetRelatedProducts: { product: null } });
    expect(await empty.repository.getRelatedProducts('lamp')).toEqual([]);
  });

  it.each<[string | undefined, string]>([
    [' Configurable ', 'superAttributeOptions'],
    [undefined, 'bundleOptions'],
  ])('opens a product of type %j by URL key with its type blocks', async (type, marker) => {
    const { repository, queries } = repositoryAnswering({
      GetProductByUrlKey: { product: { id: 'p', type: 'x' } },
    });
    await repository.getProductByUrlKey('lamp', type);
    expect(queries).toHaveLength(1);
    expect(queries[0]?.variables).toEqual({ urlKey: 'lamp' });
    expect(queries[0]?.text).toContain(marker);
  });

  it.each<[string, unknown, string]>([
    ['its booking type', { product: { bookingProducts: edges({ _id: 1, type: ' rental ' }) } }, 'rentalSlot'],
    ['"default" without booking entries', { product: { bookingProducts: { edges: [] } } }, 'defaultSlot'],
    [
      '"default" for an empty type',
      { product: { bookingProducts: edges({ _id: 1, type: ' ' }) } },
      'defaultSlot',
    ],
    ['"default" without a product', { product: null }, 'defaultSlot'],
  ])('opens a booking product by URL key with %s', async (_case, typeAnswer, slotBlock) => {
    clearDebugLog();
    const { repository, queries } = repositoryAnswering({
      GetBookingProductTypeByUrlKey: typeAnswer,
      GetBookingProductByUrlKeyForType: {
        product: {
          id: 'b',
          type: 'booking',
          bookingProducts: edges({ type: 'rental', availableFrom: '2026-01-01' }),
        },
      },
    });
    await repository.getProductByUrlKey('room', 'Booking');
    expect(queries.map((query) => query.operationName)).toEqual([
      'GetBookingProductTypeByUrlKey',
      'GetBookingProductByUrlKeyForType',
    ]);
    expect(queries[1]?.text).toContain(slotBlock);
    expect(debugLogLines()).toContain(
      '[CategoryRepo] booking availability (urlKey:room) type=rental availableFrom=2026-01-01 availableTo=null',
    );
  });

  it('opens a booking product by id through the id documents', async () => {
    const { repository, queries } = repositoryAnswering({
      GetBookingProductTypeById: { product: { bookingProducts: edges({ type: 'event' }) } },
      GetBookingProductByIdForType: { product: { id: 'b', type: 'booking' } },
    });
    await repository.getProductById('/api/products/9', { productType: 'booking' });
    expect(queries.map((query) => [query.operationName, query.variables])).toEqual([
      ['GetBookingProductTypeById', { id: '/api/products/9' }],
      ['GetBookingProductByIdForType', { id: '/api/products/9' }],
    ]);
    expect(queries[1]?.text).toContain('eventTickets');
  });

  it('opens other products by id with the full document', async () => {
    const { repository, queries } = repositoryAnswering({ GetProductById: { product: { id: 'p' } } });
    await repository.getProductById('/api/products/1');
    expect(queries.map((query) => query.operationName)).toEqual(['GetProductById']);
  });

  it.each([
    ['no product', { product: null }],
    ['a product that is no object', { product: 'lamp' }],
  ])('fails on %s', async (_case, answer) => {
    const { repository } = repositoryAnswering({ GetProductByUrlKey: answer });
    await expect(repository.getProductByUrlKey('missing')).rejects.toBeInstanceOf(FormatException);
  });
});

describe('CategoryRepository.getBookingSlots', () => {
  const booking = (json: Record<string, unknown>) => BookingProductData.fromJson(json);
  it.each<[string, Record<string, unknown>, string | undefined, string, number]>([
    [
      'a default booking by its own id',
      { _id: 7, type: 'default', defaultSlot: { bookingProductId: 99 } },
      undefined,
      'GetBookingSlots',
      7,
    ],
    ['an event by the digits of its id', { id: '8', type: 'event' }, undefined, 'GetBookingSlots', 8],
    [
      'an appointment by its slot',
      { _id: 7, type: 'Appointment', appointmentSlot: { bookingProductId: 21 } },
      undefined,
      'GetBookingSlots',
      21,
    ],
    [
      'a table by its slot id',
      { _id: 7, type: 'table', tableSlot: { _id: 5 } },
      undefined,
      'GetBookingSlots',
      5,
    ],
    [
      'an hourly rental as a summary',
      { _id: 7, type: 'rental', rentalSlot: { bookingProductId: 3 } },
      ' Hourly ',
      'GetBookingSlotsSummary',
      3,
    ],
    [
      'a daily rental as standard slots',
      { _id: 7, type: 'rental', rentalSlot: { bookingProductId: 3 } },
      'daily',
      'GetBookingSlots',
      3,
    ],
    [
      'a rental without renting type as standard slots',
      { _id: 7, type: 'rental', rentalSlot: { bookingProductId: 3 } },
      undefined,
      'GetBookingSlots',
      3,
    ],
  ])('asks for %s', async (_case, json, rentingType, operationName, id) => {
    const { repository, queries } = repositoryAnswering({});
    await repository.getBookingSlots(booking(json), '2026-3-5', rentingType);
    expect(queries).toMatchObject([
      { operationName, variables: { id, date: '2026-3-5' }, fetchPolicy: 'no-cache' },
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['table', { _id: 7, type: 'table' }],
    ['appointment', { _id: 7, type: 'appointment', appointmentSlot: { bookingProductId: 0 } }],
    ['default', { type: 'default', id: 'x' }],
  ])('fails for a %s booking without slot id and asks nothing', async (type, json) => {
    const { repository, queries } = repositoryAnswering({});
    await expect(repository.getBookingSlots(booking(json), '2026-03-05')).rejects.toThrow(
      `Missing booking slot id for ${type} product`,
    );
    expect(queries).toHaveLength(0);
  });

  it('keeps the labelled slots in order', async () => {
    const { repository } = repositoryAnswering({
      GetBookingSlots: {
        bookingSlots: [
          { from: '10:00', to: '11:00' },
          { from: ' ', to: '' },
          'junk',
          { from: '09:00', to: '09:30' },
        ],
      },
    });
    const slots = await repository.getBookingSlots(booking({ _id: 7, type: 'default' }), '2026-03-05');
    expect(slots.map((slot) => slot.label)).toEqual(['10:00 - 11:00', '09:00 - 09:30']);
  });

  it('expands rental summaries into their ranges', async () => {
    const { repository } = repositoryAnswering({
      GetBookingSlotsSummary: {
        bookingSlots: [
          {
            slotId: 1,
            time: '10:00',
            slots: [
              { from: '10:00', to: '11:00' },
              { from: '11:00', to: '12:00' },
            ],
          },
          { slotId: 2, time: '' },
        ],
      },
    });
    const rental = booking({ type: 'rental', rentalSlot: { bookingProductId: 3 } });
    const slots = await repository.getBookingSlots(rental, '2026-03-05', 'hourly');
    expect(slots.map((slot) => slot.label)).toEqual(['10:00 - 11:00', '11:00 - 12:00', 'Slot 2']);
  });

  it('reads an answer without slots as none', async () => {
    const { repository } = repositoryAnswering({ GetBookingSlots: {} });
    expect(await repository.getBookingSlots(booking({ _id: 7, type: 'default' }), '2026-03-05')).toEqual([]);
  });
});
