import { ApolloLink, type ApolloClient, type FetchPolicy, type OperationVariables } from '@apollo/client';
import { lastValueFrom } from 'rxjs';
import type { DocumentNode } from 'graphql';
import {
  CombinedGraphQLErrors,
  ServerError,
  ServerParseError,
  UnconventionalError,
} from '@apollo/client/errors';
import {
  FormatException,
  OperationException,
  ServerException,
  type GraphQLErrorLike,
} from '@/core/error/exceptions';
import type { HeldCacheWrites } from './deferred-cache-writes';
import { CACHE_AND_NETWORK_ONE_SHOT, heldWritesOf } from './graphql-client-provider';
import { isPrepared } from './prepared-documents';

/** For reads that can be answered from what the device holds, without asking the shop. */
export interface CacheReadOptions {
  /** Only the cache is read, never the network; what it does not hold comes back without data. */
  fromCache?: boolean;
}

/** The policy of a read that is otherwise cache-and-network. */
export function policyFor(options: CacheReadOptions): FetchPolicy {
  return options.fromCache ? 'cache-only' : CACHE_AND_NETWORK_ONE_SHOT;
}

function graphqlErrorsInBody(bodyText: string): GraphQLErrorLike[] {
  try {
    const body: unknown = JSON.parse(bodyText);
    const errors = (body as { errors?: unknown } | null)?.errors;
    if (!Array.isArray(errors)) return [];
    return errors.filter(
      (error): error is GraphQLErrorLike =>
        typeof error === 'object' &&
        error !== null &&
        typeof (error as { message?: unknown }).message === 'string',
    );
  } catch {
    return [];
  }
}

/**
 * Apollo's failure of an operation as the app's `OperationException`: GraphQL errors as such, every
 * other failure (connection, time-out, a body that is not JSON, an HTTP error status) as its link
 * failure.
 */
export function toOperationException(error: unknown): OperationException {
  if (error instanceof OperationException) return error;
  if (CombinedGraphQLErrors.is(error)) return new OperationException({ graphqlErrors: error.errors });
  if (ServerParseError.is(error)) {
    // A broken body of a failed server is the server's failure, not unreadable data.
    const linkException =
      error.statusCode >= 500
        ? new ServerException(error.message, error.statusCode)
        : new FormatException(error.message, { cause: error });
    return new OperationException({ linkException });
  }
  if (ServerError.is(error)) {
    return new OperationException({
      graphqlErrors: graphqlErrorsInBody(error.bodyText),
      linkException: new ServerException(error.message, error.statusCode),
    });
  }
  if (UnconventionalError.is(error)) return new OperationException({ linkException: error.cause ?? error });
  return new OperationException({ linkException: error });
}

async function oneShot<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  options: ApolloClient.QueryOptions<TData, TVariables>,
): Promise<TData | undefined> {
  let result: Awaited<ReturnType<ApolloClient['query']>>;
  try {
    result = await client.query(options);
  } catch (error) {
    throw toOperationException(error);
  }
  if (result.error) throw toOperationException(result.error);
  return (result.data ?? undefined) as TData | undefined;
}

/**
 * A start-up read while the cache writes are held back: the request goes down the client's link
 * chain (the same logging, transport and early answers), skipping the query machinery and its
 * document work; the answer goes to its caller as the shop sent it, and is written to the cache as a
 * network-only read would have written it once the first screen is drawn.
 */
async function answerThenWrite<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  heldWrites: HeldCacheWrites,
  options: ApolloClient.QueryOptions<TData, TVariables>,
): Promise<TData | undefined> {
  const { query, variables } = options;
  let result: ApolloLink.Result;
  try {
    result = await lastValueFrom(ApolloLink.execute(client.link, { query, variables }, { client }));
  } catch (error) {
    throw toOperationException(error);
  }
  if ('errors' in result && result.errors?.length) {
    throw new OperationException({ graphqlErrors: result.errors as GraphQLErrorLike[] });
  }
  const data = ('data' in result ? (result.data ?? undefined) : undefined) as TData | undefined;
  if (data !== undefined) {
    const write = { query, variables, data } as ApolloClient.WriteQueryOptions<TData, TVariables>;
    heldWrites.hold(() => client.writeQuery(write));
  }
  return data;
}

/**
 * Runs a one-shot query; resolves with its data (absent when the answer had none) or rejects with an
 * `OperationException`. Repositories query through this so that callers always meet the app's kinds.
 */
export async function runQuery<
  TData = Record<string, unknown>,
  TVariables extends OperationVariables = OperationVariables,
>(client: ApolloClient, options: ApolloClient.QueryOptions<TData, TVariables>): Promise<TData | undefined> {
  const policy = options.fetchPolicy ?? client.defaultOptions.query?.fetchPolicy;
  const heldWrites = heldWritesOf(client.cache);
  if (policy === CACHE_AND_NETWORK_ONE_SHOT && heldWrites?.holding && isPrepared(options.query)) {
    return answerThenWrite(client, heldWrites, options);
  }
  // What this reads from the cache or writes to it comes after the answers held so far, as it would have.
  heldWrites?.writeHeld();
  if (policy === 'cache-only') return readCache(client, options);
  return oneShot(client, options);
}

/**
 * `runQuery` for a document, its data read as a JSON object. A document given as text (one not
 * prepared at build time) is parsed by the parser's own chunk, loaded on first need.
 */
export async function runDocument(
  client: ApolloClient,
  document: DocumentNode | string,
  variables: OperationVariables,
  fetchPolicy: FetchPolicy,
): Promise<Record<string, unknown> | undefined> {
  const query =
    typeof document === 'string' ? (await import('./parse-document')).parseDocument(document) : document;
  return runQuery<Record<string, unknown>>(client, { query, variables, fetchPolicy });
}

/**
 * A cache-only read straight from the cache, without the query machinery a request goes through:
 * it is what a cached screen waits for before its first paint.
 */
async function readCache<TData, TVariables extends OperationVariables>(
  client: ApolloClient,
  options: ApolloClient.QueryOptions<TData, TVariables>,
): Promise<TData | undefined> {
  try {
    return (client.readQuery<TData, TVariables>(
      options as ApolloClient.ReadQueryOptions<TData, TVariables>,
    ) ?? undefined) as TData | undefined;
  } catch (error) {
    throw toOperationException(error);
  }
}
