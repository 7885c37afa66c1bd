import { memo, useLayoutEffect, useRef, useState } from 'react';
import { useVirtualizer, type Virtualizer } from '@tanstack/react-virtual';
import { RetryMessage } from '@/core/widgets/retry-message';
import { Spinner } from '@/core/widgets/spinner';
import { ProductCardLarge } from '@/core/catalog-ui/product-card-large';
import type { ProductModel } from '@/core/catalog/product-model';
import {
  gridCellSize,
  gridColumnCount,
  gridGap,
  gridSidePadding,
  rootTextScale,
} from '@/features/category/presentation/helpers/grid-layout';
import { observeOffsetInOwnTask } from '@/features/category/presentation/helpers/observe-offset-in-own-task';
import { useRowsInViewFirst } from '@/features/category/presentation/helpers/use-rows-in-view-first';
import type { ProductViewMode } from '@/features/category/presentation/helpers/view-mode-labels';
import { ProductCardList } from './product-card-list';
import styles from './product-collection.module.css';

const listGap = 16;
const spinnerRowHeight = 56;
const retryRowHeight = 104;
/** Room below the last row, so that the bottom bar never covers it. */
const bottomRoom = 80;

/** The height the last scroll area had: a collection opened again starts from it. */
let lastAreaHeight: number | undefined;

/** The window's height; a drawing without a window (the server's first screen) draws a phone's. */
const windowHeight = () => (typeof window === 'undefined' ? 844 : window.innerHeight);

/**
 * The scroll area's size from its resize observer only. The library's own reads the element's size at
 * once, which on a page just mounted forces a layout of the whole page before its rows are drawn; the
 * observer reports the size after the browser's own layout, and `initialRect` serves until then.
 */
function observeAreaSize(
  instance: Virtualizer<HTMLElement, Element>,
  cb: (rect: { width: number; height: number }) => void,
) {
  const element = instance.scrollElement;
  if (!element || typeof ResizeObserver === 'undefined') return;
  const observer = new ResizeObserver(([entry]) => {
    if (!entry) return;
    const height = Math.round(entry.contentRect.height);
    if (height > 0) lastAreaHeight = height;
    cb({ width: Math.round(entry.contentRect.width), height });
  });
  observer.observe(element);
  return () => observer.disconnect();
}

/**
 * The products of the grid page as a grid or a list. Only the rows near the visible part are in the
 * DOM, so a list paged to a thousand products stays light; the scroll element is the product area.
 */
