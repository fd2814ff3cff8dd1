/*
 * Checks the choice of the first screen's chunks, the rewriting of one chunk with its source map,
 * and the build hook that joins the two, all on a small bundle made by hand. Each test calls
 * `bundleOf` for objects of its own, because the hint is written into chunks and assets in place
 * and would otherwise carry over to the next test. The hook is called directly, and its effect is
 * read back from the bundle it was given.
 */
import { describe, expect, it } from 'vitest';
import { addCompileHint, COMPILE_HINT, firstScreenChunks, firstScreenCompileHints } from './compileHints';

/**
 * The entry's facade is the page's HTML, so its script can be found only among `moduleIds`. Any
 * other chunk takes its first module as facade, or null when it has none.
 */
const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false) => ({
  type: 'chunk' as const,
  fileName,
  facadeModuleId: isEntry ? '/app/index.html' : (moduleIds[0] ?? null),
  moduleIds,
  imports,
  isEntry,
  code: `/* ${fileName} */`,
  map: { mappings: 'AAAA;AACA' },
});

// The page's entry with a chunk it imports, a lazy screen with a chunk of its own, another screen.
const bundleOf = () => {
  // `main.js` imports the entry back and shares `shared.js` with `menu.js`: the shared chunk has
  // to be chosen while the other screen that uses it stays out.
  const chunks = [
    chunk('index.js', ['/app/index.html', '/app/src/app/index.web.ts'], ['vendor.js'], true),
    chunk('vendor.js', ['/app/node_modules/react/index.js']),
    chunk('main.js', ['/app/src/screens/main.tsx'], ['shared.js', 'index.js']),
    chunk('shared.js', ['/app/src/shared/a.ts']),
    chunk('menu.js', ['/app/src/screens/menu.tsx'], ['shared.js']),
  ];
  // Keyed by file name, as the hook looks up both a chunk and its `.map`. The array and the record
  // hold the same chunk objects.
  const bundle: Record<string, unknown> = Object.fromEntries(chunks.map((item) => [item.fileName, item]));
  for (const item of chunks) {
    bundle[`${item.fileName}.map`] = {
      type: 'asset',
      fileName: `${item.fileName}.map`,
      source: JSON.stringify({ version: 3, mappings: item.map.mappings }),
    };
  }
  return { chunks, bundle };
};

describe('the first screen’s chunks', () => {
  it('are the entry’s with its imports and the lazy screens’ with theirs, not other screens’', () => {
    const { chunks } = bundleOf();
    // The order counts: the entry and its imports come first, then the lazy screen's chunks.
    // `index.js`, which `main.js` imports too, is listed once.
    expect(firstScreenChunks(chunks, 'src/app/index.web.ts', ['src/screens/main.tsx'])).toEqual({
      files: ['index.js', 'vendor.js', 'main.js', 'shared.js'],
      missing: [],
    });
  });

  it('name what is missing', () => {
    const { chunks } = bundleOf();
    expect(firstScreenChunks(chunks, 'src/other.ts', ['src/screens/gone.tsx']).missing).toEqual([
      'src/other.ts',
      'src/screens/gone.tsx',
    ]);
  });
});

describe('the hint', () => {
  it('opens the chunk, and its source map gains an empty first line', () => {
    const { chunks, bundle } = bundleOf();
    const [entry] = chunks;
    if (!entry) throw new Error('no entry');
    const asset = bundle['index.js.map'] as { type: 'asset'; fileName: string; source: string };
    // The map exists twice, on the chunk and as an asset, and both must move. A semicolon ends a
    // generated line in `mappings`, so one put in front shifts every mapping down by a line.
    addCompileHint(entry, asset);
    expect(entry.code).toBe(`${COMPILE_HINT}\n/* index.js */`);
    expect(entry.map.mappings).toBe(';AAAA;AACA');
    expect(JSON.parse(asset.source)).toEqual({ version: 3, mappings: ';AAAA;AACA' });
  });
});

describe('the build step', () => {
  type Handler = (options: unknown, bundle: Record<string, unknown>) => void;
  const run = (bundle: Record<string, unknown>, modules: string[]) => {
    // The hook is an object with an `order` and a `handler`, hence the cast; the handler uses no
    // plugin context, so a plain call is enough.
    const hook = firstScreenCompileHints('src/app/index.web.ts', modules).generateBundle as { handler: Handler };
    hook.handler({}, bundle);
  };
  const hinted = (bundle: Record<string, unknown>) =>
    Object.values(bundle).flatMap((item) => {
      const { type, fileName, code } = item as { type: string; fileName: string; code?: string };
      return type === 'chunk' && code?.startsWith(COMPILE_HINT) ? [fileName] : [];
    });

  it('hints the first screen’s chunks once each', () => {
    const { bundle } = bundleOf();
    // `shared.js` is reached twice, through `main.js` and through its own module. Splitting its
    // code at the hint gives two parts only if the hint stands there once.
    run(bundle, ['src/screens/main.tsx', 'src/shared/a.ts']);
    expect(hinted(bundle).sort()).toEqual(['index.js', 'main.js', 'shared.js', 'vendor.js']);
    expect((bundle['shared.js'] as { code: string }).code.split(COMPILE_HINT)).toHaveLength(2);
  });

  it('stops the build for a module with no chunk, and leaves other pages’ builds alone', () => {
    const { bundle } = bundleOf();
    expect(() => run(bundle, ['src/screens/gone.tsx'])).toThrow('src/screens/gone.tsx');
    const other = bundleOf().bundle;
    // With no entry chunk the hook returns before it looks for missing modules, so nothing is
    // thrown or changed.
    delete other['index.js'];
    run(other, ['src/screens/main.tsx']);
    expect(hinted(other)).toEqual([]);
  });
});
