// One repeating interval per period, shared by every subscriber of that period, so that any number
// of countdowns on screen tick together from a single timer.

type Callback = () => void;

const DEFAULT_PERIOD_MS = 1000;

/** Subscribers of each period, in the order they subscribed; a period's map stays once emptied. */
const subscribers = new Map<number, Map<string, Callback>>();
const intervals = new Map<number, ReturnType<typeof setInterval>>();

function freshKey(taken: Map<string, Callback>): string {
  let key = crypto.randomUUID();
  while (taken.has(key)) key = crypto.randomUUID();
  return key;
}

function tick(period: number): void {
  // A callback added or removed during the tick takes effect from the next one.
  const callbacks = [...(subscribers.get(period)?.values() ?? [])];
  callbacks.forEach((callback) => callback());
}

/** Calls `callback` every `period` milliseconds until the returned function is called. */
export function subscribeToGlobalTimer(callback: Callback, period: number = DEFAULT_PERIOD_MS): () => void {
  const ofPeriod = subscribers.get(period) ?? new Map<string, Callback>();
  subscribers.set(period, ofPeriod);
  const key = freshKey(ofPeriod);
  ofPeriod.set(key, callback);
  if (!intervals.has(period))
    intervals.set(
      period,
      setInterval(() => tick(period), period),
    );

  return () => {
    if (!ofPeriod.delete(key) || ofPeriod.size > 0) return;
    clearInterval(intervals.get(period));
    intervals.delete(period);
  };
}
