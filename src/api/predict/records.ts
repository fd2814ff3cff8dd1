// What the predictor service sends and takes: games, mini-games, the history, the rating table,
// articles and the predictor's texts of the content store.
import type { LocalizedTextDto } from '../dto/LocalizedTextDto';
import type { Identifier, LocalizedOrPlainText, MatchDto, ScoreDto, SeasonDto, UrlText } from '../match/records';
import type { PredictMonthEnum } from './enums';

/** One mini-game's share of a game's points. */
export interface PredictMiniGameResultDto {
  /** A number once the mini-game has been scored. */
  Points?: number | null;
  /** The fan has made a forecast. */
  HasPrognosis?: boolean | null;
}

export interface PredictMiniGamePointsDto {
  TotalPoints?: number | null;
  StartLineUp?: PredictMiniGameResultDto | null;
  FirstGoalAuthor?: PredictMiniGameResultDto | null;
  FinalScore?: PredictMiniGameResultDto | null;
  BestPlayer?: PredictMiniGameResultDto | null;
}

/** A game of the active list or of the history. */
export interface PredictListItemDto {
  PredictId: Identifier;
  Match: MatchDto;
  /** History rows only. */
  MiniGamePoints?: PredictMiniGamePointsDto | null;
}

export interface PredictStatisticDto {
  TotalPredicts?: number | null;
  BestResult?: number | null;
  SeasonPoints?: number | null;
}

export interface PredictHistoryDto {
  Predicts?: PredictListItemDto[] | null;
  Statistic?: PredictStatisticDto | null;
}

/** An article card of a game. */
export interface PredictInfoCardDto {
  /** Opens the article through the info request. */
  Id: Identifier;
  ImageUrl?: UrlText | null;
  ImageHeader?: LocalizedOrPlainText | null;
}

/** One game: the predictor of a match. */
export interface PredictDto {
  /** False once the game is over. */
  IsActive?: boolean | null;
  /** Forecasts are still accepted. */
  CollectPrognosisEnabled?: boolean | null;
  Match?: MatchDto | null;
  PredictImage?: UrlText | null;
  Info?: PredictInfoCardDto[] | null;
  MiniGamePoints?: PredictMiniGamePointsDto | null;
}

/** A player to choose. The empty GUID with every other member null stands for "nobody". */
export interface PredictPlayerDto {
  /** A GUID. */
  Id: string;
  Name?: LocalizedTextDto | null;
  Num?: number | null;
  /** The position, whose English name groups the lists: Goalkeepers, Defenders, Midfielders, Forwards. */
  Amplua?: { Name?: LocalizedTextDto | null } | null;
  Avatar?: UrlText | null;
}

/** A formation: two words, the second the outfield lines from defence to attack ("4-3-3"). */
export interface PredictLineUpSchemeDto {
  Id: Identifier;
  Name: string;
}

/** A line-up: the players in slot order, forwards first, defenders last, the goalkeeper last of all. */
export interface PredictLineUpAnswerDto {
  LineUpSchema?: PredictLineUpSchemeDto | null;
  Players?: PredictPlayerDto[] | null;
}

/** The fan's answer, and once the match is decided whether it was right and what it earned. */
export interface PredictUserAnswerDto<Answer> {
  Answer?: Answer | null;
  IsTrue?: boolean | null;
  Points?: number | null;
}

/** One mini-game's state. Its answers are scores, players or line-ups by the kind of game. */
export interface PredictGameDto<Answer = ScoreDto | PredictPlayerDto | PredictLineUpAnswerDto> {
  Predict?: { Match?: MatchDto | null } | null;
  CollectPrognosisEnabled?: boolean | null;
  /** The line-up, first-goal and best-player games. */
  Players?: PredictPlayerDto[] | null;
  /** The line-up game. */
  LineUpSchemes?: PredictLineUpSchemeDto[] | null;
  UserAnswer?: PredictUserAnswerDto<Answer> | null;
  /** Present once the game is decided. */
  CorrectAnswer?: Answer | null;
}

export interface PredictDostrelChipDto {
  CurrentChipsCount?: number | null;
  MaxChipsCount?: number | null;
}

export interface PredictRatingRowDto {
  UserId: Identifier;
  Position?: number | null;
  Name?: string | null;
  /** Over all sides, over the men's teams and over the women's teams. */
  Points?: number | null;
  MalePoints?: number | null;
  FemalePoints?: number | null;
  IsCurrentUser?: boolean | null;
  /** The fan has bound a partner-bookmaker account. */
  IsDostrelAccount?: boolean | null;
  DostrelChip?: PredictDostrelChipDto | null;
}

export interface PredictRatingTableDto {
  /** In the server's order. */
  UsersInfo?: PredictRatingRowDto[] | null;
}

/** A season of the rating and history filters with the months it offers. */
export interface PredictSeasonMonthsDto {
  Season: SeasonDto;
  Months?: PredictMonthEnum[] | null;
}

/** A predictor article. */
export interface PredictInfoDto {
  Header?: LocalizedOrPlainText | null;
  /** HTML. */
  Description?: LocalizedTextDto | null;
  ImageUrl?: UrlText | null;
  ImageHeader?: LocalizedOrPlainText | null;
  Button?: { Text?: LocalizedTextDto | null; Url?: UrlText | null } | null;
  ButtonImage?: UrlText | null;
}

export interface PredictFinalScoreSubmitDto {
  PredictId: Identifier;
  /** Whole numbers from 0. */
  Score: { Home: number; Guest: number };
}

/** The first-goal and best-player answer. */
export interface PredictPlayerSubmitDto {
  PredictId: Identifier;
  /** The chosen player's `Id`, or the empty GUID for "nobody". */
  PlayerId: string;
}

export interface PredictStartLineUpSubmitDto {
  PredictId: Identifier;
  LineUpSchemeId: Identifier;
  /** Eleven player ids in slot order, the goalkeeper last. */
  PlayersId: string[];
}

/** The terms of participation (content store). */
export interface PredictTermsDto {
  /** HTML. */
  conditionParticipation?: LocalizedTextDto | null;
}

/** What the partner's chips are (content store). */
export interface PredictChipsInfoDto {
  header?: string | null;
  /** Two entries. */
  infoItems?: { text?: LocalizedTextDto | null; image?: UrlText | null }[] | null;
}

/** The rules of one mini-game (content store): one member named like its content type, HTML. */
export type PredictGameRulesDto = Partial<
  Record<
    'predictorStartLineUp' | 'predictorFirstGoalAuthor' | 'predictorFinalScore' | 'predictorBestPlayer',
    LocalizedTextDto
  >
>;
