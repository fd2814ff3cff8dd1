// MVP votings: the active votings and one voting's nominees.
import type { LocalizedTextDto } from '../../dto/LocalizedTextDto';
import type { DateTimeText, Identifier, UrlText } from './values';

/** A season voting when `SeasonId` is set, else a month voting when `Month` is set, else a match voting. */
export interface MvpVotingDto {
  Id: Identifier;
  SeasonId?: Identifier | null;
  /** A moment inside the voting's month. */
  Month?: DateTimeText | null;
  MatchId?: Identifier | null;
  StartDate?: DateTimeText | null;
  EndDate?: DateTimeText | null;
}

export interface MvpVariantDto {
  /** The `VariantId` of the vote request. */
  Id: Identifier;
  /** Share of the votes; absent counts as 0. */
  Percent?: number | null;
  Player?: {
    PlayerNumber?: number | null;
    ImageUrl?: UrlText | null;
    Name?: LocalizedTextDto | null;
    Amplua?: { Name?: LocalizedTextDto | null } | null;
  } | null;
}

export interface MvpVotingDataDto {
  StartVoting?: DateTimeText | null;
  /** After it the voting is closed. */
  EndVoting?: DateTimeText | null;
  /** The nominee the signed-in user chose; once set, voting is closed for the user. */
  UserVariantId?: Identifier | null;
  Variants?: MvpVariantDto[] | null;
}
