/*
 * Russian texts for a quiz or survey: its buttons, the verdict on an answer, progress and the
 * result.
 */
import type { Dictionary } from '../en';

/**
 * Placeholders such as `{{count}}` must stay as written. The plural suffixes follow the Russian
 * rules: 1 and 21 take `_one` (балл), 3 takes `_few` (балла), 5 takes `_many` (баллов).
 */
export const quiz: Dictionary['quiz'] = {
  aboutPromo: 'Об акции',
  participate: 'участвовать',
  reply: 'ответить',
  next: 'дальше',
  correctAnswer: 'Ответ верный',
  incorrectAnswer: 'Упс, ответ неверный!',
  questionOf: 'Вопрос {{index}} из {{count}}',
  yourPoints: 'Вы набрали',
  pointsOf: 'из {{count}}',
  questionsOf: 'из {{count}}',
  resultDescription:
    'Спасибо за участие! Итоги будут подведены позже. Оставайтесь с любимой командой и получайте призы от клуба и его партнёров!',
  surveyCompleted: 'Опрос завершен.\nБлагодарим Вас за участие!',
  slogan: 'Вместе мы сила!!!',
  resultFreeDescription: 'Спасибо за участие в опросе!',
  point: 'балл',
  point_one: 'балл',
  point_few: 'балла',
  point_many: 'баллов',
  question: 'вопрос',
  question_one: 'вопрос',
  question_few: 'вопроса',
  question_many: 'вопросов',
  yourAnswer: 'Ваш ответ',
};
