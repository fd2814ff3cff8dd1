// The terms page over real HTTP against a small backend of the test's own, with the partner
// surfaces on and off.
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ServerResponse } from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { adoptFeatureFile } from '../../../app/splash/features';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { EntertainmentTerms } from './EntertainmentTerms';

/**
 * Each text has a line break in its middle, so the cases can tell whether it was dropped. The
 * wording differs from the built-in terms, which shows at once which of the two was drawn.
 */
const STORED = {
  conditionParticipation: {
    En: '<p style="font-size: 14px;">Stored terms<br>of the club</p>',
    Ru: '<p style="font-size: 14px;">Условия<br>клуба</p>',
  },
};
/**
 * The content goes in untouched as JsonData, so a case can send a broken string inside an
 * otherwise valid answer.
 */
const record = (content: unknown) => ({
  value: [{ Id: 1, Type: 'predictorConditionParticipation', JsonData: content }],
});

/**
 * "none" is a successful answer with an empty list, and "notJson" a successful one whose JsonData
 * breaks off after the key. Only "failing" is an HTTP error.
 */
type Answer = 'stored' | 'none' | 'notJson' | 'failing' | 'held';
const answers: Answer[] = [];
const held: ServerResponse[] = [];
let backend: LocalServer;

beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    if (!request.path.includes('/admin/odata/Cms')) return sendJson(response, 404, {});
    // One entry is used per content request, and an empty queue means the stored terms. A retry
    // after a single queued failure therefore succeeds.
    const answer = answers.shift() ?? 'stored';
    if (answer === 'held') held.push(response);
    else if (answer === 'failing') sendJson(response, 500, {});
    else if (answer === 'none') sendJson(response, 200, { value: [] });
    else sendJson(response, 200, record(answer === 'notJson' ? '{"conditionParticipation":' : JSON.stringify(STORED)));
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.received.length = 0;
  answers.length = 0;
});
// The feature setting outlives a case, so it is put back before the next one sets its own.
afterEach(() => adoptFeatureFile({ partnersVisibilityStatus: 'default' }));

/**
 * Counts content requests alone, so other calls to the same backend don't disturb the expected
 * numbers.
 */
const requests = () => backend.received.filter((request) => request.path.includes('/admin/odata/Cms'));
/**
 * Throws while the element is absent, which makes a surrounding waitFor try again.
 */
const shownText = () => screen.getByTestId('entertainment.terms.html');

describe('the terms page with the partner surfaces off', () => {
  // Runs after the outer beforeEach and before the case renders, so the page already sees the
  // setting at its first drawing.
  beforeEach(() => adoptFeatureFile({ partnersVisibilityStatus: 'forceHide' }));

  // The "stored" row matters most: even a good answer must not replace the built-in text. The
  // other rows show that an empty, failed or broken one doesn't bring up the failure panel either.
  it.each<[Answer, 'en' | 'ru', RegExp]>([
    ['stored', 'en', /^Any participant of the predictor can compete for prizes/],
    ['none', 'en', /^Any participant of the predictor can compete for prizes/],
    ['failing', 'ru', /^Любой участник предиктора может побороться за призы/],
    ['notJson', 'ru', /^Любой участник предиктора может побороться за призы/],
  ])('shows the built-in terms whatever the store answers (%s), in %s', async (answer, language, text) => {
    answers.push(answer);
    renderWithProviders(<EntertainmentTerms />, { language });
    await waitFor(() => expect(shownText().textContent).toMatch(text));
    expect(shownText().textContent).not.toMatch(/Stored terms|Условия клуба/);
    expect(screen.queryByTestId('entertainment.terms.text.failed')).toBeNull();
  });

  it('waits for the stored request to end before it shows them', async () => {
    answers.push('held');
    renderWithProviders(<EntertainmentTerms />);
    await waitFor(() => expect(held).toHaveLength(1));
    // The built-in terms are at hand from the start, so the loader here proves that the page holds
    // them back while the request is open.
    expect(screen.getByTestId('entertainment.terms.text.loading')).toBeInTheDocument();
    expect(screen.queryByTestId('entertainment.terms.html')).toBeNull();
    held.shift()?.end(JSON.stringify(record(JSON.stringify(STORED))));
    await waitFor(() => expect(shownText()).toBeInTheDocument());
  });

  it('draws the paragraphs in the form the store writes them, without their line breaks', async () => {
    renderWithProviders(<EntertainmentTerms />);
    await waitFor(() => expect(shownText()).toBeInTheDocument());
    const paragraphs = Array.from(shownText().querySelectorAll('p'), (paragraph) => paragraph.textContent);
    // Empty paragraphs are filtered out first. The first letters then stand for the structure: an
    // opening sentence and two items that begin with a dash.
    expect(paragraphs.filter(Boolean).map((text) => text?.charAt(0))).toEqual(['A', '-', '-']);
    expect(shownText().querySelector('br')).toBeNull();
  });
});

describe('the terms page with the partner surfaces on', () => {
  beforeEach(() => adoptFeatureFile({ partnersVisibilityStatus: 'forceShow' }));

  it('shows the stored terms without their line breaks, asking afresh at each opening', async () => {
    const first = renderWithProviders(<EntertainmentTerms />);
    // The two words run together because the line break is removed and no space takes its place.
    await waitFor(() => expect(shownText()).toHaveTextContent('Stored termsof the club'));
    expect(shownText().querySelector('br')).toBeNull();
    first.unmount();
    // The second page gets the first one's store, where the earlier answer is already cached. Only
    // a forced refetch can bring the count of requests to two.
    renderWithProviders(<EntertainmentTerms />, { store: first.store });
    await waitFor(() => expect(requests()).toHaveLength(2));
  });

  // An answer that can't be parsed ends in the same message as an empty one.
  it.each<[Answer, string]>([
    ['none', 'There is no information in this section yet'],
    ['notJson', 'There is no information in this section yet'],
  ])('offers a retry with the message for a store answer without terms (%s)', async (answer, message) => {
    answers.push(answer);
    renderWithProviders(<EntertainmentTerms />);
    const failure = await screen.findByTestId('entertainment.terms.text.failed');
    expect(failure).toHaveTextContent(message);
    fireEvent.click(within(failure).getByRole('button'));
    await waitFor(() => expect(shownText()).toHaveTextContent('Stored terms'));
    // Exactly two, the first request and the one from the button, so the page doesn't repeat a
    // request by itself.
    expect(requests()).toHaveLength(2);
  });

  it('tells an HTTP failure by its status, with a retry', async () => {
    answers.push('failing');
    renderWithProviders(<EntertainmentTerms />, { language: 'ru' });
    const failure = await screen.findByTestId('entertainment.terms.text.failed');
    expect(within(failure).getByRole('button')).toBeInTheDocument();
    // The message for an empty section would wrongly suggest that there are no terms, so a failed
    // request must not show it. The check uses the Russian wording because the page is drawn in
    // Russian.
    expect(failure).not.toHaveTextContent('В этом разделе пока нет информации');
  });
});
