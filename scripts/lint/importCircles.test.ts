// src/ holds no import circle: no module waits, while it loads, on one that is still loading it, and
// each lazily loaded page stays apart from what loads it.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  describeCircles,
  importCircles,
  importGraphOf,
  readSourceTree,
  relativeImportsOf,
  resolveImport,
  type ImportGraph,
} from './importGraph';

const root = fileURLToPath(new URL('../..', import.meta.url));
const srcDir = path.join(root, 'src');

let sources: Map<string, string>;
let graph: ImportGraph;
/** Every file under src/, the tests and pictures too. */
let everyFile: Set<string>;

beforeAll(() => {
  sources = readSourceTree(srcDir);
  graph = importGraphOf(sources);
  everyFile = new Set(
    readdirSync(srcDir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => path.join(entry.parentPath, entry.name)),
  );
});

describe('the imports of src/', () => {
  it('each resolve to a file that is there (a module, a test helper, a picture)', () => {
    const unresolved = [...sources].flatMap(([file, text]) =>
      relativeImportsOf(file, text)
        .filter((address) => resolveImport(file, address, everyFile) === undefined)
        .map((address) => `${path.relative(root, file)}: ${address}`),
    );
    expect(unresolved).toEqual([]);
  });

  it('go round in no circle', () => {
    expect(describeCircles(graph, importCircles(graph), root)).toBe('');
  });
});
