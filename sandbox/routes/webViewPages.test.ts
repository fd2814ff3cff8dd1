/*
 * Loads the club site's web view pages over HTTP from one running sandbox and checks the HTML as
 * text. No browser is involved, so the scripts inside the pages do not run here.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../server.ts';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, log: () => undefined });
});
afterAll(() => sandbox.close());

/**
 * Paths without their language: the table below puts en and ru before each, which makes 20 cases
 * of these 10. Two end in a slash although their routes are registered without one.
 */
const PAGES = [
  '/web-view',
  '/web-view/plain',
  '/web-view/profile',
  '/web-view/cookies?place=first',
  '/web-view/choose-seats/',
  '/web-view/catalog/',
  '/web-view/reload',
  '/web-view/off-site',
  '/auth/signin?backUrl=%2F',
  '/auth/signup',
];

describe('the club site’s pages for the web view', () => {
  it.each(['en', 'ru'].flatMap((language) => PAGES.map((path) => [`/${language}${path}`, language])))(
    '%s is a page in its language',
    async (path, language) => {
      const answer = await fetch(`${sandbox.url}${path}`);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toContain('text/html');
      expect(await answer.text()).toContain(`<html lang="${language}">`);
    },
  );

  it('has a footer only where one is promised', async () => {
    const html = async (path: string) => (await fetch(`${sandbox.url}${path}`)).text();
    expect(await html('/en/web-view')).toContain('<footer');
    expect(await html('/en/web-view/plain')).not.toContain('<footer');
  });

  it('links to the same page under the other host name of the machine', async () => {
    const html = await (await fetch(`${sandbox.url}/en/web-view`)).text();
    const port = new URL(sandbox.url).port;
    expect(html).toContain(`href="http://localhost:${port}/en/web-view/off-site"`);
  });

  it('answers the seat request of the seat choice', async () => {
    expect((await fetch(`${sandbox.url}/ru/web-view/seat`, { method: 'POST' })).status).toBe(200);
  });
});
