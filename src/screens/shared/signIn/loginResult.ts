import type { UserInfoDto } from '../../../api/profile';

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
