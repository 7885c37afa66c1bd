import StarIcon from '@material-symbols/svg-400/outlined/star-fill.svg?react';
import { getAppLocalizationsLocale, useL10n } from '@/l10n/current-localizations';
import styles from './rating-summary.module.css';

// One formatter per language: building one costs far more than formatting, and every card of a
// grid draws a rating.
const formatters = new Map<string, Intl.NumberFormat>();

/** An average rating written with one decimal in the app language ("4,5"). */
export function formatRating(average: number, language: string): string {
  let formatter = formatters.get(language);
  if (!formatter) {
    formatter = new Intl.NumberFormat(language, { minimumFractionDigits: 1, maximumFractionDigits: 1 });
    formatters.set(language, formatter);
  }
  return formatter.format(average);
}

/**
 * A product's average rating and number of reviews: "★ 4,5 (3)" on cards, "★ 4,5 · 3 avis" where
 * there is room. Takes no space for a product without reviews.
 */
export function RatingSummary(props: { average: number; count: number; long?: boolean; testId?: string }) {
  const l10n = useL10n();
  if (props.count <= 0) return null;
  const rating = formatRating(props.average, getAppLocalizationsLocale());
  const reviews = l10n.productReviewCount(props.count);
  return (
    <span
      className={styles.summary}
      role="img"
      aria-label={`${l10n.productRatingLabel(rating)}, ${reviews}`}
      data-testid={props.testId ?? 'rating-summary'}
    >
      <StarIcon className={styles.star} aria-hidden="true" />
      <span className={styles.rating}>{rating}</span>
      <span className={styles.count}>{props.long ? `· ${reviews}` : `(${props.count})`}</span>
    </span>
  );
}
