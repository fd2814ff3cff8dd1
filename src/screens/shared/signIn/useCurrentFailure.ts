// A form's last failed request for as long as it still speaks of what the form holds. A new press
// of the form's button settles it (the press brings a newer error, or none), and so does an edit of
// a field it speaks of, since the failure was about the value that field held when it was sent.
import { useState } from 'react';

export interface CurrentFailure<Failure> {
  /** The failure to show now, if any. */
  current: Failure | undefined;
  /** To call when the form's button is pressed, before the form is checked and sent. */
  pressed: () => void;
}

export function useCurrentFailure<Failure>(
  failure: Failure | undefined,
  values: Readonly<Record<string, unknown>>,
  spokenOf: (failure: Failure) => readonly string[],
): CurrentFailure<Failure> {
  const [settled, setSettled] = useState<Failure>();
  const [pressedValues, setPressedValues] = useState(values);
  const current = failure === settled ? undefined : failure;
  if (current !== undefined && spokenOf(current).some((name) => values[name] !== pressedValues[name])) {
    setSettled(current);
  }
  const pressed = () => {
    setSettled(failure);
    setPressedValues(values);
  };
  return { current, pressed };
}
