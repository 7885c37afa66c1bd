/*
 * Shows a header button that folds and unfolds a row of category chips. The fold state lives in
 * this component alone, while the parent supplies the categories and decides what a tapped chip
 * does.
 */
import { useId, useState } from 'react';
import ArrowDownIcon from '@material-symbols/svg-400/outlined/keyboard_arrow_down.svg?react';
import { useL10n } from '@/l10n/current-localizations';
import type { CategoryModel } from '@/core/catalog/category-model';
import { CategoryLogo } from './category-logo';
import styles from './sub-category-section.module.css';

/** The children of the selected category, in a section that folds; it starts unfolded. */
export function SubCategorySection(props: {
  /**
   * A chip is keyed by its category's id, or by its place in the list when that id is empty. A
   * category without a translated name still gets a chip, with its logo and no text.
   */
  subCategories: readonly CategoryModel[];
  onOpen: (category: CategoryModel) => void;
}) {
  const l10n = useL10n();
  // Kept for as long as the section stays mounted: a new list of categories does not unfold it
  // again.
  const [expanded, setExpanded] = useState(true);
  // Ties the header's `aria-controls` to the body, and stays unique if several sections are on the
  // page. The body is hidden rather than removed when folded, so the id still points to an
  // element.
  const bodyId = useId();
  return (
    <section className={styles.section} data-testid="sub-category-section">
      <button
        type="button"
        className={styles.header}
        aria-expanded={expanded}
        aria-controls={bodyId}
        onClick={() => setExpanded(!expanded)}
      >
        <h3 className={styles.title}>{l10n.categorySubCategories}</h3>
        <ArrowDownIcon
          className={expanded ? `${styles.arrow} ${styles.turned}` : styles.arrow}
          aria-hidden="true"
        />
      </button>
      <div
        id={bodyId}
        className={expanded ? `${styles.body} ${styles.shown}` : styles.body}
        hidden={!expanded}
      >
        {props.subCategories.map((category, index) => (
          <button
            key={category.id || index}
            type="button"
            className={styles.chip}
            data-testid="sub-category-chip"
            onClick={() => props.onOpen(category)}
          >
            <CategoryLogo category={category} />
            <span dir="auto" className={styles.name}>
              {category.translation?.name ?? ''}
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}
