import { Cubit } from '@/core/bloc';
import { debugLog } from '@/core/logging/debug-log';
import type { Preferences } from '@/core/preferences/preferences';
import {
  decodeHomeProducts,
  encodeHomeProducts,
  isSameProduct,
} from '@/core/recently-viewed/stored-home-products';
import type { HomeProduct } from '@/core/catalog/home-product';
import { withPrices, type ProductPrices } from '@/core/catalog/kept-product-prices';
import { favoriteProductsKey } from '@/core/preferences/preference-keys';

const maxEntries = 200;

class FavoriteList extends Cubit<readonly HomeProduct[]> {
  set(list: readonly HomeProduct[]): void {
    this.emit(list);
  }
}

/** A product can be kept only when the favourites page can show and open it. */
export function canKeepFavorite(product: HomeProduct): boolean {
  return product.name.trim() !== '' && product.urlKey.trim() !== '';
}

/** Whether the product is among `list` (the same numeric id or url key). */
export function isFavorite(list: readonly HomeProduct[], product: HomeProduct): boolean {
  return list.some((entry) => isSameProduct(entry, product));
}

/**
 * The shopper's favourite products, newest first, kept on the device in the preferences (the same
 * record as the recently viewed list). `favorites` holds the list for the views; it is read from the
 * preferences once, on first use.
 */
export class FavoriteProductsService {
  readonly favorites = new FavoriteList([]);
  private loaded = false;
  // Each change builds on the list the one before it left, so changes run one after another.
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly preferences: Preferences) {}

  load(): void {
    if (this.loaded) return;
    this.loaded = true;
    try {
      this.favorites.set(decodeHomeProducts(this.preferences.getString(favoriteProductsKey), maxEntries));
    } catch (error) {
      debugLog(`⚠️ Favorites — stored list unreadable, showing none: ${String(error)}`);
    }
  }

  /** Adds the product first, or removes it when it is kept already. */
  toggle(product: HomeProduct): Promise<void> {
    return this.enqueue(() => this.apply(product));
  }

  /** Every kept product with the prices given for its URL key (the shop's, after a change of currency). */
  replacePrices(prices: ReadonlyMap<string, ProductPrices>): Promise<void> {
    return this.enqueue(() => {
      this.load();
      return this.store(this.favorites.state.map((product) => withPrices(product, prices)));
    });
  }

  private enqueue(change: () => Promise<void>): Promise<void> {
    const run = this.queue.then(change);
    this.queue = run;
    return run;
  }

  private async apply(product: HomeProduct): Promise<void> {
    this.load();
    const list = this.favorites.state;
    const kept = isFavorite(list, product);
    if (!kept && !canKeepFavorite(product)) return;
    const next = kept
      ? list.filter((entry) => !isSameProduct(entry, product))
      : [product, ...list].slice(0, maxEntries);
    await this.store(next);
  }

  private async store(next: readonly HomeProduct[]): Promise<void> {
    // Shown at once; the device copy follows.
    this.favorites.set(next);
    try {
      await this.preferences.setString(favoriteProductsKey, encodeHomeProducts(next));
    } catch (error) {
      debugLog(`❌ Favorites — could not store the list: ${String(error)}`);
    }
  }
}
