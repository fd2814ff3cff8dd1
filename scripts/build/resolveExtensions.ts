// The endings the build tries, in order, on an import without one: platform files first, as Metro
// resolves them for the web platform. A folder resolves to its index with the same endings.
export const RESOLVE_EXTENSIONS: readonly string[] = [
  '.web.tsx',
  '.web.ts',
  '.web.jsx',
  '.web.js',
  '.tsx',
  '.ts',
  '.jsx',
  '.js',
  '.mjs',
  '.json',
];
