/*
 * Pins which user-facing text `ErrorMapper` gives for a failure, and which failures it counts as
 * network errors. Tables feed it typed exceptions, bare texts and wrapped operation failures, then
 * compare the answer with an entry of the loaded language catalogue or with a literal sentence.
 * The app language and the debug log are shared state outside the mapper: the language is set
 * before the tests and switched by the last group, and the log is cleared before each test. Since
 * the same failure can earn a different text when thrown directly than when carried inside an
 * operation failure, the two have separate tables.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { lookupAppLocalizations, type AppLocalizations } from '@/l10n/app-localizations';
import { clearDebugLog, debugLogLines } from '@/core/logging/debug-log';
import { setAppLocalizationsLocale } from '@/l10n/current-localizations';
import { ErrorMapper } from './error-mapper';
import {
  Exception,
  FormatException,
  OperationException,
  ServerException,
  SocketException,
  TimeoutException,
} from './exceptions';

/**
 * Loaded with a top-level await, not in a hook: some tables below read `en` while the tests are
 * still being collected, before `beforeAll` has run.
 */
const en = await lookupAppLocalizations('en');
/**
 * Code to catalogue, for the languages other than English. `as const` keeps each pair a tuple,
 * which the Map constructor's types need.
 */
const catalogues = new Map(
  await Promise.all(['fr', 'ar'].map(async (code) => [code, await lookupAppLocalizations(code)] as const)),
);
/**
 * Names of the catalogue entries that are plain strings. Entries of another type, such as the
 * function `commonGenericErrorWithContext`, map to `never` and drop out of the union, so `en[key]`
 * is a string and a misspelt key in a table fails type checking.
 */
type Key = {
  [K in keyof AppLocalizations]: AppLocalizations[K] extends string ? K : never;
}[keyof AppLocalizations];

/**
 * The two ways an operation fails: `graphql` stands for a shop that answered with an error, `link`
 * for a request that brought back no usable answer. The mapper is expected to treat the same words
 * differently in each.
 */
const graphql = (message: string) => new OperationException({ graphqlErrors: [{ message }] });
const link = (linkException: unknown) => new OperationException({ linkException });
const timeout = new TimeoutException('Request timed out after 0:01:00.000000');

// Most cases read the English texts; the app language is the one the catalogue holds.
beforeAll(() => setAppLocalizationsLocale('en'));
// The language outlives any single mapper, so it is set again once these tests are done.
afterAll(() => setAppLocalizationsLocale('fr'));

let mapper: ErrorMapper;
// Clearing the log matters as much as the new mapper: some tests compare the logged lines exactly,
// and a line left by an earlier test would fail them.
beforeEach(() => {
  mapper = new ErrorMapper();
  clearDebugLog();
});

