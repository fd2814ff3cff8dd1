/** What the how-to-get page's loading layer is shown for. */
export interface LoadingLayerState {
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  /** The map has told that it loaded, or that it could not. */
  mapSettled: boolean;
}

/**
 * The layer covers the page while the cards load or load again and until the map has loaded; never
 * while the request stands failed. A map that could not load lifts it too: the cards still show.
 */
export function showsLoadingLayer({ isLoading, isFetching, isError, mapSettled }: LoadingLayerState): boolean {
  if (isError) return false;
  return isLoading || isFetching || !mapSettled;
}
