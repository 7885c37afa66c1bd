import { currencyHeader, localeHeader } from '@velmora/shop-contract';
import { isJsonMap } from '@/core/json/json-readers';
import { sameOperation, type GraphQLOperation } from '@/core/graphql/start-request-pool';

/** The element of a server-drawn document that holds the answers its first screen was drawn from. */
export const serverAnswersId = 'server-answers';

/** One answer of the shop as the server's start received it, for the same request of the app's start. */
export interface ServerAnswer {
  /** True when the start-up plan sends it; else the page asks it itself once it is built. */
  planned: boolean;
  operation: GraphQLOperation;
  /** The locale and currency headers it was asked with (absent when none was sent). */
  locale?: string;
  currency?: string;
  /** The answer's body as the shop wrote it. */
  body: string;
}

/**
 * JSON for the text of a `<script type="application/json">`: nothing in it can end the element, open a
 * comment or a CDATA section, or end a line for an older parser, whatever the answers hold.
 */
export function scriptSafeJson(value: unknown): string {
  return JSON.stringify(value)
    .replaceAll('<', '\\u003c')
    .replaceAll('>', '\\u003e')
    .replaceAll('&', '\\u0026')
    .replaceAll('\u2028', '\\u2028')
    .replaceAll('\u2029', '\\u2029');
}

const optionalText = (value: unknown) => value === undefined || typeof value === 'string';

function isServerAnswer(value: unknown): value is ServerAnswer {
  if (!isJsonMap(value) || typeof value.planned !== 'boolean' || typeof value.body !== 'string') return false;
  if (!optionalText(value.locale) || !optionalText(value.currency)) return false;
  const operation = value.operation;
  return (
    isJsonMap(operation) &&
    typeof operation.operationName === 'string' &&
    typeof operation.query === 'string' &&
    isJsonMap(operation.variables)
  );
}

/** The answers in `text`; none when it is not a list this code wrote. */
export function readServerAnswers(text: string | null | undefined): ServerAnswer[] {
  if (!text) return [];
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every(isServerAnswer) ? value : [];
  } catch {
    return [];
  }
}

/** A header of a request as `fetch` is given it; undefined when it is not there. */
export const requestHeader = (init: RequestInit | undefined, name: string) =>
  new Headers(init?.headers).get(name) ?? undefined;

/** The GraphQL operation a request posts; nothing for any other request. */
export function requestOperation(init: RequestInit | undefined): GraphQLOperation | undefined {
  if (typeof init?.body !== 'string') return undefined;
  try {
    const body: unknown = JSON.parse(init.body);
    if (!isJsonMap(body) || typeof body.operationName !== 'string' || typeof body.query !== 'string')
      return undefined;
    return {
      operationName: body.operationName,
      query: body.query,
      variables: isJsonMap(body.variables) ? body.variables : {},
    };
  } catch {
    return undefined;
  }
}

/** The server's answer as the shop's own would arrive. */
export const answerResponse = (answer: ServerAnswer) =>
  new Response(answer.body, { status: 200, headers: { 'Content-Type': 'application/json' } });

/**
 * A `fetch` that answers each request the server asked already (same request, same locale and currency)
 * with the server's answer, once, and sends every other one.
 */
export function answeringFetch(answers: readonly ServerAnswer[], send: typeof fetch): typeof fetch {
  const left = [...answers];
  return (input, init) => {
    const operation = requestOperation(init);
    const index = operation
      ? left.findIndex(
          (answer) =>
            sameOperation(answer.operation, operation) &&
            answer.locale === requestHeader(init, localeHeader) &&
            answer.currency === requestHeader(init, currencyHeader),
        )
      : -1;
    if (index < 0) return send(input, init);
    const [answer] = left.splice(index, 1);
    return Promise.resolve(answerResponse(answer!));
  };
}
