// The blocks of the promotion page: the promo code's copy, the award button, the conditions.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PromotionConditionDto } from '../../../api/advertisement';
import type * as NavigationModule from '../../../app/navigation';
import { en as english } from '../../../i18n/en';
import { fakeClipboard } from '../../../test/clipboard';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { PromotionAwardButton } from './PromotionAwardButton';
import { PromotionConditionsList } from './PromotionConditionsList';
import { PROMO_CODE_COPY_INTERVAL_MS, PromotionPromocode } from './PromotionPromocode';

/**
 * The mock factories below are moved above the imports, so what they share with the tests must be
 * created earlier still, in vi.hoisted. The fake linking is imported dynamically there because the
 * static imports have not run yet.
 */
const { toasts, linking } = await vi.hoisted(async () => {
  const { createFakeLinking } = await import('../../../test/linking');
  return { toasts: [] as string[], linking: createFakeLinking() };
});
vi.mock('../../../platform/linking', () => ({ linking }));
vi.mock('../../../platform/clipboard', async () => (await import('../../../test/clipboard')).clipboardModule);
// The rest of the navigation module stays real; the two toast functions write to the list instead,
// with a prefix that tells success from failure.
vi.mock('../../../app/navigation', async (original) => ({
  ...(await original<typeof NavigationModule>()),
  showSuccessToast: (text: string) => toasts.push(`success: ${text}`),
  showFailureToast: (text: string) => toasts.push(`failure: ${text}`),
}));

const en = english.translation;
/**
 * A condition that sets no winner, award or requirement of its own; each test adds the fields it
 * is about, and these override the defaults.
 */
const detail = (extra: Partial<PromotionConditionDto> = {}): PromotionConditionDto => ({
  Id: 502,
  LoyaltyAwardType: 'VoucherToTheBox',
  ...extra,
});

// The lists are emptied in place because the mocks hold the same arrays; new arrays would not be
// the ones they write to.
beforeEach(() => {
  toasts.length = 0;
  linking.opened.length = 0;
  fakeClipboard.reset();
});
// Runs after a failed test as well, so a faked clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

describe('the promo code', () => {
  it('copies once for a burst of presses and shows one toast, and again once the toast is gone', async () => {
    // Only Date is faked: the throttle's clock stands still until it is set by hand, while the
    // real timers keep waitFor polling.
    vi.useFakeTimers({ toFake: ['Date'] });
    renderWithProviders(<PromotionPromocode promoCode="BOX-7Q4K" isWinner />);
    const plate = screen.getByTestId('loyalty.promotionInfo.promoCode');
    // The spy still calls the fake clipboard, so both the number of writes and the stored text can
    // be checked.
    const writes = vi.spyOn(fakeClipboard, 'setString');
    fireEvent.click(plate);
    fireEvent.click(plate);
    fireEvent.click(plate);
    await waitFor(() => expect(toasts).toEqual([`success: ${en.promotion.promoCodeCopy}`]));
    expect(writes).toHaveBeenCalledTimes(1);
    expect(fakeClipboard.text).toBe('BOX-7Q4K');

    // This press comes 3000 ms after the first and is dropped. The next comes at 3200 ms, past the
    // interval of 3100, and copies again; it also shows that a dropped press does not start the
    // interval anew.
    vi.setSystemTime(Date.now() + PROMO_CODE_COPY_INTERVAL_MS - 100);
    fireEvent.click(plate);
    expect(writes).toHaveBeenCalledTimes(1);
    vi.setSystemTime(Date.now() + 200);
    fireEvent.click(plate);
    await waitFor(() => expect(toasts).toHaveLength(2));
    expect(writes).toHaveBeenCalledTimes(2);
  });

  it('tells the fan when the clipboard refuses the code', async () => {
    // Makes the copy fail, which must end in the general error toast and no success toast.
    fakeClipboard.failure = new Error('denied');
    renderWithProviders(<PromotionPromocode promoCode="BOX-7Q4K" />);
    fireEvent.click(screen.getByTestId('loyalty.promotionInfo.promoCode'));
    await waitFor(() => expect(toasts).toEqual([`failure: ${en.errors.unknownErrorHasOccurred}`]));
  });

  // No promo code is passed, so for a fan who has not won the block draws nothing at all.
  it.each([
    ['a winner', true, true],
    ['a fan who has not won', false, false],
  ])('shows the winner’s text, cleaned, to %s only', (_case, isWinner, shown) => {
    renderWithProviders(
      <PromotionPromocode
        winnerText={'<p>Show it <b>at the box</b></p><script>steal()</script>'}
        isWinner={isWinner}
      />,
    );
    expect(screen.queryByText('at the box') !== null).toBe(shown);
    // The script's content must be gone in both cases, not merely shown as plain text.
    expect(screen.queryByText(/steal/)).toBeNull();
  });
});

