// The fan id form over a small backend of the test's own.
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as NavigationModule from '../../../app/navigation';
import { navigation } from '../../../app/navigation';
import { en as english } from '../../../i18n/en';
import { profileFormBackend } from '../../../test/profileFormBackend';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FanId } from './FanId';

/**
 * The mock below is lifted above the imports, so the array it writes to has to be created just as
 * early; a plain const would not exist yet.
 */
const { toasts } = vi.hoisted(() => ({ toasts: [] as string[] }));
// Only the toast is replaced, by one that records its text. The rest stays real, so navigation can
// still be spied on.
vi.mock('../../../app/navigation', async (original) => ({
  ...(await original<typeof NavigationModule>()),
  showSuccessToast: (text: string) => toasts.push(text),
}));

const en = english.translation;
const backend = profileFormBackend({ FanData: { SibId: '48213' } }, '/UpdateSib');
// Emptied in place, because the mock holds on to this very array.
beforeEach(() => {
  toasts.length = 0;
});
afterEach(() => vi.restoreAllMocks());

/**
 * The record is in the store before the render, since the form takes its starting value from the
 * cache then. The mocked pop lets tests see whether the page closed.
 */
async function openForm() {
  const store = await backend.storeWithUserInfo();
  const pop = vi.spyOn(navigation, 'popAsync').mockResolvedValue();
  renderWithProviders(<FanId />, { store });
  return { pop };
}

const input = () => screen.getByTestId('personalArea.fanId.input');
const type = (value: string) => fireEvent.change(input(), { target: { value } });
const save = () => act(() => fireEvent.click(screen.getByTestId('personalArea.fanId.save')));
const sent = () => backend.saves();

describe('the fan id form', () => {
  it('starts with the stored fan id, and keeps only the digits typed', async () => {
    await openForm();
    expect(input()).toHaveValue('48213');
    // Letters and the hyphen are dropped as the text changes, before the form keeps it.
    type('12a3-4b');
    expect(input()).toHaveValue('1234');
  });

  // Ten digits are one over the limit of nine. Neither value may reach the backend.
  it.each([
    ['ten digits', '0123456789', en.validation.fanIdRules],
    ['nothing', '', en.validation.required],
  ])('refuses %s before sending', async (_case, value, message) => {
    await openForm();
    type(value);
    await save();
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(sent()).toEqual([]);
  });

  it('sends nine digits as a JSON text, leading zeros kept, then closes and says so', async () => {
    const { pop } = await openForm();
    type('001234567');
    await save();
    await waitFor(() => expect(toasts).toEqual([en.editProfile.changesSaved]));
    // The quotes are part of the body: it is a JSON string, as a number would lose the two leading
    // zeros.
    expect(sent().map((request) => request.body)).toEqual(['"001234567"']);
    expect(pop).toHaveBeenCalledOnce();
  });

  // Both statuses lead to the same message; the page stays open with the typed number so that the
  // fan can try again.
  it.each([400, 500])('says the fan id was not confirmed after a failure (%s), and keeps the form', async (failure) => {
    backend.answerSavesWith(failure);
    const { pop } = await openForm();
    type('123');
    await save();
    expect(await screen.findByTestId('personalArea.fanId.errorTip')).toHaveTextContent(en.errors.fanIdNotConfirmed);
    expect(pop).not.toHaveBeenCalled();
    expect(input()).toHaveValue('123');
  });
});
