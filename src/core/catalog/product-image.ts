/*
 * Reads one product image from JSON, keeping its path, which stays undefined when the JSON has
 * none.
 */
import { dataClass } from '@/core/json/data-class';
import { optionalText, type JsonMap } from '@/core/json/json-readers';

export interface ProductImageFields {
  publicPath?: string;
}

export class ProductImage extends dataClass<ProductImageFields>() {
  static fromJson(json: JsonMap): ProductImage {
    return new ProductImage({ publicPath: optionalText(json, 'publicPath') });
  }
}
