/*
 * Renders two sections of the home page and checks which cards they show, in what order and size.
 * LatestNews reads its items from a store whose cache is filled beforehand, while VideoSection is
 * handed them as a prop. Both use the same numbered items, so a card's test ID tells which item it
 * shows.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mediaApi, type MediaDto } from '../../../api/media';
import { mediaQueries } from '../../../api/queryBuilders';
import { makeTestStore } from '../../../test/makeTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { stubInstantLayout } from '../../../test/resizeObserver';
import { LatestNews } from './LatestNews';
import { VideoSection } from '../../shared/video/VideoSection';

// The helper is imported inside the factory because vi.mock runs before the file's own imports.
vi.mock('../../../ui/sizes/deviceConstants', async (importOriginal) =>
  (await import('../../../test/windowSize')).deviceConstantsOn(importOriginal),
);
stubInstantLayout();

/**
 * Ids count from zero, so n3 is the fourth item.
 */
const news = (count: number): MediaDto[] =>
  Array.from({ length: count }, (_, index) => ({ Id: `n${index}`, MediaHeader: { En: `News ${index}` } }));

function renderLatest(count: number, hasBigPhoto?: boolean) {
  const store = makeTestStore();
  // The entry lies under the default query's arguments, so the cards are there at the first render
  // and the tests need not wait.
  store.dispatch(
    mediaApi.util.upsertQueryEntries([
      { endpointName: 'media', arg: mediaQueries.getMainPageNewsQuery(), value: news(count) },
    ]),
  );
  renderWithProviders(
    <LatestNews
      title="main.latestNews"
      allTitle="main.allNews"
      sliceFrom={3}
      sliceTo={7}
      hasBigPhoto={hasBigPhoto}
      isMain
    />,
    { store },
  );
}

/**
 * The cards in page order, each cut down to its size and id, such as largeCard.n4.
 */
const shownCards = () =>
  screen
    .queryAllByTestId(/^shared\.newsCards\.(card|largeCard)\./)
    .map((card) => card.dataset.testid?.replace('shared.newsCards.', ''));

describe('LatestNews', () => {
  // The slice runs from 3 to 7, so seven items give n3 to n6 with the second, n4, large. Four
  // items leave n3 alone in the small first place, and three leave nothing.
  it.each<[string, number, boolean | undefined, string[]]>([
    ['seven news show the 4th to 7th, the 5th large', 7, undefined, ['card.n3', 'largeCard.n4', 'card.n5', 'card.n6']],
    ['four news show the 4th alone', 4, undefined, ['card.n3']],
    ['three news show nothing', 3, undefined, []],
    ['without the big photo every card is small', 7, false, ['card.n3', 'card.n4', 'card.n5', 'card.n6']],
  ])('%s', (_case, count, hasBigPhoto, cards) => {
    renderLatest(count, hasBigPhoto);
    expect(shownCards()).toEqual(cards);
  });
});

describe('VideoSection', () => {
  it('shows nothing for no videos, not even its banner', () => {
    const { container } = renderWithProviders(<VideoSection data={[]} titleKey="main.latestVideo" />);
    expect(container.innerHTML).toBe('');
  });

  it('shows the videos as large strip cards', () => {
    renderWithProviders(<VideoSection data={news(2)} titleKey="main.latestVideo" hideBanner />);
    expect(shownCards()).toEqual(['largeCard.n0', 'largeCard.n1']);
  });
});
