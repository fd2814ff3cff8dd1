// A club news item that invites the fans to a special offer, with a link in its text that opens the
// offer in the app: the Main tab lists it among the latest news.
import type { LocalizedTextDto } from '../../../src/api/dto/LocalizedTextDto.ts';
import type { SampleMedia } from '../world/media.ts';
import { pictureUrl, siteUrl } from '../world/origin.ts';
import { OFFER_CASE_IDS, specialOfferLink } from './offerCases.ts';

export const OFFER_NEWS_ID = '0ffe5000-5a1e-4c0d-8e11-0000000000a1';

const HOUR_MS = 3600 * 1000;

/** After the headline's three news, so that it leads the latest news. */
const PUBLISHED_HOURS_AGO = 30;

interface CategoryRef {
  Id: string;
  CategoryName: LocalizedTextDto;
}

function text(language: 'En' | 'Ru'): string {
  // The attribute holds the ampersand escaped, as the site's editor writes it.
  const link = siteUrl(specialOfferLink(OFFER_CASE_IDS.linked)).replaceAll('&', '&amp;');
  return language === 'En'
    ? `<p>The captain invites twenty fans to an evening at the club.</p><p><a href="${link}">Take part in the offer</a> before the end of the month.</p>`
    : `<p>Капитан приглашает двадцать болельщиков на вечер в клубе.</p><p><a href="${link}">Примите участие в предложении</a> до конца месяца.</p>`;
}

export function offerNews(now: number, newsCategories: readonly CategoryRef[]): SampleMedia[] {
  const published = new Date(now - PUBLISHED_HOURS_AGO * HOUR_MS).toISOString();
  const [category] = newsCategories;
  return [
    {
      Id: OFFER_NEWS_ID,
      MediaType: 'News',
      Section: 'Site',
      MediaStatus: 'Published',
      IsDraft: false,
      PublishDateTime: published,
      CreatedUtc: published,
      DeletedUtc: null,
      MediaHeader: { En: 'An evening with the captain', Ru: 'Вечер с капитаном' },
      MediaAnnounce: {
        En: 'A special offer for twenty fans.',
        Ru: 'Специальное предложение для двадцати болельщиков.',
      },
      MediaText: { En: text('En'), Ru: text('Ru') },
      BigPhoto: pictureUrl('news-2'),
      PreviewPhoto: pictureUrl('news-2'),
      PhotoGallery: [],
      VideoUrl: [],
      MatchId: null,
      PlayersIds: [],
      TeamsIds: [1],
      MediaCategoryId: category?.Id ?? null,
      MediaCategoryName: category?.CategoryName ?? null,
    },
  ];
}
