/*
 * Starts a real sandbox and reads the content store over HTTP, once under a test profile whose
 * store has been switched and once without a profile. The switch is set by PUT and taken back by
 * DELETE at the same address, and its state lives in the running sandbox that all the tests here
 * share. A last check reads the terms texts, which need no switch.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../server.ts';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const PROFILE = { 'X-Sandbox-Profile': 'contentStore.test' };
/**
 * Asks for exactly the two types the first test changes, so an untouched store answers with two
 * records.
 */
const query = `$filter=${encodeURIComponent("Type eq 'predictorStartLineUp' or Type eq 'predictorFinalScore'")}`;

async function records(headers: Record<string, string> = {}) {
  const response = await fetch(`${sandbox.url}/api/admin/odata/Cms?${query}`, { headers });
  return ((await response.json()) as { value: { Type: string; JsonData: string }[] }).value;
}

/**
 * The body is `unknown` so that a malformed one can be sent too.
 */
const switchTo = (body: unknown) =>
  fetch(`${sandbox.url}/__sandbox/content-store`, {
    method: 'PUT',
    headers: { ...PROFILE, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('the content-store switch', () => {
  it('takes a record out and spoils another for its profile alone, until taken back', async () => {
    expect((await switchTo({ missing: ['predictorStartLineUp'], notJson: ['predictorFinalScore'] })).status).toBe(200);
    const changed = await records(PROFILE);
    expect(changed.map((record) => record.Type)).toEqual(['predictorFinalScore']);
    // The spoilt text is an object cut off after its first key, which JSON.parse refuses.
    expect(() => JSON.parse(changed[0]?.JsonData ?? '') as unknown).toThrow(SyntaxError);
    expect((await records()).map((record) => record.Type).sort()).toEqual([
      'predictorFinalScore',
      'predictorStartLineUp',
    ]);

    await fetch(`${sandbox.url}/__sandbox/content-store`, { method: 'DELETE', headers: PROFILE });
    expect(await records(PROFILE)).toHaveLength(2);
  });

  it('refuses a body that names no types', async () => {
    // A single string is not a list of types, even when it names an existing type.
    expect((await switchTo({ missing: 'predictorStartLineUp' })).status).toBe(400);
  });

  it('serves terms written in pixels, with line breaks inside their paragraphs', async () => {
    const response = await fetch(
      `${sandbox.url}/api/admin/odata/Cms?$filter=${encodeURIComponent("Type eq 'predictorConditionParticipation'")}`,
    );
    const [record] = ((await response.json()) as { value: { JsonData: string }[] }).value;
    const terms = JSON.parse(record?.JsonData ?? '') as { conditionParticipation: { En: string; Ru: string } };
    for (const text of Object.values(terms.conditionParticipation)) {
      expect(text).toContain('px;');
      // Needs a character other than '>' right before the break, so a break that directly follows
      // a tag does not count.
      expect(text).toMatch(/[^>]<br>/);
    }
  });
});
