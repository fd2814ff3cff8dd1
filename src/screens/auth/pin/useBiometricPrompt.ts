// The phone's biometric check on the PIN page: offered at opening in enter mode and by its key,
// only while biometrics are switched on in the safety settings.
import { useCallback, useState } from 'react';
import { useTranslation } from '../../../services/language';
import { useAppSelector } from '../../../store';
import { selectBiometricsEnabled } from '../../../store/slices/system';
import type { SensorCheck } from '../../../platform/biometrics';
import type { PinCodeEnvironment } from './pinCodeEnvironment';
import type { SensorRecord } from '../../shared/pin/PinCodeT';

const asRecord = ({ available, biometryType }: SensorCheck): SensorRecord => ({ available, biometryType });

export function useBiometricPrompt(env: PinCodeEnvironment, atStart: boolean, onSuccess: () => void) {
  const { t } = useTranslation();
  // As read when the page first drew.
  const [enabled] = useState(useAppSelector(selectBiometricsEnabled));
  const [sensor, setSensor] = useState<SensorRecord>();

  const prompt = useCallback(async () => {
    if (!enabled) return;
    try {
      const check = await env.biometrics.isSensorAvailable();
      setSensor(asRecord(check));
      if (!check.available) return;
      const result = await env.biometrics.simplePrompt({
        promptMessage: t(atStart ? 'safetySettings.appEnter' : 'safetySettings.settingEnter'),
        cancelButtonText: t('safetySettings.toEnterPin'),
      });
      if (result.success) onSuccess();
      setSensor(asRecord(await env.biometrics.isSensorAvailable()));
    } catch (error) {
      // The PIN can still be typed.
      env.reportError('The biometric check failed', error);
    }
  }, [atStart, enabled, env, onSuccess, t]);

  return { sensor, prompt };
}
