import StarIcon from '@material-symbols/svg-400/outlined/star-fill.svg?react';
import { getAppLocalizationsLocale, useL10n } from '@/l10n/current-localizations';
import styles from './rating-summary.module.css';

/** The decimal mark of each interface language, as the platform's number format writes it. */
const decimalMarks: Record<string, string> = {
  ar: '.',
  de: ',',
  en: '.',
  es: ',',
  fr: ',',
  it: ',',
  nl: ',',
  ru: ',',
  tr: ',',
  uk: ',',
};

/**
 * An average rating written with one decimal in the app language ("4,5"), rounded half up as the
 * platform's number format does. The interface languages are written directly: the first number
 * format the platform builds costs a long moment on a slow phone, in the middle of the first screen.
 */
export function formatRating(average: number, language: string): string {
  const mark = decimalMarks[language.split('-')[0]!.toLowerCase()];
  if (mark === undefined || !Number.isFinite(average) || average < 0 || average >= 1000) {
    return new Intl.NumberFormat(language, { minimumFractionDigits: 1, maximumFractionDigits: 1 }).format(
      average,
    );
  }
  // Tenths from the shortest decimal form of the number (4.35 is 43.5 tenths, not 43.4999…).
  const tenths = Math.round(Number((average * 10).toPrecision(12)));
  return `${Math.floor(tenths / 10)}${mark}${tenths % 10}`;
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
