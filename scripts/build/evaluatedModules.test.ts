/*
 * Loads the real first-screen texts through the plugin's hook once, then compares the text it
 * wrote with the same module imported the usual way.
 */
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import { firstScreen } from '../../src/i18n/en/firstScreen';
import { evaluatedModules, moduleOfValues } from './evaluatedModules';

const root = fileURLToPath(new URL('../../', import.meta.url));
const MODULE = 'src/i18n/en/firstScreen.ts';

type LoadHook = (id: string) => Promise<string | null>;

describe('modules written out as the values they export', () => {
  let written: string | null;
  let load: LoadHook;
  beforeAll(async () => {
    load = evaluatedModules(root, [MODULE]).load as unknown as LoadHook;
    // The query is part of the test: the hook must cut it off before it looks the path up.
    written = await load(`${root}${MODULE}?used`);
  }, 30_000);

  it('hold the values the module exports, and no import', async () => {
    expect(written).not.toMatch(/\bimport\b/);
    // A relative import cannot be resolved from a data URL, so the text loads only if it stands
    // alone.
    const url = `data:text/javascript,${encodeURIComponent(written ?? '')}`;
    expect(await import(/* @vite-ignore */ url)).toMatchObject({ firstScreen });
  });

  it('leave every other module to the bundler', async () => {
    expect(await load(`${root}src/i18n/en/index.ts`)).toBeNull();
  });

  it.each([
    ['a function', { pick: () => 1 }],
    ['nothing', { nothing: undefined }],
  ])('refuse an export that is not plain data: %s', (_, values) => {
    // `JSON.stringify` returns undefined for both values instead of throwing, so the check has to
    // be made on its result.
    expect(() => moduleOfValues(values)).toThrow('not plain data');
  });
});
