// The shop orders of a fan of its own over HTTP: 23 running orders in pages of 10, each way the
// shop links a payment, an order sent without the buyer's data and the goods' properties, and the
// payment pages those links lead to. The sample fan keeps the sample orders.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ShopOrderDto, ShopOrderInfoDto } from '../../src/api/shop/records.ts';
import { readSample } from '../data/samples.ts';
import { passwordToken } from '../passwordToken.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';
import type { SandboxUser } from './identity.ts';
import type { PersonaCredentials } from './personas.ts';

let sandbox: RunningSandbox;
let personaIds: string;
let sampleIds: string;

/** The shop knows a fan by the contact and session ids that the access token carries. */
function idsOf(token: string): string {
  // The middle of the token's three dot-separated parts is its claims, as base64url JSON. The
  // signature is not checked here; the test needs only the ids.
  const payload = token.split('.')[1] ?? '';
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as { sub: string; session_id: string };
  return `contactId=${claims.sub}&sessionId=${claims.session_id}`;
}

beforeAll(async () => {
  sandbox = await startSandbox();
  // The switch has to come before the sign-in, since its answer holds the e-mail and password the
  // token is asked for with.
  const switched = await fetch(`${sandbox.url}/__sandbox/persona`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', 'X-Sandbox-Profile': 'orders.shopOrders23' },
    body: JSON.stringify({ persona: 'shopOrders23' }),
  });
  const { email, password } = (await switched.json()) as PersonaCredentials;
  personaIds = idsOf(await passwordToken(sandbox.url, { username: email, password }));
  const [sampleFan] = readSample<SandboxUser[]>('users.json');
  if (!sampleFan) throw new Error('the sandbox has no sample user');
  sampleIds = `contactId=${sampleFan.id}&sessionId=${sampleFan.sessionId}`;
});
afterAll(() => sandbox.close());

/**
 * The default ids are read at each call, not when the function is defined, so they are the ones
 * beforeAll has set by then.
 */
async function shop<Answer>(path: string, ids = personaIds): Promise<Answer> {
  // The ids join a query that is already there with "&" and start one with "?" otherwise.
  const answer = await fetch(`${sandbox.url}/shop-api/local/api/lk/${path}${path.includes('?') ? '&' : '?'}${ids}`);
  // Checked here so that a refusal fails with its status, not later on a missing field of the
  // answer.
  expect(answer.status).toBe(200);
  return (await answer.json()) as Answer;
}

const running = async (page: number, ids = personaIds) =>
  (await shop<{ list: ShopOrderDto[] }>(`order/?page=${page}`, ids)).list;
const details = async (id: ShopOrderDto['id']) => (await shop<ShopOrderInfoDto>(`order/${id}?lang=en`)).order;

/**
 * Three pages are enough for 23 orders: 10, 10 and 3. Promise.all keeps the order of the pages
 * whichever answers first, which the newest-first test depends on.
 */
async function allRunning(): Promise<ShopOrderDto[]> {
  return (await Promise.all([1, 2, 3].map((page) => running(page)))).flat();
}

describe('the 23 running shop orders', () => {
  // Page 3 starts at index 20 and finds 3 orders left. Page 4 starts at 30, past the end, and is
  // still a 200 with an empty list.
  it.each([
    [1, 10],
    [2, 10],
    [3, 3],
    [4, 0],
  ])('page %i holds %i orders', async (page, count) => {
    expect(await running(page)).toHaveLength(count);
  });

  it('gives every order once over the pages, newest first', async () => {
    const orders = await allRunning();
    // An order repeated on two pages would make the set smaller than 23.
    expect(new Set(orders.map((order) => order.id)).size).toBe(23);
    // Dates come as day, month and year with dots between. Reversed and joined they start with the
    // year, so sorting them as text sorts them by time.
    const days = orders.map((order) => (order.create_at ?? '').split('.').reverse().join(''));
    // The list is copied because sort works in place and would otherwise change the very array
    // being checked. Orders of the same day may stand in any order.
    expect(days).toEqual([...days].sort().reverse());
  });

  it('leaves the sample fan its own orders', async () => {
    const [persona, sample] = await Promise.all([running(1), running(1, sampleIds)]);
    const personaIdsListed = new Set(persona.map((order) => order.id));
    expect(sample.length).toBeGreaterThan(0);
    expect(sample.some((order) => personaIdsListed.has(order.id))).toBe(false);
  });

  it('has orders the shop lets go and orders it no longer does', async () => {
    const cancellable = await Promise.all(
      (await allRunning()).map(async (order) => (await details(order.id)).can_canceled),
    );
    // Asks for at least one order of each kind, without fixing how many there are.
    expect(new Set(cancellable)).toEqual(new Set([true, false]));
  });
});

