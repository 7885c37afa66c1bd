/*
 * Reads the options a shopper can fill in for a product, together with their prices, from JSON
 * whose key spelling and list shape vary. `firstPresent` settles which spelling of a key to use,
 * `readOptionList` brings the list shapes to one array, and `fromJson` puts both together. The
 * getters then trim, lower-case or replace missing texts for display and comparison.
 */
import { dataClass } from '@/core/json/data-class';
import {
  connectionNodes,
  isJsonMap,
  readBool,
  readDouble,
  readInt,
  textOf,
  type JsonMap,
} from '@/core/json/json-readers';

/** The first of `keys` that holds a value. */
function firstPresent(json: JsonMap, ...keys: string[]): unknown {
  // Null counts as absent, but an empty text, 0 and false are values and end the search.
  for (const key of keys) {
    const value = json[key];
    if (value !== undefined && value !== null) return value;
  }
  return undefined;
}

/**
 * Option lists arrive in several shapes: a connection, a `{ data: [...] }` page, or a plain list.
 * Anything else gives no entries.
 */
export function readOptionList<T>(value: unknown, key: string, read: (node: JsonMap) => T): T[] {
  // Entries that are not objects are skipped in a page or plain list; a connection is left to
  // `connectionNodes` to judge. `map` also passes the index, so a reader with an optional second
  // parameter would receive it there.
  if (isJsonMap(value) && Array.isArray(value.edges)) return connectionNodes(value, key).map(read);
  if (isJsonMap(value) && Array.isArray(value.data)) return value.data.filter(isJsonMap).map(read);
  if (Array.isArray(value)) return value.filter(isJsonMap).map(read);
  return [];
}

export interface ProductCustomizableOptionPriceFields {
  id: string;
  label?: string;
  price?: number;
  formattedPrice?: string;
}

export class ProductCustomizableOptionPrice extends dataClass<ProductCustomizableOptionPriceFields>() {
  static fromJson(json: JsonMap): ProductCustomizableOptionPrice {
    return new ProductCustomizableOptionPrice({
      id: textOf(firstPresent(json, 'id', '_id')) ?? '',
      label: textOf(json.label),
      price: readDouble(json.price),
      formattedPrice: textOf(json.formattedPrice),
    });
  }

  /** "label + price", or whichever of the two is there. */
  get displayLabel(): string {
    // Trimmed first, so " Gift " with "$2" gives "Gift + $2", and a label of blanks counts as
    // missing. With neither part the result is "".
    const label = (this.label ?? '').trim();
    const price = (this.formattedPrice ?? '').trim();
    if (label === '') return price;
    return price === '' ? label : `${label} + ${price}`;
  }
}

export interface ProductCustomizableOptionFields {
  id: string;
  type?: string;
  isRequired: boolean;
  maxCharacters?: number;
  supportedFileExtensions?: string;
  sortOrder?: number;
  label?: string;
  prices: readonly ProductCustomizableOptionPrice[];
}

export class ProductCustomizableOption extends dataClass<ProductCustomizableOptionFields>() {
  static fromJson(json: JsonMap): ProductCustomizableOption {
    // A translation of another type is ignored here and does not fail the read.
    const translation = isJsonMap(json.translation) ? json.translation : undefined;
    return new ProductCustomizableOption({
      id: textOf(firstPresent(json, 'id', '_id')) ?? '',
      type: textOf(json.type),
      isRequired: readBool(firstPresent(json, 'isRequired', 'is_required')) ?? false,
      maxCharacters: readInt(firstPresent(json, 'maxCharacters', 'max_characters')),
      supportedFileExtensions: textOf(
        firstPresent(json, 'supportedFileExtensions', 'supported_file_extensions'),
      ),
      sortOrder: readInt(firstPresent(json, 'sortOrder', 'sort_order')),
      label: textOf(firstPresent(json, 'label')) ?? textOf(translation?.label),
      prices: readOptionList(
        firstPresent(json, 'customizableOptionPrices', 'customizable_option_prices', 'prices'),
        'customizableOptionPrices',
        ProductCustomizableOptionPrice.fromJson,
      ),
    });
  }

  get displayLabel(): string {
    return this.label !== undefined && this.label !== '' ? this.label : 'Option';
  }

  get normalizedType(): string {
    return (this.type ?? '').trim().toLowerCase();
  }

  get singlePriceOption(): ProductCustomizableOptionPrice | undefined {
    // The first price is taken without checking for more; undefined when the list is empty.
    return this.prices[0];
  }

  /** The allowed file extensions, lower-case, without dots, each once ("PDF, .png, pdf" → pdf, png). */
  get supportedFileExtensionList(): string[] {
    const list: string[] = [];
    for (const piece of (this.supportedFileExtensions ?? '').split(',')) {
      // Given a string, `replace` removes just the first dot, so ".tar.gz" becomes "tar.gz".
      const extension = piece.trim().replace('.', '').toLowerCase();
      if (extension !== '' && !list.includes(extension)) list.push(extension);
    }
    return list;
  }
}
