// The partner-offers consent page, shown once during a log-in when the fan has not chosen yet.
// "Continue" is its only way on.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { profileApi, useChangeDostrelUsageAbilityMutation } from '../../../api/profile';
import { navigation, showFailureToast } from '../../../app/screenKit';
import { AuthResources } from '../../../resources/images';
import { logger } from '../../../services/logger';
import { useTranslation } from '../../../services/language';
import { useAppSelector } from '../../../store';
import { AppIcon, ButtonType, PrimaryButton } from '../../../ui/controls';
import { CommonSizes } from '../../../ui/sizes';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { AuthContainer } from '../../shared/signIn/frame/AuthContainer';
import { CheckboxWithModal } from '../../shared/signIn/CheckboxWithModal';
import { continueWithConsent } from './adsConsent';
import type { LoginResult } from '../../shared/signIn/loginResult';

/**
 * `callback` takes the result of the consent step and carries the log-in on. Without it, the page
 * returns to the root of the stack.
 */
export interface AdsFeedProps {
  callback?: (result: LoginResult) => unknown;
}

/**
 * Built once, outside the component, so renders share one selector. It only reads the cached
 * answer of the user info request and sends nothing itself.
 */
const selectUserInfo = profileApi.endpoints.userInfo.select();

export function AdsFeed({ callback }: AdsFeedProps) {
  const { t } = useTranslation();
  const light = useThemeColors().theme === 'light';
  // Undefined as long as no user info is cached; `onContinue` refuses to go on in that case.
  const userInfo = useAppSelector((state) => selectUserInfo(state).data);
  const [sendConsent, consentState] = useChangeDostrelUsageAbilityMutation();
  const [accepted, setAccepted] = useState(false);

  // Hands the choice and the user info to `continueWithConsent`, together with the two effects it
  // may need, then passes on its result. Whatever is thrown here, by the callback too, ends in the
  // button's `catch`, which logs it and leaves the page open.
  const onContinue = async () => {
    if (!userInfo) throw new Error('The user info is not at hand');
    const result = await continueWithConsent(
      {
        // The mutation's trigger resolves with an `error` field when the request fails instead of
        // rejecting, so the outcome is turned into a plain true or false here.
        sendConsent: async (allowed) => !('error' in (await sendConsent(allowed))),
        showFailure: () => showFailureToast(t('errors.unknownErrorHasOccurred')),
      },
      accepted,
      userInfo,
    );
    // Awaited so that a failure in the rest of the log-in also reaches the button's `catch`.
    if (callback) await callback(result);
    else await navigation.popToRootAsync();
  };

  return (
    <AuthContainer titleKey="authentication.distribution">
      <View style={styles.gift}>
        <AppIcon source={light ? AuthResources.gift : AuthResources.gift_light} />
      </View>
      <CheckboxWithModal
        isSelected={accepted}
        onNewsPressed={() => setAccepted((value) => !value)}
        leftLabel="authentication.registrationUserData.toAcceptWith"
        rightLabel="authentication.registrationUserData.toAcceptOnReceivingNews"
        modalTitle="authentication.registrationUserData.newsRulesTitle"
        modalText="authentication.registrationUserData.newsRulesText"
        testID="auth.adsFeed.consent"
      />
      <PrimaryButton
        type={ButtonType.solid}
        labelKey="common.continue"
        isLoading={consentState.isLoading}
        onPress={() => void onContinue().catch((error: unknown) => logger.warn('AdsFeed error', error))}
        style={styles.button}
        testID="auth.adsFeed.continue"
      />
    </AuthContainer>
  );
}

const styles = StyleSheet.create({
  gift: { alignItems: 'center', marginVertical: CommonSizes.spacing.large },
  button: { marginTop: CommonSizes.spacing.large },
});
