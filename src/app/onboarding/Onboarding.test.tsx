/*
 * Renders the whole onboarding against fakes for navigation, analytics, the link service and push
 * messaging, then drives it as a fan would, by scrolling and pressing. The mock factories put
 * their fakes into one hoisted object, and the tests read the recorded events and the resulting
 * page stack back from it. The mocked modules live as long as the file's run, so the setup hook
 * puts their state back before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { TestNavigation } from '../../test/navigation';
import type { FakeMessaging } from '../../test/push';
import { renderWithProviders } from '../../test/renderWithProviders';
import { fakeSecureStore } from '../../test/secureStore';
import { Onboarding } from './Onboarding';

/**
 * Vitest lifts `vi.mock` calls above the imports, so an ordinary constant would not be initialised
 * yet when the factories read it; `vi.hoisted` lifts this object along with them. `kit` and
 * `messaging` stay undefined until their factory has run.
 */
const shared = vi.hoisted(() => ({
  kit: undefined as TestNavigation | undefined,
  events: [] as { name: string; params?: unknown }[],
  messaging: undefined as FakeMessaging | undefined,
  startLinks: vi.fn(() => Promise.resolve(true)),
}));

// Slides are as wide as the window, which jsdom does not have.
vi.mock('../../ui/sizes/deviceConstants', async (importOriginal) =>
  (await import('../../test/windowSize')).deviceConstantsOn(importOriginal),
);
vi.mock('../../platform/alert', async () => (await import('../../test/alert')).alertModule);
vi.mock('../../services/analytics', () => ({
  analytics: { logEvent: (name: string, params?: unknown) => void shared.events.push({ name, params }) },
}));
// The real NavigationService runs over a test kit, so the Skip test can check the page stack that
// results instead of calls on a stub.
vi.mock('../navigation/navigation', async () => {
  const { NavigationService } = await import('../navigation/NavigationService');
  const { createTestNavigation } = await import('../../test/navigation');
  shared.kit = createTestNavigation();
  // Each name gets a component that renders nothing, so landing on the tabs does not bring in the
  // real pages.
  for (const name of ['Main', 'Matches', 'Entertainment', 'Purchases', 'Menu', 'Login', 'SignUp']) {
    shared.kit.registerComponent(name, () => () => null);
  }
  return { navigation: new NavigationService(shared.kit) };
});
vi.mock('../links', () => ({ linkService: { start: shared.startLinks } }));
vi.mock('../splash/hideSplash', () => ({ useHideSplash: vi.fn() }));
// Only `pushMessaging` is replaced. The spread of the real module has to come first, or it would
// put the real messaging back over the fake.
vi.mock('../../platform/push', async (importActual) => {
  const { createFakeMessaging } = await import('../../test/push');
  shared.messaging = createFakeMessaging();
  return { ...(await importActual<object>()), pushMessaging: shared.messaging };
});

/**
 * Scroll offsets and expected targets are multiples of this width, so it has to agree with the
 * window width that the mocked device constants give. Slide 2 stands at 780 and slide 3 at 1170.
 */
const PHONE_WINDOW = { width: 390, height: 844 };
const METRICS = { frame: { x: 0, y: 0, ...PHONE_WINDOW }, insets: { top: 47, left: 0, right: 0, bottom: 34 } };

const show = () =>
  renderWithProviders(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Onboarding />
    </SafeAreaProvider>,
  );

// Status 0 puts the third slide back to Allow and Not now after a test that granted notifications.
// The five stored credentials are there for the last test, which waits for the store to become
// empty.
beforeEach(async () => {
  shared.events.length = 0;
  shared.startLinks.mockClear();
  if (shared.messaging) shared.messaging.status = 0;
  for (const key of ['refreshToken', 'accessToken', 'pin', 'userLogin', 'userPassword']) {
    await fakeSecureStore.setInternetCredentials(key, '-', '"kept"');
  }
});

const slide = (index: number) => screen.getByTestId(`shell.onboarding.slide.${index}`);

/**
 * Overrides `scrollLeft` and fires the event the carousel listens to. `configurable` lets a later
 * call redefine the property on the same element. The offset is an exact multiple of the slide
 * width, so the screen takes the slide as in place.
 */
function scrollTo(index: number) {
  const carousel = screen.getByTestId('shell.onboarding.carousel');
  // jsdom keeps no scroll position of its own.
  Object.defineProperty(carousel, 'scrollLeft', { value: index * PHONE_WINDOW.width, configurable: true });
  fireEvent.scroll(carousel);
}

