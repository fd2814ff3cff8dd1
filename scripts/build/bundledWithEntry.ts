// A build step: the screen every later start draws first travels in the entry's own script. The app
// still reaches it through the registration's lazy `import()`, which then finds the module already
// loaded; the build imports it from the entry as well, so that the bundler puts it, and the modules
// it shares with other screens, in the entry's chunk. An import for its side effects alone would be
// dropped with a module that has none (a file of re-exports): the module is kept whole. Loaded
// lazily, the Main tab came in some thirty chunks of its own and of what it shares with other
// screens, and the browser's handling of each one's response, on the main thread, ran ahead of the
// entry's evaluation at every start.
import type { Plugin } from 'vite';
import { endsWithModule } from './preloadChunks.ts';

/**
 * The entry's code with side-effect imports of `modules` (paths from the project's root, which the
 * entry's own path shows) after its own. Appended, so that nothing of the entry moves (its source
 * map stays right) and its own imports run first, in their order.
 */
export function withModulesImported(code: string, entryId: string, entry: string, modules: readonly string[]): string {
  const root = entryId.slice(0, entryId.length - entry.length);
  return `${code}\n${modules.map((module) => `import ${JSON.stringify(`${root}${module}`)};`).join('\n')}\n`;
}

/** `entry` and `modules`: paths from the project's root. Other pages built with these settings are left alone. */
export function bundledWithEntry(entry: string, modules: readonly string[]): Plugin {
  const isEntry = endsWithModule(entry);
  const listed = modules.map(endsWithModule);
  const isListed = (id: string) => listed.some((matches) => matches(id));
  return {
    name: 'bundled-with-entry',
    apply: 'build',
    transform(code, id) {
      if (isEntry(id)) return { code: withModulesImported(code, id, entry, modules), map: null };
      return isListed(id) ? { code, map: null, moduleSideEffects: 'no-treeshake' } : null;
    },
  };
}
