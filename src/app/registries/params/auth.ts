// What the sign-in pages are opened with. The pages' own modules take these types from here, so that
// whoever opens a page and the page itself read the same declaration.
import type { VerificationReasonEnum } from '../../../api/enums/common';
import type { UserInfoDto } from '../../../api/profile';
import type { ServerError } from '../../../ui/errors';

/** What a caller of the log-in page receives once a log-in is over. */
export interface LoginResult {
  /** The fan's consent to the partner's offers: the stored one, or the choice just made. */
  adsAccepted: boolean;
  /** Whether the consent page was shown during this log-in. */
  isAsked: boolean;
  userInfo: UserInfoDto;
}

/** Called at most once per successful password or phone-code log-in, after the pop to the root. */
export type AfterLoginCallback = (result: LoginResult) => unknown;

/** Values a social answer offers for the login field. */
export interface LoginDefaults {
  phoneExist?: boolean;
  phone?: string;
  email?: string;
}

/** What the log-in page is opened with, or is given later by a social answer. */
export interface LoginParams {
  afterLoginCallback?: AfterLoginCallback;
  /** False when the screen stands inside a tab rather than on a page of its own. */
  hideBottomTabs?: boolean;
  defaultFormData?: LoginDefaults;
  alertSocialAuthVisible?: boolean;
  status?: string;
  scheme?: string;
}

/** The consent page of a log-in: it hands the fan's choice on. */
export interface AdsFeedParams {
  callback: (result: LoginResult) => unknown;
}

type Reason = typeof VerificationReasonEnum;

/** The channel and reason pairs the code screen serves; the rows that need the user id name it. */
export type VerificationPair =
  | { type: 'phone'; reason: Reason['Registration']; id: string }
  | { type: 'phone'; reason: Reason['ResetPassword']; id: string }
  | { type: 'phone'; reason: Reason['ChangePhone']; id?: undefined }
  | { type: 'phone'; reason: Reason['AuthBySms']; id?: undefined }
  | { type: 'email'; reason: Reason['ConfirmationMail']; id: string }
  | { type: 'email'; reason: Reason['ResetPassword']; id: string }
  | { type: 'email'; reason: Reason['ChangeEmail']; id?: undefined };

export type VerificationChannel = VerificationPair['type'];

/**
 * What the opener's own step after a good code answers: nothing when it went on, or the failure
 * that keeps the fan on the code screen. The code is spent by then, so Continue runs that step
 * again without a new code. `announced` says the opener has told the fan already (a toast), so the
 * code screen does not say it a second time.
 */
export type VerifiedOutcome = { error: ServerError; announced?: boolean } | undefined;

/**
 * What the code screen is opened with: the channel and the reason, which together name the requests
 * that send and check the code, the phone or address the code goes to, and what follows a good code.
 */
export type VerificationParams = VerificationPair & {
  /** The phone number (with its "+") or the e-mail address the code goes to. */
  verificationTarget: string;
  /** Called with the code once the check accepted it. */
  onVerified: (code: string) => void | Promise<VerifiedOutcome>;
};

/** The recovery page: the login the fan had typed on the log-in page, if any. */
export interface RecoveryParams {
  login?: string;
}

/** What the new-password page of a recovery is opened with: the code screen's values without its callback. */
export interface ResetParams {
  type: VerificationChannel;
  reason: 'ResetPassword';
  verificationTarget: string;
  id: string;
}

/** The PIN page's modes. */
export type PinMode = 'enter' | 'set' | 'locked';

export interface PinOptions {
  /** Digits of a PIN, and dots shown. */
  pinLength: number;
  /** True switches the lock-out off. */
  disableLock: boolean;
  /** Length of a lock-out, in ms. */
  lockDuration: number;
  /** Wrong PINs in a row that start a lock-out. */
  maxAttempt: number;
  /** Pause of the keypad after a wrong PIN, in ms. */
  retryLockDuration: number;
}

/** The PIN page's parameters; every one may be left out. */
export interface PinCodeParams {
  /** "enter" when not given. */
  mode?: PinMode;
  /** Laid over the default options one by one. */
  options?: Partial<PinOptions>;
  /** True (the default) while the page guards the app at start. */
  isFirstSessionOpen?: boolean;
  /** Runs a moment after an unlock or a set; an unlock pops the page when none is given. */
  afterCloseCb?: () => void;
  /** The back label of the set mode; pops the page when none is given. */
  onSetCancel?: () => void;
}
