import type { DocumentNode } from 'graphql';

/** A document as the shared client sends it: its syntax tree after the cache's transform, and its text. */
export interface TransformedDocument {
  document: DocumentNode;
  printed: string;
}

/**
 * Parses documents and applies what Apollo's cache does to a document before it is sent (the
 * `__typename` selections, the fragment transforms), at build time. A transformed document comes out
 * of the cache's transform as the same object, and prints as the shared client would print it.
 */
export async function documentTransformer(): Promise<(text: string) => TransformedDocument> {
  const [{ InMemoryCache }, { parse, print }] = await Promise.all([
    import('@apollo/client/cache'),
    import('graphql'),
  ]);
  const cache = new InMemoryCache();
  return (text) => {
    const document = cache.transformDocument(parse(text, { noLocation: true }));
    return { document, printed: print(document) };
  };
}
