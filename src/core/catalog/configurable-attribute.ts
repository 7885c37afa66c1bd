import type { ConfigurableOption } from './configurable-option';
import { dataClass } from '@/core/json/data-class';

export interface ConfigurableAttributeFields {
  code: string;
  /** The attribute's title. */
  label: string;
  /** The attribute's own name ("Taille"), where the title may be a prompt; the order names it. */
  name?: string;
  options: readonly ConfigurableOption[];
}

export class ConfigurableAttribute extends dataClass<ConfigurableAttributeFields>() {}