describe('the onboarding', () => {
  it('shows the four slides, with Allow and Not now on the third until notifications are granted', async () => {
    show();
    expect(slide(0)).toHaveTextContent('Welcome to FC “Корвальт”');
    expect(slide(1)).toHaveTextContent('Buy tickets and store in the app');
    // The text content joins the two button labels without a space, and the `$` proves that
    // nothing follows them.
    expect(slide(2)).toHaveTextContent(/ALLOW NOTIFICATIONSNOT NOW$/);
    expect(slide(3)).toHaveTextContent(/REGISTERLOGIN$/);
    // The first copy stays mounted while a second is rendered with notifications granted, so the
    // queries below take the last match. They wait because the status is read asynchronously and
    // counts as denied until it arrives.
    shared.messaging!.status = 1;
    show();
    await waitFor(() =>
      expect(screen.getAllByTestId('shell.onboarding.slide.2').at(-1)).toHaveTextContent(/CONTINUE$/),
    );
    expect(screen.getAllByTestId('shell.onboarding.slide.2').at(-1)).not.toHaveTextContent('NOT NOW');
  });

  it('draws the first slide’s picture at once and asks for the later slides’ pictures only after that paint', async () => {
    show();
    const backgrounds = () =>
      [0, 1, 2, 3].filter((index) => screen.queryByTestId(`shell.onboarding.slide.${index}.background`));
    // Read synchronously after the render, before the later slides have been told about the paint.
    expect(backgrounds()).toEqual([0]);
    await waitFor(() => expect(backgrounds()).toEqual([0, 1, 2, 3]));
  });

  it('follows the carousel with its dashes, and Continue moves it on to the next slide', () => {
    const scroll = vi.fn();
    // The carousel's `scrollTo` ends in the DOM element's `scroll`, so a stub on the prototype
    // catches it. The stub outlives the test; each test that checks scrolling installs its own.
    HTMLElement.prototype.scroll = scroll;
    show();
    scrollTo(1);
    expect(screen.getByTestId('shell.onboarding.pagination.dash.1')).toHaveStyle({ height: '2px' });
    expect(screen.getByTestId('shell.onboarding.pagination.dash.0')).toHaveStyle({ height: '1px' });
    // Slide 1 is active at offset 390, so Continue asks for (1 + 1) * 390 = 780.
    fireEvent.click(screen.getByTestId('shell.onboarding.slide.1.continue.solid'));
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ left: 2 * PHONE_WINDOW.width }));
  });

  // Each row gives the status before the press and the answer the push service would return. With
  // -1 the service is asked; with 0 the fan gets an alert about the settings instead. All three
  // rows have to end in a scroll to 3 * 390 = 1170, because the carousel moves on whatever the
  // outcome.
  it.each([
    ['grants them', -1, 1],
    ['refuses them', -1, 0],
    ['had refused them before', 0, 0],
  ] as const)('moves on from Allow notifications when the fan %s', async (_case, before, answer) => {
    const scroll = vi.fn();
    HTMLElement.prototype.scroll = scroll;
    shared.messaging!.status = before;
    shared.messaging!.answer = answer;
    show();
    scrollTo(2);
    fireEvent.click(await screen.findByTestId('shell.onboarding.slide.2.allowPush.solid'));
    await waitFor(() => expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ left: 3 * PHONE_WINDOW.width })));
  });

  it('sends the slide Skip was pressed on and lands on the five tabs, with the links started', async () => {
    show();
    scrollTo(1);
    fireEvent.click(screen.getByTestId('shell.onboarding.pagination.skip'));
    // The active index is 1, and the event counts slides from one, hence 2. It is recorded within
    // the press itself, while the links start only after the root has been set, so only that part
    // is awaited.
    expect(shared.events).toEqual([{ name: 'skip_onboarding', params: { activeSlide: 2 } }]);
    await waitFor(() => expect(shared.startLinks).toHaveBeenCalledOnce());
    expect(shared.kit?.pagesOf('MAIN_TAB')).toEqual(['MAIN_SCREEN']);
  });

  it('forgets the earlier install’s credentials and notes the onboarding as seen 300 ms after it appears', async () => {
    // The fake clock has to be in place before the render, because the delay is started when the
    // screen mounts.
    vi.useFakeTimers();
    const { store } = show();
    // 299 ms leaves the flag unset and one more millisecond reaches 300, which pins the delay
    // exactly.
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(store.getState().system.isOnboardingVisited).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(store.getState().system.isOnboardingVisited).toBe(true);
    // `waitFor` polls with timers of its own, so the real clock has to be back before it is used.
    vi.useRealTimers();
    await waitFor(() => expect(fakeSecureStore.entries.size).toBe(0));
  });
});
