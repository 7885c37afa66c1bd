/*
 * Checks the policy string that `contentSecurityPolicy` builds from its settings, one directive at
 * a time. A small reader cuts the string back into source lists, which the tests mostly compare
 * whole and in order, so an extra source fails them as surely as a lost one. The settings range
 * from none at all to lists that mix usable origins with addresses to be dropped.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content-security-policy';

/**
 * The space after the name makes the match exact, and `slice(1)` drops the name itself: `img-src
 * 'self' data:` gives `'self'` and `data:`. An absent directive gives undefined.
 */
const directive = (policy: string, name: string) =>
  policy
    .split('; ')
    .find((d) => d.startsWith(`${name} `))
    ?.split(' ')
    .slice(1);

describe('contentSecurityPolicy', () => {
  it('runs only the app’s own scripts, never inline ones, plugins or a changed base', () => {
    const policy = contentSecurityPolicy();
    expect(directive(policy, 'script-src')).toEqual(["'self'"]);
    expect(directive(policy, 'object-src')).toEqual(["'none'"]);
    expect(directive(policy, 'base-uri')).toEqual(["'none'"]);
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline/);
    // a meta element cannot carry frame-ancestors: the server's header does
    expect(policy).not.toContain('frame-ancestors');
  });

  it('lets images and requests reach a shop and a version document on other origins', () => {
    const policy = contentSecurityPolicy({
      shopApiUrl: 'https://api.shop.example/base/',
      appVersionUrl: 'https://cdn.example/app-version.json',
    });
    expect(directive(policy, 'img-src')).toEqual(["'self'", 'data:', 'https://api.shop.example']);
    expect(directive(policy, 'connect-src')).toEqual([
      "'self'",
      'blob:',
      'https://api.shop.example',
      'https://cdn.example',
    ]);
  });

  it.each([[''], ['   '], ['javascript:alert(1)'], ['not a url']])(
    'ignores the setting %j, keeping the app’s own origin only',
    (url) => {
      expect(directive(contentSecurityPolicy({ shopApiUrl: url }), 'connect-src')).toEqual([
        "'self'",
        'blob:',
      ]);
    },
  );

  it('lets the pictures and sample files of the media origins in, and nothing that is no http(s) origin', () => {
    const policy = contentSecurityPolicy({
      shopApiUrl: 'https://api.shop.example',
      mediaOrigins:
        'https://media.shop.example/pictures, http://127.0.0.1:9000  javascript:alert(1) https://api.shop.example',
    });
    // The media address loses its `/pictures` path. The shop API's origin, named again at the end
    // of the setting, appears once and first, because it is added first and a set keeps the first
    // insertion.
    const media = ['https://api.shop.example', 'https://media.shop.example', 'http://127.0.0.1:9000'];
    expect(directive(policy, 'img-src')).toEqual(["'self'", 'data:', ...media]);
    expect(directive(policy, 'media-src')).toEqual(["'self'", ...media]);
    expect(directive(policy, 'connect-src')).toEqual(["'self'", 'blob:', ...media]);
    expect(directive(contentSecurityPolicy({ mediaOrigins: '' }), 'img-src')).toEqual(["'self'", 'data:']);
  });
});
