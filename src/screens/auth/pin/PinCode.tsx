// The PIN page: asks for the PIN (or the phone's biometric check), locks the app for a while after
// too many wrong entries, and sets a new PIN.
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../../app/screenKit';
import { SecureKeys } from '../../../services/secure-storage';
import { useTranslation } from '../../../services/language';
import { useAppDispatch } from '../../../store';
import { SystemActions } from '../../../store/slices/system';
import type { PinCodeEnvironment } from './pinCodeEnvironment';
import type { PinCodeParams } from '../../shared/pin/pinCodeParams';
import { PinCodeT, type PinMode } from '../../shared/pin/PinCodeT';
import { DEFAULT } from '../../shared/pin/pinDefaults';
import { PinEnterLayout, type PinCheckOutcome } from './PinEnterLayout';
import { hashPin, verifyPin } from './pinHash';
import { lockoutForNewPin } from './pinLockout';
import { PinLockedLayout } from './PinLockedLayout';
import { PinSetLayout } from './PinSetLayout';
import { useBiometricPrompt } from './useBiometricPrompt';
import { usePinLockout } from './usePinLockout';
import { usePinUnlock } from './usePinUnlock';

const FADE_IN_MS = 1300;

export type PinCodeViewProps = PinCodeParams & Partial<ScreenProps> & { environment: PinCodeEnvironment };

/**
 * Draws one of three layouts by mode. A typed PIN goes from PinEnterLayout through check to the
 * lock-out hook, and the outcome either unlocks, switches to Locked, or leaves the layout to
 * handle a wrong entry. A new PIN goes from PinSetLayout through setPin to storeNewPin.
 */
