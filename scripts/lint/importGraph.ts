// The graph of relative imports between the source files of a tree, and the import circles in it.
// Every way one file names another counts: imports and re-exports (type-only ones too), dynamic
// import() and import() types, since each of them ties the two modules' order of loading or their
// compilation together. Addresses resolve as the build resolves them: the exact file, then the
// endings the build tries, then a folder's index.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';
import { RESOLVE_EXTENSIONS } from '../build/resolveExtensions.ts';

/** Each source file, by its absolute path, with the files it imports. */
export type ImportGraph = ReadonlyMap<string, ReadonlySet<string>>;

const SOURCE_FILE = /\.(web\.)?[cm]?[jt]sx?$/;
/** Test files and the shared test helpers: they put the layers together, and never ship. */
const TEST_FILE = /\.test\.[cm]?[jt]sx?$/;
const TEST_HELPERS = 'test';

const isRelative = (address: string) => address.startsWith('./') || address.startsWith('../');

function addressOf(node: ts.Node | undefined): string | undefined {
  return node && (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) ? node.text : undefined;
}

/** The address a node imports, if it is an import of any kind with a literal address. */
function importedBy(node: ts.Node): string | undefined {
  if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return addressOf(node.moduleSpecifier);
  if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
    return addressOf(node.moduleReference.expression);
  }
  if (ts.isCallExpression(node) && node.expression.kind === ts.SyntaxKind.ImportKeyword) {
    return addressOf(node.arguments[0]);
  }
  if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) return addressOf(node.argument.literal);
  return undefined;
}

/** The relative addresses a source text imports, in the order they stand. */
export function relativeImportsOf(fileName: string, text: string): string[] {
  const kind = /x$/.test(fileName) ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, kind);
  const addresses: string[] = [];
  const visit = (node: ts.Node): void => {
    const address = importedBy(node);
    if (address !== undefined && isRelative(address)) addresses.push(address);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return addresses;
}

/** The file among `files` that `address`, imported from `importer`, resolves to. */
export function resolveImport(importer: string, address: string, files: ReadonlySet<string>): string | undefined {
  const target = path.resolve(path.dirname(importer), address.replace(/[?#].*$/, ''));
  const candidates = [
    target,
    ...RESOLVE_EXTENSIONS.map((ending) => `${target}${ending}`),
    ...RESOLVE_EXTENSIONS.map((ending) => path.join(target, `index${ending}`)),
  ];
  return candidates.find((candidate) => files.has(candidate));
}

/** The graph of the imports between the given source texts, by absolute path. */
export function importGraphOf(sources: ReadonlyMap<string, string>): ImportGraph {
  const files = new Set(sources.keys());
  return new Map(
    [...sources].map(([file, text]) => {
      const targets = relativeImportsOf(file, text).map((address) => resolveImport(file, address, files));
      return [file, new Set(targets.filter((target) => target !== undefined))];
    }),
  );
}

/** The source files of a folder that ship, by absolute path, with their texts: no tests, test helpers or declarations. */
export function readSourceTree(dir: string): Map<string, string> {
  const root = path.resolve(dir);
  const sources = new Map<string, string>();
  for (const entry of readdirSync(root, { recursive: true, withFileTypes: true })) {
    if (!entry.isFile() || !SOURCE_FILE.test(entry.name) || TEST_FILE.test(entry.name)) continue;
    if (entry.name.endsWith('.d.ts')) continue;
    const file = path.join(entry.parentPath, entry.name);
    if (path.relative(root, file).split(path.sep)[0] === TEST_HELPERS) continue;
    sources.set(file, readFileSync(file, 'utf8'));
  }
  return sources;
}

/**
 * The import circles of a graph: its strongly connected components of more than one file, and the
 * files that import themselves. Each circle's files are sorted, and the circles by their first file.
 */
export function importCircles(graph: ImportGraph): string[][] {
  // Tarjan's algorithm, walked with a stack of its own: a long chain of imports must not overflow the call stack.
  const seen = new Map<string, { order: number; lowest: number }>();
  const open: string[] = [];
  const isOpen = new Set<string>();
  const circles: string[][] = [];
  const enter = (file: string, walk: { file: string; next: Iterator<string> }[]) => {
    seen.set(file, { order: seen.size, lowest: seen.size });
    open.push(file);
    isOpen.add(file);
    walk.push({ file, next: (graph.get(file) ?? new Set<string>()).values() });
  };
  const lower = (file: string, to: number) => {
    const marks = seen.get(file);
    if (marks) marks.lowest = Math.min(marks.lowest, to);
  };
  for (const start of graph.keys()) {
    if (seen.has(start)) continue;
    const walk: { file: string; next: Iterator<string> }[] = [];
    enter(start, walk);
    for (let top = walk.at(-1); top; top = walk.at(-1)) {
      const step = top.next.next();
      if (!step.done) {
        const target = seen.get(step.value);
        if (!target) enter(step.value, walk);
        else if (isOpen.has(step.value)) lower(top.file, target.order);
        continue;
      }
      walk.pop();
      const marks = seen.get(top.file);
      if (!marks) continue;
      const parent = walk.at(-1);
      if (parent) lower(parent.file, marks.lowest);
      if (marks.lowest !== marks.order) continue;
      const component = open.splice(open.lastIndexOf(top.file));
      component.forEach((member) => isOpen.delete(member));
      if (component.length > 1 || graph.get(top.file)?.has(top.file)) circles.push(component.sort());
    }
  }
  return circles.sort((a, b) => (a[0] ?? '').localeCompare(b[0] ?? ''));
}

/** One way round a circle: the shortest chain of imports from its first file back to that file. */
export function wayRound(graph: ImportGraph, circle: readonly string[]): string[] {
  const [first] = circle;
  if (first === undefined) return [];
  const members = new Set(circle);
  const cameFrom = new Map<string, string>();
  const queue = [first];
  for (const file of queue) {
    for (const target of graph.get(file) ?? []) {
      if (target === first) {
        const chain = [file, first];
        for (let at = cameFrom.get(file); at !== undefined; at = cameFrom.get(at)) chain.unshift(at);
        return chain;
      }
      if (members.has(target) && !cameFrom.has(target)) {
        cameFrom.set(target, file);
        queue.push(target);
      }
    }
  }
  return [];
}

/** The circles told for a reader, with paths from `root`: each one's files and one way round it. */
export function describeCircles(graph: ImportGraph, circles: readonly (readonly string[])[], root: string): string {
  const shown = (file: string) => path.relative(root, file).split(path.sep).join('/');
  return circles
    .map((circle) =>
      [
        `An import circle of ${circle.length} file${circle.length === 1 ? '' : 's'}, one way round: ${wayRound(graph, circle).map(shown).join(' → ')}`,
        ...circle.map((file) => `  ${shown(file)}`),
      ].join('\n'),
    )
    .join('\n\n');
}
