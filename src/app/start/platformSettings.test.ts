import { readFileSync } from 'node:fs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { config, type AppEnvironment } from '../../config';
import type { PlatformSettings } from './platformSettings';

const SETTINGS: PlatformSettings = {
  ENVIRONMENT: 'test',
  PHONE_PLATFORM: 'android',
  DYNAMIC_LINK_PREFIX: 'https://club.test/link',
};

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** The hand-over and two of the facilities it reaches, loaded once: the hand-over may run again. */
async function loadModules() {
  const [{ handOverPlatformSettings }, firebase, links] = await Promise.all([
    import('./platformSettings'),
    import('../../platform/analytics-firebase'),
    import('../../platform/dynamic-links'),
  ]);
  return { handOverPlatformSettings, firebase, links };
}

let modules: Awaited<ReturnType<typeof loadModules>>;
beforeAll(async () => {
  modules = await loadModules();
});

describe('what the build’s configuration hands the platform', () => {
  it.each<[AppEnvironment, string[][]]>([
    ['development', [['Firebase Analytics: goal {"minute":90}']]],
    ['test', []],
    ['staging', []],
    ['production', []],
  ])('in %s, the analytics stand-ins’ console lines', async (environment, lines) => {
    const { handOverPlatformSettings, firebase } = modules;
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    handOverPlatformSettings({ ...SETTINGS, ENVIRONMENT: environment });
    await firebase.firebaseAnalytics.logEvent('goal', { minute: 90 });
    expect(info.mock.calls).toEqual(lines);
  });

  it('the phone, before the modules that read it once load', async () => {
    vi.resetModules();
    const { handOverPlatformSettings } = await import('./platformSettings');
    handOverPlatformSettings({ ...SETTINGS, PHONE_PLATFORM: 'ios' });
    const { isIos, byPlatform } = await import('../../platform/device-info/phone');
    expect([isIos, byPlatform('ios', 'android')]).toEqual([true, 'ios']);
  });

  it('the link server that resolves short links', async () => {
    const { handOverPlatformSettings, links } = modules;
    const fetch = vi.fn((_url: string) => Promise.resolve(new Response('{}', { status: 404 })));
    vi.stubGlobal('fetch', fetch);
    handOverPlatformSettings(SETTINGS);
    await links.dynamicLinks.resolveLink('https://club.test/link/abc');
    expect(fetch.mock.calls[0]?.[0]).toMatch(/^https:\/\/club\.test\/link\/api\/resolve\?/);
  });
});

describe('the web entry', () => {
  it('hands the settings over in its first import, before the toolkit and the app load', () => {
    const entry = readFileSync(new URL('../index.web.ts', import.meta.url), 'utf8');
    expect(/^import\s[^;]*;/m.exec(entry)?.[0]).toBe("import './platformFirst';");
  });

  it('hands over the build’s own configuration there', async () => {
    const fetch = vi.fn((_url: string) => Promise.resolve(new Response('{}', { status: 404 })));
    vi.stubGlobal('fetch', fetch);
    vi.resetModules();
    await import('../platformFirst');
    const { dynamicLinks } = await import('../../platform/dynamic-links');
    const link = `${config.DYNAMIC_LINK_PREFIX.replace(/\/+$/, '')}/abc`;
    await dynamicLinks.resolveLink(link);
    expect(fetch.mock.calls[0]?.[0]).toBe(link.replace(/abc$/, `api/resolve?url=${encodeURIComponent(link)}`));
  });
});
