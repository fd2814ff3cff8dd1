// The promotions that the promotion page's cases need, as a signed-in sample fan meets them.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { passwordToken } from '../passwordToken.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';

/**
 * Runs one sandbox for the whole suite and calls its loyalty routes over HTTP as the sample fan.
 * The tests share that fan's state, so taking part in a promotion in one test is visible to the
 * later ones. Each case uses its own promotion id, which keeps them independent.
 */
let sandbox: RunningSandbox;
let bearer: string;

beforeAll(async () => {
  sandbox = await startSandbox();
  bearer = `Bearer ${await passwordToken(sandbox.url)}`;
});
afterAll(() => sandbox.close());

/**
 * The version is appended with "&", so the path must already carry a query, as in
 * "GetLoyaltyById?loyaltyId=511".
 */
async function call(path: string, method = 'GET', language = 'en') {
  const response = await fetch(`${sandbox.url}/api/advertisement/LoyaltyUser/${path}&api-version=1.0`, {
    method,
    headers: { Authorization: bearer, 'Accept-Language': language },
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}
const detailOf = async (id: number, language = 'en') =>
  (await call(`GetLoyaltyById?loyaltyId=${id}`, 'GET', language)).body.Condition as Record<string, unknown>;
const takePart = (id: number) => call(`AddLoyaltyUserAccept?loyaltyId=${id}`, 'POST');

describe('the promotion page’s sample promotions', () => {
  it('gives a free bet’s promo code, its link without a label and its winner text once the fan takes part', async () => {
    // This must be read before taking part: the exact match proves that no promo code is given
    // yet.
    expect((await detailOf(511)).Award).toEqual({ Link: 'partner.example/freebet/511' });
    expect((await takePart(511)).body).toMatchObject({ LoyaltyConditionCheck: { IsWinner: true } });
    expect(await detailOf(511, 'ru')).toMatchObject({
      IsWinner: true,
      Award: { PromoCode: 'FREE-BET-511', Link: 'partner.example/freebet/511' },
      WinnerText: expect.stringContaining('сайте') as unknown,
    });
  });

  it('asks for two tickets in one sector and a new fan, and finds only the tickets done', async () => {
    expect((await detailOf(512)).BoughtTicket).toMatchObject({ Quantity: 2, SectorNames: ['C305'], IsActive: true });
    expect((await takePart(512)).body).toEqual({
      LoyaltyConditionCheck: { IsWinner: false, NewUserCheck: false, BoughtTicket: { IsCheck: true } },
    });
  });

  it('answers taking part in the failing promotion with 500, and keeps the fan out of it', async () => {
    // The promotion is read again after the failure to show that the 500 left no participation
    // behind.
    expect((await takePart(513)).status).toBe(500);
    expect(await detailOf(513)).toMatchObject({ Accepted: false });
  });
});
