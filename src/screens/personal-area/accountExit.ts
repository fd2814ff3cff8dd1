// Leaving the account, by signing out or by deleting it. Either way nothing of the fan stays on the
// device: the PIN record and its lock-out, the tokens, the stored log-in and password, every API
// cache and the cookies go, and the PIN is switched off.

export interface AccountExitEnvironment {
  switchPinOff: () => void;
  /** Removes the PIN record and its lock-out; false when the record could not be removed. */
  forgetPin: () => Promise<boolean>;
  /** The sign-out of the data layer that also forgets the stored log-in and password. */
  signOut: () => Promise<void>;
  report: (message: string) => void;
}

/** Leaves the account; a PIN record that could not be removed is reported, and the rest still goes. */
export async function leaveAccount(env: AccountExitEnvironment): Promise<void> {
  env.switchPinOff();
  if (!(await env.forgetPin())) env.report('The PIN record could not be removed at the sign-out');
  await env.signOut();
}

export interface SignOutEnvironment extends AccountExitEnvironment {
  confirm: () => Promise<boolean>;
  setBusy: (busy: boolean) => void;
  /** The five tabs afresh, on the Menu tab. */
  setMenuRoot: () => Promise<void>;
}

/** Asks, then signs out and starts the interface again on the Menu tab. */
export async function signOutOfProfile(env: SignOutEnvironment): Promise<void> {
  if (!(await env.confirm())) return;
  env.setBusy(true);
  try {
    await leaveAccount(env);
  } finally {
    // The new root goes up whatever happened above: the old pages must not stay signed in.
    await env.setMenuRoot();
  }
}

export interface DeletionEnvironment extends AccountExitEnvironment {
  /** True when the backend deleted the account. */
  deleteAccount: () => Promise<boolean>;
  popToRoot: () => Promise<void>;
  showFailure: () => void;
}

/** Deletes the account, then leaves it and goes back to the first page of the stack; a failure is told. */
export async function deleteAndLeave(env: DeletionEnvironment): Promise<boolean> {
  try {
    if (!(await env.deleteAccount())) {
      env.showFailure();
      return false;
    }
    await leaveAccount(env);
    await env.popToRoot();
    return true;
  } catch (error) {
    env.report(`The account deletion did not end: ${error instanceof Error ? error.name : 'unknown'}`);
    env.showFailure();
    return false;
  }
}
