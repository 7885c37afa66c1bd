import { shopApiOrigin, storefrontKey } from '@/core/config/app-config';
import { storefrontKeyHeader } from '@velmora/shop-contract';
import { inertFileType } from '@/core/platform/inert-file-types';
import { debugLog } from '@/core/logging/debug-log';
import { DownloadHttpError, type DownloadedFile, type Platform } from '@/core/platform/platform-types';
import { getAppLocalizations } from '@/l10n/current-localizations';
import {
  LOG_SEPARATOR,
  formatHeaders,
  maskSensitiveHeaders,
  sampleFailureReason,
  truncateForLog,
} from './sample-download-log';
import {
  isWebAddress,
  normalizedDownloadedFileName,
  resolveDownloadUrl,
  resolvedSampleFileName,
  sanitizeFileName,
} from './sample-file-names';

/** How the download talks to the shopper (message bars of the page). */
export interface SampleDownloadUi {
  /** False once the page has left the screen: late results are then dropped silently. */
  isShown(): boolean;
  /** The "download will start shortly" bar. */
  showProgress(): void;
  /** The failure bar; without a reason, the sample has no file address. */
  showFailure(reason: string | undefined): void;
  /** The bar that names the saved file and offers to open it. */
  showSuccess(fileName: string, open: () => void): void;
}

export interface SampleDownloadDeps {
  platform: Pick<Platform, 'isNative' | 'files'>;
  fetch: typeof fetch;
  /** The shopper's bearer token (the root's `AuthStorage`). */
  getToken: () => Promise<string | undefined>;
  apiOrigin: string;
  storefrontKey: string;
}

const defaultDeps = (): Omit<SampleDownloadDeps, 'getToken' | 'platform'> => ({
  fetch: (input, init) => globalThis.fetch(input, init),
  apiOrigin: shopApiOrigin,
  storefrontKey,
});

/** The shop answered outside 2xx, or did not answer at all (status null). */
class SampleHttpError extends Error {
  constructor(
    message: string,
    readonly status: number | null,
    readonly responseHeaders: Record<string, string> | null,
    readonly body: string | null,
  ) {
    super(message);
  }
}

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * The shopper's token and the storefront key belong to the shop's API: they are sent only to its
 * origin, never to a file host elsewhere.
 */
export function sampleRequestHeaders(
  url: string,
  token: string | undefined,
  deps: Pick<SampleDownloadDeps, 'apiOrigin' | 'storefrontKey'>,
): Record<string, string> {
  if (originOf(url) !== deps.apiOrigin) return {};
  const headers: Record<string, string> = {};
  if (token) headers.Authorization = `Bearer ${token}`;
  headers[storefrontKeyHeader] = deps.storefrontKey;
  return headers;
}

function headersRecord(headers: Headers): Record<string, string> {
  const record: Record<string, string> = {};
  headers.forEach((value, key) => {
    record[key] = value;
  });
  return record;
}

interface SavedSample {
  path: string;
  fileName: string;
  mimeType?: string;
}

/** Fetches the file itself (status, headers and final URL are needed), then lets the browser save it. */
async function saveThroughBrowser(
  url: string,
  fileName: string,
  headers: Record<string, string>,
  deps: SampleDownloadDeps,
): Promise<SavedSample> {
  let response: Response;
  try {
    response = await deps.fetch(url, { headers, credentials: 'omit' });
  } catch (error) {
    throw new SampleHttpError(error instanceof Error ? error.message : String(error), null, null, null);
  }
  const responseHeaders = headersRecord(response.headers);
  const status = response.status;
  const finalUrl = response.url || url;
  debugLog(
    '✅ [Product Sample Download Response]',
    `🔢 Status Code: ${status}`,
    `📋 Response Headers: ${formatHeaders(responseHeaders)}`,
    `📍 Real URI: ${finalUrl}`,
    LOG_SEPARATOR,
  );
  if (status < 200 || status > 299) {
    const body = await response.text().catch(() => null);
    throw new SampleHttpError(`Bad response: HTTP ${status}`, status, responseHeaders, body);
  }
  const contentType = response.headers.get('content-type');
  const finalName = normalizedDownloadedFileName(fileName, contentType, finalUrl);
  // The bytes get an address of the app's origin: a type that could run script there never goes with them.
  const mimeType = inertFileType(contentType);
  const objectUrl = URL.createObjectURL(new Blob([await response.blob()], { type: mimeType }));
  try {
    const saved = await deps.platform.files.download(objectUrl, finalName);
    return { path: saved.path, fileName: saved.fileName, mimeType };
  } finally {
    // the saved file has its own address; this one only handed the bytes over
    URL.revokeObjectURL(objectUrl);
  }
}

