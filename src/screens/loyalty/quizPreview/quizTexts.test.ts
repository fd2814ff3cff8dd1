/*
 * Checks the heading and the questions line of a quiz or poll result against the real language
 * catalogue, in English and in Russian. Each case sets the language first and then builds the
 * texts through a small translate function, so plural forms and the joining of the parts are
 * tested together. The language is shared state of the language service, which is why no case
 * relies on the one set before it.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n, languages, setLanguage, type LanguageRecord } from '../../../services/language';
import { questionsLine, resultHeading } from './quizTexts';

/**
 * Relies on the order of the languages list: the first entry is taken as English and the second as
 * Russian.
 */
const [english, russian] = languages as [LanguageRecord, LanguageRecord];
/**
 * Looks the text up at the moment of the call, so it follows whichever language the case has just
 * set.
 */
const t = (key: string, values?: { count: number }) => i18n.t(key, values);
const taken = { ClientPoints: 7, QuizPoints: 10, ClientCorrectQuestions: 3, QuizCorrectQuestions: 5 };

describe('the result texts', () => {
  beforeAll(async () => {
    await setLanguage(english);
  });

  // The numbers are picked for their plural forms: 1 needs the English singular, while Russian has
  // one form for 2 and 3 and another for 5 and 7.
  it.each([
    ['en', taken, 'You scored 7 points out of 10', '3 questions out of 5'],
    ['ru', taken, 'Вы набрали 7 баллов из 10', '3 вопроса из 5'],
    [
      'en',
      { ...taken, ClientPoints: 1, ClientCorrectQuestions: 1 },
      'You scored 1 point out of 10',
      '1 question out of 5',
    ],
    ['ru', { ...taken, ClientPoints: 2, ClientCorrectQuestions: 5 }, 'Вы набрали 2 балла из 10', '5 вопросов из 5'],
  ])('in %s: %j gives "%s" and "%s", single blanks between the parts', async (language, statistic, heading, line) => {
    await setLanguage(language === 'ru' ? russian : english);
    expect(resultHeading(t, statistic, true)).toBe(heading);
    expect(questionsLine(t, statistic)).toBe(line);
  });

  // A quiz with QuizPoints 0 is treated like one without a result, even though the client's own
  // points are still 7.
  it.each([
    ['a quiz without points', { ...taken, QuizPoints: 0 }, true, 'Thank you for participating in the survey!'],
    ['a quiz without a result', undefined, true, 'Thank you for participating in the survey!'],
    ['a poll', undefined, false, 'The survey has been completed.\nThank you for your participation!'],
    [
      'a poll, whatever result it is given',
      taken,
      false,
      'The survey has been completed.\nThank you for your participation!',
    ],
  ])('%s: the thanks and no questions line', async (_case, statistic, isQuiz, heading) => {
    await setLanguage(english);
    expect(resultHeading(t, statistic, isQuiz)).toBe(heading);
    // Checked for quizzes only: questionsLine looks at the result alone and would return a line
    // for the poll that carries one. Leaving it out for polls is up to the caller.
    if (isQuiz) expect(questionsLine(t, statistic)).toBeUndefined();
  });
});
