import { isValid, parse, parseISO } from 'date-fns';
import type { ProductReview } from '@/core/catalog/product-model';

/** A review's date: ISO-8601, else "yyyy-MM-dd HH:mm:ss"; absent when neither fits. */
export function reviewDate(review: ProductReview): Date | undefined {
  const text = (review.createdAt ?? '').trim();
  if (text === '') return undefined;
  const iso = parseISO(text);
  if (isValid(iso)) return iso;
  const plain = parse(text, 'yyyy-MM-dd HH:mm:ss', new Date());
  return isValid(plain) ? plain : undefined;
}

/** The reviews newest first; those without a readable date go last, in the order they came. */
export function newestReviewsFirst(reviews: readonly ProductReview[]): ProductReview[] {
  const time = (review: ProductReview) => reviewDate(review)?.getTime() ?? Number.NEGATIVE_INFINITY;
  return [...reviews].sort((a, b) => time(b) - time(a));
}
