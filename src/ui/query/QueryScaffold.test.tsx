/*
 * The tests check which one face `QueryScaffold` draws for a given query state, and what its retry
 * calls. Most of them pass plain query objects through `drawScaffold`, first for the kit's faces
 * and then for a screen's own. The last one runs a real endpoint through its generated hook, from
 * a failed first load over a retry to the content. That endpoint shares `answers` and `letGo` with
 * the test, which uses them to count the calls and to hold the second answer back.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { matchApi } from '../../api/match';
import { renderWithProviders } from '../../test/renderWithProviders';
import { QueryScaffold, type QueryScaffoldProps } from './QueryScaffold';
import type { ScaffoldQuery } from './queryFace';

type Names = readonly string[];

const drawNames = (data: Names) => <Text testID="content">{data.join(', ')}</Text>;

/**
 * `props` comes after `query` and can set any prop of the scaffold; the content is drawn by
 * `drawNames` as long as `props` brings no `children`.
 */
function drawScaffold(query: ScaffoldQuery<Names>, props: Partial<QueryScaffoldProps<Names>> = {}) {
  return renderWithProviders(
    <QueryScaffold query={query} {...props}>
      {drawNames}
    </QueryScaffold>,
  );
}

describe('QueryScaffold draws the kit’s faces', () => {
  it('draws the content from what the query holds', () => {
    drawScaffold({ data: ['Korvalt', 'Veterans'], isSuccess: true, isFetching: false });
    expect(screen.getByTestId('content')).toHaveTextContent('Korvalt, Veterans');
  });

  it('shows the spinner while the first load runs', () => {
    drawScaffold({ isLoading: true, isFetching: true });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByTestId('content')).toBeNull();
  });

  it('shows a known status as the status page, its retry calling the query’s refetch', () => {
    const refetch = vi.fn();
    drawScaffold({ error: { status: 500 }, isFetching: false, refetch });
    expect(screen.getByTestId('ui.errorComponent.panel')).toHaveTextContent('500');
    fireEvent.click(screen.getByRole('button', { name: 'TRY AGAIN.' }));
    expect(refetch).toHaveBeenCalledOnce();
  });

  it('keeps the failure while the retry runs, its button in the loading look', () => {
    // An error together with `isFetching` is still the failed face, not the loading one.
    // `isFetching` is passed on as `retrying`, which puts the button in its loading look.
    drawScaffold({ error: { status: 'TIMEOUT_ERROR', error: 'Timed out' }, isFetching: true, refetch: vi.fn() });
    expect(screen.getByTestId('ui.tryAgain.panel')).toHaveTextContent('The server is taking too long to answer');
    expect(screen.getByRole('button')).toHaveAttribute('aria-disabled', 'true');
  });

  it('retries with the screen’s own retry in place of the refetch', () => {
    const refetch = vi.fn();
    const onRetry = vi.fn();
    drawScaffold({ error: { status: 500 }, isFetching: false, refetch }, { onRetry });
    fireEvent.click(screen.getByRole('button'));
    expect(onRetry).toHaveBeenCalledOnce();
    expect(refetch).not.toHaveBeenCalled();
  });

  it('offers no retry for a query that can not be asked again', () => {
    // With neither `refetch` nor `onRetry` there is nothing to call, so the failure is shown
    // without a button.
    drawScaffold({ error: { status: 'CUSTOM_ERROR', error: 'Broken' }, isFetching: false });
    expect(screen.getByTestId('ui.tryAgain.panel')).toHaveTextContent('An unknown error has occurred.');
    expect(screen.queryByRole('button')).toBeNull();
  });

  // With no texts given, the translated defaults are used. Title and description join without a
  // space in the text content, hence `dataCheck`.
  it.each([
    [{}, 'No dataCheck this page later'],
    [{ emptyTitle: 'No matches yet', emptyDescription: 'Come back later' }, 'No matches yetCome back later'],
  ])('shows the empty view for a list without items (%j)', (texts, shown) => {
    drawScaffold({ data: [], isSuccess: true, isFetching: false }, texts);
    expect(screen.getByTestId('ui.emptyView.panel')).toHaveTextContent(shown);
  });

  it('shows the empty view by the screen’s own empty rule', () => {
    // One name gives `1 < 2`, so the own rule calls the answer empty, where the default rule would
    // draw it as content.
    drawScaffold({ data: ['Korvalt'], isSuccess: true, isFetching: false }, { isEmpty: (names) => names.length < 2 });
    expect(screen.getByTestId('ui.emptyView.panel')).toBeInTheDocument();
  });

  it('names every face but the content after the test id given', () => {
    const { rerender } = drawScaffold({ isFetching: true }, { testID: 'area.page' });
    expect(screen.getByTestId('area.page.loading')).toContainElement(screen.getByRole('progressbar'));
    const faces: [ScaffoldQuery<Names>, string][] = [
      [{ error: { status: 500 }, isFetching: false }, 'area.page.failed'],
      [{ data: [], isSuccess: true, isFetching: false }, 'area.page.empty'],
    ];
    // Gives the page already drawn each query in turn, so the suffix of the test id has to follow
    // the face: `.loading` first, then `.failed` and `.empty`.
    for (const [query, testID] of faces) {
      rerender(
        <QueryScaffold query={query} testID="area.page">
          {drawNames}
        </QueryScaffold>,
      );
      expect(screen.getByTestId(testID)).toBeInTheDocument();
    }
  });
});

