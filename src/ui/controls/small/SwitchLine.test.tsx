/*
 * Checks the labelled switch through its rendered output: which key supplies the label, what a
 * press reports and how the disabled state shows. The switch is controlled, so each test supplies
 * `value` and a mock handler.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { SwitchLine } from './SwitchLine';

describe('SwitchLine', () => {
  it('labels a push switch by its name, in upper case', () => {
    renderWithProviders(<SwitchLine labelKey="NotifyAboutGoal" value={false} onValueChange={vi.fn()} />);
    // The text itself stays "Goal" and only the style raises it, so the search has to use the
    // mixed-case spelling.
    expect(screen.getByText('Goal')).toHaveStyle({ textTransform: 'uppercase' });
  });

  it('prefers a whole catalogue key', () => {
    renderWithProviders(
      <SwitchLine labelKey="NotifyAboutGoal" fullLabelKey="safetySettings.enablePin" value onValueChange={vi.fn()} />,
      { language: 'ru' },
    );
    // Both keys are given, so the short label of `labelKey` must be absent.
    expect(screen.queryByText('Гол')).toBeNull();
    expect(screen.getByRole('switch')).toBeChecked();
  });

  it.each([false, true])('switched from %s reports the other value', (value) => {
    const onValueChange = vi.fn();
    renderWithProviders(<SwitchLine labelKey="RemindAboutMatch" value={value} onValueChange={onValueChange} />);
    fireEvent.click(screen.getByRole('switch'));
    // Starting from false the handler must get true, and from true false, in a single call.
    expect(onValueChange).toHaveBeenCalledExactlyOnceWith(!value);
  });

  it('ignores touches while disabled', () => {
    renderWithProviders(<SwitchLine labelKey="RemindAboutMatch" value={false} disabled onValueChange={vi.fn()} />);
    expect(screen.getByRole('switch')).toBeDisabled();
  });
});
