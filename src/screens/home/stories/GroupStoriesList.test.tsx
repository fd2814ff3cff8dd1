/*
 * Tests the stories row with a real store and a local server, but with a marker in the viewer's
 * place. The marker tells which group was opened and how, and its buttons play the viewer's
 * closing, reaching its end and showing a story. The cases cover when a flagged group opens by
 * itself, how views are counted, the status bar around the viewer and the clean-up of old videos.
 * Most start by rendering the row and waiting for its first page, then raise the start flags or
 * tap a preview.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { pinCodeService } from '../../../app/links/pinCodeService';
import { Navigation } from '../../../platform/navigation';
import { SystemActions } from '../../../store/slices/system';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { pointApisAt } from '../../../test/sandbox';
import { GroupStoriesList, onRemoveVideoStory } from './GroupStoriesList';
import type { StoriesContainerProps } from './StoriesContainer';

/**
 * The fake files must exist before the mock factories run, so they are made in a hoisted block
 * that imports its helper itself.
 */
const system = await vi.hoisted(async () => {
  const { createFakeFiles } = await import('../../../test/files');
  return { files: createFakeFiles() };
});
vi.mock('../../../platform/files', () => ({ files: system.files }));
// Draws its children in place or not at all, so finding the viewer means that the modal is open.
vi.mock('../../../platform/modal', () => ({
  SlideModal: ({ isVisible, children }: { isVisible: boolean; children: ReactNode }) => (isVisible ? children : null),
}));
// The viewer as a marker of how it was opened, with its two ways back to the row, and a story of
// the opened group shown, which the viewer counts.
vi.mock('./StoriesContainer', () => ({
  // The text joins the group's index and the way it was opened, as in "1 by itself" or "4 by a
  // tap".
  StoriesContainer: ({
    initialGroupIndex,
    isAutoPlay,
    onClose,
    fetchNextPage,
    storiesData,
    triggerViewsCount,
  }: StoriesContainerProps) => (
    <>
      <Text testID="viewer">{`${initialGroupIndex} ${isAutoPlay ? 'by itself' : 'by a tap'}`}</Text>
      <Pressable testID="viewer.close" onPress={onClose} />
      <Pressable testID="viewer.end" onPress={fetchNextPage} />
      <Pressable
        testID="viewer.storyShown"
        onPress={() => triggerViewsCount(storiesData[initialGroupIndex]?.previewId ?? '')}
      />
    </>
  ),
}));

// Twelve groups over two pages; the second and the sixth may open by themselves.
const FLAGGED = new Set([1, 5]);
/**
 * The ids differ only in their last twelve digits, which hold the padded index.
 */
const records = Array.from({ length: 12 }, (_, index) => ({
  Id: `7c0e5d1a-0000-4000-8000-${String(index).padStart(12, '0')}`,
  Name: `Group ${index}`,
  AdditionalInfo: { ImageMiniUrl: `https://club.test/${index}.jpg`, IsAutoPlayStory: FLAGGED.has(index) },
}));
/**
 * The lower of the two flagged indexes, and so the group expected to open.
 */
const FIRST_FLAGGED = records[1]?.Id ?? '';

let backend: LocalServer;
beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    const url = new URL(request.path, 'http://local');
    // A PATCH is a view being counted and needs no body in its answer; any other request is taken
    // for a page of groups.
    if (request.method === 'PATCH') {
      response.writeHead(204).end();
      return;
    }
    const page = Number(url.searchParams.get('page'));
    const size = Number(url.searchParams.get('pageSize'));
    // Pages count from one: page 2 of size 10 slices from 10 to 20 and gives the last two of the
    // twelve groups.
    sendJson(response, 200, records.slice((page - 1) * size, page * size));
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());

/**
 * Received requests are not cleared between the tests here, so a test compares this with a count
 * taken at its start.
 */
const viewCounts = (id: string) =>
  backend.received.filter(
    (request) => request.method === 'PATCH' && request.path.startsWith(`/api/media/Story/${id}/ViewsCount`),
  ).length;

/**
 * act lets the row render the effect of the flags before the next expectation reads the screen.
 */
const ready = (flags: { noInitialLink?: boolean; noInitialPush?: boolean }): void =>
  act(() => {
    store.dispatch(SystemActions.setReadyToShowStories(flags));
  });
/**
 * Set by each render and used by the flag helper, so the row must be rendered before any flag is
 * raised.
 */
let store: ReturnType<typeof renderWithProviders>['store'];

async function renderRow() {
  const view = renderWithProviders(<GroupStoriesList />);
  store = view.store;
  // Preview 9 is the last of a first page of ten, so once it shows the whole page has arrived.
  await screen.findByTestId('home.stories.preview.9');
  return view;
}

