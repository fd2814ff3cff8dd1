// The tickets and museum stand-ins over HTTP: the payment pages, the tickets of a paid order as a
// PDF, and the logos of the cart's events.
import { inflateSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SANDBOX_BASIC_CREDENTIAL } from '../../src/config.ts';
import { readSample } from '../data/samples.ts';
import { sampleWorld } from '../data/world/world.ts';
import { passwordToken } from '../passwordToken.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';
import type { SandboxUser } from './identity.ts';

let sandbox: RunningSandbox;
let fanCookie: string;
const [sampleFan] = readSample<SandboxUser[]>('users.json');
if (!sampleFan) throw new Error('the sandbox has no sample user');
const fan: SandboxUser = sampleFan;

beforeAll(async () => {
  sandbox = await startSandbox();
  const token = await passwordToken(sandbox.url, { username: fan.email, password: fan.password });
  // The ticket sites look the fan up by this cookie: visitorOf turns its token into a Bearer
  // header for the identity service.
  fanCookie = `access_token=${token}`;
});
afterAll(() => sandbox.close());

/**
 * Sends the request as the signed-in fan. Redirects are not followed, so a test can read the 303
 * and its location. The headers are merged after the spread of init, whose own headers would
 * otherwise replace the cookie.
 */
const site = (path: string, init: RequestInit = {}) =>
  fetch(`${sandbox.url}${path}`, { redirect: 'manual', ...init, headers: { Cookie: fanCookie, ...init.headers } });

const form = (fields: Record<string, string>): RequestInit => ({
  method: 'POST',
  headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
  body: new URLSearchParams(fields).toString(),
});

