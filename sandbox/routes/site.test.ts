/*
 * Runs the sandbox over HTTP and checks the club site's pages as a client receives them. One
 * server, started before the first test and closed after the last, is shared by both groups. The
 * first group asks for player pages at fixed paths and compares the fields picked out of the HTML.
 * The second starts from the API's answers instead: it gathers the site addresses they hold, then
 * opens each one in the language that was asked for.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../server.ts';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, log: () => undefined });
});
afterAll(() => sandbox.close());

const page = async (path: string) => {
  const answer = await fetch(`${sandbox.url}${path}`);
  const html = await answer.text();
  // Captures the text between the marked tag and the next "<". A field the page leaves out gives
  // undefined, which is how the tables below express a missing number or position.
  const field = (name: string) => new RegExp(`data-field="${name}">([^<]*)<`).exec(html)?.[1];
  return {
    status: answer.status,
    type: answer.headers.get('content-type'),
    html,
    name: field('name'),
    number: field('number'),
    position: field('position'),
  };
};

describe("the club site's player pages", () => {
  // Two rows lack a fact on purpose, one the number and one the position: the page has to drop the
  // whole entry rather than show an empty one.
  it.each([
    ['/en/player/2994', 'en', 'Artem Vlasov', '27', 'Wing-backs'],
    ['/ru/player/2994', 'ru', 'Артём Власов', '27', 'Крайние защитники'],
    ['/en/player/2993', 'en', 'Oleg Novak', undefined, 'Goalkeepers'],
    ['/ru/player/2995', 'ru', 'Денис Фролов', '44', undefined],
  ])('%s shows the name, number and position in its language', async (path, language, name, number, position) => {
    const shown = await page(path);
    expect(shown.status).toBe(200);
    expect(shown.type).toContain('text/html');
    expect(shown.html).toContain(`<html lang="${language}">`);
    expect({ name: shown.name, number: shown.number, position: shown.position }).toEqual({ name, number, position });
  });

  // Player 2994 is shown under /en and /ru above, so the last two rows can fail only through the
  // id's spelling or the language.
  it.each([
    ['an unknown id', '/en/player/999999'],
    ['a hidden player', '/en/player/2991'],
    ['a deleted player', '/ru/player/2992'],
    ['an id that is no number', '/en/player/2994abc'],
    ['a language the site lacks', '/de/player/2994'],
  ])('answer 404 for %s', async (_name, path) => {
    const shown = await page(path);
    expect(shown.status).toBe(404);
    expect(shown.name).toBeUndefined();
  });
});

describe("the club site's pages that the sample data links to", () => {
  // 864e5 is the number of milliseconds in a day, so the calendar is asked for 40 days either side
  // of now and the test does not age.
  const ANSWERS = [
    '/api/match/MatchClient/PromoCardsForCarousel?teamId=1&api-version=1.0',
    `/api/match/CalendarEvents/Get?teamId=1&dateStart=${encodeURIComponent(new Date(Date.now() - 40 * 864e5).toISOString())}&dateEnd=${encodeURIComponent(new Date(Date.now() + 40 * 864e5).toISOString())}&api-version=Directories`,
    '/api/advertisement/Banners?accommodationFacility=Mobile&api-version=Banner',
  ];
  /** The addresses of the site's own pages in the answers, asked in one language. */
  async function linkedPages(language: 'en' | 'ru'): Promise<string[]> {
    const texts = await Promise.all(
      ANSWERS.map(async (path) => {
        const answer = await fetch(`${sandbox.url}${path}`, { headers: { 'Accept-Language': language } });
        expect(answer.status, path).toBe(200);
        return answer.text();
      }),
    );
    // The answers are searched as raw text, so an address ends at a quote or a backslash. The
    // "__word__" alternative also picks up addresses with such a word in the language's place;
    // without it they would be skipped here instead of failing the language check below.
    const found = texts.join('\n').match(new RegExp(`${sandbox.url}/(?:en|ru|__[a-z]+__)/[^"\\\\]*`, 'g')) ?? [];
    return [...new Set(found)];
  }

  it.each(['en', 'ru'] as const)('are each answered in the language the app asked in (%s)', async (language) => {
    const pages = await linkedPages(language);
    // The carousel's concert, its match cards, the calendar's events and the banners link there.
    expect(pages.length).toBeGreaterThanOrEqual(6);
    for (const address of pages) {
      expect(address.startsWith(`${sandbox.url}/${language}/`), address).toBe(true);
      const shown = await fetch(address);
      expect(shown.status, address).toBe(200);
      expect(await shown.text()).toContain(`<html lang="${language}">`);
    }
  });

  // One path for each kind of page: a match that is not found, a partner above the highest number,
  // and an event outside the table.
  it.each(['/en/matches/999999', '/ru/partners/99', '/en/events/unknown'])(
    'answers %s, which no data links to, with 404',
    async (path) => {
      expect((await fetch(`${sandbox.url}${path}`)).status).toBe(404);
    },
  );
});
