/*
 * Checks the choice of face and the dots rule as plain functions, without rendering or a backend.
 * Each case builds a request state, passes it through `sheetFaceOf` and gives the resulting face
 * to `showsDots`, so both are tested on the same value.
 */
import { describe, expect, it } from 'vitest';
import { sheetFaceOf, showsDots, type CardsRequest, type SheetFace } from './sheetFace';

const ONE = [{ CardNumber: '1', CardType: 'LoyaltyCard' }];
const TWO = [...ONE, { CardNumber: '2', CardType: 'EmployeeCard' }];
/**
 * All flags start false, so each case names only what matters to it.
 */
const request = (extra: Partial<CardsRequest>): CardsRequest => ({
  isFetching: false,
  isError: false,
  isSuccess: false,
  ...extra,
});

describe('the card sheet’s face', () => {
  // Several rows meet more than one condition at once, which pins the order of the checks:
  // fetching wins over a failed barcode, and held cards win over a failed request.
  it.each<[string, CardsRequest, boolean, SheetFace['kind'], boolean]>([
    ['asking, with cards held', request({ isFetching: true, data: TWO }), false, 'loading', false],
    ['asking, after a barcode failed', request({ isFetching: true, data: TWO }), true, 'loading', false],
    ['a barcode failed among two cards', request({ isSuccess: true, data: TWO }), true, 'barcodeError', true],
    ['failed, nothing held', request({ isError: true }), false, 'cantGet', false],
    ['failed, two cards held from before', request({ isError: true, data: TWO }), false, 'cards', true],
    ['one card', request({ isSuccess: true, data: ONE }), false, 'cards', false],
    ['two cards', request({ isSuccess: true, data: TWO }), false, 'cards', true],
    ['no cards', request({ isSuccess: true, data: [] }), false, 'noCard', false],
  ])('%s', (_case, cards, barcodeFailed, kind, dots) => {
    const face = sheetFaceOf(cards, barcodeFailed);
    expect(face.kind).toBe(kind);
    expect(showsDots(face)).toBe(dots);
  });
});
