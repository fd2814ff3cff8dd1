/*
 * Checks the link button of a single story: when it shows, and what a press does. The stories
 * carry only words, so no picture or video has to load first. Opening a link is replaced by a
 * recorder, and the other callbacks are mocks that a test can override.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Story, type StoryProps } from './Story';
import type { StoryItem } from './types';

/**
 * Hoisted because the mock factory below runs before the module's own constants would exist.
 */
const opened = vi.hoisted(() => [] as string[]);
vi.mock('../../../app/screenKit', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Only openLink is replaced. It notes the address and resolves with nothing, so no link is
  // really opened.
  openLink: (link: string) => Promise.resolve(void opened.push(link)),
}));

/**
 * The defaults make the story the current one of the current group, and overrides replace single
 * props. With onClose or the click count overridden, the returned mocks stay uncalled.
 */
function renderStory(story: StoryItem, overrides: Partial<StoryProps> = {}) {
  const calls = { onClose: vi.fn(), clicks: vi.fn() };
  renderWithProviders(
    <Story
      story={story}
      storyCount={1}
      storyIndex={0}
      currentStoryIndex={0}
      groupIndex={0}
      currentGroupIndex={0}
      imageSize={{ width: 300, height: 533 }}
      previewId="g7"
      onStart={vi.fn()}
      onClose={calls.onClose}
      onPrevious={vi.fn()}
      onNext={vi.fn()}
      onPause={vi.fn()}
      onContinue={vi.fn()}
      triggerViewsCount={vi.fn()}
      triggerLinkClicksCount={calls.clicks}
      {...overrides}
    />,
  );
  return calls;
}

// A story with neither picture nor video is ready at once, so its texts and button show.
const words = (extra: Partial<StoryItem>): StoryItem => ({ storyId: '0_0_story', title: 'Title', ...extra });

describe('a story’s button', () => {
  it.each([
    ['a text and a link', { textButton: 'Go', linkValue: 'https://club.test/a' }, true],
    ['a text without a link', { textButton: 'Go' }, false],
    ['a link without a text', { linkValue: 'https://club.test/a' }, false],
    ['an empty text', { textButton: '', linkValue: 'https://club.test/a' }, false],
  ])('shows for %s: %s', (_case, extra, shown) => {
    renderStory(words(extra));
    expect(screen.queryByTestId('home.stories.button') !== null).toBe(shown);
  });

  it('counts the click for the group, closes the viewer, then opens the link', () => {
    // The array outlives a test, so it is emptied before use.
    opened.length = 0;
    const order: string[] = [];
    renderStory(words({ textButton: 'Go', linkValue: 'https://partner.example/fans' }), {
      onClose: () => order.push('close'),
      triggerLinkClicksCount: (id) => order.push(`count ${id}`),
    });
    fireEvent.click(screen.getByTestId('home.stories.button'));
    // The count carries the group's previewId, g7, and not the story's id, and it is sent before
    // the viewer closes.
    expect(order).toEqual(['count g7', 'close']);
    expect(opened).toEqual(['https://partner.example/fans']);
  });
});
