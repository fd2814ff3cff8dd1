// A build step: the chunks of the first screen ask the browser to compile every function they hold
// as soon as they arrive. V8 otherwise compiles a function on its first call, on the main thread,
// in the middle of the start; a script marked with the comment below is compiled whole while it
// streams in, on a thread of its own. The first screen calls most of what these chunks hold; the
// chunks of other screens keep the default, as they hold code for states a fan may never reach.
import type { Plugin } from 'vite';
import { chunksToPreload, endsWithModule, withImports, type BundleChunk as PreloadedChunk } from './preloadChunks.ts';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

interface BundleChunk extends PreloadedChunk {
  code: string;
  map: { mappings: string } | null;
}

interface BundleAsset {
  type: 'asset';
  fileName: string;
  source: string | Uint8Array;
}

type BundleItem = BundleChunk | BundleAsset;

// The page is the build's input: the entry's chunk is the one that holds the page's script.
const isEntryOf = (entry: string) => (chunk: BundleChunk) =>
  chunk.isEntry && chunk.moduleIds.some(endsWithModule(entry));

/** The entry's chunk with what it imports statically, and the chunks of the lazily loaded `modules`. */
export function firstScreenChunks(
  chunks: readonly BundleChunk[],
  entry: string,
  modules: readonly string[],
): { files: string[]; missing: string[] } {
  const entryChunk = chunks.find(isEntryOf(entry));
  const lazy = chunksToPreload(chunks, modules);
  const files = new Set([...withImports(chunks, entryChunk ? [entryChunk] : []), ...lazy.files]);
  return { files: [...files], missing: [...(entryChunk ? [] : [entry]), ...lazy.missing] };
}

/**
 * Puts the hint on the chunk's first line. The page's loader must not come before it (the hint
 * counts only for what follows it), so this runs after the bundler's own last changes; the source
 * map gains an empty first line.
 */
export function addCompileHint(chunk: BundleChunk, mapAsset: BundleAsset | undefined): void {
  chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
  if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
  if (mapAsset) {
    const text = typeof mapAsset.source === 'string' ? mapAsset.source : new TextDecoder().decode(mapAsset.source);
    const map = JSON.parse(text) as { mappings: string };
    map.mappings = `;${map.mappings}`;
    mapAsset.source = JSON.stringify(map);
  }
}

/** `entry` and `modules`: paths from the project's root, as `preloadChunks` takes them. */
export function firstScreenCompileHints(entry: string, modules: readonly string[]): Plugin {
  return {
    name: 'first-screen-compile-hints',
    apply: 'build',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const items: BundleItem[] = Object.values(bundle);
        const chunks = items.filter((item): item is BundleChunk => item.type === 'chunk');
        // Other pages built with the same settings have no first screen of the app's.
        if (!chunks.some(isEntryOf(entry))) return;
        const { files, missing } = firstScreenChunks(chunks, entry, modules);
        // A module renamed or no longer lazy would silently lose its hint.
        if (missing.length > 0) throw new Error(`No chunk to hint for ${missing.join(', ')}`);
        for (const file of files) {
          const chunk = bundle[file];
          const mapAsset = bundle[`${file}.map`];
          if (chunk?.type === 'chunk') addCompileHint(chunk, mapAsset?.type === 'asset' ? mapAsset : undefined);
        }
      },
    },
  };
}
