// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorMapper } from '@/core/error/error-mapper';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Exception } from '@/core/error/exceptions';
import { NavigatorContext, type AppNavigator } from '@/core/navigation/navigator';
import { HomeCategory } from '@/features/home/data/models/home-category';
import { HomeProduct } from '@/core/catalog/home-product';
import { ThemeCustomization } from '@/features/home/data/models/theme-customization';
import { HomeBloc, LoadHome, RefreshHome } from '@/features/home/presentation/bloc/home-bloc';
import {
  memoryPreferenceServices,
  PreferenceServicesScope,
  type PreferenceServices,
} from '@/test-support/preference-services';
import { ConnectivityCubit } from '@/core/network/connectivity';
import { StartSeed } from '@/core/first-screen/start-seed';
import HomePage from './home-page';
import { pickFeatured } from './home-sections';
import { DependenciesProvider } from '@/core/dependencies/dependencies';

function section(id: string, type: string, name: string, options: Record<string, unknown>) {
  return new ThemeCustomization({ id, type, name, status: true, sortOrder: Number(id), options });
}

/**
 * Each call builds a new instance with equal content for the same `n`, which the reload test needs
 * to tell equality by value from identity.
 */
const product = (n: number) =>
  new HomeProduct({
    id: `/api/shop/products/${n}`,
    numericId: n,
    sku: '',
    type: 'simple',
    name: `Produit ${n}`,
    urlKey: `produit-${n}`,
    price: 10,
    formattedPrice: '10,00 €',
    isSaleable: true,
    averageRating: 0,
    reviewCount: 0,
  });

/**
 * One section of each type the home draws. The product row neither mentions "featured" nor filters
 * by it, so no featured grid appears.
 */
const theme = [
  section('1', 'product_carousel', 'Nouveautés', { filters: { sort: 'created_at-desc', limit: 2, new: 1 } }),
  section('2', 'image_carousel', '', { images: [{ image: '/b1.jpg' }, { image: '/b2.jpg' }] }),
  section('3', 'static_content', 'Bloc', { html: '<h4>Titre du bloc</h4><img src="/s.jpg">' }),
  section('4', 'services_content', '', { services: [{ title: 'Livraison', icon: 'truck' }] }),
];
const categories = [
  new HomeCategory({ id: 'c2', numericId: 2, name: 'Maison', slug: 'maison', position: 1 }),
  new HomeCategory({ id: 'c0', numericId: 0, name: 'Racine', slug: 'racine', position: 2 }),
];

/**
 * Set anew for each test; `push` is replaced by each `renderHome`, so it records only the latest
 * page's routes.
 */
let push: ReturnType<typeof vi.fn>;
let services: PreferenceServices;
let seed: StartSeed;
let connectivity: ConnectivityCubit;

/**
 * The default `seed` is read at the time of the call, so it is the one `beforeEach` made. Loading
 * starts before the page mounts, and the caller has to await `bloc.settle()` inside `act` before
 * it looks for loaded content.
 */
function renderHome(repository: ConstructorParameters<typeof HomeBloc>[0], startSeed = seed) {
  const bloc = new HomeBloc(repository, new ErrorMapper());
  bloc.add(new LoadHome());
  push = vi.fn();
  const navigator = { push, pop: vi.fn() } as unknown as AppNavigator;
  render(
    <PreferenceServicesScope services={services}>
      <NavigatorContext.Provider value={navigator}>
        <DependenciesProvider value={{ homeBloc: bloc, startSeed, connectivity }}>
          <HomePage />
        </DependenciesProvider>
      </NavigatorContext.Provider>
    </PreferenceServicesScope>,
  );
  return bloc;
}

beforeEach(async () => {
  seed = new StartSeed();
  connectivity = new ConnectivityCubit(true);
  services = await memoryPreferenceServices();
});

// Without the unmount, the next test's queries would also find this page's elements.
afterEach(cleanup);

