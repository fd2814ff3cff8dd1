// The safety settings: the PIN switch, a change of the PIN, and the biometrics switch.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { MenuButton, TopBarTitle, type ScreenProps } from '../../../app/screenKit';
import { biometrics } from '../../../platform/biometrics';
import { logger } from '../../../services/logger';
import { useTranslation } from '../../../services/language';
import { useAppDispatch, useAppSelector } from '../../../store';
import { selectBiometricsEnabled, selectPinEnabled, SystemActions } from '../../../store/slices/system';
import { SpaceSeparator } from '../../../ui/controls';
import { SwitchLine } from '../../../ui/controls/small';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { forgetPin, type SensorRecord } from '../../shared/pin';
import { BiometricAssetsManager } from './BiometricAssetsManager';
import { leaveSafety, openPinSetMode } from './safetyActions';

/**
 * Takes the message first and returns the rejection handler, so a failed call is logged with its
 * error and doesn't become an unhandled rejection.
 */
const report = (message: string) => (error: unknown) => logger.error(message, error);

/**
 * The props are partial, so the page can also be drawn without a navigation host; the option
 * change is then skipped.
 */
export function Safety({ updateOptions }: Partial<ScreenProps>) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const dispatch = useAppDispatch();
  const pinEnabled = useAppSelector(selectPinEnabled);
  const biometricsEnabled = useAppSelector(selectBiometricsEnabled);
  // Undefined until the check answers, and it stays so when the check fails; the biometrics switch
  // is hidden in both cases.
  const [sensor, setSensor] = useState<SensorRecord>();

  useEffect(() => {
    // The page draws its own top bar.
    updateOptions?.({ topBar: { visible: false }, bottomTabs: { visible: false } }).catch(
      report('The safety page could not hide the top bar'),
    );
    // Runs separately from the option change above, so a failure of either one doesn't stop the
    // other.
    biometrics
      .isSensorAvailable()
      .then(({ available, biometryType }) => setSensor({ available, biometryType }))
      .catch(report('The biometric sensor could not be checked'));
  }, [updateOptions]);

  // Shared by the "change PIN" row and by switching the PIN on, so both take the same path to a
  // new PIN.
  const openSetMode = () => void openPinSetMode().catch(report('The PIN page could not be opened'));
  const togglePin = () => {
    // Written before the branch, so a tap in either direction moves the last activity to now.
    dispatch(SystemActions.setLastActivityTime(new Date().toISOString()));
    // On asks for a new one first, and the PIN page switches the PIN on.
    if (!pinEnabled) {
      // The flag is left alone here: the switch is drawn from the store and stays off if the user
      // gives up on the PIN page.
      openSetMode();
      return;
    }
    // Off forgets the PIN: a kept one would be asked for at the next start.
    dispatch(SystemActions.setPinEnabled(false));
    // The flag goes off before the removal has finished, so the switch reacts at once. If the
    // removal reports failure, the flag goes true, false, true, and the kept PIN and the switch
    // agree again. The biometrics flag isn't touched either way.
    void forgetPin().then((forgotten) => {
      if (forgotten) return;
      logger.error('The PIN could not be removed from the secure store; it stays on');
      dispatch(SystemActions.setPinEnabled(true));
    });
  };
  // A type counts only while the sensor is available: { available: false, biometryType: 'TouchID'
  // } gives undefined and hides the switch, as does an available sensor that names no type.
  const biometryType = sensor?.available ? sensor.biometryType : undefined;

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]} testID="personalArea.safety.screen">
      <View style={styles.topBar}>
        <TopBarTitle
          title="pages.safety"
          propBackHandler={() => void leaveSafety().catch(report('The safety page could not be left'))}
        />
      </View>
      <SpaceSeparator />
      {pinEnabled ? (
        <MenuButton text={t('safetySettings.changePin')} onPress={openSetMode} testID="personalArea.safety.changePin" />
      ) : null}
      <View style={styles.switches}>
        <SwitchLine
          fullLabelKey="safetySettings.enablePin"
          value={pinEnabled}
          onValueChange={togglePin}
          testID="personalArea.safety.pinSwitch"
        />
        {pinEnabled && biometryType ? (
          <SwitchLine
            fullLabelKey={BiometricAssetsManager.enableText(biometryType)}
            value={biometricsEnabled}
            onValueChange={() => dispatch(SystemActions.setBiometricsEnabled(!biometricsEnabled))}
            testID="personalArea.safety.biometricsSwitch"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  topBar: { height: 56, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  switches: { paddingHorizontal: 16 },
});
