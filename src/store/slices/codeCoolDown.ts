// The one pause between two requests for a verification code, shared by every screen that can ask
// for one. It is not persisted: a restart of the app ends it.
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { newState } from './newState';

/** The length of a pause when the backend names none. */
export const DEFAULT_COOL_DOWN_SECONDS = 60;

export interface CodeCoolDownState {
  /** When the running pause began, in milliseconds since the epoch; none while none runs. */
  startedAt: number | null;
  /** The length of the pauses, in seconds: the backend's last word on it, or the default. */
  lengthSeconds: number;
}

export const CodeCoolDownInitialState: CodeCoolDownState = {
  startedAt: null,
  lengthSeconds: DEFAULT_COOL_DOWN_SECONDS,
};

const codeCoolDownSlice = createSlice({
  name: 'codeCoolDown',
  initialState: CodeCoolDownInitialState,
  reducers: {
    /**
     * Sets the length of the pauses from the backend's answer; a missing one puts back the default.
     * A pause that runs ends as it stands now: a screen opened from now on counts to the new end.
     */
    setCoolDownLength: (state, action: PayloadAction<number | null | undefined>) =>
      newState(state, { lengthSeconds: action.payload ?? DEFAULT_COOL_DOWN_SECONDS }),
    /** Starts a pause at the given moment, in place of one that runs. */
    startCoolDown: (state, action: PayloadAction<number>) => newState(state, { startedAt: action.payload }),
    /** Ends the pause that began at the given moment; a pause started later elsewhere keeps running. */
    endCoolDown: (state, action: PayloadAction<number | null>) =>
      state.startedAt === action.payload ? newState(state, { startedAt: null }) : state,
  },
});

export const CodeCoolDownActions = codeCoolDownSlice.actions;
export const CodeCoolDownReducer = codeCoolDownSlice.reducer;

type WithCoolDown = { codeCoolDown: CodeCoolDownState };

/** The length of the next pause, in seconds. */
export const selectCoolDownLength = (state: WithCoolDown): number => state.codeCoolDown.lengthSeconds;

/** The moment the running pause began, to tell it from one started later; null while none runs. */
export const selectCoolDownStart = (state: WithCoolDown): number | null => state.codeCoolDown.startedAt;

/** Until when no new code may be asked for, as things stand now; null while no pause runs. */
export function selectCoolDownEnd(state: WithCoolDown): number | null {
  const { startedAt, lengthSeconds } = state.codeCoolDown;
  return startedAt === null ? null : startedAt + lengthSeconds * 1000;
}
