// The club's teams and people: players, coaches, staff and the academy's partners, heads,
// graduates and birthdays.
import type { LocalizedTextDto } from '../../dto/LocalizedTextDto';
import type { StatusEnum, TeamSectionEnum, TeamTypeEnum } from '../enums';
import type { DateTimeText, Identifier, UrlText } from './values';

export interface TeamDto {
  Id: Identifier;
  FullName?: LocalizedTextDto | null;
  ShortName?: LocalizedTextDto | null;
  /** The team's id at the statistics provider. */
  InStatId?: Identifier | null;
  SortOrder?: number | null;
  ImageUrl?: UrlText | null;
  /** Team photo of the academy team cards. */
  TeamImageUrl?: UrlText | null;
  DisplayMatchesOnTheSite?: boolean | null;
  DisplayTeamInTheMedia?: boolean | null;
  DisplayTeamInfoOnTheSite?: boolean | null;
  Status?: StatusEnum | null;
  TeamType?: TeamTypeEnum | null;
  Section?: TeamSectionEnum | null;
  DeletedUtc?: DateTimeText | null;
}

/** A playing position; the positions given to coaches and staff have a text id. */
export interface AmpluaDto {
  Id: Identifier;
  Name?: LocalizedTextDto | null;
  SortOrder?: number | null;
  DeletedUtc?: DateTimeText | null;
}

/** A person's link to one of the teams. */
export interface TeamLinkDto {
  Team?: { Id?: Identifier | null } | null;
}

export interface PlayerAchievementDto {
  /** The key of a picture in the app's own registry of player icons, not an address. */
  ImageUrl?: string | null;
  Name?: LocalizedTextDto | null;
}

export interface CareerScoreDto {
  Games?: number | null;
  Goals?: number | null;
}

/** One row of a player's career table. */
export interface PlayerCareerDto {
  /** Rows are ordered by it. */
  Position?: number | null;
  /** A span of years. */
  Period?: string | null;
  Team?: unknown;
  Total?: CareerScoreDto | null;
  RussianPremierLeague?: CareerScoreDto | null;
  CupOfRussia?: CareerScoreDto | null;
  SuperCup?: CareerScoreDto | null;
  EuropaLeague?: CareerScoreDto | null;
  ChampionsLeague?: CareerScoreDto | null;
}

export const PlayerTypes = ['OwnPlayer', 'OppositePlayer'] as const;
export type PlayerType = (typeof PlayerTypes)[number];

export interface PlayerDto {
  Id: Identifier;
  InStatId?: Identifier | null;
  FullName?: LocalizedTextDto | null;
  PlayerNumber?: number | null;
  ImageUrl?: UrlText | null;
  Amplua?: AmpluaDto | null;
  Birthday?: DateTimeText | null;
  /** Centimetres. */
  Height?: number | null;
  /** Kilograms. */
  Weight?: number | null;
  Citizenship?: { Name?: LocalizedTextDto | null } | null;
  /** HTML. */
  Biography?: LocalizedTextDto | null;
  Achievements?: PlayerAchievementDto[] | null;
  PlayerCareer?: PlayerCareerDto[] | null;
  Teams?: TeamLinkDto[] | null;
  PlayerType?: PlayerType | null;
  Status?: StatusEnum | null;
  DeletedUtc?: DateTimeText | null;
}

/** Members that coaches and staff share. */
interface StaffMemberBase {
  Id: Identifier;
  FullName?: LocalizedTextDto | null;
  ImageUrl?: UrlText | null;
  /** The person's function. */
  Position?: LocalizedTextDto | null;
  Birthday?: DateTimeText | null;
  SortOrder?: number | null;
  Status?: StatusEnum | null;
  DeletedUtc?: DateTimeText | null;
  Section?: TeamSectionEnum | null;
  Teams?: TeamLinkDto[] | null;
  /** Given by the match client, whatever the server sent. */
  Amplua?: AmpluaDto | null;
}

export interface CoachDto extends StaffMemberBase {
  /** HTML. */
  Biography?: LocalizedTextDto | null;
}

export const StaffTypes = ['Ordinary', 'Medical'] as const;
export type StaffType = (typeof StaffTypes)[number];

export interface StaffDto extends StaffMemberBase {
  /** "Ordinary" for administrative staff. */
  Type?: StaffType | null;
}

export interface PartnerDto {
  Id: Identifier;
  FullName?: LocalizedTextDto | null;
  /** Logo. */
  ImageUrl?: UrlText | null;
  PartnerUrl?: UrlText | null;
  /** Shown when the entry is opened. */
  Information?: LocalizedTextDto | null;
  SortOrder?: number | null;
  Section?: TeamSectionEnum | null;
}

export interface AcademyLeaderDto {
  Id: Identifier;
  FullName?: LocalizedTextDto | null;
  ImageUrl?: UrlText | null;
  Position?: LocalizedTextDto | null;
  Birthday?: DateTimeText | null;
}

export interface GraduateSectionDto {
  /** Also the last segment of the graduate's page on the club's site. */
  Id: Identifier;
  FullName?: LocalizedTextDto | null;
  ImageSectionUrl?: UrlText | null;
}

export interface BirthdayPersonDto {
  FullName?: LocalizedTextDto | null;
  Birthday?: DateTimeText | null;
  ImageUrl?: UrlText | null;
}
