/*
 * Checks the text helpers behind the sample download's log lines and the failure message shown to
 * the shopper. Masking is exercised through a header map and on single values, truncation at its
 * exact limit. Failure reasons are compared with French texts, so those cases pass only while the
 * current localizations are French.
 */
import { describe, expect, it } from 'vitest';
import { maskSensitiveHeaders, maskValue, sampleFailureReason, truncateForLog } from './sample-download-log';

describe('maskSensitiveHeaders', () => {
  it('keeps the Bearer prefix and masks the token, masks the key and leaves other headers', () => {
    expect(
      maskSensitiveHeaders({
        Authorization: 'Bearer abcdefghijk',
        'X-STOREFRONT-KEY': 'short',
        Accept: 'application/pdf',
      }),
    ).toEqual({ Authorization: 'Bearer abcd***hijk', 'X-STOREFRONT-KEY': '***', Accept: 'application/pdf' });
  });

  // Header names match in any case, but only "Bearer " is split off: "Token abcdefghijkl" is
  // masked as one 18-character value.
  it.each([
    ['authorization', 'Token abcdefghijkl', 'Toke***ijkl'],
    ['AUTHORIZATION', 'Bearer 12345678', 'Bearer ***'],
    ['x-storefront-key', 'pk_storefront_demo', 'pk_s***demo'],
  ])('%s: %j is logged as %j', (name, value, expected) => {
    expect(maskSensitiveHeaders({ [name]: value })[name]).toBe(expected);
  });

  // Four characters stay visible at each end, so eight or fewer would be revealed whole and become
  // "***"; nine hide just the "5".
  it.each([
    ['', '***'],
    ['12345678', '***'],
    ['123456789', '1234***6789'],
  ])('maskValue(%j) = %j', (value, expected) => {
    expect(maskValue(value)).toBe(expected);
  });
});

describe('truncateForLog', () => {
  it('logs absent bodies as null, short ones whole and long ones cut at 1500 characters', () => {
    expect(truncateForLog(null)).toBe('null');
    expect(truncateForLog('x'.repeat(1500))).toBe('x'.repeat(1500));
    // One character over the limit is dropped and three dots are added, giving 1503.
    expect(truncateForLog('x'.repeat(1501))).toBe(`${'x'.repeat(1500)}...`);
  });
});

describe('sampleFailureReason', () => {
  // the shop's own message (English here) never reaches the shopper
  it.each([
    [401, "Cet exemple n'est pas disponible."],
    [403, 'Vous ne pouvez pas télécharger cet exemple.'],
    [404, "Le fichier d'exemple est introuvable."],
    [410, "Le fichier d'exemple est introuvable."],
    [429, 'Trop de requêtes. Veuillez patienter un moment et réessayer.'],
    [500, 'Le serveur a rencontré une erreur. Veuillez réessayer plus tard.'],
    [null, "Impossible d'atteindre le serveur. Vérifiez votre connexion internet et réessayez."],
    [418, "La boutique n'a pas pu accepter cette demande. Veuillez réessayer plus tard."],
  ])('status %s is told as %j', (status, expected) => {
    // 418 exercises the fallback for statuses without their own text.
    expect(sampleFailureReason(status)).toBe(expected);
  });
});