describe('the payment links of the running orders', () => {
  let links: string[];
  beforeAll(async () => {
    // An order without a link gives an empty string, which none of the tests of kind below
    // accepts.
    links = await Promise.all((await allRunning()).map(async (order) => (await details(order.id)).pay?.link ?? ''));
  });

  // A function, because the sandbox has no address yet when this block is set up; the tests of
  // kind call it only once a test runs.
  const sandboxOrigin = () => new URL(sandbox.url).origin;
  // The slash after the origin closes the port number, so a longer port with the same first digits
  // does not match.
  const onClubOrigin = (link: string) => link.startsWith(`${sandboxOrigin()}/`);
  const withQuery = (link: string) => onClubOrigin(link) && link.includes('?');
  const withoutQuery = (link: string) => onClubOrigin(link) && !link.includes('?');
  const form = (link: string) => link.startsWith('<form');
  /** Another origin, on the sandbox's port: the same server under the machine's other host name. */
  const offSite = (link: string) =>
    link.startsWith('http://') && !onClubOrigin(link) && new URL(link).port === new URL(sandbox.url).port;

  // Each kind has to occur exactly once among the 23 links. Links of no kind are let through
  // without a check.
  it.each([
    ['the shop’s page with a query', withQuery],
    ['the shop’s page without a "?"', withoutQuery],
    ['the payment provider’s form', form],
    ['another site’s page', offSite],
  ])('include %s, once', (_kind, isOfKind) => {
    expect(links.filter(isOfKind)).toHaveLength(1);
  });

  /** The page of the link, reached on the sandbox's own address, with a token added when given. */
  async function pageOf(link: string, token: string): Promise<string> {
    // Only the path and query of the link are used, so a link to the other host name is fetched
    // without that name having to resolve.
    const address = new URL(link);
    // append puts the token after "?" or "&" as the link needs, which is why links with and
    // without a query are both tried.
    if (token) address.searchParams.append('access_token', token);
    const answer = await fetch(new URL(`${address.pathname}${address.search}`, sandbox.url), {
      headers: { 'Accept-Language': 'en' },
    });
    expect(answer.status).toBe(200);
    return answer.text();
  }

  // The shop's pages are opened with and without a token, to show that the token alone changes the
  // answer.
  it.each([
    ['the shop’s page with a query', 'abc', 'Signed in', withQuery],
    ['the shop’s page with a query', '', 'Not signed in', withQuery],
    ['the shop’s page without a "?"', 'abc', 'Signed in', withoutQuery],
    ['the shop’s page without a "?"', '', 'Not signed in', withoutQuery],
    ['another site’s page', '', 'Bank payment stand-in', offSite],
  ])('lead to %s, which answers the token "%s" with "%s"', async (_kind, token, text, isOfKind) => {
    const link = links.find(isOfKind);
    if (!link) throw new Error('No link of this kind');
    const html = await pageOf(link, token);
    // The angle brackets make the text the whole content of its element, not a part of a longer
    // sentence.
    expect(html).toContain(`>${text}<`);
    expect(html).toMatch(/>(Payment of order|Order) 590\d\d</);
  });

  // Encoding keeps "../x" a single path segment, so the server gets it as an id; the empty id
  // leaves the path ending in a slash.
  it.each(['../x', 'a b', ''])('has no bank page for the order id "%s"', async (id) => {
    expect((await fetch(`${sandbox.url}/stand-ins/bank/pay/${encodeURIComponent(id)}`)).status).toBe(404);
  });
});

describe('the order sent bare', () => {
  it('has goods without properties and no buyer’s data, and the other orders have both', async () => {
    const all = await Promise.all((await allRunning()).map((order) => details(order.id)));
    const bare = all.filter((order) => (order.personal ?? []).length === 0);
    expect(bare).toHaveLength(1);
    const [only] = bare;
    // Checked first because every is true for an empty list, so an order without goods would pass
    // the next line.
    expect(only?.basket?.length).toBeGreaterThan(0);
    expect(only?.basket?.every((line) => (line.props ?? []).length === 0)).toBe(true);
    const others = all.filter((order) => order !== only);
    // The other orders need only one line with properties each, not properties on every line.
    expect(others.every((order) => order.basket?.some((line) => (line.props ?? []).length > 0))).toBe(true);
  });
});
