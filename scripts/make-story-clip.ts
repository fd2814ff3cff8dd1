// Makes the sandbox's short story clip: two seconds of a moving ball, recorded as WebM in the
// browser that runs the browser tests (no video tool is needed). Skipped when the clip is there.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { chromium } from '@playwright/test';

export const STORY_CLIP_PATH = resolve(import.meta.dirname, '../sandbox/data/generated/story-clip.webm');

// Passed as text: the page runs it as written, without the helpers a compiler adds.
const RECORD_IN_PAGE = `(async () => {
  const canvas = document.createElement('canvas');
  canvas.width = 180;
  canvas.height = 320;
  const context = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm' });
  const chunks = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((done) => (recorder.onstop = done));
  recorder.start();
  const started = performance.now();
  await new Promise((done) => {
    const draw = () => {
      const elapsed = performance.now() - started;
      context.fillStyle = '#cc122d';
      context.fillRect(0, 0, 180, 320);
      context.fillStyle = '#FFFFFF';
      context.beginPath();
      context.arc(90, 40 + (elapsed / 2000) * 240, 24, 0, 2 * Math.PI);
      context.fill();
      if (elapsed < 2000) requestAnimationFrame(draw);
      else done();
    };
    draw();
  });
  recorder.stop();
  await stopped;
  const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
})()`;

async function recordClip(): Promise<Buffer> {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage();
    const base64 = await page.evaluate<string>(RECORD_IN_PAGE);
    return Buffer.from(base64, 'base64');
  } finally {
    await browser.close();
  }
}

if (!existsSync(STORY_CLIP_PATH)) {
  const clip = await recordClip();
  mkdirSync(dirname(STORY_CLIP_PATH), { recursive: true });
  writeFileSync(STORY_CLIP_PATH, clip);
  console.log(`Story clip made: ${clip.length} bytes`);
}
