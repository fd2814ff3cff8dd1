/*
 * Checks a story preview's tap and the colour of its ring. The ring is read from the computed
 * style and compared with the theme's colours, while the watched state is changed through the
 * store's own actions. This also covers the limit on remembered ids.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StoriesActions } from '../../../store/slices/stories';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Colors } from '../../../ui/theme/Colors';
import { GroupStoriesItem } from './GroupStoriesItem';

const ringColour = (index: number) =>
  getComputedStyle(screen.getByTestId(`home.stories.preview.${index}`)).borderTopColor;
/**
 * Computed styles spell colours as rgb(), so the six-digit hex is split into pairs after the hash:
 * #ff8000 becomes rgb(255, 128, 0).
 */
const rgb = (hex: string) => {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
};

describe('a story group’s preview', () => {
  it('opens its group at a tap', () => {
    const openStories = vi.fn();
    renderWithProviders(
      <GroupStoriesItem index={3} previewId="g3" uri="https://club.test/g3.jpg" openStories={openStories} />,
    );
    fireEvent.click(screen.getByTestId('home.stories.preview.3'));
    expect(openStories.mock.calls).toEqual([[3, 'g3']]);
  });

  it('is ringed grey once watched, and red again when its id is the oldest of 51 watched', () => {
    const { store } = renderWithProviders(<GroupStoriesItem index={0} previewId="first" openStories={vi.fn()} />);
    expect(ringColour(0)).toBe(rgb(Colors.primary));
    act(() => {
      store.dispatch(StoriesActions.addWatchedStory({ id: 'first' }));
    });
    expect(ringColour(0)).toBe(rgb(Colors.dostrel2Disabled));
    act(() => {
      // Adds g1 to g49, which makes 50 ids together with the first, and none is dropped yet.
      for (let index = 1; index < 50; index += 1) store.dispatch(StoriesActions.addWatchedStory({ id: `g${index}` }));
    });
    expect(ringColour(0)).toBe(rgb(Colors.dostrel2Disabled));
    act(() => {
      // The 51st id pushes out the oldest, so that group counts as unwatched again.
      store.dispatch(StoriesActions.addWatchedStory({ id: 'g50' }));
    });
    expect(store.getState().stories.watchedStories).not.toContain('first');
    expect(ringColour(0)).toBe(rgb(Colors.primary));
  });
});
