// The short story clip, made by scripts/make-story-clip.ts before the sandbox starts; without it
// the address answers 404, as a file storage does for a file that is not there.
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { SandboxResponse } from '../../http.ts';
import type { Router } from '../../router.ts';

export const STORY_CLIP_FILE = resolve(import.meta.dirname, '../../data/generated/story-clip.webm');
export const STORY_CLIP_PATH = '/api/media/files/story-clip.webm';

function clipAnswer(): SandboxResponse {
  if (!existsSync(STORY_CLIP_FILE))
    return { status: 404, headers: { 'Content-Type': 'text/plain; charset=utf-8' }, body: 'No story clip was made' };
  return {
    status: 200,
    headers: { 'Content-Type': 'video/webm', 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff' },
    body: readFileSync(STORY_CLIP_FILE),
  };
}

export function registerStoryClip(router: Router): void {
  router.get(STORY_CLIP_PATH, () => clipAnswer());
}
