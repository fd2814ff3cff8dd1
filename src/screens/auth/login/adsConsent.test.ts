/*
 * Runs continueWithConsent over pairs of stored and chosen consent, with the request and the
 * failure notice as mocks. Each row checks the returned result, whether a request went out and
 * with what value, and that the failure is shown just when the request is refused.
 */
import { describe, expect, it, vi } from 'vitest';
import type { UserInfoDto } from '../../../api/profile';
import { continueWithConsent } from './adsConsent';

/**
 * An undefined consent leaves the field out altogether, as for a fan who never answered. It
 * differs from a stored false: choosing false is then still sent.
 */
const userWith = (consent?: boolean): UserInfoDto =>
  ({ Id: 'fan', ...(consent === undefined ? {} : { AllowToUseDostrel: consent }) }) as unknown as UserInfoDto;

describe('continueWithConsent', () => {
  it.each<[string, boolean | undefined, boolean, boolean, boolean | undefined, boolean]>([
    ['absent, box unchecked: sends false', undefined, false, true, false, false],
    ['absent, box checked: sends true', undefined, true, true, true, true],
    ['stored true, box checked: sends nothing', true, true, true, undefined, true],
    ['stored false, box checked: sends true', false, true, true, true, true],
    ['absent, refused: hands on no consent', undefined, true, false, true, false],
    ['stored true, refused false: hands on the stored true', true, false, false, false, true],
  ])('%s', async (_name, stored, chosen, accepted, sent, expected) => {
    const sendConsent = vi.fn(() => Promise.resolve(accepted));
    const showFailure = vi.fn();
    const userInfo = userWith(stored);
    const result = await continueWithConsent({ sendConsent, showFailure }, chosen, userInfo);
    expect(result).toEqual({ adsAccepted: expected, isAsked: true, userInfo });
    if (sent === undefined) expect(sendConsent).not.toHaveBeenCalled();
    else expect(sendConsent).toHaveBeenCalledExactlyOnceWith(sent);
    expect(showFailure).toHaveBeenCalledTimes(accepted ? 0 : 1);
  });
});
