/*
 * Draws the real NewsList and lets it load its pages over HTTP from a local server, then reads the
 * rows, headline, empty view and error panel off the screen. The server answers from `items` and
 * `pagesFail`, which the tests change, so a test sets them before the request they are meant for.
 * The server must be running and the APIs pointed at it before the first draw, which `beforeAll`
 * sees to.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { matchApi } from '../../../../api/match';
import { MediaSectionEnum, MediaTypeEnum, type MediaDto } from '../../../../api/media';
import { teamsQueries } from '../../../../api/queryBuilders';
import { sendJson, startLocalServer, type LocalServer } from '../../../../test/localServer';
import { makeTestStore } from '../../../../test/makeTestStore';
import { anOwnTeam } from '../../../../test/matches';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { stubInstantLayout } from '../../../../test/resizeObserver';
import { pointApisAt } from '../../../../test/sandbox';
import { NewsList } from './NewsList';

// vitest lifts this call above the imports, so the factory loads its helper itself instead of
// using a top-level import.
vi.mock('../../../../ui/sizes/deviceConstants', async (importOriginal) => {
  const windowSize = await import('../../../../test/windowSize');
  return windowSize.deviceConstantsOn(importOriginal, { height: windowSize.PHONE_WINDOW.height });
});

/**
 * Read at each request, not copied at the start, so a change takes effect even while a list is on
 * screen. Each test sets its own `items`; only `pagesFail` is reset between tests.
 */
let items: MediaDto[] = [];
let pagesFail = false;
let backend: LocalServer;

beforeAll(async () => {
  stubInstantLayout();
  backend = await startLocalServer((request, response) => {
    // Decoded first, so that `$top` and `$skip` match even when the `$` arrives percent-encoded.
    const path = decodeURIComponent(request.path);
    if (path.startsWith('/api/media/odata/ClientMedia')) {
      // The closing `&` keeps `$top=10` from matching. This answer comes before the `pagesFail`
      // check, so a one-record request succeeds even while the pages fail.
      if (path.includes('$top=1&'))
        return sendJson(response, 200, { value: [{ PublishDateTime: '2024-03-02T10:00:00Z' }] });
      if (pagesFail) return sendJson(response, 500, { message: 'down' });
      // A request without `$skip` gets the first ten. With 5 items, a skip of 10 gives an empty
      // page.
      const skip = Number(/\$skip=(\d+)/.exec(path)?.[1] ?? 0);
      return sendJson(response, 200, { value: items.slice(skip, skip + 10) });
    }
    sendJson(response, 200, []);
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => {
  pagesFail = false;
});

const news = (count: number): MediaDto[] =>
  Array.from({ length: count }, (_, index) => ({
    Id: `n${index}`,
    MediaHeader: { En: `News ${index}`, Ru: `Новость ${index}` },
    PublishDateTime: '2024-03-01T10:00:00Z',
  }));

/**
 * A Site list sends no page request until it has a month and a team, so a team is put in the
 * store's cache before the list is drawn.
 */
function draw(type: MediaTypeEnum = MediaTypeEnum.News) {
  const store = makeTestStore();
  store.dispatch(
    matchApi.util.upsertQueryEntries([
      { endpointName: 'teams', arg: teamsQueries.teamFilterQuery, value: [anOwnTeam({ DisplayTeamInTheMedia: true })] },
    ]),
  );
  return renderWithProviders(<NewsList type={type} sectionMedia={MediaSectionEnum.Site} />, { store });
}

/** Whether each row shown draws a large card. */
const largeRows = () =>
  screen
    .queryAllByTestId(/^home\.media\.list\.row\.\d+$/)
    .map((row) => row.querySelector('[data-testid^="shared.newsCards.largeCard."]') !== null);

describe('NewsList', () => {
  // From three items on, the first becomes the headline and leaves the rows: 5 items give n0 on
  // top and four rows, of which only the second is large for news. Videos are large throughout.
  it.each([
    [1, MediaTypeEnum.News, false, [false]],
    [2, MediaTypeEnum.News, false, [false, true]],
    [3, MediaTypeEnum.News, true, [false, true]],
    [5, MediaTypeEnum.News, true, [false, true, false, false]],
    [3, MediaTypeEnum.Video, true, [true, true]],
  ])('with %i items of %s shows a headline: %s, and large rows %j', async (count, type, headline, large) => {
    items = news(count);
    draw(type);
    await waitFor(() => expect(screen.getAllByTestId(/^home\.media\.list\.row\.\d+$/)).toHaveLength(large.length));
    expect(screen.queryByTestId('shared.newsCards.headline.n0') !== null).toBe(headline);
    expect(largeRows()).toEqual(large);
  });

  it('shows the empty view of its type when nothing is listed', async () => {
    items = [];
    draw(MediaTypeEnum.Gallery);
    expect(await screen.findByText('No photos yet')).toBeTruthy();
  });

  it('shows the failure of the first page with a retry that loads the list', async () => {
    pagesFail = true;
    items = news(3);
    draw();
    const failure = await screen.findByTestId('ui.errorComponent.panel');
    expect(failure).toHaveTextContent('500');
    // Switched before the click, because the retry sends its request at once. The three items then
    // give a headline and two rows.
    pagesFail = false;
    fireEvent.click(within(failure).getByRole('button'));
    await waitFor(() => expect(screen.getAllByTestId(/^home\.media\.list\.row\.\d+$/)).toHaveLength(2));
    expect(screen.queryByTestId('ui.errorComponent.panel')).toBeNull();
  });
});
