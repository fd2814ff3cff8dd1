import {
  navigation as appNavigation,
  Pages,
  type NavigationService,
  type Page,
  type ScreenOptions,
} from '../../../app/screenKit';

/** The safety page and the PIN page in front of it: no kit top bar, and no way back but the page's own. */
export const GUARDED_PAGE_OPTIONS: ScreenOptions = Object.freeze({
  topBar: { visible: false },
  popGesture: false,
  hardwareBackButton: { popStackOnPress: false },
});

/**
 * An action that opens the page without the bottom tabs; with the PIN on, the PIN page comes first
 * and opens the page once the right PIN is in, staying below it.
 */
export function navigateWithPinFunc(
  pinEnabled: boolean,
  page: Page<object>,
  options: ScreenOptions,
  navigation: Pick<NavigationService, 'navigateWithoutTabs'> = appNavigation,
): () => void {
  const openPage = () => navigation.navigateWithoutTabs(page, { options });
  if (!pinEnabled) return openPage;
  return () =>
    navigation.navigateWithoutTabs(Pages.pin, {
      options,
      params: { mode: 'enter', afterCloseCb: openPage, isFirstSessionOpen: false },
    });
}
