// News, galleries and videos of the club's site and of the academy, over the last year and a bit,
// with the reports of the club's recent matches and the MVP videos.
import type { LocalizedTextDto } from '../../../src/api/dto/LocalizedTextDto.ts';
import type { MediaDto } from '../../../src/api/media/records.ts';
import { readSample } from '../samples.ts';
import type { SampleClock } from './clock.ts';
import type { ClubMatch } from './fixtures.ts';
import { pictureUrl, relativePictureUrl, SAMPLE_ORIGIN } from './origin.ts';
import type { SamplePlayer } from './people.ts';
import { seededRandom, type Random } from './random.ts';
import { showcaseMedia } from './mediaShowcase.ts';
import { offerNews } from '../loyalty/offerNews.ts';

type MediaType = 'News' | 'Gallery' | 'Video';
type Section = 'Site' | 'Academy';

/**
 * A record can get this category only if both `type` and `section` equal those of its draft, as
 * `toRecord` filters on the pair.
 */
interface Category {
  Id: string;
  type: MediaType;
  section: Section;
  CategoryName: LocalizedTextDto;
}

interface ArticlesFile {
  categories: Category[];
  matchReport: { header: LocalizedTextDto; announce: LocalizedTextDto };
  matchGallery: LocalizedTextDto;
  matchVideo: LocalizedTextDto;
  headlines: LocalizedTextDto[];
  academyHeadlines: LocalizedTextDto[];
  announces: LocalizedTextDto[];
  paragraphs: { En: string[]; Ru: string[] };
  videoHosts: string[];
}

/** Every member of a media record, so that the OData set knows each field even where it is empty. */
export type SampleMedia = Required<Omit<MediaDto, 'TeamIds'>> & { TeamsIds: number[] };

/**
 * Covers both sections and all media types. The records take their `MediaCategoryId` from the same
 * file, so their ids can be looked up in this list.
 */
export const mediaCategories = (): Category[] => readSample<ArticlesFile>('media-articles.json').categories;

const HOUR_MS = 3600 * 1000;
const DAY_MS = 24 * HOUR_MS;

/**
 * A placeholder with no value becomes an empty string instead of staying visible, and a missing
 * template gives an empty string too. With home "A" and guest "B", "{home} vs {guest}" gives "A vs
 * B".
 */
const fill = (template: string | null | undefined, values: Record<string, string>): string =>
  (template ?? '').replace(/\{(\w+)\}/g, (_, name: string) => values[name] ?? '');

/**
 * Returns a new object and leaves the template untouched. A null language comes out as an empty
 * string, so a caller that needs null has to set it afterwards.
 */
const localized = (
  template: LocalizedTextDto,
  en: Record<string, string>,
  ru: Record<string, string>,
): LocalizedTextDto => ({
  En: fill(template.En, en),
  Ru: fill(template.Ru, ru),
});

/**
 * What the generators decide about an item before `toRecord` completes it. `published` is in epoch
 * milliseconds. An omitted `announce` is replaced by a random one from the file, and omitted flags
 * mean an ordinary published item.
 */
interface Draft {
  type: MediaType;
  section: Section;
  published: number;
  header: LocalizedTextDto;
  announce?: LocalizedTextDto;
  matchId?: number;
  playerIds?: number[];
  teamIds: number[];
  draft?: boolean;
  deleted?: boolean;
  planned?: boolean;
}

/**
 * Paragraph indexes are drawn once, outside `parts`, so both languages tell the same story. The
 * picture is drawn inside `parts`, so the two texts may show different ones. It is drawn for
 * galleries and videos as well, though only news puts it in the text, so the number of calls on
 * the generator does not depend on the type.
 */
