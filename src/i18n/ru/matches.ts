/*
 * Russian texts for upcoming matches, past matches and the standings, with an empty message for
 * each. `tableStubDescription1` ends in a space because `tableStubDescription2` completes its
 * sentence; trimming it would join the words.
 */
import type { Dictionary } from '../en';

export const matches: Dictionary['matches'] = {
  future: 'Предстоящие',
  featureEmpty: 'Предстоящих матчей пока нет',
  featureEmptyDescription: 'Узнавай первым о предстоящих матчах.',
  past: 'Прошедшие',
  pastEmpty: 'Прошедших матчей пока нет',
  pastEmptyDescription: 'Узнавай первым о прошедших матчах.',
  table: 'Таблица',
  tableEmpty: 'Турнирная таблица пока не сформирована',
  tableStubTitle: 'Турнирная таблица',
  tableStubDescription1: 'Чтобы увидеть результаты, перейдите в раздел ',
  tableStubDescription2: '“Турнирная таблица”',
  onPenalties: 'по пенальти',
  calendar: 'Календарь матчей',
  final: 'Финал',
  superFinal: 'Суперфинал',
};
