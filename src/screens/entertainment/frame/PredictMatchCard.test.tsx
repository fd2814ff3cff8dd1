/*
 * Renders the predict match card by itself and checks its parts in turn: the centre, the notice
 * strip, the round line, the odds and the press. Each case builds its own match with aMatch,
 * overriding just the fields it is about. Dates are set relative to the current clock, and the
 * only thing replaced is the navigation call, by a spy that is restored after each test.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation, Pages } from '../../../app/screenKit';
import { aMatch, anOwnTeam, OWN_TEAM_ID, RIVAL_TEAM_ID } from '../../../test/matches';
import { storeWithOwnTeams } from '../../../test/ownTeamsStore';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PredictMatchCard } from './PredictMatchCard';

const SECOND = 1000;
const DAY = 86_400 * SECOND;
/**
 * Gives a moment that far from now as an ISO text; a negative span gives the past, so ahead(-DAY)
 * is yesterday.
 */
const ahead = (ms: number) => new Date(Date.now() + ms).toISOString();
const ODDS = { HomeWin: 1.8, Neutral: 3.4, GuestWin: 4.2 };

afterEach(() => vi.restoreAllMocks());

const centre = () => screen.getByTestId('entertainment.matchCard.centre');

describe('the centre of the card', () => {
  // The countdown is expected for a middle range alone: 30 seconds is too near, 61 days too far,
  // and 59 days falls inside. The distances keep clear of the limits, so the time spent rendering
  // does not tip a case over.
  it.each([
    ['30 seconds ahead shows dashes', 30 * SECOND, 'shared.matchCard.score', '- : -'],
    ['59 days ahead counts down', 59 * DAY, 'shared.timers.start', undefined],
    ['61 days ahead shows dashes', 61 * DAY, 'shared.matchCard.score', '- : -'],
  ])('%s', (_case, inMs, shownId, text) => {
    renderWithProviders(<PredictMatchCard match={aMatch({ Date: ahead(inMs) })} collectPrognosisEnabled />);
    const shown = within(centre()).getByTestId(shownId);
    // The countdown row has no text to compare, since its digits depend on the clock; it is
    // checked by the absence of the score instead.
    if (text) expect(shown).toHaveTextContent(text);
    else expect(within(centre()).queryByTestId('shared.matchCard.score')).toBeNull();
  });

  it('shows the score of a played match', () => {
    renderWithProviders(<PredictMatchCard match={aMatch({ Date: ahead(-DAY), Scores: { Home: 2, Guest: 1 } })} />);
    expect(within(centre()).getByTestId('shared.matchCard.score')).toHaveTextContent('2 : 1');
  });
});

describe('the notice strip', () => {
  // Both rows leave the right answer unknown, so the text depends only on whether forecasts are
  // still taken.
  it.each([
    ['forecasts taken', true, false, 'Collection of forecasts will end 2 hours before the match'],
    ['forecasts closed', false, false, 'The collection of forecasts is completed'],
  ])('tells of %s', (_case, collecting, answered, text) => {
    renderWithProviders(
      <PredictMatchCard match={aMatch()} collectPrognosisEnabled={collecting} hasCorrectAnswer={answered} />,
    );
    expect(screen.getByTestId('entertainment.matchCard.notice')).toHaveTextContent(text);
  });

  // Run with forecasts both taken and closed, to show that a known answer outweighs either notice.
  it.each([true, false])('gives way to a gap once the right answer is known, forecasts taken: %s', (collecting) => {
    renderWithProviders(<PredictMatchCard match={aMatch()} collectPrognosisEnabled={collecting} hasCorrectAnswer />);
    expect(screen.queryByTestId('entertainment.matchCard.notice')).toBeNull();
    expect(screen.getByTestId('entertainment.matchCard.gap')).toBeInTheDocument();
  });

  it('is in Russian too', () => {
    renderWithProviders(<PredictMatchCard match={aMatch()} collectPrognosisEnabled={false} />, { language: 'ru' });
    // A text that still holds the key's prefix would mean the Russian wording was not found and
    // the key was shown in its place.
    expect(screen.getByTestId('entertainment.matchCard.notice').textContent).not.toContain('entertainment.');
  });
});

describe('the round line and the odds', () => {
  // An empty round name has to read the same as no round at all, with no bar before the
  // tournament.
  it.each([
    ['a named round', aMatch(), 'Round 20 | Premier League'],
    ['no round', aMatch({ Round: undefined }), 'Premier League'],
    ['a round without a name', aMatch({ Round: { Name: { En: '', Ru: '' } } }), 'Premier League'],
  ])('heads the card with %s', (_case, match, line) => {
    renderWithProviders(<PredictMatchCard match={match} />);
    // The first child is the round line, which keeps the kick-off out of the comparison. The
    // anchors make the match exact, as "Premier League" alone would also be found in the line with
    // a round. The bar is escaped because in a pattern it means "or", and either half would then
    // be enough.
    expect(screen.getByTestId('entertainment.matchCard.tournament').firstChild).toHaveTextContent(
      new RegExp(`^${line.replace('|', '\\|')}$`),
    );
  });

  it('draws no odds without them', () => {
    renderWithProviders(<PredictMatchCard match={aMatch()} />);
    expect(screen.queryByTestId('shared.matchCard.odds')).toBeNull();
  });

  // The away row swaps the two team ids, so the club's own team sits on the guest side with the
  // same odds.
  it.each([
    ['home', aMatch({ Coefficient: ODDS }), 'home'],
    ['away', aMatch({ Coefficient: ODDS, HomeTeam: { Id: RIVAL_TEAM_ID }, GuestTeam: { Id: OWN_TEAM_ID } }), 'guest'],
  ])('marks the club’s side when it plays %s', (_case, match, side) => {
    // The club's teams have to be in the store, since the card can tell its own side only by
    // comparing ids with them.
    renderWithProviders(<PredictMatchCard match={match} />, { store: storeWithOwnTeams([anOwnTeam()]) });
    const box = screen.getByTestId(`shared.matchCard.odds.${side}.box`);
    const other = screen.getByTestId(`shared.matchCard.odds.${side === 'home' ? 'guest' : 'home'}.box`);
    // Compares the two boxes with each other and names no colour, so a change of palette does not
    // break the test.
    expect(getComputedStyle(box).backgroundColor).not.toBe(getComputedStyle(other).backgroundColor);
  });
});

describe('pressing the card', () => {
  it('opens the match page with its record and a title of both names', () => {
    // The spy resolves at once, so the press is recorded without a real navigation taking place.
    const navigate = vi.spyOn(navigation, 'navigateAsync').mockResolvedValue();
    const match = aMatch();
    renderWithProviders(<PredictMatchCard match={match} />, { language: 'ru' });
    fireEvent.click(screen.getByTestId('entertainment.matchCard.card'));
    // The title joins both names with a hyphen in the current language, here Russian. The whole
    // match goes along as matchListItem, next to its id.
    expect(navigate).toHaveBeenCalledWith(Pages.match, {
      params: { itemId: match.Id, title: 'Корвальт-Соперник', matchListItem: match },
    });
  });
});
