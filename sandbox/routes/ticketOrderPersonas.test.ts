// The ticket order personas and switches of My orders over HTTP: the 23 orders in pages of 10 in
// both languages, the order without tickets, and the switched faults of one test profile alone.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { TicketOrderDto } from '../../src/api/match/records/index.ts';
import { readSample } from '../data/samples.ts';
import { sampleWorld } from '../data/world/world.ts';
import { passwordToken } from '../passwordToken.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';
import type { SandboxUser } from './identity.ts';
import type { PersonaCredentials } from './personas.ts';

let sandbox: RunningSandbox;
let sampleToken: string;
const [sampleFan] = readSample<SandboxUser[]>('users.json');

// The sandbox must be up before the login, because passwordToken talks to it over HTTP. The token
// is fetched once and shared by the fault tests below.
beforeAll(async () => {
  sandbox = await startSandbox();
  if (!sampleFan) throw new Error('the sandbox has no sample user');
  sampleToken = await passwordToken(sandbox.url, { username: sampleFan.email, password: sampleFan.password });
});
afterAll(() => sandbox.close());

/**
 * Signs in as a persona: the PUT switches the profile named after it, the answer carries that
 * persona's credentials, and these are exchanged for a token. The order requests that follow send
 * the token without the profile header, so the token alone says whose orders are read.
 */
async function personaToken(persona: string): Promise<string> {
  const switched = await fetch(`${sandbox.url}/__sandbox/persona`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', 'X-Sandbox-Profile': `orders.${persona}` },
    body: JSON.stringify({ persona }),
  });
  const { email, password } = (await switched.json()) as PersonaCredentials;
  return passwordToken(sandbox.url, { username: email, password });
}

/**
 * The merged headers stand after the spread of init, since otherwise init.headers would replace
 * them and drop the bearer token. Headers of the caller come last and win over the defaults. They
 * have to be a plain object, because the entries of a Headers instance would be lost in the
 * spread.
 */
const matchService = (token: string, path: string, init: RequestInit = {}) =>
  fetch(`${sandbox.url}/api/match/ContactOrder/${path}`, {
    ...init,
    headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json', ...init.headers },
  });

async function ordersPage(token: string, page: number, language: 'en' | 'ru') {
  const answer = await matchService(token, `GetOrders?Paged.Page=${page}&Paged.PageSize=10&api-version=1.0`, {
    headers: { 'Accept-Language': language },
  });
  // Checked before the body is parsed, so that a refused request shows up as its status and not as
  // missing Items.
  expect(answer.status).toBe(200);
  return (await answer.json()) as { Items: TicketOrderDto[]; TotalCount: number };
}

/**
 * Without a profile the request carries no profile header and so stays outside the switched
 * faults.
 */
const orderRequest = (order: Pick<TicketOrderDto, 'Id' | 'CompanyId'>, profile?: string): RequestInit => ({
  method: 'POST',
  headers: profile ? { 'X-Sandbox-Profile': profile } : {},
  body: JSON.stringify({ OrderId: order.Id, CompanyId: order.CompanyId }),
});

describe('the 23 ticket orders', () => {
  let token: string;
  beforeAll(async () => {
    token = await personaToken('ticketOrders23');
  });

  // 23 orders in tens make 10 + 10 + 3. Page 4 lies past the end and still answers 200, with an
  // empty list and the full TotalCount.
  it.each([
    [1, 10],
    [2, 10],
    [3, 3],
    [4, 0],
  ])('page %i of 10 holds %i orders, of 23 in all', async (page, count) => {
    const { Items, TotalCount } = await ordersPage(token, page, 'en');
    expect(TotalCount).toBe(23);
    expect(Items).toHaveLength(count);
  });

  it('gives every order once over the pages, newest first', async () => {
    const pages = await Promise.all([1, 2, 3].map((page) => ordersPage(token, page, 'en')));
    const orders = pages.flatMap((page) => page.Items);
    // An order repeated on two pages in place of another would leave fewer than 23 distinct ids.
    expect(new Set(orders.map((order) => order.Id)).size).toBe(23);
    const created = orders.map((order) => Date.parse(order.Created ?? ''));
    // The copy matters: sort works in place, so sorting created itself would compare the array
    // with itself and pass in whatever order the orders came.
    expect(created).toEqual([...created].sort((a, b) => b - a));
  });

  it.each([
    ['en', /^Korvalt — /, /^Stand B, row \d+, seat 7$/],
    ['ru', /^Корвальт — /, /^Трибуна B, ряд \d+, место 7$/],
  ] as const)('names the tickets in %s', async (language, event, seat) => {
    const { Items } = await ordersPage(token, 1, language);
    for (const ticket of Items.flatMap((order) => order.Tickets ?? [])) {
      expect(ticket.Event).toMatch(event);
      expect(ticket.SeatFullName).toMatch(seat);
    }
  });

  // This changes the persona's orders on the server, which the tests above only read. The order
  // keeps its place on page 1 and changes its Status, so it is looked up again by Id, once per
  // language, to show that both lists reflect the one cancellation.
  it('cancels an unpaid order in both languages', async () => {
    const unpaid = (await ordersPage(token, 1, 'en')).Items.find((order) => order.PayStatus === 'NotPaid');
    if (!unpaid) throw new Error('The persona needs an unpaid order');
    expect((await matchService(token, 'CancelOrder?api-version=1.0', orderRequest(unpaid))).status).toBe(200);
    for (const language of ['en', 'ru'] as const) {
      const again = (await ordersPage(token, 1, language)).Items.find((order) => order.Id === unpaid.Id);
      expect(again?.Status).toBe('Refused');
    }
  });
});

