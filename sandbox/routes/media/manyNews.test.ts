import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../server.ts';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

const headers = (profile?: string): Record<string, string> => (profile ? { 'X-Sandbox-Profile': profile } : {});
const ask = (count: string, profile?: string) =>
  fetch(`${sandbox.url}/__sandbox/many-news?count=${count}`, { method: 'PUT', headers: headers(profile) });

async function siteNewsSeenBy(profile?: string, skip = 0): Promise<{ Id: string; PublishDateTime: string }[]> {
  const query = encodeURI(
    `/api/media/odata/ClientMedia?$top=5000&$skip=${skip}&$filter=MediaType eq 'News' and Section eq 'Site' and IsDraft eq false and DeletedUtc eq null and MediaStatus eq 'Published'&$orderby=PublishDateTime desc`,
  );
  const response = await fetch(`${sandbox.url}${query}`, { headers: headers(profile) });
  expect(response.status).toBe(200);
  return ((await response.json()) as { value: { Id: string; PublishDateTime: string }[] }).value;
}

describe('the many news switch', () => {
  it('gives the test that asks, and it alone, as many site news as it asked for, each its own, newest first', async () => {
    const before = await siteNewsSeenBy();
    expect((await ask('1500', 'many')).status).toBe(200);
    const seen = await siteNewsSeenBy('many');
    expect(seen).toHaveLength(1500);
    expect(new Set(seen.map((item) => item.Id)).size).toBe(1500);
    const times = seen.map((item) => Date.parse(item.PublishDateTime));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    expect(await siteNewsSeenBy('many', 1490)).toHaveLength(10);
    expect(await siteNewsSeenBy('another')).toEqual(before);
  });

  it.each(['0', '10001', 'lots'])('refuses a count of %s', async (count) => {
    expect((await ask(count, 'many')).status).toBe(400);
  });
});
