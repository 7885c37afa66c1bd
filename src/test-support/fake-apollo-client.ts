import type { ApolloClient } from '@apollo/client';
import { Kind, type DocumentNode } from 'graphql';

export interface RecordedQuery {
  operationName: string;
  variables: Record<string, unknown>;
  fetchPolicy: string | undefined;
  text: string;
}

type Answer = { data?: unknown; error?: Error } | Error;

function operationName(document: DocumentNode): string {
  for (const definition of document.definitions) {
    if (definition.kind === Kind.OPERATION_DEFINITION) return definition.name?.value ?? '';
  }
  return '';
}

/**
 * A stand-in for the shared client in unit tests: records every query and answers it with what
 * `answer` gives for the operation (data, a result error, or a thrown error).
 */
export function fakeApolloClient(answer: (query: RecordedQuery) => Answer): {
  client: ApolloClient;
  queries: RecordedQuery[];
} {
  const queries: RecordedQuery[] = [];
  type Options = { query: DocumentNode; variables?: Record<string, unknown>; fetchPolicy?: string };
  const record = (options: Options): Answer => {
    const recorded: RecordedQuery = {
      operationName: operationName(options.query),
      variables: options.variables ?? {},
      fetchPolicy: options.fetchPolicy,
      text: options.query.loc?.source.body ?? '',
    };
    queries.push(recorded);
    return answer(recorded);
  };
  const client = {
    query: (options: Options) => {
      const result = record(options);
      if (result instanceof Error) return Promise.reject(result);
      return Promise.resolve({ data: result.data, error: result.error });
    },
    /** A read of the cache, recorded as a cache-only query. */
    readQuery: (options: Options) => {
      const result = record({ ...options, fetchPolicy: 'cache-only' });
      if (result instanceof Error) throw result;
      return result.data ?? null;
    },
  };
  return { client: client as unknown as ApolloClient, queries };
}

/** A fake client that answers each operation by its name from `answers` (an error fails it). */
export function fakeClientAnswering(answers: Record<string, unknown>): ReturnType<typeof fakeApolloClient> {
  return fakeApolloClient((query) => {
    const answer = answers[query.operationName];
    return answer instanceof Error ? answer : { data: answer };
  });
}
