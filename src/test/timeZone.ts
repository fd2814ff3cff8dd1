import { afterEach, beforeEach } from 'vitest';

/**
 * Runs the tests of the enclosing block with the machine's time zone set to `zone` (Node reads
 * `TZ` anew when it changes), and restores the zone afterwards. Build dates inside the tests.
 */
export function inTimeZone(zone: string): void {
  let previous: string | undefined;
  beforeEach(() => {
    previous = process.env.TZ;
    process.env.TZ = zone;
  });
  afterEach(() => {
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  });
}
