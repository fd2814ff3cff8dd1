// Draws the event dialog on the web: a sheet with the event, which saves it as a calendar file.
// The app mounts one host, above everything else.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  closeEventDialog,
  currentEventDialog,
  subscribeEventDialogHost,
  type EventDialogRequest,
} from './eventDialogRequests';
import { icsFileName, toIcs } from './icsFile';
import { saveFile } from './saveFile';
import { eventTimeText, sheetTextsFor } from './sheetTexts';

/**
 * Read at each drawing. Without a navigator it gives undefined, for which the texts and the time
 * both fall back to English.
 */
const language = (): string | undefined => (typeof navigator === 'undefined' ? undefined : navigator.language);

/**
 * Builds the file, hands it to the downloads and only then answers SAVED. Any throw on the way,
 * such as toIcs refusing a date, closes the dialog too and rejects the promise of whoever
 * presented it.
 */
function save(request: EventDialogRequest): void {
  try {
    const { event } = request;
    // A new UID for each save makes calendar programs take a repeated save as a separate event.
    // toISOString gives the UTC form that toIcs requires of the stamp.
    const ics = toIcs(event, `${crypto.randomUUID()}@club-fan-app`, new Date().toISOString());
    saveFile(icsFileName(event.title), 'text/calendar;charset=utf-8', ics);
    closeEventDialog(request, 'SAVED');
  } catch (error) {
    closeEventDialog(request, { error });
  }
}

/**
 * Each handler passes its own request, and closeEventDialog ignores one that is no longer current,
 * so a late tap on a replaced dialog cannot end the new one. The backdrop is a sibling drawn
 * before the sheet, not its parent, so taps on the sheet do not cancel. Absent or empty notes
 * leave no row.
 */
function Sheet({ request }: { request: EventDialogRequest }) {
  const texts = sheetTextsFor(language());
  const { event } = request;
  return (
    <View style={styles.screen}>
      <Pressable
        testID="platform.calendar.backdrop"
        style={styles.backdrop}
        onPress={() => closeEventDialog(request, 'CANCELED')}
      />
      <View style={styles.sheet} testID="platform.calendar.sheet">
        <Text style={styles.heading}>{texts.heading}</Text>
        <Text style={styles.title} testID="platform.calendar.title">
          {event.title}
        </Text>
        <Text style={styles.detail} testID="platform.calendar.time">
          {eventTimeText(event.startDate, event.endDate, language())}
        </Text>
        {event.notes ? (
          <Text style={styles.detail} testID="platform.calendar.notes">
            {event.notes}
          </Text>
        ) : null}
        <Pressable
          testID="platform.calendar.save"
          accessibilityRole="button"
          style={({ pressed }) => [styles.button, styles.save, pressed && styles.pressed]}
          onPress={() => save(request)}
        >
          <Text style={styles.saveText}>{texts.save}</Text>
        </Pressable>
        <Pressable
          testID="platform.calendar.cancel"
          accessibilityRole="button"
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          onPress={() => closeEventDialog(request, 'CANCELED')}
        >
          <Text style={styles.cancelText}>{texts.cancel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Mounting subscribes the host, and that subscription is what allows a dialog to be presented;
 * when the last host unmounts, an open dialog is answered CANCELED.
 */
export function CalendarEventSheetHost() {
  // The snapshot is the stored request itself, the same object until it is replaced. Building a
  // new object here would make React redraw without end.
  const request = useSyncExternalStore(subscribeEventDialogHost, currentEventDialog);
  // onRequestClose covers the ways out that are not on the sheet, such as the Escape key, and
  // counts them as a cancel.
  return (
    <Modal
      visible={request !== undefined}
      transparent
      animationType="fade"
      onRequestClose={() => request && closeEventDialog(request, 'CANCELED')}
    >
      {request && <Sheet request={request} />}
    </Modal>
  );
}

/**
 * The backdrop is positioned absolutely, so it takes no room and the sheet alone is pushed to the
 * bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { margin: 8, padding: 16, backgroundColor: '#FFFFFF', borderRadius: 12 },
  heading: { fontSize: 13, color: '#8A8A8E', textAlign: 'center', marginBottom: 8 },
  title: { fontSize: 18, fontWeight: '600', color: '#000000', marginBottom: 4 },
  detail: { fontSize: 15, color: '#3C3C43', marginBottom: 4 },
  button: { minHeight: 48, borderRadius: 10, justifyContent: 'center', alignItems: 'center', marginTop: 8 },
  save: { backgroundColor: '#007AFF' },
  pressed: { opacity: 0.7 },
  saveText: { fontSize: 17, fontWeight: '600', color: '#FFFFFF' },
  cancelText: { fontSize: 17, color: '#007AFF' },
});
