/*
 * Answers storefront GraphQL requests by running them through one yoga instance, built once with
 * its schema and shared by both ways in. The HTTP path checks method, key, body size and JSON
 * shape in that order, then rebuilds the request for yoga and writes its answer back to the Node
 * response. The in-process path checks the key and returns yoga's Response directly. Each call
 * gets its own shop context, made from the database, the request headers and the origin.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { GraphQLSchema } from 'graphql';
import { promisify } from 'node:util';
import { gzip } from 'node:zlib';
import { createYoga } from 'graphql-yoga';
import { graphqlPath, storefrontKeyHeader } from '@velmora/shop-contract';
import type { ShopDatabase } from '../db/open-database';
import { createContext, type ShopContext } from '../graphql/context';
import { createShopSchema } from '../graphql/schema';
import { requestLimitPlugins } from '../graphql/request-limits';
import type { BookingClock } from '../graphql/booking-resolvers';
import { secretMatches } from './keys';
import { BodyTooLargeError, closeAfterAnswer, readBody } from './request-body';
import { acceptsGzip, sendGraphQLError } from './send';

const gzipAsync = promisify(gzip);

export interface GraphQLHandlerOptions {
  db: ShopDatabase;
  storefrontKey: string;
  /**
   * Extra wait in milliseconds before an HTTP request is run; 0 turns it off.
   */
  latencyMs: number;
  clock: BookingClock;
  /**
   * Gives the origin for one request. It ends up in the shop context as well as in the URL handed
   * to yoga.
   */
  originFor(req: IncomingMessage): string;
}

/** The storefront API: POST only, storefront key checked before anything is parsed or run. */
export function createGraphQLHandler(options: GraphQLHandlerOptions) {
  const schema: GraphQLSchema = createShopSchema(options.clock);
  const yoga = createYoga<{ shopContext: ShopContext }>({
    schema,
    graphqlEndpoint: graphqlPath,
    graphiql: false,
    landingPage: false,
    cors: false,
    logging: 'warn',
    // Receives the object passed as second argument to yoga.fetch and hands its shopContext to the
    // resolvers, so both callers must supply one.
    context: ({ shopContext }) => shopContext,
    plugins: requestLimitPlugins(),
  });

  /**
   * A storefront request answered inside the server, as an HTTP one would be (same key check, same
   * limits, no simulated latency): the server's own drawing of first screens asks through it.
   */
  async function answerInProcess(request: Request, origin: string): Promise<Response> {
    // Headers.get gives null for a missing header, while Node's req.headers gives undefined; the
    // conversion lets both paths call secretMatches alike.
    if (!secretMatches(request.headers.get(storefrontKeyHeader) ?? undefined, options.storefrontKey)) {
      return Response.json({ errors: [{ message: 'Unauthenticated' }] }, { status: 401 });
    }
    // A copy, so that setting the content type leaves the caller's request unchanged.
    const headers = new Headers(request.headers);
    headers.set('content-type', 'application/json');
    const inner = new Request(`${origin}${graphqlPath}`, {
      method: 'POST',
      headers,
      body: await request.text(),
    });
    return yoga.fetch(inner, { shopContext: createContext(options.db, headers, origin) });
  }

  // The result is the HTTP handler itself with answerInProcess attached. handleGraphQL can be used
  // above its declaration because function declarations are hoisted.
  return Object.assign(handleGraphQL, { answerInProcess });

  async function handleGraphQL(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (req.method !== 'POST') {
      sendGraphQLError(res, 405, 'The storefront API accepts POST requests only', 'METHOD_NOT_ALLOWED', {
        Allow: 'POST',
      });
      return;
    }
    // Node lowercases incoming header names, so the lookup must be lowercase too.
    if (!secretMatches(req.headers[storefrontKeyHeader.toLowerCase()], options.storefrontKey)) {
      sendGraphQLError(res, 401, 'Unauthenticated: missing or invalid storefront key', 'UNAUTHENTICATED');
      return;
    }
    let body: Buffer;
    try {
      body = await readBody(req);
    } catch (error) {
      if (error instanceof BodyTooLargeError) {
        closeAfterAnswer(res);
        sendGraphQLError(res, 413, error.message, 'PAYLOAD_TOO_LARGE');
      } else sendGraphQLError(res, 400, 'The request body could not be read', 'BAD_REQUEST');
      return;
    }
    // Parsed only to check its shape; yoga receives the original bytes and parses them again.
    let payload: unknown;
    try {
      payload = JSON.parse(body.toString('utf8'));
    } catch {
      sendGraphQLError(res, 400, 'Invalid JSON in the request body', 'BAD_REQUEST');
      return;
    }
    // The null test is needed because typeof null is also 'object'. A JSON array gets past the
    // first two tests but has no query text, so batched requests end in a 400.
    if (
      typeof payload !== 'object' ||
      payload === null ||
      typeof (payload as { query?: unknown }).query !== 'string'
    ) {
      sendGraphQLError(res, 400, 'The request body must be a JSON object with a "query" text', 'BAD_REQUEST');
      return;
    }
    // Comes after the checks, so refused requests are answered without the wait.
    if (options.latencyMs > 0) await new Promise((resolve) => setTimeout(resolve, options.latencyMs));

    const headers = new Headers();
    for (const [name, value] of Object.entries(req.headers)) {
      // Node gives a few headers, such as set-cookie, as arrays; those are not passed on.
      if (typeof value === 'string') headers.set(name, value);
    }
    // The body is known to be JSON by now, so this replaces whatever type the client declared and
    // yoga parses it as JSON.
    headers.set('content-type', 'application/json');
    const origin = options.originFor(req);
    const request = new Request(`${origin}${graphqlPath}`, {
      method: 'POST',
      headers,
      body: new Uint8Array(body),
    });
    const response = await yoga.fetch(request, { shopContext: createContext(options.db, headers, origin) });
    // The whole answer is collected first, because its size decides on compression and
    // Content-Length needs the final byte count.
    const raw = Buffer.from(await response.arrayBuffer());
    // Product detail answers run to tens of kilobytes: worth compressing on a phone connection, in
    // zlib's thread pool so that a large answer does not hold up the other requests.
    const out = raw.length > 1024 && acceptsGzip(req) ? await gzipAsync(raw) : raw;
    res.statusCode = response.status;
    response.headers.forEach((value, name) => {
      // These two describe yoga's body, which may be replaced by a compressed one; both are set
      // again below where they apply.
      if (name !== 'content-length' && name !== 'content-encoding') res.setHeader(name, value);
    });
    // out is the same object as raw unless gzip ran, so identity tells whether the body was
    // compressed.
    if (out !== raw) res.setHeader('Content-Encoding', 'gzip');
    // Set after the copy loop, so this value and the two below replace any that yoga sent.
    res.setHeader('Vary', 'Accept-Encoding, Origin');
    res.setHeader('Content-Length', String(out.length));
    res.setHeader('Cache-Control', 'no-store');
    res.end(out);
  }
}
