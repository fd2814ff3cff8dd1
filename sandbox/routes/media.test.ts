import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { odataPath } from '../../src/api/odata/getOdataQuery.ts';
import { getMatchMediaQuery } from '../../src/api/queryBuilders/mediaQueries.ts';
import { sampleWorld } from '../data/world/world.ts';
import { startSandbox, type RunningSandbox } from '../server.ts';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox();
});
afterAll(() => sandbox.close());

interface Story {
  Id: string;
  Name: string;
  AdditionalInfo: unknown;
}

const stories = async (language: string): Promise<Story[]> =>
  (await (
    await fetch(`${sandbox.url}/api/media/Story/Get?page=1&pageSize=10&api-version=1.0`, {
      headers: { 'Accept-Language': language },
    })
  ).json()) as Story[];

describe('the media service of the sandbox', () => {
  it('sends the stories in the language asked for, each group with its details', async () => {
    const [english, russian] = await Promise.all([stories('en'), stories('ru')]);
    expect(english.map((story) => story.Id)).toEqual(russian.map((story) => story.Id));
    expect(english[0]?.Name).toBe('Match day!');
    expect(russian[0]?.Name).toBe('День матча!');
    // Details come as a record or its JSON text, which always reads; one group sends none at all.
    const readable = (text: string): object | undefined => {
      try {
        return JSON.parse(text) as object;
      } catch {
        return undefined;
      }
    };
    const details = russian.map((story) =>
      typeof story.AdditionalInfo === 'string' ? (readable(story.AdditionalInfo) ?? 'broken') : story.AdditionalInfo,
    );
    expect(details.filter((info) => typeof info !== 'object')).toEqual([undefined]);
    expect(details.filter((info) => typeof info === 'string')).toEqual([]);
    expect(
      details.filter((info) => typeof info === 'object').every((info) => info !== null && 'ImageMiniUrl' in info),
    ).toBe(true);
  });

  it.each([
    [
      'an unknown story',
      'PATCH',
      '/api/media/Story/00000000-0000-4000-8000-000000000000/ViewsCount?api-version=1.0',
      404,
    ],
    ['a count under another version', 'PATCH', '/api/media/Story/7c0e5d1a-2b3c-4d5e-8f90-a1b2c3d4e501/ViewsCount', 400],
    ['a category list of an unknown type', 'GET', '/api/media/ClientMedia/Categories?mediaType=Podcast', 400],
    ['an OData option it does not support', 'GET', '/api/media/odata/ClientMedia?$search=derby', 400],
    ['a picture name that is no file name', 'GET', '/api/images/..%2Fsecret.svg', 404],
  ])('refuses %s', async (_case, method, path, status) => {
    expect((await fetch(`${sandbox.url}${path}`, { method })).status).toBe(status);
  });

  it('serves a drawing of the samples, and a square placeholder for an emblem it has no drawing of', async () => {
    const sample = await (await fetch(`${sandbox.url}/api/images/news-1.svg`)).text();
    const emblem = await fetch(`${sandbox.url}/api/images/team-115.svg`);
    expect(sample).toContain('<svg');
    expect(emblem.headers.get('content-security-policy')).toContain("default-src 'none'");
    expect(await emblem.text()).toMatch(/^<svg[^>]*width="400" height="400"/);
  });
});

describe('the media of the finished match with the fullest report', () => {
  it('answers the match screen’s own query with news, a gallery and a video of that match', async () => {
    const showcase = sampleWorld().fixtures.clubMatches.find((match) => match.absentLineup);
    if (!showcase) throw new Error('The sample world has no such match');
    const path = odataPath('/api/media/odata/ClientMedia', getMatchMediaQuery(showcase.dto.Id));
    const response = await fetch(`${sandbox.url}${path}`);
    expect(response.status).toBe(200);
    const { value } = (await response.json()) as { value: { MatchId: number; MediaType: string }[] };
    expect(new Set(value.map((item) => item.MatchId))).toEqual(new Set([showcase.dto.Id]));
    expect(new Set(value.map((item) => item.MediaType))).toEqual(new Set(['News', 'Gallery', 'Video']));
  });
});
