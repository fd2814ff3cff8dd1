// The JavaScript a phone must download before the first screen: the entry chunk and every chunk the
// HTML preloads with it, gzip-compressed as a server would send them.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface FirstLoadFigure {
  files: string[];
  gzipBytes: number;
}

export function firstLoadGzip(distDir: string): FirstLoadFigure {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((match) => match[1] ?? '');
  const preloads = [...html.matchAll(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+\.js)"/g)].map(
    (match) => match[1] ?? '',
  );
  const files = [...new Set([...scripts, ...preloads])].filter(Boolean);
  const gzipBytes = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(distDir, file.replace(/^\//, ''))), { level: 9 }).length,
    0,
  );
  return { files, gzipBytes };
}
