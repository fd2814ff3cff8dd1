/*
 * Checks the rewriting of react-native imports in two halves. The first runs `rewriteImports` on
 * small hand-made tables, where the exact output can be compared. The second builds the tables
 * from index sources, including the installed react-native-web and the app's shim, and looks on
 * disk for the modules they lead to, so an upgrade or a moved file shows up here.
 */
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { onlyPassesOn } from './reExportModules';
import { exportsOfWebIndex, reExportsOf, rewriteImports, type ExportSources } from './webImports';

const webIndex = createRequire(import.meta.url).resolve('react-native-web');
const shim = join(import.meta.dirname, '..', '..', 'src', 'shims', 'react-native.ts');

const web: ExportSources = new Map([
  ['View', { module: '/rnw/exports/View/index.js', imported: 'default' }],
  ['StyleSheet', { module: '/rnw/exports/StyleSheet/index.js', imported: 'default' }],
]);
/**
 * The later `StyleSheet` entry replaces the one spread from `web`, the same precedence the plugin
 * gives the shim's names. `View` keeps its react-native-web module.
 */
const ours: ExportSources = new Map([
  ...web,
  ['StyleSheet', { module: '/app/src/platform/style-sheet/index.ts', imported: 'StyleSheet' }],
]);
const sources = { 'react-native': ours, 'react-native-web': web };

describe('imports from react-native taken from each name’s own module', () => {
  // The tables are chosen by the package imported from, so `StyleSheet` leads to the app's module
  // from `react-native` but to react-native-web's own from `react-native-web`. A statement with no
  // name to redirect comes back character for character, while a partly known one is split and its
  // unknown names keep the original quotes.
  it.each<[string, string, string]>([
    [
      'each name from its module, under the name the importer gives it',
      'import { View, StyleSheet as Styles } from "react-native";',
      'import { default as View } from "/rnw/exports/View/index.js"; import { StyleSheet as Styles } from "/app/src/platform/style-sheet/index.ts";',
    ],
    [
      'react-native-web’s own names for an import from react-native-web',
      "import { StyleSheet } from 'react-native-web';",
      'import { default as StyleSheet } from "/rnw/exports/StyleSheet/index.js";',
    ],
    [
      'a name of no known module left where it was',
      "import {\n  View,\n  Unknown,\n} from 'react-native';",
      'import { default as View } from "/rnw/exports/View/index.js"; import { Unknown } from \'react-native\';',
    ],
    ['a namespace import as it was', "import * as RN from 'react-native';", "import * as RN from 'react-native';"],
    [
      'another package’s import as it was',
      "import { View } from 'react-native-svg';",
      "import { View } from 'react-native-svg';",
    ],
  ])('%s', (_, code, expected) => {
    expect(rewriteImports(code, sources)).toBe(expected);
  });
});

describe('the modules that define the names', () => {
  it('reads react-native-web’s index: each name from the module it imports as a default', () => {
    const index =
      'import View from "./exports/View/index.js";\nimport Anim from "./exports/Animated/index.js";\n\nexport { Anim as Animated, View };';
    expect([...exportsOfWebIndex(index, '/rnw')]).toEqual([
      ['Animated', { module: '/rnw/exports/Animated/index.js', imported: 'default' }],
      ['View', { module: '/rnw/exports/View/index.js', imported: 'default' }],
    ]);
  });

  // `View` is in the export list, but no import line gave it a module, so the lookup fails and the
  // error names it.
  it('refuses an index that exports a name it did not import as a default', () => {
    expect(() => exportsOfWebIndex('export { View };', '/rnw')).toThrow(/View/);
  });

  it('finds a module of its own for every name the installed react-native-web exports', () => {
    const found = exportsOfWebIndex(readFileSync(webIndex, 'utf8'), dirname(webIndex));
    expect(found.get('View')).toBeDefined();
    // Leaves only the modules that are not on disk, so a failure lists the names' paths.
    expect([...found.values()].filter(({ module }) => !existsSync(module))).toEqual([]);
  });

  it('follows every name the shim adds to the modules it re-exports them from', () => {
    const source = readFileSync(shim, 'utf8');
    // A value the shim defined itself would be reached through its index again.
    expect(onlyPassesOn(shim, source)).toBe(true);
    // The shim's addresses carry no file ending, so each module here is a path such as
    // `…/platform/style-sheet`, which may be a file or a folder.
    const own = reExportsOf(source, dirname(shim));
    expect(own.get('StyleSheet')?.module).toMatch(/platform\/style-sheet$/);
    // Tries both forms: the path with `.ts` added, then the folder's `index.ts`.
    const missing = [...own.values()].filter(
      ({ module }) => !['.ts', '/index.ts'].some((end) => existsSync(module + end)),
    );
    expect(missing).toEqual([]);
  });
});
