/*
 * Lays out the choices a product offers before it is ordered. Grouped, bundle and booking products
 * get a block of their own through a named slot; the others get attribute rows and a quantity
 * picker. Customizable options and downloadable links may follow below. The selection is read from
 * the page's bloc, and each choice goes back to it as an event.
 */
import { useBlocSelector } from '@/core/bloc';
import type { ProductModel } from '@/core/catalog/product-model';
import { lowStock, quantityLimit, stockFigure } from '@/features/product/order/order-quantity';
import { ProductDetailBlocScope } from '@/features/product/presentation/bloc/product-detail-scope';
import {
  SelectAttributeOption,
  SelectDownloadableLink,
  UpdateQuantity,
} from '@/features/product/presentation/bloc/product-detail-event';
import { ConfigurableAttributeRows } from './configurable-attribute-rows';
import { DownloadableOptions } from './downloadable-options';
import { OptionSectionSlot } from './option-section-slot';
import { QuantityPicker } from './quantity-picker';
import { useSampleDownload } from './use-sample-download';
import styles from './product-attributes-section.module.css';

/** The option area: the one main block the product's type calls for, then the optional blocks. */
export function ProductAttributesSection({ product }: { product: ProductModel }) {
  const bloc = ProductDetailBlocScope.use();
  const selectedAttributes = useBlocSelector(bloc, (state) => state.selectedAttributes);
  const quantity = useBlocSelector(bloc, (state) => state.quantity);
  const selectedLinks = useBlocSelector(bloc, (state) => state.selectedDownloadableLinks);
  const downloadSample = useSampleDownload();
  // The stock depends on the chosen attributes, so it is worked out on each render. The map of
  // choices becomes a plain object first, and the result feeds both the picker's upper limit and
  // its low stock figure.
  const stock = stockFigure(product, Object.fromEntries(selectedAttributes));

  const isBooking = product.type === 'booking';
  // Used at the end to hold back the downloadable links, which accompany only the attribute rows
  // and the picker.
  const hasOwnBlock = product.isGrouped || product.isBundle || isBooking;
  let main;
  // The tests run in order, so a product that were both grouped and a bundle would get the grouped
  // block.
  if (product.isGrouped) main = <OptionSectionSlot name="ProductGroupedProductsSection" product={product} />;
  else if (product.isBundle)
    main = <OptionSectionSlot name="ProductBundleOptionsSection" product={product} />;
  else if (isBooking) main = <OptionSectionSlot name="ProductBookingOptionsSection" product={product} />;
  else {
    main = (
      <>
        <ConfigurableAttributeRows
          product={product}
          selectedAttributes={selectedAttributes}
          onSelect={(code, value) => bloc.add(new SelectAttributeOption(code, value))}
        />
        <QuantityPicker
          quantity={quantity}
          max={quantityLimit(stock)}
          left={lowStock(stock)}
          onChange={(next) => bloc.add(new UpdateQuantity(next))}
        />
      </>
    );
  }
  // The customizable options do not depend on the main block and can follow any of them, a booking
  // included.
  return (
    <div className={styles.section} data-testid="product-attributes">
      {main}
      {product.customizableOptions.length > 0 && (
        <OptionSectionSlot name="ProductCustomizableOptionsSection" product={product} />
      )}
      {product.isDownloadable && !hasOwnBlock && (
        <DownloadableOptions
          product={product}
          selectedLinks={selectedLinks}
          onToggleLink={(linkId) => bloc.add(new SelectDownloadableLink(linkId))}
          onDownloadSample={downloadSample}
        />
      )}
    </div>
  );
}
