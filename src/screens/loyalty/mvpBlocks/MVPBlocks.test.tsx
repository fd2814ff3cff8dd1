// The conditions' sentences and the prompt's timing, drawn as the app draws them.
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pinCodeService } from '../../../app/screenKit';
import { en as english } from '../../../i18n/en';
import { ru as russian } from '../../../i18n/ru';
import { MvpResources } from '../../../resources/images';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { MVPCondition } from './MVPCondition';
import { MvpContainerRightButtons } from './MvpContainerRightButtons';
import { MVPMonthModal, PROMPT_DELAY_MS } from './MVPMonthModal';
import { MVPTerms } from './MVPTerms';

/**
 * vi.mock factories are lifted above the imports, so the array they push into has to be created by
 * vi.hoisted, which runs before them.
 */
const { opened } = vi.hoisted(() => ({ opened: [] as string[] }));
vi.mock('../../../platform/modal', () => ({
  SlideModal: ({ isVisible, children }: { isVisible: boolean; children: ReactNode }) => (isVisible ? children : null),
}));
// The rest of the module stays real; appUrls is replaced whole and records each call instead of
// opening a page.
vi.mock('../../../services/urlOpeners', async (original) => ({
  ...(await original<object>()),
  appUrls: { dostrelPromoLink: () => opened.push('partner') },
}));

/**
 * The expected sentences are built from the translation files, so a change of wording there does
 * not break these tests.
 */
const en = english.translation.MVP.terms.needToBet;
const ru = russian.translation.MVP.terms.needToBet;

describe('the need-to-bet condition', () => {
  // The mock holds this same array, so it is emptied in place.
  beforeEach(() => {
    opened.length = 0;
  });

  it.each([
    ['a season voting', 'en', true, `${en.make}${en.anyBet}${en.onTheSiteOrInApp}${en.dostrel}${en.app}`],
    ['a month or match voting', 'en', false, `${en.make}${en.anyBet}${en.forClosestMatch}`],
    ['a season voting in Russian', 'ru', true, `${ru.make}${ru.anyBet}${ru.onTheSiteOrInApp}${ru.dostrel}${ru.app}`],
  ] as const)('reads, for %s, as one sentence', (_case, language, isSeason, sentence) => {
    renderWithProviders(<MVPCondition image={MvpResources.condition_3} isNeedToBet isSeason={isSeason} />, {
      language,
    });
    // The pieces carry their own spaces; with normalizeWhitespace off, a missing or doubled space
    // between two of them fails the test.
    expect(screen.getByTestId('loyalty.mvp.condition')).toHaveTextContent(sentence, { normalizeWhitespace: false });
  });

  it('opens the partner’s page from each of its partner words', () => {
    renderWithProviders(<MVPCondition image={MvpResources.condition_3} isNeedToBet isSeason addDostrelLink />);
    const links = screen.getAllByTestId('loyalty.mvp.condition.link');
    // Three links: "any bet", the partner's name inside the season form, and the partner's name
    // that addDostrelLink puts at the end.
    expect(links).toHaveLength(3);
    links.forEach((link) => fireEvent.click(link));
    expect(opened).toEqual(['partner', 'partner', 'partner']);
  });
});

