// The alert, recording what it was asked to show; the test presses its buttons or leaves it.
import type { AlertButton, AlertFacility, AlertOptions } from '../platform/alert/types';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

export interface FakeAlert extends AlertFacility {
  readonly shown: ShownAlert[];
  /** The last alert; fails when none was shown. */
  last(): ShownAlert;
  /** Presses the last alert's button with this text. */
  press(text: string): void;
  reset(): void;
}

export function createFakeAlert(): FakeAlert {
  const shown: ShownAlert[] = [];
  const last = () => {
    const alert = shown.at(-1);
    if (!alert) throw new Error('No alert was shown');
    return alert;
  };
  return {
    shown,
    alert: (title, message, buttons, options) => void shown.push({ title, message, buttons, options }),
    last,
    press(text) {
      const button = last().buttons?.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`The last alert has no button "${text}"`);
      button.onPress?.();
    },
    reset: () => void (shown.length = 0),
  };
}

export const fakeAlert = createFakeAlert();
/** For `vi.mock('…/platform/alert', () => alertModule)`. */
export const alertModule = { Alert: fakeAlert, AlertHost: () => null };
