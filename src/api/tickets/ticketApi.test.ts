// The tickets client against the sandbox over real HTTP: the fan known to the tickets site by the
// shared cookies alone, the cart's changes, and the order made from it.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CookieHelper } from '../../services/cookies';
import type { AppStore } from '../../store/createAppStore';
import { FakeCookieStore } from '../../test/cookieStore';
import { makeTestStore } from '../../test/makeTestStore';
import { startTestSandbox, type TestSandbox } from '../../test/sandbox';
import { TicketsCartOperationEnum } from './enums';
import type { TicketsCartChangeDto, TicketsCartDto, TicketsCartItemDto } from './records';
import { ticketEndpoints } from '../../test/wholeClients';
import { ticketApi } from './ticketApi';
import { ticketLogoRequest } from './ticketLogo';
import { dataOf } from '../../test/queryResults';
import { signInSampleFan } from '../../test/signedInSession';

const endpoints = ticketEndpoints;
let sandbox: TestSandbox;
let store: AppStore;

// Each test has a sandbox of its own, whose tickets site starts from the sample cart.
beforeEach(async () => {
  sandbox = await startTestSandbox();
  store = makeTestStore();
  await CookieHelper.initInstance('', () => store.getState(), store.dispatch, { cookieStore: new FakeCookieStore() });
});
// The client's cache and subscriptions are dropped while the sandbox still runs, and the cookie
// helper is reset so that the next test can set it up around its own store.
afterEach(async () => {
  store.dispatch(ticketApi.util.resetApiState());
  CookieHelper.resetInstance();
  await sandbox.close();
});

/**
 * Looks into the cache without sending a request or subscribing; undefined until the cart has been
 * loaded once.
 */
const cached = (): TicketsCartDto | undefined => endpoints.ticketsCart.select()(store.getState()).data;
const cartReads = () => sandbox.count('GET /tickets-api/cart/0 200');
/**
 * For tests that expect nothing to happen: there is no condition to wait for, so a reload is given
 * 100 ms to show itself.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 100));

/** The first line of the cart that matches, failing the test when there is none. */
function lineWhere(cart: TicketsCartDto | undefined, test: (line: TicketsCartItemDto) => boolean): TicketsCartItemDto {
  const line = cart?.list.find(test);
  if (!line) throw new Error('The sample cart lacks the line the test needs');
  return line;
}

describe('the ticket cart', () => {
  // Reading the cart without signing in succeeds with an empty cart, whereas a change made the
  // same way is refused with 401.
  it('is empty for a visitor the site does not know', async () => {
    expect(dataOf(await store.dispatch(endpoints.ticketsCart.initiate()))).toEqual({
      list: [],
      card: '',
      totalCount: 0,
    });
  });

  it("holds the signed-in fan's tickets, known by the shared cookies", async () => {
    await signInSampleFan(store, sandbox);
    const cart = dataOf(await store.dispatch(endpoints.ticketsCart.initiate()));
    expect(cart.card).toMatch(/^\d{13}$/);
    // `totalCount` adds up quantities, not lines. `quant` may come as text, and without `Number`
    // the sum would join strings instead of adding.
    expect(cart.totalCount).toBe(cart.list.reduce((sum, line) => sum + Number(line.quant), 0));
    // Later tests lean on these lines: the first two belong to one event, and the lines with 210
    // and 10 are found by their scheme.
    expect(cart.list.map((line) => line.saleAlgorithmId)).toEqual([410, 410, 530, 210, 10]);
    const [first] = cart.list;
    expect(first).toMatchObject({
      calendarDay: expect.stringMatching(/^\d{2}\.\d{2}\.\d{4}$/) as unknown,
      calendarTime: expect.stringMatching(/^\d{2}:\d{2}$/) as unknown,
      price: '1500.00',
      requestFanId: 1,
    });
    // The vector pictures go with the build's stand credential, as the cart's lines ask for them.
    const logos = await Promise.all(
      cart.list.map((line) => {
        const request = ticketLogoRequest(line.logo, `${sandbox.url}/tickets-api`);
        return fetch(request?.url ?? '', { headers: request?.headers });
      }),
    );
    // `Promise.all` keeps the order of the lines, so each content type stands at its line's place.
    expect(logos.map((logo) => logo.headers.get('content-type'))).toEqual([
      'image/svg+xml',
      'image/svg+xml',
      'image/svg+xml',
      'image/png',
      'image/png',
    ]);
  });
});

