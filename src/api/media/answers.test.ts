/*
 * Checks the media service readers by calling them directly on sample bodies, with no store or
 * request. The rows cover pages of media items, a single item, categories and stories, and show
 * what is repaired, what is dropped and what makes the whole body unfit. Unlike a plain pass or
 * fail, a repaired answer still counts as data, so each expected value spells out what is left.
 */
import { describe, expect, it } from 'vitest';
import type { Checked } from '../client/answers';
import { categoriesAnswer, mediaItemAnswer, mediaListAnswer, storiesAnswer } from './answers';

/** Any failure: the reason is for the log. */
const UNFIT = { unfit: expect.any(String) as string };

/**
 * The reader sits in the endpoint's `extraOptions`. If an endpoint had none, the call would give
 * undefined, which matches no expected value, so the row would fail.
 */
const check = (options: { extraOptions: { answer?: (response: unknown) => Checked<unknown> } }, response: unknown) =>
  options.extraOptions.answer?.(response);

const GUID = '0b5b7a3e-8d7c-4a55-9b61-2f1c3d4e5f60';
const anItem = (extra: object = {}) => ({
  Id: GUID,
  PublishDateTime: '2026-04-30T10:00:00Z',
  MediaHeader: { En: 'Header', Ru: 'Заголовок' },
  PhotoGallery: ['/a.jpg', '/b.jpg'],
  ...extra,
});
const page = (...items: unknown[]) => ({ value: items });
/**
 * `info` is passed on untouched because the rows send the details in several forms: a record, a
 * JSON text, a broken text and null.
 */
const aStory = (Id: string, info: unknown) => ({ Id, Name: `Story ${Id}`, AdditionalInfo: info });

describe('the media service answers', () => {
  // A gallery sent as a text is lost whole and becomes null, but one sent as a list loses just its
  // bad entries: `[1, '/a.jpg', 2]` keeps '/a.jpg'. An empty page asked for one item is a valid
  // answer with undefined data, while a null body is unfit. Categories arrive as a list and leave
  // as a record keyed by `Id`. Story details sent as JSON text are parsed first, then cleaned like
  // a record, so a lone null slide leaves an empty list.
  it.each([
    ['a page as sent', mediaListAnswer, page(anItem()), { data: [anItem()] }],
    ['a page with a null item', mediaListAnswer, page(null, anItem()), { data: [anItem()] }],
    [
      'a gallery given as a text, left out',
      mediaListAnswer,
      page(anItem({ PhotoGallery: '/a.jpg' })),
      { data: [anItem({ PhotoGallery: null })] },
    ],
    [
      'a gallery holding numbers, which are left out',
      mediaListAnswer,
      page(anItem({ PhotoGallery: [1, '/a.jpg', 2] })),
      { data: [anItem({ PhotoGallery: ['/a.jpg'] })] },
    ],
    [
      'a bad date, left out',
      mediaListAnswer,
      page(anItem({ PublishDateTime: '31.02.2026 25:00' })),
      { data: [anItem({ PublishDateTime: null })] },
    ],
    ['a page without its list', mediaListAnswer, { value: null }, UNFIT],
    ['a bare list for a page', mediaListAnswer, [anItem()], UNFIT],
    ['the item asked for', mediaItemAnswer, page(anItem()), { data: anItem() }],
    ['no item', mediaItemAnswer, page(), { data: undefined }],
    ['a null item body', mediaItemAnswer, null, UNFIT],
    ['categories by id', categoriesAnswer, [{ Id: 1 }, null, { Id: 2 }], { data: { 1: { Id: 1 }, 2: { Id: 2 } } }],
    ['stories with a null', storiesAnswer, [null, aStory('a', {})], { data: [aStory('a', {})] }],
    [
      'a story whose slides hold a null',
      storiesAnswer,
      [aStory('a', { Component: [null, { Title: 'Slide' }] })],
      { data: [aStory('a', { Component: [{ Title: 'Slide' }] })] },
    ],
    [
      'a story whose details come as text with a null slide',
      storiesAnswer,
      [aStory('a', JSON.stringify({ ImageUrl: '/s.jpg', Component: [null] }))],
      { data: [aStory('a', { ImageUrl: '/s.jpg', Component: [] })] },
    ],
    [
      'a story whose details are not JSON, read as none',
      storiesAnswer,
      [aStory('a', '{not json')],
      { data: [aStory('a', null)] },
    ],
    ['a story without its id', storiesAnswer, [{ Name: 'x' }, aStory('b', null)], { data: [aStory('b', null)] }],
    ['stories as a record', storiesAnswer, { Items: [] }, UNFIT],
  ])('%s', (_case, options, response, expected) => {
    // `toEqual` ignores members that are undefined, so the row for no item would also accept a
    // result without `data`; an unfit result still fails it, as its reason is a defined extra
    // member.
    expect(check(options, response)).toEqual(expected);
  });
});