describe('HomePage', () => {
  it('shows the theme sections in order and opens the routes the taps name', async () => {
    const bloc = renderHome({
      fetchThemeCustomizations: async () => theme,
      fetchHomeCategories: async () => categories,
      fetchProducts: async () => [product(1), product(2)],
    });
    await act(() => bloc.settle());
    // the static blocks are lazy chunks: their first import can be slow on a busy machine
    await screen.findByTestId('static_generic', {}, { timeout: 10_000 });
    // The list first draws three sections (`firstScreenSections + 1`); static and services are the
    // fourth and fifth, so they also wait for the first paint.
    await screen.findByTestId('services_content', {}, { timeout: 10_000 });

    const order = [
      'home_category_carousel',
      'see_all_Nouveautés',
      'home_image_carousel',
      'static_generic',
      'services_content',
    ];
    const nodes = order.map((id) => screen.getByTestId(id));
    for (let i = 1; i < nodes.length; i++) {
      // The result is a bit mask: the FOLLOWING bit is set when the later id's node comes after
      // the earlier one in the document.
      expect(
        nodes[i - 1]!.compareDocumentPosition(nodes[i]!) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    }
    // The services section has an empty name, so `servicesTitle` supplies this heading.
    expect(screen.getByText('Comment cela fonctionne')).toBeTruthy();

    fireEvent.click(screen.getByTestId('see_all_Nouveautés'));
    fireEvent.click(screen.getByRole('button', { name: 'Catégorie Maison' }));
    // This category has id 0 and its tap must leave no entry in the list below: five taps, four
    // routes.
    fireEvent.click(screen.getByRole('button', { name: 'Catégorie Racine' }));
    fireEvent.click(within(screen.getByTestId('prod_large_/api/shop/products/2')).getByText('Produit 2'));
    fireEvent.click(screen.getByTestId('home_search_box'));
    // Only the first argument of each call is compared. `initialFilter` is text, so the key order
    // of the row's filters counts; its `created_at-desc` turns into the sort `newest`.
    expect(push.mock.calls.map(([route]) => route)).toEqual([
      {
        name: 'category',
        args: {
          categoryId: '0',
          categoryName: 'Nouveautés',
          categorySlug: 'nouveautés',
          initialFilter: '{"sort":"created_at-desc","limit":2,"new":1}',
          sort: 'newest',
        },
      },
      { name: 'category', args: { categoryId: '2', categoryName: 'Maison', categorySlug: 'maison' } },
      {
        name: 'product',
        args: { productUrlKey: 'produit-2', productId: '2', productName: 'Produit 2', productType: 'simple' },
      },
      { name: 'search' },
    ]);
  });

  it('shows the failure text when nothing could be loaded', async () => {
    const bloc = renderHome({
      fetchThemeCustomizations: async () => {
        throw new Exception('Failed to load theme customizations: bad data');
      },
      fetchHomeCategories: async () => categories,
      fetchProducts: async () => [],
    });
    // Checked before the load settles: with no sections and no final status, the skeleton holds
    // the page.
    expect(screen.getByRole('status', { busy: true })).toBeTruthy();
    expect(screen.queryByText('Retour en haut')).toBeNull();
    await act(() => bloc.settle());
    expect(screen.getByText("Échec du chargement de la page d'accueil")).toBeTruthy();
    // The failure message replaces the whole list, so the categories are not drawn although their
    // own fetch succeeds.
    expect(screen.queryByTestId('home_category_carousel')).toBeNull();
  });

  it('keeps the featured order through a reload with equal content and reshuffles for new content', async () => {
    // No filters here: the name alone makes the row a featured one.
    const featuredRow = section('9', 'product_carousel', 'Featured', {});
    // `fetchProducts` reads this variable on each call, so assigning it changes what the next
    // reload brings.
    let products = [1, 2, 3, 4].map(product);
    const bloc = renderHome({
      fetchThemeCustomizations: async () => [featuredRow],
      fetchHomeCategories: async () => [],
      fetchProducts: async () => products,
    });
    const order = () => screen.queryAllByTestId(/^featured_/).map((card) => card.getAttribute('aria-label'));
    await act(() => bloc.settle());
    const first = order();
    expect(first).toHaveLength(4);

    // New objects, equal by value: `useValueStable` keeps the old pool, so the pick is not made
    // again.
    products = [1, 2, 3, 4].map(product);
    await act(async () => {
      bloc.add(new RefreshHome());
      await bloc.settle();
    });
    expect(order()).toEqual(first);

    products = [5, 6, 7].map(product);
    await act(async () => {
      bloc.add(new RefreshHome());
      await bloc.settle();
    });
    // the start's own random source: the order the early script foresaw for its preload
    const foreseen = pickFeatured(products, seed.random()).map((p) => p.name);
    expect(order()).toEqual(foreseen);
    expect(new Set(order())).toEqual(new Set(['Produit 5', 'Produit 6', 'Produit 7']));
  });

  it('picks the featured products by the start’s seed: a start handed the same seed makes the same pick', async () => {
    const featuredRow = section('9', 'product_carousel', 'Featured', {});
    const repository = {
      fetchThemeCustomizations: async () => [featuredRow],
      fetchHomeCategories: async () => [],
      // Nine products against a limit of six, so the seed decides which are shown as well as their
      // order.
      fetchProducts: async () => [1, 2, 3, 4, 5, 6, 7, 8, 9].map(product),
    };
    const order = () => screen.queryAllByTestId(/^featured_/).map((card) => card.getAttribute('aria-label'));
    const picks = new Set<string>();
    for (const value of [7, 7, 8]) {
      const bloc = renderHome(repository, new StartSeed(value));
      await act(() => bloc.settle());
      // The seed is part of the entry, so 7 and 8 never coincide; two entries in the end mean both
      // starts with 7 made the same pick.
      picks.add(`${value} ${order().join()}`);
      // The next round would otherwise read the cards of two pages.
      cleanup();
    }
    expect(picks.size).toBe(2);
  });

  describe('when the shop cannot give a home', () => {
    it('says the shop cannot be reached while the first load waits, and shows the home once it comes', async () => {
      // Holds the resolver of the pending network fetch, so the test decides when the shop
      // answers. The cache read resolves at once with nothing, which leaves the page empty
      // meanwhile.
      let answer!: (sections: ThemeCustomization[]) => void;
      const bloc = renderHome({
        fetchThemeCustomizations: (options) =>
          options?.fromCache ? Promise.resolve([]) : new Promise((resolve) => (answer = resolve)),
        fetchHomeCategories: async () => categories,
        fetchProducts: async () => [product(1)],
      });
      act(() => connectivity.unreachable());
      const message = screen.getByTestId('home-unreachable');
      expect(message.textContent).toContain("Impossible d'atteindre le serveur");
      expect(within(message).getByRole('button', { name: 'Réessayer' })).toBeTruthy();

      act(() => connectivity.reached());
      await act(async () => {
        // `answer` is unset until the bloc makes its network call, so calling it sooner would
        // throw.
        await vi.waitFor(() => expect(answer).toBeTypeOf('function'));
        answer(theme);
        await bloc.settle();
      });
      expect(screen.queryByTestId('home-unreachable')).toBeNull();
      expect(screen.getByTestId('see_all_Nouveautés')).toBeTruthy();
    });

    it.each([
      ['failed', 'home-failed', "Échec du chargement de la page d'accueil"],
      ['came back empty', 'home-empty', "La boutique n'a encore rien à montrer ici. Revenez plus tard."],
    ])('a home that %s says so, and loads again by itself once the shop is back', async (_, testId, text) => {
      let reachable = false;
      const bloc = renderHome({
        fetchThemeCustomizations: async (options) => {
          // The cache stays empty even after the shop is back, so the home shown at the end can
          // only come from a new network fetch.
          if (options?.fromCache || !reachable) {
            if (testId === 'home-failed' && !options?.fromCache)
              throw new Exception('Failed to load theme customizations: bad');
            return [];
          }
          return theme;
        },
        // Empty during the outage too, because a category would make a section and `home-empty`
        // would not appear.
        fetchHomeCategories: async () => (reachable ? categories : []),
        fetchProducts: async () => [product(1)],
      });
      await act(() => bloc.settle());
      expect(screen.getByTestId(testId).textContent).toContain(text);
      expect(within(screen.getByTestId(testId)).getByRole('button', { name: 'Réessayer' })).toBeTruthy();

      reachable = true;
      // Goes down in its own `act` so the page sees the outage first; the reload hangs on the
      // change back to reachable.
      act(() => connectivity.unreachable());
      await act(async () => {
        // No button is tapped: the page itself adds `LoadHome`, and only when the last load failed
        // or brought no theme sections.
        connectivity.reached();
        await bloc.settle();
      });
      expect(screen.queryByTestId(testId)).toBeNull();
      expect(screen.getByTestId('see_all_Nouveautés')).toBeTruthy();
    });
  });
});
