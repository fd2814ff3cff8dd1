// A fresh fan of the sandbox for one test alone, so that one test's changes to a fan (its consent,
// its linked networks, its push settings) do not reach another's.
import type { Page, TestInfo } from '@playwright/test';
import { basename } from 'node:path';
import type { PersonaName } from '../sandbox/personas/index.ts';
import { expect } from './fixtures';

export interface PersonaFan {
  /** The test's profile, which its requests may carry for faults of its own. */
  profile: string;
  login: string;
  password: string;
}

export async function personaFor(page: Page, testInfo: TestInfo, persona: PersonaName): Promise<PersonaFan> {
  const profile = `${basename(testInfo.file, '.e2e.ts')}.${testInfo.testId}`;
  const answer = await page.request.put('/__sandbox/persona', {
    headers: { 'X-Sandbox-Profile': profile },
    data: { persona },
  });
  expect(answer.status()).toBe(200);
  const { email, password } = (await answer.json()) as { email: string; password: string };
  return { profile, login: email, password };
}
