// The how-to-get page over real HTTP against a small backend of the test's own, with the map and the
// image viewer faked: the loading layer, the cards and their faces, the chips and the camera, and
// the list that holds still while a finger is on the map.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { latestMapView, mapRecord, resetMapRecord } from '../../../test/map';
import { makeTestStore } from '../../../test/makeTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';

// Vitest lifts these calls above the imports, so each factory loads its fake with a dynamic import
// instead of using a name imported at the top.
vi.mock('../../../platform/map', async () => (await import('../../../test/map')).mapModule);
vi.mock('../../../platform/image-viewer', async () => (await import('../../../test/imageViewer')).imageViewerModule);

/**
 * Loaded after the mocks are in place, so the page gets the fakes. Animation comes from the same
 * faked module, which makes its SMOOTH the very value the page passes to the camera.
 */
const { Animation } = await import('../../../platform/map');
const { HowToGo } = await import('./HowToGo');

const PICTURE = 'https://club.test/parking.png';
/**
 * The order of the languages inside a pair matters and survives the trip through JSON: the third
 * card lists English first, the others Russian. The first card holds one web picture and one data
 * picture for the full-screen case.
 */
const CARDS = [
  {
    title: { ru: 'На автомобиле', en: 'By car' },
    description: {
      ru: `<p>Парковки P1 и P2.</p><img src="${PICTURE}" alt="Схема"><img src="data:image/png;base64,AAAA">`,
      en: '<p>Parking P1 and P2.</p>',
    },
  },
  { title: { ru: 'На электричке', en: 'By train' }, description: { ru: '<p>Платформа</p>', en: '<p>Halt</p>' } },
  { title: { en: 'By bus', ru: 'На автобусе' }, description: { en: '<p>Bus 12</p>', ru: '<p>Автобус 12</p>' } },
];

/** What the content store answers next: a status and a JSON text, in turn; the cards once they run out. */
let answers: { status: number; json?: string }[] = [];
/**
 * Set in beforeAll, because the address is known once the server has started.
 */
let backend: LocalServer;

beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    // Any other path gets a 404 before the queue is touched, so an unrelated request cannot use up
    // an answer meant for the cards.
    if (!request.path.includes('/admin/odata/Cms')) return sendJson(response, 404, {});
    // With the queue empty the answer is a 200 without json, which stands for the usual CARDS.
    const { status, json } = answers.shift() ?? { status: 200 };
    // JsonData is a JSON text inside the JSON response. A case can therefore break the inner text
    // while the response around it still parses.
    sendJson(
      response,
      status,
      status === 200
        ? { value: [{ Type: 'stadiumHowToGet', JsonData: json ?? JSON.stringify({ howToGet: CARDS }) }] }
        : {},
    );
  });
  // Runs before any page is drawn, so the page's requests reach this server.
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
// The backend and the map record are shared by the whole file; without this reset, request counts
// and camera moves would carry over from one case to the next.
beforeEach(() => {
  answers = [];
  backend.received.length = 0;
  resetMapRecord();
});

/**
 * Counts the requests for cards alone, which is how the cases tell a cached answer from a new
 * request.
 */
const asked = () => backend.received.filter((request) => request.path.includes('/admin/odata/Cms')).length;
const loadingLayer = () => screen.queryByTestId('academy.howToGo.loading');
const markers = () => screen.queryAllByTestId(/^academy\.howToGo\.marker\./);

/**
 * Resolves as soon as the first card is drawn, which is before the map has reported anything: the
 * loading layer still lies over the page then. The result is returned for cases that unmount the
 * page.
 */
async function openPage(options: Parameters<typeof renderWithProviders>[1] = {}) {
  const drawn = renderWithProviders(<HowToGo />, options);
  await screen.findByTestId('academy.howToGo.card.0');
  return drawn;
}

/**
 * Plays the map's own report. The view is looked up at the moment of the call because the page
 * replaces its map after the first load, and act lets the resulting state changes finish before
 * the next check.
 */
const mapLoads = () =>
  act(() => {
    latestMapView().onMapLoaded?.();
  });

