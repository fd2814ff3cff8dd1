/** The data of a query or mutation result, or a failure that shows the error the test met instead. */
export function dataOf<T>(result: { data?: T; error?: unknown }): T {
  if (result.data === undefined) throw new Error(`No data: ${JSON.stringify(result.error)}`);
  return result.data;
}