describe('the order without tickets', () => {
  it('is the only order, paid, with an empty list of tickets', async () => {
    const token = await personaToken('ticketOrderWithoutTickets');
    const { Items, TotalCount } = await ordersPage(token, 1, 'ru');
    expect(TotalCount).toBe(1);
    // toMatchObject ignores other members of the order, but an empty array matches only an empty
    // array, so a ticket in the list would fail here.
    expect(Items[0]).toMatchObject({ PayStatus: 'Paid', Tickets: [] });
  });
});

describe('the switched faults of a test profile', () => {
  const profile = 'orders.faults';
  // Taken straight from the sample data to get ids the server knows. Company 1 is the one whose
  // orders are found under /tickets-api, where the PDF is fetched.
  const paid = sampleWorld().orders.find((order) => order.CompanyId === 1 && order.PayStatus === 'Paid');
  const unpaid = sampleWorld().orders.find((order) => order.CompanyId === 1 && order.PayStatus === 'NotPaid');

  const switchFaults = (faults: Record<string, unknown>) =>
    fetch(`${sandbox.url}/__sandbox/ticket-order-faults`, {
      method: 'PUT',
      headers: { 'Content-Type': 'application/json', 'X-Sandbox-Profile': profile },
      body: JSON.stringify(faults),
    });

  beforeAll(async () => {
    expect((await switchFaults({ pdf: true, cancel: true, email: true })).status).toBe(200);
  });
  // Takes the faults off the profile again once the block is done.
  afterAll(async () => {
    await fetch(`${sandbox.url}/__sandbox/ticket-order-faults`, {
      method: 'DELETE',
      headers: { 'X-Sandbox-Profile': profile },
    });
  });

  // The tickets site gets the token in a cookie, unlike the match service, which gets it as a
  // bearer header.
  const pdf = (withProfile: boolean) =>
    fetch(`${sandbox.url}/tickets-api/download-order/${String(paid?.Id)}`, {
      headers: { Cookie: `access_token=${sampleToken}`, ...(withProfile ? { 'X-Sandbox-Profile': profile } : {}) },
    });

  // The table holds functions because it is built while tests are collected, before beforeAll has
  // set sandbox and sampleToken. The PDF is refused with the order page's 404, the other two with
  // 502.
  it.each([
    ['the PDF', () => pdf(true), 404],
    [
      'the e-mail',
      () => matchService(sampleToken, 'SendOrderToEmail?api-version=1.0', orderRequest(paid!, profile)),
      502,
    ],
    ['the cancel', () => matchService(sampleToken, 'CancelOrder?api-version=1.0', orderRequest(unpaid!, profile)), 502],
  ])('refuses %s for the profile', async (_name, send, status) => {
    expect((await send()).status).toBe(status);
  });

  // The fan and the order are the same as above and only the profile header is left out, which
  // shows that the faults hang on the profile and not on the fan.
  it('leaves other profiles as they were', async () => {
    expect((await pdf(false)).status).toBe(200);
    const email = await matchService(sampleToken, 'SendOrderToEmail?api-version=1.0', orderRequest(paid!));
    expect(email.status).toBe(200);
  });

  // The first body is refused for its unknown member "later", the second because null is not an
  // object.
  it.each([[{ pdf: 'yes', later: true }], [null]])('refuses the switch %j', async (faults) => {
    expect((await switchFaults(faults as Record<string, unknown>)).status).toBe(400);
  });
});
