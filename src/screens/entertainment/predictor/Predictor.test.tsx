// The predictor page over real HTTP against a small backend of the test's own.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ServerResponse } from 'node:http';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PredictDto } from '../../../api/predict';
import { navigation } from '../../../app/screenKit';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { aMatch } from '../../../test/matches';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { PREDICTOR_GAMES_LIST } from '../../shared/predictor';
import { Predictor } from './Predictor';

/**
 * The blanks around the home side's English name are there for predictorTitle to trim. FinalScore
 * is answered but not scored (Points is null), so its tile shows a label and not points, while the
 * total of 7 stands on its own. The other games have no entry and count as not answered.
 */
const PREDICT: PredictDto = {
  IsActive: true,
  CollectPrognosisEnabled: true,
  Match: aMatch({ HomeTeam: { Id: 11, Name: { En: ' Korvalt ', Ru: 'Корвальт' } }, Date: '2027-03-10T16:30:00Z' }),
  MiniGamePoints: { TotalPoints: 7, FinalScore: { HasPrognosis: true, Points: null } },
  Info: [],
};
/**
 * Read by the backend at each request, so a test can change the next reply while the page is
 * already open.
 */
const answers = { status: 200, hold: false };
/**
 * Responses left open while answers.hold is set; the test that holds one has to end it itself, as
 * nothing else does.
 */
const held: ServerResponse[] = [];
let backend: LocalServer;

beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    // Requests for anything but the predict get a 404, so the page under test has to manage
    // without them.
    if (!request.path.includes('/PredictClient/ActivePredict')) return sendJson(response, 404, {});
    if (answers.hold) held.push(response);
    else sendJson(response, answers.status, answers.status === 200 ? PREDICT : {});
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.received.length = 0;
  // The object is changed in place because the backend's handler has closed over it.
  Object.assign(answers, { status: 200, hold: false });
});
afterEach(() => vi.restoreAllMocks());

function openPredictor(itemId: string, language: 'en' | 'ru' = 'en') {
  return renderWithProviders(
    <SafeAreaProvider>
      <Predictor itemId={itemId} />
    </SafeAreaProvider>,
    { language },
  );
}

const topBar = () => screen.getByTestId('entertainment.predictor.topBar');

describe('the predictor page', () => {
  it('opened from a link, has an empty title until the predict arrives, then the match and its kick-off', async () => {
    answers.hold = true;
    openPredictor('880001');
    // The loading state is checked only once the request has reached the backend, so it is known
    // to be waiting for an answer and not still about to ask.
    await waitFor(() => expect(held).toHaveLength(1));
    expect(topBar()).not.toHaveTextContent(/vs/);
    expect(screen.getByTestId('entertainment.predictor.predict.loading')).toBeInTheDocument();
    // Taking the response out also leaves the list empty for the tests that follow, since
    // beforeEach does not clear it.
    held.shift()?.end(JSON.stringify(PREDICT));
    await waitFor(() => expect(topBar()).toHaveTextContent('Korvalt vs Rivals'));
    // 16:30 UTC is still March 10 in zones up to UTC+7, where it is 23:30; further east the local
    // date would be March 11.
    expect(topBar()).toHaveTextContent('March 10');
    expect(backend.received[0]?.path).toMatch(/ActivePredict\?predictId=880001&api-version=1\.0$/);
  });

  it('shows the round’s points and a tile per game in their order', async () => {
    openPredictor('880001', 'ru');
    const body = await screen.findByTestId('entertainment.predictor.body');
    expect(within(body).getByTestId('entertainment.predictor.points')).toHaveTextContent('7');
    // \w matches no dot, so the tiles' footers, whose ids end in ".footer", are not counted as
    // tiles.
    const tiles = within(body).getAllByTestId(/^entertainment\.predictor\.tile\.\w+$/);
    expect(tiles.map((tile) => tile.dataset.testid?.split('.').pop())).toEqual([...PREDICTOR_GAMES_LIST]);
    // The game is open and answered without points, which tileState turns into the label for
    // changing a prediction.
    expect(within(body).getByTestId('entertainment.predictor.tile.FinalScore.footer')).toHaveTextContent(
      'Изменить прогноз',
    );
  });

  it('offers a retry when the predict cannot be read, where it would otherwise wait for ever', async () => {
    answers.status = 500;
    openPredictor('880001');
    const failed = await screen.findByTestId('entertainment.predictor.predict.failed');
    // The backend has to recover before the button is pressed, or the retry would fail as the
    // first request did.
    answers.status = 200;
    fireEvent.click(within(failed).getByRole('button'));
    expect(await screen.findByTestId('entertainment.predictor.body')).toBeInTheDocument();
  });

  it('closes itself without a predict id, asking for nothing', async () => {
    const pop = vi.spyOn(navigation, 'pop').mockImplementation(() => undefined);
    openPredictor('');
    await waitFor(() => expect(pop).toHaveBeenCalledOnce());
    // The query is skipped when there is no id, so the backend must have seen no request by the
    // time the page has closed itself.
    expect(backend.received).toEqual([]);
  });
});
