/*
 * Checks the import graph bottom up: addresses read from a text, addresses resolved to files,
 * circles found in a graph, circles told as text, and source files read from disk. The groups
 * before the last build their trees in memory as maps from a path under `/tree` to a text, so
 * nothing has to exist on disk. In the circle cases a tree goes through `importGraphOf`, which
 * parses and resolves it, and then `importCircles`. The last group writes a real temporary folder,
 * because `readSourceTree` lists and reads files itself.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  describeCircles,
  importCircles,
  importGraphOf,
  readSourceTree,
  relativeImportsOf,
  resolveImport,
  wayRound,
  type ImportGraph,
} from './importGraph';

/** A tree of source texts under /tree, by paths inside it. */
const treeOf = (files: Record<string, string>) =>
  new Map(Object.entries(files).map(([file, text]) => [`/tree/${file}`, text]));

/**
 * Takes off the prefix that `treeOf` put on, so expected circles can be written as paths inside
 * the tree.
 */
const shortened = (circles: string[][]) => circles.map((circle) => circle.map((file) => file.replace('/tree/', '')));

describe('the relative imports read from a source text', () => {
  it.each([
    ['an import', "import { a } from './a';", ['./a']],
    ['an import for its effect', "import '../polyfill';", ['../polyfill']],
    ['a type-only import', "import type { T } from './types';", ['./types']],
    ['an import of types only by their marks', "import { type T } from './types';", ['./types']],
    [
      'the re-exports',
      "export * from './all';\nexport { b } from './b';\nexport type { C } from './c';",
      ['./all', './b', './c'],
    ],
    ['a dynamic import', "export const load = () => import('./lazy');", ['./lazy']],
    ['a dynamic import by a plain template', 'export const load = () => import(`./lazy`);', ['./lazy']],
    ['an import() type', "export type R = import('./typed').R;", ['./typed']],
    ['an import-equals', "import old = require('./old');", ['./old']],
    ['no packages', "import React from 'react';\nimport { x } from '@scope/pkg';", []],
    ['no computed address', 'export const load = (name: string) => import(`./pages/${name}`);', []],
    ['no address in a comment or a text', "// import('./no')\nexport const text = \"import './no'\";", []],
    [
      'imports among JSX',
      "import { A } from './A';\nexport const B = () => <A title={import('./C').toString()} />;",
      ['./A', './C'],
    ],
  ])('finds %s', (_case, text, addresses) => {
    // The name ends in `x`, so each text is parsed as TSX, which the JSX case needs. The list is
    // compared in order, the order in which the imports stand.
    expect(relativeImportsOf('/tree/sample.tsx', text)).toEqual(addresses);
  });
});

describe('an address resolved as the build resolves it', () => {
  // These names are all the resolver knows of the tree. The pairs, such as `b.ts` with `b.tsx` and
  // `c.ts` with `c/index.ts`, let two candidates exist at once, so a case shows which is tried
  // first.
  const files = new Set(
    ['a.ts', 'a.web.ts', 'b.ts', 'b.tsx', 'c.ts', 'c/index.ts', 'dir/index.web.ts', 'dir/index.ts', 'sub/x.ts'].map(
      (file) => `/tree/${file}`,
    ),
  );
  // For `./sub/x?raw` the query is cut off first, giving `/tree/sub/x`; that is not in the set, so
  // the endings are tried until `/tree/sub/x.ts` is found.
  it.each([
    ['the platform file before the plain one', '/tree/main.ts', './a', '/tree/a.web.ts'],
    ['the written ending as it stands', '/tree/main.ts', './a.ts', '/tree/a.ts'],
    ['a component before a module', '/tree/main.ts', './b', '/tree/b.tsx'],
    ['a file before a folder of the same name', '/tree/main.ts', './c', '/tree/c.ts'],
    ['a folder to its index, the platform’s first', '/tree/main.ts', './dir', '/tree/dir/index.web.ts'],
    ['an address up and down again', '/tree/sub/x.ts', '../dir/index', '/tree/dir/index.web.ts'],
    ['an address with a query', '/tree/main.ts', './sub/x?raw', '/tree/sub/x.ts'],
    ['nothing for a file the tree does not hold', '/tree/main.ts', './picture.svg', undefined],
  ])('takes %s', (_case, importer, address, resolved) => {
    expect(resolveImport(importer, address, files)).toBe(resolved);
  });
});

