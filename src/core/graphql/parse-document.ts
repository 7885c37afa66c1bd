import { gql } from '@apollo/client';
import type { DocumentNode } from 'graphql';

/** A document given as text, parsed once (the parser's own cache keeps it by text). */
export function parseDocument(text: string): DocumentNode {
  return gql(text);
}
