/*
 * Drives useFormSubmit through a small real form, so that react-hook-form's own asynchronous
 * checking takes part in the timing. The send is a promise the test ends by hand, which lets it
 * look at the form before, during and after a send. The text inside the button shows `isLoading`,
 * and the recorded logs show what a failure leaves behind.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Controller, useForm } from 'react-hook-form';
import { Pressable, Text, TextInput } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordLogs, type RecordedLogs } from '../../../test/logs';
import { useFormSubmit } from './useFormSubmit';

interface Values {
  login: string;
}

const FAILURE = 'The form could not be sent';

function Form({
  send,
  blocked,
  login = 'anna@example.test',
}: {
  send: (values: Values) => Promise<unknown>;
  blocked?: boolean;
  login?: string;
}) {
  const { control, handleSubmit } = useForm<Values>({ defaultValues: { login } });
  const { submit, isLoading } = useFormSubmit(handleSubmit, send, { failure: FAILURE, blocked });
  return (
    <>
      <Controller
        control={control}
        name="login"
        rules={{ required: true }}
        render={({ field }) => <TextInput testID="login" value={field.value} onChangeText={field.onChange} />}
      />
      <Pressable testID="submit" onPress={submit}>
        <Text testID="state">{isLoading ? 'busy' : 'idle'}</Text>
      </Pressable>
    </>
  );
}

/** A send that ends when the test says so. */
function heldSend() {
  // One entry per call, in order, so `ends[0]` finishes the first send and later ones stay
  // pending.
  const ends: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const send = vi.fn(
    (_values: Values) =>
      new Promise<void>((resolve, reject) => {
        ends.push({ resolve, reject });
      }),
  );
  return { send, ends };
}

/**
 * A zero timeout fires after the promise callbacks already queued, so the field check and the
 * hook's `finally` steps have run, and `act` has applied their state updates.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const press = async () => {
  fireEvent.click(screen.getByTestId('submit'));
  await settle();
};
const state = () => screen.getByTestId('state').textContent;

let logs: RecordedLogs;
beforeEach(() => {
  logs = recordLogs();
});
afterEach(() => logs.detach());

describe('useFormSubmit', () => {
  it('sends the checked values once, refuses a second press while busy, and is free again once the send succeeds', async () => {
    const { send, ends } = heldSend();
    render(<Form send={send} />);
    // Not awaited on purpose: the field check is still pending and `isLoading` still false, so
    // only the ref set at the press can refuse the second one.
    fireEvent.click(screen.getByTestId('submit'));
    await press();
    expect(send.mock.calls).toEqual([[{ login: 'anna@example.test' }]]);
    expect(state()).toBe('busy');

    ends[0]?.resolve();
    await settle();
    expect(state()).toBe('idle');
    await press();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('reports a failure by the error’s name alone, ends the busy state and takes the next press', async () => {
    const { send, ends } = heldSend();
    render(<Form send={send} />);
    await press();
    const failure = new TypeError('anna@example.test was refused');
    // The message repeats the login, so the checks below would catch a log of the message in place
    // of the name.
    ends[0]?.reject(failure);
    await settle();
    expect(logs.errors()).toEqual([FAILURE]);
    expect(JSON.stringify(logs.lines)).not.toContain('anna@example.test');
    expect(logs.lines.at(-1)?.details).toEqual(['TypeError']);
    expect(state()).toBe('idle');
    // A second send proves that the ref was cleared after the rejection, not just the busy state.
    await press();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it('does nothing while the form is blocked', async () => {
    const { send } = heldSend();
    render(<Form send={send} blocked />);
    await press();
    expect(send).not.toHaveBeenCalled();
    expect(state()).toBe('idle');
  });

  it('sends nothing while a field fails its check, without a busy state, and sends once it passes', async () => {
    const { send } = heldSend();
    // An empty login breaks the `required` rule, so handleSubmit never calls the callback that
    // turns the busy state on.
    render(<Form send={send} login="" />);
    await press();
    expect(send).not.toHaveBeenCalled();
    expect(state()).toBe('idle');
    fireEvent.change(screen.getByTestId('login'), { target: { value: 'lev@example.test' } });
    // The refused press must have released the guard too, or this one would be ignored.
    await press();
    expect(send.mock.calls).toEqual([[{ login: 'lev@example.test' }]]);
  });
});
