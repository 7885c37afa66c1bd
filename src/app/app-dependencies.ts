import type { ApolloClient } from '@apollo/client';
import type { OwnedBlocsAcrossDrawings } from '@/core/bloc';
import { CurrencyCubit } from '@/core/currency/currency-cubit';
import { CurrencyFormatter } from '@/core/currency/currency-formatter';
import type { Dependencies } from '@/core/dependencies/dependencies';
import { ErrorMapper } from '@/core/error/error-mapper';
import { FavoriteProductsService } from '@/core/favorites/favorite-products-service';
import { FirstScreenSignal } from '@/core/first-screen/first-screen-drawn';
import { StartSeed } from '@/core/first-screen/start-seed';
import { GraphQLClientProvider } from '@/core/graphql/graphql-client-provider';
import type { ValueHolder } from '@/core/graphql/value-holder';
import { LocaleCubit } from '@/core/locale/locale-cubit';
import { AppNavigator } from '@/core/navigation/navigator';
import { ConnectivityCubit } from '@/core/network/connectivity';
import type { ShopReachability } from '@/core/network/shop-reachability';
import type { Platform } from '@/core/platform/platform-types';
import { webPlatform } from '@/core/platform/web/web-platform';
import type { Preferences } from '@/core/preferences/preferences';
import { RecentlyViewedProductsService } from '@/core/recently-viewed/recently-viewed-products-service';
import { ThemeCubit } from '@/core/theme/theme-cubit';
import { Snackbar } from '@/core/widgets/snackbar-store';
import { AuthStorage } from '@/features/auth';
import { BasketStore } from '@/features/basket';
import { CategoryRepository, CategoryBloc, LoadCategories } from '@/features/category';
import { HomeRepository, HomeBloc, LoadHome } from '@/features/home';
import { ProductRepository } from '@/features/product';
import { SearchRepository } from '@/features/search';

/** Made on first call, then kept; `made()` reads it without making it. */
type Once<T> = (() => T) & { made(): T | undefined };

function once<T>(create: () => T): Once<T> {
  let made: { value: T } | undefined;
  return Object.assign(() => (made ??= { value: create() }).value, { made: () => made?.value });
}

/** What start-up has made already and the root takes over; what is not given, the root makes. */
export interface AppServices {
  platform?: Platform;
  clients?: GraphQLClientProvider;
  currencyFormatter?: CurrencyFormatter;
  startSeed?: StartSeed;
  connectivity?: ConnectivityCubit;
  reachability?: Pick<ShopReachability, 'retryNow'>;
  /** Given by a drawing done more than once (the server's); see `Dependencies.ownedBlocs`. */
  ownedBlocs?: OwnedBlocsAcrossDrawings;
}

/**
 * The run's dependencies, the one value the root provides to every view (`DependenciesProvider`):
 * the shared client, the repositories and the app-wide state holders, made once for the life of the
 * root; the shell's two state machines only once the shell is built.
 */
export class AppDependencies implements Dependencies {
  readonly platform: Platform;
  readonly clients: GraphQLClientProvider;
  readonly client: ValueHolder<ApolloClient>;
  readonly currencyFormatter: CurrencyFormatter;
  /** Its language follows the app locale (the root updates it). */
  readonly errorMapper = new ErrorMapper();
  readonly firstScreen = new FirstScreenSignal();
  /** The page stack of the run, mirrored into the browser's history once start-up connects it. */
  readonly navigator = new AppNavigator();
  readonly snackbar = new Snackbar();
  readonly startSeed: StartSeed;
  readonly connectivity: ConnectivityCubit;
  readonly reachability: Pick<ShopReachability, 'retryNow'>;
  readonly ownedBlocs: OwnedBlocsAcrossDrawings | undefined;
  readonly categoryRepository: CategoryRepository;
  readonly homeRepository: HomeRepository;
  readonly productRepository: ProductRepository;
  readonly searchRepository: SearchRepository;
  readonly themeCubit = new ThemeCubit();
  readonly currencyCubit: CurrencyCubit;
  /** Made without its `initialize`: the root runs that once it listens, so the first change is seen. */
  readonly localeCubit = new LocaleCubit();
  readonly favoriteProducts: FavoriteProductsService;
  readonly recentlyViewedProducts: RecentlyViewedProductsService;
  readonly authStorage: AuthStorage;
  readonly basket: BasketStore;
  /** The shell's two state machines, made (and so loading) only once the shell is built. */
  readonly makeCategoryBloc: Once<CategoryBloc>;
  readonly makeHomeBloc: Once<HomeBloc>;

  constructor(
    readonly preferences: Preferences,
    services: AppServices = {},
  ) {
    this.platform = services.platform ?? webPlatform;
    this.clients = services.clients ?? new GraphQLClientProvider(preferences);
    this.client = this.clients.client;
    this.currencyFormatter = services.currencyFormatter ?? new CurrencyFormatter();
    this.startSeed = services.startSeed ?? new StartSeed();
    this.connectivity = services.connectivity ?? new ConnectivityCubit(true);
    this.reachability = services.reachability ?? { retryNow: () => undefined };
    this.ownedBlocs = services.ownedBlocs;
    const client = this.client.value;
    this.categoryRepository = new CategoryRepository(client);
    this.homeRepository = new HomeRepository(client, preferences);
    this.productRepository = new ProductRepository(client);
    this.searchRepository = new SearchRepository(client);
    void this.themeCubit.initialize(preferences);
    this.currencyCubit = new CurrencyCubit(this.currencyFormatter);
    void this.currencyCubit.initialize(preferences);
    this.makeCategoryBloc = once(() => {
      const bloc = new CategoryBloc(this.categoryRepository, this.errorMapper);
      bloc.add(new LoadCategories());
      return bloc;
    });
    this.makeHomeBloc = once(() => {
      const bloc = new HomeBloc(this.homeRepository, this.errorMapper);
      bloc.add(new LoadHome());
      return bloc;
    });
    this.favoriteProducts = new FavoriteProductsService(preferences);
    this.recentlyViewedProducts = new RecentlyViewedProductsService(preferences);
    this.authStorage = new AuthStorage(preferences);
    this.basket = new BasketStore(preferences);
  }

  get categoryBloc(): CategoryBloc {
    return this.makeCategoryBloc();
  }

  get homeBloc(): HomeBloc {
    return this.makeHomeBloc();
  }
}
