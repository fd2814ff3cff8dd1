// A build step: modules whose exports are plain data computed from larger modules (the first
// screen's texts, picked from the whole dictionary) are run at build time and written out as the
// values they export, so that their chunk holds those values and not the modules they came from.
import { resolve } from 'node:path';
import { runnerImport, type Plugin } from 'vite';

/** A module that exports `values` (each must be plain JSON data) and imports nothing. */
export function moduleOfValues(values: Readonly<Record<string, unknown>>): string {
  return Object.entries(values)
    .map(([name, value]) => {
      const json = JSON.stringify(value);
      if (typeof json !== 'string') throw new Error(`The export "${name}" is not plain data`);
      return name === 'default' ? `export default ${json};` : `export const ${name} = ${json};`;
    })
    .join('\n');
}

/** `modules`: paths from `root` of the modules to write out as their values ("src/i18n/en/firstScreen.ts"). */
export function evaluatedModules(root: string, modules: readonly string[]): Plugin {
  const paths = new Set(modules.map((module) => resolve(root, module)));
  return {
    name: 'evaluated-modules',
    apply: 'build',
    enforce: 'pre',
    async load(id) {
      const path = id.split('?')[0] ?? id;
      if (!paths.has(path)) return null;
      // Without the app's settings: these modules hold data, not code that depends on the platform.
      const { module } = await runnerImport<Record<string, unknown>>(path, {
        configFile: false,
        root,
        logLevel: 'error',
      });
      return moduleOfValues(module);
    },
  };
}
