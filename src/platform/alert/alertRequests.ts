// The alerts waiting to be shown, first one on screen, and the hosts that draw it. A phone shows
// one alert at a time; the next one comes when it closes.
import type { AlertButton, AlertOptions } from './types';

export interface AlertRequest {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  options: AlertOptions;
}

/** The platform's own button of an alert that was given none. */
export const DISMISS_BUTTON: AlertButton = Object.freeze({ text: 'OK' });

let queue: readonly AlertRequest[] = [];
const hosts = new Set<() => void>();

function setQueue(next: readonly AlertRequest[]): void {
  queue = next;
  hosts.forEach((redraw) => redraw());
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}): void {
  const shownButtons = buttons && buttons.length > 0 ? [...buttons] : [DISMISS_BUTTON];
  setQueue([...queue, { title, message, buttons: shownButtons, options }]);
}

export const currentAlert = (): AlertRequest | undefined => queue[0];

function close(request: AlertRequest): boolean {
  if (queue[0] !== request) return false;
  setQueue(queue.slice(1));
  return true;
}

/** The alert closes, then the button's action runs. */
export function pressAlertButton(request: AlertRequest, index: number): void {
  if (close(request)) request.buttons[index]?.onPress?.();
}

/** Leaves the alert without a button, when it allows that. */
export function dismissAlert(request: AlertRequest): void {
  if (request.options.cancelable !== true) return;
  if (close(request)) request.options.onDismiss?.();
}

export function subscribeHost(redraw: () => void): () => void {
  hosts.add(redraw);
  return () => hosts.delete(redraw);
}
