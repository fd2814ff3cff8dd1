// The personal area's personas answer the hub's requests with what their tests look for.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { passwordToken } from '../passwordToken.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';
import type { PersonaCredentials } from './personas.ts';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

/**
 * Switches to a fresh fan, signs in as that fan and reads both answers. The profile name joins
 * persona and language, such as hub.hubOneCard.en, so no row replaces the fan of another.
 */
async function answersOf(persona: string, language: 'en' | 'ru') {
  const switched = await fetch(`${sandbox.url}/__sandbox/persona`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', 'X-Sandbox-Profile': `hub.${persona}.${language}` },
    body: JSON.stringify({ persona }),
  });
  const { email, password } = (await switched.json()) as PersonaCredentials;
  // The persona's email serves as the user name of the password grant.
  const token = await passwordToken(sandbox.url, { username: email, password });
  const get = async (path: string) => {
    const response = await fetch(`${sandbox.url}/api/profile/User/${path}?api-version=1.0`, {
      headers: { Authorization: `Bearer ${token}`, 'Accept-Language': language },
    });
    // Checked inside the helper, so a failure of either request stops the row before any field is
    // compared.
    expect(response.status).toBe(200);
    return (await response.json()) as unknown;
  };
  return { full: (await get('GetFullUserInfo')) as Record<string, unknown>, cards: await get('GetContactCards') };
}

describe('the personal area’s personas', () => {
  it.each([
    ['hubOneCard', 'en', 'Approve', 'Season C-112 row 8', ['LoyaltyCard']],
    ['hubTwoCards', 'ru', 'Approve', 'Абонемент C-112 ряд 8', ['LoyaltyCard', 'EmployeeCard']],
    ['hubUnencodableCard', 'en', 'OnCheck', 'Season C-112 row 8', ['LoyaltyCard', 'LoyaltyCard']],
    ['hubNoCards', 'ru', 'NotAvailable', '', []],
  ] as const)('%s in %s: plate %s, season ticket "%s"', async (persona, language, plate, ticket, cardTypes) => {
    const { full, cards } = await answersOf(persona, language);
    // Compares just the listed fields and ignores the rest of the profile. The two balances are
    // the same in every row, while the plate and the ticket vary.
    expect(full).toMatchObject({
      ChairPlottingStatus: plate,
      SeasonTicket: ticket,
      ActiveDenarium: 57.9,
      StatusPoints: 12.5,
    });
    // Order and number both matter: two loyalty cards are not the same as one, and the fan without
    // cards must get an empty list, not a missing one.
    expect((cards as { CardType: string }[]).map((card) => card.CardType)).toEqual(cardTypes);
  });
});
