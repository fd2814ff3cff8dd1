/*
 * Checks which parsed values isApiCacheState lets through to a restore and which it refuses. A
 * full sample cache is the base, and the table cases swap one top-level part of it or pass a value
 * built from nothing. The cases follow the check's own split: queries, mutations and provided must
 * be there, subscriptions and config may be absent, and an entry's status decides which of its
 * fields are required.
 */
import { describe, expect, it } from 'vitest';
import { mediaApi } from '../../api/media/mediaApi';
import { isApiCacheState } from './apiCacheShape';

const entry = {
  status: 'fulfilled',
  endpointName: 'newsList',
  requestId: 'request-1',
  originalArgs: { page: 1 },
  startedTimeStamp: 1_700_000_000_000,
  fulfilledTimeStamp: 1_700_000_000_500,
  data: [{ Id: 'news-1' }],
};
/**
 * Parts replace whole top-level members, not single fields: a case that passes its own provided
 * loses the sample's tags and keys together, which still fits because both are optional inside
 * provided.
 */
const cache = (parts: Record<string, unknown> = {}) => ({
  queries: { 'newsList({"page":1})': entry },
  mutations: {},
  provided: {
    tags: { News: { 'news-1': ['newsList({"page":1})'] } },
    keys: { 'newsList({"page":1})': [{ type: 'News', id: 'news-1' }] },
  },
  subscriptions: {},
  config: { online: true, keepUnusedDataFor: 60 },
  ...parts,
});

describe("an API client's stored cache", () => {
  it('fits as the library itself makes it', () => {
    // The round trip through JSON gives the state the form it has when read back from storage,
    // where fields set to undefined are gone.
    const made: unknown = JSON.parse(JSON.stringify(mediaApi.reducer(undefined, { type: 'start' })));
    expect(isApiCacheState(made)).toBe(true);
  });

  // The pending entry has no endpointName or requestId and still fits, since only fulfilled and
  // rejected entries must carry both as strings.
  it.each([
    ['a full cache', cache()],
    ['an entry still pending', cache({ queries: { q: { status: 'pending', startedTimeStamp: 1 } } })],
    ['an entry with fields of a later library', cache({ queries: { q: { ...entry, extra: 1 } } })],
    ['no subscriptions or config', { queries: {}, mutations: {}, provided: {} }],
    ['a rejected mutation', cache({ mutations: { m: { status: 'rejected', endpointName: 'vote', requestId: 'r' } } })],
  ])('takes %s', (_case, member) => {
    expect(isApiCacheState(member)).toBe(true);
  });

  // The entry without its endpoint is the counterpart of the pending one above: its status stays
  // fulfilled, so an undefined endpointName is enough to refuse the whole cache.
  it.each([
    ['a text', 'x'],
    ['a number', 5],
    ['a list', []],
    ['null', null],
    ['queries that are a text', cache({ queries: 'x' })],
    ['a query entry that is null', cache({ queries: { userInfo: null } })],
    ['no queries', { mutations: {}, provided: {} }],
    ['no mutations', { queries: {}, provided: {} }],
    ['no provided tags', { queries: {}, mutations: {} }],
    ['an entry of an unknown status', cache({ queries: { q: { ...entry, status: 'done' } } })],
    ['a finished entry without its endpoint', cache({ queries: { q: { ...entry, endpointName: undefined } } })],
    ['a time stamp that is a text', cache({ queries: { q: { ...entry, startedTimeStamp: 'now' } } })],
    ['tags of a query that are not a list', cache({ provided: { keys: { q: 'News' } } })],
    ['a tag without its type', cache({ provided: { keys: { q: [{ id: 1 }] } } })],
    ['tag buckets that are not lists', cache({ provided: { tags: { News: { 1: 'q' } } } })],
    ['subscriptions that are a list', cache({ subscriptions: [] })],
    ['config that is a text', cache({ config: 'x' })],
  ])('refuses %s', (_case, member) => {
    expect(isApiCacheState(member)).toBe(false);
  });
});
