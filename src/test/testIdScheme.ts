// Test ids follow `area.screen.element`: the first part names where the id is drawn (a screen area, the
// shared tier, the shell, the UI kit or the platform layer), and there are three parts or more. These
// helpers find the ids a source writes and say what is wrong with one.
import ts from 'typescript';

/** A test id written in the source: the whole id, or the fixed start of an id a template completes. */
export interface WrittenTestId {
  readonly file: string;
  readonly line: number;
  readonly text: string;
  /** `head`: the text before a template's first substitution; the id goes on after it. */
  readonly kind: 'whole' | 'head';
}

/** Where a test id is named: the prop, the attribute react-native-web draws, and constants kept for them. */
const ID_NAME = /^(testID|data-testid)$|(TestID|TEST_ID)$/;

const nameOf = (name: ts.Node): string | undefined =>
  ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : undefined;

type IdLiteral = ts.StringLiteralLike | ts.TemplateExpression;

/** The literal ids an expression can give: both arms of a choice, the fallback of `??` and `||`. */
function literalIds(expression: ts.Expression | undefined): IdLiteral[] {
  if (!expression) return [];
  if (ts.isStringLiteralLike(expression) || ts.isTemplateExpression(expression)) return [expression];
  if (ts.isParenthesizedExpression(expression) || ts.isAsExpression(expression) || ts.isSatisfiesExpression(expression))
    return literalIds(expression.expression);
  if (ts.isConditionalExpression(expression))
    return [...literalIds(expression.whenTrue), ...literalIds(expression.whenFalse)];
  if (ts.isBinaryExpression(expression)) {
    const operator = expression.operatorToken.kind;
    if (operator === ts.SyntaxKind.AmpersandAmpersandToken) return literalIds(expression.right);
    if (operator === ts.SyntaxKind.QuestionQuestionToken || operator === ts.SyntaxKind.BarBarToken)
      return [...literalIds(expression.left), ...literalIds(expression.right)];
  }
  return [];
}

/** The expression a node gives as a test id: an attribute's value, a property's, a default, a constant's. */
function idExpression(node: ts.Node): ts.Expression | undefined {
  if (ts.isJsxAttribute(node) && ID_NAME.test(node.name.getText())) {
    const value = node.initializer;
    if (value && ts.isJsxExpression(value)) return value.expression;
    return value && ts.isStringLiteral(value) ? value : undefined;
  }
  const named =
    ts.isPropertyAssignment(node) ||
    ts.isVariableDeclaration(node) ||
    ts.isBindingElement(node) ||
    ts.isParameter(node);
  return named && ID_NAME.test(nameOf(node.name) ?? '') ? node.initializer : undefined;
}

/** Every literal test id of one source file, with the line it stands on. */
export function writtenTestIds(file: string, source: string): WrittenTestId[] {
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: WrittenTestId[] = [];
  const visit = (node: ts.Node): void => {
    for (const literal of literalIds(idExpression(node))) {
      const line = tree.getLineAndCharacterOfPosition(literal.getStart()).line + 1;
      if (!ts.isTemplateExpression(literal)) found.push({ file, line, text: literal.text, kind: 'whole' });
      // An id that starts with the caller's own prefix follows the scheme when the prefix does.
      else if (literal.head.text !== '') found.push({ file, line, text: literal.head.text, kind: 'head' });
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return found;
}

/** The first parts an id may have anywhere: the screen areas, the shared tier, the shell, the UI kit, the platform. */
export const TEST_ID_ROOTS: readonly string[] = [
  'home',
  'matches',
  'auth',
  'personalArea',
  'loyalty',
  'purchases',
  'entertainment',
  'academy',
  'shared',
  'shell',
  'ui',
  'platform',
];

const camelCase = (folder: string) => folder.replace(/-(\w)/g, (_, letter: string) => letter.toUpperCase());

/**
 * The first parts an id written in `file` (a path under src, with forward slashes) may have: a screen
 * area's own name (its folder's, in camel case), `shared`, `shell` for the app, `ui`, `platform`. The fakes
 * of src/test stand in for any of them, or name ids of their own under `test`.
 */
export function rootsOf(file: string): readonly string[] {
  const [layer, folder] = file.split('/');
  if (layer === 'screens' && folder !== undefined) return [camelCase(folder)];
  if (layer === 'app') return ['shell'];
  if (layer === 'ui' || layer === 'platform') return [layer];
  if (layer === 'test') return [...TEST_ID_ROOTS, 'test'];
  return TEST_ID_ROOTS;
}

const PART = /^[A-Za-z0-9_-]+$/;

/**
 * What is wrong with an id against `area.screen.element`, or undefined when it follows it: three or more
 * dot-separated parts of letters, digits, `_` and `-`, the first one of `roots`. A template's head counts
 * the part it leaves open for what follows.
 */
export function schemeFault(id: Pick<WrittenTestId, 'text' | 'kind'>, roots: readonly string[]): string | undefined {
  const parts = id.text.split('.');
  const fixed = id.kind === 'head' ? parts.slice(0, -1) : parts;
  if (fixed.some((part) => !PART.test(part)))
    return 'has an empty part or a character other than a letter, digit, _ or -';
  if (parts.length < 3) return `has ${parts.length === 1 ? 'one part' : 'two parts'}, not area.screen.element`;
  const [root = ''] = parts;
  if (!roots.includes(root))
    return `starts with "${root}", not ${roots.length === 1 ? roots[0] : `one of ${roots.join(', ')}`}`;
  return undefined;
}
