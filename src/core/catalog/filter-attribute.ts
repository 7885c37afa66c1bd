import { dataClass } from '@/core/json/data-class';
import {
  connectionNodes,
  hasText,
  idText,
  optionalMap,
  optionalText,
  readConnection,
  readDouble,
  strictInt,
  type JsonMap,
} from '@/core/json/json-readers';

export interface FilterOptionFields {
  /** IRI whose last path segment is the numeric id. */
  id: string;
  numericId?: number;
  adminName: string;
  label?: string;
  /** A colour such as "#FF0000" for colour swatches. */
  swatchValue?: string;
  swatchValueUrl?: string;
}

export class FilterOption extends dataClass<FilterOptionFields>() {
  /**
   * Passed on below as a bare function, so it names the class and does not rely on `this`.
   */
  static fromCategoryFilterJson(json: JsonMap): FilterOption {
    const translation = optionalMap(json, 'translation');
    let label = translation ? optionalText(translation, 'label') : undefined;
    const translations = connectionNodes(json.translations, 'translations');
    // The single translation wins; the first entry of the list is used when that label is missing
    // or empty.
    if (!hasText(label) && translations[0]) label = optionalText(translations[0], 'label');
    strictInt(json, 'sortOrder');
    return new FilterOption({
      id: idText(json.id),
      numericId: strictInt(json, '_id'),
      adminName: optionalText(json, 'adminName') ?? '',
      label,
      swatchValue: optionalText(json, 'swatchValue'),
      swatchValueUrl: optionalText(json, 'swatchValueUrl'),
    });
  }

  get displayName(): string {
    return hasText(this.label) ? this.label : this.adminName;
  }

  get hasColorSwatch(): boolean {
    return hasText(this.swatchValue);
  }

  get hasImageSwatch(): boolean {
    return hasText(this.swatchValueUrl);
  }

  /** The digits after the last "/" at the end of `id`. */
  get numericIdFromIri(): string | undefined {
    // "/options/12" gives "12"; "/options/12/" and "12" give undefined, because the pattern needs
    // a slash before the digits and nothing after them.
    return /\/(\d+)$/.exec(this.id)?.[1];
  }

  /** The value product filters carry for this option. */
  get resolvedId(): string {
    // With `numericId` 7 this is "7"; without it, the id "/options/12" gives "12", and an id
    // without such digits is used unchanged.
    return this.numericId !== undefined ? String(this.numericId) : (this.numericIdFromIri ?? this.id);
  }
}

/** Fixed names of the well-known attributes, shown whatever the interface language. */
const fixedNames: Readonly<Record<string, string>> = {
  status: 'Statut',
  price: 'Prix',
  color: 'Couleur',
  size: 'Taille',
  brand: 'Marque',
  condition: 'État',
  material: 'Matière',
  gender: 'Genre',
  manufacturer: 'Fabricant',
};

export interface FilterAttributeFields {
  /** The filter key. */
  code: string;
  adminName: string;
  type?: string;
  swatchType?: string;
  /** Display order. */
  position?: number;
  maxPrice?: number;
  minPrice?: number;
  name?: string;
  options: readonly FilterOption[];
}

export class FilterAttribute extends dataClass<FilterAttributeFields>() {
  static fromCategoryFilterJson(json: JsonMap): FilterAttribute {
    strictInt(json, '_id');
    optionalText(json, 'validation');
    const translations = connectionNodes(json.translations, 'translations');
    return new FilterAttribute({
      code: optionalText(json, 'code') ?? '',
      adminName: optionalText(json, 'adminName') ?? '',
      type: optionalText(json, 'type'),
      swatchType: optionalText(json, 'swatchType'),
      position: strictInt(json, 'position'),
      maxPrice: readDouble(json.maxPrice),
      minPrice: readDouble(json.minPrice),
      name: translations[0] ? optionalText(translations[0], 'name') : undefined,
      options: readConnection(json, 'options', FilterOption.fromCategoryFilterJson),
    });
  }

  get displayName(): string {
    if (Object.hasOwn(fixedNames, this.code)) return fixedNames[this.code]!;
    if (hasText(this.name)) return this.name;
    if (hasText(this.adminName)) return this.adminName;
    return this.code.charAt(0).toUpperCase() + this.code.slice(1);
  }

  /**
   * The name shown to a shopper who chose a language in the settings: the shop's own name, which it
   * gives in the language asked for; `displayName` when it gives none, and for every other shopper.
   */
  nameFor(languageChosen: boolean): string {
    return languageChosen && hasText(this.name) ? this.name : this.displayName;
  }

  get isPriceFilter(): boolean {
    return this.code === 'price' || this.type === 'price';
  }
}
