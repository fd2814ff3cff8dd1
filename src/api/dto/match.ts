// The match service's enumerations that the `Dto` namespace groups as `Dto.Match`.
export {
  MatchListType,
  TeamTagEnum,
  StageTypeEnum,
  StageEnum,
  MatchesGenderEnum,
  SectionEnum,
  TournamentTypeEnum,
  MvpStatusEnum,
  MatchTagEnum,
} from '../match/enums';
