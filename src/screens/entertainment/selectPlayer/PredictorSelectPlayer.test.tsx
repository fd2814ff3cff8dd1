// The first-goal and best-player games over real HTTP against a small backend of the test's own:
// the list, the card and the result, nobody and its rules, the change, and a refused send.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type * as NavigationModule from '../../../app/navigation';
import type { PredictPlayerDto } from '../../../api/predict';
import { aMatch } from '../../../test/matches';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { predictorGameBackend } from '../../../test/predictorGameBackend';
import { PredictorSelectPlayer } from './PredictorSelectPlayer';
import { NOBODY, NOBODY_ID, type PlayerGameDto, type PlayerGameType } from './selectPlayerState';

/**
 * vi.mock is lifted above the imports, so an ordinary constant would not exist yet when its
 * factory runs; vi.hoisted lifts the array along with it.
 */
const { toasts } = vi.hoisted(() => ({ toasts: [] as string[] }));
// Only the failure toast is replaced, by one that records its text; the rest of the navigation
// module stays real.
vi.mock('../../../app/navigation', async (original) => ({
  ...(await original<typeof NavigationModule>()),
  showFailureToast: (text: string) => toasts.push(text),
}));

const PREDICT_ID = 880001;
/**
 * Name and position read the same in both languages, so the expected texts do not hang on the
 * language in use.
 */
const at = (Id: string, name: string, position: string, Num: number): PredictPlayerDto => ({
  Id,
  Name: { En: name, Ru: name },
  Num,
  Amplua: { Name: { En: position, Ru: position } },
});
const IVAN = at('ivan', 'Ivan Petrov', 'Forwards', 9);
const OLEG = at('oleg', 'Oleg Sidorov', 'Goalkeepers', 1);
/**
 * Ivan stands before Oleg here although goalkeepers are listed first, so the order on the page
 * must come from the grouping. The coach belongs to none of the four positions.
 */
const PLAYERS = [IVAN, OLEG, at('coach', 'Pavel Trener', 'Coaches', 99)];

/**
 * One backend answers for both games. The players come from here, which lets each test state only
 * what is particular to its game.
 */
const answers = predictorGameBackend<PlayerGameDto>(/\/PredictClient\/(FirstGoalAuthor|BestPlayer)/, () => ({
  Players: PLAYERS,
}));

beforeEach(() => {
  // Emptied in place, because the mocked toast keeps pushing to this same array.
  toasts.length = 0;
});

const sent = () => answers.sent();
/**
 * Gives null when the element is absent, so it serves for both presence and absence; clicks on its
 * result therefore need the cast.
 */
const byId = (id: string) => screen.queryByTestId(`entertainment.${id}`);
const confirm = () => screen.getByTestId('entertainment.gameFrame.confirm');

/**
 * The game has to be set before rendering, since the page asks for it as it opens. The helper
 * returns once the game's frame is on the page, so that tests can look things up at once without
 * waiting again.
 */
async function openGame(type: PlayerGameType, game: PlayerGameDto) {
  answers.game = game;
  renderWithProviders(
    <SafeAreaProvider>
      <PredictorSelectPlayer predictId={PREDICT_ID} type={type} match={aMatch()} />
    </SafeAreaProvider>,
  );
  await waitFor(() => expect(byId('gameFrame.page')).toBeInTheDocument());
}

