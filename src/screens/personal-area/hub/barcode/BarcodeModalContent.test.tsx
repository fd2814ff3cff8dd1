// The card sheet over a small backend of the test's own: each face of the request and the drawing.
import { screen, waitFor } from '@testing-library/react';
import type { ServerResponse } from 'node:http';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { ContactCardDto } from '../../../../api/profile';
import { en as english } from '../../../../i18n/en';
import { sendJson, startLocalServer, type LocalServer } from '../../../../test/localServer';
import { makeTestStore } from '../../../../test/makeTestStore';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { pointApisAt } from '../../../../test/sandbox';
import { BarcodeModalContent } from './BarcodeModalContent';

/**
 * Expected texts are read from the English catalogue, so a reworded message does not break these
 * tests.
 */
const en = english.translation;
const LOYALTY: ContactCardDto = { CardNumber: '6001234567890', CardType: 'LoyaltyCard' };
const EMPLOYEE: ContactCardDto = { CardNumber: '2000012345678', CardType: 'EmployeeCard' };
/**
 * CODE128 has no symbols for Cyrillic letters, so this number reaches the drawing and fails there,
 * not in the request.
 */
const UNENCODABLE: ContactCardDto = { CardNumber: '6001-КАРТА-77', CardType: 'LoyaltyCard' };

/** The answers to the card requests in turn: a list, or a failing status. */
let answers: (ContactCardDto[] | number)[] = [];
/**
 * While true, card requests are left unanswered and parked in `held`; the test that sets it must
 * answer them itself.
 */
let hold = false;
/**
 * Not emptied between tests: whoever fills it has to drain it.
 */
const held: ServerResponse[] = [];
let backend: LocalServer;

// One server serves the whole file, and the tests steer it through `answers` and `hold`, both read
// anew at each request.
beforeAll(async () => {
  backend = await startLocalServer((request, response) => {
    if (!request.path.includes('/GetContactCards')) return sendJson(response, 404, {});
    // Stands before the queue is touched, so a parked request uses up none of the scripted
    // answers.
    if (hold) return void held.push(response);
    // With the queue used up the answer is an empty list, which the sheet shows as having no card,
    // not as a failure.
    const answer = answers.shift() ?? [];
    if (typeof answer === 'number') sendJson(response, answer, {});
    else sendJson(response, 200, answer);
  });
  // The address is known only once the server has started, and it must be set before the first
  // render sends a request.
  pointApisAt(backend.url);
});
afterAll(() => backend.close());
beforeEach(() => {
  // Emptied in place, because the log belongs to the server object and goes on being used by it.
  backend.received.length = 0;
  answers = [];
  hold = false;
});

const sheet = () => screen.getByTestId('personalArea.barcode.sheet');
const cardRequests = () => backend.received.filter((request) => request.path.includes('/GetContactCards'));
/**
 * Cannot pass too early: the sheet draws its spinner from the very first frame, before the request
 * has started, so a missing spinner means an answer has come.
 */
const settled = () => waitFor(() => expect(sheet().querySelector('[role="progressbar"]')).toBeNull());
/**
 * The pattern is anchored at both ends to leave out the `dotRow` container, whose id begins the
 * same way. The ids come back in document order, so the result also tells which dot is the active
 * one.
 */
const dots = () => screen.queryAllByTestId(/^personalArea\.barcode\.dot(\.active)?$/).map((dot) => dot.dataset.testid);
const cardColour = (index: number) =>
  getComputedStyle(screen.getByTestId(`personalArea.barcode.card.${index}`)).backgroundColor;

