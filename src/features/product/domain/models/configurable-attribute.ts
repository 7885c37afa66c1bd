/*
 * Holds one configurable attribute of a product, such as color, with its code, title and read-only
 * options.
 */
import type { ConfigurableOption } from './configurable-option';
import { dataClass } from './data-class';

export interface ConfigurableAttributeFields {
  code: string;
  /** The attribute's title. */
  label: string;
  options: readonly ConfigurableOption[];
}

export class ConfigurableAttribute extends dataClass<ConfigurableAttributeFields>() {}
