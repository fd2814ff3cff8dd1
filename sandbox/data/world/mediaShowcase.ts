// Media items that show what the media screens handle: an archive of news back to September 2019
// in every news category, galleries of 1, 5 and 45 photos, a text with every kind of markup the
// app meets (indents, escaped markup, pixel styles, a quiz, frames of other sites, links into the
// app and out of it) and a video of each of the four video services.
import type { LocalizedTextDto } from '../../../src/api/dto/LocalizedTextDto.ts';
import type { SampleMedia } from './media.ts';
import { pictureUrl, relativePictureUrl, SAMPLE_ORIGIN } from './origin.ts';

const HOUR_MS = 3600 * 1000;

/** The ids the browser tests open. */
export const SHOWCASE_IDS = {
  richNews: '7d3c2a10-5b6e-4f0a-9c1d-2e3f4a5b6c01',
  videos: '7d3c2a10-5b6e-4f0a-9c1d-2e3f4a5b6c02',
  gallery1: '7d3c2a10-5b6e-4f0a-9c1d-2e3f4a5b6c11',
  gallery5: '7d3c2a10-5b6e-4f0a-9c1d-2e3f4a5b6c15',
  gallery45: '7d3c2a10-5b6e-4f0a-9c1d-2e3f4a5b6c45',
} as const;

/**
 * Just the two fields copied into a record, so the fuller categories of media.ts can be passed in
 * as they are.
 */
interface CategoryRef {
  Id: string;
  CategoryName: LocalizedTextDto;
}

/**
 * Fills in a plain published site item of team 1. `fields` is spread last and so wins over each
 * default, even where it holds an explicit undefined. `CreatedUtc` follows the publishing time
 * unless given, and an item that names no category has null for both category fields.
 */
function record(
  fields: Partial<SampleMedia> & Pick<SampleMedia, 'Id' | 'MediaType' | 'PublishDateTime' | 'MediaHeader'>,
): SampleMedia {
  return {
    Section: 'Site',
    MediaStatus: 'Published',
    IsDraft: false,
    CreatedUtc: fields.PublishDateTime,
    DeletedUtc: null,
    MediaAnnounce: null,
    MediaText: { En: '', Ru: '' },
    BigPhoto: pictureUrl('news-1'),
    PreviewPhoto: pictureUrl('news-1'),
    PhotoGallery: [],
    VideoUrl: [],
    MatchId: null,
    PlayersIds: [],
    TeamsIds: [1],
    MediaCategoryId: null,
    MediaCategoryName: null,
    ...fields,
  };
}

/**
 * Gives stable ids in GUID form, the same on every run. Prefix a1c4e000 with index 3 yields
 * a1c4e000-0000-4000-8000-000000000003, so the prefix must supply the first eight hex digits and
 * differ between groups.
 */
const guidOf = (prefix: string, index: number) => `${prefix}-0000-4000-8000-${String(index).padStart(12, '0')}`;

/** Two news a season from September 2019 to March 2024, cycling through the news categories. */
function archive(categories: readonly CategoryRef[]): SampleMedia[] {
  // Fixed dates, unlike the other showcase items, whose times are counted back from `now`. The
  // position in this list also sets the id, so a date inserted in the middle renumbers the stories
  // after it.
  const months = [
    '2019-09-14',
    '2020-02-10',
    '2020-10-05',
    '2021-03-22',
    '2021-11-30',
    '2022-04-18',
    '2022-12-06',
    '2023-06-15',
    '2024-01-20',
    '2024-03-02',
  ];
  return months.map((day, index) => {
    // The lower bound of 1 avoids a remainder by zero. With no categories the index is 0, the
    // lookup gives undefined, and the story is stored with a null category.
    const category = categories[index % Math.max(categories.length, 1)];
    const date = new Date(`${day}T10:00:00Z`);
    const year = String(date.getUTCFullYear());
    return record({
      Id: guidOf('a1c4e000', index),
      MediaType: 'News',
      PublishDateTime: date.toISOString(),
      MediaHeader: { En: `From the archive: the club in ${year}`, Ru: `Из архива: клуб в ${year} году` },
      MediaAnnounce: { En: `What happened at the club in ${year}.`, Ru: `Что происходило в клубе в ${year} году.` },
      MediaText: {
        En: `<p>An archive story of ${year}.</p>`,
        Ru: `<p>Архивная история ${year} года.</p>`,
      },
      BigPhoto: pictureUrl(`news-${(index % 3) + 1}`),
      PreviewPhoto: pictureUrl(`news-${(index % 3) + 1}`),
      MediaCategoryId: category?.Id ?? null,
      MediaCategoryName: category?.CategoryName ?? null,
    });
  });
}

const quiz = `${SAMPLE_ORIGIN}/stand-ins/quiz`;
/**
 * The ampersand is written as an entity because the address goes into an href attribute, where the
 * HTML parser turns it back into a plain one. The id must stay that of the five-photo gallery, as
 * the link text promises.
 */
const appLink = `${SAMPLE_ORIGIN}/link?screen=mediaDetails&amp;id=${SHOWCASE_IDS.gallery5}`;

