// What a special-offers list knows of its items: their kinds, their periods and when they are over.
import type { SpecialOfferDto } from '../../../api/advertisement';
import { dateFromFormat, DateFormat } from '../../../services/dates';

/** The kind of an item of the special-offers lists. */
export const SpecialOfferTypes = { Quiz: 'Quiz', SpecialOffer: 'SpecialOffer', Poll: 'Poll' } as const;
export type SpecialOfferTypes = (typeof SpecialOfferTypes)[keyof typeof SpecialOfferTypes];

export type { SpecialOfferDto };

type Translate = (key: 'promotion.fromTo', values: { from: string; to: string }) => string;
type DateText = string | null | undefined;

const shortDate = (date: DateText) => (date ? dateFromFormat(date, DateFormat.dayMonthShortYear) : '');

/** "from … to …" in the device's zone; an absent date leaves its place empty. */
export function getSpecialOffersDate(t: Translate, start: DateText, end: DateText): string {
  return t('promotion.fromTo', { from: shortDate(start), to: shortDate(end) });
}

/** The running period of an offer, or the publication period of a quiz or a poll that has none. */
export function periodOf(item: Pick<SpecialOfferDto, 'StartDate' | 'EndDate' | 'StartPublish' | 'EndPublish'>) {
  return { start: item.StartDate || item.StartPublish, end: item.EndDate || item.EndPublish };
}

/** Whether `end` lies before `now`; an absent or unreadable end never has. */
export function hasEnded(end: DateText, now: number = Date.now()): boolean {
  const time = end ? Date.parse(end) : Number.NaN;
  return Number.isFinite(time) && time < now;
}

/** The archive keeps only what has a running period that is over; a passed publication is not enough. */
export function archivedOnly(items: readonly SpecialOfferDto[], now: number = Date.now()): SpecialOfferDto[] {
  return items.filter((item) => hasEnded(item.EndDate, now));
}

/** Quizzes and polls open their preview rather than the offer's page. */
export const isQuestionnaire = (type: SpecialOfferDto['ItemType']): type is 'Quiz' | 'Poll' =>
  type === SpecialOfferTypes.Quiz || type === SpecialOfferTypes.Poll;