describe('ErrorMapper.getUserMessage on error kinds and texts', () => {
  // Errors given directly, outside an operation failure. The type counts for more than its name in
  // a text: a real `SocketException` gives the unreachable-server text, while an error merely
  // mentioning one gives the general network text. The context is empty here, so the last row
  // expects the generic message without a context phrase.
  it.each<[string, unknown, Key]>([
    ['a time-out error', timeout, 'commonTimeoutError'],
    ['a text naming TimeoutException', new Error('TimeoutException after 5s'), 'commonTimeoutError'],
    ['a text with "No stream event"', new Error('No stream event'), 'commonTimeoutError'],
    ['a socket error', new SocketException('Failed to fetch'), 'commonUnableToReachServer'],
    ['a text naming SocketException', new Error('wrapped SocketException: x'), 'commonNetworkError'],
    ['"Network error"', new Error('Network error'), 'commonNetworkError'],
    ['"NetworkException"', 'NetworkException', 'commonNetworkError'],
    ['"linkException"', new Error('linkException: boom'), 'commonNetworkError'],
    ['"Failed host lookup"', new Error('Failed host lookup: shop'), 'commonNetworkError'],
    ['"Connection refused"', new Error('Connection refused'), 'commonNetworkError'],
    ['"Connection reset"', new Error('Connection reset by peer'), 'commonNetworkError'],
    [
      'a certificate failure thrown directly',
      new Error('HandshakeException: CERTIFICATE_VERIFY_FAILED'),
      'commonNetworkError',
    ],
    ['a format error', new FormatException('Unexpected token <'), 'commonProcessingError'],
    ['a text naming FormatException', new Error('FormatException: bad'), 'commonProcessingError'],
    [
      'a null-type text',
      new TypeError("type 'Null' is not a subtype of type 'String'"),
      'commonProcessingError',
    ],
    ['"NoSuchMethodError"', new Error('NoSuchMethodError: x'), 'commonProcessingError'],
    ['a plain error without context', new Error('boom'), 'commonGenericError'],
  ])('%s', (_, error, key) => {
    expect(mapper.getUserMessage(error, '')).toBe(en[key]);
  });

  // The whole log is compared, so a second line for the same error would fail as well as a missing
  // one.
  it('logs a format error once, with its text', () => {
    mapper.getUserMessage(new FormatException('Unexpected token <'), 'loading products');
    expect(debugLogLines()).toEqual([
      '⚠️ ErrorMapper — unexpected format error: FormatException: Unexpected token <',
    ]);
  });

  // Worked rows: `Exception: Failed to load categories` loses its prefix and the words `Failed to
  // load`, gains a capital and ends as `Categories. Please try again.`, while `Products!` already
  // ends in punctuation and gets no suffix. `Failed to loading x` keeps its words, since `load`
  // must be a whole word to be cut. Account and sign-in texts pass without a suffix, and only the
  // exception's name is removed, so a leading `Error: ` stays.
  it.each([
    ['AccountException: Your account is locked', 'Your account is locked'],
    ['Error: AccountException: Account disabled', 'Error: Account disabled'],
    ['AuthException: Please sign in', 'Please sign in'],
    ['Exception: Failed to load categories', 'Categories. Please try again.'],
    ['Exception: Failed to fetch products!', 'Products!'],
    ['Exception: something odd happened', 'Something odd happened. Please try again.'],
    ['Exception: Failed to loading x', 'Failed to loading x. Please try again.'],
  ])('passes on the text of %j as %j', (text, expected) => {
    expect(mapper.getUserMessage(text, 'loading categories')).toBe(expected);
  });

  // Once the prefix is gone nothing is left to show, so the message must not shrink to a bare
  // `Please try again.`.
  it.each(['Exception: Failed to load', 'Exception: Failed to load ', 'Exception:    '])(
    'an empty humanized text %j gives the context message',
    (text) => {
      expect(mapper.getUserMessage(text, 'loading categories')).toBe(
        en.commonGenericErrorWithContext('loading categories'),
      );
    },
  );

  // The second row has the same `Failed to load` shape as the first but carries a network failure
  // in its text. The network message has to win, otherwise the inner exception's wording would
  // reach the user as a humanized sentence.
  it.each<[string, unknown, string]>([
    [
      'a thrown Exception with a prefix',
      new Exception('Failed to load categories'),
      'Categories. Please try again.',
    ],
    [
      'a thrown Exception wrapping a network failure',
      new Exception(
        `Failed to load products: ${String(new OperationException({ linkException: new SocketException('x') }))}`,
      ),
      en.commonNetworkError,
    ],
  ])('%s', (_, error, expected) => {
    expect(mapper.getUserMessage(error, 'loading products')).toBe(expected);
  });

  it('uses the context phrase for an unrecognised error', () => {
    expect(mapper.getUserMessage(new Error('boom'), 'loading products')).toBe(
      'Something went wrong while loading products. Please try again.',
    );
  });

  // Turning either value into a string throws: the first has a failing `toString`, the second has
  // no prototype and so no `toString` at all. The mapper runs while another failure is being
  // handled, so an error of its own would hide the first.
  it('never throws, even for values without a text form', () => {
    const hostile = {
      toString: () => {
        throw new Error('no');
      },
    };
    expect(mapper.getUserMessage(hostile, '')).toBe(en.commonGenericError);
    expect(mapper.getUserMessage(Object.create(null), 'x')).toBe(en.commonGenericErrorWithContext('x'));
  });
});

