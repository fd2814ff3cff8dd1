// Draws the alert on the web, as a dialog of the toolkit's own views. The app mounts one host,
// above everything else.
import { useEffect, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';
import { HardwareBack } from '../hardware-back';
import { currentAlert, dismissAlert, pressAlertButton, subscribeHost, type AlertRequest } from './alertRequests';

/**
 * Both themes need the same keys, because the dialog picks one and reads its colours by name.
 */
const looks = {
  light: { card: '#FFFFFF', title: '#1B1B1F', message: '#45464F', button: '#2F5DA8', destructive: '#BA1A1A' },
  dark: { card: '#2B2D31', title: '#E4E2E6', message: '#C6C6D0', button: '#A9C7FF', destructive: '#FFB4AB' },
} as const;

export type AlertColorScheme = keyof typeof looks;

/**
 * Draws one request and reports presses with that same request, so a late press on an alert
 * already closed is ignored. A tap on the backdrop is passed on for a fixed alert too;
 * dismissAlert decides whether it may close. An empty message is left out like a missing one, and
 * a button without text is drawn blank.
 */
function AlertDialog({ request, colorScheme }: { request: AlertRequest; colorScheme?: AlertColorScheme }) {
  const deviceScheme = useColorScheme();
  // The app's theme wins over the device's: 'light' on a dark device gives the light look. Without
  // it, anything but 'dark' from the device, including no preference, falls back to light.
  const look = looks[colorScheme ?? (deviceScheme === 'dark' ? 'dark' : 'light')];
  return (
    <View style={styles.screen}>
      <Pressable
        testID="platform.alert.backdrop"
        accessibilityLabel="Close"
        style={styles.backdrop}
        onPress={() => dismissAlert(request)}
      />
      <View testID="platform.alert.dialog" role="alertdialog" style={[styles.card, { backgroundColor: look.card }]}>
        <Text testID="platform.alert.title" style={[styles.title, { color: look.title }]}>
          {request.title}
        </Text>
        {request.message ? (
          <Text testID="platform.alert.message" style={[styles.message, { color: look.message }]}>
            {request.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {request.buttons.map((button, index) => (
            <Pressable
              // Buttons have no identity of their own beyond their place.
              key={index}
              testID={`platform.alert.button.${index}`}
              role="button"
              onPress={() => pressAlertButton(request, index)}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
            >
              <Text
                style={[
                  styles.buttonText,
                  { color: button.style === 'destructive' ? look.destructive : look.button },
                  button.style === 'cancel' && styles.cancelText,
                ]}
              >
                {button.text ?? ''}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

/** `colorScheme`: the app's own theme, which the dialog follows; the device's scheme when not given. */
export function AlertHost({ colorScheme }: { colorScheme?: AlertColorScheme }) {
  // The snapshot is the head of the queue. An alert added behind it leaves the head unchanged and
  // the dialog as it is; closing the head brings the next one in.
  const request = useSyncExternalStore(subscribeHost, currentAlert);

  // The back button leaves a cancelable alert and never reaches the screens beneath one.
  useEffect(() => {
    // With no alert there is no listener, so the back button keeps its usual work in the screens.
    if (!request) return;
    const subscription = HardwareBack.addEventListener('hardwareBackPress', () => {
      dismissAlert(request);
      return true;
    });
    // Runs when the head changes or the host unmounts. A listener kept from an earlier alert would
    // go on consuming back presses while dismissing a request already closed.
    return () => subscription.remove();
  }, [request]);

  // A close request from the modal takes the same path as the backdrop, so a fixed alert stays
  // open. Should one action arrive both here and through the back listener, the second finds the
  // request gone from the head and onDismiss runs once.
  return (
    <Modal
      visible={request !== undefined}
      transparent
      animationType="fade"
      onRequestClose={() => request && dismissAlert(request)}
    >
      {request && <AlertDialog request={request} colorScheme={colorScheme} />}
    </Modal>
  );
}

/**
 * The backdrop fills the screen and comes before the card in the tree, so the card is painted over
 * it and a press on the card does not count as a tap beside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  card: { width: '100%', maxWidth: 320, borderRadius: 24, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 12 },
  title: { fontSize: 20, lineHeight: 26, fontWeight: '500' },
  message: { marginTop: 16, fontSize: 15, lineHeight: 21 },
  buttons: { marginTop: 20, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 8 },
  button: { minHeight: 40, paddingHorizontal: 12, justifyContent: 'center', borderRadius: 20 },
  pressed: { backgroundColor: 'rgba(47, 93, 168, 0.12)' },
  buttonText: { fontSize: 15, fontWeight: '500' },
  cancelText: { fontWeight: '400' },
});
