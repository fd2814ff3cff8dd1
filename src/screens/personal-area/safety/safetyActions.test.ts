/*
 * Runs the safety page's two moves on a test navigation kit and checks which pages remain in the
 * stack, bottom page first. Each case builds its own stack, so no pages carry over between cases.
 */
import { describe, expect, it } from 'vitest';
import { NavigationService } from '../../../app/navigation';
import { Pages } from '../../../app/registries';
import { createTestNavigation } from '../../../test/navigation';
import { createSafetyActions } from './safetyActions';

const STACK = 'MENU_TAB';
/**
 * The component takes the entry's own id, because the moves find their target page by that id.
 */
const page = (entry: { id: string; name: string }, passProps?: Record<string, unknown>) => ({
  component: { id: entry.id, name: entry.name, passProps },
});

/**
 * The pages are registered before the root is set from them. The same kit serves the navigation
 * service and the actions' popTo, so both act on one stack.
 */
async function stackOf(pages: ReturnType<typeof page>[]) {
  const kit = createTestNavigation();
  for (const entry of [Pages.menu, Pages.settings, Pages.pin, Pages.safety])
    kit.registerComponent(entry.name, () => () => null);
  const navigation = new NavigationService(kit);
  await navigation.setRootAsync({ root: { stack: { id: STACK, children: pages } } });
  return { kit, navigation, actions: createSafetyActions(navigation, kit) };
}

const propsOf = (kit: ReturnType<typeof createTestNavigation>, id: string) => kit.host.getState().props[id];

describe('the safety page moves', () => {
  // The stack goes from menu, settings, PIN, safety to menu, settings, PIN: the open PIN page is
  // kept and its mode changes from 'enter' to 'set'.
  it('turns the PIN page guarding the page into the set page, in place of the safety page', async () => {
    const { kit, actions } = await stackOf([
      page(Pages.menu),
      page(Pages.settings),
      page(Pages.pin, { mode: 'enter', isFirstSessionOpen: false }),
      page(Pages.safety),
    ]);
    await actions.openPinSetMode();
    expect(kit.pagesOf(STACK)).toEqual([Pages.menu.id, Pages.settings.id, Pages.pin.id]);
    expect(propsOf(kit, Pages.pin.id)).toMatchObject({ mode: 'set', isFirstSessionOpen: false });
  });

  // With no PIN page to update, the props update must not stop the push that follows.
  it('opens a new set page above the safety page when no PIN page is open', async () => {
    const { kit, actions } = await stackOf([page(Pages.menu), page(Pages.settings), page(Pages.safety)]);
    await actions.openPinSetMode();
    expect(kit.pagesOf(STACK)).toEqual([Pages.menu.id, Pages.settings.id, Pages.safety.id, Pages.pin.id]);
    expect(propsOf(kit, Pages.pin.id)).toMatchObject({ mode: 'set' });
  });

  // In the second case the pop to the settings page is refused, which sends the move on to the
  // menu.
  it.each([
    [
      'to the settings page, past the PIN page below',
      [page(Pages.menu), page(Pages.settings), page(Pages.pin), page(Pages.safety)],
      [Pages.menu.id, Pages.settings.id],
    ],
    ['to the menu without a settings page', [page(Pages.menu), page(Pages.safety)], [Pages.menu.id]],
  ])('goes back %s', async (_, pages, left) => {
    const { kit, actions } = await stackOf(pages);
    await actions.leaveSafety();
    expect(kit.pagesOf(STACK)).toEqual(left);
  });
});
