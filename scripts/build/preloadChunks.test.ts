/*
 * Follows the preloads from build to page: which chunks a list of modules needs, the table of
 * addresses made from them, and the script that reads the table and adds links. The first two
 * steps work on one small bundle made by hand. The script runs in a separate Node context with
 * plain objects for the page, and `linksAdded` waits for its asynchronous part before it returns
 * the links.
 */
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import {
  CHOOSE_FIRST_SCREEN,
  chunksToPreload,
  firstScreenTable,
  SCREEN_PRELOADS_ELEMENT_ID,
  tableText,
  type FirstScreenTable,
} from './preloadChunks';

/**
 * A chunk with a facade holds that module alone unless told otherwise; one without a facade is
 * empty unless its modules are listed.
 */
const chunk = (
  fileName: string,
  facadeModuleId: string | null,
  imports: string[] = [],
  isEntry = false,
  moduleIds: string[] = facadeModuleId ? [facadeModuleId] : [],
) => ({ type: 'chunk' as const, fileName, facadeModuleId, imports, isEntry, moduleIds });

// The entry, two lazily loaded modules sharing a chunk, which imports the entry back, and one more.
const bundle = [
  chunk('index.js', '/app/src/main.ts', [], true),
  chunk('en.js', '/app/src/i18n/en/index.ts', ['rules.js']),
  chunk('ru.js', '/app/src/i18n/ru/index.ts', ['rules.js']),
  chunk('rules.js', null, ['index.js']),
  chunk('screens.js', '/app/src/screens.tsx', ['shared.js', 'index.js']),
  chunk('shared.js', null, ['rules.js'], false, ['/app/src/shared/a.ts', '/app/src/shared/b.ts']),
];

describe('the chunks preloaded for the first screen', () => {
  // `rules.js` imports the entry in every case, yet `index.js` is never expected: the page loads
  // it anyway. In the third case the module is the second of a chunk with no facade, so it can be
  // found only through `moduleIds`.
  it.each<[string, string[], string[]]>([
    ['a module’s chunk and the chunk it imports, not the entry', ['src/i18n/en/index.ts'], ['en.js', 'rules.js']],
    ['chunks imported through others', ['src/screens.tsx'], ['screens.js', 'shared.js', 'rules.js']],
    ['the chunk a module was put in with others', ['src/shared/b.ts'], ['shared.js', 'rules.js']],
    [
      'a chunk shared by two modules once',
      ['src/i18n/en/index.ts', 'src/screens.tsx'],
      ['en.js', 'rules.js', 'screens.js', 'shared.js'],
    ],
  ])('%s', (_, modules, files) => {
    expect(chunksToPreload(bundle, modules)).toEqual({ files, missing: [] });
  });

  it('names a module that has no chunk of its own, and is not fooled by a longer name', () => {
    // `creens.tsx` is the end of `/app/src/screens.tsx`, so a bare comparison of endings would
    // accept it; a path has to match from a folder boundary.
    expect(chunksToPreload(bundle, ['src/i18n/de/index.ts', 'creens.tsx'])).toEqual({
      files: [],
      missing: ['src/i18n/de/index.ts', 'creens.tsx'],
    });
  });
});

describe('the table the page chooses from', () => {
  // The emitted name differs from the source's, with a hyphen for the space, so the picture has to
  // be found by its original name.
  const slide = { type: 'asset', fileName: 'slide-1.svg', originalFileNames: ['src/pictures/slide 1.svg'] };
  const options = {
    storedStateDatabase: 'stored',
    firstVisit: { modules: ['src/screens.tsx'], pictures: ['src/pictures/slide 1.svg'] },
    texts: { EN: 'src/i18n/en/index.ts', ru: 'src/i18n/ru/index.ts' },
  };

  it('holds the chunks of each first screen and language and the pictures, at their addresses', () => {
    // The language key `EN` comes out as `en`, the form in which the page looks languages up.
    // `rules.js` appears in several lists because each list must be complete by itself.
    expect(firstScreenTable([...bundle, slide], options, (file) => `/assets/${file}`)).toEqual({
      marker: 'data-first-screen',
      storedStateDatabase: 'stored',
      firstVisit: {
        chunks: ['/assets/screens.js', '/assets/shared.js', '/assets/rules.js'],
        pictures: ['/assets/slide-1.svg'],
      },
      texts: { en: ['/assets/en.js', '/assets/rules.js'], ru: ['/assets/ru.js', '/assets/rules.js'] },
      fallbackLanguage: 'en',
    });
  });

  it('refuses a build in which a module or a picture has no file of its own', () => {
    const renamed = { ...options, firstVisit: { ...options.firstVisit, modules: ['src/gone.tsx'] } };
    // The bundle is passed without the slide, so the picture is missing as well as the renamed
    // module, and one error has to name both.
    expect(() => firstScreenTable(bundle, renamed, String)).toThrow(/src\/pictures\/slide 1\.svg, src\/gone\.tsx/);
  });
});