describe('the award button', () => {
  const award = { Link: 'partner.example/gift', ButtonText: 'Get the gift' };

  // After the condition come isFreebet, whether the button is expected, and whether the free-bet
  // text is. The text needs the button: without a label the component draws nothing, so even a
  // free-bet winner sees neither.
  it.each([
    ['a free-bet winner with a label', detail({ IsWinner: true, Award: award }), true, true, true],
    ['a free-bet winner without a label', detail({ IsWinner: true, Award: { Link: award.Link } }), true, false, false],
    [
      'a partner’s prize without conditions, not won',
      detail({ NoCondition: true, LoyaltyAwardType: 'ExternalReference', Award: award }),
      false,
      true,
      false,
    ],
    [
      'the same without a label',
      detail({ NoCondition: true, LoyaltyAwardType: 'ExternalReference', Award: { Link: award.Link } }),
      false,
      false,
      false,
    ],
    ['a promotion with conditions, not won', detail({ Award: award }), false, false, false],
  ])('%s', (_case, condition, isFreebet, button, freeBetText) => {
    renderWithProviders(<PromotionAwardButton condition={condition} isFreebet={isFreebet} />);
    expect(screen.queryByTestId('loyalty.promotionInfo.awardButton') !== null).toBe(button);
    expect(screen.queryByText(en.promotion.freeBetText) !== null).toBe(freeBetText);
  });

  // Each row gives the award's link and the full list of addresses expected to reach the system.
  it.each([
    ['an address without a scheme, as a secure page', 'partner.example/gift', ['https://partner.example/gift']],
    ['a plain web address as it is', 'http://partner.example/gift', ['http://partner.example/gift']],
    ['a script address, not at all', 'javascript:alert(1)', []],
  ])('opens %s', async (_case, Link, opened) => {
    renderWithProviders(
      <PromotionAwardButton
        condition={detail({ IsWinner: true, Award: { Link, ButtonText: 'Go' } })}
        isFreebet={false}
      />,
    );
    fireEvent.click(screen.getByTestId('loyalty.promotionInfo.awardButton'));
    // Lets pending promise callbacks run before the check. The script row expects an empty list,
    // which would be true before the press took effect, so waiting for the list to match would
    // prove nothing.
    await act(async () => {
      await Promise.resolve();
    });
    expect(linking.opened).toEqual(opened);
  });
});

describe('the conditions', () => {
  const ticket = { IsActive: true, Quantity: 2, SectorNames: ['A101'], MatchName: 'Korvalt — Guests', IsCheck: false };
  // Throws when the line is not drawn, whereas isDone below returns false both for an open line
  // and for a missing one.
  const line = (type: string) => screen.getByTestId(`loyalty.promotionInfo.condition.${type}`);
  const isDone = (type: string) => screen.queryByTestId(`loyalty.promotionInfo.condition.${type}.done`) !== null;

  // The two plurals are separate: the count decides "tickets" and the number of sector names
  // decides "sectors".
  it('asks for two tickets in one sector in the plural with the sector in the singular', () => {
    renderWithProviders(<PromotionConditionsList condition={detail({ BoughtTicket: ticket })} />);
    expect(line('boughtTicket')).toHaveTextContent('Buy tickets on Korvalt — Guests, sector: A101, count 2');
  });

  // The first row has one ticket, the second two sectors. The last has neither match nor sectors,
  // and the sentence keeps its shape with those places empty.
  it.each([
    [{ ...ticket, Quantity: 1 }, 'Buy ticket on Korvalt — Guests, sector: A101, count 1'],
    [{ ...ticket, SectorNames: ['A101', 'A102'] }, 'Buy tickets on Korvalt — Guests, sectors: A101, A102, count 2'],
    [{ IsActive: true, Quantity: 3 }, 'Buy tickets on , sectors: , count 3'],
  ])('writes the ticket condition %#', (condition, text) => {
    renderWithProviders(<PromotionConditionsList condition={detail({ BoughtTicket: condition })} />);
    expect(line('boughtTicket')).toHaveTextContent(text);
  });

  // Each line takes its own part of the check result, so one done condition does not tick the
  // other.
  it('ticks the new-user line the check found done, and leaves the ticket line open', () => {
    renderWithProviders(
      <PromotionConditionsList
        condition={detail({ NewUser: true, BoughtTicket: ticket })}
        checkResult={{ NewUserCheck: true, BoughtTicket: { IsCheck: false } }}
      />,
    );
    expect(isDone('newUser')).toBe(true);
    expect(isDone('boughtTicket')).toBe(false);
    expect(line('newUser')).toHaveTextContent(en.promotion.signUpWhileActiveLoyalty);
  });

  // Both checks say false here, so the ticks can come only from IsWinner.
  it('ticks every line of a winner, whatever the check says', () => {
    renderWithProviders(
      <PromotionConditionsList
        condition={detail({ IsWinner: true, NewUser: true, BoughtTicket: ticket })}
        checkResult={{ NewUserCheck: false, BoughtTicket: { IsCheck: false } }}
      />,
    );
    expect([isDone('newUser'), isDone('boughtTicket')]).toEqual([true, true]);
  });

  // The second row also sets NewUser, to show that NoCondition hides the block even when a
  // condition is present.
  it.each([
    ['no record', undefined, false],
    ['no conditions', detail({ NoCondition: true, NewUser: true }), false],
    ['a record with neither condition', detail(), true],
  ])('shows the heading for %s only when the promotion has conditions', (_case, condition, heading) => {
    renderWithProviders(<PromotionConditionsList condition={condition} />);
    expect(screen.queryByText(en.promotion.conditions) !== null).toBe(heading);
    // The dot after "condition" matters: it matches the lines but not the block itself, whose
    // testID ends in "conditions".
    expect(screen.queryByTestId(/loyalty\.promotionInfo\.condition\./)).toBeNull();
  });
});
