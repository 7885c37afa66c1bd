/*
 * Shows a product's description as plain text in a card, with a button to expand or collapse a
 * long one. The parent owns the expanded flag and changes it through onToggle.
 */
import ExpandMoreIcon from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg?react';
import ExpandLessIcon from '@material-symbols/svg-400/outlined/keyboard_arrow_up.svg?react';
import type { ProductModel } from '@/core/catalog/product-model';
import { useL10n } from '@/l10n/current-localizations';
import { charLength, cutWithEllipsis } from '@/features/product/presentation/helpers/text-cut';
import { htmlToText } from '@/core/html/html-to-text';
import styles from './product-cards.module.css';

/**
 * Serves both the test for a long text and the cut itself, so the button appears exactly when
 * there is something to hide.
 */
const COLLAPSED_LENGTH = 200;

/** The product's description as plain text, cut at 200 characters until expanded. */
export function ProductDescriptionSection({
  product,
  expanded,
  onToggle,
}: {
  product: ProductModel;
  expanded: boolean;
  onToggle: () => void;
}) {
  const l10n = useL10n();
  // An empty description gives way to the short one, which a test for null alone would not do.
  const text = htmlToText(product.description || product.shortDescription || '');
  if (!text) return null;
  // A text of exactly 200 characters is shown whole and without a button; one of 201 is cut.
  const long = charLength(text) > COLLAPSED_LENGTH;
  return (
    <section className={styles.card} data-testid="product-description">
      <h2 className={`text4 ${styles.title}`}>{l10n.productDetails}</h2>
      <p dir="auto" className={`bodyText ${styles.text}`}>
        {long && !expanded ? cutWithEllipsis(text, COLLAPSED_LENGTH) : text}
      </p>
      {long && (
        <button type="button" className={styles.toggle} onClick={onToggle} aria-expanded={expanded}>
          {expanded ? l10n.productShowLess : l10n.productLoadMore}
          {expanded ? <ExpandLessIcon aria-hidden="true" /> : <ExpandMoreIcon aria-hidden="true" />}
        </button>
      )}
    </section>
  );
}