describe('changes', () => {
  /** Signs in and keeps the cart in use, as the cart screen does; gives the way to let it go. */
  async function loadedCart(): Promise<{ unsubscribe: () => void }> {
    await signInSampleFan(store, sandbox);
    // Waiting for the first load fills the cache before a test calls `cached()`; the subscription
    // kept open is what lets a change reload the cart.
    const subscription = store.dispatch(endpoints.ticketsCart.initiate());
    await subscription;
    return { unsubscribe: () => subscription.unsubscribe() };
  }

  // Resolves with either `data` or `error` and does not reject on a refusal, so a test can inspect
  // the refused change as a value.
  const change = (body: TicketsCartChangeDto) => store.dispatch(endpoints.changeCart.initiate(body));

  it('checks a fan id without reloading the cart; the site keeps an id that fits', async () => {
    const subscription = await loadedCart();
    // Two different lines are needed: one that still lacks its fan id, and one whose id is already
    // taken and so must not fit the first.
    const line = lineWhere(cached(), (candidate) => candidate.requestFanId === 1 && candidate.fanId === '');
    const held = lineWhere(cached(), (candidate) => candidate.fanId !== '');
    const check = (fanId: string) =>
      change({ operation: TicketsCartOperationEnum.Check, calendarId: line.calendarId, id: line.id, fanId });

    expect(dataOf(await check('12345'))).toEqual({ result: false });
    expect(dataOf(await check(held.fanId))).toEqual({ result: false });
    expect(dataOf(await check('100200301'))).toEqual({ result: true });
    await settle();
    // The one read is the load in `loadedCart`. Although the site has accepted 100200301, the
    // cached line still shows an empty `fanId`, so a screen cannot learn the accepted id from the
    // cache.
    expect(cartReads()).toBe(1);
    expect(lineWhere(cached(), (candidate) => candidate.id === line.id).fanId).toBe('');
    // Without `forceRefetch` the cached cart would be returned, still lacking the id that the site
    // now keeps.
    const fresh = dataOf(await store.dispatch(endpoints.ticketsCart.initiate(undefined, { forceRefetch: true })));
    expect(lineWhere(fresh, (candidate) => candidate.id === line.id).fanId).toBe('100200301');
    subscription.unsubscribe();
  });

  it('moves a line to another category, removes a line and empties an event, reloading the cart each time', async () => {
    const subscription = await loadedCart();
    const [first, second] = cached()?.list ?? [];
    if (!first || !second) throw new Error('The sample cart needs two lines for one event');
    const lineIds = () => cached()?.list.map((line) => line.id);

    await change({
      operation: TicketsCartOperationEnum.Modify,
      calendarId: first.calendarId,
      id: first.id,
      categoryId: 13,
    });
    // The reload ends some time after the change's own answer, so the cache is polled. Waiting
    // here also completes this reload before the next change, which keeps the count of reads below
    // exact.
    await vi.waitFor(() => expect(cached()?.list[0]).toMatchObject({ categoryId: 13, price: '4000.00' }));
    await change({
      operation: TicketsCartOperationEnum.Remove,
      calendarId: second.calendarId,
      id: second.id,
      type: '10742',
    });
    await vi.waitFor(() => expect(lineIds()).not.toContain(second.id));
    const season = lineWhere(cached(), (line) => line.saleAlgorithmId === 210);
    // No `id` is given, so the whole event is emptied, not one line.
    await change({ operation: TicketsCartOperationEnum.Remove, calendarId: season.calendarId });
    await vi.waitFor(() => expect(lineIds()).not.toContain(season.id));
    // One load and three reloads make 4. The count is taken before the refused change, because the
    // tag is invalidated without regard to the error and a failed change sets off a reload too.
    expect(cartReads()).toBe(4);

    const refused = await change({
      operation: TicketsCartOperationEnum.Modify,
      calendarId: first.calendarId,
      id: first.id,
      categoryId: 99,
    });
    expect(refused.error).toMatchObject({ status: 400 });
    subscription.unsubscribe();
  });

  it('refuses changes from a visitor the site does not know', async () => {
    const result = await change({ operation: TicketsCartOperationEnum.Remove, calendarId: 6001 });
    expect(result.error).toMatchObject({ status: 401 });
  });
});

describe('orders', () => {
  it('makes an order of a ticket type once each ticket has its fan id, and the cart then lacks those tickets', async () => {
    await signInSampleFan(store, sandbox);
    const subscription = store.dispatch(endpoints.ticketsCart.initiate());
    const cart = dataOf(await subscription);
    const season = lineWhere(cart, (line) => line.saleAlgorithmId === 210);
    // A function, because the same order is sent twice: refused at first, accepted once the fan id
    // is confirmed.
    const order = () =>
      store.dispatch(endpoints.createOrder.initiate({ calendarId: season.calendarId, card: cart.card }));

    expect((await order()).error).toMatchObject({
      status: 400,
      data: { message: 'Every ticket needs a confirmed fan ID' },
    });
    // The check does more than answer: the site stores the id on the line, and that stored id is
    // what lets the second order through.
    await store.dispatch(
      endpoints.changeCart.initiate({
        operation: TicketsCartOperationEnum.Check,
        calendarId: season.calendarId,
        id: season.id,
        fanId: '100200300',
      }),
    );
    const { orderId } = dataOf(await order());
    // The sandbox's order id is 36 characters of hexadecimal digits and hyphens; `String` is there
    // because an identifier may also be a number.
    expect(String(orderId)).toMatch(/^[0-9a-f-]{36}$/);
    // The order invalidates the cart's tag, and the open subscription then brings in the cart
    // without the ordered ticket. The season event has a single line, so the list shrinks by
    // exactly one.
    await vi.waitFor(() => expect(cached()?.list.map((line) => line.id)).not.toContain(season.id));
    expect(cached()?.list).toHaveLength(cart.list.length - 1);
    // This page is fetched outside the client, so the jar's cookies have to be put on the request
    // by hand.
    const payment = await fetch(`${sandbox.url}/tickets-api/pay-order/${String(orderId)}`, {
      headers: { Cookie: store.getState().auth.cookies },
    });
    expect(await payment.text()).toContain('<form method="post"');
    subscription.unsubscribe();
  });

  it("refuses an order with a card that is not the cart's", async () => {
    await signInSampleFan(store, sandbox);
    const cart = dataOf(await store.dispatch(endpoints.ticketsCart.initiate()));
    // The sample cart's own card has 13 digits, so "0000" cannot be equal to it.
    const tour = lineWhere(cart, (line) => line.saleAlgorithmId === 10);
    const result = await store.dispatch(endpoints.createOrder.initiate({ calendarId: tour.calendarId, card: '0000' }));
    expect(result.error).toMatchObject({ status: 400 });
  });
});