export function PinCodeView({
  mode: modeParam = PinCodeT.Modes.Enter,
  options: optionsParam,
  isFirstSessionOpen = true,
  afterCloseCb,
  onSetCancel,
  updateOptions,
  environment: env,
}: PinCodeViewProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  // Spread key by key, so a caller may pass only the options it wants to change. The memo keeps
  // the same object while optionsParam is unchanged, which matters because the lock-out hook and
  // the layouts receive it.
  const options = useMemo(() => ({ ...DEFAULT.Options, ...optionsParam }), [optionsParam]);
  const [mode, setMode] = useState<PinMode>(modeParam);
  // Both counters serve as React keys. Raising one, say from 0 to 1, makes React mount that layout
  // anew with its digits and flags empty.
  const [setAttempt, setSetAttempt] = useState(0);
  const [enterAttempt, setEnterAttempt] = useState(0);
  const [opacity] = useState(() => new Animated.Value(0));
  // The mode follows every later change of the parameter (the safety page turns an open page into set mode).
  const [shownParam, setShownParam] = useState(modeParam);
  // Setting state during render makes React run the component again before it draws children, so
  // the old mode is not shown first. Remembering the parameter ends the loop, and a switch to
  // Locked made inside the page survives renders in which the parameter stays the same.
  if (shownParam !== modeParam) {
    setShownParam(modeParam);
    setMode(modeParam);
  }

  // The caller's callback replaces env.pop here; with none given, the page pops itself.
  const close = useCallback(() => env.closed(afterCloseCb ?? env.pop), [afterCloseCb, env]);
  const { unlock } = usePinUnlock(env, isFirstSessionOpen, close);
  const showLocked = useCallback(() => setMode(PinCodeT.Modes.Locked), []);
  const lockout = usePinLockout(env, options, showLocked);
  // Biometric success clears the count of wrong entries first, and unlock runs only once that
  // promise has fulfilled.
  const passBiometrics = useCallback(() => {
    void lockout.resetCount().then(unlock);
  }, [lockout, unlock]);
  const { sensor, prompt } = useBiometricPrompt(env, isFirstSessionOpen, passBiometrics);

  useEffect(() => {
    env.dismissKeyboard();
    // No top bar over the page, whoever opened it.
    updateOptions?.({ topBar: { visible: false } }).catch((error: unknown) =>
      env.reportError('The PIN page could not hide the top bar', error),
    );
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
    // Only a page opened in Enter mode prompts by itself. After a lock-out ends, or when the
    // parameter changes later, the user starts the prompt with the keypad's biometrics key.
    if (modeParam === PinCodeT.Modes.Enter) void prompt();
    env.setScreenOpened(true);
    return () => env.setScreenOpened(false);
    // Once, at opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The back key: nothing in set mode, else the app leaves to the system.
  useEffect(() => {
    // Returning true tells React Native that the press is handled, so no other back action
    // follows. The parameter decides, not the current mode: a page opened in Enter and now Locked
    // still exits the app.
    const subscription = env.addBackListener(() => {
      if (modeParam !== PinCodeT.Modes.Set) env.exitApp();
      return true;
    });
    return () => subscription.remove();
  }, [env, modeParam]);

  // The outcome is returned as well as acted on, because PinEnterLayout awaits it: for 'wrong' the
  // mode stays, and the layout itself clears the digits and pauses the keypad.
  const check = useCallback(
    async (typed: string): Promise<PinCheckOutcome> => {
      const outcome = await lockout.check(typed);
      if (outcome === 'correct') unlock();
      if (outcome === 'locked') setMode(PinCodeT.Modes.Locked);
      return outcome;
    },
    [lockout, unlock],
  );

  // Must keep its identity between renders: PinCountdown's effect depends on it, and a new
  // function would restart the one-second timer.
  const endLock = useCallback(() => {
    setEnterAttempt((attempt) => attempt + 1);
    setMode(PinCodeT.Modes.Enter);
  }, []);

  // The PIN is marked as enabled only after storeNewPin confirms it. On failure the page stays
  // open, the flag is left alone and a fresh PinSetLayout starts the entry over.
  const setPin = useCallback(
    async (pin: string) => {
      const kept = await storeNewPin(env, pin);
      if (!kept) {
        env.showFailure(t('safetySettings.pinNotSaved'));
        setSetAttempt((attempt) => attempt + 1);
        return;
      }
      dispatch(SystemActions.setPinEnabled(true));
      env.pop();
      env.closed(afterCloseCb);
    },
    [afterCloseCb, dispatch, env, t],
  );

  const layout = () => {
    // Until the lock-out hook is ready the page stays empty, so no keypad can take digits before
    // then.
    if (!lockout.ready) return null;
    if (mode === PinCodeT.Modes.Locked) return <PinLockedLayout remaining={lockout.remaining} onEnd={endLock} />;
    if (mode === PinCodeT.Modes.Set) {
      return (
        <PinSetLayout
          key={setAttempt}
          options={options}
          onSet={(pin) => void setPin(pin)}
          onCancel={onSetCancel ?? env.pop}
        />
      );
    }
    return (
      <PinEnterLayout
        key={enterAttempt}
        options={options}
        sensor={sensor}
        atStart={isFirstSessionOpen}
        check={check}
        onBiometrics={() => void prompt()}
        onBack={env.pop}
      />
    );
  };

  return (
    <Animated.View style={[styles.page, { opacity }]} testID="auth.pin.screen">
      {layout()}
    </Animated.View>
  );
}

/**
 * Keeps the hash of the new PIN and reads it back; true only when the kept record holds this PIN.
 * The lock-out record is written first: a PIN kept without one counts as locked.
 */
async function storeNewPin(env: PinCodeEnvironment, pin: string): Promise<boolean> {
  // A throw from any step, storage included, ends here as false, so setPin needs no catch of its
  // own.
  try {
    const record = await hashPin(pin, env.crypto);
    const lockout = lockoutForNewPin(await env.secure.read(SecureKeys.pinLockout));
    // Returning here leaves the PIN record untouched, since it is written only afterwards.
    if (!(await env.secure.set(SecureKeys.pinLockout, lockout))) {
      env.reportError('The count of wrong PIN entries could not be kept for the new PIN', undefined);
      return false;
    }
    if (!(await env.secure.set(SecureKeys.pin, record))) {
      env.reportError('The new PIN could not be kept', undefined);
      return false;
    }
    // A successful write is not taken as proof: the record is fetched again and checked against
    // the typed PIN.
    const readBack = await verifyPin(pin, await env.secure.get(SecureKeys.pin), env.crypto);
    if (!readBack) env.reportError('The new PIN did not read back', undefined);
    return readBack;
  } catch (error) {
    env.reportError('The new PIN could not be hashed', error);
    return false;
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: DEFAULT.Styles.background,
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingTop: 40,
  },
});
