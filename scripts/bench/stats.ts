// Figures over several runs.

/** The middle value (the mean of the two middle ones for an even count); NaN for none. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  if (sorted.length === 0) return Number.NaN;
  const middle = Math.floor(sorted.length / 2);
  const upper = sorted[middle] ?? Number.NaN;
  return sorted.length % 2 === 1 ? upper : ((sorted[middle - 1] ?? Number.NaN) + upper) / 2;
}

/** "median 1290 ms (runs: 1250, 1290, 1400)": every run in the order measured. */
export function describeRuns(values: readonly number[], unit = 'ms'): string {
  const runs = values.map((value) => value.toFixed(0)).join(', ');
  return `median ${median(values).toFixed(0)} ${unit} (runs: ${runs})`;
}
