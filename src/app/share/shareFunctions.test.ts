/*
 * Checks the share operations from the call to the message handed to the share sheet. The sheet,
 * the link builder and the success toast are replaced by fakes that record what they receive, so a
 * test can read the deep link back out of the built short link. The cases cover link parameters,
 * messages, missing ids, and what happens when the link or the sheet fails.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../../config';
import { queryOf, queryToObject } from '../links/DeepLinkParams';
import { linkedPageOf, originsOf } from '../links/linkTargets';
import { Pages } from '../registries';

/**
 * Mock factories are lifted above the imports, so the fakes they use must be created in a hoisted
 * block too. The helpers are imported dynamically inside it because ordinary imports have not run
 * at that point.
 */
const fakes = await vi.hoisted(async () => {
  const { createFakeShareSheet } = await import('../../test/shareSheet');
  const { createFakeDynamicLinks } = await import('../../test/dynamicLinks');
  return { shareSheet: createFakeShareSheet(), dynamicLinks: createFakeDynamicLinks(), toast: vi.fn() };
});
vi.mock('../../platform/share-sheet', () => ({ shareSheet: fakes.shareSheet }));
vi.mock('../../platform/dynamic-links', () => ({ dynamicLinks: fakes.dynamicLinks }));
vi.mock('../overlays/toasts', () => ({ showSuccessToast: fakes.toast }));

/**
 * Loaded after the mocks are registered, so these modules bind to the fakes.
 */
const share = await import('./shareFunctions');
const { showShareDialog } = await import('./showShareDialog');

beforeEach(() => {
  // The arrays are emptied in place because the fakes go on writing to the same objects for the
  // whole run.
  fakes.shareSheet.shared.length = 0;
  fakes.shareSheet.behaviour = 'shares';
  fakes.dynamicLinks.builtShort.length = 0;
  fakes.toast.mockClear();
});

const lastBuilt = () => fakes.dynamicLinks.builtShort.at(-1);
/**
 * Reads the parameters from the link's query already decoded, so the expected href can be written
 * as a plain address.
 */
const deepLinkParams = () => Object.fromEntries(new URL(lastBuilt()?.parameters.link ?? '').searchParams);

describe('sharing a match', () => {
  it('sends the sentence followed by the short link under the club’s title', async () => {
    await share.shareMatch('123');
    const built = lastBuilt();
    expect(built).toMatchObject({ type: 'SHORT', parameters: { analytics: { campaign: 'Share Match' } } });
    // An exact match: an extra parameter in the link would fail here.
    expect(deepLinkParams()).toEqual({
      screen: 'match',
      id: '123',
      href: `${config.BASE_SITE_URL}/matches/123/broadcast`,
    });
    // The message uses the short link that the builder returned, not the long deep link.
    expect(fakes.shareSheet.shared).toEqual([
      { message: `Посмотри какой матч: ${built?.shortLink}`, title: 'ФК Корвальт' },
    ]);
  });

  it('opens the match page again when the shared link comes back into the app', async () => {
    await share.shareMatch('123');
    // Feeds the built link through the app's own link parsing, so a parameter renamed on one side
    // only would break this case.
    const params = queryToObject(queryOf(lastBuilt()?.parameters.link ?? ''));
    const page = linkedPageOf(params, originsOf([config.BASE_SITE_URL]));
    expect(page).toMatchObject({ ok: true, entry: Pages.match, params: { itemId: '123' } });
  });

  it.each([undefined, null, ''])('does nothing without an id (%s)', async (id) => {
    await share.shareMatch(id);
    // The missing id has to stop the share before a link is built, not just before the sheet
    // opens.
    expect(fakes.dynamicLinks.builtShort).toEqual([]);
    expect(fakes.shareSheet.shared).toEqual([]);
  });
});

