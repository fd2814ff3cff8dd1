// The final-score game over real HTTP against a small backend of the test's own: its faces by
// state, the counters, the send and its refusal, and the predict beneath asked again after a send.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as NavigationModule from '../../../app/navigation';
import { predictApi } from '../../../api/predict';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { makeTestStore } from '../../../test/makeTestStore';
import { aMatch } from '../../../test/matches';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { FinalScore } from './FinalScore';
import type { FinalScoreGameDto } from './finalScoreState';

/**
 * vi.mock is lifted above the imports, so the array its replacement writes to is made in
 * vi.hoisted, which is lifted with it. Both the mock and the tests hold this same array.
 */
const { toasts } = vi.hoisted(() => ({ toasts: [] as string[] }));
// The rest of the navigation module stays real; showFailureToast alone is swapped for a recorder
// of texts. The game imports that function through app/screenKit, so the refusal test relies on
// screenKit handing on the navigation module's one.
vi.mock('../../../app/navigation', async (original) => ({
  ...(await original<typeof NavigationModule>()),
  showFailureToast: (text: string) => toasts.push(text),
}));

const PREDICT_ID = 880001;
const MATCH = aMatch();
/**
 * The backend reads this object at each request, so a test steers the answers by changing it
 * before the request goes out.
 */
const answers = { game: {} as FinalScoreGameDto, submitStatus: 200 };
let backend: LocalServer;

beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    // The send and the load share one path and differ by method, so the POST has to be picked out
    // first; the next branch would otherwise answer a send with a game.
    if (request.path.includes('/PredictClient/FinalScore') && request.method === 'POST') {
      sendJson(response, answers.submitStatus, answers.submitStatus === 200 ? { Succeed: true } : {});
    } else if (request.path.includes('/PredictClient/FinalScore')) {
      // The game's own fields are spread last and none of the tests gives a Predict, so the match
      // is present in every load. Without it the card would not be drawn and openGame would wait
      // in vain.
      sendJson(response, 200, { Predict: { Match: MATCH }, ...answers.game });
    } else if (request.path.includes('/PredictClient/ActivePredict')) {
      sendJson(response, 200, { IsActive: true, Match: MATCH });
    } else sendJson(response, 200, { Loyalty: [] });
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
// Both arrays are emptied in place, since the server and the mock keep hold of the same ones. The
// game needs no reset, as openGame sets it each time.
beforeEach(() => {
  backend.received.length = 0;
  toasts.length = 0;
  answers.submitStatus = 200;
});

const sent = () => backend.received.filter((request) => request.method === 'POST');
const byId = (id: string) => screen.queryByTestId(`entertainment.finalScore.${id}`);

/**
 * Sets the game before rendering, because the query goes out on mount, then waits for the card,
 * which appears once the game has arrived. A test passes its own store when it needs something
 * cached there beforehand.
 */
async function openGame(game: FinalScoreGameDto, language: 'en' | 'ru' = 'en', store = makeTestStore()) {
  answers.game = game;
  renderWithProviders(
    <SafeAreaProvider>
      <FinalScore predictId={PREDICT_ID} />
    </SafeAreaProvider>,
    { language, store },
  );
  await waitFor(() => expect(byId('card')).toBeInTheDocument());
  return store;
}

