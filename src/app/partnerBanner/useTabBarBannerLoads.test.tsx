// The Main tab keeps the strip's banners and votings loaded without being drawn again by their
// answers: it mounts in the task that paints the start, and a second drawing there delays that paint.
import { render, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { advertisementApi } from '../../api/advertisement';
import { matchApi, monthVotingTriggerAllParam } from '../../api/match';
import { sendJson, startLocalServer, type LocalServer } from '../../test/localServer';
import { makeTestStore } from '../../test/makeTestStore';
import { pointApisAt } from '../../test/sandbox';
import { useTabBarBannerLoads } from './useTabBarBannerLoads';

let backend: LocalServer;
beforeAll(async () => {
  backend = await startLocalServer(({ path }, response) =>
    sendJson(response, 200, path.includes('/Banners') ? {} : []),
  );
  pointApisAt(backend.url);
});
afterAll(() => backend.close());

it('loads the banners and the votings, and is not drawn again when they come', async () => {
  const store = makeTestStore();
  let drawings = 0;
  function Loader() {
    drawings += 1;
    useTabBarBannerLoads();
    return null;
  }
  render(
    <Provider store={store}>
      <Loader />
    </Provider>,
  );
  await waitFor(() => {
    const state = store.getState();
    expect(advertisementApi.endpoints.banners.select(undefined)(state).status).toBe('fulfilled');
    expect(matchApi.endpoints.activeVotings.select(monthVotingTriggerAllParam)(state).status).toBe('fulfilled');
  });
  expect(backend.received.map(({ path }) => path.split('?')[0])).toEqual(
    expect.arrayContaining([expect.stringMatching(/Banners$/), expect.stringMatching(/GetActiveVoting$/)]),
  );
  expect(drawings).toBe(1);
});
