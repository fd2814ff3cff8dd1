/*
 * Checks which navigation commands close the viewer by running them through Navigation and
 * counting the onClose calls. Only commands that dismiss modals or overlays should close it, and
 * only while it is visible and mounted. The viewer listens on Android alone, so the expected
 * closes also need isAndroid to be true in the test setup.
 */
import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { isNavigationRefusal, Navigation } from '../../../platform/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { StoriesContainer } from './StoriesContainer';
import type { StoryGroup } from './types';

const groups: StoryGroup[] = [
  { previewId: 'a', stories: [{ storyId: '0_0_story', title: 'A' }] },
  { previewId: 'b', stories: [{ storyId: '1_0_story', title: 'B' }] },
];

function renderViewer(isModalVisible: boolean) {
  const onClose = vi.fn();
  const view = renderWithProviders(
    <StoriesContainer
      storiesData={groups}
      onClose={onClose}
      initialGroupIndex={0}
      fetchNextPage={vi.fn()}
      isAutoPlay={false}
      isModalVisible={isModalVisible}
      setAnimationOutTiming={vi.fn()}
      triggerViewsCount={vi.fn()}
    />,
  );
  return { ...view, onClose };
}

/**
 * Runs inside act so that what the command sets off is finished before the assertions. Only a
 * refusal is swallowed; another error still fails the test.
 */
const run = (command: () => Promise<unknown>) =>
  act(async () => {
    // A kit without a root may refuse the command; it is heard before it runs all the same.
    await command().catch((error: unknown) => {
      if (!isNavigationRefusal(error)) throw error;
    });
  });

describe('the story viewer', () => {
  it.each([
    ['dismissAllModals', () => Navigation.dismissAllModals(), 1],
    ['dismissAllOverlays', () => Navigation.dismissAllOverlays(), 1],
    ['mergeOptions', () => Navigation.mergeOptions('MAIN_SCREEN', {}), 0],
  ])('closes when the kit runs %s: %i times', async (_name, command, closes) => {
    const { onClose, unmount } = renderViewer(true);
    await run(command);
    expect(onClose).toHaveBeenCalledTimes(closes);
    // After unmounting, a command that closes must leave the count as it was, which shows that the
    // listener was removed.
    unmount();
    await run(() => Navigation.dismissAllModals());
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  it('does not listen while hidden', async () => {
    const { onClose } = renderViewer(false);
    await run(() => Navigation.dismissAllModals());
    expect(onClose).not.toHaveBeenCalled();
  });
});
