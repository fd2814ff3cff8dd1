// Sign-in screens: sign-up, verification, the log-ins, password recovery and change, PIN and biometrics.
// The form kit below also serves the forms of the personal area and the academy.
export {
  useGlobalCoolDownPeriod,
  type CoolDownTimerProps,
  type GlobalCoolDownPeriod,
} from './coolDown/useGlobalCoolDownPeriod';
export { AuthContainer, type AuthContainerProps, type AuthFooterStyle } from './frame/AuthContainer';
export { AuthFooter, type AuthFooterProps } from './frame/AuthFooter';
export { AuthHeader, type AuthHeaderProps } from './frame/AuthHeader';
export { GenderEnum } from './GenderEnum';
export { afterTick } from './kit/afterTick';
export { AuthInput, type AuthInputProps } from './kit/AuthInput';
export {
  authInputPropsByName,
  type AuthInputEntry,
  type AuthRules,
  type ValuesGetter,
} from './kit/authInputPropsByName';
export { ErrorTip, type ErrorTipProps } from './kit/ErrorTip';
export { errorValidator } from './kit/errorValidator';
export { errorDescriptions, InputType } from './kit/InputType';
export { useFormSubmit, type FormSubmit, type FormSubmitOptions } from './kit/useFormSubmit';
export { CheckboxWithModal, type CheckboxWithModalProps } from './signUp/CheckboxWithModal';
export { SignUpCheckBoxList, type Agreements, type SignUpCheckBoxListProps } from './signUp/SignUpCheckBoxList';
export { SignUpRadioButtonsList, type Gender, type SignUpRadioButtonsListProps } from './signUp/SignUpRadioButtonsList';
export { StewardTip, type StewardTipProps } from './signUp/StewardTip';
export {
  deCapitalizeObjectKeys,
  Social,
  SocialGroup,
  SOCIAL_KEYS,
  socialBrowserOptions,
  SocialsObj,
  transformSocialAuthDataToRegisterForm,
  type SocialKey,
  type SocialProps,
} from './social';
export { openSocialPage } from './social/Social';
export { PinCodeT, type PinBiometryType, type SensorRecord } from './pin/PinCodeT';
export type { PinCodeParams } from './pin/pinCodeParams';
