// Evaluates a parsed $filter against one record. Comparisons are typed by their literal, as an
// OData server's are: a text field compared with a number is an error, not a silent "false".
import type { Literal } from './filterLexer.ts';
import type { ComparisonOperator, FilterNode } from './filterParser.ts';
import { OdataError } from './OdataError.ts';

export type ODataRecord = Readonly<Record<string, unknown>>;

interface Scope {
  record: ODataRecord;
  /** Lambda variables in scope and the collection element each stands for. */
  variables: ReadonlyMap<string, unknown>;
}

/**
 * Null passes along the path, so MediaHeader/En is null when MediaHeader itself is null, and a
 * missing member also reads as null. The full path is passed along just for the error text.
 */
function member(value: unknown, name: string, path: string[]): unknown {
  if (value === null || value === undefined) return null;
  // This must come before the object test: an array is an object too, and Teams/Id would quietly
  // read as null.
  if (Array.isArray(value)) throw new OdataError(`${path.join('/')} goes through a collection: use any() or all()`);
  if (typeof value !== 'object') throw new OdataError(`${path.join('/')} goes into a value that has no members`);
  return (value as Record<string, unknown>)[name] ?? null;
}

function resolve(path: string[], scope: Scope): unknown {
  const [head = '', ...rest] = path;
  // A lambda variable wins over a record field of the same name. In Teams/any(Team:Team/Id eq 7),
  // Team is the current element and Id is then read from it.
  let value = scope.variables.has(head) ? scope.variables.get(head) : (scope.record[head] ?? null);
  for (const name of rest) value = member(value, name, path);
  return value;
}

/**
 * Takes a difference whose sign gives the order. Types without an order pass 0 for equal and 1 for
 * different, which is enough for eq and ne.
 */
function ordered(difference: number, operator: ComparisonOperator): boolean {
  switch (operator) {
    case 'eq':
      return difference === 0;
    case 'ne':
      return difference !== 0;
    case 'lt':
      return difference < 0;
    case 'le':
      return difference <= 0;
    case 'gt':
      return difference > 0;
    case 'ge':
      return difference >= 0;
  }
}

/**
 * Returns the error for the caller to throw, so that the compiler sees the branch end and narrows
 * the type of value after it.
 */
function mismatch(path: string[], literal: Literal, value: unknown): OdataError {
  return new OdataError(`Cannot compare ${path.join('/')} (${typeof value}) with a ${literal.type} literal`);
}

function equalityOnly(path: string[], literal: Literal, operator: ComparisonOperator): void {
  if (operator !== 'eq' && operator !== 'ne') {
    throw new OdataError(`${path.join('/')}: a ${literal.type} literal allows only eq and ne, not ${operator}`);
  }
}

function compare(value: unknown, operator: ComparisonOperator, literal: Literal, path: string[]): boolean {
  if (literal.type === 'null') {
    equalityOnly(path, literal, operator);
    // Both sides are booleans: a null value passes eq and fails ne, and any other value does the
    // reverse.
    return (value === null) === (operator === 'eq');
  }
  // Null equals nothing but null and has no order.
  if (value === null) return operator === 'ne';
  // Nulls are settled before this point, so an empty field does not raise a type mismatch.
  switch (literal.type) {
    case 'string':
      if (typeof value !== 'string') throw mismatch(path, literal, value);
      // Text is compared by character code, so case matters and capital Latin letters come before
      // small ones.
      return ordered(value < literal.value ? -1 : value > literal.value ? 1 : 0, operator);
    case 'number':
      if (typeof value !== 'number') throw mismatch(path, literal, value);
      return ordered(value - literal.value, operator);
    case 'boolean':
      if (typeof value !== 'boolean') throw mismatch(path, literal, value);
      equalityOnly(path, literal, operator);
      return ordered(value === literal.value ? 0 : 1, operator);
    case 'guid':
      if (typeof value !== 'string') throw mismatch(path, literal, value);
      equalityOnly(path, literal, operator);
      // Just the record's side is lowered here, so the literal must already arrive in lower case.
      return ordered(value.toLowerCase() === literal.value ? 0 : 1, operator);
    case 'dateTime': {
      // Records keep times as text while the literal is a number of milliseconds, so both are
      // compared as instants: 12:00+03:00 equals 09:00Z. A value that is not text becomes NaN and
      // fails with the unreadable dates.
      const time = typeof value === 'string' ? Date.parse(value) : Number.NaN;
      if (Number.isNaN(time)) throw mismatch(path, literal, value);
      return ordered(time - literal.value, operator);
    }
  }
}

function evaluate(node: FilterNode, scope: Scope): boolean {
  switch (node.kind) {
    case 'and':
      // The right side is skipped once the left decides, and so are its errors: Id eq 1 and Name
      // eq 1 is simply false for a record with Id 2.
      return evaluate(node.left, scope) && evaluate(node.right, scope);
    case 'or':
      return evaluate(node.left, scope) || evaluate(node.right, scope);
    case 'compare':
      return compare(resolve(node.path, scope), node.operator, node.literal, node.path);
    case 'lambda': {
      const collection = resolve(node.path, scope);
      // A null collection counts as an empty one: any() finds nothing and all() has nothing to
      // fail on.
      if (collection === null) return node.quantifier === 'all';
      if (!Array.isArray(collection)) throw new OdataError(`${node.path.join('/')} is not a collection`);
      // Each element gets a new map, so nested lambdas still see the outer variables and an inner
      // variable of the same name hides the outer one without changing it.
      const test = (element: unknown) =>
        evaluate(node.body, { ...scope, variables: new Map([...scope.variables, [node.variable, element]]) });
      return node.quantifier === 'any' ? collection.some(test) : collection.every(test);
    }
  }
}

export function matchesFilter(record: ODataRecord, filter: FilterNode): boolean {
  return evaluate(filter, { record, variables: new Map() });
}

/** The top-level fields that a filter reads, lambda variables aside. */
export function fieldsReadBy(node: FilterNode, variables: ReadonlySet<string> = new Set()): string[] {
  switch (node.kind) {
    case 'and':
    case 'or':
      return [...fieldsReadBy(node.left, variables), ...fieldsReadBy(node.right, variables)];
    case 'compare': {
      const [head = ''] = node.path;
      // Just the head of a path is reported, so MediaHeader/En gives MediaHeader; members further
      // down are met during evaluation.
      return variables.has(head) ? [] : [head];
    }
    case 'lambda': {
      const [head = ''] = node.path;
      const own = variables.has(head) ? [] : [head];
      // The variable is added for the body alone, since the collection's own path is read outside
      // the lambda. Teams/any(Team:Team/Id eq 7) therefore gives just Teams.
      return [...own, ...fieldsReadBy(node.body, new Set([...variables, node.variable]))];
    }
  }
}
