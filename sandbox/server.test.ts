import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from './server.ts';

let sandbox: RunningSandbox;
const lines: string[] = [];

beforeAll(async () => {
  sandbox = await startSandbox({ log: (line) => lines.push(line) });
});
afterAll(() => sandbox.close());

describe('sandbox server', () => {
  it('serves the feature file under the API, also behind a doubled slash', async () => {
    for (const path of ['/api/features.json', '/api//features.json']) {
      const response = await fetch(`${sandbox.url}${path}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toContain('application/json');
      expect(await response.json()).toMatchObject({ partnersVisibilityStatus: 'forceShow' });
    }
  });

  it('answers unknown routes with 404 and a JSON body', async () => {
    const response = await fetch(`${sandbox.url}/api/nothing/here?token=secret`);
    expect(response.status).toBe(404);
    expect(await response.json()).toMatchObject({ status: 404 });
  });

  it('logs the method, path and status but never the query', async () => {
    await fetch(`${sandbox.url}/health?access_token=abc`);
    expect(lines).toContain('GET /health 200');
    expect(lines.join('\n')).not.toContain('abc');
  });
});
