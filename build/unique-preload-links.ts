import type { Plugin } from 'vite';

const preloadLink = /^[ \t]*<link rel="modulepreload"[^>]*\bhref="([^"]+)"[^>]*>[ \t]*\r?\n?/gm;
const moduleScript = /<script type="module"[^>]*\bsrc="([^"]+)"/g;

/**
 * The page as the browser should read it: each module announced once. Several plugins and Vite itself
 * announce the chunks of the two entries; a chunk both entries share, or one already loaded as a
 * script, is then named again.
 */
export function withUniquePreloadLinks(html: string): string {
  const seen = new Set([...html.matchAll(moduleScript)].map((match) => match[1]));
  return html.replace(preloadLink, (link, href: string) => {
    if (seen.has(href)) return '';
    seen.add(href);
    return link;
  });
}

/** Runs last over the built page: the head lists each module preload once. */
export function uniquePreloadLinks(): Plugin {
  return {
    name: 'unique-preload-links',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: { order: 'post', handler: withUniquePreloadLinks },
  };
}
