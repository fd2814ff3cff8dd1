// Faults of the sandbox for one test: requests under a path held back or failed, for the profile
// named in every request of the page.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** Makes the sandbox hold back or fail this test's requests under a path; the call returned takes it back. */
export async function sandboxFault(
  page: Page,
  profile: string,
  rule: Record<string, unknown>,
): Promise<() => Promise<void>> {
  const headers = { 'X-Sandbox-Profile': profile };
  await page.setExtraHTTPHeaders(headers);
  const answer = await page.request.put('/__sandbox/faults', { headers, data: rule });
  expect(answer.status()).toBe(200);
  return async () => {
    expect((await page.request.delete('/__sandbox/faults', { headers })).status()).toBe(200);
  };
}
