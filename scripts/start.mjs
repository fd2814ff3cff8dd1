// `npm start`: installs what is missing, starts the sandbox backend and the app's dev server on one
// origin, and prints the address to open.
import { spawn, spawnSync } from 'node:child_process';
import { ensureNodeModules } from './setup.mjs';

ensureNodeModules();

// The stories' short clip, recorded in Chromium once; without it the sandbox answers its address with 404.
const clip = spawnSync('npx', ['tsx', 'scripts/make-story-clip.ts'], { stdio: 'inherit' });
if (clip.status !== 0) console.warn('The story clip was not made: story videos will not play.');

const sandboxPort = process.env.SANDBOX_PORT ?? '8787';
const appPort = process.env.PORT ?? '5173';
const env = { ...process.env, SANDBOX_PORT: sandboxPort, SANDBOX_ORIGIN: `http://127.0.0.1:${sandboxPort}` };

const children = [
  spawn('npx', ['tsx', 'sandbox/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['vite', '--host', '127.0.0.1', '--port', appPort, '--strictPort', '--clearScreen', 'false'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env,
  }),
];

const stop = (code) => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
for (const child of children) child.on('exit', (code) => stop(code ?? 1));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

// Print the address once the dev server answers.
const address = `http://127.0.0.1:${appPort}/`;
const deadline = Date.now() + 60_000;
while (Date.now() < deadline) {
  try {
    if ((await fetch(address)).ok) break;
  } catch {
    // not up yet
  }
  await new Promise((resolve) => setTimeout(resolve, 200));
}
console.log(`\nThe app is running at ${address} (open it in a phone-sized window). Press Ctrl+C to stop.\n`);
