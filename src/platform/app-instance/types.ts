// The one running copy of the app. A phone runs one; a browser may open the app in many tabs and
// windows of one profile, which share the stored state. A page claims the app at its start and
// holds it until a newer page claims it: it then finishes its last writes and hands it over, and
// from then on it writes nothing and says so.

/** Claiming: asked for, not yet held. Holding: this page is the app. Handed over: a newer page is. */
export type InstanceState = 'claiming' | 'holding' | 'handedOver';

export interface AppInstance {
  readonly state: InstanceState;
  /**
   * Claims the app for this page: a page that holds it is asked to hand it over, and is taken over
   * when it has not done so within a short time. Resolves once this page holds it, or once a newer
   * page claimed it meanwhile. Rejects when the browser's locks fail, and the page then holds the
   * app as where there are none. Later calls give the same promise.
   */
  claim(): Promise<void>;
  /** Hears every later change of `state`; the call returned stops it. */
  subscribe(listener: () => void): () => void;
  /**
   * Work to finish before this page hands the app over (its last writes), for at most the same
   * short time; a task reports its own failures. The call returned takes it back.
   */
  beforeHandOver(task: () => Promise<unknown>): () => void;
  /** Runs the app here again, as a new start, which claims it back from the page that has it. */
  takeBack(): void;
}