/** Checks that every offset of the cross-reference table points at its object, as a PDF reader expects. */
function expectReadablePdf(bytes: Buffer): void {
  // Latin-1 turns each byte into one character, so the byte offsets in the PDF also work as string
  // positions. UTF-8 could shift them.
  const text = bytes.toString('latin1');
  expect(text.startsWith('%PDF-1.4')).toBe(true);
  const xrefAt = Number(/startxref\n(\d+)/.exec(text)?.[1]);
  expect(text.slice(xrefAt, xrefAt + 4)).toBe('xref');
  // Entries in use end in n. The free entry at the head of the table ends in f and is skipped, so
  // the first offset found belongs to object 1.
  const offsets = [...text.slice(xrefAt).matchAll(/^(\d{10}) 00000 n $/gm)].map((entry) => Number(entry[1]));
  // Fixing the count also keeps the loop below from passing on an empty list.
  expect(offsets.length).toBe(5);
  offsets.forEach((offset, index) => expect(text.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
}

describe('ticket orders on the sites', () => {
  // Makes an unpaid order from the tour line of the fan's cart: the line's calendarId goes into
  // the address and the cart's card into the form.
  async function createdOrder(): Promise<string> {
    const cart = (await (await site('/tickets-api/cart/0')).json()) as {
      card: string;
      list: { id: number; calendarId: number; saleAlgorithmId: number }[];
    };
    const tour = cart.list.find((line) => line.saleAlgorithmId === 10);
    if (!tour) throw new Error('The sample cart has no tour');
    const created = await site(`/tickets-api/create-order/${tour.calendarId}`, form({ cardNumber: cart.card }));
    return ((await created.json()) as { orderId: string }).orderId;
  }

  it('shows an order made from the cart for payment, takes the payment and then gives its tickets as a PDF', async () => {
    const orderId = await createdOrder();
    // This must come before the payment: the same address gives the PDF once the order is paid.
    expect((await site(`/tickets-api/download-order/${orderId}`)).status).toBe(404);
    expect(await (await site(`/tickets-api/pay-order/${orderId}`)).text()).toContain('Pay 1000 ₽');

    const paid = await site(`/tickets-api/pay-order/${orderId}`, { method: 'POST' });
    expect(paid.status).toBe(303);
    expect(paid.headers.get('location')).toBe(`/tickets-api/profile/orders?paid=${orderId}`);
    expect((await site(paid.headers.get('location') ?? '')).status).toBe(200);

    const pdf = await site(`/tickets-api/download-order/${orderId}`);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    const bytes = Buffer.from(await pdf.arrayBuffer());
    expectReadablePdf(bytes);
    // The words are looked up in the raw bytes, so this holds only while the PDF keeps its text
    // uncompressed.
    expect(bytes.toString('latin1')).toContain('Stadium tour | Group tour');
  });

  it("gives the tickets of the match service's paid orders on each order's own site only", async () => {
    const paid = (companyId: number) =>
      sampleWorld().orders.find((order) => order.CompanyId === companyId && order.PayStatus === 'Paid');
    const museum = paid(2);
    const match = paid(1);
    if (!museum || !match) throw new Error('The sample fan needs paid orders of both sites');
    expectReadablePdf(Buffer.from(await (await site(`/museum-api/download-order/${String(museum.Id)}`)).arrayBuffer()));
    // The same order gets 404 here and 200 on the next line, so the refusal comes from the site
    // asked and not from the order.
    expect((await site(`/museum-api/download-order/${String(match.Id)}`)).status).toBe(404);
    expect((await site(`/tickets-api/download-order/${String(match.Id)}`)).status).toBe(200);
  });

  it('gives nothing to a visitor it does not know', async () => {
    const paid = sampleWorld().orders.find((order) => order.CompanyId === 1 && order.PayStatus === 'Paid');
    const anonymous = await fetch(`${sandbox.url}/tickets-api/download-order/${String(paid?.Id)}`);
    expect(anonymous.status).toBe(401);
  });
});

describe('the sample orders paid on their sites', () => {
  const unpaid = (companyId: number) =>
    sampleWorld().orders.find((order) => order.CompanyId === companyId && order.PayStatus === 'NotPaid');
  // The match service takes the token from the Authorization header, so the cookie's name is cut
  // off. An order missing from the first 100 comes back as undefined.
  const listed = async (id: unknown) => {
    const token = fanCookie.replace('access_token=', '');
    const answer = await fetch(
      `${sandbox.url}/api/match/ContactOrder/GetOrders?Paged.Page=1&Paged.PageSize=100&api-version=1.0`,
      { headers: { Authorization: `Bearer ${token}` } },
    );
    const { Items } = (await answer.json()) as { Items: { Id: unknown; PayStatus?: string }[] };
    return Items.find((order) => order.Id === id);
  };

  it.each([
    ['tickets', 1],
    ['museum', 2],
  ])(
    'the %s site takes the payment, ends on its list of orders, and the match service lists it paid',
    async (site_, companyId) => {
      const order = unpaid(companyId);
      if (!order) throw new Error(`The sample fan needs an unpaid order of the ${site_} site`);
      // Checked before paying, so that the Paid at the end is known to come from this payment.
      expect((await listed(order.Id))?.PayStatus).toBe('NotPaid');
      const base = companyId === 2 ? '/museum-api' : '/tickets-api';
      expect(await (await site(`${base}/pay-order/${String(order.Id)}`)).text()).toContain('<form method="post"');
      const paid = await site(`${base}/pay-order/${String(order.Id)}`, { method: 'POST' });
      const end = paid.headers.get('location') ?? '';
      expect(new URL(end, sandbox.url).pathname).toBe(`${base}/profile/orders`);
      expect((await site(end)).status).toBe(200);
      expect((await listed(order.Id))?.PayStatus).toBe('Paid');
    },
  );
});

describe('logos of the cart', () => {
  const standAuthorization = `Basic ${Buffer.from(`${SANDBOX_BASIC_CREDENTIAL.username}:${SANDBOX_BASIC_CREDENTIAL.password}`).toString('base64')}`;

  it('draws the rivals as vector emblems, for the test stand’s credential only', async () => {
    // With no match in the sample the id falls back to 0, which has no logo, so the test would
    // fail instead of passing by accident.
    const team = sampleWorld().fixtures.clubMatches[0]?.opponent.Id ?? 0;
    const path = `/tickets-api/upload/logos/team-${team}.svg`;
    const logo = await site(path, { headers: { Authorization: standAuthorization } });
    expect(logo.headers.get('content-type')).toBe('image/svg+xml');
    expect(await logo.text()).toMatch(/^<svg[^>]+>.*<\/svg>$/s);
    for (const authorization of [undefined, 'Basic d3Jvbmc6Y3JlZGVudGlhbA==']) {
      const refused = await site(path, { headers: authorization ? { Authorization: authorization } : {} });
      expect(refused.status).toBe(401);
      expect(refused.headers.get('www-authenticate')).toBeNull();
    }
  });

  it('paints the season ticket as a readable PNG', async () => {
    const bytes = Buffer.from(await (await site('/tickets-api/upload/logos/season-ticket.png')).arrayBuffer());
    expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    // After the 8-byte signature, the IHDR chunk's length and type take 8 bytes, so the width is
    // at 16 and the height at 20. Its 13 bytes of data and 4 of checksum end at 33, where the next
    // chunk's length stands. That chunk's data starts at 41 and must hold the whole picture.
    const width = bytes.readUInt32BE(16);
    const height = bytes.readUInt32BE(20);
    const dataLength = bytes.readUInt32BE(33);
    const pixels = inflateSync(bytes.subarray(41, 41 + dataLength));
    // Each row has one filter byte and four bytes a pixel: a picture 2 wide and 3 high unpacks to
    // 3 * (1 + 8) = 27 bytes.
    expect(pixels.length).toBe(height * (1 + width * 4));
  });

  // Plain objects inherit the name constructor, so a logo table read by key without an
  // own-property check would find something for it.
  it.each(['team-0.svg', 'constructor', 'season-ticket.gif'])('has no logo "%s"', async (name) => {
    expect((await site(`/tickets-api/upload/logos/${name}`)).status).toBe(404);
  });
});
