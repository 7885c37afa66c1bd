/** The documents a first screen asks at start, by the names of the prepared documents. */
export type StartDocumentName =
  | 'getChannelByIdQuery'
  | 'themeCustomizationQuery'
  | 'categoriesQuery'
  | 'treeCategoriesQuery'
  | 'getProductsQuery'
  | 'getFilterProductsQuery';

/** A value of a start-up request's variables: start-up remembers some of them between starts. */
export type StartVariable = string | number | boolean;

/**
 * A request a first screen makes: its document and its variables. The screen's repository sends it
 * and start-up sends it early from the same definition, so that the two are always the same request.
 */
export interface FirstScreenRequest {
  readonly document: StartDocumentName;
  readonly variables: Readonly<Record<string, StartVariable>>;
}

/** The name of the one query of a start-up document's text (after its fragments). */
export const startOperationName = (text: string) => /\bquery (\w+)/.exec(text)?.[1] ?? '';
