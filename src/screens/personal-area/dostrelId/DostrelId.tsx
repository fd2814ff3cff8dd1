// The fan's partner bookmaker account: saved, changed or removed by its login.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { profileApi, useLazyFullUserInfoQuery, useSetDostrelLoginMutation } from '../../../api/profile';
import { navigation, Pages, showSuccessToast, type ScreenProps } from '../../../app/screenKit';
import { config } from '../../../config';
import { Alert } from '../../../platform/alert';
import { ImageResources } from '../../../resources/images/ImageResources';
import { useTranslation } from '../../../services/language';
import { logger } from '../../../services/logger';
import { HttpUrl } from '../../../services/urlOpeners';
import { AppIcon, ButtonType, PrimaryButton } from '../../../ui/controls';
import { CustomInput } from '../../../ui/inputs';
import type { QueryError } from '../../../ui/lists';
import { CommonSizes } from '../../../ui/sizes';
import { isIos } from '../../../ui/sizes/deviceConstants';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { Regular } from '../../../ui/typography';
import { ErrorTip } from '../../shared/signIn';
import { askYesNo } from '../askYesNo';
import { digitsOnly } from '../digitsOnly';
import { ProfileFormPage } from '../ProfileFormPage';
import { ProfileNote } from '../ProfileNote';
import {
  boundLoginText,
  dostrelBannerKey,
  loginNumber,
  MAX_LOGIN_DIGITS,
  MIN_LOGIN_DIGITS,
  saveDostrelLogin,
  type DostrelSaveEnvironment,
} from './dostrelSave';

/**
 * Partial, because the page reads none of its props and can be rendered without them.
 */
export type DostrelIdProps = Partial<ScreenProps>;

const partnerSite = new HttpUrl(config.DOSTREL_SITE_URL);

/**
 * Two values drive the page: the bound login from the held record, which chooses the layout, and
 * the local text of the input. A save or a removal goes through saveDostrelLogin, whose refresh
 * updates the record and so switches the layout.
 */
