/*
 * Builds product records from the shop's JSON and answers what a product page asks of them: prices
 * to show, images, rating and which variant a set of choices picks. Reading is recursive, since
 * related, grouped and bundled products are full product records themselves. The attribute options
 * and combinations stay JSON text on the record and are decoded on first use, then kept in two
 * maps keyed by the record. Lookups that use the combinations work with option ids, while the
 * paths through the variants compare the values the variants give for a code.
 */
import { debugLog } from '@/core/logging/debug-log';
import { HomeProduct } from './home-product';
import { BookingProductData } from './booking-product-data';
import { ConfigurableAttribute } from './configurable-attribute';
import { ConfigurableOption, colorHexForLabel } from './configurable-option';
import { dataClass } from '@/core/json/data-class';
import { DownloadableLink } from './downloadable-link';
import { DownloadableSample } from './downloadable-sample';
import {
  hasText,
  idText,
  iriNumericId,
  isJsonMap,
  jsonKind,
  optionalMap,
  optionalText,
  readBool,
  readConnection,
  readDouble,
  readInt,
  readSpecialPrice,
  roundHalfAwayFromZero,
  strictInt,
  textOf,
  toJsonString,
  type JsonMap,
} from '@/core/json/json-readers';
import { ProductCustomizableOption, readOptionList } from './product-customizable-option';
import { ProductImage } from './product-image';
import { ProductReview } from './product-review';
import { ProductVariant, originalPriceText } from './product-variant';
import { SuperAttribute } from './super-attribute';

export { BookingProductData } from './booking-product-data';
export { ConfigurableAttribute } from './configurable-attribute';
export { ConfigurableOption } from './configurable-option';
export { DownloadableLink } from './downloadable-link';
export { DownloadableSample } from './downloadable-sample';
export { ProductCustomizableOption, ProductCustomizableOptionPrice } from './product-customizable-option';
export { ProductImage } from './product-image';
export { ProductReview } from './product-review';
export { ProductVariant } from './product-variant';
export { SuperAttribute } from './super-attribute';
export type { JsonMap } from '@/core/json/json-readers';

/** Attribute code → the chosen option's `selectionId`. */
export type VariantSelection = Readonly<Record<string, string>>;

/**
 * Reads a nested product, and so closes the recursion between the item classes and `ProductModel`;
 * it ends where the JSON has no product under `key`. `ProductModel` is declared further down,
 * which works because it is touched only when this function runs.
 */
function optionalProduct(json: JsonMap, key: string): ProductModel | undefined {
  const map = optionalMap(json, key);
  return map ? ProductModel.fromJson(map) : undefined;
}

export interface GroupedProductItemFields {
  id: string;
  qty?: number;
  sortOrder?: number;
  associatedProduct?: ProductModel;
}

export class GroupedProductItem extends dataClass<GroupedProductItemFields>() {
  /**
   * Handed to `readConnection` as a bare function, like the other `fromJson` readers here, so it
   * must name its class and not rely on `this`.
   */
  static fromJson(json: JsonMap): GroupedProductItem {
    return new GroupedProductItem({
      id: idText(json.id),
      qty: readInt(json.qty),
      sortOrder: readInt(json.sortOrder),
      associatedProduct: optionalProduct(json, 'associatedProduct'),
    });
  }
}

export interface BundleOptionProductFields {
  id: string;
  qty?: number;
  /**
   * False when the JSON gives no readable flag, so a missing value does not preselect the product.
   */
  isDefault: boolean;
  isUserDefined: boolean;
  sortOrder?: number;
  product?: ProductModel;
}

export class BundleOptionProduct extends dataClass<BundleOptionProductFields>() {
  static fromJson(json: JsonMap): BundleOptionProduct {
    return new BundleOptionProduct({
      id: idText(json.id),
      qty: readInt(json.qty),
      isDefault: readBool(json.isDefault) ?? false,
      isUserDefined: readBool(json.isUserDefined) ?? false,
      sortOrder: readInt(json.sortOrder),
      product: optionalProduct(json, 'product'),
    });
  }
}

