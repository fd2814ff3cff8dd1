/** A query record that cannot be written as a safe OData query. */
export class OdataQueryError extends Error {
  override readonly name = 'OdataQueryError';
}
