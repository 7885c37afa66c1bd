/*
 * Checks what `LoggingHttpClient` adds to a request on its way down and to an answer on its way
 * back. Each test puts it over a fake inner client, sends one or more requests, then looks at the
 * headers that reached the fake, the answer handed back or the lines in the debug log. That log is
 * shared by the tests, and several assertions pick lines by position: a send writes three request
 * lines first, then the lines for the answer or the error. It is therefore emptied before each
 * test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { clearDebugLog, debugLogLines } from '@/core/logging/debug-log';
import { MemoryPreferencesBackend } from '@/core/platform/preferences-backend';
import { Preferences } from '@/core/preferences/preferences';
import { SocketException } from '@/core/error/exceptions';
import type { HttpClient, HttpRequest } from './http-client';
import { LoggingHttpClient } from './logging-http-client';
import { TimeoutHttpClient } from './timeout-http-client';

/** Records what reaches the time-out client and answers with `answer`. */
function innerClient(answer: () => Promise<Response> = async () => new Response('{"data":{}}')) {
  // Filled before `answer` runs, so a request whose answer rejects is recorded as well.
  const sent: HttpRequest[] = [];
  const inner: HttpClient = {
    send: vi.fn(async (request: HttpRequest) => {
      sent.push(request);
      return answer();
    }),
    close: vi.fn(),
  };
  return { inner, sent };
}

/**
 * The URL and method here are what the log assertions further down expect to read back.
 */
const request = (body: BodyInit | null, headers: HeadersInit = {}): HttpRequest => ({
  url: 'https://shop.test/api/graphql',
  method: 'POST',
  headers: new Headers(headers),
  body,
});

/**
 * Each call of the returned function loads a new store from the same values, so a test that
 * changes a preference between sends must hold one `Preferences` object itself.
 */
const withPreferences = (values: Record<string, unknown>) => () =>
  Preferences.load(new MemoryPreferencesBackend(values));

beforeEach(() => clearDebugLog());

describe('LoggingHttpClient dynamic headers', () => {
  // The last two columns are the expected X-LOCALE and X-CURRENCY. Null means the header is
  // absent: `Headers.get` would give "" for a header sent empty, so the row with empty values also
  // proves that no blank header goes out.
  it.each<[string, Record<string, unknown>, string | null, string | null]>([
    ['nothing stored', {}, null, null],
    ['empty values', { app_locale_code: '', app_currency_code: '' }, null, null],
    ['both stored', { app_locale_code: 'fr', app_currency_code: 'eur' }, 'fr', 'eur'],
    ['only a locale', { app_locale_code: 'ar' }, 'ar', null],
    ['values of another type', { app_locale_code: 3, app_currency_code: true }, null, null],
  ])('%s', async (_, stored, locale, currency) => {
    const { inner, sent } = innerClient();
    // The caller's own X-CHANNEL is given on purpose: the stamped value has to replace it, not be
    // joined to it.
    await new LoggingHttpClient(inner, withPreferences(stored)).send(request('{}', { 'X-CHANNEL': 'other' }));
    const headers = sent[0]!.headers;
    expect(headers.get('X-CHANNEL')).toBe('default');
    expect(headers.get('X-LOCALE')).toBe(locale);
    expect(headers.get('X-CURRENCY')).toBe(currency);
  });

  it('reads the preferences again for every request', async () => {
    // One store is kept for both sends, so the change to "de" is seen only if the client calls its
    // reader again instead of remembering the first result.
    const preferences = await Preferences.load(new MemoryPreferencesBackend({ app_locale_code: 'fr' }));
    const { inner, sent } = innerClient();
    const client = new LoggingHttpClient(inner, async () => preferences);
    await client.send(request('{}'));
    await preferences.setString('app_locale_code', 'de');
    await client.send(request('{}'));
    expect(sent.map((r) => r.headers.get('X-LOCALE'))).toEqual(['fr', 'de']);
  });

  it('keeps the static headers and still sends when the preferences cannot be read', async () => {
    const { inner, sent } = innerClient();
    // A rejected read leaves the preferences undefined, and the headers are stamped all the same;
    // that is why the channel is still expected below.
    const client = new LoggingHttpClient(inner, () => Promise.reject(new Error('not loaded')));
    await client.send(
      request('{}', { 'X-STOREFRONT-KEY': 'secret-key', 'Content-Type': 'application/json' }),
    );
    expect(sent[0]!.headers.get('X-STOREFRONT-KEY')).toBe('secret-key');
    expect(sent[0]!.headers.get('X-CHANNEL')).toBe('default');
    // Searches the whole log, including the line written about the failed preferences read.
    expect(debugLogLines().join('\n')).not.toContain('secret-key');
  });
});

