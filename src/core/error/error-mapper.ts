import type { AppLocalizations } from '@/l10n/app-localizations';
import { getAppLocalizations } from '@/l10n/current-localizations';
import { debugLog } from '@/core/logging/debug-log';
import {
  FormatException,
  OperationException,
  ServerException,
  SocketException,
  TimeoutException,
} from './exceptions';

const includesAny = (text: string, needles: readonly string[]) => needles.some((n) => text.includes(n));

const TIMEOUT_MARKS = ['TimeoutException', 'No stream event'];
const NETWORK_MARKS = [
  'SocketException',
  'Network error',
  'NetworkException',
  'linkException',
  'Failed host lookup',
  'Connection refused',
  'Connection reset',
  'HandshakeException',
];
const FORMAT_MARKS = ['FormatException', "type 'Null' is not a subtype", 'NoSuchMethodError'];
const NETWORK_ERROR_MARKS = [
  'TimeoutException',
  'SocketException',
  'Network error',
  'NetworkException',
  'linkException',
  'No stream event',
  'Failed host lookup',
  'Connection refused',
  'Connection reset',
];

type Rule = [test: (lower: string) => boolean, result: (l10n: AppLocalizations, message: string) => string];
const has =
  (...words: string[]) =>
  (lower: string) =>
    includesAny(lower, words);
const hasAll =
  (...words: string[]) =>
  (lower: string) =>
    words.every((w) => lower.includes(w));
const asIs = (_: AppLocalizations, message: string) => message;

/** The shop's own English messages that the catalogue says in the app language (lower case, whole). */
const KNOWN_SHOP_MESSAGES: Readonly<Record<string, (l10n: AppLocalizations) => string>> = {
  'product not found': (l) => l.productNotFound,
  'booking product not found': (l) => l.productNotFound,
};

/** Server messages by what they contain (lower case), first match wins. */
const GRAPHQL_RULES: readonly Rule[] = [
  // The app has no sign-in: a refused storefront key means the shop turns the app away for now.
  [has('storefront key'), (l) => l.commonShopUnavailable],
  [
    has('invalid credentials', 'invalid email or password', 'these credentials do not match'),
    (l) => l.authInvalidCredentials,
  ],
  [has('unauthenticated', 'not authenticated'), (l) => l.authSessionExpired],
  [hasAll('token', 'invalid'), (l) => l.authSessionInvalid],
  [hasAll('variable', 'was not provided'), (l) => l.commonMissingInformation],
  [has('validation'), asIs],
  [has('the given data was invalid'), asIs],
  [has('cart not found', 'no cart'), (l) => l.commonCartSessionExpired],
  [has('not found'), asIs],
  [has('does not exist'), asIs],
  [has('out of stock'), asIs],
  [has('not available'), asIs],
  [hasAll('quantity', 'exceed'), asIs],
  [has('coupon'), asIs],
  [has('discount'), asIs],
  [has('too many', 'rate limit'), (l) => l.commonTooManyRequests],
  [has('internal server error', 'server error', '500'), (l) => l.commonServerError],
  [has('forbidden', 'not authorized', 'access denied'), (l) => l.commonPermissionDenied],
];

/**
 * The status of a request the shop refused (HTTP 4xx without a GraphQL answer), looked for through
 * the failures that wrap it (an operation failure, a repository's prefixed error); absent otherwise.
 */
function refusedStatus(error: unknown, depth = 0): number | undefined {
  if (depth > 5 || error === null || typeof error !== 'object') return undefined;
  if (error instanceof ServerException) {
    return error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : undefined;
  }
  if (error instanceof OperationException) {
    return error.graphqlErrors.length > 0 ? undefined : refusedStatus(error.linkException, depth + 1);
  }
  return refusedStatus((error as { cause?: unknown }).cause, depth + 1);
}

function textOf(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'Unknown error';
  }
}

/**
 * Turns any failure into a message for the shopper in the app's language, the one the catalogue
 * holds at the moment of the failure. Never throws.
 */
