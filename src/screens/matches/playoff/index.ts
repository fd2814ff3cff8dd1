export { PlayoffDateContainer, PlayoffRoundComponent, PlayoffTeamContainer } from './PlayoffRoundComponent';
export { SingleTableStatStub } from './SingleTableStatStub';