/** On the device the platform's download client saves the file into the documents directory. */
async function saveOnDevice(
  url: string,
  fileName: string,
  headers: Record<string, string>,
  deps: SampleDownloadDeps,
): Promise<SavedSample> {
  const finalName = normalizedDownloadedFileName(fileName, null, url);
  let saved: DownloadedFile;
  try {
    saved = await deps.platform.files.download(url, finalName, headers);
  } catch (error) {
    if (!(error instanceof DownloadHttpError)) throw error;
    throw new SampleHttpError(error.message, error.status, error.responseHeaders, error.body);
  }
  // the device's download client reports neither the headers nor the redirects of a good answer
  debugLog(
    '✅ [Product Sample Download Response]',
    '🔢 Status Code: 200',
    '📋 Response Headers: null',
    `📍 Real URI: ${url}`,
    LOG_SEPARATOR,
  );
  return saved;
}

/** Downloads a product's sample file and tells the shopper how it went. */
export async function downloadProductSampleFile(
  name: string,
  rawUrl: string | null | undefined,
  ui: SampleDownloadUi,
  overrides: Pick<SampleDownloadDeps, 'getToken' | 'platform'> & Partial<SampleDownloadDeps>,
): Promise<void> {
  const deps: SampleDownloadDeps = { ...defaultDeps(), ...overrides };
  const url = resolveDownloadUrl(rawUrl, `${deps.apiOrigin}/`);
  if (url === '') {
    ui.showFailure(undefined);
    return;
  }
  if (!isWebAddress(url)) {
    debugLog(`❌ [Product Sample Download] refused an address that is not http(s): ${url.slice(0, 80)}`);
    ui.showFailure(getAppLocalizations().productSampleNotAvailable);
    return;
  }
  ui.showProgress();
  let headers: Record<string, string> = {};
  try {
    const token = await deps.getToken();
    const fileName = sanitizeFileName(resolvedSampleFileName(name, url));
    const savePath = `${deps.platform.isNative ? 'Documents' : 'Downloads'}/${fileName}`;
    headers = sampleRequestHeaders(url, token, deps);
    debugLog(
      LOG_SEPARATOR,
      '📦 [Product Sample Download Request]',
      `🔗 URL: ${url}`,
      `🧾 File Name: ${fileName}`,
      `💾 Save Path: ${savePath}`,
      `📋 Headers: ${formatHeaders(maskSensitiveHeaders(headers))}`,
    );
    const saved = deps.platform.isNative
      ? await saveOnDevice(url, fileName, headers, deps)
      : await saveThroughBrowser(url, fileName, headers, deps);
    if (!ui.isShown()) return;
    ui.showSuccess(fileName, () => {
      deps.platform.files.open(saved.path, saved.mimeType).catch((error: unknown) => {
        debugLog(`❌ [Product Sample Download] could not open ${saved.fileName}: ${String(error)}`);
      });
    });
  } catch (error) {
    if (!ui.isShown()) return;
    let reason: string;
    if (error instanceof SampleHttpError) {
      debugLog(
        '❌ [Product Sample Download Error]',
        `🔗 URL: ${url}`,
        `📋 Request Headers: ${formatHeaders(maskSensitiveHeaders(headers))}`,
        `🔢 Status Code: ${error.status ?? 'null'}`,
        `📋 Response Headers: ${formatHeaders(error.responseHeaders)}`,
        `📦 Response Body: ${truncateForLog(error.body)}`,
        `⚠️ ${error.message}`,
        LOG_SEPARATOR,
      );
      reason = sampleFailureReason(error.status);
    } else {
      debugLog(`❌ [Product Sample Download Error] ${String(error)}`);
      reason = getAppLocalizations().commonGenericError;
    }
    ui.showFailure(reason);
  }
}
