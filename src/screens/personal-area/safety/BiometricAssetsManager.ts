/*
 * Turns a kind of biometric sensor into the translation key of its switch label; the key comes
 * back untranslated, for the caller to translate.
 */
import type { TranslationKey } from '../../../i18n';
import { PinCodeT, type PinBiometryType } from '../../shared/pin';

/**
 * The Record type makes a sensor kind without a label a compile error.
 */
const ENABLE_TEXTS: Readonly<Record<PinBiometryType, TranslationKey>> = {
  [PinCodeT.BiometricsEnum.TouchID]: 'safetySettings.useTouchId',
  [PinCodeT.BiometricsEnum.FaceID]: 'safetySettings.useFaceId',
  [PinCodeT.BiometricsEnum.Biometrics]: 'safetySettings.useBiometrics',
};

/** The words of the biometrics switch by the kind of sensor. */
export const BiometricAssetsManager = Object.freeze({
  enableText: (biometryType: PinBiometryType): TranslationKey => ENABLE_TEXTS[biometryType],
});
