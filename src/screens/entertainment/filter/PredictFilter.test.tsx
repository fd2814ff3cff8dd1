// The predict filter over real HTTP against a small backend of the test's own: what it reports at
// mount and after its seasons come, and that a late answer for a side left behind settles nothing.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ServerResponse } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeActionSheet } from '../../../test/actionSheet';
import { sendJson, startLocalServer, type LocalServer } from '../../../test/localServer';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { pointApisAt } from '../../../test/sandbox';
import type { FilterReport } from './filterSelection';
import { PredictFilter } from './PredictFilter';

// Vitest lifts `vi.mock` above the imports, so the factory loads the fake through a dynamic import
// instead of using the binding imported at the top.
vi.mock('../../../platform/action-sheet', async () => (await import('../../../test/actionSheet')).actionSheetModule);

/**
 * The sides have different season ids, 24 and 31, so a report shows by its number which side's
 * answer settled it.
 */
const MEN = [{ Season: { Id: 24, Name: '2024/25' }, Months: ['August'] }];
const WOMEN = [{ Season: { Id: 31, Name: '2025' }, Months: ['May'] }];

/**
 * While this is true, requests for the men's seasons are parked in `held` unanswered, and the test
 * decides when they get their answer.
 */
let holdMen = false;
const held: ServerResponse[] = [];
let backend: LocalServer;

beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    if (!request.path.includes('SeasonsAndMonths')) return sendJson(response, 404, {});
    // The recorded path is relative and `URL` needs an absolute address, so a dummy base is
    // supplied; only the query is read.
    const side = new URL(request.path, 'http://local').searchParams.get('genderType');
    if (side === 'male' && holdMen) held.push(response);
    else sendJson(response, 200, side === 'female' ? WOMEN : side === 'male' ? MEN : []);
  });
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => {
  backend.received.length = 0;
  holdMen = false;
  held.length = 0;
  fakeActionSheet.reset();
});

/**
 * Mounts the filter with the season left open (`defaultSeasonsIsLast`) and collects its reports in
 * order in the caller's array.
 */
const renderTableFilter = (reports: FilterReport[]) =>
  renderWithProviders(
    <PredictFilter
      onUpdateData={(report) => reports.push(report)}
      defaultGender="male"
      hasAllTeamsGender
      hasGenderSeparation
      hasSeasonsSeparation
      defaultSeasonsIsLast
    />,
  );

describe('the predict filter of the rating table', () => {
  it('reports an unsettled season at mount, then the first season the server lists', async () => {
    const reports: FilterReport[] = [];
    renderTableFilter(reports);
    // Can be read without waiting: the mount effect has run by the time render returns, while the
    // seasons still have to come over HTTP.
    expect(reports[0]).toEqual({ seasonId: null, month: undefined, gender: 'male' });
    await waitFor(() => expect(reports.at(-1)).toEqual({ seasonId: 24, month: undefined, gender: 'male' }));
  });

  it('settles the new side on its own first season, whatever the side left behind answers late', async () => {
    holdMen = true;
    const reports: FilterReport[] = [];
    renderTableFilter(reports);
    // The men's request must be under way before the side changes, or there would be no late
    // answer to test.
    await waitFor(() => expect(held).toHaveLength(1));
    fireEvent.click(screen.getByTestId('entertainment.filter.row.gender'));
    // All teams, Men, Women.
    fakeActionSheet.answer(2);
    await waitFor(() => expect(reports.at(-1)).toEqual({ seasonId: 31, month: undefined, gender: 'female' }));
    // The men's answer is released only after the women's season has settled, which makes it the
    // late one.
    held.forEach((response) => sendJson(response, 200, MEN));
    // The expected result is that nothing happens, so there is no event to wait for; the pause
    // gives a wrong report time to appear.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(reports.at(-1)).toEqual({ seasonId: 31, month: undefined, gender: 'female' });
    // Looks through all the reports, since a wrong season could have been reported briefly and
    // then replaced by the right one.
    expect(reports.some((report) => report.gender === 'female' && report.seasonId === 24)).toBe(false);
  });
});

describe('the predict filter of History', () => {
  it('reports all seasons and months at mount and sends nothing more once the seasons come', async () => {
    const reports: FilterReport[] = [];
    renderWithProviders(
      <PredictFilter
        onUpdateData={(report) => reports.push(report)}
        defaultGender="female"
        hasAllTeamsGender
        hasGenderSeparation
        hasSeasonsSeparation
      />,
    );
    // The seasons have come once the season drop-down offers them.
    await waitFor(() =>
      expect(screen.getByTestId('entertainment.filter.row.season')).not.toHaveAttribute('aria-disabled', 'true'),
    );
    // Comparing the whole array proves there was a single report. The selection starts on All
    // seasons, reported as undefined rather than null, so the arriving seasons have nothing to
    // settle and the selection object stays the same.
    expect(reports).toEqual([{ seasonId: undefined, month: undefined, gender: 'female' }]);
  });
});
