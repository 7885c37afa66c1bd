/*
 * Draws the options of a bundle product, each as a card holding radio tiles, checkbox tiles or a
 * dropdown with a preview tile. The section reads the chosen ids and the quantities from the
 * page's bloc and hands them down as props, so no component here keeps a choice of its own. A tap,
 * a pick or a step of the quantity adds an event to that bloc, and the new state comes back
 * through the same props. The lists and the dropdown's preview share one tile, so the quantity
 * stepper behaves alike in both.
 */
import { useMemo } from 'react';
import type { CurrencyFormatter } from '@/core/currency/currency-formatter';
import { useBlocSelector } from '@/core/bloc';
import type { BundleOption, BundleOptionProduct, ProductModel } from '@/core/catalog/product-model';
import {
  SelectBundleOptionProduct,
  UpdateBundleOptionProductQuantity,
} from '@/features/product/presentation/bloc/product-detail-event';
import { useL10n } from '@/l10n/current-localizations';
import { ProductDetailBlocScope } from '@/features/product/presentation/bloc/product-detail-scope';
import { shownDisplayPrice } from '@/features/product/order/price-texts';
import { shownBundleQuantity } from '@/features/product/order/bundle-quantity';
import { bundleOptionKind, defaultBundleQuantity } from './bundle-option-rules';
import { OptionStepper } from './option-stepper';
import { OptionThumbnail } from './option-thumbnail';
import { sortByOrder } from '@/features/product/order/sort-by-order';
import { bidiIsolate } from '@/l10n/bidi-isolate';
import styles from './product-bundle-options-section.module.css';
import { useDependency } from '@/core/dependencies/dependencies';

/**
 * Keyed by the id of the bundle option product, not by the option's id. A product without an entry
 * gives undefined, which shownBundleQuantity receives along with the product to settle the number
 * on screen.
 */
type Quantities = ReadonlyMap<string, number>;

/**
 * Shared by the tiles and the dropdown, so both send the same event with the same fields. The
 * default quantity is worked out from the product at the moment of the choice and travels with it.
 */
function useSelect() {
  const bloc = ProductDetailBlocScope.use();
  return (option: BundleOption, optionProduct: BundleOptionProduct, isMultiple: boolean) =>
    bloc.add(
      new SelectBundleOptionProduct(
        option.id,
        optionProduct.id,
        isMultiple,
        defaultBundleQuantity(optionProduct),
      ),
    );
}

/**
 * The tile takes its selection and quantity from props. The flag `multiple` sets the kind of mark
 * and also goes into the event, so what the shopper sees and what the bloc is told cannot differ.
 */
function BundleOptionProductTile(props: {
  option: BundleOption;
  optionProduct: BundleOptionProduct;
  selected: boolean;
  multiple: boolean;
  quantity: number;
}) {
  const { option, optionProduct, selected, multiple, quantity } = props;
  const l10n = useL10n();
  const bloc = ProductDetailBlocScope.use();
  const select = useSelect();
  const currency = useDependency('currencyFormatter');
  const product = optionProduct.product;
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. An entry without its product draws nothing, while the option's card around it
  // remains.
  if (!product) return null;
  const name = product.name ?? '';
  // Sends the new absolute number, not a difference, under the same id by which the quantities are
  // read back.
  const setQuantity = (next: number) =>
    bloc.add(new UpdateBundleOptionProductQuantity(optionProduct.id, next));
  // The radios of one option share a name built from its id, which makes them one group for the
  // browser. The stepper shows only on a selected tile whose quantity the shopper may set, and it
  // sits outside the label, whose clicks act on the mark. At quantity 2 the minus sends 1; at 1 it
  // gets no handler, so the tile does not ask for 0.
  return (
    <div
      className={`${styles.tile} ${selected ? styles.tileSelected : ''}`}
      data-testid={`bundle-tile-${optionProduct.id}`}
      data-selected={selected}
    >
      {/* The whole row is the choice's target, not only its 20 px mark. */}
      <label className={styles.row}>
        <input
          className={styles.mark}
          type={multiple ? 'checkbox' : 'radio'}
          name={`bundle-option-${option.id}`}
          checked={selected}
          onChange={() => select(option, optionProduct, multiple)}
          aria-label={name}
        />
        <OptionThumbnail url={product.allImageUrls[0]} size={52} alt={name} />
        <div className={styles.texts}>
          <span dir="auto" className={styles.name}>
            {name}
          </span>
          <span className={styles.price}>{shownDisplayPrice(currency, product)}</span>
          {optionProduct.isDefault && <span className={styles.default}>{l10n.productOptionDefault}</span>}
        </div>
      </label>
      {selected && optionProduct.isUserDefined && (
        <div className={styles.stepperRow}>
          <OptionStepper
            value={quantity}
            itemName={name}
            minWidth={118}
            onDecrement={quantity < 2 ? undefined : () => setQuantity(quantity - 1)}
            onIncrement={() => setQuantity(quantity + 1)}
            testId={`bundle-qty-${optionProduct.id}`}
          />
        </div>
      )}
    </div>
  );
}

