/** The time as m:ss, the seconds rounded down: 29 995 ms is 0:29, 65 000 ms is 1:05. */
export function millisToMinutesAndSeconds(ms: number): string {
  const minutes = Math.floor(ms / 60_000);
  const seconds = Math.floor((ms % 60_000) / 1000);
  return `${minutes}:${seconds < 10 ? '0' : ''}${seconds}`;
}