export interface BundleOptionFields {
  id: string;
  /** The selection kind as the API names it. */
  type?: string;
  isRequired: boolean;
  sortOrder?: number;
  /**
   * Taken from the nested `translation` object, not from the option itself; absent when there is
   * no translation.
   */
  label?: string;
  bundleOptionProducts: readonly BundleOptionProduct[];
}

export class BundleOption extends dataClass<BundleOptionFields>() {
  static fromJson(json: JsonMap): BundleOption {
    const translation = optionalMap(json, 'translation');
    return new BundleOption({
      id: idText(json.id),
      type: optionalText(json, 'type'),
      isRequired: readBool(json.isRequired) ?? false,
      sortOrder: readInt(json.sortOrder),
      label: translation ? optionalText(translation, 'label') : undefined,
      bundleOptionProducts: readConnection(json, 'bundleOptionProducts', BundleOptionProduct.fromJson),
    });
  }
}

export interface ProductModelFields {
  id: string;
  numericId?: number;
  qty?: number;
  sku?: string;
  /** "simple", "configurable", "bundle", "grouped", "downloadable", "virtual" or "booking". */
  type?: string;
  name?: string;
  urlKey?: string;
  description?: string;
  shortDescription?: string;
  price?: number;
  formattedPrice?: string;
  baseImageUrl?: string;
  minimumPrice?: number;
  formattedMinimumPrice?: string;
  specialPrice?: number;
  formattedSpecialPrice?: string;
  isSaleable?: boolean;
  color?: string;
  size?: string;
  brand?: string;
  /** JSON text: the configurable attributes with their options. */
  superAttributeOptions?: string;
  /** JSON text: variant id → attribute code → option id. */
  combinations?: string;
  images: readonly ProductImage[];
  superAttributes: readonly SuperAttribute[];
  variants: readonly ProductVariant[];
  reviews: readonly ProductReview[];
  relatedProducts: readonly ProductModel[];
  downloadableLinks: readonly DownloadableLink[];
  downloadableSamples: readonly DownloadableSample[];
  groupedProducts: readonly GroupedProductItem[];
  bundleOptions: readonly BundleOption[];
  bookingProducts: readonly BookingProductData[];
  customizableOptions: readonly ProductCustomizableOption[];
}

/** Decodes the combinations text into variant id → (attribute code → option id); throws when malformed. */
function decodeCombinations(text: string): [string, JsonMap][] {
  // `JSON.parse` throws on malformed text, and the two checks below throw on a wrong shape, so one
  // bad combination rejects the whole text. Callers have to catch.
  const decoded: unknown = JSON.parse(text);
  if (!isJsonMap(decoded)) throw new Error('combinations is not an object');
  // For example `{"12":{"color":"1","size":"5"}}` becomes one pair, "12" with its map. Variant ids
  // stay text here, because object keys are text.
  return Object.entries(decoded).map(([key, combination]) => {
    if (!isJsonMap(combination)) throw new Error(`combination ${key} is not an object`);
    return [key, combination];
  });
}

// A record never changes, and the attribute rows read these texts on every render and for every
// attribute: each product decodes them once.
const decodedCombinations = new WeakMap<ProductModel, readonly [string, JsonMap][]>();
/**
 * Weak keys let the decoded lists go together with their product. The array is handed to callers
 * as it is, without a copy, so nobody may change it.
 */
const decodedAttributes = new WeakMap<ProductModel, ConfigurableAttribute[]>();

/**
 * The cache looks only at `product`, so `text` must be that product's own `combinations`; a
 * different text on a later call would be ignored. A failed decode stores nothing, so malformed
 * text is parsed again and throws again on the next call.
 */
