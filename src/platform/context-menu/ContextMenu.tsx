// The context menu in the browser: our own menu, opened by a long press on the content (or the
// browser's own context-menu gesture, which it replaces), with the actions in a column; a press
// outside it closes it without a choice.
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import type { ContextMenuProps } from './types';

const DESTRUCTIVE_RED = '#e5484d';

export function ContextMenu({
  actions,
  onAction,
  onPress,
  style,
  testID = 'platform.contextMenu.target',
  children,
}: ContextMenuProps) {
  const [open, setOpen] = useState(false);
  const choose = (index: number) => {
    setOpen(false);
    onAction(index);
  };
  const openFromBrowser = (event: GestureResponderEvent) => {
    event.preventDefault();
    setOpen(true);
  };
  return (
    <>
      <Pressable
        testID={testID}
        style={style}
        onPress={onPress}
        onLongPress={() => setOpen(true)}
        // The browser's own gesture: a right click, or a long touch where the browser reports one.
        {...{ onContextMenu: openFromBrowser }}
      >
        {children}
      </Pressable>
      <Modal visible={open} transparent animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable testID={`${testID}.backdrop`} style={styles.backdrop} onPress={() => setOpen(false)}>
          <View style={styles.menu} testID={`${testID}.menu`}>
            {actions.map((action, index) => (
              <Pressable
                key={action.title}
                accessibilityRole="menuitem"
                testID={`${testID}.action.${index}`}
                onPress={() => choose(index)}
                style={({ pressed }) => [styles.action, index > 0 && styles.divided, pressed && styles.pressed]}
              >
                <Text style={[styles.text, action.destructive && styles.destructive]}>{action.title}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.35)' },
  menu: { minWidth: 200, borderRadius: 12, backgroundColor: '#f2f2f7', overflow: 'hidden' },
  action: { paddingVertical: 12, paddingHorizontal: 16 },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#c6c6c8' },
  pressed: { backgroundColor: '#d1d1d6' },
  text: { fontSize: 17, color: '#000000' },
  destructive: { color: DESTRUCTIVE_RED },
});
