/*
 * Checks the page text that `withContentSecurityPolicyMeta` returns for a minimal head, by line
 * position and by the decoded policy. The expected policy is built with the same
 * `contentSecurityPolicy` function, so these tests cover the placing, the escaping and the script
 * hash rather than the policy's full wording.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from '../src/core/config/content-security-policy';
import { serverScreenCheck } from '../src/app/server-screen/server-screen-check';
import { scriptHashSource, withContentSecurityPolicyMeta } from './content-security-policy-meta';

describe('withContentSecurityPolicyMeta', () => {
  const settings = {
    VITE_SHOP_API_URL: 'https://shop.example.com/api',
    VITE_APP_VERSION_URL: 'https://versions.example.com/app-version.json',
    VITE_MEDIA_ORIGINS: 'https://media.example.com',
  };
  const html = [
    '<head>',
    '    <meta charset="utf-8" />',
    '    <script type="module" crossorigin src="/assets/index.js"></script>',
    '</head>',
  ].join('\n');

  it("writes the settings' policy and the referrer rule right after the charset, ahead of the scripts", () => {
    // Both tags are inserted after the charset, each with its own leading line break, so the
    // policy lands at index 2, the referrer rule at 3, and the script moves from 2 to 4. A policy
    // in a meta tag does not govern what precedes it, hence the order.
    const lines = withContentSecurityPolicyMeta(html, settings).split('\n');
    expect(lines[1]).toBe('    <meta charset="utf-8" />');
    expect(lines[3]).toBe('    <meta name="referrer" content="same-origin" />');
    expect(lines[4]).toContain('<script type="module"');
    const content = /^ {4}<meta http-equiv="Content-Security-Policy" content="([^"]*)" \/>$/.exec(
      lines[2]!,
    )?.[1];
    // Single quotes are written as `&#39;` in the attribute, so they are turned back before
    // comparing.
    expect(content).not.toContain("'");
    expect(content?.replaceAll('&#39;', "'")).toBe(
      contentSecurityPolicy({
        shopApiUrl: settings.VITE_SHOP_API_URL,
        appVersionUrl: settings.VITE_APP_VERSION_URL,
        mediaOrigins: settings.VITE_MEDIA_ORIGINS,
        scriptHashes: [scriptHashSource(serverScreenCheck)],
      }),
    );
    expect(content).toContain('https://media.example.com');
  });

  it('allows the server-drawn first screen’s check by its hash, and no other inline script', () => {
    const content = /content="([^"]*)"/
      .exec(withContentSecurityPolicyMeta(html, settings))![1]!
      .replaceAll('&#39;', "'");
    const scriptSources = /script-src ([^;]*)/.exec(content)![1]!.split(' ');
    expect(scriptSources).toEqual(["'self'", scriptHashSource(serverScreenCheck)]);
    // A fixed digest pins the algorithm, the base64 form and the surrounding quotes, which the
    // line above cannot do as it calls the same helper on both sides.
    expect(scriptHashSource('x')).toBe("'sha256-LXEWQrcmsEQBYnyp+6wy9chTD7GQPMTbAiWHF5IaSIE='");
  });
});
