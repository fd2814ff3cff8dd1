import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../server.ts';

let sandbox: RunningSandbox;
beforeAll(async () => {
  sandbox = await startSandbox({ port: 0, log: () => undefined });
});
afterAll(() => sandbox.close());

describe('the stand-ins of embedded players', () => {
  it.each([
    ['/stand-ins/youtube/embed/dQw4w9WgXcQ', 'text/html', 'YouTube player stand-in'],
    ['/stand-ins/rutube/play/embed/0123456789abcdef0123456789abcdef', 'text/html', 'Rutube player stand-in'],
    ['/stand-ins/vimeo/video/76979871', 'text/html', 'Vimeo player stand-in'],
    ['/stand-ins/vk/video_ext.php?oid=-22822305&id=456241864', 'text/html', '-22822305_456241864'],
    ['/stand-ins/quiz/game/club-quiz', 'text/html', 'Quiz player stand-in'],
    ['/stand-ins/quiz/embed.js', 'text/javascript', "setAttribute('data-quiz'"],
  ])('answer %s', async (path, type, text) => {
    const answer = await fetch(`${sandbox.url}${path}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toContain(type);
    expect(await answer.text()).toContain(text);
  });

  // The first id has percent signs or, once decoded, angle brackets, neither of which the id
  // pattern of word characters and hyphens accepts; the second has an oid that is not a number.
  it.each(['/stand-ins/youtube/embed/%3Cscript%3E', '/stand-ins/vk/video_ext.php?oid=x&id=1'])(
    'refuse %s',
    async (path) => {
      expect((await fetch(`${sandbox.url}${path}`)).status).toBe(404);
    },
  );
});