describe('the how-to-get page', () => {
  it('opens with no chip chosen and no marker, the map on the stadium at zoom 16, and the first card open', async () => {
    await openPage();
    expect(latestMapView()).toMatchObject({
      initialRegion: { lat: 55.817778, lon: 37.440278, zoom: 16 },
      showUserPosition: false,
    });
    // The page passes a Marker for each kind even now, with visible false, so this count relies on
    // the fake drawing nothing for a hidden one.
    expect(markers()).toHaveLength(0);
    expect(screen.getByTestId('academy.howToGo.card.0.description')).toHaveTextContent('Парковки P1 и P2.');
    expect(screen.queryByTestId('academy.howToGo.card.1.description')).toBeNull();
    expect(screen.queryByTestId('academy.howToGo.card.2.description')).toBeNull();
    // One opening sends one request, although the query is set to ask again on mount.
    expect(asked()).toBe(1);
  });

  it.each([
    ['English', 'en', ['На автомобиле', 'На электричке', 'By bus']],
    ['Russian', 'ru', ['На автомобиле', 'На электричке', 'By bus']],
  ] as const)('shows in %s each card in the language its record lists first', async (_case, language, titles) => {
    // Both rows expect the same titles: with Russian chosen the third card still reads "By bus",
    // since en comes first in its title.
    await openPage({ language });
    titles.forEach((title, index) =>
      expect(screen.getByTestId(`academy.howToGo.card.${index}.header`)).toHaveTextContent(title),
    );
  });

  it('folds and unfolds a card from its header, its arrow turned while it is open', async () => {
    await openPage();
    const header = screen.getByTestId('academy.howToGo.card.1.header');
    fireEvent.click(header);
    expect(screen.getByTestId('academy.howToGo.card.1.description')).toHaveTextContent('Платформа');
    expect(header).toHaveAttribute('aria-expanded', 'true');
    fireEvent.click(header);
    // A folded card removes its text from the tree instead of hiding it, so the query finds
    // nothing.
    expect(screen.queryByTestId('academy.howToGo.card.1.description')).toBeNull();
    expect(header).toHaveAttribute('aria-expanded', 'false');
  });

  it('opens a picture on the web full screen and closes it again; a picture of another address does not open', async () => {
    await openPage();
    const pictures = within(screen.getByTestId('academy.howToGo.card.0.description')).getAllByTestId(
      'academy.howToGo.card.picture',
    );
    // The description has two images, yet one carries the picture's test id: the data address gets
    // no pressable picture.
    expect(pictures).toHaveLength(1);
    fireEvent.click(pictures[0] as HTMLElement);
    // The press travels from the picture inside the rendered HTML through OpenCardPicture to the
    // page, which hands the address to the viewer.
    expect(screen.getByTestId('test.imageViewer.images')).toHaveTextContent(PICTURE);
    fireEvent.click(screen.getByTestId('test.imageViewer.close'));
    expect(screen.queryByTestId('test.imageViewer.viewer')).toBeNull();
  });
});

describe('the transport chips', () => {
  it('show the chosen kind’s marker alone and move the camera to its point, again at each press', async () => {
    await openPage();
    const trains = screen.getByTestId('academy.howToGo.chip.suburbanTrains');
    fireEvent.click(trains);
    expect(markers().map((marker) => marker.getAttribute('data-testid'))).toEqual([
      'academy.howToGo.marker.suburbanTrains',
    ]);
    // The center is the point of the kind; the rest is the same for each kind and comes from
    // KIND_CAMERA.
    const move = {
      center: { lat: 55.827237, lon: 37.439922 },
      zoom: 16,
      azimuth: 0,
      tilt: 0,
      duration: 0.4,
      animation: Animation.SMOOTH,
    };
    expect(mapRecord.moves).toEqual([move]);
    fireEvent.click(trains);
    // The second press leaves the selection as it was but must still move the camera, so that a
    // reader who has dragged the map away can return to the point.
    expect(mapRecord.moves).toEqual([move, move]);
    fireEvent.click(screen.getByTestId('academy.howToGo.chip.personalTransport'));
    expect(markers().map((marker) => marker.getAttribute('data-testid'))).toEqual([
      'academy.howToGo.marker.personalTransport',
    ]);
    // Choosing another kind replaces the marker, and the last recorded move goes to the new point.
    expect(mapRecord.moves.at(-1)?.center).toEqual({ lat: 55.814792, lon: 37.439473 });
  });
});

