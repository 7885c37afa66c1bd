/*
 * Builds a review record from one decoded JSON object, checking the rating by hand and leaving the
 * text fields to the shared readers.
 */
import { FormatException } from '@/core/error/exceptions';
import { dataClass } from '@/core/json/data-class';
import { jsonKind, optionalText, textOf, type JsonMap } from '@/core/json/json-readers';

export interface ProductReviewFields {
  rating: number;
  id?: string;
  name?: string;
  title?: string;
  comment?: string;
  /** The date-time text the shop gives ("2026-12-01 10:00:00" or ISO-8601). */
  createdAt?: string;
}

export class ProductReview extends dataClass<ProductReviewFields>() {
  static fromJson(json: JsonMap): ProductReview {
    const rating = json.rating;
    // A missing or null rating passes this check and becomes 0 below, so 0 can also mean that none
    // was given. A rating sent as text, such as "4", throws instead of being converted.
    if (rating !== undefined && rating !== null && typeof rating !== 'number') {
      throw new FormatException(`Expected a number for "rating", got ${jsonKind(rating)}`);
    }
    return new ProductReview({
      rating: typeof rating === 'number' ? rating : 0,
      id: textOf(json.id),
      name: optionalText(json, 'name'),
      title: optionalText(json, 'title'),
      comment: optionalText(json, 'comment'),
      createdAt: optionalText(json, 'createdAt'),
    });
  }
}
