import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../server.ts';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

interface Item {
  Id: string;
  MediaHeader: { En: string | null; Ru: string | null };
  PublishDateTime: string;
}

/** The newest news item published up to now, as the home page asks for its news. */
const newestNews = () =>
  "/api/media/odata/ClientMedia?$filter=MediaType eq 'News' and IsDraft eq false and " +
  `PublishDateTime le ${new Date().toISOString()}&$orderby=PublishDateTime desc&$top=1`;
const headers = (profile?: string): Record<string, string> => (profile ? { 'X-Sandbox-Profile': profile } : {});

async function newest(profile?: string): Promise<Item | undefined> {
  const response = await fetch(`${sandbox.url}${encodeURI(newestNews())}`, { headers: headers(profile) });
  expect(response.status).toBe(200);
  return ((await response.json()) as { value: Item[] }).value[0];
}

const publish = (profile?: string, method = 'PUT') =>
  fetch(`${sandbox.url}/__sandbox/later-news`, { method, headers: headers(profile) });

describe('the later news switch', () => {
  it('publishes a news item now for the test that asks, until it takes it back', async () => {
    const before = await newest();
    const asked = Date.now();
    const response = await publish('later');
    expect(response.status).toBe(200);
    const item = (await response.json()) as Item;
    expect(Date.parse(item.PublishDateTime)).toBeGreaterThanOrEqual(asked - 1000);
    expect(item.MediaHeader.En).toBeTruthy();
    expect(item.MediaHeader.Ru).toBeTruthy();
    expect(item.Id).not.toBe(before?.Id);

    expect((await newest('later'))?.Id).toBe(item.Id);
    expect((await newest('another'))?.Id).toBe(before?.Id);
    expect((await newest())?.Id).toBe(before?.Id);

    await publish('later', 'DELETE');
    expect((await newest('later'))?.Id).toBe(before?.Id);
  });

  it('needs the test’s name', async () => {
    expect((await publish()).status).toBe(400);
  });
});
