// Long work cut into pieces waits between them for a turn of the event loop, so that input and
// drawing that came meanwhile go first.

export interface NextTaskFacility {
  /** Resolves in a task of its own, queued behind what waits now. */
  nextTask: () => Promise<void>;
}
