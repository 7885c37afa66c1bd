import type { HtmlTagDescriptor, Plugin, Rolldown } from 'vite';

const viewsModule = '/src/app/attach-root.tsx';

/**
 * The head links of the views chunk: a style preload for each style sheet it and the chunks it imports
 * need, then a module preload for each of those chunks (entries left out: they load as scripts).
 */
export function viewsChunkLinks(bundle: Rolldown.OutputBundle): HtmlTagDescriptor[] | undefined {
  const views = Object.values(bundle).find(
    (output) => output.type === 'chunk' && output.facadeModuleId?.endsWith(viewsModule),
  );
  if (views?.type !== 'chunk') return undefined;
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = bundle[fileName];
    if (chunk?.type !== 'chunk' || chunk.isEntry || scripts.has(fileName)) return;
    scripts.add(fileName);
    chunk.viteMetadata?.importedCss.forEach((css) => styles.add(css));
    chunk.imports.forEach(visit);
  };
  visit(views.fileName);
  return [
    ...[...styles].map((href) => ({
      tag: 'link',
      // fetched early but applied by start-up's import, so the launch view is not held up
      attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `/${href}` },
      injectTo: 'head' as const,
    })),
    ...[...scripts].map((href) => ({
      tag: 'link',
      attrs: { rel: 'modulepreload', crossorigin: true, href: `/${href}` },
      injectTo: 'head' as const,
    })),
  ];
}

/**
 * The views chunk (`src/app/attach-root.tsx`) is imported by start-up, not statically: announce it, its
 * imports and its styles in index.html so that the browser fetches them beside the entry script (and
 * so that they count as what the first screen loads).
 */
export function announceViewsChunk(): Plugin {
  return {
    name: 'announce-views-chunk',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, { bundle }) => (bundle ? viewsChunkLinks(bundle) : undefined),
    },
  };
}
