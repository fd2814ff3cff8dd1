// A build step: an import of names from `react-native` (or `react-native-web`) becomes an import of
// each name from the module that defines it. Both indexes import every component they export; where
// the bundler wraps an index to keep the order in which modules run (as it does when the index's
// modules are shared with chunks loaded later), it runs and keeps everything that index imports,
// so the first screen would load the lists, animations, text input and switch whether it draws
// them or not.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, resolve } from 'node:path';
import type { Plugin } from 'vite';

/** Where each name comes from: a module and the name it has there ("default" for a default export). */
export type ExportSources = ReadonlyMap<string, { module: string; imported: string }>;

/** The names react-native-web's index exports, each the default export of one of its modules. */
export function exportsOfWebIndex(source: string, indexDir: string): ExportSources {
  const defaults = new Map<string, string>();
  for (const [, local = '', module = ''] of source.matchAll(/^import (\w+) from "(\.\/[^"]+)";$/gm)) {
    defaults.set(local, resolve(indexDir, module));
  }
  const list = /^export \{([^}]*)\};$/m.exec(source)?.[1] ?? '';
  const sources = new Map<string, { module: string; imported: string }>();
  for (const entry of list
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)) {
    const [local = '', name = local] = entry.split(/\s+as\s+/);
    const module = defaults.get(local);
    if (!module) throw new Error(`react-native-web's index exports ${name}, which is no default import of it`);
    sources.set(name, { module, imported: 'default' });
  }
  return sources;
}

/** The names a module re-exports by name (`export { A, B as C } from './x'`), from the module they name. */
export function reExportsOf(source: string, moduleDir: string): ExportSources {
  const sources = new Map<string, { module: string; imported: string }>();
  for (const [, list = '', module = ''] of source.matchAll(/^export \{([^}]*)\} from '(\.[^']+)';$/gm)) {
    for (const entry of list
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean)) {
      const [imported = '', name = imported] = entry.split(/\s+as\s+/);
      sources.set(name, { module: resolve(moduleDir, module), imported });
    }
  }
  return sources;
}

const NAMED_IMPORT = /\bimport\s*\{([^}]*)\}\s*from\s*(["'])(react-native|react-native-web)\2;?/g;

/**
 * The code with its named imports from react-native taken from each name's own module: `sources`
 * by the package imported from. A name with no known source stays imported from where it was.
 */
export function rewriteImports(code: string, sources: Readonly<Record<string, ExportSources>>): string {
  return code.replace(NAMED_IMPORT, (statement, list: string, quote: string, from: string) => {
    const kept: string[] = [];
    const direct: string[] = [];
    for (const entry of list
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean)) {
      const [name = '', local = name] = entry.split(/\s+as\s+/);
      const source = sources[from]?.get(name);
      if (!source) kept.push(entry);
      else direct.push(`import { ${source.imported} as ${local} } from ${JSON.stringify(source.module)};`);
    }
    if (direct.length === 0) return statement;
    return [
      ...direct,
      ...(kept.length > 0 ? [`import { ${kept.join(', ')} } from ${quote}${from}${quote};`] : []),
    ].join(' ');
  });
}

/** `shim`: the module `react-native` resolves to, whose own exports are re-exports by name. */
export function webImports(shim: string): Plugin {
  const index = createRequire(import.meta.url).resolve('react-native-web');
  const web = exportsOfWebIndex(readFileSync(index, 'utf8'), dirname(index));
  // The shim's own names stand over react-native-web's; its own modules import react-native-web.
  const sources = {
    'react-native': new Map([...web, ...reExportsOf(readFileSync(shim, 'utf8'), dirname(shim))]),
    'react-native-web': web,
  };
  return {
    name: 'react-native-imports-by-name',
    apply: 'build',
    transform(code, id) {
      if (id === shim || !/\.[cm]?[jt]sx?$/.test(id.split('?')[0] ?? '')) return null;
      if (!code.includes('react-native')) return null;
      const rewritten = rewriteImports(code, sources);
      return rewritten === code ? null : { code: rewritten, map: null };
    },
  };
}
