/*
 * Checks the two dialog functions against fakes of the platform's alert and action sheet. Each
 * test calls showAlert or showActionSheet, then reads what reached the fake or answers it as a
 * user would. The fakes keep their records at module level, so both are reset before every test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeActionSheet } from '../../../test/actionSheet';
import { fakeAlert } from '../../../test/alert';
import { showActionSheet, showAlert } from '.';

// Calls to vi.mock run before the imports, so each factory loads its fake itself instead of using
// an imported name.
vi.mock('../../../platform/alert', async () => (await import('../../../test/alert')).alertModule);
vi.mock('../../../platform/action-sheet', async () => (await import('../../../test/actionSheet')).actionSheetModule);

beforeEach(() => {
  fakeAlert.reset();
  fakeActionSheet.reset();
});

describe('showAlert', () => {
  it('shows a title alone as a cancelable alert, with the platform’s own button', () => {
    showAlert('Saved');
    expect(fakeAlert.last()).toEqual({
      title: 'Saved',
      message: '',
      buttons: undefined,
      options: { cancelable: true },
    });
  });

  it('takes the caller’s options as a whole in place of the cancelable default', () => {
    const onDismiss = vi.fn();
    const yes = vi.fn();
    showAlert(
      'Delete the card?',
      '',
      [
        { text: 'Yes', onPress: yes },
        { text: 'No', style: 'destructive' },
      ],
      {
        onDismiss,
      },
    );
    // A merge with the default would leave cancelable: true in here and fail this comparison.
    expect(fakeAlert.last().options).toEqual({ onDismiss });
    fakeAlert.press('Yes');
    expect(yes).toHaveBeenCalledOnce();
  });
});

describe('showActionSheet', () => {
  const seasons = { options: ['2023/24', '2024/25', 'Cancel'], cancelButtonIndex: 2 };

  it.each([
    ['the chosen label', 1, 1],
    ['the cancel index when left without a choice', undefined, 2],
  ])('reports %s', (_case, answer, reported) => {
    const onChoice = vi.fn();
    showActionSheet(seasons, onChoice);
    // An undefined answer falls back to cancelButtonIndex, so the last case reports 2.
    fakeActionSheet.answer(answer);
    expect(fakeActionSheet.shown).toEqual([seasons]);
    expect(onChoice).toHaveBeenCalledExactlyOnceWith(reported);
  });

  // With neither an answer nor a cancel index there is no number to pass on, so the callback is
  // skipped.
  it('reports nothing for a sheet without a cancel label that is left without a choice', () => {
    const onChoice = vi.fn();
    showActionSheet({ options: ['A', 'B'] }, onChoice);
    fakeActionSheet.answer(undefined);
    expect(onChoice).not.toHaveBeenCalled();
  });
});
