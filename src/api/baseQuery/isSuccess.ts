/** Whether a dispatched query's or mutation's result has data (null counts), rather than only an error. */
export function isSuccess<Data>(result: { data?: Data; error?: unknown }): result is { data: Data } {
  return 'data' in result;
}
