// The partner account invitation: its ways out, and where its tooltip points.
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../app/navigation';
import { Pages } from '../../../app/registries';
import { Navigation } from '../../../platform/navigation';
import { stubInstantLayout } from '../../../test/resizeObserver';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { DostrelIdAlert } from './DostrelIdAlert';
import { trianglePosition } from './tooltipPlace';

// The web's text layout measures nothing under jsdom: the test says how wide the last line is.
const { lastLine } = vi.hoisted(() => {
  // An object rather than a bare value, so that a test can change the width and the mock reads the
  // current one at each call.
  const measured: { width: number | undefined } = { width: 120 };
  return { lastLine: measured };
});
vi.mock('../../../platform/text-layout', () => ({
  textLayout: {
    // The fixed height of 64 is what puts the triangle's top at 65 below. An undefined width makes
    // the whole measurement undefined, as for a title that cannot be measured.
    measure: () => (lastLine.width === undefined ? undefined : { lastLineWidth: lastLine.width, height: 64 }),
  },
}));
// The window width has to be fixed by a hoisted mock, because the card computes its sizes from it
// as soon as its module is loaded.
vi.mock('../../../ui/sizes/deviceConstants', async (importOriginal) =>
  (await import('../../../test/windowSize')).deviceConstantsOn(importOriginal, { width: 390 }),
);

let steps: string[];
// Dismissals and page openings are written to one list, so their order can be compared and not
// just the fact that they happened.
beforeEach(() => {
  steps = [];
  lastLine.width = 120;
  vi.spyOn(Navigation, 'dismissOverlay').mockImplementation((id) => {
    steps.push(`dismiss ${id}`);
    return Promise.resolve(id);
  });
  // Just the first argument, the page, is taken; void turns push's count into the undefined that
  // the promise resolves with.
  vi.spyOn(navigation, 'navigateWithoutTabsAsync').mockImplementation((...[page]) =>
    Promise.resolve(void steps.push(`open ${page.id}`)),
  );
});
afterEach(() => vi.restoreAllMocks());

const show = () => renderWithProviders(<DostrelIdAlert componentId="DOSTREL_ID_ALERT" />);

describe('the partner account invitation', () => {
  // The list must hold the dismissal alone: neither way out may open the binding page.
  it.each(['outside', 'close'])('closes with a press %s the card', async (where) => {
    show();
    fireEvent.click(screen.getByTestId(`personalArea.dostrelIdAlert.${where}`));
    await waitFor(() => expect(steps).toEqual(['dismiss DOSTREL_ID_ALERT']));
  });

  // The binding page's step has to come second in the list, which holds because the navigation is
  // chained to the dismissal's promise.
  it('“Tie” closes the invitation and only then opens the binding page', async () => {
    show();
    fireEvent.click(screen.getByTestId('personalArea.dostrelIdAlert.tie'));
    await waitFor(() => expect(steps).toEqual(['dismiss DOSTREL_ID_ALERT', `open ${Pages.dostrelId.id}`]));
  });

  it('opens and closes the tooltip with the info icon', () => {
    show();
    expect(screen.queryByTestId('personalArea.dostrelIdAlert.tooltip')).toBeNull();
    fireEvent.click(screen.getByTestId('personalArea.dostrelIdAlert.info'));
    expect(screen.getByTestId('personalArea.dostrelIdAlert.tooltip')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('personalArea.dostrelIdAlert.info'));
    expect(screen.queryByTestId('personalArea.dostrelIdAlert.tooltip')).toBeNull();
  });
});

describe('the tooltip’s triangle', () => {
  it('points at the icon after the measured last line, just under the title', async () => {
    stubInstantLayout();
    show();
    fireEvent.click(screen.getByTestId('personalArea.dostrelIdAlert.info'));
    const triangle = screen.getByTestId('personalArea.dostrelIdAlert.triangle');
    // With a window of 390 and a last line of 120 this is (390 - 164 - 120) / 2 = 53, plus 120 and
    // 22, so 195px.
    await waitFor(() => expect(getComputedStyle(triangle).left).toBe(`${(390 - 164 - 120) / 2 + 120 + 22}px`));
    expect(getComputedStyle(triangle).top).toBe('65px');
    vi.unstubAllGlobals();
  });

  // A long line on a narrow window makes the halved part negative: (320 - 164 - 200) / 2 = -22,
  // and adding 200 and 22 gives 200. Without a measured line the result is 0.
  it.each([
    [390, 120, (390 - 164 - 120) / 2 + 120 + 22],
    [320, 200, (320 - 164 - 200) / 2 + 200 + 22],
    [390, undefined, 0],
  ])('on a %s-point window with a last line %s wide stands at %s', (width, line, left) => {
    expect(trianglePosition(width, line)).toBe(left);
  });
});
