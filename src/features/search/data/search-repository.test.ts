/*
 * Checks the variables the repository sends and the models it reads back, using a fake client that
 * answers by operation name and records each query.
 */
import { describe, expect, it } from 'vitest';
import { fakeClientAnswering } from '@/test-support/fake-apollo-client';
import { SearchRepository } from './search-repository';

/**
 * Wraps plain nodes in the connection shape the repository unpacks: `edges(a, b)` gives `{ edges:
 * [{ node: a }, { node: b }] }`.
 */
const edges = (...nodes: unknown[]) => ({ edges: nodes.map((node) => ({ node })) });
const page = {
  products: { totalCount: 1, pageInfo: { hasNextPage: false }, edges: [{ node: { id: 'p1' } }] },
};

function repositoryAnswering(answers: Record<string, unknown>) {
  const { client, queries } = fakeClientAnswering(answers);
  return { repository: new SearchRepository(client), queries };
}

describe('SearchRepository', () => {
  it('searches with a page of 20', async () => {
    const { repository, queries } = repositoryAnswering({ GetProducts: page });
    await repository.getProducts('lamp');
    // Matches a subset, so other recorded fields do not matter here.
    expect(queries[0]).toMatchObject({
      operationName: 'GetProducts',
      variables: { query: 'lamp', first: 20 },
    });
  });

  it('reads the flat category list', async () => {
    const { repository, queries } = repositoryAnswering({
      Categories: { categories: edges({ id: '/c/4', _id: 4, translation: { name: 'Shoes' } }) },
    });
    expect((await repository.getHomeCategories()).map((category) => category.translation?.name)).toEqual([
      'Shoes',
    ]);
    // An exact match: the category list is requested without any variables.
    expect(queries[0]?.variables).toEqual({});
  });
});
