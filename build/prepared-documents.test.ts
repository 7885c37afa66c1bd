/*
 * Compares documents prepared at build time with what Apollo's cache and the GraphQL printer
 * produce at run time. The first group generates module source from a sample query; the second
 * reads the virtual modules themselves, so it depends on the plugins that serve them being active
 * in the test run. Printed texts are looked up by tree object, not by name, so a tree has to come
 * from the same module as the map.
 */
import { InMemoryCache } from '@apollo/client/cache';
import { parse, print, type DocumentNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import documents, { printedTexts } from 'virtual:prepared-documents';
import early from 'virtual:start-request-documents';
import { preparedDocumentsSource } from './prepared-documents';

/** The module a source stands for, as the app would load it. */
const load = async (source: string) =>
  (await import(/* @vite-ignore */ `data:text/javascript,${encodeURIComponent(source)}`)) as {
    default: Record<string, DocumentNode>;
    printedTexts: Map<DocumentNode, string>;
  };

/** What the shared client sends for a document given as text: the cache's transform, printed. */
const sentAtRunTime = (text: string) => print(new InMemoryCache().transformDocument(parse(text)));

describe('preparedDocumentsSource', () => {
  const text = 'query Item($id: ID!) { item(id: $id) { name tags @include(if: true) parts { id } } }';

  it('exports each syntax tree transformed, without locations or empty lists, with the text it is sent as', async () => {
    const module = await load(await preparedDocumentsSource({ Item: { text } }));
    const item = module.default.Item!;
    const json = JSON.stringify(item);
    expect(json).not.toContain('"loc"');
    expect(json).not.toContain('[]');
    // The selections of `item` and `parts` gain one each; the operation's root selection gets
    // none, hence two.
    expect(json.match(/"__typename"/g)).toHaveLength(2);
    expect(module.printedTexts.get(item)).toBe(sentAtRunTime(text));
  });

  it('takes the text of a document sent early from the early requests, written once', async () => {
    const source = await preparedDocumentsSource({ Item: { text, sentEarlyAs: 'getProductsQuery' } });
    // The source is checked as text here: loaded from a data URL, its virtual import could not
    // resolve.
    expect(source).toContain(`import early from 'virtual:start-request-documents';`);
    expect(source).toContain('early["getProductsQuery"]');
    // The tree still holds the name `Item`, but the phrase `query Item` would come from a printed
    // text.
    expect(source).not.toContain('query Item');
  });
});

describe('the prepared documents the app reads', () => {
  it('prepares every document of the start-up path', () => {
    // Order counts: the start documents come first, as declared, then the one added after the
    // spread.
    expect(Object.keys(documents)).toEqual([
      'getChannelByIdQuery',
      'themeCustomizationQuery',
      'categoriesQuery',
      'treeCategoriesQuery',
      'getProductsQuery',
      'getFilterProductsQuery',
      'categoryAttributeFilterQuery',
    ]);
  });

  it.each(Object.entries(documents))(
    '%s leaves the cache unchanged and is sent as the client would print it',
    (_name, document) => {
      const cache = new InMemoryCache();
      // the same object back: the run-time transforms have nothing left to do
      expect(cache.transformDocument(document)).toBe(document);
      expect(cache.transformForLink(document)).toBe(document);
      expect(printedTexts.get(document)).toBe(print(document));
      // start-up sends them down the link as they stand: no default a query would have filled in
      const definitions = document.definitions.flatMap((definition) =>
        definition.kind === 'OperationDefinition' ? (definition.variableDefinitions ?? []) : [],
      );
      // `variableDefinitions` may be missing, since empty lists are left out of the prepared
      // trees; such a document passes with nothing to check.
      expect(definitions.filter((variable) => variable.defaultValue !== undefined)).toEqual([]);
    },
  );

  it('sends the documents start-up asks early as the very texts of those requests', () => {
    expect(printedTexts.get(documents.getProductsQuery)).toBe(early.getProductsQuery);
    expect(printedTexts.get(documents.themeCustomizationQuery)).toBe(early.themeCustomizationQuery);
  });
});
