/*
 * Builds a product variant from a JSON map and derives its attribute values and price labels.
 * `fromJson` first flattens the attribute edges into a code → value record, then uses that record
 * to fill `color` and `size` when the JSON has no such fields of its own. The price getters hand
 * bare fields to two exported functions, so the same price rules work without a variant instance.
 */
import { dataClass } from '@/core/json/data-class';
import {
  hasText,
  idText,
  isJsonMap,
  optionalText,
  pathValue,
  readDouble,
  readInt,
  readSpecialPrice,
  strictInt,
  textOf,
  type JsonMap,
} from '@/core/json/json-readers';

export interface ProductVariantFields {
  id: string;
  numericId?: number;
  sku?: string;
  /** The variant's stock, when the shop gives it. */
  qty?: number;
  price?: number;
  formattedPrice?: string;
  specialPrice?: number;
  formattedSpecialPrice?: string;
  baseImageUrl?: string;
  color?: string;
  size?: string;
  /** Attribute code → value, from the variant's attribute values. */
  attributes: Readonly<Record<string, string>>;
}

function readAttributes(value: unknown): Record<string, string> {
  const attributes: Record<string, string> = {};
  const edges = pathValue(value, 'edges');
  if (!Array.isArray(edges)) return attributes;
  // An edge without a node, a code or a value is skipped and does not fail the read.
  for (const edge of edges) {
    const node = pathValue(edge, 'node');
    if (!isJsonMap(node)) continue;
    const code = textOf(pathValue(node, 'attribute', 'code'));
    const attributeValue = textOf(node.value);
    // A repeated code keeps its last value: size=M followed by size=L gives { size: 'L' }.
    if (hasText(code) && hasText(attributeValue)) attributes[code] = attributeValue;
  }
  return attributes;
}

export class ProductVariant extends dataClass<ProductVariantFields>() {
  static fromJson(json: JsonMap): ProductVariant {
    const attributes = readAttributes(json.attributeValues);
    return new ProductVariant({
      id: idText(json.id),
      numericId: strictInt(json, '_id'),
      sku: optionalText(json, 'sku'),
      qty: readInt(json.qty),
      price: readDouble(json.price),
      formattedPrice: optionalText(json, 'formattedPrice'),
      specialPrice: readSpecialPrice(json.specialPrice),
      formattedSpecialPrice: optionalText(json, 'formattedSpecialPrice'),
      baseImageUrl: optionalText(json, 'baseImageUrl'),
      color: optionalText(json, 'color') ?? attributes.color,
      size: optionalText(json, 'size') ?? attributes.size,
      attributes,
    });
  }

  /** The variant's value for an attribute code, as the variant look-ups compare it. */
  valueFor(code: string): string | undefined {
    // The record answers before the fields, so with an attribute color "Rouge" and a `color` field
    // "Red" the result is "Rouge".
    const value = this.attributes[code];
    if (value !== undefined) return value;
    if (code === 'color') return this.color;
    if (code === 'size') return this.size;
    return undefined;
  }

  get displayPriceLabel(): string {
    return displayPriceText(this.specialPrice, this.formattedSpecialPrice, this.formattedPrice);
  }

  get originalPriceLabel(): string | undefined {
    return originalPriceText(this.price, this.specialPrice, this.formattedPrice);
  }
}

/** The special price text while a special price is set, else the regular one ("" when neither). */
export function displayPriceText(
  specialPrice: number | undefined,
  formattedSpecialPrice: string | undefined,
  formattedPrice: string | undefined,
): string {
  // A special price of 0 counts as none, and one without its own text gives way to the regular
  // text.
  if (specialPrice !== undefined && specialPrice > 0 && hasText(formattedSpecialPrice))
    return formattedSpecialPrice;
  return formattedPrice ?? '';
}

/** The struck-through price: shown only when a special price lies below the regular one. */
export function originalPriceText(
  price: number | undefined,
  specialPrice: number | undefined,
  formattedPrice: string | undefined,
): string | undefined {
  if (specialPrice === undefined || specialPrice <= 0 || price === undefined) return undefined;
  // The comparison is strict: 15 against 20 gives the regular text, 20 against 20 gives nothing.
  return specialPrice < price && hasText(formattedPrice) ? formattedPrice : undefined;
}