describe('the card sheet', () => {
  it('shows only a spinner while the cards are asked for', async () => {
    hold = true;
    renderWithProviders(<BarcodeModalContent />);
    // Proves that the request has really arrived and is waiting before the spinner is judged.
    await waitFor(() => expect(held).toHaveLength(1));
    expect(sheet().querySelector('[role="progressbar"]')).not.toBeNull();
    expect(sheet()).toHaveTextContent(/^$/);
    // `splice(0)` empties the list while handing over its responses, so the request ends inside
    // this test and nothing is left for the next.
    for (const response of held.splice(0)) sendJson(response, 200, [LOYALTY]);
    await settled();
  });

  it('draws one loyalty card in red with its barcode and number, without dots', async () => {
    // The outer array is the queue of answers, the inner one the cards of a single answer.
    answers = [[LOYALTY]];
    renderWithProviders(<BarcodeModalContent />);
    await settled();
    expect(screen.getByTestId('personalArea.barcode.slide.0')).toHaveTextContent(en.personalArea.showBarcode);
    expect(screen.getByTestId('personalArea.barcode.slide.0')).toHaveTextContent('6001234567890');
    expect(screen.getByTestId('personalArea.barcode.bars.0')).toBeInTheDocument();
    expect(cardColour(0)).toBe('rgb(200, 18, 45)');
    expect(dots()).toEqual([]);
  });

  it('draws a loyalty and an employee card, the second black with its word, and two dots from the first', async () => {
    answers = [[LOYALTY, EMPLOYEE]];
    renderWithProviders(<BarcodeModalContent />);
    await settled();
    expect(screen.getByTestId('personalArea.barcode.slide.1')).toHaveTextContent(en.personalArea.showBarcodeEmployee);
    // The number and the word are separate texts in one row, and text content joins them without a
    // blank.
    expect(screen.getByTestId('personalArea.barcode.slide.1')).toHaveTextContent(`2000012345678${en.academy.employee}`);
    expect(screen.getByTestId('personalArea.barcode.slide.0')).not.toHaveTextContent(en.academy.employee);
    expect([cardColour(0), cardColour(1)]).toEqual(['rgb(200, 18, 45)', 'rgb(0, 0, 0)']);
    expect(dots()).toEqual(['personalArea.barcode.dot.active', 'personalArea.barcode.dot']);
  });

  // Each row gives the name, the queue of answers, the face expected and the number of dots. The
  // first row keeps 2 dots since both cards stay held under the error; the second has one card and
  // so none.
  it.each<[string, (ContactCardDto[] | number)[], string, number]>([
    ['a card that cannot be drawn beside a good one', [[LOYALTY, UNENCODABLE]], 'barcodeError', 2],
    ['a card without a number', [[{ CardType: 'LoyaltyCard' }]], 'barcodeError', 0],
    ['a failure with no card held', [500], 'cantGet', 0],
    ['an answer without cards', [[]], 'noCard', 0],
  ])('says so for %s', async (_case, responses, face, dotCount) => {
    answers = responses;
    renderWithProviders(<BarcodeModalContent />);
    await settled();
    const texts = {
      barcodeError: en.personalArea.barcodeError,
      cantGet: en.personalArea.cantGetBarcode,
      noCard: en.personalArea.noBarcode,
    };
    // A barcode can fail only after the slides have been drawn, which is after the spinner has
    // gone, so `settled` is not enough for the error face and the text is waited for.
    await waitFor(() =>
      expect(screen.getByTestId(`personalArea.barcode.${face}`)).toHaveTextContent(texts[face as keyof typeof texts]),
    );
    expect(dots()).toHaveLength(dotCount);
  });

  it('asks again at each opening and starts at the first card; a failed refresh keeps the cards held', async () => {
    // Both openings share one store; with a store each, the second would find no cards held and
    // end in the `cantGet` face.
    const store = makeTestStore();
    answers = [[LOYALTY, EMPLOYEE], 500];
    const first = renderWithProviders(<BarcodeModalContent />, { store });
    await settled();
    first.unmount();
    renderWithProviders(<BarcodeModalContent />, { store });
    // Checked without waiting: the cached cards must not flash up before the new answer.
    expect(sheet().querySelector('[role="progressbar"]')).not.toBeNull();
    // Waits for the second request, the one answered with 500, so that what follows judges the
    // failed refresh.
    await waitFor(() => expect(cardRequests()).toHaveLength(2));
    await settled();
    expect(screen.getByTestId('personalArea.barcode.slide.1')).toHaveTextContent('2000012345678');
    expect(screen.queryByTestId('personalArea.barcode.noCard')).toBeNull();
    expect(dots()).toEqual(['personalArea.barcode.dot.active', 'personalArea.barcode.dot']);
  });
});