describe('the final-score game', () => {
  it('shows the real score, the result and the fan’s own score once scored', async () => {
    await openGame({
      CorrectAnswer: { Home: 2, Guest: 1 },
      UserAnswer: { Answer: { Home: 1, Guest: 0 }, IsTrue: false, Points: 0 },
    });
    expect(byId('selected')).toHaveTextContent('2:1');
    expect(byId('footer')).toHaveTextContent('1:0');
    expect(screen.getByTestId('entertainment.result.label')).toHaveTextContent('Your prediction is wrong!');
    expect(screen.queryByTestId('entertainment.result.points')).toBeNull();
    // With the match scored, the selected text 2:1 takes the place of the counters, so even their
    // plus cells are gone.
    for (const absent of ['button', 'notice', 'yours', 'home.plus']) expect(byId(absent)).toBeNull();
  });

  it('tells a closed collection and shows counters that cannot be sent', async () => {
    await openGame({ CollectPrognosisEnabled: false }, 'ru');
    expect(byId('notice')).toHaveTextContent('Сбор прогнозов завершён, результаты станут известны чуть позже');
    expect(byId('home.value')).toHaveTextContent('0');
    expect(byId('button')).toBeNull();
  });

  it('counts up without limit and not below 0, and sends what the counters hold', async () => {
    await openGame({ CollectPrognosisEnabled: true });
    const plus = byId('home.plus') as HTMLElement;
    // At 0 the minus cell is disabled, so this press leaves the value alone.
    fireEvent.click(byId('guest.minus') as HTMLElement);
    expect(byId('guest.value')).toHaveTextContent('0');
    // Twelve presses up and one down leave 11, which also shows that the value goes past one
    // digit.
    for (let press = 0; press < 12; press += 1) fireEvent.click(plus);
    fireEvent.click(byId('home.minus') as HTMLElement);
    expect(byId('home.value')).toHaveTextContent('11');
    fireEvent.click(byId('button') as HTMLElement);
    // The backend still answers without a UserAnswer, so 11:0 can only come from what the game
    // remembered after its own send.
    await waitFor(() => expect(byId('selected')).toHaveTextContent('11:0'));
    expect(sent().map((request) => JSON.parse(request.body) as unknown)).toEqual([
      { PredictId: PREDICT_ID, Score: { Home: 11, Guest: 0 } },
    ]);
    expect(byId('yours')).toHaveTextContent('Your prediction');
    expect(byId('button')).toHaveTextContent(/change a prediction/i);
  });

  // An untouched counter already holds 0, so confirming at once is a real forecast of 0:0 and not
  // an empty one.
  it('sends 0:0 when confirmed untouched', async () => {
    await openGame({ CollectPrognosisEnabled: true });
    fireEvent.click(byId('button') as HTMLElement);
    await waitFor(() => expect(sent()).toHaveLength(1));
    expect(JSON.parse(sent()[0]?.body ?? '')).toMatchObject({ Score: { Home: 0, Guest: 0 } });
  });

  it('changes an answer to fresh counters at 0:0 and sends nothing', async () => {
    await openGame({ CollectPrognosisEnabled: true, UserAnswer: { Answer: { Home: 3, Guest: 2 } } });
    expect(byId('selected')).toHaveTextContent('3:2');
    // The first press on an answered game only clears the selected score. The counters are then
    // mounted anew at 0:0 and do not take over the 3:2.
    fireEvent.click(byId('button') as HTMLElement);
    expect(byId('home.value')).toHaveTextContent('0');
    expect(byId('guest.value')).toHaveTextContent('0');
    expect(byId('button')).toHaveTextContent(/confirm selection/i);
    expect(sent()).toEqual([]);
  });

  it('keeps the counters and says so when the send is refused', async () => {
    answers.submitStatus = 400;
    await openGame({ CollectPrognosisEnabled: true });
    fireEvent.click(byId('guest.plus') as HTMLElement);
    fireEvent.click(byId('button') as HTMLElement);
    // A refusal leaves the selected score empty, so the counters stay mounted and keep the 1 that
    // was entered.
    await waitFor(() => expect(toasts).toEqual(['An unknown error has occurred.']));
    expect(byId('guest.value')).toHaveTextContent('1');
    expect(byId('selected')).toBeNull();
  });

  it('has the predict beneath asked again after a successful send', async () => {
    const store = makeTestStore();
    // This subscription stands for the screen underneath. RTK Query refetches an invalidated entry
    // at once only while something is subscribed to it, so it must be held until the second
    // request is seen.
    const predict = store.dispatch(predictApi.endpoints.predict.initiate(PREDICT_ID));
    await predict;
    await openGame({ CollectPrognosisEnabled: true }, 'en', store);
    // The question mark in the filter matches the request's query string, which the recorded path
    // includes.
    const asked = () => backend.received.filter((request) => request.path.includes('/ActivePredict?')).length;
    // Still one request after the game has opened, so the second can be put down to the send.
    expect(asked()).toBe(1);
    fireEvent.click(byId('button') as HTMLElement);
    await waitFor(() => expect(asked()).toBe(2));
    predict.unsubscribe();
  });
});
