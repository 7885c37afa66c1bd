import type { ASTNode } from 'graphql';
import documents, { printedTexts } from 'virtual:prepared-documents';

/**
 * The GraphQL documents of the start-up path, parsed and transformed as the cache would transform them
 * when the app was built: start-up spends no time on them, and the parser is loaded only for the other
 * pages' documents (`parse-document.ts`).
 */
export const preparedDocuments = documents;

/**
 * The HTTP link's printer: a prepared document (the cache's transform hands it on as the same object)
 * is sent as the text printed at build time; any other is printed by `print`.
 */
export function printPrepared(document: ASTNode, print: (document: ASTNode) => string): string {
  return printedTexts.get(document) ?? print(document);
}

/** Whether `document` is one of the prepared documents (transformed already, no variable defaults). */
export function isPrepared(document: ASTNode): boolean {
  return printedTexts.has(document);
}
