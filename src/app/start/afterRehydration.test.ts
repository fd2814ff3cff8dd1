import { describe, expect, it, vi } from 'vitest';
import { findLanguage, type LanguageRecord } from '../../services/language';
import { runAfterRehydration, type RehydrationEnvironment } from './afterRehydration';

const russian = findLanguage('ru') as LanguageRecord;

function environment(overrides: Partial<RehydrationEnvironment<{ system: { language: LanguageRecord } }>> = {}) {
  const steps: string[] = [];
  const failures: string[] = [];
  let state = { system: { language: russian } };
  const env: RehydrationEnvironment<typeof state> = {
    getState: () => state,
    dispatch: vi.fn(),
    createCookieJar: (getState) => {
      steps.push(`cookie jar over the store (${getState().system.language.languageTag})`);
      return Promise.resolve();
    },
    pluralRulesInstalled: () => {
      steps.push('plural rules');
      return Promise.resolve();
    },
    applyLanguage: async (language) => {
      // The language is what the store held when the steps began.
      state = { system: { language: findLanguage('en') as LanguageRecord } };
      await Promise.resolve();
      steps.push(`language ${language.languageTag}`);
    },
    setStoreReady: () => void steps.push('store ready'),
    watchAppState: () => void steps.push('watch the app state'),
    reportFailure: (message) => void failures.push(message),
    ...overrides,
  };
  return { env, steps, failures };
}

describe('the steps after the stored state is back', () => {
  it('set up the cookie jar, apply the stored language and wait for it, then declare the store ready', async () => {
    const { env, steps, failures } = environment();
    await runAfterRehydration(env);
    expect(steps).toEqual([
      'cookie jar over the store (ru)',
      'plural rules',
      'language ru',
      'store ready',
      'watch the app state',
    ]);
    expect(failures).toEqual([]);
  });

  it.each([
    ['the language cannot be applied', { applyLanguage: () => Promise.reject(new Error('no dictionary')) }],
    ['the cookie jar cannot be set up', { createCookieJar: () => Promise.reject(new Error('refused')) }],
  ])('still declare the store ready when %s, and report it', async (_case, override) => {
    const { env, steps, failures } = environment(override);
    await runAfterRehydration(env);
    expect(steps.slice(-2)).toEqual(['store ready', 'watch the app state']);
    expect(failures).toHaveLength(1);
  });
});