describe('the import circles of a tree', () => {
  // In the registration case the index leads to `pages.ts`, that to `Main.tsx`, and
  // `../../app/registration` back to the index. `app/roots.ts` and `screens/home/index.ts` import
  // into this circle but nothing in it imports them, so they stay out.
  it.each<[string, Record<string, string>, string[][]]>([
    [
      'none in a tree whose imports meet without going round',
      {
        'a.ts': "import './b';\nimport './c';",
        'b.ts': "import { d } from './d';",
        'c.ts': "export * from './d';",
        'd.ts': 'export const d = 1;',
      },
      [],
    ],
    [
      'one closed by a dynamic import',
      { 'a.ts': "import { b } from './b';", 'b.ts': "export const load = () => import('./a');" },
      [['a.ts', 'b.ts']],
    ],
    [
      'one closed by a type-only import',
      { 'a.ts': "import type { B } from './b';", 'b.ts': "import { a } from './a';" },
      [['a.ts', 'b.ts']],
    ],
    [
      'one closed by an import() type',
      { 'a.ts': "export type B = import('./b').B;", 'b.ts': "export { a } from './a';" },
      [['a.ts', 'b.ts']],
    ],
    ['a file importing itself', { 'a.ts': "import './a';" }, [['a.ts']]],
    [
      'a registration loading a screen that imports the registration through its index',
      {
        'app/registration/index.ts': "export { Pages } from './pages';",
        'app/registration/pages.ts': "export const Pages = { main: () => import('../../screens/home/Main') };",
        'screens/home/index.ts': "export { Main } from './Main';",
        'screens/home/Main.tsx': "import { Pages } from '../../app/registration';",
        'app/roots.ts': "import { Pages } from './registration';",
      },
      [['app/registration/index.ts', 'app/registration/pages.ts', 'screens/home/Main.tsx']],
    ],
    [
      'two circles apart, without the files that only lead into them',
      {
        'entry.ts': "import './a';\nimport './x';",
        'a.ts': "import './b';",
        'b.ts': "import './a';",
        'x.ts': "import './y';",
        'y.ts': "import './z';",
        'z.ts': "import type { X } from './x';",
      },
      [
        ['a.ts', 'b.ts'],
        ['x.ts', 'y.ts', 'z.ts'],
      ],
    ],
    ['none through an address the tree holds no file for', { 'a.ts': "import './a.fixtures';" }, []],
  ])('finds %s', (_case, files, circles) => {
    // Exact order can be expected because `importCircles` sorts the files in a circle and then the
    // circles by their first file.
    expect(shortened(importCircles(importGraphOf(treeOf(files))))).toEqual(circles);
  });

  it('finds a circle as long as the tree is deep', () => {
    // Deep enough that a walk calling itself once per file would risk overflowing the call stack.
    const depth = 20_000;
    // The graph is built directly, without parsing texts. The remainder closes the ring: `f0`
    // imports `f1`, and `f19999` imports `f0`, as 20000 % 20000 is 0.
    const graph: ImportGraph = new Map(
      Array.from({ length: depth }, (_, index) => [
        `/tree/f${index}.ts`,
        new Set([`/tree/f${(index + 1) % depth}.ts`]),
      ]),
    );
    const [circle, ...others] = importCircles(graph);
    // Only lengths are compared, so a failure prints two numbers and not thousands of paths. The 0
    // shows that the ring was not split.
    expect([circle?.length, others.length]).toEqual([depth, 0]);
  });
});

describe('a circle told for a reader', () => {
  // Two loops share `a.ts`: three imports through `b.ts` and `c.ts`, four through the `long`
  // files. Together they are one circle of six. The import from `c.ts` to `b.ts` adds a loop that
  // misses the first file, which the way round must not take.
  const graph: ImportGraph = importGraphOf(
    treeOf({
      'a.ts': "import './b';\nimport './long1';",
      'b.ts': "import './c';",
      'c.ts': "import './a';\nimport './b';",
      'long1.ts': "import './long2';",
      'long2.ts': "import './long3';",
      'long3.ts': "import './a';",
    }),
  );
  const [circle = []] = importCircles(graph);

  it('goes round by the shortest way, from the circle’s first file back to it, each step an import', () => {
    // The search goes breadth first: `a.ts` queues `b.ts` and `long1.ts`, `b.ts` queues `c.ts`,
    // and `c.ts` reaches `a.ts` before `long3.ts` has its turn.
    const way = wayRound(graph, circle);
    expect(way.map((file) => file.replace('/tree/', ''))).toEqual(['a.ts', 'b.ts', 'c.ts', 'a.ts']);
    // Dropping the first file shifts the indexes by one, so `way[index]` is the file just before
    // `file`, its importer.
    way.slice(1).forEach((file, index) => expect(graph.get(way[index] ?? '')?.has(file)).toBe(true));
  });

  it('names every file of the circle from the root, and the way round', () => {
    expect(describeCircles(graph, [circle], '/tree').split('\n')).toEqual([
      'An import circle of 6 files, one way round: a.ts → b.ts → c.ts → a.ts',
      ...['a.ts', 'b.ts', 'c.ts', 'long1.ts', 'long2.ts', 'long3.ts'].map((file) => `  ${file}`),
    ]);
  });
});

describe('the source files read from a folder', () => {
  let dir: string;

  beforeAll(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'import-graph-'));
    // `area/test/fixture.ts` is kept on purpose: only a `test` folder directly under the root is
    // left out, as with `test/render.ts`.
    const files = {
      'a.ts': "import './b';",
      'b.tsx': 'export const B = () => null;',
      'c.web.ts': "import './a';",
      'a.test.ts': "import './a';",
      'b.test.tsx': "import './b';",
      'env.d.ts': 'declare const __DEV__: boolean;',
      'data.json': '{}',
      'picture.svg': '<svg/>',
      'test/render.ts': "import '../a';",
      'area/test/fixture.ts': 'export const kept = true;',
    };
    for (const [file, text] of Object.entries(files)) {
      // The parent folder must exist before the write; `recursive` also lets the call pass when it
      // already does.
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), text);
    }
  });

  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('are the modules that ship: no tests, shared test helpers, declarations or other files', () => {
    // Sorted because the order of a folder listing is not relied on, and made relative because the
    // temporary folder's name differs from run to run.
    const files = [...readSourceTree(dir).keys()].map((file) => path.relative(dir, file)).sort();
    expect(files).toEqual(['a.ts', 'area/test/fixture.ts', 'b.tsx', 'c.web.ts']);
  });
});
