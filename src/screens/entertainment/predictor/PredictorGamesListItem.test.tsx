/*
 * Checks what a fan sees and can press on the predictor page: the tile of one game and the strip
 * of article cards. Tiles are rendered from a predict built per test, and their footer text and
 * press are followed through to the navigation call, which is replaced by a spy. The card strip is
 * checked first through its pure filter and then drawn with the partner feature forced off, a
 * shared setting that is put back afterwards.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { PredictDto } from '../../../api/predict';
import { navigation, Pages } from '../../../app/screenKit';
import { adoptFeatureFile } from '../../../app/splash/features';
import { aMatch } from '../../../test/matches';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PredictorGamesListItem } from './PredictorGamesListItem';
import { PredictorInfoSlider, shownInfoCards } from './PredictorInfoSlider';

afterEach(() => vi.restoreAllMocks());

const MATCH = aMatch({ IsMatchOver: false });
/**
 * By default the game is open and not answered; overrides replace whole top-level fields, so a
 * test that passes MiniGamePoints replaces all of its entries.
 */
const predict = (overrides: Partial<PredictDto> = {}): PredictDto => ({
  CollectPrognosisEnabled: true,
  Match: MATCH,
  MiniGamePoints: { FinalScore: { HasPrognosis: false, Points: null } },
  ...overrides,
});
const footer = () => screen.getByTestId('entertainment.predictor.tile.FinalScore.footer');
const tile = () => screen.getByTestId('entertainment.predictor.tile.FinalScore');

describe('a game’s tile', () => {
  // The number is printed as it is, and only the word is chosen by count. Russian needs three
  // forms: 1 takes "Очко", 2 takes "Очка" and 0 takes "Очков". The zero rows also show that 0 is a
  // score and not a missing one.
  it.each([
    ['en', 0, '0 Points'],
    ['en', 1, '1 Point'],
    ['ru', 0, '0 Очков'],
    ['ru', 1, '1 Очко'],
    ['ru', 2, '2 Очка'],
  ] as const)('in %s reads %i points as “%s”', (language, points, text) => {
    const data = predict({ MiniGamePoints: { FinalScore: { HasPrognosis: true, Points: points } } });
    renderWithProviders(<PredictorGamesListItem predictId={7} data={data} type="FinalScore" />, { language });
    expect(footer()).toHaveTextContent(text);
  });

  it('opens its game with the predict’s match', () => {
    const open = vi.spyOn(navigation, 'navigateWithoutTabs').mockImplementation(() => undefined);
    renderWithProviders(<PredictorGamesListItem predictId={7} data={predict()} type="FinalScore" />);
    expect(footer()).toHaveTextContent('Make a prediction');
    fireEvent.click(tile());
    // The match travels with the id, so the game page can be given it without asking for it again.
    expect(open).toHaveBeenCalledWith(Pages.predictorGame, {
      params: { type: 'FinalScore', predictId: 7, match: MATCH },
    });
  });

  // Closed and unanswered is the one state in which tileState disables the tile. The closed but
  // answered case stays pressable.
  it('takes no press when the game closed without an answer', () => {
    const open = vi.spyOn(navigation, 'navigateWithoutTabs').mockImplementation(() => undefined);
    renderWithProviders(
      <PredictorGamesListItem predictId={7} data={predict({ CollectPrognosisEnabled: false })} type="FinalScore" />,
      { language: 'ru' },
    );
    expect(footer()).toHaveTextContent('Прогноз завершён');
    fireEvent.click(tile());
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the article cards', () => {
  const cards = [1, 2, 3, 4].map((Id) => ({ Id, ImageHeader: `Article ${Id}` }));

  // With the partner off the first three cards are cut by position, whatever they hold: four cards
  // leave only the fourth, and three leave none.
  it.each([
    [true, cards, [1, 2, 3, 4]],
    [false, cards, [4]],
    [false, cards.slice(0, 3), []],
  ])('with the partner surfaces on: %s, shows the cards %j', (partners, given, shown) => {
    expect(shownInfoCards(given, partners).map((card) => card.Id)).toEqual(shown);
  });

  describe('drawn', () => {
    // The feature setting outlives a render, so it is set once for this block and returned to
    // default after it, or later tests would run without the partner.
    beforeAll(() => adoptFeatureFile({ partnersVisibilityStatus: 'forceHide' }));
    afterAll(() => adoptFeatureFile({ partnersVisibilityStatus: 'default' }));

    it('shows no strip for three cards and one card of four while the partner is off', () => {
      const three = renderWithProviders(<PredictorInfoSlider predictInfo={cards.slice(0, 3)} />);
      expect(screen.queryByTestId('entertainment.predictor.cards')).toBeNull();
      // screen searches the whole document, so the first tree is removed before the second is
      // drawn.
      three.unmount();
      renderWithProviders(<PredictorInfoSlider predictInfo={cards} />);
      // The anchors matter: the strip's whole text must be the one caption, so a partner card left
      // in would fail the match.
      expect(screen.getByTestId('entertainment.predictor.cards')).toHaveTextContent(/^Article 4$/);
    });

    it('opens the article of a card', () => {
      const open = vi.spyOn(navigation, 'navigateWithoutTabs').mockImplementation(() => undefined);
      renderWithProviders(<PredictorInfoSlider predictInfo={cards} />);
      fireEvent.click(screen.getByTestId('entertainment.predictor.card.4'));
      // The card's numeric Id reaches the page as a string.
      expect(open).toHaveBeenCalledWith(Pages.predictorInfo, {
        params: { id: '4' },
        options: { topBar: { visible: false } },
      });
    });
  });
});
