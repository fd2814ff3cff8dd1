// The shop stand-in over HTTP: who it takes a request to come from, the cookies it sets, and the
// baskets it keeps apart.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readSample } from '../data/samples.ts';
import { passwordToken } from '../passwordToken.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';
import type { SandboxUser } from './identity.ts';

/**
 * One sandbox serves the whole file, so baskets opened and orders paid in one test are still there
 * in the next.
 */
let sandbox: RunningSandbox;
const [sampleFan] = readSample<SandboxUser[]>('users.json');
if (!sampleFan) throw new Error('the sandbox has no sample user');
/**
 * The declared type rules out undefined for function declarations such as accessToken, where the
 * check above does not narrow sampleFan.
 */
const fan: SandboxUser = sampleFan;
/**
 * Built while the file loads, because the it.each tables below read it before beforeAll has run.
 * For the same reason those tables cannot use sandbox.url.
 */
const fanIds = `contactId=${fan.id}&sessionId=${fan.sessionId}`;

beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

async function accessToken(): Promise<string> {
  const token = await passwordToken(sandbox.url, { username: fan.email, password: fan.password });
  return token;
}

/**
 * fetch keeps no cookies between calls, so each call without a Cookie header comes from a visitor
 * with a new shop session.
 */
const shop = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${sandbox.url}/shop-api/local/api/${path}`, { headers });

/**
 * getSetCookie gives each cookie as its own entry; the text before the first "=" is its name.
 */
const cookieNames = (response: Response) => response.headers.getSetCookie().map((cookie) => cookie.split('=')[0]);

describe('the shop stand-in', () => {
  // The points catalogue sets no cookie of its own, so the session cookie is the only one that can
  // show up here.
  it('opens a shop session for a request without one, and keeps the one a request carries', async () => {
    const first = await shop('productDenarii/?lang=en');
    expect(cookieNames(first)).toEqual(['VORAZODEV_IVUVEDA']);
    const again = await shop('productDenarii/?lang=en', { Cookie: 'VORAZODEV_IVUVEDA=abc' });
    expect(cookieNames(again)).toEqual([]);
  });

  // The cases stop at different checks. The bad bearer is refused by identify with 401 although
  // the ids beside it are right; with no ids, or a session id that does not match, no fan is found
  // and forContact answers 403.
  it.each([
    ['a bearer that is not valid', { Authorization: 'Bearer not-a-token' }, fanIds, 401],
    ['no ids', {}, '', 403],
    ['ids of nobody', {}, `contactId=${fan.id}&sessionId=other`, 403],
  ])('refuses the personal area to a request with %s', async (_case, headers, ids, status) => {
    expect((await shop(`lk/order/?page=1&${ids}`, headers)).status).toBe(status);
  });

  // Both ways of naming the fan are sent together, so this covers the comparison of the token's
  // subject with the fan found by the ids.
  it("answers the fan's own bearer and ids", async () => {
    const response = await shop(`lk/favourites/?${fanIds}`, { Authorization: `Bearer ${await accessToken()}` });
    expect(response.status).toBe(200);
    expect(((await response.json()) as unknown[]).length).toBeGreaterThan(0);
  });

  // The first request names no basket, so its answer must set the cookie with the fan's basket id.
  // The second sends that id without the fan's ids, and guestBasket opens a new empty basket
  // instead.
  it("never hands a visitor the fan's basket, whatever basket the visitor names", async () => {
    const fansBasket = await shop(`basket/?${fanIds}`);
    const basketId = /basketId=(\d+)/.exec(fansBasket.headers.getSetCookie().join(';'))?.[1];
    expect(basketId).toBeDefined();
    const visitor = await shop(`basket/?basketId=${basketId ?? ''}`);
    expect(((await visitor.json()) as { list: unknown[] }).list).toEqual([]);
    // The semicolon ends the id, so a longer id that begins with the same digits would not count
    // as a match.
    expect(visitor.headers.getSetCookie().join(';')).not.toContain(`basketId=${basketId ?? ''};`);
  });

  describe("a guest's basket", () => {
    /** A guest basket with one line, and the shop session it was opened in. */
    async function guestBasket() {
      // One request without cookies opens both the session and the basket, and its answer carries
      // both ids.
      const opened = await shop('basket/');
      const cookies = opened.headers.getSetCookie().join(';');
      const basketId = /basketId=(\d+)/.exec(cookies)?.[1] ?? '';
      const session = /VORAZODEV_IVUVEDA=(\w+)/.exec(cookies)?.[1] ?? '';
      const sessionCookie = { Cookie: `VORAZODEV_IVUVEDA=${session}` };
      // The session cookie is needed here: without it the request would get a new session and a
      // 403. No quantity is given, so the line holds one piece.
      expect((await shop(`basket/add/?basketId=${basketId}&id=10201`, sessionCookie)).status).toBe(200);
      return { basketId, session };
    }

    // In the second case the basket id is sent as a cookie only. The server reads the query alone,
    // so it opens a new basket with 0 lines.
    it.each([
      ['in the query, in its session', 1, true],
      ['only by the cookie of the shop pages (a new basket)', 0, false],
    ])('named %s, answers %i line(s)', async (_case, lineCount, inQuery) => {
      const { basketId, session } = await guestBasket();
      const path = inQuery ? `basket/?basketId=${basketId}` : 'basket/';
      // The session is sent in both cases, so the only difference between them is where the basket
      // id stands.
      const cookie = `VORAZODEV_IVUVEDA=${session}${inQuery ? '' : `; basketId=${basketId}`}`;
      const answer = await shop(path, { Cookie: cookie });
      expect(((await answer.json()) as { list: unknown[] }).list).toHaveLength(lineCount);
    });

    // An empty cookie makes the server open a random session, and the other case names one that
    // did not open the basket. Either way the sessions differ.
    it.each([
      ['without the shop session cookie', () => ''],
      ['in another shop session', () => 'VORAZODEV_IVUVEDA=another'],
    ])('is refused %s', async (_case, cookie) => {
      const { basketId } = await guestBasket();
      const answer = await shop(`basket/?basketId=${basketId}`, { Cookie: cookie() });
      expect(answer.status).toBe(403);
    });
  });

  // Each request gets a new empty basket. The first three are refused by the offer lookup, the
  // quantity range and the line lookup in turn; the last falls to the default branch of the action
  // switch, hence 404.
  it.each([
    ['an offer the shop does not sell', 'basket/add/?id=1&quantity=1', 400],
    ['a quantity of 0', 'basket/add/?id=10201&quantity=0', 400],
    ['a line the basket does not hold', 'basket/update/?id=10901&quantity=2', 400],
    ['an action the shop does not know', 'basket/undo/?id=10201', 404],
  ])('refuses a basket change with %s', async (_case, path, status) => {
    expect((await shop(path)).status).toBe(status);
  });

  it('draws the pictures of its goods, and nothing else', async () => {
    const picture = await fetch(`${sandbox.url}/shop-api/upload/catalog/home-shirt-red.svg`);
    expect(picture.headers.get('content-type')).toBe('image/svg+xml');
    expect(await picture.text()).toContain('<svg');
    // The slash is encoded because fetch would resolve a plain "../" itself and the server would
    // never see it.
    expect((await fetch(`${sandbox.url}/shop-api/upload/catalog/..%2Fsecret.svg`)).status).toBe(404);
  });
});

describe('the payment form of an unpaid shop order', () => {
  interface OrderInfo {
    order: { id: number; payed: boolean; pay: { link: string } };
  }
  // Asks the server anew each time, so the same call shows the order before and after payment.
  const info = async (id: number) => (await (await shop(`lk/order/${id}?${fanIds}`)).json()) as OrderInfo;
  // Without the manual redirect, fetch would follow the 303 to the shop's home and the test could
  // see neither the status nor the Location.
  const post = (fields: Record<string, string>) =>
    fetch(`${sandbox.url}/shop-site/payment/`, {
      method: 'POST',
      redirect: 'manual',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams(fields).toString(),
    });

  it('pays the fan’s order once and hands the buyer on to the shop’s home', async () => {
    const list = (await (await shop(`lk/order/?page=1&${fanIds}`)).json()) as { list?: { id: number }[] };
    const withForm = [];
    // An order's payment link is either an address or the HTML of a form, and only the details
    // carry it, so each order on the first page is looked up.
    for (const { id } of list.list ?? []) if ((await info(id)).order.pay.link.startsWith('<form')) withForm.push(id);
    const [id] = withForm;
    if (id === undefined) throw new Error('The sample fan needs an order paid through a form');
    const form = (await info(id)).order.pay.link;
    // Reads the form as a browser would submit it, relying on each input having its name directly
    // before its value.
    const fields = Object.fromEntries(
      [...form.matchAll(/name="([A-Z_]+)" value="([^"]*)"/g)].map(([, name, value]) => [name ?? '', value ?? '']),
    );
    // These are exactly the two fields the payment route reads, with the order id as text.
    expect(fields).toEqual({ ORDER_ID: String(id), CONTACT_ID: fan.id });

    const paid = await post(fields);
    expect(paid.status).toBe(303);
    expect(paid.headers.get('location')).toBe('/shop-site/');
    // The Location is a path only, so it is resolved against the sandbox's address. English is
    // asked for because the heading is checked in English.
    const home = await fetch(new URL(paid.headers.get('location') ?? '', sandbox.url), {
      headers: { 'Accept-Language': 'en' },
    });
    expect(home.status).toBe(200);
    expect(await home.text()).toContain('Club shop');
    expect((await info(id)).order.payed).toBe(true);
    // The order is now marked as paid, so the same form is answered as if there were no such
    // order.
    expect((await post(fields)).status).toBe(404);
  });

  // Without a contact no orders are looked up at all; with one, the order id is not in that fan's
  // running list.
  it.each([
    ['no contact', { ORDER_ID: '1' }],
    ['an order the fan does not have', { ORDER_ID: '999999', CONTACT_ID: fan.id }],
  ])('refuses %s', async (_name, fields) => {
    expect((await post(fields)).status).toBe(404);
  });
});
