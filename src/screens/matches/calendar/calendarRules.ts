// The calendar's months and grids, and how a day with an event shows its result.
import type { CalendarEventDto } from '../../../api/match';
import { dayjs, type Dayjs } from '../../../services/dates';

export const CalendarEventTypeEnum = {
  None: 'None',
  CustomEvent: 'CustomEvent',
  CustomMatch: 'CustomMatch',
  InStatMatch: 'InStatMatch',
} as const;
export type CalendarEventTypeEnum = (typeof CalendarEventTypeEnum)[keyof typeof CalendarEventTypeEnum];

/** A season ending later than this shows only months ahead; the rest of the twelve come before. */
const MAX_MONTHS_AHEAD = 11;

/** How many months follow the current one: to the season's end, at least 1 and at most 11. */
export function monthsAhead(now: Dayjs, seasonEnd: Dayjs | undefined): number {
  if (!seasonEnd?.isValid()) return 1;
  const months = seasonEnd.startOf('month').diff(now.startOf('month'), 'month');
  return Math.min(MAX_MONTHS_AHEAD, Math.max(1, months));
}

export interface MonthTab {
  /** The first instant of the month in local time, as UTC text. */
  key: string;
  month: Dayjs;
}

/** Twelve months: 11 − N before the current one, the current one, N after. */
export function monthTabs(now: Dayjs, seasonEnd: Dayjs | undefined): MonthTab[] {
  const ahead = monthsAhead(now, seasonEnd);
  const first = now.startOf('month').subtract(MAX_MONTHS_AHEAD - ahead, 'month');
  return Array.from({ length: 12 }, (_, index) => {
    const month = first.add(index, 'month');
    return { key: month.toJSON(), month };
  });
}

/** The index of the current month's tab. */
export const currentMonthIndex = (now: Dayjs, seasonEnd: Dayjs | undefined) =>
  MAX_MONTHS_AHEAD - monthsAhead(now, seasonEnd);

/** The grid's days, from the week start on or before the 1st to the month's last day, and its rows. */
export function monthGrid(date: string, language: string): { days: Dayjs[]; rows: number; monthStart: Dayjs } {
  const monthStart = dayjs(date).startOf('month');
  const weekday = monthStart.day();
  const back = language === 'en' ? weekday : weekday === 0 ? 6 : weekday - 1;
  const first = monthStart.subtract(back, 'day');
  const count = monthStart.endOf('month').diff(first, 'day') + 1;
  const days = Array.from({ length: count }, (_, index) => first.add(index, 'day'));
  return { days, rows: Math.ceil(count / 7) + 1, monthStart };
}

/** The first event of the list on each day. */
export function eventsByDay(events: readonly CalendarEventDto[] | undefined): Map<string, CalendarEventDto> {
  const byDay = new Map<string, CalendarEventDto>();
  for (const event of events ?? []) {
    if (!event.DateStart) continue;
    const key = dayjs(event.DateStart).format('YYYY-MM-DD');
    if (!byDay.has(key)) byDay.set(key, event);
  }
  return byDay;
}

export type PlateColour = 'greenWin' | 'main' | 'calendarGray';

/** The score and its plate for a day that has begun and an event with a result; nothing otherwise. */
export function scorePlate(
  event: CalendarEventDto,
  day: Dayjs,
  now: Dayjs,
): { text: string; colour: PlateColour } | undefined {
  const own = event.OwnTeamScoredGoals;
  if (typeof own !== 'number' || day.startOf('day').isAfter(now)) return undefined;
  const opposite = event.OppositeTeamScoredGoals ?? 0;
  const text = event.IsHomeMatch === true ? `${own} - ${opposite}` : `${opposite} - ${own}`;
  const colour = own > opposite ? 'greenWin' : own < opposite ? 'main' : 'calendarGray';
  return { text, colour };
}

export const isMatchEvent = (event: CalendarEventDto) =>
  event.CalendarEventType === CalendarEventTypeEnum.InStatMatch ||
  event.CalendarEventType === CalendarEventTypeEnum.CustomMatch;
