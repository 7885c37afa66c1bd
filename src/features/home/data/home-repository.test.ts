/*
 * Checks the home repository against a fake Apollo client that returns a fixed answer and records
 * the queries it was sent. The tests cover both directions: the variables and fetch policy going
 * out, and the filtering, ordering and error text coming back.
 */
import { describe, expect, it } from 'vitest';
import { OperationException } from '@/core/error/exceptions';
import { fakeApolloClient } from '@/test-support/fake-apollo-client';
import { HomeRepository } from './home-repository';

/**
 * Wraps nodes in the GraphQL connection shape: edges(a, b) gives { edges: [{ node: a }, { node: b
 * }] }.
 */
const edges = (...nodes: unknown[]) => ({ edges: nodes.map((node) => ({ node })) });
/**
 * Answers just the locale key, so a repository that asked for another key would fall back to its
 * default and fail the "de" case.
 */
const locales = (stored?: string) => ({
  getString: (key: string) => (key === 'app_locale_code' ? stored : undefined),
});

function repositoryAnswering(data: unknown, stored?: string) {
  // An Error is handed over as it is, to act as a failed request; other values are wrapped as the
  // data of a successful one.
  const fake = fakeApolloClient(() => (data instanceof Error ? data : { data }));
  return { repository: new HomeRepository(fake.client, locales(stored)), queries: fake.queries };
}

/**
 * The sections mix three forms of status ('1', 0 and true) and are listed out of sort order, so
 * filtering and sorting both leave a visible trace.
 */
const sections = {
  themeCustomizations: edges(
    {
      id: 1,
      type: 'static_content',
      status: '1',
      sortOrder: 5,
      translations: edges(
        { locale: 'fr', options: { html: 'fr' } },
        { locale: 'de', options: { html: 'de' } },
      ),
    },
    { id: 2, type: 'image_carousel', status: 0, sortOrder: 1 },
    { id: 3, type: 'product_carousel', status: true, sortOrder: 2 },
  ),
};

describe('HomeRepository', () => {
  // With no stored locale the repository uses "fr"; a stored "de" picks the other translation.
  it.each<[string | undefined, string]>([
    [undefined, 'fr'],
    ['de', 'de'],
  ])('reads the active sections in order, with options for the stored locale %j', async (stored, html) => {
    const { repository, queries } = repositoryAnswering(sections, stored);
    const result = await repository.fetchThemeCustomizations();
    // Section 2 has status 0 and drops out although it has the lowest sort order. Section 3 (order
    // 2) then precedes section 1 (order 5), and the numeric ids come back as text.
    expect(result.map((section) => section.id)).toEqual(['3', '1']);
    expect(result[1]?.options).toEqual({ html });
    expect(queries[0]).toMatchObject({
      operationName: 'themeCustomization',
      variables: { first: 50 },
      fetchPolicy: 'network-only',
    });
  });

  it('drops the root category and orders the rest by position', async () => {
    const { repository } = repositoryAnswering({
      categories: edges(
        { id: 'c1', _id: 1, position: 0 },
        { id: 'c3', _id: 3, position: 9 },
        { id: 'c2', _id: 2, position: 2 },
      ),
    });
    // The root is recognised by its numeric id 1, not by its position 0. The others arrive with
    // positions 9 and 2, so sorting swaps them.
    expect((await repository.fetchHomeCategories()).map((category) => category.numericId)).toEqual([2, 3]);
  });

  it.each<[string | undefined, Record<string, unknown>]>([
    [undefined, { first: 4, sortKey: 'NEWEST', reverse: true }],
    ['{"new":"1"}', { first: 4, sortKey: 'NEWEST', reverse: true, filter: '{"new":"1"}' }],
  ])('asks for a product row with filter %j', async (filter, variables) => {
    const { repository, queries } = repositoryAnswering({ products: edges({ id: '/p/5', name: 'Lamp' }) });
    const products = await repository.fetchProducts(filter, 4, true, 'NEWEST');
    // The node has no _id, so the 5 is taken from the end of "/p/5".
    expect(products.map((product) => product.numericId)).toEqual([5]);
    expect(queries[0]).toMatchObject({ operationName: 'GetProducts', variables });
  });

  it('reads missing levels as empty lists', async () => {
    // The answer holds data but none of the expected connections, which must not count as a
    // failure.
    const { repository } = repositoryAnswering({});
    expect(await repository.fetchThemeCustomizations()).toEqual([]);
    expect(await repository.fetchHomeCategories()).toEqual([]);
    expect(await repository.fetchProducts(undefined, 4, false, 'TITLE')).toEqual([]);
  });

  it.each<[string, (repository: HomeRepository) => Promise<unknown>]>([
    ['Failed to load theme customizations: ', (repository) => repository.fetchThemeCustomizations()],
    ['Failed to load categories: ', (repository) => repository.fetchHomeCategories()],
    ['Failed to load products: ', (repository) => repository.fetchProducts(undefined, 4, false, 'TITLE')],
  ])('fails with %j and the client error', async (prefix, fetch) => {
    // The message has to contain the prefix followed by the text of the client error, so callers
    // can still read the cause.
    const failure = new OperationException({ graphqlErrors: [{ message: 'boom' }] });
    const { repository } = repositoryAnswering(failure);
    await expect(fetch(repository)).rejects.toThrow(`${prefix}${String(failure)}`);
  });

  it('fails the whole fetch on a category with a text id', async () => {
    const { repository } = repositoryAnswering({ categories: edges({ id: 'c', _id: 'two' }) });
    // One unreadable node rejects the whole list instead of being skipped. The anchored pattern
    // also shows that a failure while reading gets the same prefix as a failed request.
    await expect(repository.fetchHomeCategories()).rejects.toThrow(
      /^Failed to load categories: FormatException/,
    );
  });
});
