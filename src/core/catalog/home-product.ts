/*
 * Holds the compact product record, converts it to and from JSON, and derives its price labels and
 * discount. `fromJson` accepts both a product with reviews and the form written by `toJson`:
 * ratings are computed from the reviews when there are usable ones and otherwise taken from the
 * averages in the JSON. Amounts are read leniently, falling back to 0 or undefined, and the
 * getters work from the fields on each call.
 */
import type { Equatable } from '@/core/bloc';
import { debugLog } from '@/core/logging/debug-log';
import { dataClass } from '@/core/json/data-class';
import {
  connectionNodes,
  hasText,
  iriNumericId,
  jsonKind,
  optionalText,
  readDouble,
  readInt,
  roundHalfAwayFromZero,
  textOf,
  type JsonMap,
} from '@/core/json/json-readers';

/** Lenient real: a number as it is, a numeric text parsed, anything else 0. */
export function toDouble(value: unknown): number {
  return readDouble(value) ?? 0;
}

/**
 * An integer `_id` is taken as it is, other values are parsed from their text, and the last resort
 * is the number at the end of `id`. With no `_id`, "/api/products/5" gives 5.
 */
function readNumericId(json: JsonMap): number | undefined {
  const raw = json._id;
  if (typeof raw === 'number' && Number.isInteger(raw)) return raw;
  const parsed = raw === undefined || raw === null ? undefined : readInt(textOf(raw));
  if (parsed !== undefined) return parsed;
  const id = textOf(json.id);
  return id === undefined ? undefined : iriNumericId(id);
}

function readRatings(json: JsonMap): { averageRating: number; reviewCount: number } {
  // Ratings of 0 or less, which include missing and unreadable ones, are left out of both average
  // and count: 4, null and 5 give 4.5 from 2 reviews.
  const ratings = connectionNodes(json.reviews, 'reviews')
    .map((node) => toDouble(node.rating))
    .filter((rating) => rating > 0);
  if (ratings.length > 0) {
    return {
      averageRating: ratings.reduce((sum, rating) => sum + rating, 0) / ratings.length,
      reviewCount: ratings.length,
    };
  }
  // Reached when no rating above 0 remains, as with the stored form, which has no `reviews` key.
  // Truncation keeps the count whole.
  return { averageRating: toDouble(json.averageRating), reviewCount: Math.trunc(toDouble(json.reviewCount)) };
}

export interface HomeProductFields {
  id: string;
  numericId?: number;
  sku: string;
  type: string;
  name: string;
  urlKey: string;
  baseImageUrl?: string;
  price: number;
  minimumPrice?: number;
  specialPrice?: number;
  formattedPrice?: string;
  formattedMinimumPrice?: string;
  formattedSpecialPrice?: string;
  isSaleable: boolean;
  averageRating: number;
  reviewCount: number;
}

/** The light product record of home rows and of the recently viewed list; its JSON form is stored. */
export class HomeProduct extends dataClass<HomeProductFields>() implements Equatable {
  static fromJson(json: JsonMap): HomeProduct {
    debugLog(
      `HomeProduct[${String(json.name ?? null)}] price=${String(json.price ?? null)} specialPrice=${String(json.specialPrice ?? null)} ` +
        `(${jsonKind(json.specialPrice)}) minimumPrice=${String(json.minimumPrice ?? null)}`,
    );
    // Absent, zero and negative values end up as undefined below, so a special price read here is
    // above 0.
    const specialPrice =
      json.specialPrice === undefined || json.specialPrice === null ? 0 : toDouble(json.specialPrice);
    // Just the boolean true makes a product saleable here; a missing value or "1" gives false.
    return new HomeProduct({
      id: textOf(json.id) ?? '',
      numericId: readNumericId(json),
      sku: optionalText(json, 'sku') ?? '',
      type: optionalText(json, 'type') ?? 'simple',
      name: optionalText(json, 'name') ?? '',
      urlKey: optionalText(json, 'urlKey') ?? '',
      baseImageUrl: optionalText(json, 'baseImageUrl'),
      price: toDouble(json.price),
      minimumPrice:
        json.minimumPrice === undefined || json.minimumPrice === null
          ? undefined
          : toDouble(json.minimumPrice),
      specialPrice: specialPrice > 0 ? specialPrice : undefined,
      formattedPrice: optionalText(json, 'formattedPrice'),
      formattedMinimumPrice: optionalText(json, 'formattedMinimumPrice'),
      formattedSpecialPrice: optionalText(json, 'formattedSpecialPrice'),
      isSaleable: json.isSaleable === true,
      ...readRatings(json),
    });
  }

  /** The stored form: the sixteen keys in their fixed order, absent values as null. */
  toJson(): JsonMap {
    // The number is written under `_id` because `readNumericId` looks there when the record is
    // read back.
    return {
      id: this.id,
      _id: this.numericId ?? null,
      sku: this.sku,
      type: this.type,
      name: this.name,
      urlKey: this.urlKey,
      baseImageUrl: this.baseImageUrl ?? null,
      price: this.price,
      minimumPrice: this.minimumPrice ?? null,
      specialPrice: this.specialPrice ?? null,
      formattedPrice: this.formattedPrice ?? null,
      formattedMinimumPrice: this.formattedMinimumPrice ?? null,
      formattedSpecialPrice: this.formattedSpecialPrice ?? null,
      isSaleable: this.isSaleable,
      averageRating: this.averageRating,
      reviewCount: this.reviewCount,
    };
  }

  get props(): readonly unknown[] {
    return [
      this.id,
      this.numericId,
      this.sku,
      this.type,
      this.name,
      this.urlKey,
      this.baseImageUrl,
      this.price,
      this.formattedPrice,
      this.formattedMinimumPrice,
      this.formattedSpecialPrice,
      this.averageRating,
      this.reviewCount,
    ];
  }

  /** A special price applies when it lies above 0 and below the regular price. */
  private get specialPriceApplies(): boolean {
    return this.specialPrice !== undefined && this.specialPrice > 0 && this.specialPrice < this.price;
  }

  get displayPriceLabel(): string {
    // The order matters: special price, then the minimum price for configurable products, then the
    // regular one. Without any formatted text, price 12.5 gives "12.50".
    if (this.specialPrice !== undefined && this.specialPrice > 0 && hasText(this.formattedSpecialPrice)) {
      return this.formattedSpecialPrice;
    }
    if (
      this.type === 'configurable' &&
      this.minimumPrice !== undefined &&
      this.minimumPrice > 0 &&
      hasText(this.formattedMinimumPrice)
    ) {
      return this.formattedMinimumPrice;
    }
    return this.formattedPrice ?? this.price.toFixed(2);
  }

  get originalPriceLabel(): string | undefined {
    return this.specialPriceApplies && hasText(this.formattedPrice) ? this.formattedPrice : undefined;
  }

  get discountPercent(): number {
    if (!this.specialPriceApplies) return 0;
    // The guard above also keeps the divisor from being 0, as a price above a positive special
    // price is itself positive. Price 80 with special 60 gives (80 - 60) / 80 * 100 = 25.
    return roundHalfAwayFromZero(((this.price - (this.specialPrice ?? 0)) / this.price) * 100);
  }
}
