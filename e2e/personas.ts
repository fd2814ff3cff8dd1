// A fresh fan of a sandbox persona for one test alone, so that one test's changes to its fan (the
// consent, a linked network, a saved birth date) do not reach another's.
import type { Page, TestInfo } from '@playwright/test';
import type { PersonaName } from '../sandbox/personas';
import { expect } from './fixtures';

export interface PersonaLogin {
  login: string;
  password: string;
}

export async function personaFor(page: Page, testInfo: TestInfo, persona: PersonaName): Promise<PersonaLogin> {
  const answer = await page.request.put('/__sandbox/persona', {
    headers: { 'X-Sandbox-Profile': testInfo.testId },
    data: { persona },
  });
  expect(answer.status()).toBe(200);
  const { email, password } = (await answer.json()) as { email: string; password: string };
  return { login: email, password };
}
