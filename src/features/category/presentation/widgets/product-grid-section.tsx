/*
 * Draws a header and then one of three bodies: the product cards, an empty message, or an error
 * with a retry button. It fetches nothing: the products, loading flag and error come in as props,
 * and a retry goes back out through a callback. The header leads to the whole category when a
 * route can be built from its id, name and slug. Each card opens its own product, while the heart
 * beside it handles favourites separately.
 */
import ArrowForwardIcon from '@material-symbols/svg-400/outlined/arrow_forward.svg?react';
import ArrowDownwardIcon from '@material-symbols/svg-400/outlined/arrow_downward.svg?react';
import BagIcon from '@material-symbols/svg-400/outlined/shopping_bag.svg?react';
import { FavoriteToggleButton } from '@/core/favorites/favorite-toggle-button';
import { categoryRoute, productRoute } from '@/core/navigation/catalog-routes';
import { useNavigator } from '@/core/navigation/navigator';
import { NetworkImage } from '@/core/widgets/network-image';
import { RetryButton } from '@/core/widgets/retry-button';
import { Spinner } from '@/core/widgets/spinner';
import { useL10n } from '@/l10n/current-localizations';
import type { ProductModel } from '@/core/catalog/product-model';
import styles from './product-grid-section.module.css';

/** The first products of the selected category on the category page, two to a row. */
export function ProductGridSection(props: {
  products: readonly ProductModel[];
  /**
   * While this is true an empty list shows only the spinner, so neither the empty message nor the
   * error flashes before an answer. With products present the spinner sits below the grid.
   */
  isLoadingMore: boolean;
  categoryId: number | undefined;
  /**
   * May be empty: the route is then named with the section's own title text.
   */
  categoryName: string;
  categorySlug: string;
  /** Set when the products could not be loaded: said instead of "no products found". */
  errorMessage?: string;
  /** Asks for the products again (the error's "Réessayer"). */
  onRetry: () => void;
}) {
  const l10n = useL10n();
  const navigator = useNavigator();
  // Can come back without a route, and the rest of the header depends on that one result.
  const allRoute = categoryRoute({
    numericId: props.categoryId,
    name: props.categoryName || l10n.categoryProducts,
    slug: props.categorySlug,
  });
  // Without a route the header has no click handler and is marked aria-disabled, which, unlike
  // `disabled`, leaves it reachable by keyboard. The arrow then points down instead of forward.
  const openAll = allRoute ? () => navigator.push(allRoute) : undefined;
  const Arrow = openAll ? ArrowForwardIcon : ArrowDownwardIcon;
  return (
    <section className={styles.section} data-testid="product-grid-section">
      <button
        type="button"
        className={styles.header}
        onClick={openAll}
        aria-disabled={openAll ? undefined : true}
        data-testid="products-header"
      >
        <h3 className={styles.title}>{l10n.categoryProducts}</h3>
        <Arrow className={styles.arrow} aria-hidden="true" />
      </button>
      {props.products.length === 0 && !props.isLoadingMore ? (
        <div className={styles.empty}>
          <BagIcon className={styles.emptyIcon} aria-hidden="true" />
          {props.errorMessage ? (
            <>
              <p role="alert">{props.errorMessage}</p>
              <RetryButton onRetry={props.onRetry} testId="category-products-retry" />
            </>
          ) : (
            <p>{l10n.categoryNoProductsFound}</p>
          )}
        </div>
      ) : (
        <div className={styles.grid}>
          {props.products.map((product, index) => (
            <SectionProductCard key={`${product.id}-${index}`} product={product} />
          ))}
        </div>
      )}
      {props.isLoadingMore && (
        <div className={styles.loading}>
          <Spinner size={28} />
        </div>
      )}
    </section>
  );
}

/** The card's button and, beside it over the image, the favourite heart (a button never holds one). */
function SectionProductCard(props: { product: ProductModel }) {
  // The heart takes the product in its home form, hence the conversion here. It must stay a
  // sibling of the card's button, so that a tap on it does not also open the product.
  return (
    <div className={styles.frame}>
      <SectionCardButton product={props.product} />
      <FavoriteToggleButton product={props.product.toHomeProduct()} className={styles.heart} />
    </div>
  );
}

/**
 * The discount badge is left out only when the percentage is undefined, so a value of 0 would
 * still draw one. A missing image becomes an empty source and a missing name the default product
 * name.
 */
function SectionCardButton(props: { product: ProductModel }) {
  const l10n = useL10n();
  const navigator = useNavigator();
  const { product } = props;
  const open = () => {
    const route = productRoute(product);
    // A product without a route leaves the tap without effect.
    if (route) navigator.push(route);
  };
  return (
    <button type="button" className={styles.card} onClick={open} data-testid="section-product-card">
      <span className={styles.media}>
        <NetworkImage src={product.baseImageUrl ?? ''} alt="" aspectRatio={1 / 0.95} fit="cover" />
        {product.discountPercent !== undefined && (
          <span className={styles.discount}>{l10n.homeDiscountOff(String(product.discountPercent))}</span>
        )}
      </span>
      <span dir="auto" className={styles.name}>
        {product.name || l10n.productDefaultName}
      </span>
      <span className={styles.price}>{product.formattedDisplayPrice}</span>
    </button>
  );
}