describe('the loading layer', () => {
  it('covers the page while the cards load and until the map has loaded; the map is then built once more', async () => {
    answers = [{ status: 200 }];
    renderWithProviders(<HowToGo />);
    // At this moment neither the cards nor the map are ready.
    expect(loadingLayer()).not.toBeNull();
    await screen.findByTestId('academy.howToGo.card.0');
    // The cards have come, but the map has not reported yet, so the layer stays.
    expect(loadingLayer()).not.toBeNull();
    expect(mapRecord.views).toHaveLength(1);
    mapLoads();
    expect(loadingLayer()).toBeNull();
    // The first load changes the key of the map from 0 to 1, which mounts a second view. The layer
    // does not return, because the page keeps its settled state through the rebuild.
    expect(mapRecord.views).toHaveLength(2);
    expect(latestMapView().initialRegion).toEqual({ lat: 55.817778, lon: 37.440278, zoom: 16 });
  });

  it('is lifted by a map that could not load, over the cards', async () => {
    await openPage();
    // A failure settles the page just as a load does; otherwise a map without tiles would keep the
    // cards covered for good.
    act(() => latestMapView().onMapFailed?.('no tiles'));
    expect(loadingLayer()).toBeNull();
    expect(screen.getByTestId('academy.howToGo.card.0.description')).toBeInTheDocument();
  });

  it('stays while a cached answer is asked for again, over the cached cards', async () => {
    // One store serves both mounts, so the second page finds the first one's answer in its cache.
    const store = makeTestStore();
    const first = await openPage({ store });
    mapLoads();
    first.unmount();
    answers = [{ status: 200 }];
    renderWithProviders(<HowToGo />, { store });
    // Read at once, without waiting: these cards can come from nowhere but the cache.
    expect(screen.getByTestId('academy.howToGo.card.0')).toBeInTheDocument();
    expect(loadingLayer()).not.toBeNull();
    // The repeated request leaves asynchronously, so its arrival is awaited and not checked
    // straight away.
    await waitFor(() => expect(asked()).toBe(2));
  });
});

describe('a failed request', () => {
  it('shows no layer and no map but the retry, which asks again', async () => {
    // The queue holds a single failure, so the retry falls through to the usual cards.
    answers = [{ status: 500 }];
    renderWithProviders(<HowToGo />);
    const failure = await screen.findByTestId('ui.errorComponent.panel');
    expect(loadingLayer()).toBeNull();
    // The map is drawn only once there is data, and a failed first request leaves none.
    expect(screen.queryByTestId('academy.howToGo.mapBlock')).toBeNull();
    fireEvent.click(within(failure).getByRole('button'));
    await screen.findByTestId('academy.howToGo.card.0');
    expect(asked()).toBe(2);
  });

  it.each([
    ['an answer that does not parse', { status: 200, json: '{"howToGet": [' }],
    ['a server failure', { status: 503 }],
  ])('keeps the cached cards and shows no failure after %s', async (_case, answer) => {
    const store = makeTestStore();
    const first = await openPage({ store });
    first.unmount();
    answers = [answer];
    renderWithProviders(<HowToGo />, { store });
    await waitFor(() => expect(asked()).toBe(2));
    // No map load is played for this second page, so the layer goes because the repeated request
    // failed, with the cached cards left in view.
    await waitFor(() => expect(loadingLayer()).toBeNull());
    expect(screen.getByTestId('academy.howToGo.card.0')).toBeInTheDocument();
    expect(screen.queryByTestId('ui.errorComponent.panel')).toBeNull();
  });

  it('shows the map and the empty view for an answer without cards', async () => {
    // The text parses but has no howToGet: the answer counts as data, which brings the map, while
    // the list falls back to no cards.
    answers = [{ status: 200, json: '{"note": "none"}' }];
    renderWithProviders(<HowToGo />);
    await screen.findByTestId('academy.howToGo.mapBlock');
    expect(screen.getByText('No data')).toBeInTheDocument();
  });
});

describe('a finger on the map', () => {
  it('holds the list still until it leaves the map', async () => {
    await openPage();
    const list = screen.getByTestId('academy.howToGo.list');
    // Reads the style afresh at each call; scrollEnabled shows in the DOM as the list's overflow.
    const scrolls = () => getComputedStyle(list).overflowY !== 'hidden';
    expect(scrolls()).toBe(true);
    act(() => latestMapView().onTouchStart?.());
    expect(scrolls()).toBe(false);
    act(() => latestMapView().onTouchEnd?.());
    expect(scrolls()).toBe(true);
  });
});
