// The name plate form over a small backend of the test's own.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../app/navigation';
import { en as english } from '../../../i18n/en';
import { fakeAlert } from '../../../test/alert';
import { profileFormBackend } from '../../../test/profileFormBackend';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { NamePlate, namePlateFailureKey, SENT_ALERT_DELAY_MS } from './NamePlate';

// Vitest lifts this call above the imports, so the factory loads the fake alert itself instead of
// using an imported name.
vi.mock('../../../platform/alert', async () => (await import('../../../test/alert')).alertModule);

const en = english.translation;
const backend = profileFormBackend({ NickName: 'PETROV 7' }, '/AddChairPlotting');
beforeEach(() => {
  fakeAlert.reset();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The record must be in the store before the first render: the form takes its starting text then,
 * and a record arriving later would not change it.
 */
async function openForm() {
  const store = await backend.storeWithUserInfo();
  renderWithProviders(<NamePlate />, { store });
}

const input = () => screen.getByTestId('personalArea.namePlate.input');
const type = (value: string) => fireEvent.change(input(), { target: { value } });
const save = () => act(() => fireEvent.click(screen.getByTestId('personalArea.namePlate.save')));
const sent = () => backend.saves();

describe('the name plate form', () => {
  it('starts with the stored nickname', async () => {
    await openForm();
    expect(input()).toHaveValue('PETROV 7');
  });

  // 21 characters is one past the limit of 20, and the second text is short enough, so only its
  // mix of alphabets can refuse it.
  it.each([
    ['21 characters', 'A'.repeat(21), en.validation.length.replace('{{length}}', '1-20')],
    ['Latin and Cyrillic letters together', 'Petrov Петров', en.validation.allowedSymbolsNamePlate],
  ])('refuses %s before sending', async (_case, value, message) => {
    await openForm();
    type(value);
    await save();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(sent()).toEqual([]);
  });

  it('sends the text, closes, and only then, 400 ms later, says it went for moderation', async () => {
    // NaN stands for "not closed yet"; the mocked close replaces it with the moment it was called.
    let closedAt = Number.NaN;
    vi.spyOn(navigation, 'popAsync').mockImplementation(() => Promise.resolve(void (closedAt = performance.now())));
    await openForm();
    type('ПЕТРОВ-7');
    await save();
    await waitFor(() => expect(closedAt).not.toBeNaN());
    // Checked right after the close: an alert raised before or together with it would already be
    // in the list.
    expect(fakeAlert.shown).toEqual([]);
    await waitFor(() => expect(fakeAlert.shown).toHaveLength(1));
    // Timers may fire a little early by the page's clock, never much.
    expect(performance.now() - closedAt).toBeGreaterThanOrEqual(SENT_ALERT_DELAY_MS - 5);
    expect(fakeAlert.last()).toMatchObject({ title: `${en.common.done}!`, message: en.editProfile.namePlateDesc });
    // Exactly one request left, and its body holds nothing but the text under `Plotting`.
    expect(sent().map((request) => JSON.parse(request.body) as unknown)).toEqual([{ Plotting: 'ПЕТРОВ-7' }]);
  });

  it.each([
    [400, en.validation.hasBadWords],
    [500, en.errors.namePlateNotSend],
  ])('after a failure with status %s the banner says why, and the form stays', async (failure, message) => {
    // The answer is set before the form opens, so the first save already meets it.
    backend.answerSavesWith(failure);
    await openForm();
    type('PETROV');
    await save();
    expect(await screen.findByTestId('personalArea.namePlate.errorTip')).toHaveTextContent(message);
    // The typed text, not the stored 'PETROV 7', is still in the field, so the fan can correct it
    // and send again.
    expect(input()).toHaveValue('PETROV');
  });

  it('takes a network failure for "not sent"', () => {
    // RTK Query puts this word in `status` when no HTTP answer came, so it must not be read as a
    // refused text.
    expect(namePlateFailureKey('FETCH_ERROR')).toBe('errors.namePlateNotSend');
  });
});
