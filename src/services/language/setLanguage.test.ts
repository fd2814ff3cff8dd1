import type { ResourceLanguage } from './types';
import { describe, expect, it, vi } from 'vitest';
import { withLogs } from '../../test/logs';
import { LogLevel } from '../logger';
import { languages, type LanguageEnum, type LanguageRecord } from './languages';
import { createLanguageSwitcher } from './setLanguage';
import { createTranslator } from './translator';

const [english, russian] = languages as [LanguageRecord, LanguageRecord];

const catalogues: Record<LanguageEnum, ResourceLanguage> = {
  en: { translation: { common: { cancel: 'Cancel', onlyInEnglish: 'English only' } } },
  ru: { translation: { common: { cancel: 'Отмена' } } },
};

/**
 * Builds a fresh translator and switcher for each case, so dictionaries added in one are not seen
 * in another. The loader is wrapped in a mock, which lets a case supply its own loading behaviour
 * and still count the calls.
 */
function setUp({
  defaultLanguage = english,
  loadCatalogue = (tag: LanguageEnum) => Promise.resolve(catalogues[tag]),
} = {}) {
  const translator = createTranslator();
  const calls = {
    loadCatalogue: vi.fn(loadCatalogue),
    setRightToLeft: vi.fn<(isRTL: boolean) => void>(),
    setDateLocale: vi.fn<(tag: LanguageEnum) => void>(),
  };
  const setLanguage = createLanguageSwitcher({ translator, ...calls, defaultLanguage: () => defaultLanguage });
  return { translator, setLanguage, ...calls };
}

describe('setLanguage', () => {
  it('adds the dictionary, sets direction and date locale, then switches', async () => {
    const { translator, setLanguage, setRightToLeft, setDateLocale } = setUp();
    await setLanguage(russian);
    expect(translator.language).toBe('ru');
    expect(translator.t('common.cancel')).toBe('Отмена');
    expect(setRightToLeft).toHaveBeenCalledWith(false);
    expect(setDateLocale).toHaveBeenCalledWith('ru');
  });

  it("applies the phone's language when none is given", async () => {
    // The default is Russian because a new translator already speaks English; an English default
    // would pass even if nothing were applied.
    const { translator, setLanguage } = setUp({ defaultLanguage: russian });
    await setLanguage();
    expect(translator.language).toBe('ru');
  });

  it('adds each dictionary once and keeps both for the run', async () => {
    const { translator, setLanguage, loadCatalogue } = setUp();
    await setLanguage(russian);
    // Only the Russian dictionary is there so far, so the key itself comes back. After the switch
    // to English below, the same lookup falls back to the English text.
    expect(translator.t('common.onlyInEnglish')).toBe('common.onlyInEnglish');
    await setLanguage(english);
    await setLanguage(russian);
    // The third switch makes no load, because the switcher remembers the tags whose whole
    // dictionary it has added.
    expect(loadCatalogue.mock.calls).toEqual([['ru'], ['en']]);
    expect(translator.hasResourceBundle('en', 'translation')).toBe(true);
    expect(translator.t('common.cancel')).toBe('Отмена');
    expect(translator.t('common.onlyInEnglish')).toBe('English only');
  });

  it('never overwrites a text already present', async () => {
    const { translator, setLanguage } = setUp();
    // Adding a text directly does not mark the language as loaded, so its dictionary is still
    // loaded and merged around this text.
    translator.addResource('ru', 'translation', 'common.cancel', 'Отменить');
    await setLanguage(russian);
    expect(translator.t('common.cancel')).toBe('Отменить');
  });

  it.each([
    ['an unknown tag', { languageTag: 'de', isRTL: false, name: 'Deutsch' }],
    ['a damaged record', 'ru'],
  ])('applies the default language for %s', async (_case, stored) => {
    const { translator, setLanguage } = setUp({ defaultLanguage: russian });
    // The damaged record is a plain string, whose languageTag is undefined; no known language
    // matches it, so it takes the same path as an unknown tag.
    await setLanguage(stored as unknown as LanguageRecord);
    expect(translator.language).toBe('ru');
  });

  it("takes the app's own record, whatever else a stored one says", async () => {
    const { setLanguage, setRightToLeft } = setUp();
    // Only the tag of the stored record is used, to find the entry in the languages list; the
    // direction then comes from that entry, so the true given here is dropped.
    await setLanguage({ ...russian, isRTL: true });
    expect(setRightToLeft).toHaveBeenCalledWith(false);
  });

  it('applies calls in their order, even when an earlier dictionary loads slower', async () => {
    // Replaced by the real release function once the loader runs for Russian. That happens in a
    // queued step after setLanguage is called, so it must not be called before the timer below has
    // fired.
    let releaseRussian = () => {};
    const { translator, setLanguage } = setUp({
      loadCatalogue: (tag) =>
        tag === 'ru'
          ? new Promise((resolve) => (releaseRussian = () => resolve(catalogues.ru)))
          : Promise.resolve(catalogues.en),
    });
    const first = setLanguage(russian);
    const second = setLanguage(english);
    // Lets the later call finish first, were it not queued behind the earlier one.
    await new Promise((resolve) => setTimeout(resolve, 0));
    releaseRussian();
    await Promise.all([first, second]);
    // English is the later call, so it must win although its dictionary was ready first.
    expect(translator.language).toBe('en');
  });

  it('rejects when a dictionary cannot be loaded, reports it, and the next call still works', async () => {
    const failure = new Error('chunk failed');
    // Read by the loader at each call, so clearing it later makes the next load succeed with the
    // same switcher.
    let fail = true;
    const { translator, setLanguage } = setUp({
      loadCatalogue: (tag) => (fail ? Promise.reject(failure) : Promise.resolve(catalogues[tag])),
    });
    await withLogs(async (logs) => {
      // The caller receives the original error, while the internal queue continues from a caught
      // copy; without that catch, each later switch would reject too.
      await expect(setLanguage(russian)).rejects.toBe(failure);
      // The load fails before anything is merged or remembered, which is why the second call loads
      // the dictionary again.
      expect(translator.hasResourceBundle('ru', 'translation')).toBe(false);
      fail = false;
      await setLanguage(russian);
      expect(translator.t('common.cancel')).toBe('Отмена');
      expect(logs.atLeast(LogLevel.error)).toEqual([
        { level: LogLevel.error, message: 'The language could not be applied', details: [failure] },
      ]);
    });
  });
});

