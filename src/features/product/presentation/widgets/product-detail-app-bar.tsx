import SearchIcon from '@material-symbols/svg-400/outlined/search.svg?react';
import { AppBackButton } from '../../../../core/navigation/app-back-button';
import { useNavigator } from '../../../../core/navigation/navigator';
import { detailLabel } from './detail-a11y-labels';
import styles from './product-detail-app-bar.module.css';

export function ProductDetailAppBar({ title }: { title: string }) {
  const navigator = useNavigator();
  return (
    <header className={styles.bar}>
      <AppBackButton testId="product-back" useIosArrow />
      <h1 className={`text3 ${styles.title}`} data-testid="product-app-bar-title">
        {title}
      </h1>
      <button
        type="button"
        className={styles.search}
        aria-label={detailLabel('search')}
        onClick={() => navigator.push({ name: 'search' })}
      >
        <SearchIcon aria-hidden="true" />
      </button>
    </header>
  );
}
