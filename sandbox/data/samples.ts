// Sample data files of the sandbox, read once and handed out as fresh copies so that no route can
// change what another one serves.
import { readFileSync } from 'node:fs';

const cache = new Map<string, unknown>();

export function readSample<T = unknown>(fileName: string): T {
  if (!/^[\w.-]+\.json$/.test(fileName)) throw new Error(`Not a sample file name: ${fileName}`);
  if (!cache.has(fileName)) {
    const text = readFileSync(new URL(`./${fileName}`, import.meta.url), 'utf8');
    cache.set(fileName, JSON.parse(text) as unknown);
  }
  return structuredClone(cache.get(fileName)) as T;
}
