import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';
import { serverScreenCheck } from '../src/app/server-screen/server-screen-check';
import { contentSecurityPolicy } from '../src/core/config/content-security-policy';

/** The policy source that allows one inline script, by the hash of its text. */
export const scriptHashSource = (script: string) =>
  `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;

/** The page with the app's policy and its referrer rule right after the charset, ahead of every script. */
export function withContentSecurityPolicyMeta(html: string, settings: Record<string, string>): string {
  const policy = contentSecurityPolicy({
    shopApiUrl: settings.VITE_SHOP_API_URL,
    appVersionUrl: settings.VITE_APP_VERSION_URL,
    mediaOrigins: settings.VITE_MEDIA_ORIGINS,
    // The check a server that draws the first screen puts after it.
    scriptHashes: [scriptHashSource(serverScreenCheck)],
  });
  const tags =
    `\n    <meta http-equiv="Content-Security-Policy" content="${policy.replaceAll("'", '&#39;')}" />` +
    '\n    <meta name="referrer" content="same-origin" />';
  return html.replace(/<meta charset="UTF-8" \/>/i, (charset) => `${charset}${tags}`);
}

/**
 * The built page carries the app's content security policy itself, so that it holds wherever the page
 * is served from: the Android web view loads it from the device, with no server to send a header.
 */
export function contentSecurityPolicyMeta(settings: Record<string, string>): Plugin {
  return {
    name: 'content-security-policy-meta',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => withContentSecurityPolicyMeta(html, settings),
    },
  };
}
