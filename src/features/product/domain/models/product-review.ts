/*
 * Reads a product review from JSON, keeping only its rating.
 */
import { FormatException } from '../../../../core/error/exceptions';
import { dataClass } from './data-class';
import { jsonKind, type JsonMap } from './json-readers';

export interface ProductReviewFields {
  rating: number;
}

export class ProductReview extends dataClass<ProductReviewFields>() {
  static fromJson(json: JsonMap): ProductReview {
    const rating = json.rating;
    // A missing or null rating counts as 0, while another non-number, such as the text "4", throws
    // instead of being converted.
    if (rating === undefined || rating === null) return new ProductReview({ rating: 0 });
    if (typeof rating !== 'number') {
      throw new FormatException(`Expected a number for "rating", got ${jsonKind(rating)}`);
    }
    return new ProductReview({ rating });
  }
}