export function ProductCollection(props: {
  products: readonly ProductModel[];
  mode: ProductViewMode;
  width: number;
  isLoadingMore: boolean;
  /** A failed next page: the list ends with its message and a button that asks it again. */
  loadMoreFailure?: { message: string; retryLabel: string; onRetry: () => void };
  getScrollElement: () => HTMLElement | null;
  onOpen: (product: ProductModel) => void;
}) {
  const { products, mode, width, isLoadingMore } = props;
  const failure = isLoadingMore ? undefined : props.loadMoreFailure;
  const failed = failure !== undefined;
  const columns = mode === 'grid' ? gridColumnCount(width) : 1;
  // Read once per collection: a new font size reaches a page opened after it.
  const [textScale] = useState(rootTextScale);
  const cell = gridCellSize(width, columns, textScale);
  const rowHeight = mode === 'grid' ? cell.height : width >= 600 ? 140 : 120;
  const gap = mode === 'grid' ? gridGap : listGap;
  const rowCount = Math.ceil(products.length / columns);

  // The first frame, and a scroll past every row drawn, draw only the rows in view, so the products
  // show sooner; the rows around them follow right after it.
  const rangeExtractor = useRowsInViewFirst();

  const virtualizer = useVirtualizer({
    count: rowCount + (isLoadingMore || failure ? 1 : 0),
    getScrollElement: props.getScrollElement,
    estimateSize: (index) => (index < rowCount ? rowHeight : failure ? retryRowHeight : spinnerRowHeight),
    gap,
    paddingStart: 8,
    paddingEnd: (isLoadingMore || failure ? 8 : 24) + bottomRoom,
    overscan: 2,
    rangeExtractor,
    // The area is at most a screen high: the first render already covers it.
    initialRect: {
      width,
      height: lastAreaHeight ?? windowHeight(),
    },
    // Rows drawn inside the scroll event make one long task of the event, the render and the layout;
    // React draws them in its own task right after instead.
    useFlushSync: false,
    observeElementRect: observeAreaSize,
    observeElementOffset: observeOffsetInOwnTask,
  });

  // Row sizes are computed, never measured: recompute them when the layout changes.
  useLayoutEffect(() => {
    virtualizer.measure();
  }, [virtualizer, rowHeight, gap, columns, failed]);

  // The rows keep one tap handler for the whole life of the collection, so that a row whose products
  // did not change is not drawn again when a page is appended or the list scrolls.
  const onOpen = useRef(props.onOpen);
  onOpen.current = props.onOpen;
  const open = useRef((product: ProductModel) => onOpen.current(product)).current;

  const rows = virtualizer.getVirtualItems();
  // The rows a collection opened at its top shows first: their pictures are the page's largest.
  const firstScreenEnd = windowHeight();

  return (
    <div
      className={styles.collection}
      style={{ height: virtualizer.getTotalSize() }}
      data-testid="product-collection"
      data-mode={mode}
    >
      {rows.map((row) => {
        if (row.index >= rowCount && failure) {
          return (
            <div
              key="retry"
              className={styles.spinnerRow}
              style={{ transform: `translateY(${row.start}px)`, height: row.size }}
            >
              <RetryMessage
                title={failure.message}
                actionLabel={failure.retryLabel}
                onAction={failure.onRetry}
                testId="load-more-failed"
                alert
                compact
              />
            </div>
          );
        }
        if (row.index >= rowCount) {
          return (
            <div
              key="spinner"
              className={styles.spinnerRow}
              style={{ transform: `translateY(${row.start}px)`, height: row.size }}
              data-testid="loading-more"
            >
              <Spinner size={28} />
            </div>
          );
        }
        return (
          <ProductRow
            key={row.key}
            products={products}
            first={row.index * columns}
            columns={columns}
            cellWidth={cell.width}
            start={row.start}
            size={row.size}
            mode={mode}
            onOpen={open}
            eager={row.start < firstScreenEnd}
          />
        );
      })}
    </div>
  );
}

interface ProductRowProps {
  products: readonly ProductModel[];
  first: number;
  columns: number;
  cellWidth: number;
  start: number;
  size: number;
  mode: ProductViewMode;
  onOpen: (product: ProductModel) => void;
  /** Its pictures load at once with high priority instead of when scrolled near. */
  eager: boolean;
}

/** Equal when the row would draw the same: its own products (not the whole list) and its geometry. */
function sameRow(a: ProductRowProps, b: ProductRowProps): boolean {
  if (
    a.first !== b.first ||
    a.columns !== b.columns ||
    a.cellWidth !== b.cellWidth ||
    a.start !== b.start ||
    a.size !== b.size ||
    a.mode !== b.mode ||
    a.onOpen !== b.onOpen ||
    a.eager !== b.eager
  )
    return false;
  for (let i = a.first; i < a.first + a.columns; i++) if (a.products[i] !== b.products[i]) return false;
  return true;
}

const ProductRow = memo(function ProductRow(props: ProductRowProps) {
  const { first, columns, mode } = props;
  const rowProducts = props.products.slice(first, first + columns);
  return (
    <div
      className={mode === 'grid' ? styles.gridRow : styles.listRow}
      style={{
        transform: `translateY(${props.start}px)`,
        height: props.size,
        gridTemplateColumns: `repeat(${columns}, ${props.cellWidth}px)`,
        columnGap: gridGap,
        paddingInline: gridSidePadding,
      }}
    >
      {rowProducts.map((product, i) => {
        const index = first + i;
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
              <GridCard product={product} onTap={onTap} eager={props.eager} />
            ) : (
              <ProductCardList product={product} onTap={onTap} eager={props.eager} />
            )}
          </div>
        );
      })}
    </div>
  );
}, sameRow);

/** A grid cell's large card, whose heart keeps the product's light record among the favourites. */
function GridCard({ product, onTap, eager }: { product: ProductModel; onTap: () => void; eager: boolean }) {
  const card = product.toHomeProduct();
  return <ProductCardLarge product={card} favorite={card} onTap={onTap} eager={eager} />;
}
