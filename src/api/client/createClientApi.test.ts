/*
 * Exercises the client factory with a base query that records each request and echoes it back, so
 * a test can tell both what was answered and whether anything was sent at all. The cases cover an
 * ordinary request, an argument that is refused before sending, and cache entries restored into a
 * new store.
 */
import { configureStore } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import { describe, expect, it } from 'vitest';
import { PERSIST_KEY } from '../../store/persistence/rehydrateAction';
import type { AppBaseQuery } from '../baseQuery/baseQueries';
import { checkedId } from '../odata';
import { createClientApi } from './createClientApi';
import { checkedRequest } from './requests';

/** A client over a base query that answers every request with what it was sent. */
function echoingClient() {
  // Shared by all stores made from this client, so it counts requests across them.
  const sent: unknown[] = [];
  const echo: AppBaseQuery = (args) => {
    sent.push(args);
    return { data: { echoed: args } };
  };
  const client = createClientApi({
    reducerPath: 'echoClient',
    baseQuery: echo,
    tagTypes: ['Thing'],
    endpoints: (builder) => ({
      thing: builder.query<unknown, unknown>({
        query: (id) => checkedRequest(() => `things/${checkedId(id)}`),
        providesTags: ['Thing'],
      }),
    }),
  });
  // Each call gives a store with an empty cache over the same client, which stands for a fresh
  // start of the app.
  const makeStore = () =>
    configureStore({
      reducer: { [client.reducerPath]: client.reducer },
      middleware: (defaults) => defaults().concat(client.middleware),
    });
  return { client, sent, makeStore };
}

describe('a client made by the factory', () => {
  it('sends its requests through the base query it was given', async () => {
    const { client, sent, makeStore } = echoingClient();
    const result = await makeStore().dispatch(client.endpoints.thing.initiate(7));
    expect(result.data).toEqual({ echoed: 'things/7' });
    expect(sent).toEqual(['things/7']);
  });

  it('answers a request whose argument cannot be written safely, without sending it', async () => {
    const { client, sent, makeStore } = echoingClient();
    // The text begins with a valid id but goes on as a filter expression; it must be refused
    // whole, not trimmed to 7.
    const result = await makeStore().dispatch(client.endpoints.thing.initiate('7 or 1 eq 1'));
    expect(result.error).toMatchObject({
      status: 'CUSTOM_ERROR',
      error: expect.stringContaining('Request not sent') as unknown,
    });
    expect(sent).toEqual([]);
  });

  it('takes its finished entries back from the restored root', async () => {
    const { client, sent, makeStore } = echoingClient();
    const first = makeStore();
    await first.dispatch(client.endpoints.thing.initiate(7));
    const stored = first.getState()[client.reducerPath];

    const next = makeStore();
    // Restoring is driven by the action alone: its key names the persisted root, and the payload
    // holds the client's state under its own reducer path.
    next.dispatch({ type: REHYDRATE, key: PERSIST_KEY, payload: { [client.reducerPath]: stored } });
    expect(client.endpoints.thing.select(7)(next.getState())).toMatchObject({
      status: 'fulfilled',
      data: { echoed: 'things/7' },
    });
    // The selector only reads, so the single request is the first store's; the second got its
    // entry from the payload.
    expect(sent).toHaveLength(1);
  });
});
