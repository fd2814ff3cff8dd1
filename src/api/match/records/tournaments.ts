// Tournaments and seasons of a team, tournament tables, play-off rounds and the club calendar.
import type { LocalizedTextDto } from '../../dto/LocalizedTextDto';
import type { ButtonEnum } from '../../enums';
import type { StageEnum, StageTypeEnum } from '../enums';
import type { ScoreDto } from './matches';
import type { DateTimeText, Identifier, NumberOrText, UrlText } from './values';

export interface TournamentDto {
  Id: Identifier;
  Name?: LocalizedTextDto | null;
  SortOrder?: number | null;
  ShowTournamentTable?: boolean | null;
  /** The tournament is shown as play-off rounds. */
  TournamentIsPlayOff?: boolean | null;
}

export interface SeasonDto {
  Id: Identifier;
  Name?: string | null;
}

/** The team's current season; the calendar offers the months up to its end. */
export interface ActualSeasonDto extends SeasonDto {
  EndDate?: DateTimeText | null;
}

export interface TournamentSeasonsDto {
  Tournament: TournamentDto;
  /** The first is the filters' default choice. */
  Seasons?: SeasonDto[] | null;
}

export interface TournamentsAndSeasonsDto {
  Items: TournamentSeasonsDto[];
  ActualSeason?: ActualSeasonDto | null;
}

/**
 * One row of a tournament table. Every member but `Team`, `GroupId` and `GroupName` is a value
 * column, so a row may carry columns beyond those named here.
 */
export interface TournamentTableRowDto {
  /** `Id` is the statistics provider's id, compared with a club team's `InStatId`. */
  Team?: { Id?: Identifier | null; Name?: LocalizedTextDto | null; Logo?: UrlText | null } | null;
  GroupId?: Identifier | null;
  GroupName?: string | null;
  Total?: NumberOrText | null;
  Won?: NumberOrText | null;
  Draw?: NumberOrText | null;
  Lost?: NumberOrText | null;
  Goals?: NumberOrText | null;
  Points?: NumberOrText | null;
  [column: string]: unknown;
}

export interface PlayoffTeamDto {
  Name?: LocalizedTextDto | null;
  ImageUrl?: UrlText | null;
}

/** One leg of a pairing; legs with equal `GroupPosition` form one pairing, in list order. */
export interface PlayoffPairDto {
  GroupPosition?: Identifier | null;
  HomeTeam?: PlayoffTeamDto | null;
  GuestTeam?: PlayoffTeamDto | null;
  Score?: ScoreDto | null;
  MatchStartDateTime?: DateTimeText | null;
  /** Provisional kick-off, used when `MatchStartDateTime` is absent. */
  InaccurateMatchStartDateTime?: DateTimeText | null;
  ButtonType?: ButtonEnum | null;
}

export interface PlayoffStageDto {
  Stage?: StageEnum | null;
  StageType?: StageTypeEnum | null;
  IsHidden?: boolean | null;
  Pairs?: PlayoffPairDto[] | null;
}

export const CalendarEventTypes = ['None', 'CustomEvent', 'CustomMatch', 'InStatMatch'] as const;
export type CalendarEventType = (typeof CalendarEventTypes)[number];

/** One day's entry of the club calendar. */
export interface CalendarEventDto {
  DateStart?: DateTimeText | null;
  CalendarEventType?: CalendarEventType | null;
  Image?: UrlText | null;
  TournamentShortName?: string | null;
  /** Absent: neither the home nor the away mark. */
  IsHomeMatch?: boolean | null;
  OwnTeamScoredGoals?: number | null;
  OppositeTeamScoredGoals?: number | null;
  MatchId?: Identifier | null;
  EventUrl?: UrlText | null;
}
