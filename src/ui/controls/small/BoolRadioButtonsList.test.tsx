/*
 * Drives the yes and no pair as a caller would: it renders with a value, clicks a radio, and
 * passes the reported answer back by rerendering. The radios are found by the list's test id with
 * .yes or .no added.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { BoolRadioButtonsList } from './BoolRadioButtonsList';

/**
 * A missing attribute reads as null and so counts as not checked.
 */
const isChecked = (testID: string) => screen.getByTestId(testID).getAttribute('aria-checked') === 'true';

describe('BoolRadioButtonsList', () => {
  it('shows its title and the yes and no labels, or the keys given instead', () => {
    renderWithProviders(
      <>
        <BoolRadioButtonsList testID="citizen" titleKey="editProfile.russianCitizenship" />
        <BoolRadioButtonsList testID="own" overrideTrueKey="common.done" overrideFalseKey="common.cancel" />
      </>,
    );
    // Text content joins the title and both labels with no space between them.
    expect(screen.getByTestId('citizen')).toHaveTextContent('Russian citizenshipYesNo');
    expect(screen.getByTestId('own')).toHaveTextContent('DoneCancel');
  });

  it.each([
    [true, true, false],
    [false, false, true],
    [undefined, false, false],
  ])('with the value %s selects yes: %s, no: %s', (value, yes, no) => {
    const onValueChange = vi.fn();
    renderWithProviders(<BoolRadioButtonsList testID="answer" value={value} onValueChange={onValueChange} />);
    expect([isChecked('answer.yes'), isChecked('answer.no')]).toEqual([yes, no]);
    // Merely showing a value, even an unset one, must not count as an answer.
    expect(onValueChange).not.toHaveBeenCalled();
  });

  it('reports a new answer once, and nothing more when the caller passes it back', () => {
    const onValueChange = vi.fn();
    const { rerender } = renderWithProviders(
      <BoolRadioButtonsList testID="answer" value onValueChange={onValueChange} />,
    );
    // Yes is already the value, so this click changes nothing and is not reported.
    fireEvent.click(screen.getByTestId('answer.yes'));
    expect(onValueChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('answer.no'));
    expect(onValueChange).toHaveBeenCalledExactlyOnceWith(false);
    // Yes stays checked after the click on no, because the value prop is still true until the
    // rerender below.
    expect(isChecked('answer.yes')).toBe(true);

    rerender(<BoolRadioButtonsList testID="answer" value={false} onValueChange={onValueChange} />);
    expect(isChecked('answer.no')).toBe(true);
    expect(onValueChange).toHaveBeenCalledOnce();
  });
});
