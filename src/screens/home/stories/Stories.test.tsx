/*
 * Runs one group page under fake timers, with the video player, the file store, the app state and
 * the image view replaced. Each test renders the page through renderGroup, lets pending promises
 * finish with settle, then moves the clock with advance or presses a side with tap. What the page
 * decides is read from the callback mocks, the handle, the store and the paused flag of the
 * mounted player. Times are checked on both sides of the limit: nothing one millisecond before,
 * the call at the limit itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import type * as ReactNative from 'react-native';
import type { ImageProps } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Stories, type StoriesHandle, type StoriesProps } from './Stories';
import type { StoryGroup, StoryItem } from './types';

/**
 * The mock factories below are moved above the imports by vitest, so the fakes they return have to
 * exist by then. That is why they are made inside vi.hoisted, with dynamic imports in place of
 * static ones.
 */
const system = await vi.hoisted(async () => {
  const { createFakeVideoPlayers } = await import('../../../test/videoPlayer');
  const { createFakeFiles } = await import('../../../test/files');
  const { createFakeAppState } = await import('../../../test/appState');
  return { players: createFakeVideoPlayers(), files: createFakeFiles(), appState: createFakeAppState() };
});
vi.mock('../../../platform/video-player', () => ({ VideoPlayer: system.players.VideoPlayer }));
vi.mock('../../../platform/files', () => ({ files: system.files }));
vi.mock('../../../platform/app-state', () => ({ appState: system.appState }));

// The browser's image view loads nothing under jsdom: this one has loaded as soon as it is drawn.
vi.mock('react-native', async (importOriginal) => {
  const original = await importOriginal<typeof ReactNative>();
  const LoadedImage = ({ onLoadStart, onLoadEnd, testID }: ImageProps) => {
    // Reports the start and the end of loading from an effect, after the view is drawn. The effect
    // depends on both callbacks, so a render that passes new ones reports again.
    useEffect(() => {
      onLoadStart?.();
      onLoadEnd?.();
    }, [onLoadStart, onLoadEnd]);
    return <original.View testID={testID} />;
  };
  // Everything but Image stays the original module, so Animated, View and the rest behave as
  // usual.
  return { ...original, Image: LoadedImage };
});

const picture = (id: string): StoryItem => ({ storyId: id, storyImage: `https://club.test/${id}.jpg` });
const video = (id: string): StoryItem => ({ storyId: id, storyVideo: `https://club.test/${id}.mp4` });
const group = (previewId: string, stories: StoryItem[]): StoryGroup => ({ previewId, stories });

/**
 * Renders a page that is both the current group and, unless storiesData is overridden, the only
 * one, so running past its last story closes the viewer. The overrides are spread last and win
 * over the defaults. The handle is returned as an object because its current is filled in by the
 * render.
 */
