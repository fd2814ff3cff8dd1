// The servers of a bench run: the sandbox, and one preview server that serves the app's build, the
// static floor page and the bench's probe page, all from one origin.
import { readFile } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { build, preview, type Plugin } from 'vite';
import { startSandbox } from '../../sandbox/server.ts';
import { BENCH_BASE, probeOutDir } from './probe/vite.config.ts';

const root = join(import.meta.dirname, '..', '..');
export const FLOOR_PATH = `${BENCH_BASE}floor.html`;
export const PROBE_PATH = `${BENCH_BASE}index.html`;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
  '.map': 'application/json',
};

async function sendFile(response: ServerResponse, file: string): Promise<void> {
  const body = await readFile(file);
  response.setHeader('Content-Type', CONTENT_TYPES[extname(file)] ?? 'application/octet-stream');
  response.end(body);
}

/** Serves the floor fixture and the built probe page under the bench's own path. */
function benchPages(): Plugin {
  return {
    name: 'bench-pages',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? '/', 'http://bench').pathname;
        if (!path.startsWith(BENCH_BASE)) return next();
        const file =
          path === FLOOR_PATH
            ? join(import.meta.dirname, 'floor.html')
            : join(probeOutDir, normalize(path.slice(BENCH_BASE.length)).replace(/^(\.\.[/\\])+/, ''));
        sendFile(response, file).catch((error: unknown) => {
          response.statusCode = 404;
          response.end(error instanceof Error ? error.message : String(error));
        });
      });
    },
  };
}

export interface BenchServers {
  appUrl: string;
  close(): Promise<void>;
}

/** Builds the probe page, then starts the sandbox and the preview server of the app's build in dist/. */
export async function startBenchServers(): Promise<BenchServers> {
  await build({ configFile: join(root, 'scripts/bench/probe/vite.config.ts'), logLevel: 'warn' });
  const sandbox = await startSandbox();
  process.env.SANDBOX_ORIGIN = sandbox.url;
  const server = await preview({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    plugins: [benchPages()],
    preview: { port: 0, host: '127.0.0.1' },
  });
  const appUrl = server.resolvedUrls?.local[0];
  const close = async () => {
    await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    await sandbox.close();
  };
  if (!appUrl) {
    await close();
    throw new Error('The preview server has no address');
  }
  return { appUrl, close };
}
