import { useLayoutEffect } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import { Spinner } from '../../../../core/widgets/spinner';
import { ProductCardLarge } from '../../../home/presentation/widgets/product-card-large';
import type { ProductModel } from '../../../product/domain/models/product-model';
import { gridCellSize, gridColumnCount, gridGap, gridSidePadding } from '../helpers/grid-layout';
import type { ProductViewMode } from '../helpers/view-mode-labels';
import { ProductCardList } from './product-card-list';
import styles from './product-collection.module.css';

const listGap = 16;
const spinnerRowHeight = 56;
/** Room below the last row, so that the bottom bar never covers it. */
const bottomRoom = 80;

/**
 * The products of the grid page as a grid or a list. Only the rows near the visible part are in the
 * DOM, so a list paged to a thousand products stays light; the scroll element is the product area.
 */
export function ProductCollection(props: {
  products: readonly ProductModel[];
  mode: ProductViewMode;
  width: number;
  isLoadingMore: boolean;
  getScrollElement: () => HTMLElement | null;
  onOpen: (product: ProductModel) => void;
}) {
  const { products, mode, width, isLoadingMore } = props;
  const columns = mode === 'grid' ? gridColumnCount(width) : 1;
  const cell = gridCellSize(width, columns);
  const rowHeight = mode === 'grid' ? cell.height : width >= 600 ? 140 : 120;
  const gap = mode === 'grid' ? gridGap : listGap;
  const rowCount = Math.ceil(products.length / columns);

  const virtualizer = useVirtualizer({
    count: rowCount + (isLoadingMore ? 1 : 0),
    getScrollElement: props.getScrollElement,
    estimateSize: (index) => (index < rowCount ? rowHeight : spinnerRowHeight),
    gap,
    paddingStart: 8,
    paddingEnd: (isLoadingMore ? 8 : 24) + bottomRoom,
    overscan: 2,
    // The area is about a screen high: the first render already covers it.
    initialRect: { width, height: typeof window === 'undefined' ? 0 : window.innerHeight },
  });

  // Row sizes are computed, never measured: recompute them when the layout changes.
  useLayoutEffect(() => {
    virtualizer.measure();
  }, [virtualizer, rowHeight, gap, columns]);

  return (
    <div
      className={styles.collection}
      style={{ height: virtualizer.getTotalSize() }}
      data-testid="product-collection"
      data-mode={mode}
    >
      {virtualizer.getVirtualItems().map((row) => {
        const style = { transform: `translateY(${row.start}px)`, height: row.size };
        if (row.index >= rowCount) {
          return (
            <div key="spinner" className={styles.spinnerRow} style={style} data-testid="loading-more">
              <Spinner size={28} />
            </div>
          );
        }
        const rowProducts = products.slice(row.index * columns, (row.index + 1) * columns);
        return (
          <div
            key={row.key}
            className={mode === 'grid' ? styles.gridRow : styles.listRow}
            style={{
              ...style,
              gridTemplateColumns: `repeat(${columns}, ${cell.width}px)`,
              columnGap: gridGap,
              paddingInline: gridSidePadding,
            }}
          >
            {rowProducts.map((product, i) => {
              const index = row.index * columns + i;
              const onTap = () => props.onOpen(product);
              return (
                <div
                  key={index}
                  className={styles.cell}
                  data-testid="product-cell"
                  data-index={index}
                  data-url-key={product.urlKey}
                >
                  {mode === 'grid' ? (
                    <ProductCardLarge product={product.toHomeProduct()} onTap={onTap} />
                  ) : (
                    <ProductCardList product={product} onTap={onTap} />
                  )}
                </div>
              );
            })}
          </div>
        );
      })}
    </div>
  );
}
