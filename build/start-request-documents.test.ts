/*
 * Generates the module source and reads it back as data: the exported JSON is cut out of the
 * `export default` statement, then the texts are parsed again. The checks cover the operation name
 * found in a text and the `__typename` fields the cache's transform adds.
 */
import { parse, visit } from 'graphql';
import { describe, expect, it } from 'vitest';
import { startRequestDocumentsSource } from './start-request-documents';
import { startOperationName } from '../src/core/graphql/first-screen-request';

describe('startRequestDocumentsSource', () => {
  it("exports each start-up document as the shared client sends it, with the cache's type names", async () => {
    const source = await startRequestDocumentsSource();
    const match = /^export default (.*);$/s.exec(source);
    expect(match).not.toBeNull();
    const documents = JSON.parse(match![1]!) as Record<string, string>;
    const names = Object.entries(documents).map(([name, text]) => [name, startOperationName(text)]);
    // `GetProducts` and `getProducts` are two operations that differ by case alone, so names must
    // be compared exactly.
    expect(Object.fromEntries(names)).toEqual({
      getChannelByIdQuery: 'getChannelByID',
      themeCustomizationQuery: 'themeCustomization',
      categoriesQuery: 'Categories',
      treeCategoriesQuery: 'treeCategories',
      getProductsQuery: 'GetProducts',
      getFilterProductsQuery: 'getProducts',
    });
    for (const text of Object.values(documents)) {
      // every selection of an object asks for its type name, as the cache adds it
      visit(parse(text), {
        SelectionSet(node, _key, parent) {
          // Apollo adds no `__typename` to an operation's root selection, so that set is skipped;
          // returning undefined still lets the visitor go down into its fields.
          if ((parent as { kind?: string }).kind === 'OperationDefinition') return;
          const names = node.selections.map((selection) =>
            selection.kind === 'Field' ? selection.name.value : undefined,
          );
          expect(names).toContain('__typename');
        },
      });
    }
  });
});