describe('LoggingHttpClient logging', () => {
  // A stream can be read only once, so taking the operation name from it would use up the body
  // before it is sent; it is logged as unnamed instead.
  const stream = () => new ReadableStream({ start: (c) => c.close() });
  const multipart = () => {
    const form = new FormData();
    // The form does hold an operation name, which shows that multipart bodies are not searched for
    // one.
    form.set('operations', '{"operationName":"Upload"}');
    return form;
  };

  // Bodies are given as functions so that each case builds its own. The null name must come out as
  // "unnamed", not as the text "null", and an array is not searched even when its first element
  // has a name.
  it.each<[string, () => BodyInit | null, string]>([
    [
      'a JSON body with an operation name',
      () => '{"operationName":"getChannelByID","query":"q"}',
      'getChannelByID',
    ],
    [
      'the same as bytes',
      () => new TextEncoder().encode('{"operationName":"treeCategories"}'),
      'treeCategories',
    ],
    ['a JSON body without a name', () => '{"query":"{ a }"}', 'unnamed'],
    ['a null operation name', () => '{"operationName":null}', 'unnamed'],
    ['a JSON array', () => '[{"operationName":"x"}]', 'unnamed'],
    ['a body that is not JSON', () => 'not json', 'unnamed'],
    ['no body', () => null, 'unnamed'],
    ['a multipart body', multipart, 'unnamed'],
    ['a streamed body', stream, 'unnamed'],
  ])('%s is logged as %j and still sent with the headers', async (_, body, name) => {
    const { inner, sent } = innerClient(async () => new Response('{"data":{"ok":true}}', { status: 200 }));
    await new LoggingHttpClient(inner, withPreferences({ app_locale_code: 'fr' })).send(request(body()));
    expect(sent[0]!.headers.get('X-LOCALE')).toBe('fr');
    // The first three lines are written before the inner client is called, so they do not depend
    // on the answer.
    expect(debugLogLines().slice(0, 3)).toEqual([
      `📝 API Name: ${name}`,
      '🔗 URL: https://shop.test/api/graphql',
      '📨 Request Type: POST',
    ]);
  });

  it('buffers the answer and logs its status and length in characters', async () => {
    const { inner } = innerClient(
      async () =>
        new Response('{"data":"é"}', { status: 201, headers: { 'content-type': 'application/json' } }),
    );
    const response = await new LoggingHttpClient(inner, withPreferences({})).send(
      request('{"operationName":"Op"}'),
    );
    expect(response.status).toBe(201);
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(await response.text()).toBe('{"data":"é"}');
    // Skips the three request lines.
    const lines = debugLogLines().slice(3);
    expect(lines[0]).toMatch(/^✅ \[API Response\] \(\d+ms\)$/);
    // The length counts decoded characters, not bytes: `{"data":"é"}` is 12 characters but 13
    // bytes in UTF-8, where "é" takes two.
    expect(lines.slice(1)).toEqual([
      '📝 API Name: Op',
      '🔢 Status Code: 201',
      '📦 Response Length: 12 chars',
    ]);
  });

  it('reads the body once over the time-out client, which has read it already', async () => {
    const { inner } = innerClient(async () => new Response('{"data":{"a":1}}'));
    // The spy still calls the real method, so it counts reads on every `Response` without changing
    // them.
    const reads = vi.spyOn(Response.prototype, 'arrayBuffer');
    const client = new LoggingHttpClient(new TimeoutHttpClient(inner), withPreferences({}));
    const response = await client.send(request('{"operationName":"Op"}'));
    // Counted before the test reads the answer itself. The bytes are remembered per `Response`
    // object, so the single read depends on the time-out client handing up the very object that
    // was buffered.
    expect(reads).toHaveBeenCalledTimes(1);
    expect(await response.json()).toEqual({ data: { a: 1 } });
    expect(debugLogLines()).toContain('📦 Response Length: 16 chars');
  });

  it('passes a 204 answer on without a body', async () => {
    // The `Response` constructor throws for a 204 with any body, even an empty buffer, so the
    // rebuilt answer has to be given null.
    const { inner } = innerClient(async () => new Response(null, { status: 204 }));
    const response = await new LoggingHttpClient(inner, withPreferences({})).send(request('{}'));
    expect(response.status).toBe(204);
  });

  it('logs a failure and rethrows the same error', async () => {
    const failure = new SocketException('Failed to fetch');
    const { inner } = innerClient(() => Promise.reject(failure));
    const sending = new LoggingHttpClient(inner, withPreferences({})).send(request('{"operationName":"Op"}'));
    // Compares identity: a wrapped or copied error would fail here.
    await expect(sending).rejects.toBe(failure);
    const lines = debugLogLines().slice(3);
    expect(lines[0]).toMatch(/^❌ \[API Error\] \(\d+ms\)$/);
    expect(lines.slice(1)).toEqual(['📝 API Name: Op', '⚠️ Error: SocketException: Failed to fetch']);
  });

  it('turns a body cut off by the network into a socket error', async () => {
    // The inner send resolves normally and only reading the body fails. With no time-out client in
    // between, the logging client does that read itself, and the `TypeError` is converted there.
    const broken = new ReadableStream({ pull: (c) => c.error(new TypeError('network error')) });
    const { inner } = innerClient(async () => new Response(broken));
    const sending = new LoggingHttpClient(inner, withPreferences({})).send(request('{}'));
    await expect(sending).rejects.toBeInstanceOf(SocketException);
  });

  it('closes the clients beneath it', () => {
    const { inner } = innerClient();
    new LoggingHttpClient(inner, withPreferences({})).close();
    expect(inner.close).toHaveBeenCalledOnce();
  });
});
