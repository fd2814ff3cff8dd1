/*
 * Renders the banner slot from banners and votings placed in the store's cache beforehand, and
 * checks what it draws, how tall it is and what a press does. A fake `Image` records the props of
 * each drawing in `drawnImages`, from which the cases read picture addresses and trigger a failed
 * load. Whether banners are shown at all is a feature setting outside the store, so it is put back
 * after each case. The first group covers slots with nothing to show, the second those with one or
 * more banners.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type * as ReactNative from 'react-native';
import type { ImageProps } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { advertisementApi, BannerKeysEnum, type BannerDto } from '../../../api/advertisement';
import { matchApi, monthVotingTriggerAllParam, type MvpVotingDto } from '../../../api/match';
import { adoptFeatureFile } from '../../../app/splash/features';
import { MvpResources } from '../../../resources/images';
import { makeTestStore } from '../../../test/makeTestStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { stubInstantLayout } from '../../../test/resizeObserver';
import { BannerComponent, FEED_SPACER_HEIGHT, type BannerComponentProps } from './BannerComponent';
import { COLLAPSED_BANNER_HEIGHT } from './BannerItem';

// The browser's image view loads nothing under jsdom: this one shows its address and fails on demand.
const drawnImages: ImageProps[] = [];
// The factory is lifted above `drawnImages`, which is fine because the array is touched only when
// a `FakeImage` is drawn. The rest of `react-native` stays real, so layout and presses work as
// usual.
vi.mock('react-native', async (importOriginal) => {
  const original = await importOriginal<typeof ReactNative>();
  const FakeImage = (props: ImageProps) => {
    drawnImages.push(props);
    return <original.View testID="image" />;
  };
  return { ...original, Image: FakeImage };
});

// jsdom's window has no width: the test's phone is 390 points wide.
vi.mock('../../../ui/sizes/deviceConstants', async (importOriginal) =>
  (await import('../../../test/windowSize')).deviceConstantsOn(importOriginal),
);

beforeAll(() => {
  stubInstantLayout();
  // jsdom gives elements no `scroll` method; the empty one lets code that scrolls run without
  // throwing.
  Element.prototype.scroll = () => undefined;
});
beforeEach(() => {
  // Emptied in place, so that `drawnImages.at(-1)` cannot be a picture from the case before.
  drawnImages.length = 0;
});
afterEach(() => {
  // The setting outlives a render and a store. Left on `forceHide` by an empty-slot case, it would
  // blank the slots of the cases that follow.
  adoptFeatureFile({ partnersVisibilityStatus: 'forceShow' });
});

const { NewsFeed, MainUnderCalendar, MainUnderCalendarMonthMVP } = BannerKeysEnum;
const A: BannerDto = { Id: 'A', ImageUrl: 'https://img.test/a.png', Url: 'https://partner.test/a' };
const B: BannerDto = { Id: 'B', ImageUrl: 'https://img.test/b.png', Url: 'https://partner.test/b' };
const monthVoting: MvpVotingDto = { Id: 32, Month: '2024-05-10T12:00:00' };

function renderSlot(
  props: BannerComponentProps,
  banners: Record<string, BannerDto[]> = {},
  votings: MvpVotingDto[] = [],
) {
  // The slot requests nothing itself, so the cache must be filled before rendering. The entries
  // have to use the arguments the code selects by: undefined for the banners,
  // `monthVotingTriggerAllParam` for the votings.
  const store = makeTestStore();
  store.dispatch(
    advertisementApi.util.upsertQueryEntries([{ endpointName: 'banners', arg: undefined, value: banners }]),
  );
  store.dispatch(
    matchApi.util.upsertQueryEntries([
      { endpointName: 'activeVotings', arg: monthVotingTriggerAllParam, value: votings },
    ]),
  );
  return renderWithProviders(<BannerComponent {...props} />, { store });
}

const heightOf = (element: HTMLElement) => getComputedStyle(element).height;
const sourceUri = (props: ImageProps) => (props.source as { uri?: string }).uri;

describe('an empty banner slot', () => {
  // The columns after the name are the placement, the cached banners, whether banners are switched
  // on, and whether a gap is expected. A feed placement keeps a 16-point spacer in both
  // situations, while the home slot renders nothing.
  it.each([
    ['a feed with the banners switched off', NewsFeed, { [NewsFeed]: [A] }, false, true],
    ['a feed without banners', NewsFeed, {}, true, true],
    ['the home slot with the banners switched off', MainUnderCalendar, { [MainUnderCalendar]: [A] }, false, false],
    ['the home slot without banners', MainUnderCalendar, {}, true, false],
  ])('%s leaves a 16-point gap: %s', (_case, bannersKey, banners, switchedOn, gap) => {
    adoptFeatureFile({ partnersVisibilityStatus: switchedOn ? 'forceShow' : 'forceHide' });
    const { container } = renderSlot({ bannersKey }, banners);
    expect(screen.queryAllByTestId('image')).toHaveLength(0);
    if (gap) expect(heightOf(screen.getByTestId(`shared.banners.${bannersKey}`))).toBe(`${FEED_SPACER_HEIGHT}px`);
    else expect(container.childElementCount).toBe(0);
  });
});

describe('a banner slot with banners', () => {
  it('shows one banner by itself, without a carousel', () => {
    renderSlot({ bannersKey: MainUnderCalendar }, { [MainUnderCalendar]: [A] });
    expect(screen.getAllByTestId('shared.banners.item.A')).toHaveLength(1);
    expect(screen.queryByTestId(`shared.banners.${MainUnderCalendar}.carousel`)).toBeNull();
  });

  it('shows two or more in an endless carousel, a copy of each end beyond the other', () => {
    renderSlot({ bannersKey: MainUnderCalendar }, { [MainUnderCalendar]: [A, B] });
    const carousel = screen.getByTestId(`shared.banners.${MainUnderCalendar}.carousel`);
    const pages = [...carousel.querySelectorAll('[data-testid^="shared.banners.item."]')];
    // For A and B the row is a copy of B, then A and B, then a copy of A, so that a swipe past
    // either end lands on the right picture.
    expect(pages.map((page) => page.getAttribute('data-testid'))).toEqual(
      ['B', 'A', 'B', 'A'].map((id) => `shared.banners.item.${id}`),
    );
  });

  // The ending is compared case-sensitively: `.gif` switches the resizer off, while `.GIF` does
  // not match and is treated like a PNG.
  it.each([
    ['a lower-case GIF is loaded as it is, so that it moves', 'https://img.test/goal.gif', false],
    ['an upper-case GIF goes through the resize service', 'https://img.test/goal.GIF', true],
    ['any other picture goes through the resize service', 'https://img.test/goal.png', true],
  ])('%s', (_case, ImageUrl, resized) => {
    renderSlot({ bannersKey: MainUnderCalendar }, { [MainUnderCalendar]: [{ ...A, ImageUrl }] });
    // A picture may be drawn several times; the last entry holds its current props.
    const uri = sourceUri(drawnImages.at(-1) as ImageProps);
    if (resized) expect(uri).toMatch(/\/img\/[\w-]+\/rs:fill:\d+:\d+\//);
    else expect(uri).toBe(ImageUrl);
  });

  // The voting adds a second banner, so the slot becomes a carousel and pictures are drawn more
  // than once; the sets fold those copies together. The local picture wins over `bannerImage`,
  // which in turn wins over the `ImageUrl` of A.
  it('shows the local picture of an MVP banner and the slot’s own picture on the others', () => {
    renderSlot(
      { mvpVoting: monthVoting, bannersKey: MainUnderCalendar, bannerImage: 'https://img.test/own.png' },
      { [MainUnderCalendar]: [A] },
    );
    const sources = new Set(drawnImages.map((image) => image.source));
    expect(sources).toContain(MvpResources.mvp_banner_month);
    const remote = drawnImages.filter((image) => image.source !== MvpResources.mvp_banner_month).map(sourceUri);
    expect(remote.length).toBeGreaterThan(0);
    // The resize service's address ends in the source address, base64url-encoded.
    const resizedSources = remote.map((uri) =>
      Buffer.from(uri?.split('/').at(-1)?.split('.')[0] ?? '', 'base64url').toString(),
    );
    expect(new Set(resizedSources)).toEqual(new Set(['https://img.test/own.png']));
  });

  // Here the voting comes from the cache and not from a prop, and the added banner carries its
  // placement key as its id. With A there are two banners, so copies in the carousel can make
  // several matches.
  it('adds the MVP banner of a running voting that it is asked for', () => {
    renderSlot(
      { bannersKey: MainUnderCalendar, additionalBannerKeys: [MainUnderCalendarMonthMVP] },
      { [MainUnderCalendar]: [A] },
      [monthVoting],
    );
    expect(screen.getAllByTestId(`shared.banners.item.${MainUnderCalendarMonthMVP}`).length).toBeGreaterThan(0);
  });

  it('runs the slot’s own action in place of each banner’s, also when its picture failed', () => {
    const onPress = vi.fn();
    renderSlot({ bannersKey: MainUnderCalendar, onPress }, { [MainUnderCalendar]: [A] });
    // Calls the recorded `onError` by hand to play a failed load. `act` lets the resulting change
    // of state reach the screen before the checks.
    act(() => drawnImages.at(-1)?.onError?.({} as never));
    const banner = screen.getByTestId('shared.banners.item.A');
    expect(screen.queryByTestId('image')).toBeNull();
    expect(getComputedStyle(banner.firstElementChild as HTMLElement).minHeight).toBe(`${COLLAPSED_BANNER_HEIGHT}px`);
    // The press handler sits on the `Pressable` around the picture, so the collapsed strip of 16
    // points still answers. The slot's `onPress` runs, and the address of A is not used.
    fireEvent.click(banner);
    expect(onPress).toHaveBeenCalledOnce();
  });
});
