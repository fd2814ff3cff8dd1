/*
 * Checks over HTTP that a feature file set under a profile name reaches requests with that name,
 * while others keep the sample file. Each test reads the file back after the switch, as the answer
 * to the switch alone would not show what is served.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../server.ts';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const features = (profile?: string) =>
  fetch(`${sandbox.url}/api/features.json`, { headers: profile ? { 'X-Sandbox-Profile': profile } : {} }).then(
    (response) => response.json() as Promise<Record<string, unknown>>,
  );

/**
 * The body is sent as raw text, so a test can send something that is not JSON.
 */
function switchFile(profile: string | undefined, body: string, method = 'PUT') {
  return fetch(`${sandbox.url}/__sandbox/features`, {
    method,
    headers: { 'Content-Type': 'application/json', ...(profile ? { 'X-Sandbox-Profile': profile } : {}) },
    body: method === 'PUT' ? body : undefined,
  });
}

describe('the feature-file switch', () => {
  it('serves a test’s own file to its requests only, until it is taken back', async () => {
    expect((await switchFile('hiding', '{"partnersVisibilityStatus":"forceHide"}')).status).toBe(200);
    // Full equality shows that the test's file replaces the sample whole and is not merged into
    // it.
    expect(await features('hiding')).toEqual({ partnersVisibilityStatus: 'forceHide' });
    expect(await features('another')).toMatchObject({ partnersVisibilityStatus: 'forceShow' });
    expect(await features()).toMatchObject({ partnersVisibilityStatus: 'forceShow' });
    await switchFile('hiding', '', 'DELETE');
    expect(await features('hiding')).toMatchObject({ partnersVisibilityStatus: 'forceShow' });
  });

  it.each([
    ['without a test’s name', undefined, '{"partnersVisibilityStatus":"forceHide"}'],
    ['with a body that is not JSON', 'broken', 'forceHide'],
  ])('refuses a switch %s', async (_case, profile, body) => {
    expect((await switchFile(profile, body)).status).toBe(400);
    // A refused switch must leave the sample file in place for that same caller.
    expect(await features(profile)).toMatchObject({ partnersVisibilityStatus: 'forceShow' });
  });
});