describe('setLanguage at the start, with the first screen’s texts first', () => {
  const firstScreenTexts: Record<LanguageEnum, ResourceLanguage> = {
    en: { translation: { common: { cancel: 'Cancel' } } },
    ru: { translation: { common: { cancel: 'Отмена' } } },
  };
  const wholeCatalogues: Record<LanguageEnum, ResourceLanguage> = {
    en: { translation: { common: { cancel: 'Cancel' }, menu: { cart: 'Cart' } } },
    ru: { translation: { common: { cancel: 'Отмена' }, menu: { cart: 'Корзина' } } },
  };

  // Builds a switcher whose rest of the dictionary waits for wantRest. The empty list of delays
  // makes the first failed load of a rest final, unless a case passes delays of its own.
  function setUpFirstScreen(
    loadWhole = (tag: LanguageEnum) => Promise.resolve(wholeCatalogues[tag]),
    retryDelaysMs: readonly number[] = [],
  ) {
    const translator = createTranslator();
    let wantRest = () => {};
    // The executor runs at once, so wantRest is already the real function when it is returned.
    // Calling it lets waiting rests load, and clearing restWanted makes languages applied
    // afterwards load whole.
    let restWanted: Promise<void> | undefined = new Promise<void>((resolve) => {
      wantRest = () => {
        resolve();
        restWanted = undefined;
      };
    });
    const calls = {
      loadCatalogue: vi.fn(loadWhole),
      loadFirstScreen: vi.fn((tag: LanguageEnum) => Promise.resolve(firstScreenTexts[tag])),
    };
    const setLanguage = createLanguageSwitcher({
      translator,
      loadCatalogue: calls.loadCatalogue,
      setRightToLeft: () => undefined,
      setDateLocale: () => undefined,
      defaultLanguage: () => english,
      firstScreen: { loadCatalogue: calls.loadFirstScreen, whenRestWanted: () => restWanted, retryDelaysMs },
    });
    const drawn = vi.fn();
    // Counts languageChanged events, each of which makes translated components draw again.
    translator.on('languageChanged', drawn);
    return { translator, setLanguage, wantRest, drawn, ...calls };
  }

  it('applies the first screen’s texts and loads the rest only once it is wanted', async () => {
    const { translator, setLanguage, wantRest, loadCatalogue, loadFirstScreen, drawn } = setUpFirstScreen();
    await setLanguage(russian);
    expect(translator.t('common.cancel')).toBe('Отмена');
    expect(loadFirstScreen.mock.calls).toEqual([['ru']]);
    expect(loadCatalogue).not.toHaveBeenCalled();
    wantRest();
    // Reads the stored text with getResource, because t would record the key as missed while the
    // dictionary is still partial, and the rest would then cause a second draw.
    await vi.waitFor(() => expect(translator.getResource('ru', 'translation', 'menu.cart')).toBe('Корзина'));
    expect(loadCatalogue.mock.calls).toEqual([['ru']]);
    // Nothing was asked for outside the first screen's texts: nothing is drawn again.
    expect(drawn).toHaveBeenCalledOnce();
  });

  it('draws the texts again and reports the keys that were asked for before the rest came', async () => {
    const { translator, setLanguage, wantRest, drawn } = setUpFirstScreen();
    await setLanguage(english);
    await withLogs(async (logs) => {
      // This lookup puts the key among the missed ones, which are checked against the dictionary
      // again when the rest arrives.
      expect(translator.t('menu.cart')).toBe('menu.cart');
      // A key no dictionary has is no reason to draw anything again.
      translator.t('menu.nowhere');
      wantRest();
      // The first event is the switch itself; the second applies the language already in use, only
      // to draw the texts again.
      await vi.waitFor(() => expect(drawn).toHaveBeenCalledTimes(2));
      expect(translator.t('menu.cart')).toBe('Cart');
      expect(logs.atLeast(LogLevel.warning)).toEqual([
        {
          level: LogLevel.warning,
          message: 'Texts were asked for before the rest of the dictionary came',
          details: ['menu.cart'],
        },
      ]);
    });
  });

  it('reports a rest that failed to load, and a later switch to that language loads the whole', async () => {
    const failure = new Error('chunk failed');
    let fail = true;
    const { translator, setLanguage, wantRest, loadCatalogue } = setUpFirstScreen((tag) =>
      fail ? Promise.reject(failure) : Promise.resolve(wholeCatalogues[tag]),
    );
    await withLogs(async (logs) => {
      await setLanguage(russian);
      wantRest();
      // With no delays left, the language leaves the partly loaded set and the error is logged, so
      // the wait ends here without a retry.
      await vi.waitFor(() => expect(logs.errors()).toEqual(['The rest of the dictionary could not be loaded']));
      fail = false;
      await setLanguage(english);
      await setLanguage(russian);
      expect(translator.t('menu.cart')).toBe('Корзина');
      // The first call is the failed rest. English then loads whole because the rest has been
      // asked for, and Russian loads whole again because the failure left it neither partly nor
      // fully loaded.
      expect(loadCatalogue.mock.calls).toEqual([['ru'], ['en'], ['ru']]);
    });
  });

  it('tries a rest that failed again, as after a start offline, and has its texts once it loads', async () => {
    let failures = 2;
    // The counter goes 2, 1, 0: two loads are refused and the third succeeds, so the third delay
    // is never used.
    const { translator, setLanguage, wantRest, loadCatalogue } = setUpFirstScreen(
      (tag) => (failures-- > 0 ? Promise.reject(new Error('offline')) : Promise.resolve(wholeCatalogues[tag])),
      [0, 0, 0],
    );
    await withLogs(async (logs) => {
      await setLanguage(russian);
      wantRest();
      await vi.waitFor(() => expect(translator.t('menu.cart')).toBe('Корзина'));
      expect(loadCatalogue).toHaveBeenCalledTimes(3);
      // Failed tries that will be repeated are logged as warnings; an error appears only when the
      // delays run out.
      expect(logs.errors()).toEqual([]);
    });
  });

  it('tells when no language applied waits for its rest any more', async () => {
    const { setLanguage, wantRest } = setUpFirstScreen();
    await setLanguage(russian);
    let whole = false;
    // Must come after the switch: whenWhole looks at the languages partly loaded at the moment of
    // the call, and with none it would resolve at once.
    void setLanguage.whenWhole().then(() => {
      whole = true;
    });
    // Gives a promise that resolves too early the time to show itself before the check.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(whole).toBe(false);
    wantRest();
    await vi.waitFor(() => expect(whole).toBe(true));
  });
});
