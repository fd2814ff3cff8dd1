/*
 * Checks where the phone-code log-in goes once the user info has been requested: straight to the
 * finish, to the consent step, or back with the failure. Each test fixes the answer to that
 * request and then looks at which of the two remaining functions was called.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UserInfoDto } from '../../../api/profile';
import { continuePhoneLogin, type PhoneLoginEnvironment } from './phoneLogin';

const fan = (consent?: boolean) => ({ Id: 'fan-1', AllowToUseDostrel: consent }) as unknown as UserInfoDto;

function environment(info: Awaited<ReturnType<PhoneLoginEnvironment['requestUserInfo']>>) {
  // Using satisfies instead of a type annotation checks the shape but keeps the mock types that
  // the assertions need.
  return {
    requestUserInfo: vi.fn(() => Promise.resolve(info)),
    askConsent: vi.fn(() => Promise.resolve()),
    finish: vi.fn(() => Promise.resolve()),
  } satisfies PhoneLoginEnvironment;
}

describe('the phone-code log-in after a good code', () => {
  it.each([
    ['a stored consent', true],
    ['a stored refusal', false],
  ])('finishes at once with %s', async (_case, consent) => {
    const env = environment({ userInfo: fan(consent) });
    await expect(continuePhoneLogin(env)).resolves.toBeUndefined();
    expect(env.finish).toHaveBeenCalledWith({ adsAccepted: consent, isAsked: false, userInfo: fan(consent) });
    expect(env.askConsent).not.toHaveBeenCalled();
  });

  it('asks for the consent first when the fan never gave an answer, handing over the finish', async () => {
    const env = environment({ userInfo: fan() });
    await continuePhoneLogin(env);
    // The mock never calls the finish it receives, so the next check shows that the log-in leaves
    // finishing to the consent step.
    expect(env.askConsent).toHaveBeenCalledWith(env.finish);
    expect(env.finish).not.toHaveBeenCalled();
  });

  it('goes no further than a failed user info, and gives its failure back', async () => {
    const error = { status: 503 };
    const env = environment({ error });
    await expect(continuePhoneLogin(env)).resolves.toEqual({ error });
    expect(env.finish).not.toHaveBeenCalled();
    expect(env.askConsent).not.toHaveBeenCalled();
  });
});