function richText(language: 'En' | 'Ru'): string {
  const words =
    language === 'En'
      ? {
          intro: 'Everything a club text may hold.',
          indented: 'An indented line',
          deeper: 'A deeper line',
          escaped: 'Markup written escaped',
          styled: 'Sized in pixels',
          inApp: 'the five-photo gallery',
          out: 'the league site',
          quote: 'A quote of the coach.',
          after: 'The text goes on after the quiz.',
        }
      : {
          intro: 'Всё, что бывает в клубном тексте.',
          indented: 'Строка с отступом',
          deeper: 'Строка с отступом глубже',
          escaped: 'Разметка, записанная экранированной',
          styled: 'Размер в пикселях',
          inApp: 'галерею из пяти фото',
          out: 'сайт лиги',
          quote: 'Цитата тренера.',
          after: 'Текст продолжается после викторины.',
        };
  // The whole sentence is chosen by language, not only its words, because the text around the two
  // links differs as well.
  const linkLine =
    language === 'En'
      ? `<p>Open <a href="${appLink}">${words.inApp}</a> or visit <a href="https://league.example/table">${words.out}</a>.</p>`
      : `<p>Откройте <a href="${appLink}">${words.inApp}</a> или зайдите на <a href="https://league.example/table">${words.out}</a>.</p>`;
  // Each entry is one case of markup, joined without separators. The image handler and the inline
  // script both set `hacked` on the body's dataset if they run, which leaves a visible trace. The
  // last paragraph stands behind the quiz so that text lost after the embed is noticed.
  return [
    `<p>${words.intro}</p>`,
    `<p class="ql-indent-1">${words.indented}</p>`,
    `<p class="ql-indent-2">${words.deeper}</p>`,
    `&lt;p&gt;&lt;strong&gt;${words.escaped}&lt;/strong&gt;&lt;/p&gt;`,
    `<p style="font-size:18px;color:#CC122D">${words.styled}</p>`,
    `<blockquote>${words.quote}</blockquote>`,
    `<ul><li>1</li><li>2</li></ul>`,
    linkLine,
    `<iframe src="https://elsewhere.example/widget" width="100%" height="200"></iframe>`,
    `<p><img src="x" onerror="document.body.dataset.hacked='yes'"/></p>`,
    `<script>document.body.dataset.hacked = 'yes';</script>`,
    `<iframe src="${quiz}/game/club-quiz" width="100%" height="300"></iframe><script src="${quiz}/embed.js"></script>`,
    `<p>${words.after}</p>`,
  ].join('');
}

/**
 * The first and fifth addresses carry the same id in the long and short form of one service. The
 * last belongs to none of the four services, so the list also holds a host outside them.
 */
export const SHOWCASE_VIDEOS = [
  'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=10',
  'https://rutube.ru/video/0123456789abcdef0123456789abcdef/',
  'https://vk.com/video-22822305_456241864',
  'https://vimeo.com/76979871',
  'https://youtu.be/dQw4w9WgXcQ',
  'https://videos.elsewhere.example/watch/1',
];

/**
 * Every fourth photo is a relative path, the others alternate between two absolute pictures. Five
 * photos with seed 5 give gallery-1, stadium-1, gallery-1, images/gallery-photo-5-3.svg and
 * gallery-1. The seed appears only in relative names and keeps galleries from sharing them.
 */
function photos(count: number, seed: number): string[] {
  return Array.from({ length: count }, (_, index) =>
    index % 4 === 3
      ? relativePictureUrl(`gallery-photo-${seed}-${index}`)
      : pictureUrl(index % 2 === 0 ? 'gallery-1' : 'stadium-1'),
  );
}

export function showcaseMedia(now: number, newsCategories: readonly CategoryRef[]): SampleMedia[] {
  // Counts hours back from `now`. The showcase items use 0.5 to 3 hours, while the ordinary
  // general items of media.ts begin 0.3 days, or 7.2 hours, back, so these come before them when
  // sorted by date.
  const at = (hours: number) => new Date(now - hours * HOUR_MS).toISOString();
  // `as const` keeps the counts as the literals 1, 5 and 45, and the last branch of the id choice
  // takes whatever is not 1 or 5. A further count would need its own id, or it would share that of
  // the 45 photos.
  const galleries = ([1, 5, 45] as const).map((count, order) =>
    record({
      Id: count === 1 ? SHOWCASE_IDS.gallery1 : count === 5 ? SHOWCASE_IDS.gallery5 : SHOWCASE_IDS.gallery45,
      MediaType: 'Gallery',
      PublishDateTime: at(1 + order),
      MediaHeader: { En: `Photos: ${count} from the training ground`, Ru: `Фото: ${count} с тренировки` },
      BigPhoto: pictureUrl('gallery-1'),
      PreviewPhoto: pictureUrl('gallery-1'),
      PhotoGallery: photos(count, count),
    }),
  );
  // The list is not in date order: the archive comes first, oldest to newest, and the newest items
  // follow.
  return [
    ...archive(newsCategories),
    record({
      Id: SHOWCASE_IDS.richNews,
      MediaType: 'News',
      PublishDateTime: at(0.5),
      MediaHeader: { En: 'Club quiz: how well do you know us?', Ru: 'Викторина клуба: хорошо ли вы нас знаете?' },
      MediaAnnounce: { En: 'Club quiz: how well do you know us?', Ru: 'Викторина клуба: хорошо ли вы нас знаете?' },
      MediaText: { En: richText('En'), Ru: richText('Ru') },
      PhotoGallery: photos(5, 99),
    }),
    record({
      Id: SHOWCASE_IDS.videos,
      MediaType: 'Video',
      PublishDateTime: at(0.5),
      MediaHeader: { En: 'Highlights on four video services', Ru: 'Обзор на четырёх видеосервисах' },
      MediaText: { En: '<p>Watch the highlights.</p>', Ru: '<p>Смотрите обзор.</p>' },
      BigPhoto: pictureUrl('video-1'),
      PreviewPhoto: pictureUrl('video-1'),
      VideoUrl: SHOWCASE_VIDEOS,
    }),
    ...galleries,
  ];
}
