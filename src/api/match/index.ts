export * from './enums';
export type * from './records';
export { CalendarEventTypes, MatchEventTypes, PlayerTypes, StaffTypes } from './records';
export type { MatchesListArgs, TournamentTableArgs, PlayoffStagesArgs, CalendarEventsArgs } from './endpoints/matches';
export type { UserOrdersArgs, TicketOrderArgs, VisitedMatchesArgs } from './endpoints/orders';
export type { ActiveVotingsArgs, VoteArgs } from './endpoints/votings';
export * from './matchApi';
export { useOwnTeamsQuery } from './ownTeams';
export { groupActiveVotings, type VotingGroups } from './votingGroups';
export {
  mvpKindOfRow,
  MvpKindWords,
  mvpTypePrefixChecker,
  type MvpKind,
  type MvpKindFlags,
  type MvpKindWord,
} from './mvpKinds';
