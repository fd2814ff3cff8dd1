// The rules of a game over real HTTP against a small backend of the test's own.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { PREDICTOR_GAMES_LIST } from '../../shared/predictor';
import { PredictorGameInfo } from './PredictorGameInfo';

/** Types of the records the store has; a type left out has none. */
const stored = new Set<string>();
let backend: LocalServer;

beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    // The wanted type is read out of the filter in the decoded address, for example
    // predictorFinalScore from "Type eq 'predictorFinalScore'". An address without such a filter
    // gives an empty type, which the set doesn't hold, so the answer is an empty list.
    const type = /Type eq '(\w+)'/.exec(decodeURIComponent(request.path))?.[1] ?? '';
    // The rules sit under a key equal to the record's type, and the text repeats that type, so
    // each case can see that it got the rules of its own game.
    const rules = { [type]: { En: `<p>Rules of ${type}<br>in two lines</p>`, Ru: `<p>Правила ${type}</p>` } };
    sendJson(response, 200, {
      value: stored.has(type) ? [{ Id: 1, Type: type, JsonData: JSON.stringify(rules) }] : [],
    });
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
// Adding to a set twice changes nothing, so this simply restores the type that one of the cases
// takes out.
beforeEach(() => {
  backend.received.length = 0;
  PREDICTOR_GAMES_LIST.forEach((kind) => stored.add(`predictor${kind}`));
});

const html = () => screen.getByTestId('entertainment.gameInfo.html');

describe('the rules of a game', () => {
  it.each(PREDICTOR_GAMES_LIST)('shows the rules of %s with their line breaks', async (kind) => {
    renderWithProviders(<PredictorGameInfo type={kind} />);
    // The kind and "in two lines" touch because a line break adds nothing to the text content. The
    // break itself is looked for separately, since the rules keep theirs.
    await waitFor(() => expect(html()).toHaveTextContent(`Rules of predictor${kind}in two lines`));
    expect(html().querySelector('br')).not.toBeNull();
  });

  it('asks afresh at every opening', async () => {
    const first = renderWithProviders(<PredictorGameInfo type="FinalScore" />);
    await waitFor(() => expect(html()).toBeInTheDocument());
    first.unmount();
    // The store is reused, so the rules are already cached in both languages and the Russian text
    // alone would prove nothing. The second request is what shows that the page asked again.
    renderWithProviders(<PredictorGameInfo type="FinalScore" />, { store: first.store, language: 'ru' });
    await waitFor(() => expect(backend.received).toHaveLength(2));
    await waitFor(() => expect(html()).toHaveTextContent('Правила predictorFinalScore'));
  });

  it('offers a retry with its message when the store has no rules of the game', async () => {
    stored.delete('predictorBestPlayer');
    renderWithProviders(<PredictorGameInfo type="BestPlayer" />, { language: 'ru' });
    const failure = await screen.findByTestId('entertainment.gameInfo.text.failed');
    expect(failure).toHaveTextContent('В этом разделе пока нет информации');
    // Put back before the click, so that the same request now finds a record and the retry has
    // something to show.
    stored.add('predictorBestPlayer');
    fireEvent.click(within(failure).getByRole('button'));
    await waitFor(() => expect(html()).toHaveTextContent('Правила predictorBestPlayer'));
  });
});
