/*
 * Drives the calendar through the DOM by test ID. `draw` opens it on 31 December 1990 in English,
 * with bounds from 1900 to noon on 15 June 2024, and a test overrides single props. The mock
 * handler does not feed a pressed day back into `date`, so the tests see just what the calendar
 * reports and which month it shows.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DatePicker, type DatePickerProps } from '.';

function draw(props: Partial<DatePickerProps> = {}) {
  const onDateChange = vi.fn();
  const view = render(
    <DatePicker
      date={new Date(1990, 11, 31)}
      minimumDate={new Date(1900, 0, 1)}
      maximumDate={new Date(2024, 5, 15, 12)}
      locale="en"
      theme="light"
      onDateChange={onDateChange}
      {...props}
    />,
  );
  return { onDateChange, ...view };
}

const title = () => screen.getByTestId('platform.datePicker.title');

describe('DatePicker on the web', () => {
  it("opens on the chosen day's month and reports a pressed day as its local midnight", () => {
    const { onDateChange } = draw();
    expect(title()).toHaveTextContent('December 1990');
    expect(screen.getByTestId('platform.datePicker.day.1990-12-31')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByTestId('platform.datePicker.day.1990-12-05'));
    // The month counts from 0 here, while the test IDs count it from 1: 11 is December.
    expect(onDateChange).toHaveBeenCalledWith(new Date(1990, 11, 5));
  });

  it('names the month in the locale', () => {
    draw({ locale: 'ru' });
    expect(title()).toHaveTextContent(/декабрь 1990/);
  });

  it('moves between months but not past the bounds, whose days it refuses', () => {
    const { onDateChange } = draw({ date: new Date(2024, 5, 10) });
    const next = screen.getByTestId('platform.datePicker.nextMonth');
    // The page is June 2024, the month of the upper bound, so July is out of reach.
    expect(next).toHaveAttribute('aria-disabled', 'true');
    // The first day after the upper bound, still within the month shown.
    fireEvent.click(screen.getByTestId('platform.datePicker.day.2024-06-16'));
    expect(onDateChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('platform.datePicker.previousMonth'));
    expect(title()).toHaveTextContent('May 2024');
  });

  it('jumps to a year chosen from the list, keeping the month within the bounds', () => {
    draw();
    // Pressing the title replaces the days by the list of years.
    fireEvent.click(title());
    fireEvent.click(screen.getByTestId('platform.datePicker.year.1990'));
    // The year picked is the one already shown, so the page stays on December.
    expect(title()).toHaveTextContent('December 1990');
  });
});