function renderGroup(stories: StoryItem[], overrides: Partial<StoriesProps> = {}) {
  const calls = { onClose: vi.fn(), onNextGroup: vi.fn(), onPreviousGroup: vi.fn(), views: vi.fn() };
  const handle: { current: StoriesHandle | null } = { current: null };
  const storiesData = overrides.storiesData ?? [group('g0', stories)];
  const view = renderWithProviders(
    <Stories
      ref={handle}
      content={stories}
      imageSize={{ width: 300, height: 533 }}
      groupIndex={0}
      previewId="g0"
      storiesData={storiesData}
      currentGroupIndex={0}
      onClose={calls.onClose}
      onNextGroup={calls.onNextGroup}
      onPreviousGroup={calls.onPreviousGroup}
      triggerViewsCount={calls.views}
      {...overrides}
    />,
  );
  return { ...view, calls, handle };
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * An empty async act lets resolved promises and the state updates they cause go through without
 * moving the fake clock, so it costs no story time.
 */
const settle = () => act(async () => {});
/**
 * The areas of all drawn stories share a test id, so the index picks the story whose area is
 * pressed: 0 for the first, 1 for the second.
 */
const tap = (area: 'previous' | 'next', index = 0) =>
  fireEvent.click(screen.getAllByTestId(`home.stories.${area}`)[index] as HTMLElement);

// The fakes are shared by the whole module. Tests take the first key of the mounted players, so a
// player left from an earlier test would be picked up instead of their own.
beforeEach(() => {
  vi.useFakeTimers();
  system.files.stored.clear();
  system.players.mounted.clear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('a group page', () => {
  it('closes the viewer 15 000 ms after its one picture story shows, and counts the view', async () => {
    const { calls } = renderGroup([picture('a')]);
    await settle();
    await advance(14999);
    expect(calls.onClose).not.toHaveBeenCalled();
    await advance(1);
    expect(calls.onClose).toHaveBeenCalledTimes(1);
    // The view is sent with the group's previewId, not with the story's id, and once only.
    expect(calls.views.mock.calls).toEqual([['g0']]);
  });

  it('paused half-way, leaves 7 500 ms to run once continued', async () => {
    const { calls, handle } = renderGroup([picture('a')]);
    await settle();
    await advance(7500);
    act(() => handle.current?.onPause());
    // The minute spent paused must not count: 7 500 ms ran before it, and 7 499 + 1 ms are still
    // needed after it.
    await advance(60000);
    expect(calls.onClose).not.toHaveBeenCalled();
    act(() => handle.current?.onContinue());
    await advance(7499);
    expect(calls.onClose).not.toHaveBeenCalled();
    await advance(1);
    expect(calls.onClose).toHaveBeenCalledTimes(1);
  });

  it('starts a video’s clock at its first progress past 0, for the video’s length', async () => {
    const { calls } = renderGroup([video('v')]);
    await settle();
    // Players are keyed by the address they play. It is a local one here, so the page plays a
    // stored copy and not the remote address.
    const uri = [...system.players.mounted.keys()][0] ?? '';
    expect(uri).toMatch(/^blob:documents\/VideoStory-/);
    await advance(30000);
    // A report at position 0 leaves the clock standing, even though the length is already known;
    // the 30 000 ms after it change nothing.
    act(() => system.players.progress(uri, { currentTime: 0, seekableDuration: 6 }));
    await advance(30000);
    expect(calls.onClose).not.toHaveBeenCalled();
    // Both reports come at the same fake instant. The length of 6 seconds then gives 6 000 ms,
    // tested as 5 999 + 1.
    act(() => system.players.progress(uri, { currentTime: 0.1, seekableDuration: 6 }));
    act(() => system.players.progress(uri, { currentTime: 0.2, seekableDuration: 6 }));
    await advance(5999);
    expect(calls.onClose).not.toHaveBeenCalled();
    await advance(1);
    expect(calls.onClose).toHaveBeenCalledTimes(1);
  });

  it('pauses the group and its video in the background and goes on in front', async () => {
    const { calls } = renderGroup([video('v')]);
    await settle();
    const uri = [...system.players.mounted.keys()][0] ?? '';
    act(() => system.players.progress(uri, { currentTime: 0.1, seekableDuration: 4 }));
    await advance(2000);
    // Half of the 4 second video has run by now. The 10 000 ms in the background are not counted,
    // so 1 999 + 1 ms remain after the return.
    act(() => system.appState.moveTo('background'));
    expect(system.players.mounted.get(uri)?.paused).toBe(true);
    await advance(10000);
    act(() => system.appState.moveTo('active'));
    expect(system.players.mounted.get(uri)?.paused).toBe(false);
    await advance(1999);
    expect(calls.onClose).not.toHaveBeenCalled();
    await advance(1);
    expect(calls.onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['left on the first story of the first group closes', 'previous', 0, 'onClose'],
    ['left on the first story of a later group turns back', 'previous', 1, 'onPreviousGroup'],
    ['right on the last story of a group with a neighbour turns on', 'next', 0, 'onNextGroup'],
    ['right on the last story of the last group closes', 'next', 1, 'onClose'],
  ] as const)('a tap %s', async (_case, area, groupIndex, expected) => {
    // The page holds a single story, which is first and last at once, so one tap either way leaves
    // the group. Its place among the two groups then decides between turning and closing.
    const storiesData = [group('g0', [picture('a')]), group('g1', [picture('b')])];
    const { calls } = renderGroup([picture('x')], { storiesData, groupIndex, currentGroupIndex: groupIndex });
    await settle();
    tap(area);
    // Collects the names of the callbacks that were called, leaving out the view count, so a tap
    // that did two things would fail as well.
    expect(
      Object.entries(calls)
        .filter(([name, call]) => name !== 'views' && call.mock.calls.length > 0)
        .map(([name]) => name),
    ).toEqual([expected]);
  });

  it('steps through its stories, and is watched as soon as its last story shows', async () => {
    const { calls, store } = renderGroup([picture('a'), picture('b')]);
    await settle();
    expect(store.getState().stories.watchedStories).toEqual([]);
    tap('next');
    await settle();
    expect(screen.getAllByTestId('home.stories.progress.done')).toHaveLength(1);
    expect(store.getState().stories.watchedStories).toEqual(['g0']);
    // The second story is on screen now, so its own area is pressed, hence index 1. Going back
    // empties the first bar again but closes nothing.
    tap('previous', 1);
    await settle();
    expect(screen.queryAllByTestId('home.stories.progress.done')).toHaveLength(0);
    expect(calls.onClose).not.toHaveBeenCalled();
  });

  it('ignores taps while paused', async () => {
    const { calls, handle } = renderGroup([picture('a')]);
    await settle();
    act(() => handle.current?.onPause());
    tap('next');
    expect(calls.onClose).not.toHaveBeenCalled();
  });

  it('runs a story with a picture and a video as a picture, and one with neither for 15 000 ms', async () => {
    const both: StoryItem = { ...picture('both'), storyVideo: 'https://club.test/both.mp4', text: 'Both' };
    const bare: StoryItem = { storyId: 'bare', title: 'Only words' };
    const { calls } = renderGroup([both, bare]);
    await settle();
    // No player is mounted although the story has a video address: the picture wins.
    expect(system.players.mounted.size).toBe(0);
    await advance(15000);
    await settle();
    expect(screen.getByText('Only words')).toBeTruthy();
    await advance(15000);
    expect(calls.onClose).toHaveBeenCalledTimes(1);
  });
});