function combinationsOf(product: ProductModel, text: string): readonly [string, JsonMap][] {
  let entries = decodedCombinations.get(product);
  if (entries === undefined) {
    entries = decodeCombinations(text);
    decodedCombinations.set(product, entries);
  }
  return entries;
}

/**
 * The size attribute gets a fixed prompt whatever its label, which is why callers also pass the
 * label on as the attribute's `name`. Others show their label, or the code when the label is
 * blank: "color" without a label is titled "color".
 */
function titleFor(code: string, label: string | undefined): string {
  if (code === 'size') return 'Select Size';
  return hasText(label) ? label : code;
}

/** The one record of a product, whichever document returned it. */
export class ProductModel extends dataClass<ProductModelFields>() {
  static fromJson(json: JsonMap): ProductModel {
    // Only the kind of the two JSON fields is logged, not their content. The message is built for
    // each product read, nested ones included.
    debugLog(
      `ProductModel[${String(json.name ?? null)}] type=${String(json.type ?? null)} ` +
        `superAttributeOptions=${jsonKind(json.superAttributeOptions)} combinations=${jsonKind(json.combinations)} ` +
        `variants=${json.variants === undefined || json.variants === null ? 'null' : 'present'}`,
    );
    // `superAttributeOptions` and `combinations` are turned into text here whatever form they
    // arrive in, so the later decoding has a single form to deal with.
    return new ProductModel({
      id: idText(json.id),
      numericId: strictInt(json, '_id'),
      qty: readInt(json.qty),
      sku: optionalText(json, 'sku'),
      type: optionalText(json, 'type'),
      name: optionalText(json, 'name'),
      urlKey: optionalText(json, 'urlKey'),
      description: optionalText(json, 'description'),
      shortDescription: optionalText(json, 'shortDescription'),
      price: readDouble(json.price),
      formattedPrice: optionalText(json, 'formattedPrice'),
      baseImageUrl: optionalText(json, 'baseImageUrl'),
      minimumPrice: readDouble(json.minimumPrice),
      formattedMinimumPrice: optionalText(json, 'formattedMinimumPrice'),
      specialPrice: readSpecialPrice(json.specialPrice),
      formattedSpecialPrice: optionalText(json, 'formattedSpecialPrice'),
      isSaleable: readBool(json.isSaleable),
      color: optionalText(json, 'color'),
      size: optionalText(json, 'size'),
      brand: optionalText(json, 'brand'),
      superAttributeOptions: toJsonString(json.superAttributeOptions),
      combinations: toJsonString(json.combinations),
      images: readConnection(json, 'images', ProductImage.fromJson),
      superAttributes: readConnection(json, 'superAttributes', SuperAttribute.fromJson),
      variants: readConnection(json, 'variants', ProductVariant.fromJson),
      reviews: readConnection(json, 'reviews', ProductReview.fromJson),
      relatedProducts: readConnection(json, 'relatedProducts', ProductModel.fromJson),
      downloadableLinks: readConnection(json, 'downloadableLinks', DownloadableLink.fromJson),
      downloadableSamples: readConnection(json, 'downloadableSamples', DownloadableSample.fromJson),
      groupedProducts: readConnection(json, 'groupedProducts', GroupedProductItem.fromJson),
      bundleOptions: readConnection(json, 'bundleOptions', BundleOption.fromJson),
      bookingProducts: readConnection(json, 'bookingProducts', BookingProductData.fromJson),
      customizableOptions: readOptionList(
        json.customizableOptions,
        'customizableOptions',
        ProductCustomizableOption.fromJson,
      ),
    });
  }

  /**
   * The kind checks compare the exact lower-case word, so a record without a type answers false to
   * each of them, although `toHomeProduct` presents it as "simple".
   */
  get isConfigurable(): boolean {
    return this.type === 'configurable';
  }

  get isBundle(): boolean {
    return this.type === 'bundle';
  }

  get isGrouped(): boolean {
    return this.type === 'grouped';
  }