function body(random: Random, file: ArticlesFile, draft: Draft, videos: string[]): LocalizedTextDto {
  // All six indexes are tried before the cut to four, so the generator is called six times
  // whatever the outcome. If none is kept, `parts` falls back to paragraph 0.
  const picks = [0, 1, 2, 3, 4, 5].filter(() => random.chance(0.55)).slice(0, 4);
  const parts = (language: 'En' | 'Ru') => {
    const paragraphs = (picks.length > 0 ? picks : [0]).map((index) => file.paragraphs[language][index] ?? '');
    const picture = `<p><img src="${pictureUrl(`news-${random.int(1, 3)}`)}" alt=""/></p>`;
    const embed = videos[0]
      ? `<iframe src="${videos[0]}" width="100%" height="220" frameborder="0" allowfullscreen></iframe>`
      : '';
    // The first paragraph leads, then the picture of a news item, the other paragraphs and last
    // the player of a video. `{origin}` is replaced after joining, which covers the paragraphs
    // from the file.
    return [
      paragraphs[0],
      draft.type === 'News' ? picture : '',
      ...paragraphs.slice(1),
      draft.type === 'Video' ? embed : '',
    ]
      .join('')
      .replaceAll('{origin}', SAMPLE_ORIGIN);
  };
  return { En: parts('En'), Ru: parts('Ru') };
}

/**
 * The host cycles with the index and the id is built to suit it. Index 7 makes no draw, as 7 % 3
 * is 1, so `drawn` is 100007: the ids are kOrvalt0007, 186a7 padded with zeros to 32 digits,
 * 100007_456007 and 76100007. As 7 % 7 is 0, the address is returned twice.
 */
function videoAddresses(random: Random, file: ArticlesFile, index: number): string[] {
  const host = file.videoHosts[index % file.videoHosts.length] ?? '';
  // The draw is kept where it always was, so that the rest of the sample world stays the same.
  const drawn = index % 3 === 2 ? random.int(100000, 999999) : 100000 + index;
  // Each service's id in its own form: eleven characters, 32 hex digits, owner_video, digits.
  const ids: [string, string][] = [
    ['youtube', `kOrvalt${String(index).padStart(4, '0')}`],
    ['rutube', drawn.toString(16).padStart(32, '0')],
    ['vk', `${drawn}_${456000 + index}`],
    ['vimeo', String(76000000 + drawn)],
  ];
  // The service is recognised by its name inside the host template. For a host that names none of
  // them, the placeholder is simply removed.
  const id = ids.find(([service]) => host.includes(service))?.[1] ?? '';
  // One video is listed twice; the app shows it once.
  const address = host.replace('{id}', id);
  return index % 7 === 0 ? [address, address] : [address];
}

/**
 * Turns a draft into a full record. All records share one generator, so the order of the draws
 * matters: category, video, gallery size, then the id, announce and text in the order of the
 * returned fields. Moving, adding or dropping a draw changes the records that follow. `index`
 * steers the parts that vary in a fixed rhythm, and `mvp` forces `IsDraft`.
 */
function toRecord(random: Random, file: ArticlesFile, draft: Draft, index: number, mvp = false): SampleMedia {
  const categories = file.categories.filter(
    (category) => category.type === draft.type && category.section === draft.section,
  );
  // Without a matching category nothing is drawn, and both category fields of the record become
  // null.
  const category = categories.length > 0 ? random.pick(categories) : undefined;
  const videos = draft.type === 'Video' ? videoAddresses(random, file, index) : [];
  const picture =
    draft.type === 'News' ? `news-${(index % 3) + 1}` : draft.type === 'Gallery' ? 'gallery-1' : 'video-1';
  // Every gallery has photos, and so does a news item whose index divides by 6. Photos 0 and 6 are
  // the absolute gallery-1, 3 and 9 the absolute stadium-1, and those between are relative paths
  // holding both the record's index and the photo's.
  const gallery =
    draft.type === 'Gallery' || (draft.type === 'News' && index % 6 === 0)
      ? Array.from({ length: random.int(5, 12) }, (_, photo) =>
          photo % 3 === 0
            ? pictureUrl(photo % 2 === 0 ? 'gallery-1' : 'stadium-1')
            : relativePictureUrl(`gallery-photo-${index}-${photo}`),
        )
      : [];
  // Times derive from `published`: creation is two hours earlier and deletion one day later. A
  // draft flag leaves `MediaStatus` at Published, since only `planned` changes it.
  return {
    Id: random.guid(),
    MediaType: draft.type,
    Section: draft.section,
    MediaStatus: draft.planned ? 'Planned' : 'Published',
    IsDraft: mvp || Boolean(draft.draft),
    PublishDateTime: new Date(draft.published).toISOString(),
    CreatedUtc: new Date(draft.published - 2 * HOUR_MS).toISOString(),
    DeletedUtc: draft.deleted ? new Date(draft.published + DAY_MS).toISOString() : null,
    MediaHeader: draft.header,
    MediaAnnounce: draft.announce ?? random.pick(file.announces),
    MediaText: body(random, file, draft, videos),
    BigPhoto: pictureUrl(picture),
    // Some lists show the big photo, having no preview.
    PreviewPhoto: index % 5 === 4 ? null : index % 5 === 3 ? relativePictureUrl(picture) : pictureUrl(picture),
    PhotoGallery: gallery,
    VideoUrl: videos,
    MatchId: draft.matchId ?? null,
    PlayersIds: draft.playerIds ?? [],
    TeamsIds: draft.teamIds,
    MediaCategoryId: category?.Id ?? null,
    MediaCategoryName: category?.CategoryName ?? null,
  };
}