describe('ErrorMapper on operation failures', () => {
  // A null key means the shop's message is shown word for word. Several rows fix which rule wins
  // when texts overlap: `Unauthenticated: missing or invalid storefront key` must give the
  // shop-unavailable text although it starts like `Unauthenticated.`, which means an expired
  // session. A change to the order or width of a match should be checked against such pairs.
  it.each<[string, Key | null]>([
    ['Invalid credentials', 'authInvalidCredentials'],
    ['invalid email or password', 'authInvalidCredentials'],
    ['These credentials do not match our records', 'authInvalidCredentials'],
    ['Unauthenticated.', 'authSessionExpired'],
    ['User not authenticated', 'authSessionExpired'],
    ['The token is invalid', 'authSessionInvalid'],
    ['Variable "$id" of required type "ID!" was not provided.', 'commonMissingInformation'],
    ['Validation failed for the field [qty]', null],
    ['The given data was invalid.', null],
    ['Cart not found', 'commonCartSessionExpired'],
    ['No cart for this customer', 'commonCartSessionExpired'],
    ['Product not found', 'productNotFound'],
    ['Booking product not found', 'productNotFound'],
    ['Unauthenticated: missing or invalid storefront key', 'commonShopUnavailable'],
    ['category does not exist', null],
    ['this item is out of stock', null],
    ['Option not available', null],
    ['requested quantity exceeds what we have', null],
    ['coupon expired', null],
    ['discount code unknown', null],
    ['Too many attempts', 'commonTooManyRequests'],
    ['rate limit reached', 'commonTooManyRequests'],
    ['Internal Server Error', 'commonServerError'],
    ['upstream server error', 'commonServerError'],
    ['the code 500 came back', 'commonServerError'],
    ['Forbidden', 'commonPermissionDenied'],
    ['you are not authorized here', 'commonPermissionDenied'],
    ['Access denied', 'commonPermissionDenied'],
    ['Please choose a size first', null],
  ])('GraphQL message %j', (message, key) => {
    expect(mapper.getUserMessage(graphql(message), 'loading products')).toBe(key ? en[key] : message);
  });

  // The second message alone would give the expired-cart text, so this result shows that the first
  // error decides.
  it('reads only the first GraphQL error', () => {
    const error = new OperationException({
      graphqlErrors: [{ message: 'Forbidden' }, { message: 'Cart not found' }],
    });
    expect(mapper.getUserMessage(error, '')).toBe(en.commonPermissionDenied);
  });

  // Lengths count the first letter: `a` plus 149 is 150. A text starting with a capital is still
  // shown at 199 characters and hidden at 200; one starting in lower case is shown at 110 and
  // hidden at 150. The remaining rows are short but hold technical markers, or nothing, and are
  // hidden whatever their length.
  it.each<[string, string, boolean]>([
    ['150 characters starting in lower case', `a${'b'.repeat(149)}`, false],
    ['110 characters starting in lower case', `a${'b'.repeat(109)}`, true],
    ['199 characters starting with a capital', `A${'b'.repeat(198)}`, true],
    ['200 characters starting with a capital', `A${'b'.repeat(199)}`, false],
    ['a text with "Exception"', 'Something Exception here', false],
    ['a text with "Error:"', 'Error: x', false],
    ['a text with "null"', 'Value null here', false],
    ['a text with "type \'"', "Bad type 'X'", false],
    ['a text with "Stack Trace"', 'See Stack Trace', false],
    ['a text with "package:"', 'At package:foo', false],
    ['an empty text', '', false],
  ])('an unmatched GraphQL message of %s is shown: %s', (_, message, shown) => {
    const result = mapper.getUserMessage(graphql(message), 'loading products');
    // A hidden message gives the generic text without the context phrase, even though a context is
    // passed.
    expect(result).toBe(shown ? message : en.commonGenericError);
    const unmapped = debugLogLines().filter((line) =>
      line.startsWith('⚠️ ErrorMapper — unmapped GraphQL error: '),
    );
    // A hidden message must still reach the log in full, as the user's text no longer tells what
    // the shop said. A shown one adds no such line.
    expect(unmapped).toEqual(shown ? [] : [`⚠️ ErrorMapper — unmapped GraphQL error: ${message}`]);
  });

  // The same errors as in the direct table, now as the link part of an operation failure, with
  // partly different answers: `Failed host lookup` becomes the unreachable-server text, a
  // handshake failure the secure-connection text, and an unparsable body a network error instead
  // of a processing error. Status codes split further: 401 means the shop is unavailable, 429 too
  // many requests, 404 and 431 a refused request, 500 and 502 a server error.
  it.each<[string, unknown, Key]>([
    ['the transport time-out', timeout, 'commonTimeoutError'],
    ['"No stream event"', new Error('No stream event'), 'commonTimeoutError'],
    ['a socket error', new SocketException('Failed to fetch'), 'commonUnableToReachServer'],
    ['a host lookup', new Error('Failed host lookup'), 'commonUnableToReachServer'],
    ['a refused connection', new Error('Connection refused'), 'commonUnableToReachServer'],
    ['a handshake failure', new Error('HandshakeException: x'), 'commonSecureConnectionError'],
    ['a certificate failure', new Error('CERTIFICATE_VERIFY_FAILED'), 'commonSecureConnectionError'],
    ['a non-JSON body', new FormatException('Unexpected token <'), 'commonNetworkError'],
    ['a 502 status', new ServerException('Received status code 502', 502), 'commonServerError'],
    [
      'a 500 status with an empty body',
      new ServerException('Received status code 500', 500),
      'commonServerError',
    ],
    [
      'a refused storefront key',
      new ServerException('Received status code 401', 401),
      'commonShopUnavailable',
    ],
    ['a 404 status', new ServerException('Received status code 404', 404), 'commonRequestRefused'],
    ['a 431 status', new ServerException('Received status code 431', 431), 'commonRequestRefused'],
    ['a 429 status', new ServerException('Received status code 429', 429), 'commonTooManyRequests'],
  ])('a link failure of %s', (_, linkException, key) => {
    expect(mapper.getUserMessage(link(linkException), 'loading products')).toBe(en[key]);
  });

  // The wrapper carries the refusal twice, as text in its message and as its `cause`. The text
  // names a link failure, which must not turn the answer into the general network message.
  it("a refused request wrapped in a repository's error is no network error", () => {
    const refused = link(new ServerException('Received status code 431', 431));
    const wrapped = new Error(`Failed to load theme customizations: ${String(refused)}`, { cause: refused });
    expect(mapper.getUserMessage(wrapped, 'loading the home page')).toBe(en.commonRequestRefused);
  });

  it('an operation failure with neither part gives the context message', () => {
    expect(mapper.getUserMessage(new OperationException({}), 'loading the home page')).toBe(
      en.commonGenericErrorWithContext('loading the home page'),
    );
  });
});