  get isDownloadable(): boolean {
    return this.type === 'downloadable';
  }

  get isBooking(): boolean {
    return this.type === 'booking';
  }

  /** The price to show: special, else "from" minimum, else regular; "" when none is given. */
  get formattedDisplayPrice(): string {
    // Number and text must both be there: a positive number without its formatted text is passed
    // over, as no formatting happens here. With special price 0 and minimum price 80 shown as
    // "80,00 €", the result is "80,00 €".
    if (this.specialPrice !== undefined && this.specialPrice > 0 && hasText(this.formattedSpecialPrice)) {
      return this.formattedSpecialPrice;
    }
    if (this.minimumPrice !== undefined && this.minimumPrice > 0 && hasText(this.formattedMinimumPrice)) {
      return this.formattedMinimumPrice;
    }
    return this.formattedPrice ?? '';
  }

  /** The regular price, struck through beside a lower special price. */
  get formattedOriginalPrice(): string | undefined {
    return originalPriceText(this.price, this.specialPrice, this.formattedPrice);
  }

  /**
   * The reduction as a whole percentage of the regular price: price 80 and special price 60 give
   * 20 / 80 × 100 = 25. Undefined means there is no discount to show.
   */
  get discountPercent(): number | undefined {
    const { price, specialPrice } = this;
    // Requiring a positive regular price also keeps the division below away from zero.
    if (specialPrice === undefined || specialPrice <= 0 || price === undefined || price <= 0)
      return undefined;
    if (specialPrice >= price) return undefined;
    const percent = roundHalfAwayFromZero(((price - specialPrice) / price) * 100);
    // A tiny reduction can round to nothing: 1000 down to 999 is 0.1 percent, which becomes 0 and
    // is reported as no discount.
    return percent > 0 ? percent : undefined;
  }

  /**
   * The base image stands in only when the image list itself is empty. Images without a path are
   * dropped, and the rest keep their order.
   */
  get allImageUrls(): string[] {
    if (this.images.length > 0) {
      return this.images.map((image) => image.publicPath).filter((path): path is string => hasText(path));
    }
    return hasText(this.baseImageUrl) ? [this.baseImageUrl] : [];
  }

  get averageRating(): number {
    // Without this check the division would be 0 / 0 and give NaN. The mean covers just the
    // reviews carried by this record: ratings 5 and 4 give 4.5.
    if (this.reviews.length === 0) return 0;
    return this.reviews.reduce((sum, review) => sum + review.rating, 0) / this.reviews.length;
  }

  /** The attributes a shopper chooses among, from the attribute options text or else the variants. */
  get configurableAttributes(): ConfigurableAttribute[] {
    let attributes = decodedAttributes.get(this);
    // An empty list is kept too, so a product without choices is not worked out again on each
    // render.
    if (attributes === undefined) {
      attributes = this.readConfigurableAttributes();
      decodedAttributes.set(this, attributes);
    }
    return attributes;
  }

  /**
   * Tries the options text first and the variants second. Malformed text is logged rather than
   * thrown, so it does not break the page reading the attributes.
   */
  private readConfigurableAttributes(): ConfigurableAttribute[] {
    if (!this.isConfigurable) return [];
    if (hasText(this.superAttributeOptions)) {
      try {
        const parsed = this.attributesFromOptionsText(this.superAttributeOptions);
        // A well-formed text that yields no attribute also moves on to the variants.
        if (parsed.length > 0) return parsed;
      } catch (error) {
        debugLog(`configurableAttributes: failed to parse superAttributeOptions: ${String(error)}`);
      }
    }
    return this.variants.length > 0 ? this.attributesFromVariants() : [];
  }