describe('the player games', () => {
  it('lists nobody first in the first-goal game only, and players of the four positions', async () => {
    await openGame('FirstGoalAuthor', { CollectPrognosisEnabled: true });
    expect(byId('nobody.row')).toBeInTheDocument();
    // A section's text runs together as title, shirt number and name, hence "Goalkeepers1Oleg
    // Sidorov". Two sections are expected in all, so a position without players must draw none.
    expect(screen.getAllByTestId('entertainment.playerList.section').map((section) => section.textContent)).toEqual([
      expect.stringMatching(/^Goalkeepers1Oleg Sidorov/),
      expect.stringMatching(/^Forwards9Ivan Petrov/),
    ]);
    expect(byId('playerRow.coach')).toBeNull();
  });

  it('has no nobody row in the best-player game', async () => {
    await openGame('BestPlayer', { CollectPrognosisEnabled: true });
    // Finding a player first proves the list is drawn; otherwise the missing nobody row would also
    // pass on an empty page.
    expect(byId('playerRow.ivan')).toBeInTheDocument();
    expect(byId('nobody.row')).toBeNull();
  });

  it('sends the all-zero id for nobody and shows the nobody card, centred, without a number', async () => {
    await openGame('FirstGoalAuthor', { CollectPrognosisEnabled: true });
    // Nothing is chosen yet, so there is nothing to confirm.
    expect(confirm()).toBeDisabled();
    fireEvent.click(byId('nobody.row') as HTMLElement);
    expect(byId('nobody.radio.on')).toBeInTheDocument();
    fireEvent.click(confirm());
    await waitFor(() => expect(byId('selectedPlayer.card')).toBeInTheDocument());
    // The whole list of sends is compared: one request, to the first-goal path, with nobody's id
    // in the place of a player's.
    expect(sent()).toEqual([
      {
        path: expect.stringContaining('/FirstGoalAuthor') as unknown,
        body: { PredictId: PREDICT_ID, PlayerId: NOBODY_ID },
      },
    ]);
    // The anchors rule out a shirt number after the name; a real player's card reads "Ivan
    // Petrov9".
    expect(byId('selectedPlayer.name')).toHaveTextContent(/^Nobody$/);
  });

  it('keeps the earlier choice after a change, and shows the stored answer as the card on a visit', async () => {
    await openGame('BestPlayer', { CollectPrognosisEnabled: true, UserAnswer: { Answer: IVAN } });
    expect(byId('selectedPlayer.yours')).toHaveTextContent('Your prediction');
    expect(byId('selectedPlayer.name')).toHaveTextContent('Ivan Petrov9');
    fireEvent.click(byId('selectedPlayer.change') as HTMLElement);
    // Coming from the answer stored on the server, the button stays disabled until a row is
    // pressed.
    expect(confirm()).toBeDisabled();
    fireEvent.click(byId('playerRow.oleg') as HTMLElement);
    fireEvent.click(confirm());
    await waitFor(() => expect(byId('selectedPlayer.name')).toHaveTextContent('Oleg Sidorov1'));
    fireEvent.click(byId('selectedPlayer.change') as HTMLElement);
    // Coming from an answer sent during this visit, the row is still checked and the button
    // becomes usable without another press; it is waited for, while the checked row is expected
    // straight away.
    expect(byId('playerRow.oleg')?.getAttribute('aria-checked')).toBe('true');
    await waitFor(() => expect(confirm()).toBeEnabled());
    // The change button was pressed twice, yet only the confirmed choice was sent: changing sends
    // nothing by itself.
    expect(sent().map((request) => request.body)).toEqual([{ PredictId: PREDICT_ID, PlayerId: 'oleg' }]);
  });

  it('shows a closed game’s stored answer without a change button', async () => {
    await openGame('FirstGoalAuthor', { CollectPrognosisEnabled: false, UserAnswer: { Answer: IVAN } });
    expect(byId('selectedPlayer.card')).toBeInTheDocument();
    expect(byId('selectedPlayer.change')).toBeNull();
  });

  it('keeps the list and the choice when the send is refused', async () => {
    // Set before the game opens; only the send is refused, as the game itself still has to load.
    answers.submitStatus = 400;
    // The game is already closed but has no answer, and the list still takes a choice and lets it
    // be confirmed, leaving the refusal to the server.
    await openGame('FirstGoalAuthor', { CollectPrognosisEnabled: false });
    fireEvent.click(byId('playerRow.ivan') as HTMLElement);
    fireEvent.click(confirm());
    await waitFor(() => expect(toasts).toEqual(['An unknown error has occurred.']));
    // The choice survives the refusal, so the fan could confirm again without searching for the
    // player.
    expect(byId('playerRow.ivan')?.getAttribute('aria-checked')).toBe('true');
    expect(byId('selectedPlayer.card')).toBeNull();
  });
});

describe('a scored player game', () => {
  // The fan's answer is Ivan, worth 3 points, in each row; the correct answer and the server's
  // verdict vary. Nobody as the correct answer means different things: in the best-player game no
  // winner was determined, and the result is treated as right although IsTrue is false, while in
  // the first-goal game it is simply a wrong prediction. The footer naming the real answer appears
  // only for the wrong ones, as the nobody row or as the player.
  it.each([
    ['BestPlayer', NOBODY, false, 'Winner not determined', true, undefined],
    ['FirstGoalAuthor', NOBODY, false, 'Your prediction is wrong!', false, 'nobody.result'],
    ['FirstGoalAuthor', OLEG, false, 'Your prediction is wrong!', false, 'playerGame.correct'],
    ['BestPlayer', IVAN, true, 'Congratulations', true, undefined],
  ] as const)('in %s with %j correct, judged right %s: %s', async (type, correct, isTrue, label, right, footer) => {
    await openGame(type, { CorrectAnswer: correct, UserAnswer: { Answer: IVAN, IsTrue: isTrue, Points: 3 } });
    expect(screen.getByTestId('entertainment.result.label')).toHaveTextContent(label);
    // Points are shown exactly when the result counts as right, although the wrong answers here
    // carry 3 points as well.
    expect(Boolean(screen.queryByTestId('entertainment.result.points'))).toBe(right);
    expect(byId('selectedPlayer.change')).toBeNull();
    // With footer undefined neither place may be drawn; otherwise just the named one.
    for (const place of ['nobody.result', 'playerGame.correct']) expect(Boolean(byId(place))).toBe(place === footer);
    const fade = byId('selectedPlayer.fade')?.getAttribute('style') ?? '';
    // The card's fade follows the same outcome as the points, so the undetermined winner gets the
    // colours of a right answer. A missing fade gives an empty text and fails here.
    expect(fade).toContain(right ? '51, 18, 27' : '31, 39, 49');
  });

  // A known correct answer is not enough for a result: without an answer from the fan there is
  // nothing to judge, so the page stays on the list.
  it('shows the list while the fan has no answer, though the answer is known', async () => {
    await openGame('FirstGoalAuthor', { CollectPrognosisEnabled: false, CorrectAnswer: OLEG });
    expect(byId('playerGame.list')).toBeInTheDocument();
    expect(screen.queryByTestId('entertainment.result.block')).toBeNull();
  });
});
