// Draws a component as the app does: inside the store and a translation instance with the app's
// own dictionaries, with the type scale configured and the layouts given the app's page ids.
import { render, type RenderOptions } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { APP_LAYOUT_PAGES } from '../app/registries/layoutPages';
import { en } from '../i18n/en';
import { ru } from '../i18n/ru';
import { createTranslator, TranslationProvider, type Translator } from '../services/language';
import type { AppStore } from '../store';
import { SystemActions, type AppTheme, type DeviceTheme } from '../store/slices/system';
import { setLayoutPages } from '../ui/layouts/layoutPages';
import { configureTypography } from '../ui/typography/Typography';
import { makeTestStore } from './makeTestStore';

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  store?: AppStore;
  /** The interface language of the test's translation instance; English when not given. */
  language?: 'en' | 'ru';
  /** A translation instance of the test's own, in place of one with the app's dictionaries. */
  i18n?: Translator;
  /** The user's theme choice and the device's scheme, set in the store before drawing. */
  theme?: { appTheme?: AppTheme | null; deviceTheme?: DeviceTheme | null };
}

/** A translation instance of its own per test, holding the app's dictionaries. */
export function createTestTranslator(language: 'en' | 'ru' = 'en'): Translator {
  return createTranslator({ resources: { en, ru }, lng: language });
}

export function renderWithProviders(
  ui: ReactElement,
  {
    store = makeTestStore(),
    language = 'en',
    i18n = createTestTranslator(language),
    theme,
    ...renderOptions
  }: ProvidersOptions = {},
) {
  configureTypography();
  setLayoutPages(APP_LAYOUT_PAGES);
  if (theme && 'appTheme' in theme) store.dispatch(SystemActions.setAppTheme(theme.appTheme ?? null));
  if (theme && 'deviceTheme' in theme) store.dispatch(SystemActions.setDeviceTheme(theme.deviceTheme ?? null));
  const Providers = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <TranslationProvider translator={i18n}>{children}</TranslationProvider>
    </Provider>
  );
  return { store, i18n, ...render(ui, { wrapper: Providers, ...renderOptions }) };
}
