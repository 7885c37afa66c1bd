/*
 * Reads an attribute's code and admin name from JSON; both go through the optional text reader, so
 * a record may lack either one.
 */
import { dataClass } from '@/core/json/data-class';
import { optionalText, type JsonMap } from '@/core/json/json-readers';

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
