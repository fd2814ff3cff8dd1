// The chips sheet over real HTTP against a small backend of the test's own: the record in the fan's
// language, cleaned, asked afresh at every opening, the partner's free bet with partner surfaces on
// and none with them off, and a failure with its retry.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ServerResponse } from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { adoptFeatureFile } from '../../../app/splash/features';
import { config } from '../../../config';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { InfoAboutChips } from './InfoAboutChips';

/**
 * Vitest lifts both this block and vi.mock above the imports, so the fake must exist before
 * InfoAboutChips loads the linking module. A static import could not be used in here yet, hence
 * the awaited dynamic one. The component and the cases then share one object, and a case can read
 * what was opened from linking.opened.
 */
const { linking } = await vi.hoisted(async () => {
  const { createFakeLinking } = await import('../../../test/linking');
  return { linking: createFakeLinking() };
});
vi.mock('../../../platform/linking', () => ({ linking }));

/**
 * The English texts carry a style, a line break, a script and a click handler on purpose, since
 * the cleaning case looks for their traces. The second item has no image, so each full drawing
 * also runs through the path without a picture address.
 */
const CHIPS = {
  header: 'Chips',
  infoItems: [
    {
      text: {
        En: '<p style="font-size: 14px;">Win a chip<br>for every forecast</p><script>window.stolen = 1</script>',
        Ru: '<p>Фишка за прогноз</p>',
      },
      image: 'https://img.test/chips-1.png',
    },
    { text: { En: '<p onclick="window.stolen = 2">Three chips make a free bet</p>', Ru: '<p>Три фишки — фрибет</p>' } },
  ],
};
/**
 * JsonData is a string holding JSON inside the JSON answer, so CHIPS is serialised here once and
 * the whole record again when it is sent.
 */
const record = { value: [{ Id: 3, Type: 'predictorInfoAboutChips', JsonData: JSON.stringify(CHIPS) }] };

/**
 * A queue with one entry taken per content request. An empty queue answers with the record, so a
 * case pushes only the answers that differ, and must do so before the request goes out.
 */
const answers: ('record' | 'failing' | 'held')[] = [];
/**
 * Responses left open by the "held" answer. The request stays pending until a case takes the
 * response out and ends it.
 */
const held: ServerResponse[] = [];
let backend: LocalServer;

beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    // Other paths get a 404 before the queue is touched, so a stray request can't use up an answer
    // meant for the content store.
    if (!request.path.includes('/admin/odata/Cms')) return sendJson(response, 404, {});
    const answer = answers.shift() ?? 'record';
    if (answer === 'held') held.push(response);
    else if (answer === 'failing') sendJson(response, 500, {});
    else sendJson(response, 200, record);
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
// The arrays are emptied in place because the backend, its handler and the fake hold on to the
// same ones. Partner surfaces are forced on for each case, and the one that needs them off
// overrides this before it renders.
beforeEach(() => {
  backend.received.length = 0;
  answers.length = 0;
  linking.opened.length = 0;
  adoptFeatureFile({ partnersVisibilityStatus: 'forceShow' });
});
afterEach(() => adoptFeatureFile({ partnersVisibilityStatus: 'default' }));

// Each case waits on a request of a local backend, which a busy machine answers slowly.
const SLOW = { timeout: 10_000 };

/**
 * The wait of 10 seconds is shorter than the 30 seconds a case may take, so content that doesn't
 * come fails here, naming the element, before the case as a whole runs out.
 */
const content = () => screen.findByTestId('entertainment.chips.content', {}, SLOW);

describe('the chips sheet', { timeout: 30_000 }, () => {
  it.each([
    ['en', 'Win a chip', 'Three chips make a free bet'],
    ['ru', 'Фишка за прогноз', 'Три фишки — фрибет'],
  ] as const)('shows the header and both texts in %s', async (language, first, second) => {
    renderWithProviders(<InfoAboutChips />, { language });
    expect(await content()).toHaveTextContent('Chips');
    expect(screen.getByTestId('entertainment.chips.first')).toHaveTextContent(first);
    expect(screen.getByTestId('entertainment.chips.second')).toHaveTextContent(second);
  });

  it('draws the texts without their line breaks, scripts or handlers', async () => {
    renderWithProviders(<InfoAboutChips />);
    await content();
    const first = screen.getByTestId('entertainment.chips.first');
    expect(first.querySelector('br')).toBeNull();
    expect(first.querySelector('script')).toBeNull();
    // Dropping only the script tag would leave its code behind as readable text, so the words are
    // checked besides the element.
    expect(first).not.toHaveTextContent('stolen');
    expect(screen.getByTestId('entertainment.chips.second').querySelector('[onclick]')).toBeNull();
  });

  it('opens the partner’s free bet with the campaign’s query from "Place a bet"', async () => {
    renderWithProviders(<InfoAboutChips />);
    await content();
    fireEvent.click(screen.getByTestId('entertainment.chips.placeABet'));
    await waitFor(() => expect(linking.opened).toHaveLength(1));
    const opened = new URL(linking.opened[0] ?? '');
    const configured = new URL(config.DOSTREL_FREEBET_URL);
    // Address and query are compared apart, so the order of the parameters doesn't matter. The
    // query must match as a whole: whatever the configured address already carries stays, the four
    // campaign values are added or win over equal names, and nothing else may appear.
    expect(`${opened.origin}${opened.pathname}`).toBe(`${configured.origin}${configured.pathname}`);
    expect(Object.fromEntries(opened.searchParams)).toEqual({
      ...Object.fromEntries(configured.searchParams),
      utm_source: 'fckorvalt',
      utm_medium: 'banner',
      utm_content: 'type3',
      utm_campaign: 'freebet',
    });
  });

  it('offers no free bet while partner surfaces are off', async () => {
    adoptFeatureFile({ partnersVisibilityStatus: 'forceHide' });
    renderWithProviders(<InfoAboutChips />);
    await content();
    expect(screen.queryByTestId('entertainment.chips.placeABet')).toBeNull();
  });

  it('asks afresh at every opening and shows the loader until the fresh copy comes', async () => {
    const first = renderWithProviders(<InfoAboutChips />);
    await content();
    first.unmount();
    // Pushed only after the first sheet has drawn its content, so the first opening got the
    // default record and this answer goes to the second one.
    answers.push('held');
    renderWithProviders(<InfoAboutChips />);
    await waitFor(() => expect(held).toHaveLength(1), SLOW);
    expect(screen.getByTestId('entertainment.chips.sheet.loading')).toBeInTheDocument();
    expect(screen.queryByTestId('entertainment.chips.content')).toBeNull();
    // Ending the response by hand sends the record with Node's default status of 200, which lets
    // the pending request finish.
    held.shift()?.end(JSON.stringify(record));
    await content();
  });

  it('shows a failure with a retry that asks again', async () => {
    // Only one failure is queued, so the retry finds the queue empty and gets the record.
    answers.push('failing');
    renderWithProviders(<InfoAboutChips />);
    const failed = await screen.findByTestId('entertainment.chips.sheet.failed', {}, SLOW);
    fireEvent.click(within(failed).getByRole('button'));
    expect(await content()).toHaveTextContent('Chips');
  });
});