export function DostrelId(_props: DostrelIdProps) {
  const { t, i18n } = useTranslation();
  const colors = useThemeColors();
  // Only what is held; the record is asked for again after each save.
  const { data: fullUserInfo } = profileApi.endpoints.fullUserInfo.useQueryState(undefined);
  // An empty string stands for "nothing bound", whether the record is not held or has no login in
  // it.
  const bound = boundLoginText(fullUserInfo?.DostrelLogin);
  // The bound login is only the starting text; a record refreshed later changes the layout but
  // does not overwrite what is typed.
  const [input, setInput] = useState(bound);
  // Set by a press on save with too few digits and cleared at the end of the next save that is
  // sent, not by typing.
  const [lengthError, setLengthError] = useState(false);
  // Saving and removing share one mutation, so its loading state cannot tell which button should
  // spin; this flag does.
  const [deleting, setDeleting] = useState(false);
  // The type includes the response body, because the banner looks there for the backend's error
  // type.
  const [saveError, setSaveError] = useState<QueryError & { data?: unknown }>();
  const [sendLogin, sending] = useSetDostrelLoginMutation();
  const [refreshRecord, refreshing] = useLazyFullUserInfoQuery();

  // Gives the save its effects as plain functions, so that its order of steps can be tested
  // without React.
  const env: DostrelSaveEnvironment = {
    send: async (login) => {
      // The mutation's promise resolves with either data or an error instead of rejecting, so a
      // refusal is found by looking for the error key.
      const answer = await sendLogin({ Login: login });
      return 'error' in answer ? answer.error : undefined;
    },
    refresh: async () => !(await refreshRecord()).isError,
    setSaveError,
    clearLengthError: () => setLengthError(false),
    showSaved: () => showSuccessToast(t('editProfile.changesSaved')),
    report: (message, status) => logger.error(message, { status }),
  };

  // Checks the lower limit alone, since the input's maxLength holds the upper one. Five digits set
  // the length error and send nothing; six are sent.
  const save = () => {
    if (input.length < MIN_LOGIN_DIGITS) {
      setLengthError(true);
      return;
    }
    void saveDostrelLogin(env, loginNumber(input));
  };

  // Asks first, and a No leaves everything as it was. The flag is raised after the Yes, so the
  // delete button does not spin while the question is open. A null login sent through the common
  // save is what removes the account.
  const remove = async () => {
    const yes = await askYesNo({ alert: Alert, isIos, t }, 'entertainment.unbind', 'entertainment.unbindPrompt');
    if (!yes) return;
    setDeleting(true);
    await saveDostrelLogin(env, null);
    setDeleting(false);
    setInput('');
  };

  // The backend's error type doubles as a catalogue key, so it is checked against the loaded
  // translations before it is shown.
  const bannerKey = dostrelBannerKey({ lengthError, saveError, exists: (key) => i18n.exists(key) });
  const isBound = bound !== '';
  // The save button spins while its own login is being sent and while the record is refreshed;
  // while a removal is being sent, the delete button spins alone. The check mark needs both a
  // bound login and an input equal to it, so an empty input on an unbound page does not get one.
  return (
    <ProfileFormPage style={styles.page} testID="personalArea.dostrelId.screen">
      <View>
        <ErrorTip
          error={bannerKey ? { type: 'server', message: bannerKey } : undefined}
          testID="personalArea.dostrelId.errorTip"
        />
        <CustomInput
          labelKey="editProfile.dostrelAccountLogin"
          keyboardType="number-pad"
          maxLength={MAX_LOGIN_DIGITS}
          value={input}
          onChangeText={(text) => setInput(digitsOnly(text))}
          suffix={
            isBound && input === bound ? (
              <AppIcon source={ImageResources.green_check} style={styles.check} testID="personalArea.dostrelId.bound" />
            ) : undefined
          }
          testID="personalArea.dostrelId.input"
        />
        <PrimaryButton
          type={isBound ? ButtonType.outlineNegative : ButtonType.solid}
          labelKey={isBound ? 'editProfile.changeLogin' : 'editProfile.saveLogin'}
          isLoading={(sending.isLoading && !deleting) || refreshing.isFetching}
          onPress={save}
          style={styles.gap}
          testID="personalArea.dostrelId.save"
        />
        {isBound ? (
          <PrimaryButton
            type={ButtonType.solid}
            labelKey="editProfile.deleteLogin"
            isLoading={deleting}
            onPress={() => void remove()}
            style={styles.wideGap}
            testID="personalArea.dostrelId.delete"
          />
        ) : (
          <View style={styles.wideGap}>
            <ProfileNote icon={ImageResources.info} testID="personalArea.dostrelId.note">
              <Regular.H3 color={colors.text}>
                {t('editProfile.dostrelLoginDescriptionFirstPart')}
                <Regular.H3
                  text={config.DOSTREL_SITE_URL}
                  color={colors.main}
                  onPress={partnerSite.tryOpen}
                  testID="personalArea.dostrelId.partnerSite"
                />
                {t('editProfile.dostrelLoginDescriptionLastPart')}
              </Regular.H3>
            </ProfileNote>
          </View>
        )}
      </View>
      <PrimaryButton
        type={ButtonType.outline}
        labelKey="editProfile.AdvantagesOfDostrelId"
        onPress={() => navigation.navigateWithoutTabs(Pages.entertainmentTerms)}
        labelStyle={styles.longLabel}
        testID="personalArea.dostrelId.advantages"
      />
    </ProfileFormPage>
  );
}

/**
 * The page has two children, the form and the advantages button, and space-between sets them at
 * opposite ends.
 */
const styles = StyleSheet.create({
  page: { justifyContent: 'space-between' },
  check: { width: 24, height: 24 },
  gap: { marginTop: CommonSizes.spacing.medium },
  wideGap: { marginTop: CommonSizes.spacing.mediumPlus },
  // The English question is long: a smaller label keeps it whole on one line.
  longLabel: { fontSize: 11 },
});
