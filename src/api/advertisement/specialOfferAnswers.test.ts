/*
 * Runs the two special offer checks on sample answers and compares both the result and whether
 * something was reported. A row holds a case name, the response, the expected result and the
 * reported flag, and expectChecked takes the last three in that order. The rows tell two outcomes
 * apart: an odd item or member is dropped or set to null and reported, while a body of the wrong
 * shape or with too many items fails as a whole with the flag false.
 */
import { describe, it } from 'vitest';
import { expectChecked, tooLong, UNFIT } from '../client/answerCases';
import { specialOfferCheck, specialOffersAnswer } from './specialOfferAnswers';

/**
 * Id is typed unknown so that a row can pass null or undefined for it, and extra is spread last so
 * that it can replace a default, as EndDate: 'soon' does.
 */
const offer = (Id: unknown, extra: object = {}) => ({
  Id,
  ItemType: 'SpecialOffer',
  Header: 'Meet the team',
  EndDate: '2026-03-31T20:59:00Z',
  ...extra,
});
const button = { CompetitionId: '77', ButtonText: 'Take part', IsButtonPut: false, PutButtonText: 'You are in' };
const award = { Number: 1, ImageUrl: 'https://x/ball.png', Description: 'A ball' };

// The last row builds 1000 offers, o0 to o999, one more than the limit of 999, so the whole list
// fails instead of being cut.
describe('the special offers answer', () => {
  it.each([
    [
      'the items as sent, with their prizes, button and videos',
      [offer('o1', { Awards: [award], Button: button, IsViewButton: true, VideoUrl: ['https://v/1'] }), offer('q1')],
      {
        data: [
          offer('o1', { Awards: [award], Button: button, IsViewButton: true, VideoUrl: ['https://v/1'] }),
          offer('q1'),
        ],
      },
      false,
    ],
    ['an empty list', [], { data: [] }, false],
    [
      'an item without an id, a prize that is no record and a place told as a text',
      [offer(null), offer('o2', { Awards: ['ball', { ...award, Number: 'first' }] })],
      { data: [offer('o2', { Awards: [{ ...award, Number: null }] })] },
      true,
    ],
    [
      'lists of addresses that are no lists or hold a number, and an end that names no day',
      [offer('o3', { VideoUrl: 5, PhotoGallery: ['https://p/1', 7], EndDate: 'soon' })],
      { data: [offer('o3', { VideoUrl: null, PhotoGallery: ['https://p/1'], EndDate: null })] },
      true,
    ],
    ['a record instead of the list', { Items: [offer('o1')] }, UNFIT, false],
    [
      'more items than a list ever holds',
      Array.from({ length: 1000 }, (_, index) => offer(`o${index}`)),
      tooLong(999),
      false,
    ],
  ])('%s', (_case, response, expected, reported) => {
    expectChecked(specialOffersAnswer, response, expected, reported);
  });
});

describe('the answer of one special offer', () => {
  // The check of one offer is exported bare, so it is put under extraOptions.answer here for
  // expectChecked.
  const check = { extraOptions: { answer: specialOfferCheck } };

  it.each([
    ['an offer with its button', offer('o1', { Button: button }), { data: offer('o1', { Button: button }) }, false],
    [
      'a button that is no record, and a take-part flag told as a text',
      offer('o1', { Button: 'Take part', IsViewButton: 'yes' }),
      { data: offer('o1', { Button: null, IsViewButton: null }) },
      true,
    ],
    [
      'a button whose members are of the wrong kinds',
      offer('o1', { Button: { ...button, IsButtonPut: 1, ButtonText: { En: 'Go' } } }),
      { data: offer('o1', { Button: { ...button, IsButtonPut: null, ButtonText: null } }) },
      true,
    ],
    ['an offer without an id', offer(undefined), UNFIT, false],
    ['a list', [offer('o1')], UNFIT, false],
    ['an empty body', null, UNFIT, false],
  ])('%s', (_case, response, expected, reported) => {
    expectChecked(check, response, expected, reported);
  });
});
