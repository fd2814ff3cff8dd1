import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../server.ts';
import { HOSTILE_NEWS_ID, LEAK_ORIGIN } from './hostileNews.ts';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const headers = (profile?: string): Record<string, string> => (profile ? { 'X-Sandbox-Profile': profile } : {});
const toggle = (method: 'PUT' | 'DELETE', profile?: string) =>
  fetch(`${sandbox.url}/__sandbox/hostile-news`, { method, headers: headers(profile) });

async function itemSeenBy(profile?: string): Promise<{ MediaText: { En: string } } | undefined> {
  const query = encodeURI(`/api/media/odata/ClientMedia?$filter=Id eq ${HOSTILE_NEWS_ID}`);
  const response = await fetch(`${sandbox.url}${query}`, { headers: headers(profile) });
  expect(response.status).toBe(200);
  return ((await response.json()) as { value: { MediaText: { En: string } }[] }).value[0];
}

describe('the hostile news switch', () => {
  it('shows the test that asks, and it alone, a news item whose text styles the page, until it takes it back', async () => {
    expect((await toggle('PUT', 'hostile')).status).toBe(200);
    const item = await itemSeenBy('hostile');
    expect(item?.MediaText.En).toContain('<style>');
    expect(item?.MediaText.En).toContain(`url("${LEAK_ORIGIN}/typed?c=a")`);
    expect(await itemSeenBy('another')).toBeUndefined();
    expect(await itemSeenBy()).toBeUndefined();
    await toggle('DELETE', 'hostile');
    expect(await itemSeenBy('hostile')).toBeUndefined();
  });

  it('needs the test’s name', async () => {
    expect((await toggle('PUT')).status).toBe(400);
  });
});
