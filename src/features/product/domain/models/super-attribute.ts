/*
 * Reads an attribute's code and admin name from JSON through optionalText; either may be absent in
 * the resulting object.
 */
import { dataClass } from './data-class';
import { optionalText, type JsonMap } from './json-readers';

export interface SuperAttributeFields {
  code?: string;
  adminName?: string;
}

export class SuperAttribute extends dataClass<SuperAttributeFields>() {
  static fromJson(json: JsonMap): SuperAttribute {
    return new SuperAttribute({
      code: optionalText(json, 'code'),
      adminName: optionalText(json, 'adminName'),
    });
  }
}
