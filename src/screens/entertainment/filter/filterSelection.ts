// What the predict filter holds and reports: the club side, the season and the month, and the
// choices its drop-downs offer for the seasons the server lists for that side.
import type { Identifier } from '../../../api/match';
import {
  Genders,
  predictAllSeasons,
  predictAllSeasonsId,
  predictMonths,
  PredictMonthEnum,
  type PredictFilterItem,
  type PredictSeasonMonthsDto,
} from '../../../api/predict';

export interface FilterSelection {
  gender: Genders;
  /** A season of the server, All seasons, or null while the first season is still to be settled. */
  seasonId: Identifier | null;
  month: PredictMonthEnum;
}

/** What the screen asks for: no season or month means all of them; a null season is not settled yet. */
export interface FilterReport {
  seasonId: Identifier | null | undefined;
  month: PredictMonthEnum | undefined;
  gender: Genders;
}

export interface FilterModes {
  hasAllTeamsGender?: boolean;
  /** Start on no season, settled on the first the server lists, again after every side change. */
  defaultSeasonsIsLast?: boolean;
}

export function initialSelection(gender: Genders, { defaultSeasonsIsLast }: FilterModes): FilterSelection {
  return { gender, seasonId: defaultSeasonsIsLast ? null : predictAllSeasonsId, month: PredictMonthEnum.AllMonths };
}

export function reportOf({ gender, seasonId, month }: FilterSelection): FilterReport {
  return {
    seasonId: seasonId === predictAllSeasonsId ? undefined : seasonId,
    month: month === PredictMonthEnum.AllMonths ? undefined : month,
    gender,
  };
}

export type FilterChoice =
  | { kind: 'gender'; value: Genders }
  | { kind: 'season'; value: Identifier }
  | { kind: 'month'; value: PredictMonthEnum };

const sameId = (a: Identifier | null, b: Identifier | null) => a !== null && b !== null && String(a) === String(b);

/** The selection after a choice; the same object when the choice changes nothing. */
export function chosen(selection: FilterSelection, choice: FilterChoice, modes: FilterModes): FilterSelection {
  switch (choice.kind) {
    case 'gender':
      if (choice.value === selection.gender) return selection;
      // The month stays, even where the new side's season does not offer it.
      return { ...selection, gender: choice.value, ...(modes.defaultSeasonsIsLast && { seasonId: null }) };
    case 'season':
      if (sameId(choice.value, selection.seasonId)) return selection;
      return { ...selection, seasonId: choice.value, month: PredictMonthEnum.AllMonths };
    case 'month':
      return choice.value === selection.month ? selection : { ...selection, month: choice.value };
  }
}

/**
 * The selection once the seasons of `askedGender` have come, asked while the season was
 * `askedSeasonId`. An answer for another side than the one now chosen settles nothing: a late
 * answer of an earlier side must not pick that side's season.
 */
export function settledBySeasons(
  selection: FilterSelection,
  answer: { askedGender: Genders; askedSeasonId: Identifier | null; seasons: readonly PredictSeasonMonthsDto[] },
  { defaultSeasonsIsLast }: FilterModes,
): FilterSelection {
  if (answer.askedGender !== selection.gender || answer.askedSeasonId !== null || selection.seasonId !== null) {
    return selection;
  }
  const first = defaultSeasonsIsLast ? answer.seasons[0]?.Season.Id : undefined;
  return { ...selection, seasonId: first ?? predictAllSeasonsId };
}

/** A side offered, named by a catalogue key. */
export interface GenderChoice {
  Id: Genders;
  Name: string;
}

const GENDER_CHOICES: readonly GenderChoice[] = [
  { Id: Genders.allTeams, Name: 'entertainment.allTeams' },
  { Id: Genders.male, Name: 'entertainment.male' },
  { Id: Genders.female, Name: 'entertainment.female' },
];

/** The sides offered, named by catalogue keys for the screen to look up. */
export function genderChoices(hasAllTeamsGender: boolean): readonly GenderChoice[] {
  return hasAllTeamsGender ? GENDER_CHOICES : GENDER_CHOICES.slice(1);
}

export interface SeasonChoice {
  Id: Identifier;
  Name: PredictFilterItem['Name'];
}

export function seasonChoices(seasons: readonly PredictSeasonMonthsDto[]): readonly SeasonChoice[] {
  return [...predictAllSeasons, ...seasons.map(({ Season }) => ({ Id: Season.Id, Name: Season.Name ?? '' }))];
}

const [ALL_MONTHS] = predictMonths;

/** All months, then the months the selected season lists, in the server's order. */
export function monthChoices(
  seasons: readonly PredictSeasonMonthsDto[],
  seasonId: Identifier | null,
): readonly PredictFilterItem<PredictMonthEnum>[] {
  const season = seasons.find(({ Season }) => sameId(Season.Id, seasonId));
  const months = (season?.Months ?? []).flatMap((month) => predictMonths.filter(({ Id }) => Id === month));
  return ALL_MONTHS ? [ALL_MONTHS, ...months.filter(({ Id }) => Id !== PredictMonthEnum.AllMonths)] : months;
}