export class ErrorMapper {
  getUserMessage(error: unknown, context: string): string {
    const text = textOf(error);
    const l10n = this._l10n();
    if (error instanceof OperationException) return this._mapOperationException(error, context);
    // Not the network: the shop answered, and refused (its text names a link failure all the same).
    const refused = refusedStatus(error);
    if (refused !== undefined) return this._mapRefusal(refused);
    if (error instanceof TimeoutException || includesAny(text, TIMEOUT_MARKS)) return l10n.commonTimeoutError;
    if (error instanceof SocketException) return l10n.commonUnableToReachServer;
    if (includesAny(text, NETWORK_MARKS)) return l10n.commonNetworkError;
    if (error instanceof FormatException || includesAny(text, FORMAT_MARKS)) {
      debugLog(`⚠️ ErrorMapper — unexpected format error: ${text}`);
      return l10n.commonProcessingError;
    }
    if (text.includes('AccountException:')) return text.replace('AccountException: ', '');
    if (text.includes('AuthException:')) return text.replace('AuthException: ', '');
    if (text.startsWith('Exception:')) {
      return this._humanize(text.replace('Exception: ', '').trim(), context);
    }
    return context ? l10n.commonGenericErrorWithContext(context) : l10n.commonGenericError;
  }

  isNetworkError(error: unknown): boolean {
    if (refusedStatus(error) !== undefined) return false;
    return (
      error instanceof SocketException ||
      error instanceof TimeoutException ||
      includesAny(textOf(error), NETWORK_ERROR_MARKS)
    );
  }

  private _mapOperationException(exception: OperationException, context: string): string {
    const first = exception.graphqlErrors[0];
    if (first) return this._mapGraphQLErrorMessage(String(first.message ?? ''));
    if (exception.linkException !== undefined) return this._mapLinkException(exception.linkException);
    return this._l10n().commonGenericErrorWithContext(context);
  }

  private _mapLinkException(linkException: unknown): string {
    const text = textOf(linkException);
    const l10n = this._l10n();
    // An HTTP error without a GraphQL answer: the server failed, or it refused the storefront key.
    if (linkException instanceof ServerException) {
      if (linkException.statusCode >= 500) return l10n.commonServerError;
      const refused = refusedStatus(linkException);
      if (refused !== undefined) return this._mapRefusal(refused);
    }
    if (includesAny(text, TIMEOUT_MARKS)) return l10n.commonTimeoutError;
    if (includesAny(text, ['SocketException', 'Failed host lookup', 'Connection refused'])) {
      return l10n.commonUnableToReachServer;
    }
    if (includesAny(text, ['HandshakeException', 'CERTIFICATE_VERIFY_FAILED'])) {
      return l10n.commonSecureConnectionError;
    }
    return l10n.commonNetworkError;
  }

  /** A request the shop refused: the storefront key, too many requests, or the request itself. */
  private _mapRefusal(status: number): string {
    const l10n = this._l10n();
    if (status === 401 || status === 403) return l10n.commonShopUnavailable;
    if (status === 429) return l10n.commonTooManyRequests;
    return l10n.commonRequestRefused;
  }

  private _mapGraphQLErrorMessage(message: string): string {
    const lower = message.toLowerCase();
    const l10n = this._l10n();
    const known = KNOWN_SHOP_MESSAGES[lower.trim()];
    if (known) return known(l10n);
    const rule = GRAPHQL_RULES.find(([test]) => test(lower));
    if (rule) return rule[1](l10n, message);
    if (this._looksUserFriendly(message)) return message;
    debugLog(`⚠️ ErrorMapper — unmapped GraphQL error: ${message}`);
    return l10n.commonGenericError;
  }

  private _looksUserFriendly(message: string): boolean {
    if (!message) return false;
    if (includesAny(message, ['Exception', 'Error:', 'null', "type '", 'Stack Trace', 'package:']))
      return false;
    if (message.length < 200 && /^[A-Z]/.test(message)) return true;
    return message.length < 120;
  }

  private _humanize(message: string, context: string): string {
    // The caller has already trimmed, so a bare "Failed to load" has lost its trailing space.
    let text = message.replace(/^Failed to (?:load|fetch)(?: |$)/, '').trim();
    if (!text) return this._l10n().commonGenericErrorWithContext(context);
    text = text.charAt(0).toUpperCase() + text.slice(1);
    return /[.!?]$/.test(text) ? text : `${text}. Please try again.`;
  }

  private _l10n(): AppLocalizations {
    return getAppLocalizations();
  }
}
