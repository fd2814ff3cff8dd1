// What the line-up and player games read of their answers: the players and formations on offer,
// and the fan's and the correct answer. A player without an id, or a formation without a name, is
// left out and reported; an answer that is no record at all fails, and is offered again.
import { checkedAnswer, recordAnswer } from '../client/answers';
import {
  fitItems,
  fitRecord,
  fitText,
  isIdentifier,
  isRecord,
  isText,
  withMembers,
  type Fit,
  type MemberReaders,
} from '../client/guards';
import type { PredictGameDto, PredictLineUpAnswerDto, PredictLineUpSchemeDto, PredictPlayerDto } from './records';

/** At most this many players or formations are offered by one game. */
const MAX_OFFERED = 200;

const fitList =
  <T>(fit: Fit<T>): Fit<T[]> =>
  (value, drop) =>
    Array.isArray(value) && value.length <= MAX_OFFERED ? fitItems(value, fit, drop, '') : undefined;

const fitPlayer: Fit<PredictPlayerDto> = (value, drop) =>
  isRecord(value) && isText(value.Id)
    ? withMembers<PredictPlayerDto>(value, { Name: fitRecord, Amplua: fitRecord, Avatar: fitText }, drop)
    : undefined;

const fitScheme: Fit<PredictLineUpSchemeDto> = (value) =>
  isRecord(value) && isIdentifier(value.Id) && isText(value.Name) ? { Id: value.Id, Name: value.Name } : undefined;

const fitLineUp: Fit<PredictLineUpAnswerDto> = (value, drop) =>
  isRecord(value)
    ? withMembers<PredictLineUpAnswerDto>(value, { LineUpSchema: fitScheme, Players: fitList(fitPlayer) }, drop)
    : undefined;

function fitGame<Answer>(fitAnswer: Fit<Answer>): Fit<PredictGameDto<Answer>> {
  const userAnswer: Fit<Record<string, unknown>> = (value, drop) =>
    isRecord(value) ? withMembers(value, { Answer: fitAnswer }, drop) : undefined;
  const members: MemberReaders = {
    Predict: fitRecord,
    Players: fitList(fitPlayer),
    LineUpSchemes: fitList(fitScheme),
    UserAnswer: userAnswer,
    CorrectAnswer: fitAnswer,
  };
  return (value, drop) => (isRecord(value) ? withMembers<PredictGameDto<Answer>>(value, members, drop) : undefined);
}

export const startLineUpAnswer = checkedAnswer(recordAnswer(fitGame(fitLineUp), 'start line-up game'));
export const playerGameAnswer = checkedAnswer(recordAnswer(fitGame(fitPlayer), 'player game'));
