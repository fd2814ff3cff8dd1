// Sharing an item: a deep link to its app page, wrapped in a short dynamic link, sent through the
// share sheet after a fixed sentence. The texts are the same in both interface languages.
import { config } from '../../config';
import { buildDynamicLink } from '../links/linksOnDemand';
import type { PageKey } from '../registries';
import { itemShareLink, mediaKindOf, votingShareLink } from './shareLinks';
import { showShareDialog } from './showShareDialog';

export const SHARE_TITLE = 'ФК Корвальт';

export const ShareCampaigns = {
  match: 'Share Match',
  predictor: 'Share Predictor',
  promotion: 'Share Promotion',
  specialOffer: 'Share Special Offer',
} as const;

const MESSAGES = {
  match: 'Посмотри какой матч: ',
  media: 'Вот это новость! ',
  predictor: 'Участвуй в предикторе: ',
  promotion: 'Посмотри какая акция: ',
  specialOffer: 'Посмотри какое предложение: ',
  voting: 'Сделай свой выбор: ',
} as const;

const site = () => config.BASE_SITE_URL;
const path = (...segments: string[]) => `/${segments.map(encodeURIComponent).join('/')}`;

async function share(message: string, link: Promise<string>): Promise<void> {
  await showShareDialog({ message: `${message}${await link}`, title: SHARE_TITLE });
}

export const createMatchLink = (id: string) =>
  buildDynamicLink(itemShareLink(site(), 'match', id, `${path('matches', id)}/broadcast`), ShareCampaigns.match);

export const createPredictorLink = (id: string) =>
  buildDynamicLink(itemShareLink(site(), 'predictor', id, '/entertainment'), ShareCampaigns.predictor);

export const createPredictorInfoLink = (id: string) =>
  buildDynamicLink(itemShareLink(site(), 'predictorInfo', id, '/entertainment'), ShareCampaigns.predictor);

export async function shareMatch(id?: string | null): Promise<void> {
  if (id) await share(MESSAGES.match, createMatchLink(id));
}

export async function shareMedia(id: string, mediaType?: string | null): Promise<void> {
  const link = itemShareLink(site(), 'mediaDetails', id, path('media', mediaKindOf(mediaType), id));
  await share(MESSAGES.media, buildDynamicLink(link, ShareCampaigns.match));
}

export async function sharePredictor(id?: string | null): Promise<void> {
  if (id) await share(MESSAGES.predictor, createPredictorLink(id));
}

export async function sharePredictorInfo(id?: string | null): Promise<void> {
  if (id) await share(MESSAGES.predictor, createPredictorInfoLink(id));
}

export async function sharePromotion(id?: string | null): Promise<void> {
  if (!id) return;
  const link = itemShareLink(site(), 'promotionInfo', id, path('profile', 'loyalty', id));
  await share(MESSAGES.promotion, buildDynamicLink(link, ShareCampaigns.promotion));
}

/** A special offer falls back on Android to its deep link rather than the store page. */
export async function shareSpecialOffer(id?: string | null): Promise<void> {
  if (!id) return;
  const link = itemShareLink(site(), 'specialOfferDetail', id, path('profile', 'specialOffers', id));
  await share(MESSAGES.specialOffer, buildDynamicLink(link, ShareCampaigns.specialOffer, false, true));
}

/** A voting: month and season votings as promotions (`id` "mvp" or "mvp_season"), a match voting on its page. */
export async function shareVotings(
  votingId: string | null | undefined,
  id: string,
  screen: PageKey,
  matchId?: string | null,
): Promise<void> {
  if (!votingId) return;
  const link = votingShareLink(site(), screen, id, votingId, matchId ?? undefined);
  await share(MESSAGES.voting, buildDynamicLink(link, ShareCampaigns.match));
}
