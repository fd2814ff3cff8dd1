// The academy's partners, heads, graduates and the birthday list.
import type {
  AcademyLeaderDto,
  BirthdayPersonDto,
  GraduateSectionDto,
  PartnerDto,
} from '../../../src/api/match/records/index.ts';
import type { SampleClock } from './clock.ts';
import { peopleFile, personName, text } from './people.ts';
import { pictureUrl, siteUrl } from './origin.ts';
import { seededRandom } from './random.ts';

const PARTNERS: [string, string][] = [
  ['Northern Sports Goods', 'Северные спорттовары'],
  ['City Water', 'Городская вода'],
  ['Kedr Bank', 'Банк «Кедр»'],
  ['Marvex Group', 'Группа «Марвекс»'],
  ['Fresh Bakery', 'Пекарня «Свежесть»'],
  ['Polar Telecom', 'Полярный Телеком'],
  ['Green Pitch', 'Зелёное поле'],
  ['Volna Travel', 'Волна Тревел'],
  ['Dostrel', 'Достел'],
  ['Korvalt Fan Shop', 'Фан-шоп «Корвальт»'],
];

const PARTNER_COUNT = 25;

export interface SampleAcademy {
  partners: PartnerDto[];
  leaders: (AcademyLeaderDto & { Section: string; Status: string; SortOrder: number })[];
  graduates: (GraduateSectionDto & { Status: string; SortOrder: number })[];
  birthdays: BirthdayPersonDto[];
}

/**
 * One generator with a fixed seed is handed to personName for the leaders, then the graduates,
 * then the birthdays. Reordering these blocks or changing how many people an earlier one makes can
 * change the names in the later ones.
 */
export function sampleAcademy(clock: SampleClock): SampleAcademy {
  const random = seededRandom(1986);
  const file = peopleFile();
  // 25 partners of the academy, three pages of the partners page, and two of the club's site.
  const partners = Array.from({ length: PARTNER_COUNT + 2 }, (_, index): PartnerDto => {
    // The remainder stays inside the list, so the fallback pair is not reached.
    const [en, ru] = PARTNERS[index % PARTNERS.length] ?? ['Partner', 'Партнёр'];
    // After the ten names run out they repeat with a number, which keeps them distinct. Index 12
    // is round 1 and gives "Kedr Bank 2"; index 20 is round 2 and gives "Northern Sports Goods 3".
    // The picture repeats without a number.
    const round = Math.floor(index / PARTNERS.length);
    const names = round === 0 ? [en, ru] : [`${en} ${round + 1}`, `${ru} ${round + 1}`];
    return {
      Id: 6001 + index,
      FullName: { En: names[0], Ru: names[1] },
      ImageUrl: pictureUrl(`partner-${(index % PARTNERS.length) + 1}`),
      PartnerUrl: siteUrl(`/ru/partners/${index + 1}`),
      // A plain text, as the partners' records hold it.
      Information: {
        En: `${names[0]} supports the Korvalt academy: kit, travel and tournaments for young players.`,
        Ru: `${names[1]} поддерживает академию «Корвальт»: форма, поездки и турниры для юных игроков.`,
      },
      SortOrder: index + 1,
      Section: index < PARTNER_COUNT ? 'Academy' : 'Site',
    };
  });
  // Date.UTC carries a month past December into the next year: index 4 asks for month 12 of 1989
  // and becomes 14 January 1990.
  const leaders = file.academyLeaderPositions.map((position, index) => ({
    Id: 5001 + index,
    FullName: personName(random, file),
    ImageUrl: pictureUrl(`academy-leader-${index + 1}`),
    Position: text(position),
    Birthday: new Date(Date.UTC(1965 + index * 6, index * 3, 10 + index)).toISOString(),
    Section: 'Academy',
    Status: 'Published',
    SortOrder: index + 1,
  }));
  // The last of the 14 is hidden, so a list that keeps to published graduates has 13.
  const graduates = Array.from({ length: 14 }, (_, index) => ({
    Id: 7001 + index,
    FullName: personName(random, file),
    ImageSectionUrl: pictureUrl(`graduate-${index + 1}`),
    Status: index === 13 ? 'Hidden' : 'Published',
    SortOrder: index + 1,
  }));
  const today = new Date(clock.now);
  // Index 0 falls two days before today, index 2 on today and index 6 four days after. Date.UTC
  // carries days over a month's edge, so on the 1st index 1 lands on the last day of the previous
  // month.
  const birthdays = Array.from({ length: 7 }, (_, index) => ({
    FullName: personName(random, file, index % 3 === 2),
    // Birthdays of today and the days around it, at ages from 8 to 17.
    Birthday: new Date(
      Date.UTC(today.getUTCFullYear() - 8 - index * 2, today.getUTCMonth(), today.getUTCDate() + index - 2),
    ).toISOString(),
    ImageUrl: pictureUrl(`academy-player-${index + 1}`),
  }));
  return { partners, leaders, graduates, birthdays };
}
