import { debugLog } from '@/core/logging/debug-log';
import { readWholeAnswer, type HttpClient, type HttpRequest } from './http-client';
import { stampDynamicHeaders, type HeaderPreferences } from './storefront-headers';

function decoderFor(headers: Headers): TextDecoder {
  const charset = /charset=([^;]+)/i.exec(headers.get('content-type') ?? '')?.[1]?.trim();
  try {
    return new TextDecoder(charset || 'utf-8');
  } catch {
    return new TextDecoder('utf-8');
  }
}

/** The body as text when it is plain text or bytes; multipart and streamed bodies give "". */
function bodyText(request: HttpRequest): string {
  const { body } = request;
  if (typeof body === 'string') return body;
  if (body instanceof URLSearchParams) return body.toString();
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body))
    return decoderFor(request.headers).decode(body);
  return '';
}

export function operationNameOf(request: HttpRequest): string {
  const text = bodyText(request);
  if (!text) return 'unnamed';
  try {
    const json: unknown = JSON.parse(text);
    if (typeof json === 'object' && json !== null && !Array.isArray(json)) {
      const name = (json as Record<string, unknown>).operationName;
      if (name !== undefined && name !== null) return String(name);
    }
  } catch {
    // Not JSON: the request still goes out, only unnamed.
  }
  return 'unnamed';
}

/**
 * Stamps every request with the storefront channel and the stored locale and currency (read at send
 * time, so a changed preference applies to the next request), logs it, and buffers the answer (one
 * the time-out client beneath has buffered is not read again).
 * Nothing here logs a header value: the storefront key travels in them.
 */
export class LoggingHttpClient implements HttpClient {
  constructor(
    private readonly inner: HttpClient,
    private readonly readPreferences: () => Promise<HeaderPreferences>,
  ) {}

  async send(request: HttpRequest): Promise<Response> {
    const headers = await this.dynamicHeaders(request.headers);
    const started = performance.now();
    const elapsed = () => Math.round(performance.now() - started);
    const operationName = operationNameOf(request);
    debugLog(`📝 API Name: ${operationName}`);
    debugLog(`🔗 URL: ${request.url}`);
    debugLog(`📨 Request Type: ${request.method}`);
    try {
      // Beneath, the time-out client has read the body already; this one does not read it again.
      const { response, bytes } = await readWholeAnswer(await this.inner.send({ ...request, headers }));
      debugLog(`✅ [API Response] (${elapsed()}ms)`);
      debugLog(`📝 API Name: ${operationName}`);
      debugLog(`🔢 Status Code: ${response.status}`);
      debugLog(`📦 Response Length: ${new TextDecoder('utf-8').decode(bytes).length} chars`);
      return response;
    } catch (error) {
      debugLog(`❌ [API Error] (${elapsed()}ms)`);
      debugLog(`📝 API Name: ${operationName}`);
      debugLog(`⚠️ Error: ${String(error)}`);
      throw error;
    }
  }

  close(): void {
    this.inner.close();
  }

  private async dynamicHeaders(given: Headers): Promise<Headers> {
    const headers = new Headers(given);
    let preferences: HeaderPreferences | undefined;
    try {
      preferences = await this.readPreferences();
    } catch (error) {
      debugLog(`⚠️ Preferences unavailable, request sent without locale and currency: ${String(error)}`);
    }
    stampDynamicHeaders(headers, preferences);
    return headers;
  }
}
