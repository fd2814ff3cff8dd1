// A build step: the chunks of modules that the app loads lazily but needs for its first screen are
// announced in the page (modulepreload), so that the browser fetches and compiles them beside the
// entry instead of after it has run, each level of lazy imports a round trip later.
//
// Which first screen a start shows, and in which language, only the page can tell: a small script
// in the page picks the chunks from a table the build writes into it. A browser that holds the
// app's stored state has been here before and draws the Main tab, which comes with the entry's own
// script (./bundledWithEntry.ts); a first visit gets the onboarding's chunks and its first slide's
// picture. Both get the first screen's texts in the browser's language, as the app chooses it on a
// first visit.
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The id of the page's element that holds the table, as JSON. */
export const SCREEN_PRELOADS_ELEMENT_ID = 'first-screen-preloads';

/** What the page's script chooses from: addresses of chunks and pictures. */
export interface FirstScreenTable {
  /** The attribute the page's script marks its links with (the app's own loads add links too). */
  marker: string;
  /** The IndexedDB database of the app's stored state: there once the app has run in this browser. */
  storedStateDatabase: string;
  /** The chunks and pictures of a first visit, which shows the onboarding. */
  firstVisit: { chunks: string[]; pictures: string[] };
  /** The first screen's texts by language tag (lower case). */
  texts: Record<string, string[]>;
  /** The language of a browser that asks for none of those. */
  fallbackLanguage: string;
}

export interface BundleChunk {
  type: 'chunk';
  fileName: string;
  facadeModuleId: string | null;
  moduleIds: readonly string[];
  imports: string[];
  isEntry: boolean;
}

interface BundleAsset {
  type: 'asset';
  fileName: string;
  originalFileNames: readonly string[];
}

/** Whether a module id is the module at this path from the project's root. */
export const endsWithModule = (module: string) => (id: string | null) => id?.endsWith(`/${module}`) ?? false;

/** The file names of `starts` and of the chunks they import, in that order, without those `skip` holds. */
export function withImports(
  chunks: readonly BundleChunk[],
  starts: readonly BundleChunk[],
  skip: (chunk: BundleChunk) => boolean = () => false,
): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const files = new Set<string>();
  const add = (chunk: BundleChunk) => {
    if (skip(chunk) || files.has(chunk.fileName)) return;
    files.add(chunk.fileName);
    for (const imported of chunk.imports) {
      const next = byFile.get(imported);
      if (next) add(next);
    }
  };
  starts.forEach(add);
  return [...files];
}

/** The file names of the chunks holding these modules and of the chunks they import, without the entries. */
export function chunksToPreload(
  chunks: readonly BundleChunk[],
  modules: readonly string[],
): { files: string[]; missing: string[] } {
  const found: BundleChunk[] = [];
  const missing: string[] = [];
  for (const module of modules) {
    // The chunk of the module's own, else the chunk it was put in with others.
    const chunk =
      chunks.find(({ facadeModuleId }) => endsWithModule(module)(facadeModuleId)) ??
      chunks.find(({ moduleIds }) => moduleIds.some(endsWithModule(module)));
    if (chunk) found.push(chunk);
    else missing.push(module);
  }
  return { files: withImports(chunks, found, (chunk) => chunk.isEntry), missing };
}

/** The attribute of the links the page's script adds (the app's own loads add links too). */
export const FIRST_SCREEN_LINK = 'data-first-screen';

/**
 * The page's script, which reads the table from its element (`SCREEN_PRELOADS_ELEMENT_ID`). The language follows the app's rule for the
 * browser's list: the first tag the app speaks whole, or by its language part. The database is
 * asked for without opening it, which would create it.
 */