interface Link {
  rel: string;
  href: string;
  as?: string;
  crossOrigin?: string;
}

/** Runs the page's script against a page of these languages and databases; the links it added. */
async function linksAdded(
  languages: string[],
  databases: (() => Promise<{ name: string }[]>) | undefined,
): Promise<Link[]> {
  const table: FirstScreenTable = {
    marker: 'data-marked',
    storedStateDatabase: 'stored',
    firstVisit: { chunks: ['/onboarding.js'], pictures: ['/slide.svg'] },
    texts: { en: ['/en.js'], ru: ['/ru.js', '/rules.js'] },
    fallbackLanguage: 'en',
  };
  const links: Link[] = [];
  const marked: string[] = [];
  const document = {
    // The table goes through `tableText` and back through the script's own reading, so the two
    // must agree on the format.
    getElementById: (id: string) => (id === SCREEN_PRELOADS_ELEMENT_ID ? { textContent: tableText(table) } : null),
    // Only the attribute's name is recorded. The other properties are set straight on the object,
    // which is then read as a link.
    createElement: () => ({ setAttribute: (name: string) => void marked.push(name) }),
    head: { appendChild: (link: Link) => links.push(link) },
  };
  // An object without `databases` plays a browser that cannot list them.
  const indexedDB = databases ? { databases } : {};
  const window = { indexedDB };
  const navigator = { languages, language: languages[0] };
  runInNewContext(CHOOSE_FIRST_SCREEN, { document, navigator, window, indexedDB });
  // A timer fires only after the promise callbacks already queued, so the links that depend on the
  // list of databases have been added by then.
  await new Promise((resolve) => setTimeout(resolve));
  // Every link must carry the table's marker, once each; the count is compared along with the
  // name.
  expect(marked).toEqual(links.map(() => 'data-marked'));
  return links.map(({ rel, href, as, crossOrigin }) => ({ rel, href, as, crossOrigin }));
}

/**
 * A module's link has an empty `crossOrigin` and no `as`; a picture's has `as` and no
 * `crossOrigin`.
 */
const module = (href: string): Link => ({ rel: 'modulepreload', href, as: undefined, crossOrigin: '' });
const picture = (href: string): Link => ({ rel: 'preload', href, as: 'image', crossOrigin: undefined });
/**
 * Both lists hold a database of another name, so a visit counts as a later one by the name in the
 * table and not because some database exists.
 */
const stored = () => Promise.resolve([{ name: 'other' }, { name: 'stored' }]);
const none = () => Promise.resolve([{ name: 'other' }]);

describe('the page’s choice of preloads', () => {
  // In the first case `de-DE` has no texts, so `ru-RU` is taken by its first part, `ru`, ahead of
  // `en`; as `en` is also the fallback, the result shows that the order of languages was kept.
  // When the databases cannot be listed, the onboarding is loaded as for a first visit.
  it.each<[string, string[], (() => Promise<{ name: string }[]>) | undefined, Link[]]>([
    [
      'a first visit: the onboarding, its picture and the texts of the first language spoken',
      ['de-DE', 'ru-RU', 'en'],
      none,
      [module('/ru.js'), module('/rules.js'), module('/onboarding.js'), picture('/slide.svg')],
    ],
    ['a later visit: only the texts (the Main tab comes with the entry)', ['en-GB'], stored, [module('/en.js')]],
    ['a tag written with an underscore', ['ru_RU'], stored, [module('/ru.js'), module('/rules.js')]],
    [
      'no language spoken: the fallback; a browser that cannot list its databases: a first visit',
      ['fr-FR'],
      undefined,
      [module('/en.js'), module('/onboarding.js'), picture('/slide.svg')],
    ],
    [
      'a list of databases refused: a first visit',
      ['en'],
      () => Promise.reject(new Error('refused')),
      [module('/en.js'), module('/onboarding.js'), picture('/slide.svg')],
    ],
  ])('%s', async (_, languages, databases, links) => {
    // The order of links is compared too: texts first, then the onboarding's chunks, then its
    // picture.
    expect(await linksAdded(languages, databases)).toEqual(links);
  });
});