  /**
   * Throws on the first element of a wrong shape, giving up the attributes already read, so the
   * caller gets either the whole list or the fallback and not a part of it.
   */
  private attributesFromOptionsText(text: string): ConfigurableAttribute[] {
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) throw new Error('superAttributeOptions is not a list');
    debugLog(`configurableAttributes: parsed ${decoded.length} attributes from superAttributeOptions`);
    const attributes: ConfigurableAttribute[] = [];
    for (const element of decoded) {
      if (!isJsonMap(element)) throw new Error('an attribute is not an object');
      const code = textOf(element.code) ?? '';
      // A missing or null `options` counts as an empty list, and the attribute is then skipped
      // below; any other non-list is an error.
      const rawOptions = element.options ?? [];
      if (!Array.isArray(rawOptions)) throw new Error(`the options of ${code} are not a list`);
      const options = rawOptions.map((option: unknown) => {
        if (!isJsonMap(option)) throw new Error(`an option of ${code} is not an object`);
        const label = textOf(option.label) ?? '';
        // The shop's own swatch first: a label in the shop's language names no colour the app knows.
        const swatch = textOf(option.swatchValue)?.trim();
        // The id is kept as received, and `selectionId` turns it into text when compared. Null
        // becomes undefined, and the label then serves as the selection value.
        return new ConfigurableOption({
          label,
          id: option.id ?? undefined,
          colorHex: code === 'color' ? (swatch ? swatch : colorHexForLabel(label)) : undefined,
        });
      });
      // An attribute with no options would leave the shopper nothing to choose.
      if (options.length === 0) continue;
      const name = textOf(element.label);
      // For code "size" labelled "Taille", `label` becomes "Select Size" while `name` stays
      // "Taille".
      attributes.push(new ConfigurableAttribute({ code, label: titleFor(code, name), name, options }));
    }
    return attributes;
  }

  /**
   * Rebuilds the choices from the values the variants really have. These options carry no id, so
   * their `selectionId` is the value itself, which is what `findVariant` compares with.
   */
  private attributesFromVariants(): ConfigurableAttribute[] {
    const attributes: ConfigurableAttribute[] = [];
    for (const superAttribute of this.superAttributes) {
      const code = superAttribute.code;
      if (code === undefined) continue;
      const values: string[] = [];
      for (const variant of this.variants) {
        const value = variant.valueFor(code);
        // Keeps each value once, in order of first appearance: red, blue, red gives red, blue.
        if (hasText(value) && !values.includes(value)) values.push(value);
      }
      if (values.length === 0) continue;
      const options = values.map(
        (label) =>
          new ConfigurableOption({ label, colorHex: code === 'color' ? colorHexForLabel(label) : undefined }),
      );
      const name = superAttribute.adminName;
      attributes.push(new ConfigurableAttribute({ code, label: titleFor(code, name), name, options }));
    }
    return attributes;
  }

  /** The values of attribute `code` still possible with the other attributes chosen as in `selection`. */
  getAvailableValues(code: string, selection: VariantSelection): Set<string> {
    // The attribute's own choice is left out, or it would shrink its own list to the value already
    // chosen. With color "1" and size "5" selected, asking for "color" filters by size "5" only,
    // so color "2" is still offered if some combination pairs it with that size.
    const others = Object.entries(selection).filter(([selectedCode]) => selectedCode !== code);
    const available = new Set<string>();
    if (hasText(this.combinations)) {
      try {
        for (const [, combination] of combinationsOf(this, this.combinations)) {
          // With no other choice made, `every` is true for each combination, and the result holds
          // the values of all of them.
          if (others.every(([selectedCode, selected]) => textOf(combination[selectedCode]) === selected)) {
            const value = textOf(combination[code]);
            if (value !== undefined) available.add(value);
          }
        }
        return available;
      } catch {
        // Unreadable combinations give an empty set; the variants below are consulted only when
        // there is no combinations text.
        return new Set();
      }
    }
    for (const variant of this.variants) {
      if (others.every(([selectedCode, selected]) => variant.valueFor(selectedCode) === selected)) {
        const value = variant.valueFor(code);
        if (hasText(value)) available.add(value);
      }
    }
    return available;
  }

  /**
   * Returns the first variant that fits the given choices, so a partial selection can already
   * match one; `findVariantIdFromCombinations` demands the complete set.
   */
  findVariant(selection: VariantSelection): ProductVariant | undefined {
    const entries = Object.entries(selection);
    // An empty selection would otherwise match the first variant, as `every` is true on an empty
    // list.
    if (this.variants.length === 0 || entries.length === 0) return undefined;
    return this.variants.find((variant) =>
      entries.every(([code, selected]) => variant.valueFor(code) === selected),
    );
  }

  findVariantById(id: number): ProductVariant | undefined {
    // The variant's own numeric id wins, and the number is taken from its IRI only when that is
    // absent.
    return this.variants.find((variant) => (variant.numericId ?? iriNumericId(variant.id)) === id);
  }

  /** The variant id whose combination is exactly `selection`. */
  findVariantIdFromCombinations(selection: VariantSelection): number | undefined {
    const entries = Object.entries(selection);
    if (this.combinations === undefined || entries.length === 0) return undefined;
    try {
      const match = combinationsOf(this, this.combinations).find(
        ([, combination]) =>
          Object.keys(combination).length === entries.length &&
          entries.every(([code, selected]) => textOf(combination[code]) === selected),
      );
      // The match is a pair whose first item is the variant id as text, so "12" is returned as 12.
      return match ? readInt(match[0]) : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * The choices that pick variant `id` (what a shared link opens the page with), or undefined when
   * the product has no such variant.
   */
  selectionForVariant(id: number): VariantSelection | undefined {
    if (hasText(this.combinations)) {
      try {
        // Ids are compared as numbers because the keys are text. When none matches, the variants
        // are still searched below.
        const match = combinationsOf(this, this.combinations).find(([key]) => readInt(key) === id);
        if (match) {
          // Builds a new object with the values as text, since the decoded combination is shared
          // through the cache and a selection holds text.
          const selection: Record<string, string> = {};
          for (const [code, value] of Object.entries(match[1])) {
            const text = textOf(value);
            if (text !== undefined) selection[code] = text;
          }
          return selection;
        }
      } catch {
        // unreadable combinations: the variants' own values below
      }
    }
    const variant = this.findVariantById(id);
    if (!variant) return undefined;
    const selection: Record<string, string> = {};
    for (const attribute of this.configurableAttributes) {
      const value = variant.valueFor(attribute.code);
      // A variant may give the option's label or its id, so both are tried. A value "Rouge" that
      // matches an option with id 5 is stored as "5", the form a selection holds.
      const option = attribute.options.find((entry) => entry.label === value || entry.selectionId === value);
      if (option) selection[attribute.code] = option.selectionId;
    }
    // A variant found without a single matching option counts as no selection, rather than an
    // empty one.
    return Object.keys(selection).length > 0 ? selection : undefined;
  }

  /**
   * Reduces the full record to the short one used in product lists. Required fields get neutral
   * values when absent, such as price 0 and saleable true, while the optional prices and their
   * texts stay absent. The review figures are computed from the reviews on this record.
   */
  toHomeProduct(): HomeProduct {
    return new HomeProduct({
      id: this.id,
      numericId: this.numericId,
      sku: this.sku ?? '',
      type: this.type ?? 'simple',
      name: this.name ?? '',
      urlKey: this.urlKey ?? '',
      baseImageUrl: this.baseImageUrl,
      price: this.price ?? 0,
      minimumPrice: this.minimumPrice,
      specialPrice: this.specialPrice,
      formattedPrice: this.formattedPrice,
      formattedMinimumPrice: this.formattedMinimumPrice,
      formattedSpecialPrice: this.formattedSpecialPrice,
      isSaleable: this.isSaleable ?? true,
      averageRating: this.averageRating,
      reviewCount: this.reviews.length,
    });
  }
}
