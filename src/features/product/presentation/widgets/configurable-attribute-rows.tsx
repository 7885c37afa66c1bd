/*
 * Lays out the swatches of each configurable attribute of a product. Every render asks the product
 * which values remain available under the current selection, and passes that, with the selected
 * flag, to the swatches. A tap goes back to the parent as attribute code and option id; the
 * selection itself is held there.
 */
import { useL10n } from '@/l10n/current-localizations';
import type { ProductModel } from '@/core/catalog/product-model';
import styles from './product-attributes-section.module.css';
import { AttributeSwatch } from './attribute-swatch';

export interface ConfigurableAttributeRowsProps {
  product: ProductModel;
  selectedAttributes: ReadonlyMap<string, string>;
  onSelect: (code: string, selectionId: string) => void;
}

/** One row of swatches per configurable attribute; unavailable combinations drawn dashed. */
export function ConfigurableAttributeRows({
  product,
  selectedAttributes,
  onSelect,
}: ConfigurableAttributeRowsProps) {
  const l10n = useL10n();
  // getAvailableValues is given a plain object, so the map is converted once for all rows.
  const selection = Object.fromEntries(selectedAttributes);
  return (
    <>
      {product.configurableAttributes.map((attribute) => {
        // Computed per attribute from the whole selection, so a choice in one row can change what
        // another row offers.
        const available = product.getAvailableValues(attribute.code, selection);
        // The size row asks for a choice, in the app language.
        const title = attribute.code === 'size' ? l10n.productSelectSize : attribute.label;
        return (
          <section key={attribute.code} className={styles.block} data-testid={`attribute-${attribute.code}`}>
            <h3 dir="auto" className={`text4 ${styles.title}`}>
              {title}
            </h3>
            <div className={styles.swatches} role="group" aria-label={title}>
              {attribute.options.map((option) => {
                // This one id is the React key, the value compared with the selection, the
                // availability lookup and what onSelect reports; they must stay the same id for
                // the row to mark the tapped option.
                const id = option.selectionId;
                return (
                  <AttributeSwatch
                    key={id}
                    label={option.label}
                    colorHex={attribute.code === 'color' ? option.colorHex : undefined}
                    selected={selectedAttributes.get(attribute.code) === id}
                    available={available.has(id)}
                    onTap={() => onSelect(attribute.code, id)}
                  />
                );
              })}
            </div>
          </section>
        );
      })}
    </>
  );
}
