/*
 * Checks the rewriting of the build's input by itself, then its result in a real Vite build of a
 * tiny app and library written to a temporary folder. The build keeps its output in memory, where
 * the test looks for the two chunks by the strings they contain.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { describe, expect, it } from 'vitest';
import { libraryScripts, withLibraryEntries } from './libraryScripts';

describe('the build’s input with the libraries as entries of their own', () => {
  const libraries = { big: 'big-library/client' };
  // A list has no place for names, so only the library's module is added to it. A missing input
  // must stay missing, or the library would replace the bundler's default entry.
  it.each([
    ['the page alone', '/app/index.html', { index: '/app/index.html', big: 'big-library/client' }],
    ['a list of entries', ['/app/a.ts', '/app/b.ts'], ['/app/a.ts', '/app/b.ts', 'big-library/client']],
    ['named entries', { app: '/app/a.ts' }, { app: '/app/a.ts', big: 'big-library/client' }],
    ['no input: the bundler’s own', undefined, undefined],
  ])('%s', (_, input, expected) => {
    expect(withLibraryEntries(input, libraries)).toEqual(expected);
  });
});

describe('the build', () => {
  it('puts the library in a script of its own that the entry imports, its code out of the entry', async () => {
    const folder = await mkdtemp(join(tmpdir(), 'library-scripts-'));
    try {
      await mkdir(join(folder, 'node_modules/big-library'), { recursive: true });
      // The `exports` entry lets `big-library/client` resolve by the same name from the app's
      // import and from the build's input, so both lead to one module.
      await writeFile(
        join(folder, 'node_modules/big-library/package.json'),
        JSON.stringify({ name: 'big-library', type: 'module', exports: { './client': './client.js' } }),
      );
      await writeFile(
        join(folder, 'node_modules/big-library/client.js'),
        `export const render = (what) => console.log('rendered by the big library', what);`,
      );
      await writeFile(join(folder, 'main.js'), `import { render } from 'big-library/client';\nrender('the app');`);
      // `configFile: false` keeps the project's own settings and plugins out, so the split can
      // come only from this plugin.
      const output = await build({
        root: folder,
        configFile: false,
        logLevel: 'silent',
        plugins: [libraryScripts({ big: 'big-library/client' })],
        build: { write: false, minify: false, rolldownOptions: { input: join(folder, 'main.js') } },
      });
      // `build` may return one result, a list of them or a watcher, which has no `output`; assets
      // are dropped as they hold no code.
      const chunks = (Array.isArray(output) ? output : [output]).flatMap((result) =>
        'output' in result ? result.output.flatMap((file) => (file.type === 'chunk' ? [file] : [])) : [],
      );
      const app = chunks.find((chunk) => chunk.code.includes('the app'));
      const library = chunks.find((chunk) => chunk.code.includes('rendered by the big library'));
      // The key `big` becomes the entry's name, and with it the start of the file's name.
      expect(library?.fileName).toMatch(/^assets\/big-/);
      expect(app?.fileName).not.toBe(library?.fileName);
      expect(app?.imports).toContain(library?.fileName);
    } finally {
      // Runs when an expectation fails as well, so no folder is left behind.
      await rm(folder, { recursive: true });
    }
  });
});
