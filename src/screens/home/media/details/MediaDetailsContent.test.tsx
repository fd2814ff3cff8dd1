/*
 * Runs the body of a media item through its states: card text replaced by the full record, empty,
 * failed and retried, delayed frames and videos, and the orientation rules. The answers come from
 * a local server steered by two module variables, the records it knows and whether it fails, which
 * are reset before each test along with the recorded toasts and requests. Orientation and toasts
 * are fakes, so a test can turn the device and read the warnings.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MediaDto } from '../../../../api/media';

/**
 * Created in a hoisted block because the mock factories below refer to these fakes; the
 * orientation helper therefore has to be imported inside it.
 */
const fakes = await vi.hoisted(async () => {
  const { createFakeOrientation } = await import('../../../../test/orientation');
  return { orientation: createFakeOrientation(), toasts: [] as { text: string; location: string }[] };
});
vi.mock('../../../../platform/web-view', async () => (await import('../../../../test/webView')).webViewModule);
vi.mock(
  '../../../../platform/image-viewer',
  async () => (await import('../../../../test/imageViewer')).imageViewerModule,
);
vi.mock('../../../../platform/orientation', () => ({ orientation: fakes.orientation }));
vi.mock('../../../../app/overlays/toasts', () => ({
  showToast: (props: { text: string; location: string }) => fakes.toasts.push(props),
}));

const { navigation } = await import('../../../../app/navigation');
const { Pages } = await import('../../../../app/registries');
const { mediaQueries } = await import('../../../../api/queryBuilders');
const { sendJson, startLocalServer } = await import('../../../../test/localServer');
const { pointApisAt } = await import('../../../../test/sandbox');
const { renderWithProviders } = await import('../../../../test/renderWithProviders');
const { mountedWebViews } = await import('../../../../test/webView');
const { MediaDetailsContent, SETTLE_MS } = await import('./MediaDetailsContent');

const ID = 123;
let records: MediaDto[] = [];
let failing = false;
let backend: Awaited<ReturnType<typeof startLocalServer>>;

beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    if (failing) return sendJson(response, 500, { message: 'down' });
    // Takes the id out of the decoded filter, so "Id eq 123" gives "123"; a path without such a
    // filter gives undefined and matches no record.
    const id = /Id eq ([\w-]+)/.exec(decodeURIComponent(request.path))?.[1];
    if (request.path.startsWith('/api/media/odata/ClientMedia')) {
      return sendJson(response, 200, { value: records.filter((record) => String(record.Id) === id) });
    }
    // Special offers fail regardless of the failing flag, which gives their error state without
    // any setup.
    if (request.path.startsWith('/api/advertisement/SpecialOfferUser/AccessedSpecialOfferById')) {
      return sendJson(response, 500, { message: 'offer down' });
    }
    sendJson(response, 404, {});
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
// The arrays of toasts and requests are shared with the fake and the server, so they are emptied
// rather than replaced.
beforeEach(() => {
  records = [];
  failing = false;
  fakes.toasts.length = 0;
  backend.received.length = 0;
});

/**
 * Builds the complete record for the common id; the extras are spread last and override the text
 * as well.
 */
const full = (extra: Partial<MediaDto> = {}): MediaDto => ({
  Id: String(ID),
  MediaText: { En: '<p>Full text</p>', Ru: '<p>Полный текст</p>' },
  ...extra,
});
const body = () => screen.getByTestId('home.media.details.body');
const query = (id: string | number = ID) => mediaQueries.getMediaItemQuery(id);

