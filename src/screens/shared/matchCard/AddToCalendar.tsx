/*
 * Turns a match into a calendar event and hands it to the phone's own dialog. A press builds the
 * event, on iOS waits for the match's share link, opens the dialog and shows a toast if the user
 * saved. The busy flag spans the wait before the dialog appears: it swaps the icon for a spinner
 * and blocks further presses. Failures end in the log, with no message to the user.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import type { MatchDto } from '../../../api/match';
import { createMatchLink, showSuccessToast } from '../../../app/screenKit';
import { calendarEvents } from '../../../platform/calendar';
import { ImageResources } from '../../../resources/images';
import { useTranslation } from '../../../services/language';
import { logger } from '../../../services/logger';
import { AppIcon } from '../../../ui/controls';
import { hitSlop, isIos } from '../../../ui/sizes/deviceConstants';
import { Colors } from '../../../ui/theme/Colors';
import { useThemeColors } from '../../../ui/theme/themeHooks';
import type { LocalizableValue } from '../../../ui/typography';
import { matchCalendarEvent } from './calendarEvent';

export interface AddToCalendarProps {
  componentData: MatchDto;
  /** The card's title line: a text with a round, the tournament's text pair without one. */
  tournamentTitle: LocalizableValue;
}

/** The corner icon that puts the match into the phone's calendar. */
export function AddToCalendar({ componentData, tournamentTitle }: AddToCalendarProps) {
  const colors = useThemeColors();
  const { t, i18n } = useTranslation();
  const [busy, setBusy] = useState(false);

  const addEvent = async () => {
    const event = matchCalendarEvent(componentData, tournamentTitle, {
      matchWord: t('match.matchSingle'),
      datePattern: t('date.calendarFormat'),
      language: i18n.language,
    });
    // Leaving before the flag is set means that a match without an event, or a phone without the
    // dialog, never shows the spinner.
    if (!event || !calendarEvents.isAvailable()) return;
    // Only iOS waits for a link before the dialog, so only there is the spinner turned on.
    if (isIos) setBusy(true);
    try {
      // Only iOS events carry an address.
      const url = isIos ? await createMatchLink(String(componentData.Id)) : undefined;
      // The promise settles with the user's answer, which may come long after the dialog opens;
      // onPresented therefore ends the busy state earlier. The url key is left out altogether when
      // there is no link.
      const { action } = await calendarEvents.presentEventCreatingDialog(
        { ...event, ...(url ? { url } : {}) },
        { onPresented: () => setBusy(false) },
      );
      // Other answers, such as CANCELED or DELETED, end silently.
      if (action === 'SAVED') showSuccessToast(t('match.successAddedCalendar'));
    } finally {
      // Covers a link or dialog that fails before onPresented runs; without it the icon would stay
      // disabled. The error still travels on to the press handler, which logs it.
      setBusy(false);
    }
  };

  return (
    <Pressable
      style={styles.corner}
      hitSlop={hitSlop}
      disabled={busy}
      onPress={() =>
        void addEvent().catch((error: unknown) => logger.warn('The match could not be added to the calendar', error))
      }
      testID="shared.matchCard.addToCalendar"
      accessibilityRole="button"
    >
      {busy ? (
        <ActivityIndicator size="small" color={Colors.fireEngineRed} />
      ) : (
        <AppIcon source={ImageResources.calendar_plus} color={colors.main} style={styles.icon} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 1,
    padding: 2,
    backgroundColor: Colors.redOpacity,
    borderBottomRightRadius: 8,
  },
  icon: { width: 24, height: 24 },
});
