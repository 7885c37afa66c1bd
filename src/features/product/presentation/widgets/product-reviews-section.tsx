/*
 * Draws the review card of a product: a heading with the average, then the reviews and a button
 * for more. The list is sorted once per product and cut to a local count, which grows by a fixed
 * step with the button. Reviews already on the page stay in place as later ones are added below
 * them.
 */
import { useMemo, useState } from 'react';
import { format } from 'date-fns';
import StarIcon from '@material-symbols/svg-400/outlined/star-fill.svg?react';
import { RatingSummary } from '@/core/widgets/rating-summary';
import { getAppDateLocale, useL10n } from '@/l10n/current-localizations';
import type { ProductModel, ProductReview } from '@/core/catalog/product-model';
import { newestReviewsFirst, reviewDate } from '@/features/product/presentation/helpers/newest-reviews';
import cards from './product-cards.module.css';
import styles from './product-reviews-section.module.css';

/** Reviews shown at first and added by each "more" tap. */
const REVIEWS_PER_STEP = 3;

/**
 * A rating is rounded to whole stars, so 4.4 fills four and 4.5 fills five. The row is hidden from
 * screen readers; ReviewItem puts the unrounded rating in a label around it.
 */
function Stars({ rating }: { rating: number }) {
  const filled = Math.round(rating);
  return (
    <span className={styles.stars} aria-hidden="true">
      {[1, 2, 3, 4, 5].map((star) => (
        <StarIcon key={star} className={star <= filled ? styles.starOn : styles.starOff} />
      ))}
    </span>
  );
}

/**
 * Date, title, comment and name are each left out when missing, so a review with nothing but a
 * rating still draws its stars.
 */
function ReviewItem({ review }: { review: ProductReview }) {
  const l10n = useL10n();
  const date = reviewDate(review);
  return (
    <li className={styles.review} data-testid="product-review">
      <div className={styles.head}>
        <span role="img" aria-label={l10n.productRatingLabel(String(review.rating))}>
          <Stars rating={review.rating} />
        </span>
        {date && (
          <time className={styles.date} dateTime={date.toISOString()}>
            {format(date, 'PPP', { locale: getAppDateLocale() })}
          </time>
        )}
      </div>
      {review.title && (
        <h3 dir="auto" className={`text5 ${styles.title}`}>
          {review.title}
        </h3>
      )}
      {review.comment && <p className={`bodyText ${styles.comment}`}>{review.comment}</p>}
      {review.name && (
        <span dir="auto" className={styles.name}>
          {review.name}
        </span>
      )}
    </li>
  );
}

/** The product's reviews, newest first, a few at a time; no section for a product without any. */
export function ProductReviewsSection({ product }: { product: ProductModel }) {
  const l10n = useL10n();
  // Sorting is repeated when the product object changes, not when more reviews are shown.
  const reviews = useMemo(() => newestReviewsFirst(product.reviews), [product]);
  const [shown, setShown] = useState(REVIEWS_PER_STEP);
  // Placed after the hooks, so they run for an empty list too.
  if (reviews.length === 0) return null;
  // With 7 reviews the count goes 3, 6, 9: slice accepts an end beyond the list, and at 9 the
  // button disappears. The index serves as key for a review without an id, which holds because the
  // list only grows at its end.
  return (
    <section className={cards.card} aria-labelledby="product-reviews-title" data-testid="product-reviews">
      <div className={styles.header}>
        <h2 id="product-reviews-title" className={`text4 ${styles.heading}`}>
          {l10n.productReviews}
        </h2>
        <RatingSummary average={product.averageRating} count={reviews.length} long />
      </div>
      <ul className={styles.list}>
        {reviews.slice(0, shown).map((review, index) => (
          <ReviewItem key={review.id ?? index} review={review} />
        ))}
      </ul>
      {shown < reviews.length && (
        <button
          type="button"
          className={`${cards.wideButton} ${styles.more}`}
          onClick={() => setShown((count) => count + REVIEWS_PER_STEP)}
        >
          {l10n.productReviewsShowMore}
        </button>
      )}
    </section>
  );
}
