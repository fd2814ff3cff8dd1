/*
 * Turns the `filter` record of a query into the text of an OData filter. Each present member goes
 * through `expression`, which chooses the form by the shape of the value; apart from raw text,
 * values are written by `literal`. A shape that fits no form throws an `OdataQueryError`, so a
 * caller gets the whole filter or none.
 */
import { literal } from './literals';
import { OdataQueryError } from './OdataQueryError';
import type {
  OdataCondition,
  OdataFilterValue,
  OdataOperation,
  OdataParams,
  OdataPlainValue,
  OdataRawCondition,
} from './types';

const OPERATORS: Readonly<Record<OdataOperation, string>> = { '==': 'eq', '!=': 'ne', '<=': 'le' };

const isPlain = (value: unknown): value is OdataPlainValue =>
  typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number';

const isRaw = (value: object): value is OdataRawCondition => 'raw' in value && typeof value.raw === 'string';

const isCondition = (value: unknown): value is OdataCondition =>
  typeof value === 'object' && value !== null && 'value' in value && isPlain(value.value);

function condition(field: string, { value, operation, notString }: OdataCondition): string {
  const operator = OPERATORS[operation ?? '=='];
  // Reached when a value gets past the types; without it the word `undefined` would stand in the
  // query as the operator.
  if (!operator) throw new OdataQueryError(`${field}: unknown operation ${String(operation)}`);
  return `${field} ${operator} ${literal(value, notString)}`;
}

/**
 * A condition's `operator` joins it to the one after it, so the last one's is not used. For
 * `SortOrder`, `!= 1` with `or`, then `<= 9`, gives `(SortOrder ne 1 or SortOrder le 9)`.
 */
function conditionList(field: string, conditions: readonly OdataCondition[]): string {
  const [first, ...rest] = conditions;
  if (!first) throw new OdataQueryError(`${field}: an empty list of conditions`);
  let text = condition(field, first);
  let operator = first.operator ?? 'and';
  for (const next of rest) {
    text += ` ${operator} ${condition(field, next)}`;
    operator = next.operator ?? 'and';
  }
  return rest.length > 0 ? `(${text})` : text;
}

/**
 * The parentheses are needed because the members are joined by `and`, which binds tighter than
 * `or`.
 */
function anyOf(field: string, values: readonly OdataPlainValue[]): string {
  if (values.length === 0) throw new OdataQueryError(`${field}: an empty list of values`);
  return `(${values.map((value) => `${field} eq ${literal(value)}`).join(' or ')})`;
}

function expression(field: string, value: Exclude<OdataFilterValue, undefined>): string {
  if (value === null || isPlain(value)) return `${field} eq ${literal(value)}`;
  if (Array.isArray(value)) {
    const list: readonly unknown[] = value;
    // An empty list passes this test too, and `anyOf` then refuses it.
    if (list.every(isPlain)) return anyOf(field, list);
    if (list.every(isCondition)) return conditionList(field, list);
    throw new OdataQueryError(`${field}: a list must hold only plain values or only conditions`);
  }
  // Raw text is used as it stands and the member's name is dropped, so the text must name its own
  // field and bring parentheses around any `or`.
  if (isRaw(value)) return value.raw;
  if (isCondition(value)) return condition(field, value);
  throw new OdataQueryError(`${field}: not a filter condition`);
}

/** The filter expression: one expression per present member, joined by `and`; empty when there is none. */
export function filterExpression(params: OdataParams): string {
  // Only `undefined` counts as absent; `null` stays and becomes `eq null`.
  return Object.entries(params.filter ?? {})
    .filter((entry): entry is [string, Exclude<OdataFilterValue, undefined>] => entry[1] !== undefined)
    .map(([field, value]) => expression(field, value))
    .join(' and ');
}
