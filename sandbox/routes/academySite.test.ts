/*
 * Checks the academy pages and the donation answers over HTTP, against one sandbox that is started
 * before the tests and closed after them. The page tests fetch HTML and compare its markup as
 * text, without a DOM. The graduate test first asks the API for the published records and then
 * opens a page for each, so it follows the data and not a fixed list. The donation tests post a
 * form whose e-mail address selects the answer.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DONATION_SWITCHES, OFFSITE_PAYMENT_PAGE } from '../data/academy/donationSwitches.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ log: () => undefined });
});
afterAll(() => sandbox.close());

/**
 * Returns the status along with the text and does not throw on an error status, so the same helper
 * serves the 404 cases.
 */
const page = async (path: string) => {
  const response = await fetch(`${sandbox.url}${path}`);
  return { status: response.status, html: await response.text() };
};

describe('the academy pages of the club site', () => {
  it.each([
    ['/en/academy/philosophy', 'Our philosophy'],
    ['/ru/academy/philosophy', 'Наша философия'],
    ['/en/academy/enter', 'How to get into the Academy'],
    ['/ru/academy/infrastructure', 'Инфраструктура'],
    ['/en/academy/contacts', 'Contacts'],
  ])('%s has main with two articles, the bar last, and its headings', async (path, title) => {
    const { status, html } = await page(path);
    expect(status).toBe(200);
    expect(html).toContain(`<h1 data-site="title">${title}</h1>`);
    expect(html.match(/<main>/g)).toHaveLength(1);
    // Cuts from the first opening tag to the first closing one, which is why the single `<main>`
    // is asserted beforehand. The article count below then ignores anything outside main.
    const main = html.slice(html.indexOf('<main>'), html.indexOf('</main>'));
    expect(main.match(/<article/g)).toHaveLength(2);
    expect(main).toMatch(/<article data-site="navBar"><a [^>]*data-site="navButton"/);
    // The `s` flag lets the dot cross line breaks, so the `<h3` may come on any later line than
    // the `<h2>`.
    expect(html).toMatch(/<h2[^>]*>.*<h3/s);
  });

  // The whitespace is part of the check: the first two pages need a line break right before
  // `</main>`, while the third must close it directly after the `pageEnd` paragraph.
  it.each([
    ['/en/academy/enter', /\n<\/main>/],
    ['/en/academy/contacts', /\n<\/main>/],
    ['/en/academy/infrastructure', /data-site="pageEnd">[^<]*<\/p><\/main>/],
  ])('%s ends main as the site does', async (path, ending) => {
    expect((await page(path)).html).toMatch(ending);
  });

  it.each(['en', 'ru'])('each published graduate has a page in %s, without main, under his name', async (language) => {
    const answer = await fetch(`${sandbox.url}/api/match/odata/ClientGraduateSection?$filter=Status eq 'Published'`);
    const { value } = (await answer.json()) as { value: { Id: number; FullName: Record<string, string> }[] };
    // Without this an empty list would skip the loop and the test would pass having opened no
    // page.
    expect(value.length).toBeGreaterThan(1);
    const member = language === 'en' ? 'En' : 'Ru';
    for (const { Id, FullName } of value) {
      const graduate = await page(`/${language}/academy/graduate/${Id}`);
      expect(graduate.status).toBe(200);
      expect(graduate.html).not.toContain('<main');
      expect(graduate.html).toContain(`data-site="graduate">${FullName[member] ?? '?'}</h3>`);
    }
  });

  it.each([['7x'], ['1'], ['7014']])('has no graduate page for %s', async (id) => {
    expect((await page(`/ru/academy/graduate/${id}`)).status).toBe(404);
  });
});

describe('the donation switches', () => {
  // Only the address and the sum vary between calls. The default of 300 replaces an undefined sum
  // but not a 0, which the last test depends on.
  const donate = (email: string, PayAmount = 300) =>
    fetch(`${sandbox.url}/api/profile/Donation/GetInvoiceUrl`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ PayAmount, Email: email, IsAnonymously: true, Phone: '+79990001122' }),
    });

  it('an ordinary donor gets a payment page on the API’s origin, which opens', async () => {
    const response = await donate('fan@sandbox.test');
    const address = (await response.json()) as string;
    // `new URL` with no base throws on a relative address, so this also proves that the answer is
    // absolute.
    expect(new URL(address).origin).toBe(new URL(sandbox.url).origin);
    expect((await fetch(address)).status).toBe(200);
  });

  it.each([
    [DONATION_SWITCHES.fails, 500, undefined],
    [DONATION_SWITCHES.offsite, 200, OFFSITE_PAYMENT_PAGE],
    [DONATION_SWITCHES.script, 200, 'javascript:'],
    [DONATION_SWITCHES.noAddress, 200, ''],
  ])('%s is answered with %i', async (email, status, start) => {
    const response = await donate(email);
    expect(response.status).toBe(status);
    // The 500 row gives no start, so its body is never parsed as JSON.
    if (start !== undefined) expect(((await response.json()) as string).startsWith(start)).toBe(true);
  });

  it('a switch still takes a sum of 0 as refused', async () => {
    // The same address gets 200 with the default sum of 300, so the 400 here shows that the sum is
    // checked even for a switch address.
    expect((await donate(DONATION_SWITCHES.offsite, 0)).status).toBe(400);
  });
});
