// The one pause between two requests for a verification code, shared by every screen that can ask
// for one. It lives in memory only: a restart of the app ends it.

/** The length of a pause when the backend names none. */
export const DEFAULT_COOL_DOWN_SECONDS = 60;

let startMoment: number | undefined;
let lengthSeconds = DEFAULT_COOL_DOWN_SECONDS;

/** The length of the next pause, in seconds. */
export let globalNoUntilSecondsAuth = DEFAULT_COOL_DOWN_SECONDS;

/**
 * Sets the length of the pauses that start from now on, from the backend's answer; a missing one
 * puts back the default. A running pause keeps its end.
 */
export function setGlobalNoUntilSecondsAuth(seconds: number | null | undefined): number {
  lengthSeconds = seconds ?? DEFAULT_COOL_DOWN_SECONDS;
  globalNoUntilSecondsAuth = lengthSeconds;
  return lengthSeconds;
}

/** When the running pause ends, as things stand now; nothing while none runs. */
export function currentCoolDownEnd(): number | undefined {
  return startMoment === undefined ? undefined : startMoment + lengthSeconds * 1000;
}

/** Starts a pause now and gives its end. */
export function startGlobalCoolDown(now: number): number {
  startMoment = now;
  return now + lengthSeconds * 1000;
}

/** The moment the running pause began, to tell it from one started later. */
export function coolDownStart(): number | undefined {
  return startMoment;
}

/** Ends the pause that began at `start`; a pause started later elsewhere keeps running. */
export function endGlobalCoolDown(start: number | undefined): void {
  if (startMoment === start) startMoment = undefined;
}
