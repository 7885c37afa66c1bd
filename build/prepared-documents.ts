import type { Plugin } from 'vite';
import { startDocumentTexts } from './start-document-texts';
import { categoryAttributeFilterQuery } from '../src/features/category/data/repository/category-queries';
import { virtualModule } from './virtual-module';

/** The module's source: each document's syntax tree, without locations and without empty lists. */
export async function preparedDocumentsSource(
  texts: Record<string, string> = { ...startDocumentTexts, categoryAttributeFilterQuery },
): Promise<string> {
  const { parse } = await import('graphql');
  // Empty lists (no arguments, no directives) are left out: the AST's types make them optional.
  const compact = (_key: string, value: unknown) =>
    Array.isArray(value) && value.length === 0 ? undefined : value;
  const documents = JSON.parse(
    JSON.stringify(
      Object.fromEntries(
        Object.entries(texts).map(([name, text]) => [name, parse(text, { noLocation: true })]),
      ),
      compact,
    ),
  ) as Record<string, unknown>;
  // JSON.parse reads a large literal faster than the script parser would
  return `export default JSON.parse(${JSON.stringify(JSON.stringify(documents))});`;
}

/**
 * `virtual:prepared-documents`: the documents of the start-up path (the channel, the home, the
 * categories tab and the grid), parsed here so that the app neither parses them nor carries the
 * GraphQL parser in its start-up script.
 */
export const preparedDocuments = (): Plugin =>
  virtualModule('prepared-documents', 'virtual:prepared-documents', () => preparedDocumentsSource());
