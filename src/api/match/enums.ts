// The match service's fixed value sets. Each value is the text the service sends and expects.

/** Which matches the calendar lists; also the keys of the matches screen's tabs. */
export const MatchListType = { future: 'future', past: 'past', all: 'all' } as const;
export type MatchListType = (typeof MatchListType)[keyof typeof MatchListType];

/** Cache-key names of the team lists. */
export const TeamTagEnum = {
  FilterTeams: 'FilterTeams',
  FilterAcademyTeams: 'FilterAcademyTeams',
  ProfileMatches: 'ProfileMatches',
} as const;
export type TeamTagEnum = (typeof TeamTagEnum)[keyof typeof TeamTagEnum];

/** The round of a play-off. */
export const StageEnum = {
  None: 'None',
  OneSixteenth: 'OneSixteenth',
  OneEight: 'OneEight',
  OneQuarter: 'OneQuarter',
  Half: 'Half',
  Final: 'Final',
  SuperFinal: 'SuperFinal',
} as const;
export type StageEnum = (typeof StageEnum)[keyof typeof StageEnum];

/** The kind of a play-off round; only league rounds have a second leg. */
export const StageTypeEnum = { None: 'None', Rpl: 'Rpl', Region: 'Region' } as const;
export type StageTypeEnum = (typeof StageTypeEnum)[keyof typeof StageTypeEnum];

export const MatchesGenderEnum = { Male: 'Male', Female: 'Female', Undefined: 'Undefined' } as const;
export type MatchesGenderEnum = (typeof MatchesGenderEnum)[keyof typeof MatchesGenderEnum];

/** Whether a record belongs to the club's site or to the academy. */
export const SectionEnum = { None: 'None', Academy: 'Academy', Site: 'Site' } as const;
export type SectionEnum = (typeof SectionEnum)[keyof typeof SectionEnum];

export const TournamentTypeEnum = { None: 'None', Custom: 'Custom', InStat: 'InStat' } as const;
export type TournamentTypeEnum = (typeof TournamentTypeEnum)[keyof typeof TournamentTypeEnum];

export const MvpStatusEnum = {
  None: 'None',
  Planned: 'Planned',
  Published: 'Published',
  Completed: 'Completed',
} as const;
export type MvpStatusEnum = (typeof MvpStatusEnum)[keyof typeof MvpStatusEnum];

/** The cache-tag types of the match client. */
export const MatchTagEnum = {
  MatchClient: 'MatchClient',
  UserOrderList: 'UserOrderList',
  Voting: 'Voting',
  VisitedMatchesSeasons: 'VisitedMatchesSeasons',
  VisitedMatches: 'VisitedMatches',
  AcademyPartners: 'AcademyPartners',
} as const;
export type MatchTagEnum = (typeof MatchTagEnum)[keyof typeof MatchTagEnum];

/** Playing-position ids that the match client gives coaches and staff, who have none of their own. */
export const ExtraAmpluaEnum = { Coach: 'Coach', Administration: 'Administration', Medical: 'Medical' } as const;
export type ExtraAmpluaEnum = (typeof ExtraAmpluaEnum)[keyof typeof ExtraAmpluaEnum];

/** Cache-key names of the person lists; the two staff values are also the staff records' `Type`. */
export const PlayerTagEnum = {
  MainTeamPlayerList: 'MainTeamPlayerList',
  SinglePlayerById: 'SinglePlayerById',
  CoachesList: 'CoachesList',
  CoachesAcademyList: 'CoachesAcademyList',
  OrdinalStaffList: 'Ordinary',
  MedicalStaffList: 'Medical',
  SingleCoachById: 'SingleCoachById',
} as const;
export type PlayerTagEnum = (typeof PlayerTagEnum)[keyof typeof PlayerTagEnum];

export const MvpVotingTypes = { None: 'None', Month: 'Month', Match: 'Match' } as const;
export type MvpVotingTypes = (typeof MvpVotingTypes)[keyof typeof MvpVotingTypes];

/** A team's `TeamType`. */
export const TeamTypeEnum = { None: 'None', OwnTeam: 'OwnTeam', OppositeTeam: 'OppositeTeam' } as const;
export type TeamTypeEnum = (typeof TeamTypeEnum)[keyof typeof TeamTypeEnum];

/** A published record's `Status`. */
export const StatusEnum = { None: 'None', Published: 'Published', Hidden: 'Hidden', Draft: 'Draft' } as const;
export type StatusEnum = (typeof StatusEnum)[keyof typeof StatusEnum];

/** A record's `Section`. */
export const TeamSectionEnum = { None: 'None', Academy: 'Academy', Site: 'Site' } as const;
export type TeamSectionEnum = (typeof TeamSectionEnum)[keyof typeof TeamSectionEnum];
