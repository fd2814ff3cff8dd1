// The main-page news hook over a small backend of the test's own: every reader shares one entry and
// one request, whatever time bound each reader's query was built with.
import { renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sendJson, startLocalServer, type LocalServer } from '../../test/localServer';
import { makeTestStore } from '../../test/makeTestStore';
import { pointApisAt } from '../../test/sandbox';
import { mediaQueries } from '../queryBuilders';
import { useMainPageNewsQuery } from './mainPageNews';
import { mediaApi } from './mediaApi';
import type { MediaDto } from './records';

const NEWS: MediaDto[] = [{ Id: 'n1', MediaHeader: { En: 'First news' } }];

let backend: LocalServer;
beforeAll(async () => {
  backend = await startLocalServer((_request, response) => sendJson(response, 200, { value: NEWS }));
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.received.length = 0;
});

/** Two readers of the main-page news over one store, which may hold the news already. */
function twoReaders(cached: boolean) {
  const store = makeTestStore();
  if (cached) {
    // Written with a query built earlier, and so with an earlier time bound.
    store.dispatch(
      mediaApi.util.upsertQueryEntries([
        { endpointName: 'media', arg: mediaQueries.getMainPageNewsQuery(), value: NEWS },
      ]),
    );
  }
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return renderHook(() => [useMainPageNewsQuery(), useMainPageNewsQuery()] as const, { wrapper });
}

describe('useMainPageNewsQuery', () => {
  it('asks once for all its readers while nothing is cached, loading until the news come', async () => {
    const { result } = twoReaders(false);
    expect(result.current.map((news) => news.isLoading)).toEqual([true, true]);
    await waitFor(() => expect(result.current.map((news) => news.data)).toEqual([NEWS, NEWS]));
    expect(backend.received).toHaveLength(1);
  });

  it('reads the cached news without asking, whatever time bound they were asked with', () => {
    const { result } = twoReaders(true);
    expect(result.current.map((news) => [news.data, news.isFetching])).toEqual([
      [NEWS, false],
      [NEWS, false],
    ]);
    expect(backend.received).toHaveLength(0);
  });
});
