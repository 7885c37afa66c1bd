/*
 * Loads the home page's sections, categories and product rows, and publishes them as successive
 * states. A first load shows the cached home if there is one, then asks the shop; a refresh goes
 * straight to the shop. Both end in the same retry loop, which repeats network errors and turns
 * the final failure into a message. One reading routine serves cache and shop alike, differing
 * only in the options passed down.
 */
import { Bloc, type Emitter } from '@/core/bloc';
import type { ErrorMapper } from '@/core/error/error-mapper';
import type { CacheReadOptions } from '@/core/graphql/run-query';
import { debugLog } from '@/core/logging/debug-log';
import type { HomeCategory } from '@/features/home/data/models/home-category';
import type { HomeProduct } from '@/core/catalog/home-product';
import type { ThemeCustomization } from '@/features/home/data/models/theme-customization';
import { isProductRow } from '@/features/home/data/theme-sections';
import { HomeState } from './home-state';
import { buildProductRowQuery } from './product-row-query';

/**
 * The events carry no data: the bloc picks the handler by their class.
 */
export class LoadHome {}
export class RefreshHome {}
export type HomeEvent = LoadHome | RefreshHome;

/** What the bloc needs of `HomeRepository`. */
export interface HomeDataSource {
  fetchThemeCustomizations(options?: CacheReadOptions): Promise<readonly ThemeCustomization[]>;
  fetchHomeCategories(options?: CacheReadOptions): Promise<readonly HomeCategory[]>;
  fetchProducts(
    filter: string | undefined,
    first: number,
    reverse: boolean,
    sortKey: string,
    options?: CacheReadOptions,
  ): Promise<readonly HomeProduct[]>;
}

const maxAttempts = 3;
/**
 * The pause grows with the attempt: 500 ms after the first failure, 1000 ms after the second. The
 * third failure is reported without waiting.
 */
const retryStepMs = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor(
    private readonly repository: HomeDataSource,
    private readonly errors: ErrorMapper,
  ) {
    super(new HomeState());
    this.on(LoadHome, async (_event, emit) => {
      // With sections already in the state, a repeated load skips both the loading state and the
      // cache, so the page stays as it is until the answer comes.
      if (this.state.customizations.length === 0) {
        emit(this.state.copyWith('loading'));
        // What the device holds is drawn at once, and replaced by the shop's answer when it comes.
        await this.showCached(emit);
      }
      await this.loadWithRetry(emit);
    });
    this.on(RefreshHome, async (_event, emit) => {
      emit(this.state.copyWith('refreshing'));
      await this.loadWithRetry(emit);
    });
  }

  private async loadWithRetry(emit: Emitter<HomeState>): Promise<void> {
    for (let attempt = 1; ; attempt++) {
      try {
        await this.loadOnce(emit);
        return;
      } catch (error) {
        // Only network errors are worth repeating; any other error is reported at the first
        // attempt.
        if (attempt < maxAttempts && this.errors.isNetworkError(error)) {
          debugLog(
            `[HomeBloc] network error (attempt ${attempt}/${maxAttempts}, retrying): ${String(error)}`,
          );
          await wait(attempt * retryStepMs);
          continue;
        }
        const errorMessage = this.errors.getUserMessage(error, 'loading the home page');
        debugLog(`[HomeBloc] load failed: ${String(error)}`);
        // A failure keeps sections that are already drawn, cached ones included, and passes the
        // message along with them. The `error` state is for a page with nothing to show.
        emit(
          this.state.copyWith(this.state.customizations.length > 0 ? 'loaded' : 'error', { errorMessage }),
        );
        return;
      }
    }
  }

  /** Publishes the home as the cache holds it (when it holds sections), as `refreshing`. */
  private async showCached(emit: Emitter<HomeState>): Promise<void> {
    try {
      const cached = await this.read({ fromCache: true });
      // The state is looked at again after the wait, so cached data never replaces sections that
      // arrived meanwhile.
      if (cached.customizations.length === 0 || this.state.customizations.length > 0) return;
      emit(this.state.copyWith('refreshing', cached));
    } catch (error) {
      // Swallowed on purpose: an unreadable cache must not keep the load from asking the shop.
      debugLog(`[HomeBloc] cached home unreadable: ${String(error)}`);
    }
  }

  private async loadOnce(emit: Emitter<HomeState>): Promise<void> {
    emit(this.state.copyWith('loaded', await this.read({})));
  }

  private async read(from: CacheReadOptions) {
    // The rows are asked as soon as the theme answers, without waiting for the categories.
    const theme = this.repository.fetchThemeCustomizations(from);
    const sections = theme.then(async (customizations) => {
      const rows = customizations.filter(isProductRow);
      const products = await Promise.all(rows.map((row) => this.loadRow(row, from)));
      const productSections = new Map<string, readonly HomeProduct[]>();
      // `Promise.all` keeps the order of its input, so `products[i]` belongs to `rows[i]`. Rows
      // sharing an id would share one entry, the last one winning.
      rows.forEach((row, i) => productSections.set(row.id, products[i]!));
      return productSections;
    });
    // A failed theme or categories request rejects the whole read, so no partial home is
    // published.
    const [customizations, categories, productSections] = await Promise.all([
      theme,
      this.repository.fetchHomeCategories(from),
      sections,
    ]);
    return { customizations, categories, productSections };
  }

  /** One row's products; a failed row is an empty row and does not fail the page. */
  private async loadRow(row: ThemeCustomization, from: CacheReadOptions): Promise<readonly HomeProduct[]> {
    try {
      const { filter, first, reverse, sortKey } = buildProductRowQuery(row.options);
      return await this.repository.fetchProducts(filter, first, reverse, sortKey, from);
    } catch (error) {
      // Because the error stops here, a row lost to the network does not trigger the page's
      // retries; it stays empty until a later load.
      debugLog(`[HomeBloc] product row "${row.name}" (${row.id}) failed: ${String(error)}`);
      return [];
    }
  }
}
