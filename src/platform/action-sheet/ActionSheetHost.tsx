// Draws the action sheet on the web. The app mounts one host, above everything else.
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { answerSheet, currentSheet, subscribeHost, type SheetRequest } from './sheetRequests';

/**
 * The index is the entry's place in the caller's list, not in the group it is drawn in, so the
 * callback gets a number the caller can look up. A second press on a sheet already answered does
 * nothing, because answerSheet ignores a request that is no longer current.
 */
function Entry({ request, index, isCancel }: { request: SheetRequest; index: number; isCancel?: boolean }) {
  return (
    <Pressable
      testID={`platform.actionSheet.option.${index}`}
      accessibilityRole="button"
      onPress={() => answerSheet(request, index)}
      style={({ pressed }) => [styles.entry, pressed && styles.pressed]}
    >
      <Text style={[styles.entryText, isCancel && styles.cancelText]} numberOfLines={1}>
        {request.options.options[index]}
      </Text>
    </Pressable>
  );
}

function Sheet({ request }: { request: SheetRequest }) {
  const { options, cancelButtonIndex, title } = request.options;
  // With three options, an index of 2 sets the last entry apart, while 3, -1 or undefined leaves
  // them all in one group.
  const hasCancel = cancelButtonIndex !== undefined && cancelButtonIndex >= 0 && cancelButtonIndex < options.length;
  // Indexes are taken before the cancel entry is filtered out, so the rest keep their own: three
  // options with cancel at 1 leave 0 and 2, not 0 and 1.
  const entries = options.map((_text, index) => index).filter((index) => !hasCancel || index !== cancelButtonIndex);
  return (
    <View style={styles.screen}>
      <Pressable testID="platform.actionSheet.backdrop" style={styles.backdrop} onPress={() => answerSheet(request)} />
      <View style={styles.sheet} testID="platform.actionSheet.sheet">
        <View style={styles.group}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {entries.map((index) => (
            <Entry key={index} request={request} index={index} />
          ))}
        </View>
        {hasCancel && (
          <View style={styles.group}>
            <Entry request={request} index={cancelButtonIndex} isCancel />
          </View>
        )}
      </View>
    </View>
  );
}

export function ActionSheetHost() {
  // The snapshot must be the same object until the sheet changes, or React would redraw without
  // end; currentSheet returns the stored request itself. Unmounting the last host unsubscribes it,
  // which dismisses a sheet still open.
  const request = useSyncExternalStore(subscribeHost, currentSheet);
  return (
    <Modal
      visible={request !== undefined}
      transparent
      animationType="fade"
      onRequestClose={() => request && answerSheet(request)}
    >
      {request && <Sheet request={request} />}
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { padding: 8 },
  group: { backgroundColor: '#FFFFFF', borderRadius: 12, overflow: 'hidden', marginTop: 8 },
  title: { paddingVertical: 12, textAlign: 'center', fontSize: 13, color: '#8A8A8E' },
  entry: { minHeight: 56, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: '#E5E5EA' },
  entryText: { textAlign: 'center', fontSize: 18, color: '#007AFF' },
  cancelText: { fontWeight: '600' },
});
