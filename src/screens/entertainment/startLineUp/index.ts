// The start line-up game: its model, the pitch and the result.
export { StartLineUp, type StartLineUpProps } from './StartLineUp';
export {
  getScheme,
  prepareAnswerToSelectedPlacement,
  splitSchemeStringToArrays,
  splitSchemeStringToArraysWithPlayers,
} from './lineUpModel';
export { showSchemeActionSheet } from './schemeSheet';
export { useStartLineUpData } from './useStartLineUpData';