describe('ErrorMapper.isNetworkError', () => {
  // Not the same split as the message texts: a direct handshake failure reads as a network error
  // to the user but is false here. A parse failure counts only as the link part of an operation
  // failure, not on its own. For statuses, 502 is true and 431 false, also when a repository's
  // error wraps it.
  it.each<[string, unknown, boolean]>([
    ['a socket error', new SocketException('Failed to fetch'), true],
    ['a time-out error', timeout, true],
    ['an operation failure with a link failure', link(new SocketException('Failed to fetch')), true],
    ['an operation failure with a parse failure', link(new FormatException('bad')), true],
    ['an operation failure with GraphQL errors only', graphql('Product not found'), false],
    ['a text with "Connection reset"', new Error('Connection reset'), true],
    ['a text with "Failed host lookup"', 'Failed host lookup', true],
    ['a text with "No stream event"', new Error('No stream event'), true],
    ['a text with "Network error"', new Error('Network error'), true],
    ['a format error', new FormatException('bad'), false],
    ['a plain error', new Error('Exception: Failed to load categories'), false],
    ['a handshake failure', new Error('HandshakeException'), false],
    ['an operation failure with a 431 status', link(new ServerException('status 431', 431)), false],
    ['an operation failure with a 502 status', link(new ServerException('status 502', 502)), true],
    [
      "a repository's error around a 431 status",
      new Error(`Failed to load categories: ${String(link(new ServerException('status 431', 431)))}`, {
        cause: link(new ServerException('status 431', 431)),
      }),
      false,
    ],
  ])('%s → %s', (_, error, expected) => {
    expect(mapper.isNetworkError(error)).toBe(expected);
  });
});

describe('ErrorMapper in the app language', () => {
  // The rows run in order and each leaves its language set, so ending with `en` gives the next
  // test an English start.
  it.each([['fr'], ['ar'], ['en']])('speaks %s once the app does, every mapper alike', async (code) => {
    // Made before the switch, like `mapper`, so both have to look the language up when asked and
    // not when constructed.
    const other = new ErrorMapper();
    await setAppLocalizationsLocale(code);
    const texts = code === 'en' ? en : catalogues.get(code)!;
    expect(mapper.getUserMessage(timeout, '')).toBe(texts.commonTimeoutError);
    expect(other.getUserMessage(new Error('x'), 'loading products')).toBe(
      texts.commonGenericErrorWithContext('loading products'),
    );
  });

  it('uses French texts in the app locale "fr"', async () => {
    await setAppLocalizationsLocale('fr');
    // Literal sentences instead of catalogue entries, so a changed French text or a wrong
    // catalogue shows up here. The context phrase is expected exactly as the caller passed it.
    expect(mapper.getUserMessage(new SocketException('x'), '')).toBe(
      "Impossible d'atteindre le serveur. Vérifiez votre connexion internet et réessayez.",
    );
    expect(mapper.getUserMessage(new Error('x'), 'loading products')).toBe(
      "Une erreur s'est produite lors de loading products. Veuillez réessayer.",
    );
    await setAppLocalizationsLocale('en');
  });
});
