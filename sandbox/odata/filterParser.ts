// Parses the $filter forms that the app's query builders write: comparisons of a field path with
// a literal, `and`/`or` with parentheses, and `any`/`all` over a collection. Anything else, such
// as functions, `not`, arithmetic or a literal on the left of a comparison, is refused.
import { tokenize, type Literal, type Token } from './filterLexer.ts';
import { OdataError } from './OdataError.ts';

export type ComparisonOperator = 'eq' | 'ne' | 'lt' | 'le' | 'gt' | 'ge';

/**
 * Parentheses leave no node of their own; they only shape the tree. Inside a lambda's body, paths
 * keep the variable as an ordinary first segment: `Teams/any(x: x/Id eq 5)` has a body with the
 * path `['x', 'Id']`. The parser does not check that a body uses its variable.
 */
export type FilterNode =
  | { kind: 'and' | 'or'; left: FilterNode; right: FilterNode }
  | { kind: 'compare'; path: string[]; operator: ComparisonOperator; literal: Literal }
  | { kind: 'lambda'; path: string[]; quantifier: 'any' | 'all'; variable: string; body: FilterNode };

const OPERATORS: ReadonlySet<string> = new Set<ComparisonOperator>(['eq', 'ne', 'lt', 'le', 'gt', 'ge']);
/**
 * These words cannot be field names or lambda variables. `true`, `false` and `null` need no entry,
 * since the lexer has already turned them into literals.
 */
const RESERVED: ReadonlySet<string> = new Set([...OPERATORS, 'and', 'or', 'not', 'any', 'all']);
/** Deeper nesting than this is no filter of ours; the cap keeps a hostile text from exhausting the stack. */
const MAX_DEPTH = 32;

function describe(token: Token | undefined): string {
  if (!token) return 'the end of the filter';
  if (token.kind === 'literal') return `a ${token.literal.type} literal at position ${token.at}`;
  return `"${token.value}" at position ${token.at}`;
}

/**
 * A recursive descent over the tokens, with one method for each level of binding: `orExpression`
 * calls `andExpression`, which calls `primary`, which goes back to `orExpression` for a
 * parenthesis. All of them advance the same `position`, so an instance serves one parse.
 */
class Parser {
  private position = 0;
  private depth = 0;

  constructor(private readonly tokens: Token[]) {}

  parse(): FilterNode {
    const node = this.orExpression();
    // `orExpression` stops at the first token it cannot use. Without this check `a eq 1 b eq 2`
    // would be read as `a eq 1` and the rest dropped.
    const extra = this.peek();
    if (extra) throw new OdataError(`Unexpected ${describe(extra)}`);
    return node;
  }

  private peek(offset = 0): Token | undefined {
    return this.tokens[this.position + offset];
  }

  /**
   * At the end this gives undefined and still advances; reading past the array stays undefined,
   * and `describe` words it for the error.
   */
  private next(): Token | undefined {
    const token = this.tokens[this.position];
    this.position += 1;
    return token;
  }

  private isWord(token: Token | undefined, value: string): boolean {
    return token?.kind === 'word' && token.value === value;
  }

  private isPunct(token: Token | undefined, value: string): boolean {
    return token?.kind === 'punct' && token.value === value;
  }

  private expectPunct(value: '(' | ')' | ':'): void {
    const token = this.next();
    if (!this.isPunct(token, value)) throw new OdataError(`Expected "${value}" but found ${describe(token)}`);
  }

  /**
   * `or` binds loosest, so `a eq 1 or b eq 2 and c eq 3` becomes or(a, and(b, c)). Repeated
   * operators group to the left.
   */
  private orExpression(): FilterNode {
    let node = this.andExpression();
    while (this.isWord(this.peek(), 'or')) {
      this.next();
      node = { kind: 'or', left: node, right: this.andExpression() };
    }
    return node;
  }

  private andExpression(): FilterNode {
    let node = this.primary();
    while (this.isWord(this.peek(), 'and')) {
      this.next();
      node = { kind: 'and', left: node, right: this.primary() };
    }
    return node;
  }

  private primary(): FilterNode {
    if (!this.isPunct(this.peek(), '(')) return this.comparisonOrLambda();
    this.next();
    this.depth += 1;
    // The count is shared with `lambda`, so parentheses and lambdas add up to one limit: 32 open
    // levels pass and the 33rd throws. An error abandons the whole parse, so `depth` need not be
    // restored on that way out.
    if (this.depth > MAX_DEPTH) throw new OdataError(`Filter nested deeper than ${MAX_DEPTH} levels`);
    const node = this.orExpression();
    this.expectPunct(')');
    this.depth -= 1;
    return node;
  }

  private name(): string {
    const token = this.next();
    if (token?.kind !== 'word' || RESERVED.has(token.value)) {
      throw new OdataError(`Expected a field name but found ${describe(token)}`);
    }
    // Checked here so that `contains(Name,'x')` is reported as an unknown function and not as a
    // missing operator.
    if (this.isPunct(this.peek(), '(')) throw new OdataError(`Unknown function "${token.value}"`);
    return token.value;
  }

  private comparisonOrLambda(): FilterNode {
    const path = [this.name()];
    while (this.isPunct(this.peek(), '/')) {
      this.next();
      const segment = this.peek();
      // Two tokens are looked at before either is taken. `any` or `all` without a parenthesis
      // falls through to `name`, which refuses it as reserved.
      if ((this.isWord(segment, 'any') || this.isWord(segment, 'all')) && this.isPunct(this.peek(1), '(')) {
        // `isWord` returns a plain boolean and does not narrow the type, hence the second look at
        // `kind`.
        return this.lambda(path, segment?.kind === 'word' && segment.value === 'all' ? 'all' : 'any');
      }
      path.push(this.name());
    }
    const operator = this.next();
    if (operator?.kind !== 'word' || !OPERATORS.has(operator.value)) {
      throw new OdataError(`Expected a comparison operator after ${path.join('/')} but found ${describe(operator)}`);
    }
    const operand = this.next();
    if (operand?.kind !== 'literal') throw new OdataError(`Expected a literal value but found ${describe(operand)}`);
    return { kind: 'compare', path, operator: operator.value as ComparisonOperator, literal: operand.literal };
  }

  private lambda(path: string[], quantifier: 'any' | 'all'): FilterNode {
    // Takes the `any` or `all` that the caller has only peeked at. A variable and a body are
    // required, so `Teams/any()` is refused by `name`.
    this.next();
    this.expectPunct('(');
    this.depth += 1;
    if (this.depth > MAX_DEPTH) throw new OdataError(`Filter nested deeper than ${MAX_DEPTH} levels`);
    const variable = this.name();
    this.expectPunct(':');
    const body = this.orExpression();
    this.expectPunct(')');
    this.depth -= 1;
    return { kind: 'lambda', path, quantifier, variable, body };
  }
}

export function parseFilter(text: string): FilterNode {
  if (text.trim() === '') throw new OdataError('Empty $filter');
  return new Parser(tokenize(text)).parse();
}
