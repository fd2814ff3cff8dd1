// The date picker page: on iOS a calendar with a Select button (and Done in the top bar); on
// Android the platform's date dialog over a transparent overlay.
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { DatePicker } from '../../../platform/date-picker';
import { HardwareBack } from '../../../platform/hardware-back';
import {
  useNavigation,
  useNavigationComponentEvents,
  type NavigationComponentProps,
} from '../../../platform/navigation';
import { useTranslation } from '../../../services/language';
import { reportUnlessRefusal } from '../../../services/logger/reportUnlessRefusal';
import { ButtonType } from '../../../ui/controls/buttonStyles';
import { PrimaryButton } from '../../../ui/controls/PrimaryButton';
import { CommonSizes } from '../../../ui/sizes/CommonSizes';
import { isIos } from '../../../ui/sizes/deviceConstants';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import { DONE_BUTTON_ID } from './showDatePicker';
import type { DatePickerProps } from './types';

type DatePickerOverlayProps = DatePickerProps & NavigationComponentProps;

/** Runs once per page: a second Done or a late dialog answer reports nothing more. */
function useAnswerOnce(answer: (date: Date | undefined) => void) {
  // A ref, not state: it changes at once, so two presses handled before the next render can't both
  // get through.
  const answered = useRef(false);
  return (date: Date | undefined) => {
    if (answered.current) return;
    // Set before `answer` runs, so a call that comes back in while the date is being reported is
    // ignored too.
    answered.current = true;
    answer(date);
  };
}

/** iOS: a modal page with an inline calendar; Select and Done report the day held. */
export function DatePickerPage({ componentId, value, minDate, maxDate, onDateChange }: DatePickerOverlayProps) {
  const colors = useThemeColors();
  const { i18n } = useTranslation();
  const kit = useNavigation();
  // `value` only sets the starting day. From then on the calendar's own changes move it, and a new
  // `value` from the caller would not.
  const [held, setHeld] = useState(value);
  // Shared by Select and Done, so whichever comes first is the only one that counts. The date goes
  // to the caller first and the modal is dismissed after it, without waiting for the caller. A
  // refusal by the navigation kit is kept apart from a real failure to close.
  const finish = useAnswerOnce((date) => {
    if (date) onDateChange?.(date);
    kit.dismissModal(componentId).catch(reportUnlessRefusal('The date picker could not be closed'));
  });
  // Done sits in the navigation's top bar, outside this component's tree, so its press arrives as
  // an event for this component id. Presses of other buttons are ignored.
  useNavigationComponentEvents(componentId, {
    navigationButtonPressed: ({ buttonId }) => {
      if (buttonId === DONE_BUTTON_ID) finish(held);
    },
  });
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: colors.background }]} testID="shell.datePicker.page">
      <View style={styles.column}>
        <DatePicker
          date={held}
          minimumDate={minDate}
          maximumDate={maxDate}
          locale={i18n.language}
          theme={colors.theme}
          textColor={colors.text}
          onDateChange={setHeld}
        />
        <PrimaryButton
          type={ButtonType.solid}
          labelKey="common.select"
          testID="shell.datePicker.select"
          onPress={() => finish(held)}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The label is translated first and then put in capitals, so the translations can keep their
 * normal spelling.
 */
function DialogButton({ labelKey, testID, onPress }: { labelKey: string; testID: string; onPress: () => void }) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  return (
    <Pressable testID={testID} role="button" onPress={onPress} style={styles.dialogButton}>
      <Text style={[styles.dialogButtonText, { color: colors.main }]}>{t(labelKey).toUpperCase()}</Text>
    </Pressable>
  );
}

/** Android: the platform's date dialog; Cancel, a tap beside it and the back button report nothing. */
export function DatePickerDialog({ componentId, value, minDate, maxDate, onDateChange }: DatePickerOverlayProps) {
  const colors = useThemeColors();
  const { i18n } = useTranslation();
  const kit = useNavigation();
  const [held, setHeld] = useState(value);
  // An undefined date means leaving without a choice. With 12 May held, OK passes that date, so
  // the caller hears of it and the overlay goes; Cancel passes undefined, so the overlay just
  // goes.
  const answer = useAnswerOnce((date) => {
    if (date) onDateChange?.(date);
    kit.dismissOverlay(componentId).catch(reportUnlessRefusal('The date picker could not be closed'));
  });
  // An effect event, so the listener below can be registered once and still call the `answer` of
  // the latest render.
  const dismissed = useEffectEvent(() => answer(undefined));
  // The back button dismisses the dialog, as it does on the phone.
  useEffect(() => {
    // Registered while the dialog is mounted and removed with it; a listener left behind would go
    // on swallowing back presses meant for other pages.
    const subscription = HardwareBack.addEventListener('hardwareBackPress', () => {
      dismissed();
      // Marks the press as handled, so it doesn't also act on the page beneath.
      return true;
    });
    return () => subscription.remove();
  }, []);
  // The backdrop comes before the dialog and so lies under it: a tap on the calendar or the
  // buttons doesn't count as a tap beside the dialog.
  return (
    <View style={styles.overlay}>
      <Pressable testID="shell.datePicker.backdrop" style={styles.backdrop} onPress={() => answer(undefined)} />
      <View testID="shell.datePicker.dialog" style={[styles.dialog, { backgroundColor: colors.element }]}>
        <DatePicker
          date={held}
          minimumDate={minDate}
          maximumDate={maxDate}
          locale={i18n.language}
          theme={colors.theme}
          textColor={colors.text}
          onDateChange={setHeld}
        />
        <View style={styles.dialogButtons}>
          <DialogButton labelKey="common.cancel" testID="shell.datePicker.cancel" onPress={() => answer(undefined)} />
          <DialogButton labelKey="common.ok" testID="shell.datePicker.ok" onPress={() => answer(held)} />
        </View>
      </View>
    </View>
  );
}

/**
 * Chosen once, when the module loads. The choice has to agree with how the picker is shown, since
 * the page can only dismiss a modal and the dialog only an overlay.
 */
export const DatePickerOverlay = isIos ? DatePickerPage : DatePickerDialog;

/**
 * `backdrop` is positioned absolutely to fill the overlay, which also keeps it out of the layout
 * that centres the dialog.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: {
    flex: 1,
    justifyContent: 'space-between',
    paddingHorizontal: CommonSizes.spacing.medium,
    paddingVertical: CommonSizes.spacing.large,
  },
  overlay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  dialog: { borderRadius: CommonSizes.borderRadius.largePlus, paddingTop: CommonSizes.spacing.extraSmall },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', padding: CommonSizes.spacing.extraSmall },
  dialogButton: { minHeight: 40, paddingHorizontal: CommonSizes.spacing.small, justifyContent: 'center' },
  dialogButtonText: { fontSize: 14, fontWeight: '600' },
});