describe('QueryScaffold with a screen’s own faces', () => {
  it.each<[string, ScaffoldQuery<Names>, string]>([
    ['loading', { isFetching: true }, 'own loading'],
    ['failed', { error: { status: 500 }, isFetching: false }, 'own failure 500'],
    ['empty', { data: [], isSuccess: true, isFetching: false }, 'own empty'],
  ])('draws its own %s face in place of the kit’s', (_face, query, text) => {
    drawScaffold(query, {
      renderLoading: () => <Text>own loading</Text>,
      // Puts the status into the text, so `own failure 500` also proves that the query's error
      // reaches the screen's face.
      renderError: ({ error }) => <Text>own failure {String(error.status)}</Text>,
      renderEmpty: () => <Text>own empty</Text>,
    });
    expect(screen.getByText(text)).toBeInTheDocument();
    // The kit's panels looked up in these tests have ids that start with `ui.`, so no match means
    // none was drawn beside the own face.
    expect(screen.queryByTestId(/^ui\./)).toBeNull();
  });

  it('hands its own failure face the retry and whether it runs', () => {
    const refetch = vi.fn();
    // The retry is handed over even while it runs. Holding back a second press is up to the own
    // face, and this one doesn't, so the click reaches `refetch`.
    drawScaffold(
      { error: { status: 500 }, isFetching: true, refetch },
      {
        renderError: ({ retry, retrying }) => (
          <Text role="button" onPress={retry}>
            {retrying ? 'retrying' : 'retry'}
          </Text>
        ),
      },
    );
    fireEvent.click(screen.getByText('retrying'));
    expect(refetch).toHaveBeenCalledOnce();
  });
});

// An endpoint of the app's match client, read with its generated hook: its first answer is a
// failure, and the next one waits until the test lets it go.
let answers = 0;
/**
 * Does nothing until the second call of `queryFn` puts the resolver of its promise here.
 */
let letGo: () => void = () => undefined;
const squadClient = matchApi.injectEndpoints({
  endpoints: (builder) => ({
    scaffoldTestSquad: builder.query<Names, void>({
      // `queryFn` gives the answer itself in place of the client's base query, so no request is
      // sent. The first call returns a 503; each later one waits for `letGo`.
      queryFn: async () => {
        answers += 1;
        if (answers === 1) return { error: { status: 503, data: undefined } };
        await new Promise<void>((resolve) => {
          letGo = resolve;
        });
        return { data: ['Korvalt'] };
      },
    }),
  }),
});

function SquadPage() {
  const squad = squadClient.useScaffoldTestSquadQuery();
  return <QueryScaffold query={squad}>{drawNames}</QueryScaffold>;
}

describe('QueryScaffold over a client’s generated hook', () => {
  it('retries a failed first load through the hook’s refetch, keeping the failure until the content comes', async () => {
    renderWithProviders(<SquadPage />);
    expect(await screen.findByTestId('ui.errorComponent.panel')).toHaveTextContent('503');
    // Exactly one call so far: the failure isn't asked again until the button is pressed.
    expect(answers).toBe(1);
    fireEvent.click(screen.getByRole('button'));
    // The pressed button turns disabled while the second answer is held back, which gives the
    // checks below a steady state to look at.
    await waitFor(() => expect(screen.getByRole('button')).toHaveAttribute('aria-disabled', 'true'));
    expect(screen.getByTestId('ui.errorComponent.panel')).toBeInTheDocument();
    expect(answers).toBe(2);
    // Has to come after `answers` has reached 2. Before that, `letGo` is still the empty function,
    // and the held answer would never arrive.
    letGo();
    await waitFor(() => expect(screen.getByTestId('content')).toHaveTextContent('Korvalt'));
    // The count is still 2, so the content came from the single retry and not from a further call.
    expect(answers).toBe(2);
  });
});
