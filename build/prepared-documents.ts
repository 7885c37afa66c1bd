import type { Plugin } from 'vite';
import { categoryAttributeFilterQuery } from '../src/features/category/data/repository/category-queries';
import { startDocumentTexts } from './start-document-texts';
import { documentTransformer } from './transformed-documents';
import { virtualModule } from './virtual-module';

const startRequestModule = 'virtual:start-request-documents';

/** The start-up path's documents by the names the app reads them under; the early requests send the first screens' ones under the same names. */
const startPathDocuments: Record<string, { text: string; sentEarlyAs?: string }> = {
  ...Object.fromEntries(
    Object.entries(startDocumentTexts).map(([name, text]) => [name, { text, sentEarlyAs: name }]),
  ),
  categoryAttributeFilterQuery: { text: categoryAttributeFilterQuery },
};

/**
 * The module's source: each document's syntax tree as the cache transforms it (without locations and
 * without empty lists), and `printedTexts`, each tree's text as the shared client sends it. A text the
 * early requests carry already is taken from their module, not written twice.
 */
export async function preparedDocumentsSource(
  documents: Record<string, { text: string; sentEarlyAs?: string }> = startPathDocuments,
): Promise<string> {
  const transform = await documentTransformer();
  // Empty lists (no arguments, no directives) are left out: the AST's types make them optional.
  const compact = (_key: string, value: unknown) =>
    Array.isArray(value) && value.length === 0 ? undefined : value;
  const transformed = Object.entries(documents).map(([name, { text, sentEarlyAs }]) => ({
    name,
    sentEarlyAs,
    ...transform(text),
  }));
  const trees = JSON.stringify(
    Object.fromEntries(transformed.map(({ name, document }) => [name, document])),
    compact,
  );
  const texts = transformed.map(({ name, sentEarlyAs, printed }) => {
    const text =
      sentEarlyAs === undefined ? JSON.stringify(printed) : `early[${JSON.stringify(sentEarlyAs)}]`;
    return `[documents[${JSON.stringify(name)}], ${text}]`;
  });
  const readsEarly = transformed.some(({ sentEarlyAs }) => sentEarlyAs !== undefined);
  return [
    ...(readsEarly ? [`import early from '${startRequestModule}';`] : []),
    // JSON.parse reads a large literal faster than the script parser would
    `const documents = JSON.parse(${JSON.stringify(trees)});`,
    'export default documents;',
    `export const printedTexts = new Map([${texts.join(', ')}]);`,
  ].join('\n');
}

/**
 * `virtual:prepared-documents`: the documents of the start-up path (the channel, the home, the
 * categories tab and the grid), parsed and transformed here so that the app neither parses, transforms
 * nor prints them, and carries no GraphQL parser in its start-up script.
 */
export const preparedDocuments = (): Plugin =>
  virtualModule('prepared-documents', 'virtual:prepared-documents', () => preparedDocumentsSource());