describe('the prompt to go to the partner', () => {
  // The fake clock has to be in place before the component mounts, since its effect sets the timer
  // at that moment.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const prompt = () => screen.queryByTestId('loyalty.mvp.prompt.partner');

  it.each([
    ['a month page', false, true],
    ['a season page', true, false],
  ])('opens on %s 5 s after it is shown, and closes on a tap', (_case, isSeason, isMonth) => {
    renderWithProviders(<MVPMonthModal isSeason={isSeason} isMonth={isMonth} />);
    // At 4999 ms the prompt is still closed; the one millisecond added next brings the clock to
    // 5000 and opens it.
    act(() => {
      vi.advanceTimersByTime(PROMPT_DELAY_MS - 1);
    });
    expect(prompt()).toBeNull();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(prompt()).not.toBeNull();
    fireEvent.click(screen.getByTestId('loyalty.mvp.prompt.close'));
    expect(prompt()).toBeNull();
    // Ten more seconds pass after the close: the timer is a single one, so nothing opens the
    // prompt again.
    act(() => {
      vi.advanceTimersByTime(PROMPT_DELAY_MS * 2);
    });
    expect(prompt()).toBeNull();
  });

  it('never opens on a match page', () => {
    renderWithProviders(<MVPMonthModal isSeason={false} isMonth={false} />);
    act(() => {
      vi.advanceTimersByTime(PROMPT_DELAY_MS * 2);
    });
    expect(prompt()).toBeNull();
  });

  it('leaves no timer behind a page closed before it fires', () => {
    const { unmount } = renderWithProviders(<MVPMonthModal isSeason={false} isMonth />);
    // The first count proves that a timer was really set, without which the zero after unmount
    // would say nothing.
    expect(vi.getTimerCount()).toBeGreaterThan(0);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the top-bar buttons of the MVP pages', () => {
  it.each([
    ['a match voting', { isMatchMVP: true }, true],
    ['a season voting', { isSeasonMVP: true }, true],
    ['a month voting', { isMonthMVP: true }, true],
    ['a page of no kind', {}, false],
  ])('on %s: the share button, and the rules button only on a voting', (_case, kind, rules) => {
    // The row's flags are spread over the same voting and match ids, so the kind is all that
    // differs between the cases.
    renderWithProviders(<MvpContainerRightButtons votingId="v-1" matchId="77" {...kind} />);
    expect(screen.getByTestId('shell.share.button')).toBeInTheDocument();
    expect(screen.queryByTestId('shell.topBar.info') !== null).toBe(rules);
  });

  // The kind alone brings no share button: it also needs a votingId to share.
  it('shows no share button without a voting', () => {
    renderWithProviders(<MvpContainerRightButtons isMonthMVP />);
    expect(screen.queryByTestId('shell.share.button')).toBeNull();
  });
});

// The period reaches the text as an inflected word, so the rows look for the whole phrase, in
// Russian too, and then for the other two conditions by their test ids.
describe('the conditions of the award draw', () => {
  it.each([
    ['season', 'en', 'Choose the player of the season'],
    ['month', 'en', 'Choose the player of the month'],
    ['match', 'ru', 'проголосуйте за игрока матча'],
  ] as const)('name the period of a %s voting in %s', (periodType, language, text) => {
    renderWithProviders(<MVPTerms periodType={periodType} />, { language });
    expect(screen.getByTestId('loyalty.mvp.termVote')).toHaveTextContent(text);
    expect(screen.getByTestId('loyalty.mvp.termRegistered')).toBeInTheDocument();
    expect(screen.getByTestId('loyalty.mvp.termBet')).toBeInTheDocument();
  });
});

describe('the prompt and the PIN page', () => {
  beforeEach(() => vi.useFakeTimers());
  // The PIN flag lives in a service shared by the tests, so it is cleared here even when a test
  // fails halfway and leaves it set.
  afterEach(() => {
    pinCodeService.setPinCodeScreenOpened(false);
    vi.useRealTimers();
  });

  it('waits while the PIN page is open, and shows once it is gone', () => {
    pinCodeService.setPinCodeScreenOpened(true);
    renderWithProviders(<MVPMonthModal isSeason={false} isMonth />);
    act(() => {
      // The delay runs out behind the PIN page: the prompt is due from here on but stays hidden.
      vi.advanceTimersByTime(PROMPT_DELAY_MS);
    });
    expect(screen.queryByTestId('loyalty.mvp.prompt.partner')).toBeNull();
    // No further time is advanced, which shows that the prompt waits only for the PIN page and
    // does not start a second delay. act lets the component redraw on the service's change before
    // the check.
    act(() => pinCodeService.setPinCodeScreenOpened(false));
    expect(screen.queryByTestId('loyalty.mvp.prompt.partner')).not.toBeNull();
  });
});
