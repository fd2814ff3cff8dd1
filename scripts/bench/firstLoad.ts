// The JavaScript a phone must download before the first screen, gzip-compressed as a server would
// send it: the scripts the page really fetched before its first screen (see ./startup.ts).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

export interface FirstLoadFigure {
  files: string[];
  gzipBytes: number;
}

/** The gzip size of the build's files at these page paths ("/assets/index-abc.js"). */
export function firstLoadGzip(distDir: string, paths: readonly string[]): FirstLoadFigure {
  const files = [...new Set(paths)];
  const gzipBytes = files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(distDir, file.replace(/^\//, ''))), { level: 9 }).length,
    0,
  );
  return { files, gzipBytes };
}
