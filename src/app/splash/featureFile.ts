// Reads the feature file from the API host, giving up after 15 seconds. The HTTP status is not
// looked at: any JSON body counts.
import { config } from '../../config';
import { logger } from '../../services/logger';

export const FEATURE_FILE_TIMEOUT_MS = 15_000;

export interface FeatureFileRequest {
  apiUrl?: string;
  /** Ends the request early, as the abort timer does (the splash page leaving, say). */
  signal?: AbortSignal;
  fetch?: typeof fetch;
}

/** The file's address under the API address, which may or may not end with a slash. */
function featureFileAddress(apiUrl: string): string {
  return new URL('features.json', apiUrl.endsWith('/') ? apiUrl : `${apiUrl}/`).href;
}

/** The file's parsed body, or undefined when it could not be had (failed, aborted, timed out, not JSON). */
export async function loadFeatureFile({
  apiUrl = config.API_URL,
  signal,
  fetch: send = fetch,
}: FeatureFileRequest = {}): Promise<unknown> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), FEATURE_FILE_TIMEOUT_MS);
  const onOuterAbort = () => abort.abort();
  signal?.addEventListener('abort', onOuterAbort);
  try {
    const response = await send(featureFileAddress(apiUrl), {
      method: 'GET',
      // A browser sends no Cookie header that a script sets; leaving the credentials out is its empty one.
      headers: { 'Cache-Control': 'no-cache', Cookie: '' },
      credentials: 'omit',
      signal: abort.signal,
    });
    return (await response.json()) as unknown;
  } catch (error) {
    logger.warn('The feature file could not be read', error);
    return undefined;
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onOuterAbort);
  }
}
