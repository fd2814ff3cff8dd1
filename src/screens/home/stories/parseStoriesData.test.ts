/*
 * Checks how parseStoriesData turns records into groups: the fields taken from a record and its
 * details, the fallback when the details are unusable, and the numbering of stories. Single
 * records are compared with whole expected groups, while lists are used where position or
 * neighbours matter. Cases that log a warning run inside withLogs.
 */
import { describe, expect, it } from 'vitest';
import type { StoryDto, StoryInfoDto } from '../../../api/media';
import { LogLevel } from '../../../services/logger';
import { withLogs } from '../../../test/logs';
import { parseStoriesData } from './parseStoriesData';

/**
 * Has no Title of its own, because the first story's title comes from the record's Name;
 * PreviewTitle goes to the group's previewText instead.
 */
const info: StoryInfoDto = {
  ImageMiniUrl: 'https://club.test/mini.jpg',
  PreviewTitle: 'Match day',
  IsAutoPlayStory: true,
  ImageUrl: 'https://club.test/1.jpg',
  Text: 'Gates open at six',
  TextButton: 'Tickets',
  LinkValue: 'https://club.test/tickets',
  Component: [
    { VideoUrl: 'https://club.test/2.mp4', Title: 'Second', Text: 'Two' },
    { ImageUrl: 'https://club.test/3.jpg', Title: 'Third', TextButton: 'More', LinkValue: 'https://else.test/' },
  ],
};

/**
 * The first story comes from the details themselves and the components follow, shifted by one:
 * component 0 becomes 0_1_story. The leading 0 is the record's place in a list of one.
 */
const groupWithInfo = {
  previewId: 'g1',
  imagePreview: 'https://club.test/mini.jpg',
  previewText: 'Match day',
  isAutoPlayStory: true,
  stories: [
    {
      storyId: '0_0_story',
      storyImage: 'https://club.test/1.jpg',
      storyVideo: undefined,
      title: 'First',
      text: 'Gates open at six',
      textButton: 'Tickets',
      linkValue: 'https://club.test/tickets',
    },
    {
      storyId: '0_1_story',
      storyImage: undefined,
      storyVideo: 'https://club.test/2.mp4',
      title: 'Second',
      text: 'Two',
      textButton: undefined,
      linkValue: undefined,
    },
    {
      storyId: '0_2_story',
      storyImage: 'https://club.test/3.jpg',
      storyVideo: undefined,
      title: 'Third',
      text: undefined,
      textButton: 'More',
      linkValue: 'https://else.test/',
    },
  ],
};

/**
 * Even a record without usable details gives one story, which carries only the title. An empty
 * Name is expected as null, which toEqual tells apart from undefined.
 */
const bareGroup = (previewId: string, title: string | null) => ({
  previewId,
  imagePreview: undefined,
  previewText: undefined,
  isAutoPlayStory: undefined,
  stories: [
    {
      storyId: '0_0_story',
      storyImage: undefined,
      storyVideo: undefined,
      title,
      text: undefined,
      textButton: undefined,
      linkValue: undefined,
    },
  ],
});

describe('parseStoriesData', () => {
  // The first two rows share one expected group, so a record and its JSON text must read alike.
  // The two unusable texts fail at different steps: the cut-off one makes JSON.parse throw, while
  // the list parses but is not a record.
  it.each<[string, StoryDto, unknown]>([
    ['details as a record', { Id: 'g1', Name: 'First', AdditionalInfo: info }, groupWithInfo],
    ['details as JSON text', { Id: 'g1', Name: 'First', AdditionalInfo: JSON.stringify(info) }, groupWithInfo],
    ['no details', { Id: 'g2', Name: 'Only a title' }, bareGroup('g2', 'Only a title')],
    ['null details and an empty title', { Id: 'g3', Name: '', AdditionalInfo: null }, bareGroup('g3', null)],
    [
      'details that are not JSON',
      { Id: 'g4', Name: 'Broken', AdditionalInfo: '{"ImageUrl": ' },
      bareGroup('g4', 'Broken'),
    ],
    ['JSON text of a list', { Id: 'g5', Name: 'List', AdditionalInfo: '[1, 2]' }, bareGroup('g5', 'List')],
    ['no id', { Name: 'Nameless' } as StoryDto, bareGroup('', 'Nameless')],
  ])('reads a record with %s', async (_case, record, expected) => {
    await withLogs(() => expect(parseStoriesData([record])).toEqual([expected]));
  });

  // A list that is absent and a list that is empty both give a new empty array, so callers need no
  // null check.
  it.each([undefined, null, []])('gives no groups for %j', (records) => {
    expect(parseStoriesData(records)).toEqual([]);
  });

  it('numbers the stories by the group’s place in the whole list, so that later pages go on counting', () => {
    // Twelve records carry the positions into two digits. Each has one component, so it gives two
    // stories, numbered 0 and 1 after its position.
    const records: StoryDto[] = Array.from({ length: 12 }, (_, index) => ({
      Id: `g${index}`,
      AdditionalInfo: { Component: [{ Title: 'next' }] },
    }));
    const ids = parseStoriesData(records).map((group) => group.stories.map((story) => story.storyId));
    expect(ids[0]).toEqual(['0_0_story', '0_1_story']);
    expect(ids[11]).toEqual(['11_0_story', '11_1_story']);
    // The ids must differ across groups as well as inside one: 24 stories, 24 distinct ids.
    expect(new Set(ids.flat()).size).toBe(ids.flat().length);
  });

  it('keeps the groups around a broken record', async () => {
    // The broken record stands in the middle, so the test shows that parsing goes on after it and
    // that its group keeps its place.
    const records: StoryDto[] = [
      { Id: 'a', AdditionalInfo: { PreviewTitle: 'A' } },
      { Id: 'b', AdditionalInfo: 'not json' },
      { Id: 'c', AdditionalInfo: JSON.stringify({ PreviewTitle: 'C' }) },
    ];
    await withLogs((logs) => {
      expect(parseStoriesData(records).map((group) => [group.previewId, group.previewText])).toEqual([
        ['a', 'A'],
        ['b', undefined],
        ['c', 'C'],
      ]);
      // Exactly one line at warning level or above is expected, so the sound neighbours log none.
      // Only the id is matched, leaving the parse error beside it open.
      expect(logs.atLeast(LogLevel.warning).map((line) => line.details[0])).toEqual([
        expect.objectContaining({ id: 'b' }),
      ]);
    });
  });
});
