/*
 * Pins down what a sample download writes to the log and what the shopper reads when it fails. The
 * cases cover the masking of keys and tokens, the cutting of long bodies, and the choice of an
 * error text from the status, the body and a fallback.
 */
import { describe, expect, it } from 'vitest';
import {
  maskSensitiveHeaders,
  maskValue,
  sampleHttpErrorReason,
  truncateForLog,
} from './sample-download-log';

describe('maskSensitiveHeaders', () => {
  // The token has 11 characters, so its first and last four remain around the asterisks; "short"
  // has five and is hidden whole.
  it('keeps the Bearer prefix and masks the token, masks the key and leaves other headers', () => {
    expect(
      maskSensitiveHeaders({
        Authorization: 'Bearer abcdefghijk',
        'X-STOREFRONT-KEY': 'short',
        Accept: 'application/pdf',
      }),
    ).toEqual({ Authorization: 'Bearer abcd***hijk', 'X-STOREFRONT-KEY': '***', Accept: 'application/pdf' });
  });

  // Header names match in any case and keep their spelling in the result. "Token" is not the
  // Bearer prefix, so it is masked as part of the value.
  it.each([
    ['authorization', 'Token abcdefghijkl', 'Toke***ijkl'],
    ['AUTHORIZATION', 'Bearer 12345678', 'Bearer ***'],
    ['x-storefront-key', 'pk_storefront_demo', 'pk_s***demo'],
  ])('%s: %j is logged as %j', (name, value, expected) => {
    expect(maskSensitiveHeaders({ [name]: value })[name]).toBe(expected);
  });

  // The limit lies between eight characters, hidden whole, and nine, where both ends show.
  it.each([
    ['', '***'],
    ['12345678', '***'],
    ['123456789', '1234***6789'],
  ])('maskValue(%j) = %j', (value, expected) => {
    expect(maskValue(value)).toBe(expected);
  });
});

describe('truncateForLog', () => {
  // The dots come on top of the limit, so a body of 1501 characters is logged as 1503.
  it('logs absent bodies as null, short ones whole and long ones cut at 1500 characters', () => {
    expect(truncateForLog(null)).toBe('null');
    expect(truncateForLog('x'.repeat(1500))).toBe('x'.repeat(1500));
    expect(truncateForLog('x'.repeat(1501))).toBe(`${'x'.repeat(1500)}...`);
  });
});

describe('sampleHttpErrorReason', () => {
  // Statuses 401, 403 and 429 have fixed texts, so the "nope" of the 403 body is ignored. For the
  // others, a message counts when the body is a JSON object holding a non-empty string; an array,
  // HTML or an empty message leads to the fallback.
  it.each([
    [401, null, "Cet exemple n'est pas disponible."],
    [403, '{"message":"nope"}', 'You cannot download this sample.'],
    [429, null, 'Rate limit exceeded. Please wait a moment and try again.'],
    [404, '{"message":"Sample not found"}', 'Sample not found'],
    [500, '{"message":""}', 'Bad response: 500'],
    [500, '[1,2]', 'Bad response: 500'],
    [500, '<html>oops</html>', 'Bad response: 500'],
  ])('status %s with body %j gives %j', (status, body, expected) => {
    expect(sampleHttpErrorReason(status, body, 'Bad response: 500')).toBe(expected);
  });

  it('falls back to "Unknown error" without any message', () => {
    expect(sampleHttpErrorReason(null, null, '')).toBe('Unknown error');
  });
});
