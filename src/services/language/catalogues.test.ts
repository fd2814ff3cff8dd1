/*
 * Checks that each dictionary is fetched once and then reused, and that a failure is not kept. The
 * sources are counting fakes, so the number of calls shows whether a result came from an earlier
 * load.
 */
import type { ResourceLanguage } from './types';
import { describe, expect, it, vi } from 'vitest';
import { createCatalogueLoader, type CatalogueLoader } from './catalogues';

const english: ResourceLanguage = { translation: { hello: 'Hello' } };
const russian: ResourceLanguage = { translation: { hello: 'Привет' } };

/**
 * With failFirst, the English source rejects its first call and clears the flag, so a second call
 * succeeds.
 */
function loaders(failFirst = false) {
  let failing = failFirst;
  return {
    en: vi.fn(() => {
      if (!failing) return Promise.resolve(english);
      failing = false;
      return Promise.reject(new Error('offline'));
    }),
    ru: vi.fn(() => Promise.resolve(russian)),
  };
}

describe('the dictionary loader', () => {
  it('loads a dictionary once, whether it was preloaded or asked for before', async () => {
    const sources = loaders();
    const catalogues = createCatalogueLoader(sources);
    catalogues.preload('en');
    await expect(catalogues.load('en')).resolves.toBe(english);
    await expect(catalogues.load('en')).resolves.toBe(english);
    await expect(catalogues.load('ru')).resolves.toBe(russian);
    expect(sources.en).toHaveBeenCalledOnce();
    expect(sources.ru).toHaveBeenCalledOnce();
  });

  // The load case catches its own rejection, which would otherwise surface as unhandled and fail
  // the run.
  it.each([
    ['a preload', (catalogues: CatalogueLoader) => catalogues.preload('en')],
    ['a load', (catalogues: CatalogueLoader) => void catalogues.load('en').catch(() => undefined)],
  ])('tries again after %s that failed', async (_case, first) => {
    const sources = loaders(true);
    const catalogues = createCatalogueLoader(sources);
    first(catalogues);
    await vi.waitFor(() => expect(sources.en).toHaveBeenCalledOnce());
    // The source counts as called before its rejection has been handled. This gives the failure a
    // turn to arrive, so that the next load starts afresh instead of joining the failed one.
    await Promise.resolve();
    await expect(catalogues.load('en')).resolves.toBe(english);
    expect(sources.en).toHaveBeenCalledTimes(2);
  });

  it('hands the failure of a load to its caller', async () => {
    const catalogues = createCatalogueLoader(loaders(true));
    await expect(catalogues.load('en')).rejects.toThrow('offline');
  });
});
