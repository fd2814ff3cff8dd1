// The years and months a media filter offers, from the oldest and the newest item of its list.
import type { MediaDto } from '../../../../api/media';
import { dayjs, type Dayjs } from '../../../../services/dates';

/** One drop-down entry: `Id` is the UTC ISO text of the local start of the year or month. */
export interface DateFilterEntry {
  Id: string;
  Name: string;
}

type EdgeResult = readonly Pick<MediaDto, 'PublishDateTime'>[] | null | undefined;

function edgeDate(result: EdgeResult): Dayjs | undefined {
  const text = result?.[0]?.PublishDateTime;
  if (!text) return undefined;
  const date = dayjs(text);
  return date.isValid() ? date : undefined;
}

function edgesOf(first: EdgeResult, last: EdgeResult): { oldest: Dayjs; newest: Dayjs } | undefined {
  const oldest = edgeDate(first);
  const newest = edgeDate(last);
  return oldest && newest ? { oldest, newest } : undefined;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** Every calendar year from the oldest item's to the newest item's, newest first. */
export function generateYears(first: EdgeResult, last: EdgeResult): DateFilterEntry[] {
  const edges = edgesOf(first, last);
  if (!edges) return [];
  const years: DateFilterEntry[] = [];
  const oldestYear = edges.oldest.startOf('year');
  for (let year = edges.newest.startOf('year'); !year.isBefore(oldestYear); year = year.subtract(1, 'year')) {
    years.push({ Id: year.toISOString(), Name: year.format('YYYY') });
  }
  return years;
}

/** The months of the year `yearId` that lie between the oldest and the newest item, newest first. */
export function generateMonths(first: EdgeResult, last: EdgeResult, yearId: string | undefined): DateFilterEntry[] {
  const edges = edgesOf(first, last);
  const year = yearId === undefined ? undefined : dayjs(yearId);
  if (!edges || !year?.isValid()) return [];
  const yearStart = year.startOf('year');
  const oldestMonth = edges.oldest.startOf('month');
  const from = oldestMonth.isAfter(yearStart) ? oldestMonth : yearStart;
  const yearEnd = yearStart.endOf('year').startOf('month');
  const newestMonth = edges.newest.startOf('month');
  const to = newestMonth.isBefore(yearEnd) ? newestMonth : yearEnd;
  const months: DateFilterEntry[] = [];
  for (let month = to; !month.isBefore(from); month = month.subtract(1, 'month')) {
    months.push({ Id: month.toISOString(), Name: capitalised(month.format('MMMM')) });
  }
  return months;
}

/** The chosen month, kept when it is listed; otherwise the newest listed month. */
export function keptMonth(months: readonly DateFilterEntry[], chosen: string | undefined): string | undefined {
  if (chosen !== undefined && months.some((month) => month.Id === chosen)) return chosen;
  return months[0]?.Id;
}
