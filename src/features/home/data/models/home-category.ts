/*
 * Turns one category node of the API's JSON into an immutable-style value with defaults for absent
 * text, comparable through its `props`.
 */
import type { Equatable } from '@/core/bloc';
import { dataClass } from '@/core/json/data-class';
import { optionalMap, optionalText, strictInt, textOf, type JsonMap } from '@/core/json/json-readers';

export interface HomeCategoryFields {
  id: string;
  numericId?: number;
  name: string;
  slug: string;
  logoUrl?: string;
  /**
   * Sort key of the carousel, lowest first. A fraction is cut, so 2.7 becomes 2, and anything that
   * is not a number, even the text "2", becomes 0.
   */
  position: number;
}

/** The catalogue's root, which the home's carousel leaves out. */
export const rootCategoryId = 1;

export class HomeCategory extends dataClass<HomeCategoryFields>() implements Equatable {
  static fromJson(json: JsonMap): HomeCategory {
    const translation = optionalMap(json, 'translation') ?? {};
    return new HomeCategory({
      id: textOf(json.id) ?? '',
      numericId: strictInt(json, '_id'),
      name: optionalText(translation, 'name') ?? '',
      slug: optionalText(translation, 'slug') ?? '',
      logoUrl: optionalText(json, 'logoUrl'),
      position: typeof json.position === 'number' ? Math.trunc(json.position) : 0,
    });
  }

  /**
   * A field added to the class belongs here too, or two categories differing only in it would
   * count as equal.
   */
  get props(): readonly unknown[] {
    return [this.id, this.numericId, this.name, this.slug, this.logoUrl, this.position];
  }
}
