// What the header and the plates make of the fan's record.
import { ChairPlottingStatusEnum, type FullUserInfoDto } from '../../../api/profile';

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The active points rounded down, in plain digits; nothing while the record or the number is absent. */
export function pointsText(points: unknown): string {
  return typeof points === 'number' && Number.isFinite(points) ? String(Math.floor(points)) : '';
}

/** The status points as sent. */
export function statusPointsText(points: unknown): string {
  return typeof points === 'number' && Number.isFinite(points) ? String(points) : textOf(points);
}

export interface SeasonTicketParts {
  /** The first word and one blank. */
  title: string;
  /** The other words joined by single blanks; empty for one word. */
  rest: string;
}

/** The season ticket split at single blanks: the plate's title and its second line. */
export function seasonTicketParts(seasonTicket: string): SeasonTicketParts {
  const [first = '', ...rest] = seasonTicket.split(' ');
  return { title: `${first} `, rest: rest.join(' ') };
}

export interface NameBlock {
  firstName: string;
  lastName: string;
  /** The approved nickname, when the name plate is shown. */
  nickName?: string;
  seasonTicket?: SeasonTicketParts;
}

/** What the name block shows of the record (or of nothing, while none is held). */
export function nameBlockOf(userInfo: FullUserInfoDto | undefined): NameBlock {
  const nickName = textOf(userInfo?.NickName);
  const seasonTicket = textOf(userInfo?.SeasonTicket);
  const approved = userInfo?.ChairPlottingStatus === ChairPlottingStatusEnum.Approve;
  return {
    firstName: textOf(userInfo?.PersonalData?.FirstName),
    lastName: textOf(userInfo?.PersonalData?.LastName),
    ...(approved && nickName !== '' && { nickName }),
    ...(seasonTicket !== '' && { seasonTicket: seasonTicketParts(seasonTicket) }),
  };
}
