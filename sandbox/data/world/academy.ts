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

export interface SampleAcademy {
  partners: PartnerDto[];
  leaders: (AcademyLeaderDto & { Section: string; Status: string; SortOrder: number })[];
  graduates: (GraduateSectionDto & { Status: string; SortOrder: number })[];
  birthdays: BirthdayPersonDto[];
}

export function sampleAcademy(clock: SampleClock): SampleAcademy {
  const random = seededRandom(1986);
  const file = peopleFile();
  const partners = PARTNERS.map(([en, ru], index): PartnerDto => ({
    Id: 6001 + index,
    FullName: { En: en, Ru: ru },
    ImageUrl: pictureUrl(`partner-${index + 1}`),
    PartnerUrl: siteUrl(`/ru/partners/${index + 1}`),
    Information: {
      En: `<p>${en} supports the Korvalt academy: kit, travel and tournaments for young players.</p>`,
      Ru: `<p>${ru} поддерживает академию «Корвальт»: форма, поездки и турниры для юных игроков.</p>`,
    },
    SortOrder: index + 1,
    // The last two are partners of the club's site, not of the academy.
    Section: index < 8 ? 'Academy' : 'Site',
  }));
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
  const graduates = Array.from({ length: 14 }, (_, index) => ({
    Id: 7001 + index,
    FullName: personName(random, file),
    ImageSectionUrl: pictureUrl(`graduate-${index + 1}`),
    Status: index === 13 ? 'Hidden' : 'Published',
    SortOrder: index + 1,
  }));
  const today = new Date(clock.now);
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