describe('the stories row', () => {
  it('waits for every start flag, then opens the first flagged group by itself, once', async () => {
    const views = viewCounts(FIRST_FLAGGED);
    await renderRow();
    expect(screen.queryByTestId('viewer')).toBeNull();
    // One flag up and the other down still holds the row back.
    ready({ noInitialLink: true, noInitialPush: false });
    expect(screen.queryByTestId('viewer')).toBeNull();
    // Only the missing flag is sent: the one raised before has to be kept by the store.
    ready({ noInitialPush: true });
    expect(screen.getByTestId('viewer').textContent).toBe('1 by itself');
    // The opened group is recorded in the store, and closing the viewer below must not open it
    // again.
    expect(store.getState().stories.viewedStoriesWithAutoPlay).toEqual([FIRST_FLAGGED]);
    fireEvent.click(screen.getByTestId('viewer.close'));
    expect(screen.queryByTestId('viewer')).toBeNull();
    // Opening by itself is no view: only a story shown is.
    expect(viewCounts(FIRST_FLAGGED)).toBe(views);
  });

  it('counts a story seen in a tapped group once: the viewer counts it, the opening does not', async () => {
    const id = records[4]?.Id ?? '';
    const views = viewCounts(id);
    await renderRow();
    fireEvent.click(screen.getByTestId('home.stories.preview.4'));
    expect(screen.getByTestId('viewer').textContent).toBe('4 by a tap');
    // The opening has sent nothing by itself; this press plays the viewer reporting a story shown,
    // which is the one view expected.
    fireEvent.click(screen.getByTestId('viewer.storyShown'));
    await waitFor(() => expect(viewCounts(id)).toBe(views + 1));
    // Nothing else is on its way.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(viewCounts(id)).toBe(views + 1);
  });

  it('waits with the group it would open by itself until the PIN page has closed', async () => {
    // Raised before the row is rendered, so that the row finds the PIN page open from the start.
    act(() => pinCodeService.setPinCodeScreenOpened(true));
    try {
      await renderRow();
      ready({ noInitialLink: true, noInitialPush: true });
      expect(screen.queryByTestId('viewer')).toBeNull();
      // A group held back is not recorded as opened, or it would be lost once the PIN page closes.
      expect(store.getState().stories.viewedStoriesWithAutoPlay).toEqual([]);
    } finally {
      // This closing is what lets the viewer open, and it also runs after a failed expectation,
      // because the service is shared with the later tests.
      act(() => pinCodeService.setPinCodeScreenOpened(false));
    }
    expect(screen.getByTestId('viewer').textContent).toBe('1 by itself');
    expect(store.getState().stories.viewedStoriesWithAutoPlay).toEqual([FIRST_FLAGGED]);
  });

  it('opens a tapped group, and none by itself once a later page was asked for', async () => {
    await renderRow();
    fireEvent.click(screen.getByTestId('home.stories.preview.3'));
    expect(screen.getByTestId('viewer').textContent).toBe('3 by a tap');
    // Plays the viewer running out of groups, which asks for the second page.
    fireEvent.click(screen.getByTestId('viewer.end'));
    await waitFor(() =>
      expect(backend.received.map((request) => request.path)).toContain(
        '/api/media/Story/Get?page=2&pageSize=10&api-version=1.0',
      ),
    );
    fireEvent.click(screen.getByTestId('viewer.close'));
    // Both flags are raised only now. Without the later page this would open group 1, as in the
    // first test.
    ready({ noInitialLink: true, noInitialPush: true });
    expect(screen.queryByTestId('viewer')).toBeNull();
    expect(store.getState().stories.viewedStoriesWithAutoPlay).toEqual([]);
  });

  it.each([
    ['light', 'dark'],
    ['dark', 'light'],
  ] as const)(
    'sets the Main page’s status bar for the %s theme, and light while the viewer shows',
    async (theme, style) => {
      // The spy still calls the real method and only records the calls.
      const merged = vi.spyOn(Navigation, 'mergeOptions');
      const view = renderWithProviders(<GroupStoriesList />, { theme: { appTheme: theme } });
      store = view.store;
      await screen.findByTestId('home.stories.preview.9');
      // Options are merged several times along the way, so only the last call tells the bar's
      // present state; its second argument holds the options.
      const lastStatusBar = () => (merged.mock.calls.at(-1)?.[1] as { statusBar?: unknown } | undefined)?.statusBar;
      expect(merged.mock.calls.at(-1)?.[0]).toBe('MAIN_SCREEN');
      expect(lastStatusBar()).toEqual({ translucent: false, drawBehind: true, style, backgroundColor: 'transparent' });
      fireEvent.click(screen.getByTestId('home.stories.preview.2'));
      // The viewer's options name the style alone, unlike the page's full set above.
      await waitFor(() => expect(lastStatusBar()).toEqual({ style: 'light' }));
      fireEvent.click(screen.getByTestId('viewer.close'));
      // Closing has to bring back the page's own style, which differs from the viewer's in the
      // dark-icon case.
      await waitFor(() => expect(lastStatusBar()).toMatchObject({ style }));
      merged.mockRestore();
    },
  );

  it('deletes nothing but old story videos when asked to clean up', async () => {
    // Eight days back. Both files get the same age, so only the name can be what spares the notes.
    const old = new Date(Date.now() - 8 * 24 * 3600 * 1000);
    system.files.stored.set('documents/VideoStory-a.mp4', { body: '', modificationTime: old });
    system.files.stored.set('documents/notes.txt', { body: '', modificationTime: old });
    onRemoveVideoStory();
    // The call is not awaited, so the deletion is watched for through what is left in the fake
    // storage.
    await waitFor(() => expect([...system.files.stored.keys()]).toEqual(['documents/notes.txt']));
  });
});
