export * from './enums';
export type * from './records';
export { CalendarEventTypes, MatchEventTypes, PlayerTypes, StaffTypes } from './records';
export type { MatchesListArgs, TournamentTableArgs } from './endpoints/matches';
export type { PlayoffStagesArgs, CalendarEventsArgs } from './endpoints/matchDetails';
export type { UserOrdersArgs, TicketOrderArgs, VisitedMatchesArgs } from './endpoints/orders';
export type { ActiveVotingsArgs } from './endpoints/activeVotings';
export type { VoteArgs } from './endpoints/votings';
export * from './matchApi';
export * from './matchDetailsApi';
export * from './ordersApi';
export * from './peopleApi';
export * from './votingsApi';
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