describe('MediaDetailsContent', () => {
  it('shows the card record at once and the full record when it arrives', async () => {
    records = [full()];
    const preloaded: MediaDto = { Id: String(ID), MediaText: { En: '<p>Card text</p>', Ru: '' } };
    renderWithProviders(<MediaDetailsContent preloaded={preloaded} mediaItemQuery={query()} />);
    expect(body().textContent).toContain('Card text');
    await waitFor(() => expect(body().textContent).toContain('Full text'));
  });

  it.each([
    ['the text', '123'],
    ['the number', 123],
  ])('opened by a link with %s of the id shows the record of that id', async (_name, mediaId) => {
    // The server's record carries a numeric id here, against the declared type, so both the text
    // and the number from a link must match it.
    records = [{ ...full(), Id: 123 as unknown as string }];
    renderWithProviders(<MediaDetailsContent mediaId={mediaId} mediaItemQuery={query(mediaId)} />);
    await waitFor(() => expect(body().textContent).toContain('Full text'));
    expect(screen.queryByText('No data')).toBeNull();
  });

  it('shows "No data" for an id the list does not answer', async () => {
    // No records are set, so the request succeeds with an empty list, and that success is what
    // brings up the empty view.
    renderWithProviders(<MediaDetailsContent mediaId="999" mediaItemQuery={query(999)} />);
    expect(await screen.findByText('No data')).toBeTruthy();
    expect(screen.queryByTestId('home.media.details.loading')).toBeNull();
  });

  it('shows "No data" without a query, for an id that was no id at all', () => {
    // With no query there is nothing to wait for, so the empty view must be there on the first
    // render.
    renderWithProviders(<MediaDetailsContent mediaId="not-an-id" />);
    expect(screen.getByText('No data')).toBeTruthy();
  });

  it('shows the failure with a retry that asks again', async () => {
    failing = true;
    renderWithProviders(<MediaDetailsContent mediaId={ID} mediaItemQuery={query()} />);
    const retry = await screen.findByRole('button');
    // Counted before the click, so that a higher count later proves a new request and not a
    // redrawn cache entry.
    const asked = backend.received.length;
    failing = false;
    records = [full()];
    fireEvent.click(retry);
    await waitFor(() => expect(body().textContent).toContain('Full text'));
    expect(backend.received.length).toBeGreaterThan(asked);
  });

  it('shows the failure of a special offer', async () => {
    renderWithProviders(<MediaDetailsContent mediaId={7} specialOfferQuery={7} />);
    expect(await screen.findByRole('button')).toBeTruthy();
  });

  it('shows a text with a frame and the videos only after the page has settled, each video once', async () => {
    const video = 'https://youtu.be/abcDEF12_-3';
    // The video is listed twice beside a link that is no video: three entries that must give one
    // player.
    const preloaded = full({
      MediaText: { En: '<p>Framed</p><iframe src="https://elsewhere.test/x"></iframe>', Ru: '' },
      VideoUrl: [video, 'https://club.test/not-a-video', video],
    });
    records = [preloaded];
    renderWithProviders(<MediaDetailsContent preloaded={preloaded} mediaItemQuery={query()} />);
    await waitFor(() => expect(backend.received.length).toBeGreaterThan(0));
    expect(body().textContent).not.toContain('Framed');
    expect(screen.queryByTestId('home.media.video')).toBeNull();
    // Waits in real time, 550 ms from here, which outlasts the 500 ms timer started at mount; act
    // covers the state change it causes.
    await act(() => new Promise((resolve) => setTimeout(resolve, SETTLE_MS + 50)));
    expect(body().textContent).toContain('Framed');
    expect(screen.getAllByTestId('home.media.video.frame')).toHaveLength(1);
    expect(mountedWebViews().map((view) => view.props.source)).toContainEqual(
      expect.objectContaining({ html: expect.stringContaining('/embed/abcDEF12_-3') as string }),
    );
  });

  it('lets an item with a video opened from its card turn, and locks portrait when it goes', async () => {
    const update = vi.spyOn(navigation, 'updateOptions').mockResolvedValue(undefined);
    records = [full({ VideoUrl: ['https://vimeo.com/1'] })];
    // The card has no video, so the permission to turn can come only from the fetched record.
    const { unmount } = renderWithProviders(<MediaDetailsContent preloaded={full()} mediaItemQuery={query()} />);
    await waitFor(() =>
      expect(update).toHaveBeenCalledWith(
        { layout: { orientation: ['portrait', 'landscape'] }, animations: { pop: { enabled: false } } },
        Pages.mediaDetails,
      ),
    );
    // Leaving must narrow the page back to portrait, and this has to be the last update sent.
    unmount();
    expect(update).toHaveBeenLastCalledWith({ layout: { orientation: ['portrait'] } }, Pages.mediaDetails);
    update.mockRestore();
  });

  it('keeps an item with a video opened by a link in portrait', async () => {
    const update = vi.spyOn(navigation, 'updateOptions').mockResolvedValue(undefined);
    records = [full({ VideoUrl: ['https://vimeo.com/1'] })];
    // Opened by id alone, without a card record, which is what keeps landscape off although the
    // record has a video.
    renderWithProviders(<MediaDetailsContent mediaId={ID} mediaItemQuery={query()} />);
    // The record must be on screen first; otherwise the negative check below would pass before the
    // video was even known.
    await waitFor(() => expect(body().textContent).toContain('Full text'));
    expect(update).not.toHaveBeenCalledWith(
      expect.objectContaining({ layout: { orientation: ['portrait', 'landscape'] } }),
      Pages.mediaDetails,
    );
    update.mockRestore();
  });

  // Columns are the system's automatic rotation, the new position and the expected number of
  // toasts: only a turn to landscape with rotation locked warns.
  it.each([
    [false, 'LANDSCAPE-LEFT', 1],
    [true, 'LANDSCAPE-RIGHT', 0],
    [false, 'PORTRAIT', 0],
  ] as const)('with automatic rotation %s, turning to %s warns %i times', (autoRotate, turned, warnings) => {
    fakes.orientation.autoRotate = autoRotate;
    renderWithProviders(<MediaDetailsContent preloaded={full()} />);
    act(() => fakes.orientation.turnDevice(turned));
    // Compares the whole list, so zero warnings means an empty array and one means exactly this
    // toast.
    expect(fakes.toasts).toEqual(
      Array(warnings).fill({ text: 'Please unlock system orientation', location: 'bottom' }),
    );
  });
});
