// A build step: the chunks of modules that the app loads lazily but always needs for its first
// screen are announced in the page (modulepreload), so that the browser fetches and compiles them
// beside the entry instead of after it has run.
import type { HtmlTagDescriptor, Plugin } from 'vite';

interface BundleChunk {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  imports: string[];
  isEntry: boolean;
}

/** The file names of the chunks of these modules and of the chunks they import, without the entries. */
export function chunksToPreload(
  chunks: readonly BundleChunk[],
  modules: readonly string[],
): { files: string[]; missing: string[] } {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files = new Set<string>();
  const add = (chunk: BundleChunk) => {
    if (chunk.isEntry || files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const imported of chunk.imports) {
      const next = byFile.get(imported);
      if (next) add(next);
    }
  };
  const missing: string[] = [];
  for (const module of modules) {
    const chunk = chunks.find(({ facadeModuleId }) => facadeModuleId?.endsWith(`/${module}`));
    if (chunk) add(chunk);
    else missing.push(module);
  }
  return { files: [...files], missing };
}

/**
 * Paths from the project's root: `entry`, the script of the page that gets the preloads (other pages
 * built with the same settings get none); `modules`, the lazily loaded modules ("src/i18n/en/index.ts").
 */
export function preloadChunks(entry: string, modules: readonly string[]): Plugin {
  let base = '/';
  return {
    name: 'preload-first-screen-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const isAppPage = context.chunk?.moduleIds.some((id) => id.endsWith(`/${entry}`)) ?? false;
        if (!context.bundle || !isAppPage) return [];
        const chunks = Object.values(context.bundle).filter(
          (item): item is BundleChunk & typeof item => item.type === 'chunk',
        );
        const { files, missing } = chunksToPreload(chunks, modules);
        // A module renamed or no longer lazy would silently lose its preload.
        if (missing.length > 0) throw new Error(`No chunk to preload for ${missing.join(', ')}`);
        // The build itself announces the chunks that the entry imports.
        return files
          .filter((file) => !html.includes(`${base}${file}`))
          .map((file): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head',
          }));
      },
    },
  };
}
