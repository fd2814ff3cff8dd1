export type {
  VerificationChannel,
  VerificationPair,
  VerificationParams,
  VerifiedOutcome,
} from '../../../app/screenKit';
