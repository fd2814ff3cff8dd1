/*
 * Tests the build step that pulls lazily loaded screens into the entry's chunk, first as a plain
 * text change and then through real Vite builds. The builds run on a small app written to a
 * temporary folder, and their chunks are inspected in memory to see which one holds each module.
 * Builds without the step, or with it aimed at another entry, serve as the contrast.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { build, type Plugin } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { bundledWithEntry, withModulesImported } from './bundledWithEntry';

describe('the entry with the first screen’s modules imported', () => {
  it('keeps the entry’s code as it was and imports each module after it, from the project’s root', () => {
    const code = "import './platformFirst';\nrun();";
    // The root comes from the two entry paths: `/app/src/app/index.web.ts` without
    // `src/app/index.web.ts` leaves `/app/`, which then prefixes each module.
    const changed = withModulesImported(code, '/app/src/app/index.web.ts', 'src/app/index.web.ts', [
      'src/screens/main.ts',
      'src/app/tabs.tsx',
    ]);
    expect(changed.startsWith(code)).toBe(true);
    expect(changed.slice(code.length).trim().split('\n')).toEqual([
      'import "/app/src/screens/main.ts";',
      'import "/app/src/app/tabs.tsx";',
    ]);
  });
});

// A small app: an entry that opens its first screen lazily, and another screen that shares a module with it.
const FILES: Record<string, string> = {
  'src/app/index.web.ts': `import './first';
export const openMain = () => import('../screens/main');
export const openOther = () => import('../screens/other');`,
  'src/app/first.ts': `console.log('first of all');`,
  'src/screens/main.ts': `import { shared } from './shared';
export const main = 'the main screen ' + shared;`,
  'src/screens/other.ts': `import { shared } from './shared';
export const other = 'another screen ' + shared;`,
  'src/screens/shared.ts': `export const shared = 'shared between screens';`,
};

interface Chunk {
  fileName: string;
  code: string;
  isEntry: boolean;
  moduleIds: string[];
  imports: string[];
}

describe('the build', () => {
  // Filled in by `beforeAll`, so builds can only be started from inside a test.
  let folder = '';
  beforeAll(async () => {
    folder = await mkdtemp(join(tmpdir(), 'with-entry-'));
    for (const [path, text] of Object.entries(FILES)) {
      await mkdir(dirname(join(folder, path)), { recursive: true });
      await writeFile(join(folder, path), text);
    }
  });
  afterAll(() => rm(folder, { recursive: true }));

  const chunksBuiltWith = async (plugins: Plugin[]): Promise<Chunk[]> => {
    // Strict entry signatures keep `openMain` and `openOther` exported. Nothing calls them, so
    // without this tree shaking could drop both, and the lazy chunks with them.
    const output = await build({
      root: folder,
      configFile: false,
      logLevel: 'silent',
      plugins,
      build: {
        write: false,
        minify: false,
        rolldownOptions: { input: join(folder, 'src/app/index.web.ts'), preserveEntrySignatures: 'strict' },
      },
    });
    // Vite may return one output or several, or a watcher, which has no `output`; assets are
    // dropped as they hold no modules.
    return (Array.isArray(output) ? output : [output]).flatMap((result) =>
      'output' in result ? result.output.flatMap((file) => (file.type === 'chunk' ? [file] : [])) : [],
    );
  };
  // Module ids are absolute paths in the temporary folder, so they are matched by their ending.
  // Every chunk with the module is listed, so a one-name result also rules out a second copy.
  const holding = (chunks: Chunk[], module: string) =>
    chunks.filter((chunk) => chunk.moduleIds.some((id) => id.endsWith(module))).map((chunk) => chunk.fileName);

  it('puts the first screen in the entry’s chunk, after the entry’s own imports, and loads what it shares with it', async () => {
    const chunks = await chunksBuiltWith([bundledWithEntry('src/app/index.web.ts', ['src/screens/main.ts'])]);
    const entry = chunks.find((chunk) => chunk.isEntry);
    if (!entry) throw new Error('no entry chunk');
    expect(holding(chunks, '/src/screens/main.ts')).toEqual([entry.fileName]);
    // The position of each string in the chunk stands for the order in which the modules run.
    expect(entry.code.indexOf('first of all')).toBeLessThan(entry.code.indexOf('the main screen'));
    // What it shares with another screen comes with the entry, in its chunk or one it imports.
    const [shared] = holding(chunks, '/src/screens/shared.ts');
    expect([entry.fileName, ...entry.imports]).toContain(shared);
    // The other screen stays a chunk of its own.
    expect(holding(chunks, '/src/screens/other.ts')).not.toContain(entry.fileName);
  });

  it('leaves the screens in chunks of their own without the step, and a page without the entry alone', async () => {
    // Two cases must leave the screen lazy: no plugin at all, and a plugin whose entry is not part
    // of this build.
    for (const plugins of [[], [bundledWithEntry('src/app/other-entry.ts', ['src/screens/main.ts'])]]) {
      const chunks = await chunksBuiltWith(plugins);
      const entry = chunks.find((chunk) => chunk.isEntry);
      const [main] = holding(chunks, '/src/screens/main.ts');
      // Needed before the next check, which an undefined name would also pass.
      expect(main).toBeDefined();
      expect(main).not.toBe(entry?.fileName);
    }
  });
});