/**
 * An option element holds only text, so the name and the price cannot get a span with its own
 * direction; each is wrapped by bidiIsolate instead. An empty part is left as it is, and a missing
 * product gives just " - ".
 */
function entryText(currency: CurrencyFormatter, optionProduct: BundleOptionProduct): string {
  // the name and the amount each keep their own direction in the option's line
  const island = (text: string) => (text === '' ? '' : bidiIsolate(text));
  const product = optionProduct.product;
  return `${island(product?.name ?? '')} - ${island(product ? shownDisplayPrice(currency, product) : '')}`;
}

/**
 * The chosen id comes from the state and the list only reports a pick, so the select shows a new
 * product once the state has changed. Its choice is single, hence the fixed false passed to select
 * and to the preview tile.
 */
function BundleDropdown({
  option,
  chosenId,
  quantities,
}: {
  option: BundleOption;
  chosenId?: string;
  quantities: Quantities;
}) {
  const l10n = useL10n();
  const currency = useDependency('currencyFormatter');
  const select = useSelect();
  // Sorted again only when the option object changes. The first entry of this order is also the
  // one the preview can fall back on.
  const products = useMemo(() => sortByOrder(option.bundleOptionProducts), [option]);
  const chosen = products.find((entry) => entry.id === chosenId);
  // Without a chosen id there is no preview. With "5" chosen among "4" and "5" the preview is "5";
  // the first entry stands in only when the id is not in the list, and an empty list leaves the
  // preview undefined.
  const preview = chosenId === undefined ? undefined : (chosen ?? products[0]);
  return (
    <>
      <select
        className={styles.select}
        value={chosen?.id ?? ''}
        aria-label={option.label ?? l10n.productOptionLabel}
        onChange={(event) => {
          // The event gives only the id as text, while select needs the whole entry to work out
          // its default quantity. A value that matches no entry sends nothing.
          const picked = products.find((entry) => entry.id === event.target.value);
          if (picked) select(option, picked, false);
        }}
        data-testid={`bundle-select-${option.id}`}
      >
        <option value="" disabled>
          {l10n.productOptionSelect}
        </option>
        {products.map((entry) => (
          <option key={entry.id} value={entry.id} dir="auto">
            {entryText(currency, entry)}
          </option>
        ))}
      </select>
      {preview && (
        <div className={styles.preview}>
          <BundleOptionProductTile
            option={option}
            optionProduct={preview}
            selected
            multiple={false}
            quantity={shownBundleQuantity(preview, quantities.get(preview.id))}
          />
        </div>
      )}
    </>
  );
}

/**
 * The kind drawn from the option's type picks the layout: a dropdown, which takes the first chosen
 * id alone, or tiles, which are checkboxes for "multiple" and radios for the rest. The role of the
 * group follows the same test, so assistive technology hears the kind that is shown.
 */
function BundleOptionCard({
  option,
  chosenIds,
  quantities,
}: {
  option: BundleOption;
  chosenIds: readonly string[];
  quantities: Quantities;
}) {
  const l10n = useL10n();
  const kind = bundleOptionKind(option.type);
  const title = option.label ?? l10n.productOptionLabel;
  return (
    <section className={styles.card} aria-label={title} data-testid={`bundle-option-${option.id}`}>
      <h3 className={styles.head}>
        <span dir="auto">{title}</span>
        {option.isRequired && <span className={styles.required}>{l10n.productOptionRequired}</span>}
      </h3>
      {kind === 'dropdown' ? (
        <BundleDropdown option={option} chosenId={chosenIds[0]} quantities={quantities} />
      ) : (
        <div className={styles.tiles} role={kind === 'multiple' ? 'group' : 'radiogroup'} aria-label={title}>
          {option.bundleOptionProducts.map((optionProduct) => (
            <BundleOptionProductTile
              key={optionProduct.id}
              option={option}
              optionProduct={optionProduct}
              selected={chosenIds.includes(optionProduct.id)}
              multiple={kind === 'multiple'}
              quantity={shownBundleQuantity(optionProduct, quantities.get(optionProduct.id))}
            />
          ))}
        </div>
      )}
    </section>
  );
}

/** The options of a bundle: one product (or several) to choose in each, with quantities where allowed. */
export function ProductBundleOptionsSection({ product }: { product: ProductModel }) {
  const bloc = ProductDetailBlocScope.use();
  // Maps an option's id to the list of product ids chosen in it. An option without an entry is
  // passed an empty list, so its tiles are unselected and its dropdown shows the placeholder.
  const selected = useBlocSelector(bloc, (state) => state.selectedBundleOptions);
  const quantities = useBlocSelector(bloc, (state) => state.bundleOptionQuantities);
  const options = useMemo(() => sortByOrder(product.bundleOptions), [product]);
  if (options.length === 0) return null;
  return (
    <div className={styles.section} data-testid="bundle-options">
      {options.map((option) => (
        <BundleOptionCard
          key={option.id}
          option={option}
          chosenIds={selected.get(option.id) ?? []}
          quantities={quantities}
        />
      ))}
    </div>
  );
}
