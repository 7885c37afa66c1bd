/*
 * Lists the product's facts as label and value pairs, cut short until the shopper expands them.
 * Whether the list is expanded is decided by the parent, which is told of taps through onToggle.
 */
import type { ProductModel } from '@/core/catalog/product-model';
import { useL10n } from '@/l10n/current-localizations';
import { moreInfoItems } from '@/features/product/presentation/helpers/more-info-items';
import styles from './product-cards.module.css';

const COLLAPSED_ITEMS = 4;

/** SKU, type, brand, colour and size, the first four until expanded. */
export function ProductMoreInfoSection({
  product,
  expanded,
  onToggle,
}: {
  product: ProductModel;
  expanded: boolean;
  onToggle: () => void;
}) {
  const l10n = useL10n();
  const items = moreInfoItems(product, l10n);
  if (items.length === 0) return null;
  // With 5 items, 4 are shown and the button appears; with exactly 4 they all fit and there is
  // nothing to expand.
  const many = items.length > COLLAPSED_ITEMS;
  const shown = many && !expanded ? items.slice(0, COLLAPSED_ITEMS) : items;
  // Rows are keyed by label, so the labels within one list must differ.
  return (
    <section className={styles.card} data-testid="product-more-info">
      <h2 className={`text4 ${styles.title}`}>{l10n.productMoreInformations}</h2>
      <dl className={styles.items}>
        {shown.map((item) => (
          <div key={item.label} className={styles.item}>
            <dt dir="auto" className="text6">
              {item.label}
            </dt>
            <dd className="text5">{item.value}</dd>
          </div>
        ))}
      </dl>
      {many && (
        <button type="button" className={styles.wideButton} onClick={onToggle} aria-expanded={expanded}>
          {expanded ? l10n.productShowLess : l10n.productLoadMore}
        </button>
      )}
    </section>
  );
}
