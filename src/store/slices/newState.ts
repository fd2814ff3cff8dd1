/** A new record: a shallow copy of `state` with the members of `patch` merged over it. */
export function newState<State extends object>(state: State, patch: Partial<State>): State {
  return { ...state, ...patch };
}
