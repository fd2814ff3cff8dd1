/*
 * Drives the partners page against a local server that cuts its pages out of a shared list by the
 * $skip and $top it is asked for. Tests change that shared state to make the server fail or run
 * empty, and read the server's log to learn which pages were requested. The server lives for the
 * whole file, while its log and state are reset before each test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { PartnerDto } from '../../../api/match';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import { scrollToEnd } from '../../../test/scrollToEnd';
import { AcademyPartners } from './AcademyPartners';

/**
 * The index counts from 0 and the text from 1: index 1 gives Id 6002 and "Partner 2".
 */
const partner = (index: number): PartnerDto => ({
  Id: 6001 + index,
  ImageUrl: `https://img.test/partner-${index}.png`,
  Information: { En: `Partner ${index + 1} supports the academy.`, Ru: `Партнёр ${index + 1} помогает академии.` },
});

/**
 * Read anew at each request, so a test can change the answers while the page is on screen.
 */
const backendState = { partners: [] as PartnerDto[], failing: false };
let backend: LocalServer;
// The address is known only once the server has started, so the APIs are pointed at it afterwards
// and before any page is drawn.
beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    // Decoded so that $skip, $top and the filter can be matched as plain text.
    const path = decodeURIComponent(request.path);
    if (!path.startsWith('/api/match/odata/Partner')) return sendJson(response, 404, {});
    if (backendState.failing) return sendJson(response, 500, { message: 'down' });
    // A request without $skip starts at the first partner; one without $top would get an empty
    // page.
    const skip = Number(/\$skip=(\d+)/.exec(path)?.[1] ?? 0);
    const top = Number(/\$top=(\d+)/.exec(path)?.[1] ?? 0);
    // Past the last full page the slice is shorter: skip 20 and top 10 of 25 partners give five.
    return sendJson(response, 200, { value: backendState.partners.slice(skip, skip + top) });
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => {
  // Emptied in place, since the log belongs to the server.
  backend.received.length = 0;
  backendState.failing = false;
  // Two full pages of ten and a short one of five.
  backendState.partners = Array.from({ length: 25 }, (_, index) => partner(index));
});

/**
 * Requests to other addresses are left out, so they cannot upset the page counts.
 */
const partnerPaths = () =>
  backend.received
    .map((request) => decodeURIComponent(request.path))
    .filter((path) => path.startsWith('/api/match/odata/Partner'));
/** The `$skip` of every partners request received, in order. */
const skipsAsked = () => partnerPaths().map((path) => Number(/\$skip=(\d+)/.exec(path)?.[1]));

/**
 * Ends at the digits, so an unfolded row's text, whose id goes on with ".text", is not counted as
 * a row. It gives an empty array when there are none.
 */
const rows = () => screen.queryAllByTestId(/^academy\.partners\.row\.\d+$/);
/**
 * The height per row from which the scroll distances are worked out.
 */
const ROW_HEIGHT = 91;

/** Scrolls the list to the end of the rows it shows and waits until it shows `count` rows. */
async function reachEndAndSee(count: number) {
  // The distance grows with the rows shown: ten give 240 + 910 = 1150, twenty give 2060.
  scrollToEnd(screen.getByTestId('academy.partners.list'), 240 + rows().length * ROW_HEIGHT);
  await waitFor(() => expect(rows()).toHaveLength(count));
}

describe('the partners page', () => {
  it('shows the first ten partners, asking for page 1 of the partners of every section but the site', async () => {
    renderWithProviders(<AcademyPartners />);
    await waitFor(() => expect(rows()).toHaveLength(10));
    // The page's own refresh of page 1 meets the pager's request for it on its way.
    expect(skipsAsked()).toEqual([0]);
    expect(partnerPaths()[0]).toContain("$filter=Section ne 'Site'");
    expect(partnerPaths()[0]).toContain('$orderby=SortOrder asc');
  });

  it('pages through 25 partners as the end is reached: pages 1 to 3, never a fourth', async () => {
    renderWithProviders(<AcademyPartners />);
    await waitFor(() => expect(rows()).toHaveLength(10));
    await reachEndAndSee(20);
    await reachEndAndSee(25);
    expect(screen.getByTestId('academy.partners.row.6025')).toBeTruthy();
    // One row's height beyond the 25 shown: 2606 against 2515.
    scrollToEnd(screen.getByTestId('academy.partners.list'), 240 + 26 * ROW_HEIGHT);
    // A request that must not come cannot be waited for, so a fixed pause gives it time to reach
    // the log.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(skipsAsked()).toEqual([0, 10, 20]);
  });

  it.each([
    ['en', 'Partner 2 supports the academy.'],
    ['ru', 'Партнёр 2 помогает академии.'],
  ] as const)('unfolds a partner’s text in %s on a tap and folds it again on the next', async (language, text) => {
    renderWithProviders(<AcademyPartners />, { language });
    const row = await screen.findByTestId('academy.partners.row.6002');
    // A folded text is not drawn at all, rather than drawn and hidden.
    expect(screen.queryByTestId('academy.partners.row.6002.text')).toBeNull();
    fireEvent.click(row);
    expect(screen.getByTestId('academy.partners.row.6002.text')).toHaveTextContent(text);
    expect(row.getAttribute('aria-expanded')).toBe('true');
    // Each row folds by itself: opening 6002 leaves 6001 closed.
    expect(screen.queryByTestId('academy.partners.row.6001.text')).toBeNull();
    fireEvent.click(row);
    expect(screen.queryByTestId('academy.partners.row.6002.text')).toBeNull();
    expect(row.getAttribute('aria-expanded')).toBe('false');
  });

  it('shows the failure with a retry that loads page 1', async () => {
    backendState.failing = true;
    renderWithProviders(<AcademyPartners />);
    const failure = await screen.findByTestId('ui.errorComponent.panel');
    expect(failure).toHaveTextContent('500');
    // The server recovers before the press, so the retry is answered with partners.
    backendState.failing = false;
    fireEvent.click(within(failure).getByRole('button'));
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Checks only that no later page was asked for, not how many requests were made.
    expect(skipsAsked().every((skip) => skip === 0)).toBe(true);
  });

  it('shows the empty view when the academy has no partners', async () => {
    // Replaces the 25 partners before the page is drawn, so the first answer is an empty list and
    // not a failure.
    backendState.partners = [];
    renderWithProviders(<AcademyPartners />);
    expect(await screen.findByText('No data')).toBeTruthy();
    expect(screen.getByText('Check this page later')).toBeTruthy();
  });
});
