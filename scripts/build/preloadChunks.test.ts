import { describe, expect, it } from 'vitest';
import { chunksToPreload } from './preloadChunks';

const chunk = (fileName: string, facadeModuleId: string | null, imports: string[] = [], isEntry = false) => ({
  type: 'chunk' as const,
  fileName,
  facadeModuleId,
  imports,
  isEntry,
});

// The entry, two lazily loaded modules sharing a chunk, which imports the entry back, and one more.
const bundle = [
  chunk('index.js', '/app/src/main.ts', [], true),
  chunk('en.js', '/app/src/i18n/en/index.ts', ['rules.js']),
  chunk('ru.js', '/app/src/i18n/ru/index.ts', ['rules.js']),
  chunk('rules.js', null, ['index.js']),
  chunk('screens.js', '/app/src/screens.tsx', ['shared.js', 'index.js']),
  chunk('shared.js', null, ['rules.js']),
];

describe('the chunks preloaded for the first screen', () => {
  it.each<[string, string[], string[]]>([
    ['a module’s chunk and the chunk it imports, not the entry', ['src/i18n/en/index.ts'], ['en.js', 'rules.js']],
    ['chunks imported through others', ['src/screens.tsx'], ['screens.js', 'shared.js', 'rules.js']],
    [
      'a chunk shared by two modules once',
      ['src/i18n/en/index.ts', 'src/screens.tsx'],
      ['en.js', 'rules.js', 'screens.js', 'shared.js'],
    ],
  ])('%s', (_, modules, files) => {
    expect(chunksToPreload(bundle, modules)).toEqual({ files, missing: [] });
  });

  it('names a module that has no chunk of its own, and is not fooled by a longer name', () => {
    expect(chunksToPreload(bundle, ['src/i18n/de/index.ts', 'creens.tsx'])).toEqual({
      files: [],
      missing: ['src/i18n/de/index.ts', 'creens.tsx'],
    });
  });
});
