/*
 * Checks which address a press on the more-details icon opens, and that the icon is absent without
 * one, using a fake that records openings.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { MatchListCardMoreDetails } from './MatchListCardMoreDetails';

/**
 * Built in a hoisted block because the mock factory needs the fake before the normal imports have
 * run.
 */
const { linking } = await vi.hoisted(async () => {
  const { createFakeLinking } = await import('../../../test/linking');
  return { linking: createFakeLinking() };
});
vi.mock('../../../platform/linking', () => ({ linking }));

beforeEach(() => {
  // Emptied in place, since the mocked module and the tests share this same array.
  linking.opened.length = 0;
});

describe('MatchListCardMoreDetails', () => {
  // Covers three outcomes: a missing scheme is filled in with https, a full https address passes
  // unchanged, and a javascript address opens nothing.
  it.each([
    [
      'an address without its scheme as a secure page',
      'club.example/ru/matches/7',
      ['https://club.example/ru/matches/7'],
    ],
    ['a secure page as it is', 'https://club.example/ru/events/1', ['https://club.example/ru/events/1']],
    ['nothing for a script address', 'javascript:alert(1)', []],
  ])('opens %s', async (_case, moreDetailsUrl, opened) => {
    renderWithProviders(<MatchListCardMoreDetails moreDetailsUrl={moreDetailsUrl} />);
    fireEvent.click(screen.getByTestId('shared.matchCard.moreDetails'));
    await vi.waitFor(() => expect(linking.opened).toEqual(opened));
  });

  it('shows nothing without an address', () => {
    const { container } = renderWithProviders(<MatchListCardMoreDetails moreDetailsUrl={null} />);
    expect(container).toBeEmptyDOMElement();
  });
});
