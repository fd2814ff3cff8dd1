// The sign-in form kit: the frame of the sign-in pages, inputs with their rules and error tips, the
// consent check boxes, and what the log-in page is opened with. The personal area's and the academy's
// forms use it too.
export { AuthContainer, type AuthContainerProps, type AuthFooterStyle } from './frame/AuthContainer';
export { AuthFooter, type AuthFooterProps } from './frame/AuthFooter';
export { AuthHeader, type AuthHeaderProps } from './frame/AuthHeader';
export { GenderEnum } from './GenderEnum';
export { afterTick } from './afterTick';
export { AuthInput, type AuthInputProps } from './AuthInput';
export { authInputPropsByName, type AuthInputEntry, type AuthRules, type ValuesGetter } from './authInputPropsByName';
export { ErrorTip, type ErrorTipProps } from './ErrorTip';
export { errorValidator } from './errorValidator';
export { requestBanner, unattributedFailureKey } from './requestBanner';
export { errorDescriptions, InputType } from './InputType';
export { CheckboxWithModal, type CheckboxWithModalProps } from './CheckboxWithModal';
export { openConsentSheet } from './consentSheet';
export { SignUpCheckBoxList, type Agreements, type SignUpCheckBoxListProps } from './SignUpCheckBoxList';
export { SignUpRadioButtonsList, type Gender, type SignUpRadioButtonsListProps } from './SignUpRadioButtonsList';
export { StewardTip, type StewardTipProps } from './StewardTip';
export type { LoginDefaults, LoginParams } from './loginParams';
export type { AfterLoginCallback, LoginResult } from './loginResult';
export { useFormSubmit, type FormSubmit, type FormSubmitOptions } from './useFormSubmit';