describe('the other shares', () => {
  it.each([
    [
      'a video',
      () => share.shareMedia('5', 'Video'),
      'mediaDetails',
      '/media/videos/5',
      'Share Match',
      'Вот это новость! ',
    ],
    [
      'a predictor',
      () => share.sharePredictor('3'),
      'predictor',
      '/entertainment',
      'Share Predictor',
      'Участвуй в предикторе: ',
    ],
    [
      'predictor rules',
      () => share.sharePredictorInfo('3'),
      'predictorInfo',
      '/entertainment',
      'Share Predictor',
      'Участвуй в предикторе: ',
    ],
    [
      'a promotion',
      () => share.sharePromotion('42'),
      'promotionInfo',
      '/profile/loyalty/42',
      'Share Promotion',
      'Посмотри какая акция: ',
    ],
  ])('builds %s link and its message', async (_case, run, screen, path, campaign, sentence) => {
    await run();
    // The video and the promotion carry their id in the site path, for example 5 gives
    // /media/videos/5, while both predictor shares point to the common /entertainment page.
    expect(deepLinkParams()).toMatchObject({ screen, href: `${config.BASE_SITE_URL}${path}` });
    expect(lastBuilt()?.parameters.analytics?.campaign).toBe(campaign);
    expect(lastBuilt()?.parameters.android?.fallbackUrl).toBe(config.PLAY_MARKET_URL);
    // Only the start is compared, since the short link follows the sentence.
    expect(fakes.shareSheet.shared[0]?.message.startsWith(sentence)).toBe(true);
  });

  it('lets a special offer fall back on Android to its deep link', async () => {
    await share.shareSpecialOffer('8');
    const built = lastBuilt();
    // Unlike the shares above, which fall back to the store address, this one uses its own deep
    // link.
    expect(built?.parameters.android?.fallbackUrl).toBe(built?.parameters.link);
    expect(built?.parameters.analytics?.campaign).toBe('Share Special Offer');
    expect(deepLinkParams()).toMatchObject({ screen: 'specialOfferDetail', id: '8' });
  });

  // The last column holds the parameters that depend on the match. A season voting has no match
  // id, so neither key may appear; a match voting with id 5 carries it as both matchId and
  // eventId.
  it.each([
    ['a season voting', 'promotionInfo', 'mvp_season', undefined, {}],
    ['a match voting', 'MVP', 'mvp', '5', { matchId: '5', eventId: '5' }],
  ] as const)('shares %s as the gates read it', async (_case, screen, id, matchId, match) => {
    await share.shareVotings('9', id, screen, matchId);
    expect(deepLinkParams()).toEqual({ screen, id, votingId: '9', href: `${config.BASE_SITE_URL}/voting/9`, ...match });
    expect(fakes.shareSheet.shared[0]?.message.startsWith('Сделай свой выбор: ')).toBe(true);
  });

  it('shares no voting without its id', async () => {
    // A match id alone is not enough: the empty voting id ends the share.
    await share.shareVotings('', 'mvp', 'MVP', '5');
    expect(fakes.shareSheet.shared).toEqual([]);
  });
});

describe('when sharing does not go through', () => {
  it('fails without a sheet when the link cannot be built', async () => {
    fakes.dynamicLinks.failNext(new Error('no link server'));
    // A link that cannot be built rejects to the caller, whereas trouble in the sheet, as in the
    // next case, does not.
    await expect(share.sharePromotion('42')).rejects.toThrow('no link server');
    expect(fakes.shareSheet.shared).toEqual([]);
  });

  it.each(['dismissed', 'fails'] as const)('resolves quietly when the sheet is %s', async (behaviour) => {
    fakes.shareSheet.behaviour = behaviour;
    await expect(share.shareMatch('1')).resolves.toBeUndefined();
    expect(fakes.toast).not.toHaveBeenCalled();
  });

  it('passes the sheet’s outcome to the callbacks', async () => {
    const onSuccess = vi.fn();
    const onFailure = vi.fn();
    // Called directly here, because the share functions offer no way to pass these callbacks in.
    await showShareDialog({ message: 'x' }, onSuccess, onFailure);
    expect(onSuccess).toHaveBeenCalledWith({ success: true, message: 'shared' });
    fakes.shareSheet.behaviour = 'dismissed';
    // A dismissed sheet counts as a failure for the callbacks, yet the awaited call itself still
    // resolves.
    await showShareDialog({ message: 'x' }, onSuccess, onFailure);
    expect(onFailure).toHaveBeenCalledWith(expect.any(Error));
  });

  it('tells the user when the message went to the clipboard instead of a sheet', async () => {
    // In this mode the sheet reports a copy instead of a share, and only then is the toast
    // expected; the dismissed and failing sheets above show none.
    fakes.shareSheet.behaviour = 'copies';
    await share.shareMatch('1');
    expect(fakes.toast).toHaveBeenCalledWith('Link copied');
  });
});
