/*
 * Renders one category as a list item, so it belongs inside a list element, with a button that
 * passes the whole category back to the parent. The logo has an empty alt text because the visible
 * name already labels the button.
 */
import CategoryIcon from '@material-symbols/svg-400/outlined/category.svg?react';
import { NetworkImage } from '@/core/widgets/network-image';
import type { CategoryModel } from '@/core/catalog/category-model';
import styles from './top-category-item.module.css';

export interface TopCategoryItemProps {
  category: CategoryModel;
  onOpen: (category: CategoryModel) => void;
}

export function TopCategoryItem({ category, onOpen }: TopCategoryItemProps) {
  // A category without a translation gets an empty label but stays tappable.
  const name = category.translation?.name ?? '';
  return (
    <li className={styles.entry}>
      <button
        type="button"
        className={styles.button}
        onClick={() => onOpen(category)}
        data-testid="top_category"
      >
        <span className={styles.circle}>
          {category.logoUrl ? (
            <NetworkImage
              src={category.logoUrl}
              alt=""
              width={51}
              height={51}
              fit="cover"
              className={styles.logo}
            />
          ) : (
            <CategoryIcon className={styles.icon} aria-hidden="true" />
          )}
        </span>
        <span dir="auto" className={styles.name}>
          {name}
        </span>
      </button>
    </li>
  );
}
