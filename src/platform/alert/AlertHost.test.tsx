/*
 * Checks the alert queue together with its host: Alert.alert adds to a queue in module state, the
 * host draws the head, and a press or an allowed dismissal takes it off. Because that queue
 * outlives a test, alerts still open are pressed away afterwards. Most checks go through the DOM;
 * currentAlert is read directly only to see the queue from inside a button's action.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HardwareBack } from '../hardware-back';
import { Alert, AlertHost } from '.';
import { currentAlert } from './alertRequests';

const alertOnScreen = () => screen.queryByTestId('platform.alert.dialog');
const press = (index: number) => fireEvent.click(screen.getByTestId(`platform.alert.button.${index}`));

// Works only while the host is still mounted, since alerts are found through the DOM. A press here
// also runs the action of the alert's first button.
afterEach(() => {
  // Alerts left open by a test would queue up in front of the next one's.
  while (alertOnScreen()) press(0);
});

describe('the alert on the web', () => {
  it('shows the title, the message and the buttons in their order; a press closes it, then runs that button', () => {
    render(<AlertHost />);
    const no = vi.fn();
    // A starting value other than undefined, so that the later check for undefined proves the
    // action ran and found the queue already empty.
    let openWhilePressed: unknown = 'not pressed';
    const yes = vi.fn(() => {
      openWhilePressed = currentAlert();
    });
    act(() =>
      Alert.alert('Leave the page?', 'Your changes will be lost', [
        { text: 'No', style: 'destructive', onPress: no },
        { text: 'Yes', onPress: yes },
      ]),
    );
    expect(screen.getByTestId('platform.alert.title')).toHaveTextContent('Leave the page?');
    expect(screen.getByTestId('platform.alert.message')).toHaveTextContent('Your changes will be lost');
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['No', 'Yes']);
    press(1);
    expect(yes).toHaveBeenCalledOnce();
    expect(openWhilePressed).toBeUndefined();
    expect(no).not.toHaveBeenCalled();
    expect(alertOnScreen()).toBeNull();
  });

  it('gives an alert without buttons the platform’s own dismiss button, and no empty message', () => {
    render(<AlertHost />);
    act(() => Alert.alert('Saved'));
    expect(screen.queryByTestId('platform.alert.message')).toBeNull();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['OK']);
    press(0);
    expect(alertOnScreen()).toBeNull();
  });

  // Each way of leaving is tried on both alerts. The back press expects true both times, since the
  // host consumes it even when the alert stays.
  it.each([
    ['a tap beside it', () => fireEvent.click(screen.getByTestId('platform.alert.backdrop'))],
    ['the back button', () => expect(HardwareBack.press()).toBe(true)],
  ])('lets %s leave a cancelable alert, and not one that is not', (_way, leave) => {
    render(<AlertHost />);
    const onDismiss = vi.fn();
    const action = vi.fn();
    act(() => Alert.alert('Fixed', undefined, [{ text: 'Got it', onPress: action }]));
    act(leave);
    expect(alertOnScreen()).not.toBeNull();
    // The first alert has to be closed by its button, or the second would wait behind it. This is
    // the one call of action counted at the end; leaving the second alert adds none.
    press(0);
    act(() => Alert.alert('Loose', undefined, [{ text: 'Got it', onPress: action }], { cancelable: true, onDismiss }));
    act(leave);
    expect(alertOnScreen()).toBeNull();
    expect(onDismiss).toHaveBeenCalledOnce();
    expect(action).toHaveBeenCalledOnce();
  });

  it('shows alerts one after the other', () => {
    render(<AlertHost />);
    // Both are queued before the host redraws, so the second must wait for the first to close.
    act(() => {
      Alert.alert('First');
      Alert.alert('Second');
    });
    expect(screen.getByTestId('platform.alert.title')).toHaveTextContent('First');
    press(0);
    expect(screen.getByTestId('platform.alert.title')).toHaveTextContent('Second');
  });
});

describe('the alert in the app’s theme', () => {
  it.each([
    ['dark', 'rgb(43, 45, 49)', 'rgb(228, 226, 230)'],
    ['light', 'rgb(255, 255, 255)', 'rgb(27, 27, 31)'],
  ] as const)('is drawn %s when the app is', (colorScheme, card, title) => {
    render(<AlertHost colorScheme={colorScheme} />);
    act(() => Alert.alert('No connection', 'Check the connection'));
    // Computed styles give colours as rgb, so the card's #2B2D31 reads as rgb(43, 45, 49).
    expect(getComputedStyle(screen.getByTestId('platform.alert.dialog')).backgroundColor).toBe(card);
    expect(getComputedStyle(screen.getByTestId('platform.alert.title')).color).toBe(title);
  });
});
