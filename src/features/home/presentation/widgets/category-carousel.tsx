/*
 * Draws the categories as a list of buttons, each showing a picture and a name. The list component
 * turns every category into one item and hands it a localized label and a tap handler bound to
 * that category. Nothing is stored here: the caller supplies the categories and decides what a tap
 * does.
 */
import CategoryIcon from '@material-symbols/svg-400/outlined/category.svg?react';
import { NetworkImage } from '@/core/widgets/network-image';
import { useL10n } from '@/l10n/current-localizations';
import type { HomeCategory } from '@/features/home/data/models/home-category';
import styles from './category-carousel.module.css';

export interface CategoryCarouselProps {
  categories: readonly HomeCategory[];
  onCategoryTap: (category: HomeCategory) => void;
}

export function CategoryCarousel({ categories, onCategoryTap }: CategoryCarouselProps) {
  const l10n = useL10n();
  // Without categories not even the empty container is drawn. The return comes after useL10n
  // because hooks must run in the same order on every render.
  if (categories.length === 0) return null;
  return (
    <div className={styles.list} data-testid="home_category_carousel">
      {categories.map((category) => (
        <CategoryItem
          key={`cat_${category.id}`}
          category={category}
          label={l10n.homeCategorySemanticLabel(category.name)}
          onTap={() => onCategoryTap(category)}
        />
      ))}
    </div>
  );
}

function CategoryItem({
  category,
  label,
  onTap,
}: {
  category: HomeCategory;
  label: string;
  onTap: () => void;
}) {
  // A null or missing logoUrl becomes '', and a blank one such as '  ' is trimmed to ''; all three
  // draw the placeholder icon instead of an image.
  const logo = category.logoUrl?.trim() ?? '';
  return (
    <button
      type="button"
      className={styles.item}
      onClick={onTap}
      aria-label={label}
      data-testid={`cat_${category.id}`}
    >
      <span className={styles.logo}>
        {logo === '' ? (
          <CategoryIcon className={styles.placeholderIcon} aria-hidden="true" />
        ) : (
          <NetworkImage src={logo} alt="" width={64} height={64} fit="cover" />
        )}
      </span>
      <span dir="auto" className={styles.name}>
        {category.name}
      </span>
    </button>
  );
}
