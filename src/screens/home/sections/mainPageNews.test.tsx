/*
 * Checks the flags that the hook derives from the news' cache entry, over the four combinations of
 * cached or not and asked for or not. Each case builds a store of its own, brings the entry to the
 * wanted state and reads the hook's first result. No server is needed, since only the moment just
 * after a request starts is looked at.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { mediaApi, type MediaDto } from '../../../api/media';
import { mediaQueries } from '../../../api/queryBuilders';
import { makeTestStore } from '../../../test/makeTestStore';
import { useCachedMainPageNews } from './mainPageNews';

const NEWS: MediaDto[] = [{ Id: 'n1', MediaHeader: { En: 'First news' } }];

function cachedNews(cached: boolean, asking: boolean) {
  const store = makeTestStore();
  if (cached) {
    // Writes a finished entry without a request, under the same arguments that the hook selects
    // by.
    store.dispatch(
      mediaApi.util.upsertQueryEntries([
        { endpointName: 'media', arg: mediaQueries.getMainPageNewsQuery(), value: NEWS },
      ]),
    );
  }
  // The request's start is in the store at once; its answer never matters here.
  if (asking) {
    // forceRefetch starts a request even over cached news; without it the last case would find
    // nothing under way.
    void store.dispatch(
      mediaApi.endpoints.media.initiate(mediaQueries.getMainPageNewsQuery(), { forceRefetch: true, subscribe: false }),
    );
  }
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => useCachedMainPageNews(), { wrapper }).result.current;
}

describe('useCachedMainPageNews', () => {
  it.each<[string, boolean, boolean, { isLoading: boolean; isFetching: boolean; hasData: boolean }]>([
    ['nothing asked, nothing cached', false, false, { isLoading: false, isFetching: false, hasData: false }],
    ['the first request under way', false, true, { isLoading: true, isFetching: true, hasData: false }],
    ['cached news', true, false, { isLoading: false, isFetching: false, hasData: true }],
    ['cached news asked for again', true, true, { isLoading: false, isFetching: true, hasData: true }],
  ])('%s', (_case, cached, asking, expected) => {
    const news = cachedNews(cached, asking);
    // The data is reduced to its presence, so each case can state three plain booleans.
    expect({ isLoading: news.isLoading, isFetching: news.isFetching, hasData: news.data !== undefined }).toEqual(
      expected,
    );
  });
});
