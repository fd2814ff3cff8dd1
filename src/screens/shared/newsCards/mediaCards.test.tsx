/*
 * Renders the small card, the large card and the headline with one sample item and checks what
 * they show and what a press does. Navigation is replaced by two mocks, so a test decides whether
 * a push stays open, succeeds or fails, and then reads the arguments it was given. The last tests
 * call the navigation functions directly, and the tab test also reads the app's real store.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MediaDto } from '../../../api/media';
import { Pages } from '../../../app/registries';
import { store } from '../../../store';
import { withLogs } from '../../../test/logs';
import { refusalAndFailure } from '../../../test/navigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { HeadlineHewsItem } from './HeadlineHewsItem';
import { navigateToMediaDetails, navigateToMediaVideo, navigateToMedia } from './mediaNavigation';
import { NewsListCard } from './NewsListCard';
import { NewsListCardLarge } from './NewsListCardLarge';

const navigateAsync = vi.fn<(page: unknown, args?: unknown) => Promise<void>>();
const navigateWithoutTabs = vi.fn<(page: unknown) => void>();
// Vitest hoists this call above the imports, so the factory may run before the two mocks exist.
// The arrow functions look them up only when called; passing the mocks directly could read them
// too early.
vi.mock('../../../app/navigation', () => ({
  navigation: {
    navigateAsync: (page: unknown, args?: unknown) => navigateAsync(page, args),
    navigateWithoutTabs: (page: unknown) => navigateWithoutTabs(page),
  },
}));

// mockReset drops the recorded calls and also the implementation, so a rejection set up by one
// test cannot leak into the next, and toHaveBeenCalledOnce counts only the current test's pushes.
beforeEach(() => {
  navigateAsync.mockReset();
  navigateWithoutTabs.mockReset();
});

/**
 * A complete News item; extra is spread last, so a test can replace a field or blank it with null
 * or undefined.
 */
const anItem = (extra: Partial<MediaDto> = {}): MediaDto => ({
  Id: 'a1b2',
  MediaType: 'News',
  MediaHeader: { Ru: 'Победа', En: 'A win' },
  MediaCategoryName: { Ru: 'Клуб', En: 'Club' },
  PublishDateTime: '2024-05-10T12:00:00Z',
  PreviewPhoto: 'https://img.test/p.jpg',
  ...extra,
});

describe('the cards show what the item holds', () => {
  it.each([
    ['small', (item: MediaDto) => <NewsListCard {...item} />],
    ['large', (item: MediaDto) => <NewsListCardLarge {...item} />],
  ])('the %s card shows the category beside the date, and the date alone without one', (_name, draw) => {
    const { unmount } = renderWithProviders(draw(anItem()));
    expect(screen.getByTestId('shared.newsCards.category').textContent).toBe('Club');
    // The first card has to go before the second is drawn, or its category would still be found by
    // the query that expects none.
    unmount();
    renderWithProviders(draw(anItem({ MediaCategoryName: { Ru: '', En: '' } })));
    expect(screen.queryByTestId('shared.newsCards.category')).toBeNull();
    expect(screen.getByTestId('shared.newsCards.dateRow')).toBeTruthy();
  });

  // The cards differ on an empty gallery: the small one reads 0, the large one shows no number.
  it.each([
    ['small', true, undefined, ''],
    ['small', true, [], '0'],
    ['small', true, ['a', 'b'], '2'],
    ['large', false, [], ''],
    ['large', false, ['a', 'b', 'c'], '3'],
  ] as const)('the %s card badge reads the number of photos', (_name, small, gallery, text) => {
    // The table is declared as const, which makes its galleries readonly; the spread gives the
    // item a mutable copy.
    const item = anItem({ MediaType: 'Gallery', PhotoGallery: gallery ? [...gallery] : undefined });
    renderWithProviders(small ? <NewsListCard {...item} isGallery /> : <NewsListCardLarge {...item} isGallery />);
    expect(screen.getByTestId('shared.newsCards.photoBadge').textContent).toBe(text);
  });

  it('a video shows the ring in the small card and the square in the large card', () => {
    const video = anItem({ MediaType: 'Video' });
    renderWithProviders(
      <>
        <NewsListCard {...video} />
        <NewsListCardLarge {...video} />
      </>,
    );
    // Both cards carry the same item, so each mark is searched for within its own card; a search
    // of the whole screen would not tell which card drew it.
    expect(
      within(screen.getByTestId('shared.newsCards.card.a1b2')).getByTestId('shared.newsCards.card.play'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('shared.newsCards.largeCard.a1b2')).getByTestId('shared.newsCards.play'),
    ).toBeTruthy();
  });

  // The item is a Video in both rows, so the News row proves that the prop outweighs the item's
  // own type.
  it.each([
    ['Video', true],
    ['News', false],
  ] as const)('the headline shows the play square by its mediaType prop (%s), whatever the item is', (type, shown) => {
    renderWithProviders(<HeadlineHewsItem media={anItem({ MediaType: 'Video' })} mediaType={type} />);
    expect(screen.queryByTestId('shared.newsCards.play') !== null).toBe(shown);
  });

  it('the headline draws nothing without an item', () => {
    const { container } = renderWithProviders(<HeadlineHewsItem media={undefined} />);
    expect(container.textContent).toBe('');
  });
});

