import type { CSSProperties } from 'react';
import type { HomeProduct } from '@/core/catalog/home-product';
import { ProductCardLarge } from './product-card-large';
import { SectionHeader } from './section-header';
import styles from './horizontal-product-row.module.css';

export interface HorizontalProductRowProps {
  title: string;
  products: readonly HomeProduct[];
  onProductTap: (product: HomeProduct) => void;
  /** The card key (and test id) of a product. */
  cardKey: (product: HomeProduct) => string;
  onSeeAll?: () => void;
  /** Horizontal inset in px of the header and the row (default 20). */
  inset?: number;
  titleClassName?: string;
  /** The first card's image is the first screen's largest. */
  eager?: boolean;
  testId?: string;
}

/** A section header over a sideways list of large cards, two cards and a 12 px gap per width. */
export function HorizontalProductRow(props: HorizontalProductRowProps) {
  const {
    title,
    products,
    onProductTap,
    cardKey,
    onSeeAll,
    inset = 20,
    titleClassName,
    eager,
    testId,
  } = props;
  const style = { '--inset': `${inset}px` } as CSSProperties;
  return (
    <section className={styles.section} style={style} data-testid={testId}>
      <SectionHeader title={title} onSeeAll={onSeeAll} inset={inset} titleClassName={titleClassName} />
      <div className={styles.row}>
        {products.map((product, i) => {
          const key = cardKey(product);
          return (
            <div className={styles.cell} key={key}>
              <ProductCardLarge
                product={product}
                favorite={product}
                onTap={() => onProductTap(product)}
                eager={eager && i === 0}
                testId={key}
              />
            </div>
          );
        })}
      </div>
    </section>
  );
}
