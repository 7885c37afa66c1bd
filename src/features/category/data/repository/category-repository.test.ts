/*
 * Checks what CategoryRepository sends and how it reads the answers, with a fake Apollo client in
 * place of a shop. Canned answers are looked up by operation name, and the queries sent are
 * recorded, so one test can check the result together with the variables and fetch policy behind
 * it. The debug log is shared between tests, so those that read it clear it first.
 */
import { describe, expect, it } from 'vitest';
import { FormatException, OperationException } from '@/core/error/exceptions';
import { clearDebugLog, debugLogLines } from '@/core/logging/debug-log';
import { CategoryRepository } from './category-repository';
import { fakeApolloClient, fakeClientAnswering } from '@/test-support/fake-apollo-client';

/**
 * Builds the connection shape the shop uses for lists: edges(a, b) gives two edges, with a and b
 * as their nodes.
 */
const edges = (...nodes: unknown[]) => ({ edges: nodes.map((node) => ({ node })) });
const page = {
  products: { totalCount: 1, pageInfo: { hasNextPage: false }, edges: [{ node: { id: 'p1' } }] },
};

/**
 * An answer that is an exception makes its query fail, and an operation without an entry yields no
 * data.
 */
function repositoryAnswering(answers: Record<string, unknown>) {
  const { client, queries } = fakeClientAnswering(answers);
  return { repository: new CategoryRepository(client), queries };
}

describe('CategoryRepository lists', () => {
  it('reads the category tree with an empty variables map', async () => {
    const { repository, queries } = repositoryAnswering({
      treeCategories: { treeCategories: [{ id: '/c/2', _id: 2, children: edges({ id: '/c/3', _id: 3 }) }] },
    });
    const tree = await repository.getTreeCategories();
    // The expected [[3]] stands for one top category whose only child has the id 3, so the
    // children were unwrapped from their edges.
    expect(tree.map((category) => category.children.map((child) => child.numericId))).toEqual([[3]]);
    // toMatchObject also compares the length of an array, so this shows that exactly one query was
    // sent.
    expect(queries).toMatchObject([
      { operationName: 'treeCategories', variables: {}, fetchPolicy: 'network-only' },
    ]);
  });

  // An absent and a null tree both count as empty; only a value of the wrong type is an error, as
  // the next test shows.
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
    // Without brand the sort keys are color 3, size 999, price 1 and material 999. Size stays
    // ahead of material because the sort is stable.
    expect(attributes.map((attribute) => attribute.code)).toEqual(['price', 'color', 'size', 'material']);
    // The 50 is the repository's own page size, and network-only is the policy when the caller
    // passes no options.
    expect(queries[0]).toMatchObject({
      variables: { categorySlug: 'shoes', first: 50 },
      fetchPolicy: 'network-only',
    });
    // The option count of color comes from its two option nodes, and price=true from the
    // attribute's type. Other log lines may stand between these two.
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
    // toBe demands the same exception object, so wrapping it on the way would fail here.
    await expect(repository.getCategoryAttributeFilters('shoes')).rejects.toBe(failure);
    expect(debugLogLines()).toContain(`[CategoryRepo] getCategoryAttributeFilters error: ${String(failure)}`);
  });
});

describe('CategoryRepository.getFilterProducts', () => {
  // A row holds its name, the options passed, the variables expected and the fetch policy
  // expected. The tuple type checks the options against the method's real third parameter.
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
    // Comparing entries instead of objects makes the order of the keys count, which toEqual on two
    // objects would ignore.
    expect(Object.entries(queries[0]?.variables ?? {})).toEqual(Object.entries(variables));
    expect(queries[0]?.fetchPolicy).toBe(fetchPolicy);
  });

  // The cache flag is not set here, so missing data is an error; with the flag it would be an
  // empty page.
  it('fails to read a result without data', async () => {
    const { repository } = repositoryAnswering({});
    await expect(repository.getFilterProducts('{}', 12)).rejects.toBeInstanceOf(FormatException);
  });

  it('passes on a result error after logging it', async () => {
    clearDebugLog();
    const { client } = fakeApolloClient(() => ({ error: new Error('offline') }));
    // The plain Error has become an OperationException before it reaches the repository's catch
    // block, which only logs and rethrows.
    await expect(new CategoryRepository(client).getFilterProducts('{}', 12)).rejects.toBeInstanceOf(
      OperationException,
    );
    expect(debugLogLines().some((line) => line.startsWith('[CategoryRepo] getFilterProducts error: '))).toBe(
      true,
    );
  });
});
