import type { Plugin } from 'vite';
import { startDocumentTexts } from './start-document-texts';
import { documentTransformer } from './transformed-documents';
import { virtualModule } from './virtual-module';

/**
 * The module's source: each start-up document, by the name the prepared documents give it, printed
 * as the shared client prints it (its one operation named: start-up sends that name beside it).
 */
export async function startRequestDocumentsSource(): Promise<string> {
  const transform = await documentTransformer();
  const sent = (text: string) => {
    const { document, printed } = transform(text);
    const operation = document.definitions.find((node) => node.kind === 'OperationDefinition');
    if (!operation?.name) throw new Error(`A start-up document without a named operation: ${text}`);
    return printed;
  };
  const documents = Object.fromEntries(
    Object.entries(startDocumentTexts).map(([name, text]) => [name, sent(text)]),
  );
  return `export default ${JSON.stringify(documents)};`;
}

/**
 * `virtual:start-request-documents`: the queries that start-up sends before the app has loaded, printed
 * as the shared client prints them (with the cache's `__typename` fields), so that their answers are
 * the ones the client would have had and it can take them as its own.
 */
export const startRequestDocuments = (): Plugin =>
  virtualModule('start-request-documents', 'virtual:start-request-documents', startRequestDocumentsSource);
