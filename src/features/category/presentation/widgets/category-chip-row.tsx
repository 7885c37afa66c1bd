/*
 * Draws one pressed-or-not button for each category and hands the tapped category to the parent,
 * which owns the selection. Nothing is remembered here, so the underline moves only when a new
 * `selectedId` comes in.
 */
import type { CategoryModel } from '@/core/catalog/category-model';
import { CategoryLogo } from './category-logo';
import styles from './category-chip-row.module.css';

/** The top-level categories as round chips; the selected one is underlined in red. */
export function CategoryChipRow(props: {
  categories: readonly CategoryModel[];
  selectedId: string | undefined;
  onSelect: (category: CategoryModel) => void;
}) {
  return (
    <div className={styles.row} data-testid="category-chip-row">
      {props.categories.map((category, index) => {
        // Compared by id and not by object, so a list loaded again keeps its underline as long as
        // the ids stay the same.
        const selected = category.id === props.selectedId;
        return (
          <button
            key={category.id || index}
            type="button"
            aria-pressed={selected}
            className={styles.chip}
            data-testid={`category-chip-${category.numericId ?? index}`}
            onClick={() => props.onSelect(category)}
          >
            <CategoryLogo category={category} />
            <span dir="auto" className={styles.name}>
              {category.translation?.name ?? ''}
            </span>
            <span className={selected ? `${styles.underline} ${styles.selected}` : styles.underline} />
          </button>
        );
      })}
    </div>
  );
}
