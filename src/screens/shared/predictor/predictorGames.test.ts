/*
 * Checks the table of game kinds against the dictionaries and the request paths it has to agree
 * with, and the home-side test against stores with and without the club's teams. A game added to
 * the list is covered by the cases that run over it, so it needs its texts in both languages and a
 * picture to pass.
 */
import { describe, expect, it } from 'vitest';
import { miniGamePath } from '../../../api/predict/requests';
import { catalogueOf } from '../../../test/catalogue';
import { en, ru } from '../../../i18n';
import { storeWithOwnTeams } from '../../../test/ownTeamsStore';
import { makeTestStore } from '../../../test/makeTestStore';
import { aMatch, anOwnTeam, OWN_TEAM_ID, RIVAL_TEAM_ID } from '../../../test/matches';
import { checkIsKorvaltHome } from './checkIsKorvaltHome';
import { isPredictorGameType, PREDICT_GAMES_MAP, PREDICTOR_GAMES_LIST } from './predictorGames';

describe('the game kinds', () => {
  it('come in the order the games are shown', () => {
    expect(PREDICTOR_GAMES_LIST).toEqual(['StartLineUp', 'FirstGoalAuthor', 'FinalScore', 'BestPlayer']);
  });

  it.each(PREDICTOR_GAMES_LIST)('%s has a title and a description in both languages, and a picture', (kind) => {
    const { titleKey, descriptionKey, img } = PREDICT_GAMES_MAP[kind];
    for (const dictionary of [en.translation, ru.translation]) {
      expect(catalogueOf(dictionary).exists(titleKey)).toBe(true);
      expect(catalogueOf(dictionary).exists(descriptionKey)).toBe(true);
    }
    expect(img).toBeTruthy();
  });

  it.each(PREDICTOR_GAMES_LIST)('%s names its game’s request path', (kind) => {
    // The kind's text goes into the path unchanged, so FinalScore must give
    // "/PredictClient/FinalScore?"; renaming a kind would change the request.
    expect(miniGamePath(kind, 1)).toContain(`/PredictClient/${kind}?`);
  });

  // The match is exact: another case of the first letter, an empty text and a number are all
  // refused.
  it.each([
    ['FinalScore', true],
    ['finalScore', false],
    ['', false],
    [3, false],
  ])('tells %j a kind: %s', (value, expected) => {
    expect(isPredictorGameType(value)).toBe(expected);
  });
});

describe('checkIsKorvaltHome', () => {
  it('answers no while the club’s teams are not cached', () => {
    // The state is passed in, so the answer does not depend on what the app's own store has
    // cached.
    expect(checkIsKorvaltHome(aMatch(), makeTestStore().getState())).toBe(false);
  });

  // Being one of the two sides is not enough: with the club as guest the answer is no. An id that
  // arrives as text still equals the cached one, since both are turned into text first.
  it.each([
    ['the club at home', aMatch(), true],
    ['the club away', aMatch({ HomeTeam: { Id: RIVAL_TEAM_ID }, GuestTeam: { Id: OWN_TEAM_ID } }), false],
    ['the home id as text', aMatch({ HomeTeam: { Id: String(OWN_TEAM_ID) } }), true],
  ])('with the teams cached, answers for %s', (_case, match, expected) => {
    const state = storeWithOwnTeams([anOwnTeam()]).getState();
    expect(checkIsKorvaltHome(match, state)).toBe(expected);
  });
});
