// What the build steps that change one module of a library share: the module found by its path in
// the package (with or without the dev server's query), and the change made as the module is read.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

export interface LibraryModuleStep {
  /** The module's path inside node_modules, such as `react-native-web/dist/exports/Image/index.js`. */
  module: string;
  /** The changed text; throws for a module of another shape than the step expects. */
  change: (code: string) => string;
}

/** Whether the module of this id (its path, perhaps with a query) is the step's module. */
export const isModuleOf = (step: Pick<LibraryModuleStep, 'module'>, id: string): boolean =>
  (id.split('?')[0] ?? id).endsWith(`/node_modules/${step.module}`);

export function libraryModuleStep(name: string, step: LibraryModuleStep): Plugin {
  return {
    name,
    enforce: 'pre',
    transform(code, id) {
      return isModuleOf(step, id) ? { code: step.change(code), map: null } : null;
    },
  };
}

/** The installed module's path and text, for a step's tests. */
export function installedModule(step: Pick<LibraryModuleStep, 'module'>): { path: string; code: string } {
  const path = createRequire(import.meta.url).resolve(step.module);
  return { path, code: readFileSync(path, 'utf8') };
}