/**
 * Writes up the twelve latest live or past matches of team 1 in the current season, newest first.
 * Sorting works on the copy made by `filter`, so the caller's list keeps its order. No generator
 * is used here; the texts come from the match alone.
 */
function matchDrafts(file: ArticlesFile, clock: SampleClock, matches: readonly ClubMatch[]): Draft[] {
  const recent = matches
    .filter((match) => match.team.Id === 1 && match.season.age === 0 && match.state !== 'future')
    .sort((a, b) => Date.parse(b.dto.Date ?? '') - Date.parse(a.dto.Date ?? ''))
    .slice(0, 12);
  return recent.flatMap((match, order) => {
    // Values for the placeholders of the match templates. A missing score counts as 0, so a match
    // without scores reads "0:0".
    const names = (language: 'En' | 'Ru') => ({
      home: match.dto.HomeTeam.Name?.[language] ?? '',
      guest: match.dto.GuestTeam.Name?.[language] ?? '',
      score: `${match.dto.Scores?.Home ?? 0}:${match.dto.Scores?.Guest ?? 0}`,
      tournament: match.tournament.Name[language] ?? '',
    });
    const kickOff = Date.parse(match.dto.Date ?? '');
    const common = { section: 'Site' as const, matchId: match.dto.Id, teamIds: [1] };
    if (match.state === 'live') {
      // The match under way has only its preview so far.
      return [
        {
          ...common,
          type: 'News' as const,
          published: kickOff - 20 * HOUR_MS,
          header: localized(
            { En: 'Preview: {home} vs {guest}', Ru: 'Анонс: «{home}» — «{guest}»' },
            names('En'),
            names('Ru'),
          ),
        },
      ];
    }
    // Items appear in steps after kick-off: report at 2 hours, gallery at 3, video at 5. For a
    // match that began 4 hours ago, the filter below keeps the first two and drops the video,
    // whose time is still ahead. Orders 10 and 11, the oldest of twelve, go without a video.
    const drafts: Draft[] = [
      {
        ...common,
        type: 'News',
        published: kickOff + 2 * HOUR_MS,
        header: localized(file.matchReport.header, names('En'), names('Ru')),
        announce: localized(file.matchReport.announce, names('En'), names('Ru')),
      },
      {
        ...common,
        type: 'Gallery',
        published: kickOff + 3 * HOUR_MS,
        header: localized(file.matchGallery, names('En'), names('Ru')),
      },
      {
        ...common,
        type: 'Video',
        published: kickOff + 5 * HOUR_MS,
        header: localized(file.matchVideo, names('En'), names('Ru')),
      },
    ];
    // The oldest reports have no video yet published.
    return order > 9 ? drafts.slice(0, 2) : drafts.filter((draft) => draft.published < clock.now);
  });
}

