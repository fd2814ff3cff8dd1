import type { AfterLoginCallback } from './loginResult';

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
