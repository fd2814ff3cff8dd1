/*
 * Renders a wrapped title on its own, with `navigation.stackId` set to say which tab is on screen.
 * The title's component id leads back to a page, and that page decides the timing: a root of
 * another tab waits for a paint and then an idle moment, while other titles draw in the first
 * render.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../navigation/navigation';
import { topBarTitleIdOf } from '../navigation/screenOptions';
import { Pages, Tabs } from '../registries';
import { withTabRootTitleTiming } from './TabRootTitle';
import { idleTimes } from '../../test/idleCallback';
import { paints } from '../../test/paints';

// The paint and the idle moment the titles of off-screen tabs wait for come when a test says so.
vi.mock('../../platform/next-paint', async () => (await import('../../test/paints')).afterNextPaintModule);
vi.mock('../../platform/idle-callback', async () => (await import('../../test/idleCallback')).idleCallbackModule);

const Title = withTabRootTitleTiming(({ title }: { title: string }) => <Text testID="title">{title}</Text>);

// The waiting lists and the current stack are shared by the module, so what one test leaves there
// would change the timing in the next.
afterEach(() => {
  paints.waiting.clear();
  idleTimes.waiting.length = 0;
  navigation.stackId = '';
});

describe('a top-bar title', () => {
  it.each([
    ['of the root page of the tab on screen', topBarTitleIdOf(Pages.main.id)],
    ['of a page that is no tab root', topBarTitleIdOf(Pages.profile.id)],
  ])('%s draws at once', (_case, componentId) => {
    navigation.stackId = Tabs.main.id;
    render(<Title componentId={componentId} title="pages.main" />);
    expect(screen.getByTestId('title')).toHaveTextContent('pages.main');
  });

  it.each([Pages.menu, Pages.matches, Pages.purchases])(
    'of the root page $name of another tab draws in an idle moment once the screen on top has been painted',
    async (page) => {
      navigation.stackId = Tabs.main.id;
      // The text is the same for all three pages, since the component id alone decides when the
      // title draws.
      render(<Title componentId={topBarTitleIdOf(page.id)} title="pages.menu" />);
      expect(screen.queryByTestId('title')).toBeNull();
      await act(async () => {
        paints.paint();
        await Promise.resolve();
      });
      // The paint alone is not enough: it only starts the wait for an idle moment.
      expect(screen.queryByTestId('title')).toBeNull();
      await act(async () => {
        idleTimes.idle();
        await Promise.resolve();
      });
      expect(screen.getByTestId('title')).toHaveTextContent('pages.menu');
    },
  );
});
