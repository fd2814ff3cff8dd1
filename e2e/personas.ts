// A fresh fan of one of the sandbox's personas, for one test alone (sandbox/personas/).
import type { Page, TestInfo } from '@playwright/test';
import { expect } from './fixtures';

export interface PersonaLogin {
  login: string;
  password: string;
}

/** Asks the sandbox for a new fan of the persona under the test's own profile, named `area.<test id>`. */
export async function personaFor(page: Page, testInfo: TestInfo, area: string, persona: string): Promise<PersonaLogin> {
  const answer = await page.request.put('/__sandbox/persona', {
    headers: { 'X-Sandbox-Profile': `${area}.${testInfo.testId}` },
    data: { persona },
  });
  expect(answer.status()).toBe(200);
  const { email, password } = (await answer.json()) as { email: string; password: string };
  return { login: email, password };
}
