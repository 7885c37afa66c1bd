import { parse, print, type DocumentNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { preparedDocumentsSource } from './prepared-documents';

const exported = (source: string) => {
  const match = /^export default JSON\.parse\((".*")\);$/s.exec(source);
  expect(match).not.toBeNull();
  return JSON.parse(JSON.parse(match![1]!) as string) as Record<string, DocumentNode>;
};

describe('preparedDocumentsSource', () => {
  const text = 'query Item($id: ID!) { item(id: $id) { name tags @include(if: true) } }';

  it('exports each syntax tree without locations or empty lists, and it prints as the text parses', async () => {
    const { Item } = exported(await preparedDocumentsSource({ Item: text }));
    const json = JSON.stringify(Item);
    expect(json).not.toContain('"loc"');
    expect(json).not.toContain('[]');
    expect(print(Item!)).toBe(print(parse(text)));
  });

  it('prepares every document of the start-up path', async () => {
    const documents = exported(await preparedDocumentsSource());
    expect(Object.keys(documents)).toEqual([
      'getChannelByIdQuery',
      'themeCustomizationQuery',
      'categoriesQuery',
      'treeCategoriesQuery',
      'getProductsQuery',
      'getFilterProductsQuery',
      'categoryAttributeFilterQuery',
    ]);
    for (const document of Object.values(documents)) expect(document.kind).toBe('Document');
  });
});
