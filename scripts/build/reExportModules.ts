// A build step: the app's modules that only pass on what other modules export (an area's index.ts)
// are marked as free of side effects. Otherwise the bundler keeps every module such an index names
// as soon as one of its names is imported, since a module that styles at its top level looks to it
// as if it had effects: importing one button from `ui/controls` would load every control and the
// libraries they draw with.
import ts from 'typescript';
import type { Plugin } from 'vite';

/** Whether a statement only re-exports from another module or declares types. */
function passesOn(statement: ts.Statement): boolean {
  if (ts.isExportDeclaration(statement)) return statement.moduleSpecifier !== undefined || statement.isTypeOnly;
  if (ts.isImportDeclaration(statement)) return statement.importClause?.isTypeOnly ?? false;
  return ts.isInterfaceDeclaration(statement) || ts.isTypeAliasDeclaration(statement) || ts.isEmptyStatement(statement);
}

/** Whether a module's source holds nothing but re-exports and types (and so has no effect when it loads). */
export function onlyPassesOn(fileName: string, source: string): boolean {
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  return file.statements.length > 0 && file.statements.every(passesOn);
}

/** Marks the modules under `sourceDir` ("/app/src/") that only re-export as free of side effects. */
export function reExportModules(sourceDir: string): Plugin {
  return {
    name: 're-export-modules-without-effects',
    enforce: 'pre',
    transform(source, id) {
      if (!id.startsWith(sourceDir) || !/\.tsx?$/.test(id)) return null;
      return onlyPassesOn(id, source) ? { code: source, map: null, moduleSideEffects: false } : null;
    },
  };
}
