/*
 * Holds a product image read from JSON, with the public path as its one, optional value.
 */
import { dataClass } from './data-class';
import { optionalText, type JsonMap } from './json-readers';

export interface ProductImageFields {
  publicPath?: string;
}

export class ProductImage extends dataClass<ProductImageFields>() {
  static fromJson(json: JsonMap): ProductImage {
    return new ProductImage({ publicPath: optionalText(json, 'publicPath') });
  }
}
