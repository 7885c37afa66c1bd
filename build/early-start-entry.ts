import type { Plugin, Rolldown } from 'vite';

/** Start-up's early requests, as the page names the module. */
export const earlyStartSource = '/src/early-start.ts';

/**
 * The page with the early-start script (and the modules it imports, when built) right before the
 * first module script, the app's, so after the head's meta elements; unchanged when the bundle has
 * no such entry.
 */
export function withEarlyStartEntry(html: string, bundle?: Rolldown.OutputBundle): string | undefined {
  let src = earlyStartSource;
  let imports: string[] = [];
  if (bundle) {
    const entry = Object.values(bundle).find(
      (output) => output.type === 'chunk' && output.facadeModuleId?.endsWith(earlyStartSource),
    );
    if (entry?.type !== 'chunk') return undefined;
    src = `/${entry.fileName}`;
    imports = entry.imports;
  }
  const tags = [
    `<script type="module" crossorigin src="${src}"></script>`,
    ...imports.map((href) => `<link rel="modulepreload" crossorigin href="/${href}">`),
  ];
  return html.replace(
    /^([ \t]*)<script type="module"/m,
    (_line, indent: string) =>
      `${tags.map((tag) => `${indent}${tag}\n`).join('')}${indent}<script type="module"`,
  );
}

/**
 * Start-up's early requests (`src/early-start.ts`) are an entry of their own, loaded before the app's
 * script, so that they leave while that script still downloads.
 */
export function earlyStartEntry(): Plugin {
  return {
    name: 'early-start-entry',
    config: (_config, { command }) =>
      command === 'build'
        ? {
            build: {
              rollupOptions: { input: { index: 'index.html', 'early-start': `.${earlyStartSource}` } },
            },
          }
        : undefined,
    transformIndexHtml: {
      order: 'post',
      handler: (html, { bundle }) => withEarlyStartEntry(html, bundle),
    },
  };
}
