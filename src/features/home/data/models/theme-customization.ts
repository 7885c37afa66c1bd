/*
 * Turns the decoded JSON of one theme section into a typed model. The static factory replaces
 * unreadable scalar fields with empty text, false or 0, so an incomplete section still gives an
 * object. It also reduces the section's translations to a single option document, so later code
 * reads options without knowing about locales.
 */
import type { Equatable } from '@/core/bloc';
import { dataClass } from '@/core/json/data-class';
import {
  connectionNodes,
  isJsonMap,
  optionalText,
  textOf,
  tryDecodeJson,
  type JsonMap,
} from '@/core/json/json-readers';

export interface ThemeCustomizationFields {
  id: string;
  type: string;
  /** The section title. */
  name: string;
  status: boolean;
  sortOrder: number;
  /** The option document of the app locale (see `chooseOptions`). */
  options: Readonly<Record<string, unknown>>;
}

/**
 * Accepts the document as JSON text or as an object already decoded. Text that decodes to anything
 * but an object, such as a list, gives undefined. An object is copied one level deep, so its
 * nested values stay shared with the input.
 */
function readOptions(value: unknown): JsonMap | undefined {
  if (typeof value === 'string') {
    const decoded = tryDecodeJson(value);
    return decoded && isJsonMap(decoded.value) ? decoded.value : undefined;
  }
  return isJsonMap(value) ? { ...value } : undefined;
}

/**
 * Picks the option document of a customization's translations: the app locale's, else the first
 * non-empty one of a locale other than English, else the English one, else none.
 */
export function chooseOptions(translations: unknown, appLocale: string): JsonMap {
  let taken: JsonMap | undefined;
  let english: JsonMap | undefined;
  for (const node of connectionNodes(translations, 'translations')) {
    const locale = textOf(node.locale) ?? '';
    const options = readOptions(node.options);
    // An empty document is skipped even for the app locale, so another language can fill in for
    // it.
    if (!options || Object.keys(options).length === 0) continue;
    // Tested before the English case, so with 'en' as app locale the first non-empty English
    // document ends the search. With 'fr' and nodes en, de, it, the loop runs to its end and the
    // German one is taken.
    if (locale === appLocale) return options;
    if (locale === 'en') english = options;
    else taken ??= options;
  }
  return taken ?? english ?? {};
}

function readStatus(value: unknown): boolean {
  return value === true || value === 'true' || value === 1 || value === '1';
}

export class ThemeCustomization extends dataClass<ThemeCustomizationFields>() implements Equatable {
  static fromJson(json: JsonMap, appLocale: string): ThemeCustomization {
    return new ThemeCustomization({
      id: textOf(json.id) ?? '',
      type: optionalText(json, 'type') ?? '',
      name: optionalText(json, 'name') ?? '',
      status: readStatus(json.status),
      sortOrder: typeof json.sortOrder === 'number' ? Math.trunc(json.sortOrder) : 0,
      options: chooseOptions(json.translations, appLocale),
    });
  }

  get props(): readonly unknown[] {
    return [this.id, this.type, this.name, this.status, this.sortOrder];
  }
}
