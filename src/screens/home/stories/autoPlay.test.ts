/*
 * Checks autoPlayCandidate with a table of cases. The base inputs allow an opening, and a row
 * replaces at most one field of them, so a failing row points at the condition behind that field.
 */
import { describe, expect, it } from 'vitest';
import { autoPlayCandidate, type AutoPlayInputs } from './autoPlay';
import type { StoryGroup } from './types';

const group = (previewId: string, isAutoPlayStory: boolean): StoryGroup => ({
  previewId,
  isAutoPlayStory,
  stories: [{ storyId: `${previewId}_0_story` }],
});
/**
 * The unflagged group stands first, so an expected 1 proves a search by flag and not just the
 * first index; the second flagged group, at 2, is the fallback.
 */
const groups = [group('a', false), group('b', true), group('c', true)];
const ready = { noInitialLink: true, noInitialPush: true };
const base: AutoPlayInputs = {
  groups,
  viewedWithAutoPlay: [],
  isFetching: false,
  readyFlags: ready,
  spent: false,
  pinPageOpen: false,
};

describe('autoPlayCandidate', () => {
  // The row with the flag named later shows that the values alone count, without a fixed list of
  // names.
  it.each<[string, Partial<AutoPlayInputs>, number | undefined]>([
    ['the first flagged group, in list order', {}, 1],
    ['the next flagged group once the first was opened by itself', { viewedWithAutoPlay: ['b'] }, 2],
    ['none once every flagged group was opened by itself', { viewedWithAutoPlay: ['b', 'c'] }, undefined],
    ['none while the list is fetched', { isFetching: true }, undefined],
    ['none before the link service found no start link', { readyFlags: { ...ready, noInitialLink: false } }, undefined],
    ['none after a start from a notification', { readyFlags: { ...ready, noInitialPush: false } }, undefined],
    ['none while any flag, whatever its name, is unset', { readyFlags: { ...ready, later: false } }, undefined],
    ['none once spent, by an opening or a second page', { spent: true }, undefined],
    ['none while the PIN page stands over the app', { pinPageOpen: true }, undefined],
    ['none without flagged groups', { groups: [group('a', false)] }, undefined],
  ])('gives %s', (_case, change, expected) => {
    // The merge is shallow, so a row that changes readyFlags has to spread the ready flags itself.
    expect(autoPlayCandidate({ ...base, ...change })).toBe(expected);
  });
});