export const CHOOSE_FIRST_SCREEN = `(function () {
var table = JSON.parse(document.getElementById('${SCREEN_PRELOADS_ELEMENT_ID}').textContent);
function add(rel, href, as) {
  var link = document.createElement('link');
  link.setAttribute(table.marker, '');
  link.rel = rel;
  link.href = href;
  if (as) link.as = as;
  else link.crossOrigin = '';
  document.head.appendChild(link);
}
function language() {
  var tags = navigator.languages && navigator.languages.length ? navigator.languages : [navigator.language || ''];
  for (var i = 0; i < tags.length; i++) {
    var tag = String(tags[i]).trim().replace(/_/g, '-').toLowerCase();
    var code = tag.split('-')[0];
    if (table.texts[tag]) return tag;
    if (table.texts[code]) return code;
  }
  return table.fallbackLanguage;
}
function preloadFirstVisit() {
  table.firstVisit.chunks.forEach(function (file) { add('modulepreload', file); });
  table.firstVisit.pictures.forEach(function (file) { add('preload', file, 'image'); });
}
table.texts[language()].forEach(function (file) { add('modulepreload', file); });
var listed = window.indexedDB && indexedDB.databases ? indexedDB.databases() : Promise.resolve([]);
listed.then(
  function (databases) {
    var returning = databases.some(function (database) { return database.name === table.storedStateDatabase; });
    if (!returning) preloadFirstVisit();
  },
  preloadFirstVisit
);
})();`;

/** The table as the text of a JSON element in the page. */
export const tableText = (table: FirstScreenTable): string => JSON.stringify(table).replace(/</g, '\\u003c');

/** Paths from the project's root. */
export interface FirstScreenPreloads {
  /** The script of the page that gets the preloads (other pages built with the same settings get none). */
  entry: string;
  /** See `FirstScreenTable.storedStateDatabase`. */
  storedStateDatabase: string;
  /** The lazily loaded modules and the pictures of a first visit. */
  firstVisit: { modules: readonly string[]; pictures: readonly string[] };
  /** The module of the first screen's texts by language tag, the fallback language first. */
  texts: Readonly<Record<string, string>>;
}

export type BundleItem = BundleChunk | BundleAsset | { type: string };

/** The table of a build; throws for a module or picture that has no file of its own in it. */
export function firstScreenTable(
  bundle: readonly BundleItem[],
  options: Omit<FirstScreenPreloads, 'entry'>,
  address: (file: string) => string,
): FirstScreenTable {
  const chunks = bundle.filter((item): item is BundleChunk => item.type === 'chunk');
  const assets = bundle.filter((item): item is BundleAsset => item.type === 'asset');
  const missing: string[] = [];
  const preloads = (modules: readonly string[]) => {
    const found = chunksToPreload(chunks, modules);
    missing.push(...found.missing);
    return found.files.map(address);
  };
  const pictures = options.firstVisit.pictures.map((picture) => {
    const asset = assets.find(({ originalFileNames }) => originalFileNames.includes(picture));
    if (!asset) missing.push(picture);
    return asset ? address(asset.fileName) : '';
  });
  const languages = Object.keys(options.texts);
  const table: FirstScreenTable = {
    marker: FIRST_SCREEN_LINK,
    storedStateDatabase: options.storedStateDatabase,
    firstVisit: { chunks: preloads(options.firstVisit.modules), pictures },
    texts: Object.fromEntries(languages.map((tag) => [tag.toLowerCase(), preloads([options.texts[tag] ?? ''])])),
    fallbackLanguage: languages[0]?.toLowerCase() ?? '',
  };
  // A module renamed or no longer lazy would silently lose its preload.
  if (missing.length > 0) throw new Error(`Nothing to preload for ${missing.join(', ')}`);
  return table;
}

export function preloadChunks({ entry, ...options }: FirstScreenPreloads): Plugin {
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
        const table = firstScreenTable(Object.values(context.bundle), options, (file) => `${base}${file}`);
        // The build itself announces the chunks that the entry imports.
        const unannounced = (files: string[]) => files.filter((file) => !html.includes(file));
        table.firstVisit.chunks = unannounced(table.firstVisit.chunks);
        for (const tag of Object.keys(table.texts)) table.texts[tag] = unannounced(table.texts[tag] ?? []);
        const tags: HtmlTagDescriptor[] = [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: SCREEN_PRELOADS_ELEMENT_ID },
            children: tableText(table),
            injectTo: 'head',
          },
          { tag: 'script', children: CHOOSE_FIRST_SCREEN, injectTo: 'head' },
        ];
        return tags;
      },
    },
  };
}
