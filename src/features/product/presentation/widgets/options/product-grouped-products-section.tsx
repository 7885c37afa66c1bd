/*
 * Lists the members of a grouped product, each with its picture, prices and a quantity that can be
 * stepped or typed. The quantities live in the page's bloc under the item's id and come down as
 * props. The buttons and the field all send the same event with the new absolute number, and the
 * changed state then redraws the row.
 */
import { useMemo } from 'react';
import AddIcon from '@material-symbols/svg-400/outlined/add.svg?react';
import RemoveIcon from '@material-symbols/svg-400/outlined/remove.svg?react';
import { useBlocSelector } from '@/core/bloc';
import type { GroupedProductItem, ProductModel } from '@/core/catalog/product-model';
import { UpdateGroupedProductQuantity } from '@/features/product/presentation/bloc/product-detail-event';
import { ProductDetailBlocScope } from '@/features/product/presentation/bloc/product-detail-scope';
import { detailLabel } from '@/features/product/presentation/widgets/detail-a11y-labels';
import { maxOrderLineQuantity } from '@/features/product/order/order-limits';
import { OptionThumbnail } from './option-thumbnail';
import { sortByOrder } from '@/features/product/order/sort-by-order';
import { shownDisplayPrice, shownOriginalPrice } from '@/features/product/order/price-texts';
import styles from './product-grouped-products-section.module.css';
import { useDependency } from '@/core/dependencies/dependencies';

/** The typed quantity: digits only, "" or anything else counting as 0. */
function typedQuantity(text: string): number {
  // " 12 " gives 12 and "007" gives 7, while an empty text or "1a" gives 0, so the result is never
  // NaN or negative.
  const digits = text.trim();
  return /^\d+$/.test(digits) ? Number.parseInt(digits, 10) : 0;
}

/**
 * Keeps no number of its own: each control works from the quantity given by the parent. Minus is
 * disabled below 1, so from 1 it can still reach 0, which takes the member out of the count; plus
 * is disabled once the order line limit is reached.
 */
function GroupedQuantityInput({
  itemId,
  quantity,
  name,
}: {
  itemId: string;
  quantity: number;
  name: string;
}) {
  const bloc = ProductDetailBlocScope.use();
  const send = (next: number) => bloc.add(new UpdateGroupedProductQuantity(itemId, next));
  return (
    <div className={styles.quantity} role="group" aria-label={name} data-testid={`grouped-qty-${itemId}`}>
      <button
        type="button"
        className={styles.button}
        disabled={quantity < 1}
        onClick={() => send(quantity - 1)}
        aria-label={`${detailLabel('decrease')}: ${name}`}
        data-testid={`grouped-qty-${itemId}-minus`}
      >
        <RemoveIcon aria-hidden="true" />
      </button>
      {/* Controlled by the state, so it always shows the stored quantity without losing focus. */}
      <input
        className={styles.field}
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        value={String(quantity)}
        onChange={(event) => {
          // Other characters are removed before the parsing, so "3a" keeps its 3; typedQuantity
          // alone would turn it into 0. Typing 5 behind a shown 0 makes "05", which becomes 5, and
          // clearing the field makes 0.
          const next = typedQuantity(event.target.value.replace(/\D/g, ''));
          // A refused character leaves the quantity as it was, so nothing would redraw the field.
          event.target.value = String(next);
          // Goes out on each change of the text, so the stored quantity follows the typing without
          // waiting for the field to lose focus.
          send(next);
        }}
        aria-label={name}
        data-testid={`grouped-qty-${itemId}-field`}
      />
      <button
        type="button"
        className={styles.button}
        disabled={quantity >= maxOrderLineQuantity}
        onClick={() => send(quantity + 1)}
        aria-label={`${detailLabel('increase')}: ${name}`}
        data-testid={`grouped-qty-${itemId}-plus`}
      >
        <AddIcon aria-hidden="true" />
      </button>
    </div>
  );
}

function GroupedProductItemCard({ item, quantity }: { item: GroupedProductItem; quantity: number }) {
  const currency = useDependency('currencyFormatter');
  const product = item.associatedProduct;
  // An item without its associated product has no name or price to show and is skipped, after the
  // hook above has run.
  if (!product) return null;
  const name = product.name ?? '';
  // Undefined means there is no original price to show beside the current one, and its span is
  // then left out.
  const original = shownOriginalPrice(currency, product);
  return (
    <article className={styles.card} data-testid={`grouped-item-${item.id}`}>
      <OptionThumbnail url={product.allImageUrls[0]} size={72} alt={name} />
      <div className={styles.column}>
        <h3 dir="auto" className={styles.name}>
          {name}
        </h3>
        <div className={styles.prices}>
          <span className={styles.price}>{shownDisplayPrice(currency, product)}</span>
          {original !== undefined && <span className={styles.original}>{original}</span>}
        </div>
        <GroupedQuantityInput itemId={item.id} quantity={quantity} name={name} />
      </div>
    </article>
  );
}

/** The members of a grouped product, each with its own quantity. */
export function ProductGroupedProductsSection({ product }: { product: ProductModel }) {
  const bloc = ProductDetailBlocScope.use();
  // Keyed by the id of the grouped item, not of the product behind it. An item without an entry
  // counts as 0.
  const quantities = useBlocSelector(bloc, (state) => state.groupedQuantities);
  const items = useMemo(() => sortByOrder(product.groupedProducts), [product]);
  // A product without members draws no section at all, not an empty frame.
  if (items.length === 0) return null;
  return (
    <div className={styles.section} data-testid="grouped-products">
      {items.map((item) => (
        <GroupedProductItemCard key={item.id} item={item} quantity={quantities.get(item.id) ?? 0} />
      ))}
    </div>
  );
}
