// One match and what is told about it: sides, score, odds, statistics, line-ups and events.
import type { LocalizedTextDto } from '../../dto/LocalizedTextDto';
import type { ButtonEnum, PromoCardViewType } from '../../enums';
import type { MatchesGenderEnum } from '../enums';
import type { DateTimeText, Identifier, LocalizedOrPlainText, NumberOrText, UrlText } from './values';

export interface ScoreDto {
  Home?: number | null;
  Guest?: number | null;
}

/** The period being played and the moment from which its clock counts. */
export interface MatchStageDto {
  Stage?: string | null;
  Start?: DateTimeText | null;
}

/** The partner bookmaker's decimal odds on a match. */
export interface CoefficientDto {
  HomeWin?: number | null;
  /** Odds on a draw; absent counts as 0. */
  Neutral?: number | null;
  GuestWin?: number | null;
  EventUrl?: UrlText | null;
}

export interface MatchTeamDto {
  Id: Identifier;
  Name?: LocalizedTextDto | null;
  Logo?: UrlText | null;
  /** Only in predictor matches. */
  GenderType?: MatchesGenderEnum | null;
}

export interface MatchDto {
  Id: Identifier;
  /** Kick-off; a match whose date lies after now is a future match. */
  Date?: DateTimeText | null;
  HomeTeam: MatchTeamDto;
  GuestTeam: MatchTeamDto;
  /** Absent before the match. */
  Scores?: ScoreDto | null;
  PenaltyShootoutScores?: ScoreDto | null;
  /** Present only while the match is being played. */
  CurrentStage?: MatchStageDto | null;
  IsLive?: boolean | null;
  Tournament?: LocalizedTextDto | null;
  Round?: { Name?: LocalizedTextDto | null } | null;
  Stadium?: LocalizedOrPlainText | null;
  Coefficient?: CoefficientDto | null;
  ButtonEnum?: ButtonEnum | null;
  /** The ticket-sale event that the Buy button opens. */
  EventId?: Identifier | null;
  MoreDetailsUrl?: UrlText | null;
  /** The predictor game of the match. */
  PredictId?: Identifier | null;
  /** Only in predictor records. */
  IsMatchOver?: boolean | null;
  /** The tournament's small picture, only in predictor lists. */
  TournamentImageUrl?: UrlText | null;
}

/** One card of the match carousel: a match card carries every member of `MatchDto` besides. */
export interface PromoCardDto extends Partial<Omit<MatchDto, 'Id'>> {
  Id: Identifier;
  ViewType?: PromoCardViewType | null;
  ConcertName?: LocalizedTextDto | null;
  ConcertImage?: UrlText | null;
  ConcertButtonName?: LocalizedTextDto | null;
  ConcertButtonUrl?: UrlText | null;
}

/** One side's statistics; the screen pairs the two sides' members by position. */
export interface TeamStatisticDto {
  Team?: unknown;
  BallPossession?: NumberOrText | null;
  Shots?: NumberOrText | null;
  Corners?: NumberOrText | null;
  Offsides?: NumberOrText | null;
  ShotsOnTarget?: NumberOrText | null;
  ShotsOnPostOrBar?: NumberOrText | null;
  Fouls?: NumberOrText | null;
  GoalMoments?: NumberOrText | null;
}

export interface MatchStatisticDto {
  HomeTeam?: TeamStatisticDto | null;
  GuestTeam?: TeamStatisticDto | null;
}

export interface LineupPersonDto {
  Id?: Identifier | null;
  /** Shirt number. */
  Num?: number | null;
  Avatar?: UrlText | null;
  FullName?: LocalizedTextDto | null;
  /** Used when `FullName` is absent. */
  Name?: LocalizedTextDto | null;
  Position?: LocalizedOrPlainText | null;
}

export interface TeamLineupDto {
  /** The starting eleven. */
  Main?: LineupPersonDto[] | null;
  Substitute?: LineupPersonDto[] | null;
  Coach?: LineupPersonDto | null;
}

export interface MatchLineupsDto {
  HomeTeamLineup?: TeamLineupDto | null;
  GuestTeamLineup?: TeamLineupDto | null;
  Referee?: LineupPersonDto | null;
}

export const MatchEventTypes = [
  'None',
  'MatchStart',
  'MatchEnd',
  'AutoGoal',
  'TimeAddStart',
  'SecondPeriodStart',
  'FirstHalfOfAdditionalTimeStart',
  'SecondHalfOfAdditionalTimeStart',
  'Timeout',
  'Var',
  'TextTranslation',
  'Replace',
  'GroupReplace',
  'Goal',
  'YellowCard',
  'SecondYellowCard',
  'RedCard',
  'GetPenalty',
  'MissedPenalty',
  'GoalPenalty',
  'PenaltyShootoutStart',
  'GoalPenaltyInGameTime',
  'MissedPenaltyInGameTime',
] as const;
export type MatchEventType = (typeof MatchEventTypes)[number];

/** One entry of a match's event feed. */
export interface MatchEventDto {
  ActionId: Identifier;
  /** The group of a group substitution; the entry whose `ActionId` equals it is the group's head. */
  GroupId?: Identifier | null;
  ActionType?: MatchEventType | null;
  /** The side of the event, compared with `HomeTeam.Id`. */
  TeamId?: Identifier | null;
  PlayerId?: Identifier | null;
  CoachId?: Identifier | null;
  PlayerName?: LocalizedTextDto | null;
  /** The second person of a substitution. */
  OtherPlayerName?: LocalizedTextDto | null;
  Minute?: number | null;
  HalfId?: number | null;
  /** May hold HTML line breaks and tags. */
  Description?: LocalizedTextDto | null;
  /** Used when `Description` is empty. */
  Comment?: LocalizedOrPlainText | null;
}
