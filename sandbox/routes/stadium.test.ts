// The stadium's part of the sandbox: the map's tiles, the service pages of the club's site, and the
// switch of the content store's travel cards.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { odataPath } from '../../src/api/odata/getOdataQuery.ts';
import { getStadiumHowToGoQuery } from '../../src/api/queryBuilders/profileQueries.ts';
import { TILE_SIZE, worldPixel } from '../../src/platform/map/projection.ts';
import { SERVICE_PAGES } from '../data/stadium/servicePages.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const STADIUM = { lat: 55.817778, lon: 37.440278 };
/**
 * Dividing the point's world pixel by the tile size and rounding down gives the column and row of
 * the tile that holds it. Each zoom therefore gets its own path to the same place.
 */
const tileOf = (zoom: number, point = STADIUM) => {
  const at = worldPixel(point, zoom);
  return `/map-tiles/${zoom}/${Math.floor(at.x / TILE_SIZE)}/${Math.floor(at.y / TILE_SIZE)}.svg`;
};
/**
 * The profile header is sent only when a profile is given, so a call without one shows the answer
 * for requests that belong to no test.
 */
const get = async (path: string, profile?: string) => {
  const response = await fetch(`${sandbox.url}${path}`, { headers: profile ? { 'X-Sandbox-Profile': profile } : {} });
  return { status: response.status, type: response.headers.get('content-type'), text: await response.text() };
};

describe('the map tiles', () => {
  it.each([14, 15, 16, 17, 18])('draws the stadium on its tile at zoom %i', async (zoom) => {
    const tile = await get(tileOf(zoom));
    expect(tile.status).toBe(200);
    expect(tile.type).toBe('image/svg+xml');
    expect(tile.text).toMatch(/^<svg [^>]*width="256" height="256"/);
    // The arena's own colour: the tile holds the stadium's outline.
    expect(tile.text).toContain('#c9c2d6');
  });

  it('draws plain ground far from the stadium', async () => {
    // The counterpart of the test above: the outline's colour must be absent here, or finding it
    // on the stadium's tile would prove nothing.
    const far = await get(tileOf(16, { lat: 40, lon: 10 }));
    expect(far.status).toBe(200);
    expect(far.text).not.toContain('#c9c2d6');
  });

  // The first two rows are the stadium's true tiles one zoom step outside the range drawn above,
  // so only the zoom is wrong. At zoom 14 the world is 2^14 = 16384 columns wide, numbered 0 to
  // 16383, which puts column 16384 just past the edge.
  it.each([
    ['a zoom too far out', tileOf(13)],
    ['a zoom too far in', tileOf(19)],
    ['a column outside the world', '/map-tiles/14/16384/5000.svg'],
    ['a row that is no number', '/map-tiles/16/39583/south.svg'],
  ])('answers 404 for %s', async (_case, path) => {
    expect((await get(path)).status).toBe(404);
  });
});

describe('the service pages of the club site', () => {
  // Pairs each path in the table with both languages, so a service added to SERVICE_PAGES is
  // tested without a change here.
  const cases = Object.keys(SERVICE_PAGES).flatMap((path) =>
    (['en', 'ru'] as const).map((language) => [path, language]),
  );
  it.each(cases)('shows %s in %s under its title', async (path, language) => {
    const page = await get(`/${language}/stadium/services/${path}`);
    expect(page.status).toBe(200);
    const title = SERVICE_PAGES[path]?.[language as 'en' | 'ru'].title ?? '';
    // The page writes an apostrophe as &#39;, so the expected title must too. Only that character
    // is converted here; a title with &, <, > or a double quote would need the same treatment.
    expect(page.text).toContain(`<h1 data-field="title">${title.replaceAll("'", '&#39;')}</h1>`);
    expect(page.text).toContain(`<html lang="${language}">`);
  });

  it('answers 404 for a service it does not have', async () => {
    expect((await get('/en/stadium/services/helipad')).status).toBe(404);
  });
});

describe('the travel cards switch', () => {
  // Built from the query in the app's own source, so the switch is tested against that filter and
  // not a copy of it. OTHER asks for a different record type and serves as the control.
  const DIRECTIONS = odataPath('/api/admin/odata/Cms', getStadiumHowToGoQuery);
  const OTHER = "/api/admin/odata/Cms?$filter=Type eq 'predictorFinalScore'";
  // PUT sets the profile's answer and DELETE clears it, without a body. Leaving the profile
  // undefined drops the header, which the refusal test below relies on.
  const switchTo = (profile: string | undefined, body: unknown, method = 'PUT') =>
    fetch(`${sandbox.url}/__sandbox/stadium-directions`, {
      method,
      headers: { 'Content-Type': 'application/json', ...(profile ? { 'X-Sandbox-Profile': profile } : {}) },
      body: method === 'PUT' ? JSON.stringify(body) : undefined,
    });
  // Gives the records of a 200 answer and otherwise the bare status, so one helper serves both the
  // case that loses its cards and the one that fails with 503.
  const records = async (path: string, profile?: string) => {
    const answer = await get(path, profile);
    return answer.status === 200 ? (JSON.parse(answer.text) as { value: { JsonData: string }[] }).value : answer.status;
  };

  it('answers the cards as they are without a switch, Russian written first but in one card', async () => {
    const [record] = (await records(DIRECTIONS)) as { JsonData: string }[];
    const cards = (JSON.parse(record?.JsonData ?? '{}') as { howToGet: { title: object }[] }).howToGet;
    // JSON.parse keeps the order in which such keys were written, so the first key of each title
    // shows which language comes first in the stored text.
    expect(cards.map((card) => Object.keys(card.title)[0])).toEqual(['ru', 'ru', 'en']);
    expect(record?.JsonData).toContain('px;');
    expect(record?.JsonData).toContain('<img src=');
  });

  it.each([
    [
      'noHowToGet',
      (value: unknown) =>
        expect(JSON.parse((value as { JsonData: string }[])[0]?.JsonData ?? '')).not.toHaveProperty('howToGet'),
    ],
    ['failing', (value: unknown) => expect(value).toBe(503)],
  ])('answers %s for the test that asked, and leaves the other records and tests alone', async (answer, check) => {
    // Each answer gets a profile of its own, so the rows cannot disturb one another on the shared
    // server.
    const profile = `directions-${answer}`;
    // Taken before the switch is set, as the baseline for two later checks: another profile sees
    // the same cards meanwhile, and this profile gets them back after the DELETE.
    const before = await records(DIRECTIONS);
    expect((await switchTo(profile, { answer })).status).toBe(200);
    check(await records(DIRECTIONS, profile));
    expect(await records(OTHER, profile)).toEqual(await records(OTHER));
    expect(await records(DIRECTIONS, 'another')).toEqual(before);
    await switchTo(profile, undefined, 'DELETE');
    expect(await records(DIRECTIONS, profile)).toEqual(before);
  });

  // The first row has a valid answer but no profile, the second a profile but an answer outside
  // DIRECTIONS_ANSWERS, so each is refused for one reason.
  it.each([
    ['no test named', undefined, { answer: 'failing' }],
    ['an unknown answer', 'odd', { answer: 'slow' }],
  ])('refuses %s', async (_case, profile, body) => {
    expect((await switchTo(profile, body)).status).toBe(400);
  });
});
