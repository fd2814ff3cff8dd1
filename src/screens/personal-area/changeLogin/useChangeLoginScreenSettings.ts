// What differs between the change of the phone number and the change of the e-mail address.
import { useMemo } from 'react';
import { useCheckAbilityToChangeEmailMutation, useCheckAbilityToChangePhoneMutation } from '../../../api/profile';
import type { LoginType, VerificationPair } from '../../../app/screenKit';
import type { TranslationKey } from '../../../i18n';

/** The check's failure as the data layer gives it, or nothing when the change may go on. */
export type LoginCheck = (value: string, password: string) => Promise<unknown>;

export interface ChangeLoginScreenSettings {
  titleKey: TranslationKey;
  field: LoginType;
  labelKey: TranslationKey;
  buttonKey: TranslationKey;
  /** The code screen's channel and reason. */
  pair: Extract<VerificationPair, { reason: 'ChangePhone' | 'ChangeEmail' }>;
  check: LoginCheck;
}

const TEXTS_AND_CODES = {
  phone: {
    titleKey: 'pages.changeLoginPhone',
    labelKey: 'editProfile.newPhone',
    buttonKey: 'editProfile.toChangePhone',
    pair: { type: 'phone', reason: 'ChangePhone' },
  },
  email: {
    titleKey: 'pages.changeLoginEmail',
    labelKey: 'editProfile.newEmail',
    buttonKey: 'editProfile.toChangeEmail',
    pair: { type: 'email', reason: 'ChangeEmail' },
  },
} as const satisfies Record<LoginType, Omit<ChangeLoginScreenSettings, 'field' | 'check'>>;

export function useChangeLoginScreenSettings(loginType: LoginType): ChangeLoginScreenSettings {
  const [checkPhone] = useCheckAbilityToChangePhoneMutation();
  const [checkEmail] = useCheckAbilityToChangeEmailMutation();
  return useMemo(() => {
    const check: LoginCheck = async (value, Password) => {
      const answer = await (loginType === 'phone'
        ? checkPhone({ Phone: value, Password })
        : checkEmail({ Email: value, Password }));
      return 'error' in answer ? answer.error : undefined;
    };
    return { ...TEXTS_AND_CODES[loginType], field: loginType, check };
  }, [loginType, checkPhone, checkEmail]);
}
