// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ErrorMapper } from '@/core/error/error-mapper';
import { SocketException } from '@/core/error/exceptions';
import type { CategoryModel } from '@/core/catalog/category-model';
import type { PaginatedProducts } from '@/core/catalog/paginated-products';
import { ProductModel } from '@/core/catalog/product-model';
import { SearchBloc, type SearchCatalog } from '@/features/search/presentation/bloc/search-bloc';
import { InitSearch } from '@/features/search/presentation/bloc/search-event';
import { memoryPreferenceServices, PreferenceServicesScope } from '@/test-support/preference-services';
import { SearchPageView } from './search-page-view';

/** The app speaks French, and so do its error texts. */
const errors = new ErrorMapper();

/**
 * Without `specialPrice` both special fields are null. The formatted strings are built by
 * appending ",00 €", so pass whole numbers: `product(2, 100, 80)` reads "100,00 €" and "80,00 €".
 */
const product = (id: number, price: number, specialPrice?: number) =>
  ProductModel.fromJson({
    id: `/api/products/${id}`,
    _id: id,
    name: `Robe ${id}`,
    urlKey: `robe-${id}`,
    type: 'simple',
    price,
    formattedPrice: `${price},00 €`,
    specialPrice: specialPrice ?? null,
    formattedSpecialPrice: specialPrice === undefined ? null : `${specialPrice},00 €`,
  });

/**
 * `totalCount` falls back to the number of products, so `page([])` reports 0. The cast hides that
 * only these three fields exist at run time; code that reads another one gets undefined.
 */
const page = (products: ProductModel[], totalCount = products.length) =>
  ({ products, totalCount, pageInfo: { hasNextPage: false } }) as unknown as PaginatedProducts;

let queries: string[];
/**
 * Called anew for each recorded request, so a test can swap it after `renderPage` and before it
 * submits.
 */
let answer: () => Promise<PaginatedProducts>;
const catalog: SearchCatalog = {
  getProducts: (query, _after, options) => {
    // Cache reads are rejected before the push, so `queries` holds only requests made without
    // `fromCache`.
    if (options?.fromCache) return Promise.reject(new Error('not held on the device'));
    queries.push(query);
    return answer();
  },
  getHomeCategories: async () => [] as CategoryModel[],
};

/**
 * The bloc has settled after `InitSearch` before the first render, so the page mounts with the
 * stored searches already handled. Callers keep the bloc to await `settle` after each action.
 */
async function renderPage(stored: Record<string, unknown> = {}) {
  const services = await memoryPreferenceServices(stored);
  const bloc = new SearchBloc(catalog, errors, services.preferences);
  bloc.add(new InitSearch());
  await bloc.settle();
  render(
    <PreferenceServicesScope services={services}>
      <SearchPageView bloc={bloc} />
    </PreferenceServicesScope>,
  );
  return bloc;
}

async function submit(bloc: SearchBloc, text: string) {
  const field = screen.getByTestId('search_field');
  fireEvent.input(field, { target: { value: text } });
  // The event goes to the enclosing form, so the field must sit inside one. Submitting sends the
  // text at once and cancels the 500 ms timer started by typing, which would otherwise send the
  // same words again.
  fireEvent.submit(field.closest('form')!);
  // Waiting inside `act` lets React render the resulting state before the next assertion.
  await act(() => bloc.settle());
}

beforeEach(() => {
  queries = [];
  // With a total of 37 but two products, a count taken from the list length would fail the tests
  // that expect 37.
  answer = async () => page([product(1, 100), product(2, 100, 80)], 37);
});

afterEach(() => cleanup());

describe('the search page', () => {
  it('shows the count and one card per result, with the struck price only beside a lower special price', async () => {
    const bloc = await renderPage();
    // The first product's special price equals its price, so no reduction may show. The second
    // drops from 100 to 80, and 20 / 100 gives the 20% expected below.
    answer = async () => page([product(1, 100, 100), product(2, 100, 80)], 37);
    await submit(bloc, ' robe ');
    expect(screen.getByTestId('search_results_count').textContent).toBe('37 résultats trouvés');
    const [same, lower] = screen.getAllByTestId('search_result');
    expect(same!.querySelector('s')).toBeNull();
    expect(within(same!).queryByText(/^-\d+%$/)).toBeNull();
    expect(lower!.querySelector('s')?.textContent).toBe('100,00 €');
    expect(within(lower!).getByText('-20%')).toBeDefined();
    expect(within(lower!).getByText('80,00 €')).toBeDefined();
  });

  it('keeps the × hidden while the searched term is empty, even with spaces in the field', async () => {
    const bloc = await renderPage();
    await submit(bloc, '   ');
    expect(screen.queryByTestId('search_clear')).toBeNull();
    expect(queries).toEqual([]);
    await submit(bloc, 'robe');
    fireEvent.click(screen.getByTestId('search_clear'));
    await act(() => bloc.settle());
    expect(screen.queryByTestId('search_clear')).toBeNull();
    expect((screen.getByTestId('search_field') as HTMLInputElement).value).toBe('');
    expect(screen.getByTestId('search_start')).toBeDefined();
  });

  it('removes a recent search on its arrow without searching, and searches a tapped one', async () => {
    const bloc = await renderPage({ recent_searches: ['sac', 'robe'] });
    const [sac, robe] = screen.getAllByTestId('recent_search');
    fireEvent.click(within(sac!).getByTestId('recent_search_remove'));
    await act(() => bloc.settle());
    expect(screen.getAllByTestId('recent_search').map((item) => item.textContent)).toEqual(['robe']);
    expect(queries).toEqual([]);

    // This node was found before the removal. It is still mounted because the list is keyed by
    // term, so React keeps the "robe" row when "sac" goes.
    fireEvent.click(within(robe!).getByText('robe'));
    await act(() => bloc.settle());
    expect(queries).toEqual(['robe']);
    expect((screen.getByTestId('search_field') as HTMLInputElement).value).toBe('robe');
    expect(screen.getByTestId('search_results_count').textContent).toBe('37 résultats trouvés');
  });

  // Each row holds a function rather than a promise, so the rejection arises only when the bloc
  // asks. One created while the table is built would reject with no handler attached.
  it.each([
    [
      'no match',
      async () => page([]),
      'search_empty',
      ['Aucun produit trouvé', 'Essayez avec un autre terme de recherche'],
    ],
    [
      'a failure',
      () => Promise.reject(new SocketException('Connection refused')),
      'search_error',
      [
        'Échec de la recherche',
        "Impossible d'atteindre le serveur. Vérifiez votre connexion internet et réessayez.",
      ],
    ],
  ])('shows %s in its own view', async (_, result, testId, texts) => {
    const bloc = await renderPage();
    answer = result;
    await submit(bloc, 'zzz');
    const view = screen.getByTestId(testId);
    for (const text of texts) expect(within(view).getByText(text)).toBeDefined();
  });
});
