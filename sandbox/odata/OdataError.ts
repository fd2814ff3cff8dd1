/** A query the sandbox cannot read. Routes answer it with HTTP 400 and its message. */
export class OdataError extends Error {
  override readonly name = 'OdataError';
}
