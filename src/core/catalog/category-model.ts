/*
 * Builds category records from two JSON forms: a tree whose nodes nest to any depth, and a flat
 * list whose nodes get no children. `readChildren` and `fromTreeJson` call each other until a node
 * has no more edges, so a parent is built after its descendants. Values of a wrong type throw, and
 * an error deep in the tree fails the whole tree.
 */
import { FormatException } from '@/core/error/exceptions';
import { dataClass } from '@/core/json/data-class';
import {
  idText,
  isJsonMap,
  optionalMap,
  optionalText,
  strictInt,
  type JsonMap,
} from '@/core/json/json-readers';

export interface CategoryTranslationFields {
  name?: string;
  slug?: string;
  subtitle?: string;
  metaTitle?: string;
}

export class CategoryTranslation extends dataClass<CategoryTranslationFields>() {
  static fromJson(json: JsonMap): CategoryTranslation {
    // The results of these two reads are dropped; they matter because a value of the wrong type
    // throws.
    optionalText(json, 'description');
    optionalText(json, 'urlPath');
    return new CategoryTranslation({
      name: optionalText(json, 'name'),
      slug: optionalText(json, 'slug'),
      subtitle: optionalText(json, 'subtitle'),
      metaTitle: optionalText(json, 'metaTitle'),
    });
  }
}

export interface CategoryModelFields {
  id: string;
  /** The id product filters and the category screens use. */
  numericId?: number;
  logoPath?: string;
  logoUrl?: string;
  bannerUrl?: string;
  translation?: CategoryTranslation;
  children: readonly CategoryModel[];
}

const subtitleLimit = 50;

/**
 * Gives undefined for empty text so that the caller's `??` can move on to the next source.
 * Spreading the string counts code points, so the cut cannot split a surrogate pair. 50 characters
 * stay whole; 51 become the first 50 plus "…".
 */
function shortened(text: string | undefined): string | undefined {
  if (text === undefined || text === '') return undefined;
  const characters = [...text];
  return characters.length <= subtitleLimit ? text : `${characters.slice(0, subtitleLimit).join('')}…`;
}

function readTranslation(json: JsonMap): CategoryTranslation | undefined {
  const translation = optionalMap(json, 'translation');
  return translation ? CategoryTranslation.fromJson(translation) : undefined;
}

/**
 * A value without an `edges` array counts as no children. Inside the array the rules are stricter:
 * a null or missing node is skipped, but an edge or node that is not an object throws.
 */
function readChildren(value: unknown): CategoryModel[] {
  if (!isJsonMap(value) || !Array.isArray(value.edges)) return [];
  const children: CategoryModel[] = [];
  for (const edge of value.edges as unknown[]) {
    if (!isJsonMap(edge)) throw new FormatException('Expected an edge object in "children"');
    if (edge.node === undefined || edge.node === null) continue;
    if (!isJsonMap(edge.node)) throw new FormatException('Expected an object for "children.node"');
    children.push(CategoryModel.fromTreeJson(edge.node));
  }
  return children;
}

export class CategoryModel extends dataClass<CategoryModelFields>() {
  /** A node of the category tree, with its children to any depth. */
  static fromTreeJson(json: JsonMap): CategoryModel {
    const children = readChildren(json.children);
    // Not stored; the read is there so that a position that is no integer, such as "1", throws.
    strictInt(json, 'position');
    return new CategoryModel({
      id: idText(json.id),
      numericId: strictInt(json, '_id'),
      logoPath: optionalText(json, 'logoPath'),
      logoUrl: optionalText(json, 'logoUrl'),
      bannerUrl: optionalText(json, 'bannerUrl'),
      translation: readTranslation(json),
      children,
    });
  }

  /** A node of the flat category list. */
  static fromHomeCategoryJson(json: JsonMap): CategoryModel {
    // Checked and dropped, as in the tree form.
    strictInt(json, 'position');
    return new CategoryModel({
      id: idText(json.id),
      numericId: strictInt(json, '_id'),
      logoUrl: optionalText(json, 'logoUrl'),
      translation: readTranslation(json),
      children: [],
    });
  }

  /** The subtitle, else the meta title, cut to 50 characters with "…". */
  get subtitle(): string | undefined {
    // Each text is shortened before the choice, so an empty subtitle falls through to the meta
    // title.
    return shortened(this.translation?.subtitle) ?? shortened(this.translation?.metaTitle);
  }
}
