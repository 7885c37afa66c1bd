import { Cubit } from '@/core/bloc';
import { debugLog } from '@/core/logging/debug-log';
import type { Preferences } from '@/core/preferences/preferences';
import { HomeProduct } from '@/core/catalog/home-product';
import { withPrices, type ProductPrices } from '@/core/catalog/kept-product-prices';
import { iriNumericId } from '@/core/json/json-readers';
import { decodeHomeProducts, encodeHomeProducts, isSameProduct } from './stored-home-products';
import { recentlyViewedProductsKey, trackRecentlyViewedKey } from '@/core/preferences/preference-keys';

const maxEntries = 12;

/** The fields of a full product record that a recently viewed entry keeps. */
export interface ViewedProduct {
  readonly id: string;
  readonly numericId?: number;
  readonly sku?: string;
  readonly type?: string;
  readonly name?: string;
  readonly urlKey?: string;
  readonly baseImageUrl?: string;
  readonly price?: number;
  readonly minimumPrice?: number;
  readonly specialPrice?: number;
  readonly formattedPrice?: string;
  readonly formattedMinimumPrice?: string;
  readonly formattedSpecialPrice?: string;
  readonly isSaleable?: boolean;
  readonly averageRating: number;
  readonly reviews: readonly unknown[];
}

/** Counts saves of the list; views re-read the list whenever it moves. */
class ChangeCounter extends Cubit<number> {
  raise(): void {
    this.emit(this.state + 1);
  }
}

/** The last products the shopper opened, most recent first, kept in the preferences. */
export class RecentlyViewedProductsService {
  readonly changes = new ChangeCounter(0);
  // Each save reads the list written by the one before it, so calls run one after another.
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly preferences: Preferences) {}

  trackProduct(product: ViewedProduct): Promise<void> {
    return this.enqueue(() => this.record(product));
  }

  /** Every entry with the prices given for its URL key (the shop's, after a change of currency). */
  replacePrices(prices: ReadonlyMap<string, ProductPrices>): Promise<void> {
    return this.enqueue(async () => {
      try {
        // With tracking off the list reads as empty: it is left as it is stored.
        if (!this.isTracking()) return;
        const list = (await this.getRecentProducts()).map((product) => withPrices(product, prices));
        await this.preferences.setString(recentlyViewedProductsKey, encodeHomeProducts(list));
        this.changes.raise();
      } catch (error) {
        debugLog(`❌ RecentlyViewed — new prices not stored: ${String(error)}`);
      }
    });
  }

  private enqueue(change: () => Promise<void>): Promise<void> {
    const run = this.queue.then(change);
    this.queue = run;
    return run;
  }

  async getRecentProducts(): Promise<HomeProduct[]> {
    try {
      return this.isTracking()
        ? decodeHomeProducts(this.preferences.getString(recentlyViewedProductsKey), maxEntries)
        : [];
    } catch (error) {
      debugLog(`⚠️ RecentlyViewed — stored list unreadable, showing none: ${String(error)}`);
      return [];
    }
  }

  private isTracking(): boolean {
    return this.preferences.getBool(trackRecentlyViewedKey) !== false;
  }

  private async record(product: ViewedProduct): Promise<void> {
    try {
      if (!this.isTracking()) return;
      const numericId = product.numericId ?? iriNumericId(product.id);
      const name = (product.name ?? '').trim();
      const urlKey = (product.urlKey ?? '').trim();
      if (numericId === undefined || numericId <= 0 || name === '' || urlKey === '') return;

      const entry = new HomeProduct({
        id: product.id,
        numericId,
        sku: product.sku ?? '',
        type: product.type ?? 'simple',
        name,
        urlKey,
        baseImageUrl: product.baseImageUrl,
        price: product.price ?? 0,
        minimumPrice: product.minimumPrice,
        specialPrice: product.specialPrice,
        formattedPrice: product.formattedPrice,
        formattedMinimumPrice: product.formattedMinimumPrice,
        formattedSpecialPrice: product.formattedSpecialPrice,
        isSaleable: product.isSaleable ?? true,
        averageRating: product.averageRating,
        reviewCount: product.reviews.length,
      });
      const stored = await this.getRecentProducts();
      const list = [entry, ...stored.filter((other) => !isSameProduct(other, entry))].slice(0, maxEntries);
      await this.preferences.setString(recentlyViewedProductsKey, encodeHomeProducts(list));
      this.changes.raise();
    } catch (error) {
      debugLog(`❌ RecentlyViewed — could not record ${product.urlKey ?? product.id}: ${String(error)}`);
    }
  }
}
