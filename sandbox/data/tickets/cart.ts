// The sample fan's ticket cart: two tickets for the next home match, one for the match after it,
// a season ticket and a stadium tour for two, built around the sandbox's start.
import type { TicketsCartItemDto } from '../../../src/api/tickets/records.ts';
import type { TextPair } from '../shop/catalogue.ts';
import { clubDate, clubTime } from '../shop/format.ts';
import { sampleWorld } from '../world/world.ts';
import { SEASON_TICKET_LOGO, STADIUM_TOUR_LOGO, teamLogoPath } from './logos.ts';

const DAY_MS = 24 * 3600 * 1000;

export interface TicketCategory {
  id: number;
  name: TextPair;
  /** In roubles. */
  price: number;
}

export interface TicketEvent {
  calendarId: number;
  name: TextPair;
  fullName: TextPair;
  at: number;
  logo: string;
  saleAlgorithmId: number;
  categories: TicketCategory[];
  /** The price of an event sold without categories. */
  price?: number;
  requestFanId: number;
}

export interface TicketLine {
  id: number;
  calendarId: number;
  /** Empty for an event sold without categories. */
  categoryId: number | '';
  fanId: string;
  quant: number;
  seat: TextPair;
}

/** The card with which the tickets site creates the sample fan's orders: the first of the fan's loyalty cards. */
export const SAMPLE_FAN_CARD = '6001234567890';

const MATCH_CATEGORIES: TicketCategory[] = [
  { id: 11, name: { En: 'Standard', Ru: 'Стандарт' }, price: 1500 },
  { id: 12, name: { En: 'Family', Ru: 'Семейный' }, price: 900 },
  { id: 13, name: { En: 'VIP', Ru: 'VIP' }, price: 4000 },
];

const SEASON_CATEGORIES: TicketCategory[] = [
  { id: 21, name: { En: 'Stand A', Ru: 'Трибуна A' }, price: 18000 },
  { id: 22, name: { En: 'Stand B', Ru: 'Трибуна B' }, price: 14000 },
];

/** The club's next home matches of the first team that tickets are sold for. */
function matchEvents(): TicketEvent[] {
  return sampleWorld()
    .fixtures.clubMatches.filter((match) => match.team.Id === 1 && match.state === 'future' && match.dto.EventId)
    .sort((a, b) => Date.parse(a.dto.Date ?? '') - Date.parse(b.dto.Date ?? ''))
    .slice(0, 2)
    .map((match, index) => {
      const name = {
        En: `${match.team.ShortName.En ?? ''} — ${match.opponent.ShortName.En ?? ''}`,
        Ru: `${match.team.ShortName.Ru ?? ''} — ${match.opponent.ShortName.Ru ?? ''}`,
      };
      return {
        calendarId: Number(match.dto.EventId),
        name,
        fullName: {
          En: `${name.En}. ${match.tournament.Name.En ?? ''}`,
          Ru: `${name.Ru}. ${match.tournament.Name.Ru ?? ''}`,
        },
        at: Date.parse(match.dto.Date ?? ''),
        logo: teamLogoPath(match.opponent.Id),
        // The second match is sold by a scheme that season tickets use too.
        saleAlgorithmId: index === 0 ? 410 : 530,
        categories: MATCH_CATEGORIES,
        requestFanId: 1,
      };
    });
}

export function sampleTicketEvents(now: number): TicketEvent[] {
  const season = sampleWorld().seasons[0];
  const seasonName = season ? season.Name : '';
  return [
    ...matchEvents(),
    {
      calendarId: 5001,
      name: { En: `Season ticket ${seasonName}`, Ru: `Абонемент ${seasonName}` },
      fullName: {
        En: `Season ticket ${seasonName}, all home league matches`,
        Ru: `Абонемент ${seasonName} на все домашние матчи чемпионата`,
      },
      at: now + 20 * DAY_MS,
      logo: SEASON_TICKET_LOGO,
      saleAlgorithmId: 210,
      categories: SEASON_CATEGORIES,
      requestFanId: 1,
    },
    {
      calendarId: 6001,
      name: { En: 'Stadium tour', Ru: 'Экскурсия по стадиону' },
      fullName: { En: 'Stadium tour with a visit to the museum', Ru: 'Экскурсия по стадиону с посещением музея' },
      at: Math.floor((now + 3 * DAY_MS) / DAY_MS) * DAY_MS + 9 * 3600 * 1000,
      logo: STADIUM_TOUR_LOGO,
      saleAlgorithmId: 10,
      categories: [],
      price: 500,
      requestFanId: 0,
    },
  ];
}

export function sampleTicketLines(events: readonly TicketEvent[]): TicketLine[] {
  const [first, second] = events;
  const seat = (stand: string, row: number, place: number): TextPair => ({
    En: `Stand ${stand}, row ${row}, seat ${place}`,
    Ru: `Трибуна ${stand}, ряд ${row}, место ${place}`,
  });
  return [
    ...(first
      ? [
          { id: 901, calendarId: first.calendarId, categoryId: 11, fanId: '', quant: 1, seat: seat('B', 12, 7) },
          {
            id: 902,
            calendarId: first.calendarId,
            categoryId: 12,
            fanId: '100200300',
            quant: 1,
            seat: seat('B', 12, 8),
          },
        ]
      : []),
    ...(second
      ? [{ id: 903, calendarId: second.calendarId, categoryId: 11, fanId: '', quant: 1, seat: seat('C', 3, 15) }]
      : []),
    { id: 904, calendarId: 5001, categoryId: 21, fanId: '', quant: 1, seat: seat('A', 5, 21) },
    {
      id: 905,
      calendarId: 6001,
      categoryId: '',
      fanId: '',
      quant: 2,
      seat: { En: 'Group tour', Ru: 'Групповая экскурсия' },
    },
  ];
}

export type TicketsLanguage = keyof TextPair;

/** The unit price of a line, by its category or the event's own price. */
export function linePrice(line: TicketLine, event: TicketEvent): number {
  return event.categories.find((category) => category.id === line.categoryId)?.price ?? event.price ?? 0;
}

export function ticketLineDto(line: TicketLine, event: TicketEvent, language: TicketsLanguage): TicketsCartItemDto {
  return {
    id: line.id,
    calendarId: event.calendarId,
    categoryId: line.categoryId,
    categories: event.categories.map((category) => ({ id: category.id, name: category.name[language] })),
    saleAlgorithmId: event.saleAlgorithmId,
    fanId: line.fanId,
    requestFanId: event.requestFanId,
    quant: line.quant,
    price: linePrice(line, event).toFixed(2),
    name: line.seat[language],
    logo: event.logo,
    calendarName: event.name[language],
    calendarFullName: event.fullName[language],
    calendarDay: clubDate(event.at),
    calendarTime: clubTime(event.at),
  };
}
