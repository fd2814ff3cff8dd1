/** Props the wrapper and the kit add to every screen: not params of the page. */
const WRAPPER_PROPS: ReadonlySet<string> = new Set(['componentId', 'updateProps', 'updateOptions']);

/** The params a page was opened with, as readable JSON; callbacks and repeated records are named, not followed. */
export function describeParams(props: Record<string, unknown>): string {
  const params = Object.fromEntries(Object.entries(props).filter(([key]) => !WRAPPER_PROPS.has(key)));
  const seen = new WeakSet<object>();
  return JSON.stringify(
    params,
    (_key, value: unknown) => {
      if (typeof value === 'function') return '(function)';
      if (typeof value === 'bigint') return value.toString();
      if (value === undefined) return '(undefined)';
      if (typeof value === 'object' && value !== null) {
        if (seen.has(value)) return '(repeated)';
        seen.add(value);
      }
      return value;
    },
    2,
  );
}
