// What the how-to-get page needs of the content store's travel cards: a record whose `howToGet` is
// a list of cards, each with a title and a description as text pairs.
import { recordAnswer, type AnswerCheck } from '../client/answers';
import { fitListOf, fitText, isRecord, withMembers, type Fit } from '../client/guards';
import type { ContentTextPair, StadiumHowToGetCard, StadiumHowToGetDto } from './records';

const fitPair: Fit<ContentTextPair> = (value, drop) =>
  isRecord(value) ? withMembers(value, { ru: fitText, en: fitText }, drop) : undefined;

const fitCard: Fit<StadiumHowToGetCard> = (value, drop) =>
  isRecord(value) ? withMembers(value, { title: fitPair, description: fitPair }, drop) : undefined;

const fitDirections: Fit<StadiumHowToGetDto> = (value, drop) =>
  isRecord(value) ? withMembers(value, { howToGet: fitListOf(fitCard) }, drop) : undefined;

export const stadiumHowToGetAnswer: AnswerCheck<StadiumHowToGetDto> = recordAnswer(fitDirections, 'stadium directions');
