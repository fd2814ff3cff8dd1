// What the first load is made of: each script's gzip size shared out among the libraries and the
// app's folders whose code it holds, in proportion to their minified bytes in it (read from the
// build's source maps). A share is an estimate: gzip does not compress every part of a file alike.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { decode } from '@jridgewell/sourcemap-codec';

export interface BreakdownPart {
  /** A library ("react-dom", "@reduxjs/toolkit") or an app folder ("src/app/start"). */
  name: string;
  kind: 'library' | 'app' | 'other';
  gzipBytes: number;
}

/** The part a source of the build belongs to, from its path as the source map names it. */
export function partOfSource(source: string): Pick<BreakdownPart, 'name' | 'kind'> {
  const path = source.replace(/\\/g, '/');
  const inModules = path.lastIndexOf('node_modules/');
  if (inModules >= 0) {
    const [first = '', second = ''] = path.slice(inModules + 'node_modules/'.length).split('/');
    return { name: first.startsWith('@') ? `${first}/${second}` : first, kind: 'library' };
  }
  const inSource = path.lastIndexOf('src/');
  if (inSource >= 0) {
    const folders = path.slice(inSource).split('/').slice(0, -1);
    return { name: folders.slice(0, 3).join('/') || 'src', kind: 'app' };
  }
  return { name: '(the bundler and others)', kind: 'other' };
}

interface SourceMap {
  sources: string[];
  mappings: string;
}

/** The minified characters of one script by part: each mapped run goes to the source it came from. */
function charactersByPart(
  code: string,
  map: SourceMap | undefined,
): Map<string, { kind: BreakdownPart['kind']; chars: number }> {
  const parts = new Map<string, { kind: BreakdownPart['kind']; chars: number }>();
  const add = (part: Pick<BreakdownPart, 'name' | 'kind'>, chars: number) => {
    const known = parts.get(part.name) ?? { kind: part.kind, chars: 0 };
    known.chars += chars;
    parts.set(part.name, known);
  };
  const other = partOfSource('');
  if (!map) {
    add(other, code.length);
    return parts;
  }
  const lines = code.split('\n');
  decode(map.mappings).forEach((segments, index) => {
    const line = lines[index] ?? '';
    let mappedFrom = line.length;
    segments.forEach((segment, at) => {
      const start = segment[0];
      const end = segments[at + 1]?.[0] ?? line.length;
      if (at === 0) mappedFrom = start;
      const source = segment.length > 1 ? map.sources[segment[1] ?? -1] : undefined;
      add(source === undefined ? other : partOfSource(source), end - start);
    });
    add(other, mappedFrom + 1);
  });
  return parts;
}

/** The first load's scripts ("/assets/index-abc.js") shared out by part, the largest first. */
export function firstLoadBreakdown(distDir: string, paths: readonly string[]): BreakdownPart[] {
  const totals = new Map<string, BreakdownPart>();
  for (const path of new Set(paths)) {
    const file = join(distDir, path.replace(/^\//, ''));
    const code = readFileSync(file, 'utf8');
    const gzipBytes = gzipSync(code, { level: 9 }).length;
    const map = existsSync(`${file}.map`) ? (JSON.parse(readFileSync(`${file}.map`, 'utf8')) as SourceMap) : undefined;
    const parts = charactersByPart(code, map);
    const chars = [...parts.values()].reduce((sum, part) => sum + part.chars, 0);
    for (const [name, part] of parts) {
      const total = totals.get(name) ?? { name, kind: part.kind, gzipBytes: 0 };
      total.gzipBytes += (gzipBytes * part.chars) / Math.max(chars, 1);
      totals.set(name, total);
    }
  }
  return [...totals.values()].sort((a, b) => b.gzipBytes - a.gzipBytes);
}

const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;

/** The app's parts added up by the folder under src/ ("src/screens"), the largest first. */
function appByArea(parts: readonly BreakdownPart[]): string {
  const areas = new Map<string, number>();
  for (const part of parts.filter(({ kind }) => kind === 'app')) {
    const area = part.name.split('/').slice(0, 2).join('/');
    areas.set(area, (areas.get(area) ?? 0) + part.gzipBytes);
  }
  return [...areas]
    .sort((a, b) => b[1] - a[1])
    .map(([area, bytes]) => `${area} ${(bytes / 1024).toFixed(1)}`)
    .join(', ');
}

/** "libraries 120.3 KiB: react-dom 40.1, ...; app 80.2 KiB: src/app/start 9.1, ...; app by area: ..." */
export function describeBreakdown(parts: readonly BreakdownPart[], shown = 12): string {
  const kinds: BreakdownPart['kind'][] = ['library', 'app', 'other'];
  return kinds
    .map((kind) => {
      const ofKind = parts.filter((part) => part.kind === kind);
      const total = ofKind.reduce((sum, part) => sum + part.gzipBytes, 0);
      const listed = ofKind
        .slice(0, shown)
        .map((part) => `${part.name} ${(part.gzipBytes / 1024).toFixed(1)}`)
        .join(', ');
      const rest = ofKind.length > shown ? `, ${ofKind.length - shown} more` : '';
      return `${kind === 'library' ? 'libraries' : kind} ${kib(total)}${listed ? `: ${listed}${rest}` : ''}`;
    })
    .concat(`the app by area: ${appByArea(parts)}`)
    .join('\n');
}
