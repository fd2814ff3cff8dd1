// One check of a typed PIN as the PIN page makes it: the PBKDF2-SHA256 derivation with the app's
// iteration count and the constant-time compare, in Chromium's own Web Crypto at a CPU slow-down.
import type { Browser } from '@playwright/test';
import { PIN_HASH_ITERATIONS } from '../../src/screens/auth/pin/pinHash.ts';
import { FLOOR_PATH, type BenchServers } from './benchServer.ts';
import { median } from './stats.ts';

/** A check the fan waits for at every unlock; beyond this the keypad feels stuck. */
export const PIN_CHECK_BUDGET_MS = 1000;

export async function measurePinCheckMs(
  browser: Browser,
  servers: BenchServers,
  rate: number,
  runs = 5,
): Promise<{ times: number[]; medianMs: number; iterations: number }> {
  const context = await browser.newContext({ baseURL: servers.appUrl });
  try {
    const page = await context.newPage();
    await page.goto(FLOOR_PATH);
    const session = await context.newCDPSession(page);
    await session.send('Emulation.setCPUThrottlingRate', { rate });
    const times: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      times.push(
        await page.evaluate(async (iterations) => {
          const salt = crypto.getRandomValues(new Uint8Array(16));
          const expected = crypto.getRandomValues(new Uint8Array(32));
          const started = performance.now();
          const key = await crypto.subtle.importKey('raw', new TextEncoder().encode('2580'), 'PBKDF2', false, [
            'deriveBits',
          ]);
          const derived = new Uint8Array(
            await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, 256),
          );
          let difference = 0;
          for (let index = 0; index < derived.length; index += 1) difference |= derived[index]! ^ expected[index]!;
          const elapsed = performance.now() - started;
          // A random hash never matches: a check that says otherwise is broken.
          if (difference === 0) throw new Error('The PIN check matched a random hash');
          return elapsed;
        }, PIN_HASH_ITERATIONS),
      );
    }
    return { times, medianMs: median(times), iterations: PIN_HASH_ITERATIONS };
  } finally {
    await context.close();
  }
}
