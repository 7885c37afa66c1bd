import type { ProductCustomizableOptionPrice } from '@/core/catalog/product-model';

/**
 * A value's "label + price", or whichever of the two is there: each its own direction island, so
 * that a French label and a whole amount keep their order in a right-to-left line.
 */
export function ChoiceText({ price }: { price: ProductCustomizableOptionPrice }) {
  const label = (price.label ?? '').trim();
  const amount = (price.formattedPrice ?? '').trim();
  return (
    <span>
      {label !== '' && <bdi>{label}</bdi>}
      {label !== '' && amount !== '' && ' + '}
      {amount !== '' && <bdi>{amount}</bdi>}
    </span>
  );
}
