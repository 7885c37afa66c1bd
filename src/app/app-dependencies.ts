import type { ApolloClient } from '@apollo/client';
import { CurrencyCubit } from '@/core/currency/currency-cubit';
import { CurrencyFormatter } from '@/core/currency/currency-formatter';
import { ErrorMapper } from '@/core/error/error-mapper';
import { FavoriteProductsService } from '@/core/favorites/favorite-products-service';
import { GraphQLClientProvider } from '@/core/graphql/graphql-client-provider';
import type { ValueHolder } from '@/core/graphql/value-holder';
import { LocaleCubit } from '@/core/locale/locale-cubit';
import type { Preferences } from '@/core/preferences/preferences';
import { RecentlyViewedProductsService } from '@/core/recently-viewed/recently-viewed-products-service';
import { ThemeCubit } from '@/core/theme/theme-cubit';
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
  clients?: GraphQLClientProvider;
  currencyFormatter?: CurrencyFormatter;
}

/**
 * The shared client, the repositories and the app-wide state holders, each made on first read and
 * then kept for the life of the root.
 */
export class AppDependencies {
  readonly clients: GraphQLClientProvider;
  readonly currencyFormatter: CurrencyFormatter;
  /** Its language follows the app locale (the root updates it). */
  readonly errorMapper = new ErrorMapper();
  readonly client: () => ValueHolder<ApolloClient>;
  readonly categoryRepository: () => CategoryRepository;
  readonly homeRepository: () => HomeRepository;
  readonly productRepository: () => ProductRepository;
  readonly searchRepository: () => SearchRepository;
  readonly themeCubit: () => ThemeCubit;
  readonly currencyCubit: () => CurrencyCubit;
  /** Made without its `initialize`: the root runs that once it listens, so the first change is seen. */
  readonly localeCubit: () => LocaleCubit;
  /** The shell's two state machines, made (and so loading) only once the shell is built. */
  readonly categoryBloc: Once<CategoryBloc>;
  readonly homeBloc: Once<HomeBloc>;
  readonly favoriteProducts: FavoriteProductsService;
  readonly recentlyViewedProducts: RecentlyViewedProductsService;
  readonly authStorage: AuthStorage;
  readonly basket: BasketStore;

  constructor(
    readonly preferences: Preferences,
    services: AppServices = {},
  ) {
    this.clients = services.clients ?? new GraphQLClientProvider(preferences);
    this.currencyFormatter = services.currencyFormatter ?? new CurrencyFormatter();
    this.client = () => this.clients.client;
    this.categoryRepository = once(() => new CategoryRepository(this.client().value));
    this.homeRepository = once(() => new HomeRepository(this.client().value, preferences));
    this.productRepository = once(() => new ProductRepository(this.client().value));
    this.searchRepository = once(() => new SearchRepository(this.client().value));
    this.themeCubit = once(() => {
      const cubit = new ThemeCubit();
      void cubit.initialize(preferences);
      return cubit;
    });
    this.currencyCubit = once(() => {
      const cubit = new CurrencyCubit(this.currencyFormatter);
      void cubit.initialize(preferences);
      return cubit;
    });
    this.localeCubit = once(() => new LocaleCubit());
    this.categoryBloc = once(() => {
      const bloc = new CategoryBloc(this.categoryRepository(), this.errorMapper);
      bloc.add(new LoadCategories());
      return bloc;
    });
    this.homeBloc = once(() => {
      const bloc = new HomeBloc(this.homeRepository(), this.errorMapper);
      bloc.add(new LoadHome());
      return bloc;
    });
    this.favoriteProducts = new FavoriteProductsService(preferences);
    this.recentlyViewedProducts = new RecentlyViewedProductsService(preferences);
    this.authStorage = new AuthStorage(preferences);
    this.basket = new BasketStore(preferences);
  }
}
