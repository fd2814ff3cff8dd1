/*
 * Mounts the container as the Main screen of a test navigation stack and checks how it reacts to
 * scrolling, to the keyboard closing and to being removed. The screens are opened through the
 * navigation because the container scrolls to its end only while the screen that appeared last is
 * the Main page. The keyboard is a fake shared by the tests: they drive it with show and hide and
 * read its listener count, so it is reset after each one.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text, type ScrollViewInstance } from 'react-native';
import { TranslationProvider } from '../../services/language';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { APP_LAYOUT_PAGES } from '../../app/registries/layoutPages';
import { fakeKeyboard } from '../../test/keyboard';
import { makeTestStore } from '../../test/makeTestStore';
import { createTestNavigation } from '../../test/navigation';
import { carryOut, mountNavigation } from '../../test/renderNavigation';
import { createTestTranslator } from '../../test/renderWithProviders';
import { motionValue, type MotionValue } from '../../platform/motion';
import { configureTypography } from '../typography/Typography';
import { setLayoutPages } from './layoutPages';
import { MainPageContainer } from './MainPageContainer';

// Vitest lifts this call above the imports, so the factory loads the fake with its own import
// instead of using a binding from the top.
vi.mock('../../platform/keyboard', async () => (await import('../../test/keyboard')).keyboardModule);

afterEach(() => fakeKeyboard.reset());

function withProviders(children: ReactNode) {
  return (
    <Provider store={makeTestStore()}>
      <TranslationProvider translator={createTestTranslator()}>{children}</TranslationProvider>
    </Provider>
  );
}

/** The Main page drawn by a navigation kit of its own, with a page that can be pushed over it. */
async function openMainPage(scrollY?: MotionValue) {
  configureTypography();
  setLayoutPages(APP_LAYOUT_PAGES);
  const navigation = createTestNavigation();
  const scrollView: { current: ScrollViewInstance | null } = { current: null };
  function Page() {
    return (
      <MainPageContainer scrollRef={scrollView} scrollY={scrollY}>
        <Text>Form</Text>
      </MainPageContainer>
    );
  }
  navigation.registerComponent('Main', () => () => withProviders(<Page />));
  navigation.registerComponent('Other', () => () => <Text>Other page</Text>);
  mountNavigation(navigation);
  await carryOut(() =>
    navigation.setRoot({
      root: { stack: { id: 'MAIN_TAB', children: [{ component: { id: 'MAIN_SCREEN', name: 'Main' } }] } },
    }),
  );
  // Spied on only after setRoot has mounted the page, as the ref is null until then. The keyboard
  // listener looks scrollToEnd up on the same instance when it fires, so it meets the spy.
  const scrollToEnd = vi.spyOn(scrollView.current as ScrollViewInstance, 'scrollToEnd');
  return { navigation, scrollToEnd };
}

describe('MainPageContainer', () => {
  it('writes the scroll position into the value the page gives it', async () => {
    const scrollY = motionValue(0);
    await openMainPage(scrollY);
    const scroller = screen.getByTestId('ui.mainPageContainer.scroll');
    expect(scroller).toHaveTextContent('Form');
    fireEvent.scroll(scroller, { target: { scrollTop: 120 } });
    expect(scrollY.current).toBe(120);
  });

  it('scrolls to its end when the keyboard closes on the Main page', async () => {
    const { scrollToEnd } = await openMainPage();
    fakeKeyboard.show();
    fakeKeyboard.hide();
    expect(scrollToEnd).toHaveBeenCalledWith({ animated: true });
  });

  it('does not scroll when the keyboard closes on a page pushed over the Main page', async () => {
    const { navigation, scrollToEnd } = await openMainPage();
    // OTHER_SCREEN becomes the last screen to appear and no longer equals mainPageId. The Main
    // page stays in the stack underneath, so it is the id check that has to hold the scroll back.
    await carryOut(() => navigation.push('MAIN_SCREEN', { component: { id: 'OTHER_SCREEN', name: 'Other' } }));
    fakeKeyboard.show();
    fakeKeyboard.hide();
    expect(scrollToEnd).not.toHaveBeenCalled();
  });

  it('stops listening to the keyboard once it is gone', async () => {
    const { navigation } = await openMainPage();
    expect(fakeKeyboard.listenerCount('keyboardDidHide')).toBe(1);
    // A new root drops the stack, which unmounts the page and runs the effect's cleanup, so the
    // count falls from 1 to 0.
    await carryOut(() => navigation.setRoot({ root: { component: { id: 'OTHER_SCREEN', name: 'Other' } } }));
    expect(fakeKeyboard.listenerCount('keyboardDidHide')).toBe(0);
  });
});
