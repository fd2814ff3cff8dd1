// The cart page's switches over HTTP: the odd ticket cart, refused changes and orders, a basket
// total grouped by no-break spaces; and an order made from the cart among its fan's orders.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readSample } from '../data/samples.ts';
import { passwordToken } from '../passwordToken.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';
import type { SandboxUser } from './identity.ts';

let sandbox: RunningSandbox;
let token: string;
/**
 * The first sample user owns the cart, the basket and the orders in these tests; signing in by
 * name keeps all three with the same fan.
 */
const [fan] = readSample<SandboxUser[]>('users.json');

beforeAll(async () => {
  if (!fan) throw new Error('the sandbox has no sample user');
  sandbox = await startSandbox();
  token = await passwordToken(sandbox.url, { username: fan.email, password: fan.password });
});
afterAll(() => sandbox.close());

/**
 * The switches are kept for this profile and shared by the tests below, so each test sets the
 * state it needs first.
 */
const PROFILE = 'cartSwitch.test';
/**
 * Signs in by cookie. A test's own headers are spread last, so they add to these or override them;
 * they must be a plain object for the spread to work.
 */
const call = (path: string, init: RequestInit = {}) =>
  fetch(`${sandbox.url}${path}`, {
    ...init,
    headers: { Cookie: `access_token=${token}`, 'X-Sandbox-Profile': PROFILE, ...init.headers },
  });
/**
 * URLSearchParams does the escaping, so the values can be given as they are.
 */
const form = (fields: Record<string, string>): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});
const switchTo = (value: Record<string, boolean>) =>
  call('/__sandbox/cart', {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(value),
  });

interface Cart {
  card: string;
  list: {
    id: number;
    calendarId: number;
    saleAlgorithmId: number;
    categoryId: unknown;
    fanId: string;
    requestFanId: number;
    categories: { id: number }[];
  }[];
}

describe('the cart page’s switches', () => {
  it('starts the fan’s ticket cart as the odd cart', async () => {
    expect((await switchTo({ oddTickets: true })).status).toBe(200);
    const cart = (await (await call('/tickets-api/cart/0')).json()) as Cart;
    const schemes = cart.list.map((line) => line.saleAlgorithmId);
    // Other schemes may be in the cart as well; these six must be there.
    expect(schemes).toEqual(expect.arrayContaining([10, 20, 210, 410, 530, 999]));
    // A line with no categories would also match "none has this id", so the length check leaves
    // only lines whose category is missing from a list that is not empty.
    const unknownCategory = cart.list.find(
      (line) => !line.categories.some(({ id }) => id === line.categoryId) && line.categories.length > 0,
    );
    expect(unknownCategory).toBeDefined();
    // The two mismatches a page has to cope with: a fan id is required but empty, and one is
    // filled in though not required.
    expect(cart.list.some((line) => line.requestFanId === 1 && line.fanId === '')).toBe(true);
    expect(cart.list.some((line) => line.requestFanId === 0 && line.fanId !== '')).toBe(true);
  });

  it('refuses changes and orders while switched, but still checks fan ids', async () => {
    await switchTo({ oddTickets: true, failChange: true, failOrder: true });
    const cart = (await (await call('/tickets-api/cart/0')).json()) as Cart;
    const [first] = cart.list;
    if (!first) throw new Error('The odd cart is empty');
    const remove = await call(
      `/tickets-api/cart/${first.calendarId}`,
      form({ operation: 'remove', id: String(first.id), calendarId: String(first.calendarId) }),
    );
    expect(remove.status).toBe(502);
    // The same address as the removal, with another operation. It must get a real verdict on the
    // fan id '12' and not the 502 that changes get while switched.
    const check = await call(
      `/tickets-api/cart/${first.calendarId}`,
      form({ operation: 'check', id: String(first.id), calendarId: String(first.calendarId), fanId: '12' }),
    );
    expect(await check.json()).toMatchObject({ result: false });
    const order = await call(`/tickets-api/create-order/${first.calendarId}`, form({ cardNumber: cart.card }));
    expect(order.status).toBe(502);
  });

  it('groups the basket’s total by no-break spaces when asked', async () => {
    // The middle part of the token is its payload in base64url. The basket is asked for by the
    // contact and the session named there.
    const claims = JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as {
      sub: string;
      session_id: string;
    };
    const ids = `contactId=${claims.sub}&sessionId=${claims.session_id}`;
    // An empty switch first, so that the plain total is read without anything an earlier test
    // turned on.
    await switchTo({});
    const plain = (await (await call(`/shop-api/local/api/basket/?${ids}`)).json()) as { total: string };
    await switchTo({ noBreakTotal: true });
    const grouped = (await (await call(`/shop-api/local/api/basket/?${ids}`)).json()) as { total: string };
    // Makes sure the total has a space between digits at all; without one the comparison below
    // would hold even if nothing were regrouped.
    expect(plain.total).toMatch(/\d \d/);
    expect(grouped.total).toBe(plain.total.replaceAll(' ', '\u00a0'));
  });

  it('lists an order made from the cart among the fan’s orders, not paid', async () => {
    // Leaves out failOrder, which an earlier test turned on, because this order has to go through.
    await switchTo({ oddTickets: true });
    const cart = (await (await call('/tickets-api/cart/0')).json()) as Cart;
    const tour = cart.list.find((line) => line.saleAlgorithmId === 10);
    if (!tour) throw new Error('The odd cart has no tour');
    const { orderId } = (await (
      await call(`/tickets-api/create-order/${tour.calendarId}`, form({ cardNumber: cart.card }))
    ).json()) as { orderId: string };
    // The orders come from the main API, which is given the same token as a bearer header instead
    // of the cookie, so this also shows that both sides see one fan.
    const listed = await fetch(
      `${sandbox.url}/api/match/ContactOrder/GetOrders?Paged.Page=1&Paged.PageSize=10&api-version=1.0`,
      {
        headers: { Authorization: `Bearer ${token}` },
      },
    );
    const { Items } = (await listed.json()) as { Items: { Id: string; PayStatus: string }[] };
    // The new order must be first on the first page, ahead of any orders the fan already had.
    expect(Items[0]).toMatchObject({ Id: orderId, PayStatus: 'NotPaid' });
  });

  // One body is an object with a key the switch does not know, the other is valid JSON but not an
  // object.
  it.each([{ unknown: true }, 'text'])('refuses the switch %j', async (body) => {
    const answer = await call('/__sandbox/cart', {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(400);
  });
});
