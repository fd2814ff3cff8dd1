// The code screen that every verification code goes through.
export { checkPasted, codeOf, CODE_LENGTH } from './codeRule';
export { useVerificationEndpoints } from './useVerificationEndpoints';
export { Verification, type VerificationProps } from './Verification';
export type { VerificationEndpoints } from './verificationEndpoints';
export { VerificationComponent, type VerificationComponentProps } from './VerificationComponent';
export { VerificationForm, type VerificationFormProps } from './VerificationForm';
export type { VerificationChannel, VerificationPair, VerificationParams, VerifiedOutcome } from './verificationParams';
