import { Cubit } from '@/core/bloc';
import { debugLog } from '@/core/logging/debug-log';
import { Preferences } from '@/core/preferences/preferences';
import {
  decodeHomeProducts,
  encodeHomeProducts,
  isSameProduct,
} from '@/core/recently-viewed/stored-home-products';
import type { HomeProduct } from '@/core/catalog/home-product';

const storageKey = 'favorite_products';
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

/**
 * The shopper's favourite products, newest first, kept on the device in the preferences (the same
 * record as the recently viewed list). `favorites` holds the list for the views; it is read from the
 * device once, on first use.
 */
export class FavoriteProductsService {
  static readonly favorites = new FavoriteList([]);
  private static loaded: Promise<void> | null = null;
  // Each change builds on the list the one before it left, so changes run one after another.
  private static queue: Promise<void> = Promise.resolve();

  static load(): Promise<void> {
    FavoriteProductsService.loaded ??= (async () => {
      try {
        const preferences = await Preferences.getInstance();
        FavoriteProductsService.favorites.set(decodeHomeProducts(preferences.getString(storageKey)));
      } catch (error) {
        debugLog(`⚠️ Favorites — stored list unreadable, showing none: ${String(error)}`);
      }
    })();
    return FavoriteProductsService.loaded;
  }

  static isFavorite(list: readonly HomeProduct[], product: HomeProduct): boolean {
    return list.some((entry) => isSameProduct(entry, product));
  }

  /** Adds the product first, or removes it when it is kept already. */
  static toggle(product: HomeProduct): Promise<void> {
    const run = FavoriteProductsService.queue.then(() => FavoriteProductsService.apply(product));
    FavoriteProductsService.queue = run;
    return run;
  }

  /** Forgets the list read from the device (tests). */
  static resetForTests(): void {
    FavoriteProductsService.loaded = null;
    FavoriteProductsService.queue = Promise.resolve();
    FavoriteProductsService.favorites.set([]);
  }

  private static async apply(product: HomeProduct): Promise<void> {
    await FavoriteProductsService.load();
    const list = FavoriteProductsService.favorites.state;
    const kept = FavoriteProductsService.isFavorite(list, product);
    if (!kept && !canKeepFavorite(product)) return;
    const next = kept
      ? list.filter((entry) => !isSameProduct(entry, product))
      : [product, ...list].slice(0, maxEntries);
    // Shown at once; the device copy follows.
    FavoriteProductsService.favorites.set(next);
    try {
      const preferences = await Preferences.getInstance();
      await preferences.setString(storageKey, encodeHomeProducts(next));
    } catch (error) {
      debugLog(`❌ Favorites — could not store the list: ${String(error)}`);
    }
  }
}
