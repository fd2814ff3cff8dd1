// A build step: the largest library of the first screen comes in a script of its own. The browser
// compiles each script the page loads on a thread of its own as it streams in, and the entry's
// module graph runs only once all of them are compiled: in one script, the whole entry waited for
// one thread's compile; apart, the library's third of it compiles beside the rest. The library
// becomes an entry of the build that the app's entry imports; other pages built with these
// settings get the same split.
import type { Plugin } from 'vite';

type Input = string | string[] | Record<string, string> | undefined;

/** The build's input with each of `libraries` (name → module) added as an entry of its own. */
export function withLibraryEntries(input: Input, libraries: Readonly<Record<string, string>>): Input {
  if (input === undefined) return input;
  if (typeof input === 'string') return { index: input, ...libraries };
  if (Array.isArray(input)) return [...input, ...Object.values(libraries)];
  return { ...input, ...libraries };
}

export function libraryScripts(libraries: Readonly<Record<string, string>>): Plugin {
  return {
    name: 'library-scripts',
    apply: 'build',
    options(options) {
      return { ...options, input: withLibraryEntries(options.input, libraries) };
    },
  };
}