function generalDrafts(
  random: Random,
  file: ArticlesFile,
  clock: SampleClock,
  squad: readonly SamplePlayer[],
): Draft[] {
  const drafts: Draft[] = [];
  const rivals = ['Avangard', 'Dinamo', 'Zarya', 'Volna'];
  // Each row gives type, section, number of items and days between them. The 60 site news at 6.5
  // days reach back 59 × 6.5 + 0.3 = 383.8 days, further than any other row.
  const plan: [MediaType, Section, number, number][] = [
    ['News', 'Site', 60, 6.5],
    ['Gallery', 'Site', 14, 26],
    ['Video', 'Site', 16, 23],
    ['News', 'Academy', 15, 24],
    ['Gallery', 'Academy', 6, 60],
    ['Video', 'Academy', 6, 55],
  ];
  for (const [type, section, count, spacingDays] of plan) {
    for (let index = 0; index < count; index += 1) {
      // Drawn for academy items too, although those end up with no player ids. Skipping the draw
      // there would change the values drawn after it.
      const player = random.pick(squad);
      const values = (language: 'En' | 'Ru') => ({
        player: player.FullName[language] ?? '',
        rival: rivals[index % rivals.length] ?? '',
        year: String(new Date(clock.now).getUTCFullYear() + 2),
      });
      const headlines = section === 'Academy' ? file.academyHeadlines : file.headlines;
      const template = headlines[index % headlines.length] ?? { En: '', Ru: '' };
      // A fresh object, so clearing its English text below does not damage the template, which
      // other items reuse when the headlines run out.
      const header = localized(template, values('En'), values('Ru'));
      // Every ninth item has no English header: an English interface does not list it. The
      // academy's shorter galleries and videos lose it on their third item.
      if (index % 9 === 8 || (section === 'Academy' && type !== 'News' && index === 2)) header.En = null;
      // Index 0 is 0.3 days old, and each later item lies one spacing further back. Academy items
      // rotate through teams 11 to 14. Site items belong to team 1, except indexes ending in 7,
      // which go to team 2, and in 9, which go to team 3.
      drafts.push({
        type,
        section,
        published: clock.now - (index * spacingDays + 0.3) * DAY_MS,
        header,
        playerIds: section === 'Site' ? [player.Id, ...(index % 4 === 0 ? [random.pick(squad).Id] : [])] : [],
        teamIds: section === 'Academy' ? [11 + (index % 4)] : index % 10 === 7 ? [2] : index % 10 === 9 ? [3] : [1],
      });
    }
  }
  // The newest site news serves as the base for one planned, one deleted and one draft item. The
  // copies keep its players and team and replace only the time, the flag and the header.
  const [first] = drafts;
  if (first) {
    drafts.push(
      { ...first, published: clock.now + 3 * DAY_MS, planned: true, header: { En: 'Coming soon', Ru: 'Скоро' } },
      {
        ...first,
        published: clock.now - 2 * DAY_MS,
        deleted: true,
        header: { En: 'Deleted news', Ru: 'Удалённая новость' },
      },
      { ...first, published: clock.now - DAY_MS, draft: true, header: { En: 'Draft news', Ru: 'Черновик' } },
    );
  }
  return drafts;
}

export interface SampleMediaSets {
  media: SampleMedia[];
  mvpMedia: SampleMedia[];
}

/**
 * Match drafts precede the general ones, so their number, which depends on the clock, shifts the
 * index and the record draws of everything behind them. MVP records are made last from the same
 * generator and are therefore affected by all earlier draws.
 */
export function sampleMedia(
  clock: SampleClock,
  matches: readonly ClubMatch[],
  squad: readonly SamplePlayer[],
): SampleMediaSets {
  const random = seededRandom(1922);
  const file = readSample<ArticlesFile>('media-articles.json');
  const drafts = [...matchDrafts(file, clock, matches), ...generalDrafts(random, file, clock, squad)];
  const newsCategories = file.categories.filter((category) => category.type === 'News' && category.section === 'Site');
  const media = [
    ...drafts.map((draft, index) => toRecord(random, file, draft, index)),
    ...showcaseMedia(clock.now, newsCategories),
    ...offerNews(clock.now, newsCategories),
  ];
  // Eight items, 11 days apart, from 1 to 78 days old. Indexes 2 and 5 are news and the rest
  // videos. A squad shorter than eight is gone through again, and an empty one leaves the name
  // blank and the player ids empty.
  const mvpMedia = Array.from({ length: 8 }, (_, index) => {
    const player = squad[index % squad.length];
    const draft: Draft = {
      type: index % 3 === 2 ? 'News' : 'Video',
      section: 'Site',
      published: clock.now - (index * 11 + 1) * DAY_MS,
      header: { En: `MVP: ${player?.FullName.En ?? ''}`, Ru: `Лучший игрок: ${player?.FullName.Ru ?? ''}` },
      teamIds: [1],
      playerIds: player ? [player.Id] : [],
    };
    // Starting at 1000 keeps the indexes apart from those of the main list, which has at most 156
    // drafts, so photo paths built from the index do not repeat.
    return toRecord(random, file, draft, 1000 + index, true);
  });
  return { media, mvpMedia };
}
