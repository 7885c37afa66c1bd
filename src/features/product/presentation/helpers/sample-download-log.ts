/** Diagnostic lines of a sample download; keys and tokens never reach the log in the clear. */
import { storefrontKeyHeader } from '@velmora/shop-contract';
import { getAppLocalizations } from '@/l10n/current-localizations';

export const LOG_SEPARATOR = '═'.repeat(43);
const BODY_LOG_MAX = 1500;

export function maskValue(value: string): string {
  const chars = Array.from(value);
  if (chars.length <= 8) return '***';
  return `${chars.slice(0, 4).join('')}***${chars.slice(-4).join('')}`;
}

export function maskBearerToken(value: string): string {
  return value.startsWith('Bearer ')
    ? `Bearer ${maskValue(value.slice('Bearer '.length))}`
    : maskValue(value);
}

export function maskSensitiveHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    const lower = name.toLowerCase();
    if (lower === 'authorization') masked[name] = maskBearerToken(value);
    else if (lower === storefrontKeyHeader.toLowerCase()) masked[name] = maskValue(value);
    else masked[name] = value;
  }
  return masked;
}

export function truncateForLog(text: string | null | undefined): string {
  if (text === undefined || text === null) return 'null';
  return text.length <= BODY_LOG_MAX ? text : `${text.slice(0, BODY_LOG_MAX)}...`;
}

export function formatHeaders(headers: Readonly<Record<string, string>> | null | undefined): string {
  return headers ? JSON.stringify(headers) : 'null';
}

/**
 * What the shopper is told, in the app's language, when a sample download fails: by the shop's
 * status, or with none when no answer came (no network, or a policy that blocked the address). The
 * shop's own texts and the browser's (in English) stay in the log.
 */
export function sampleFailureReason(status: number | null): string {
  const l10n = getAppLocalizations();
  if (status === null) return l10n.commonUnableToReachServer;
  // The app has no sign-in: a sample that needs one is simply not available to the shopper.
  if (status === 401) return l10n.productSampleNotAvailable;
  if (status === 403) return l10n.productSampleForbidden;
  if (status === 404 || status === 410) return l10n.productSampleNotFound;
  if (status === 429) return l10n.commonTooManyRequests;
  if (status >= 500) return l10n.commonServerError;
  return l10n.commonRequestRefused;
}