describe('opening an item', () => {
  it('the small card shows its spinner until the page is pushed, also when the push fails', async () => {
    // Replaced by the real settling function once the press calls navigateAsync, since a promise
    // runs its executor at once. Until finish is called the push stays open, which gives the test
    // time to see the spinner.
    let finish: (ok: boolean) => void = () => undefined;
    navigateAsync.mockImplementation(
      () => new Promise<void>((resolve, reject) => (finish = (ok) => (ok ? resolve() : reject(new Error('no'))))),
    );
    renderWithProviders(<NewsListCard {...anItem()} />);
    const card = screen.getByTestId('shared.newsCards.card.a1b2');
    const spinners = () => card.querySelectorAll('[role="progressbar"]').length;
    fireEvent.click(card);
    expect(spinners()).toBe(1);
    // The rejection passes through the card's catch and finally before pending is cleared; the
    // asynchronous act waits for those steps and for the redraw they cause.
    await act(async () => {
      finish(false);
      await Promise.resolve();
    });
    expect(spinners()).toBe(0);
    // The empty fallback lets a missing call fail at the page check below instead of while
    // destructuring.
    const [page, args] = navigateAsync.mock.calls[0] ?? [];
    expect(page).toBe(Pages.mediaDetails);
    expect((args as { params: { preloaded: MediaDto } }).params.preloaded.Id).toBe('a1b2');
  });

  const cards = [
    ['small card', 'shared.newsCards.card.a1b2', <NewsListCard key="small" {...anItem()} />],
    ['large card', 'shared.newsCards.largeCard.a1b2', <NewsListCardLarge key="large" {...anItem()} />],
    ['headline', 'shared.newsCards.headline.a1b2', <HeadlineHewsItem key="headline" media={anItem()} />],
  ] as const;
  // Crosses each card with each outcome from refusalAndFailure; a row carries the error that the
  // push rejects with and the log entries expected for it.
  it.each(
    cards.flatMap(([card, testId, drawn]) =>
      refusalAndFailure('The media item did not open').map(
        ([outcome, failure, reported]) => [card, outcome, testId, drawn, failure, reported] as const,
      ),
    ),
  )('the %s whose page is %s', async (_card, _outcome, testId, drawn, failure, reported) => {
    navigateAsync.mockRejectedValue(failure);
    await withLogs(async (logs) => {
      renderWithProviders(drawn);
      fireEvent.click(screen.getByTestId(testId));
      await vi.waitFor(() => expect(navigateAsync).toHaveBeenCalledOnce());
      // The push has been called at this point, but its rejection handlers may not have run. One
      // timer turn lets them finish; without it a refusal would pass simply because nothing had
      // been logged yet.
      await new Promise((resolve) => setTimeout(resolve));
      expect(logs.errors()).toEqual(reported);
    });
  });

  it('the headline press calls its own action instead of opening the item', () => {
    const onPress = vi.fn();
    renderWithProviders(<HeadlineHewsItem media={anItem()} onPress={onPress} />);
    fireEvent.click(screen.getByTestId('shared.newsCards.headline.a1b2'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(navigateAsync).not.toHaveBeenCalled();
  });

  // A null MediaHeader makes itemsToAnimateFor return an empty list, and the options then leave
  // the itemsToAnimate key out. toMatchObject compares only the bars named here, so the status
  // bar's style does not matter.
  it('an item without a header opens without a shared element, over hidden tabs and top bar', async () => {
    navigateAsync.mockResolvedValue();
    await navigateToMediaDetails(anItem({ MediaHeader: null }));
    const args = navigateAsync.mock.calls[0]?.[1] as { options: Record<string, unknown> };
    expect(args.options.itemsToAnimate).toBeUndefined();
    expect(args.options).toMatchObject({
      bottomTabs: { visible: false },
      topBar: { visible: false, drawBehind: true },
    });
  });

  it.each([
    [navigateToMedia, 0],
    [navigateToMediaVideo, 2],
  ])('the media screen is told its tab before it opens', (open, index) => {
    // The check runs inside the mock, at the moment of navigation, so it fails if the tab is
    // dispatched only afterwards.
    navigateWithoutTabs.mockImplementation(() => expect(store.getState().system.forcedMediaTabIndex).toBe(index));
    open();
    // Also proves that the mock ran, and with it the check inside it.
    expect(navigateWithoutTabs).toHaveBeenCalledWith(Pages.media);
  });
});
