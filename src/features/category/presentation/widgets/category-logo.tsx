import { useState } from 'react';
import CategoryIcon from '@material-symbols/svg-400/outlined/category.svg?react';
import type { CategoryModel } from '@/core/catalog/category-model';
import styles from './category-logo.module.css';

/** A category's logo in a 64 px circle: grey while it loads, the category icon without a usable logo. */
export function CategoryLogo(props: { category: CategoryModel }) {
  const url = props.category.logoUrl ?? props.category.logoPath;
  const [failedUrl, setFailedUrl] = useState<string | undefined>(undefined);
  const showImage = !!url && failedUrl !== url;
  return (
    <span className={styles.circle} aria-hidden="true">
      {showImage ? (
        <img
          className={styles.image}
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          onError={() => setFailedUrl(url)}
        />
      ) : (
        <CategoryIcon className={styles.icon} />
      )}
    </span>
  );
}
