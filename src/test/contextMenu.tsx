// A context menu for tests: it draws the content alone and lets the test choose an action by its
// title, as the user would after a long press, e.g.
// `vi.mock('…/platform/context-menu', async () => (await import('…/test/contextMenu')).contextMenuModule)`.
import { Pressable } from 'react-native';
import type { ContextMenuAction, ContextMenuProps } from '../platform/context-menu/types';

interface ShownMenu {
  actions: readonly ContextMenuAction[];
  onAction: (index: number) => void;
}

const shown = new Map<string, ShownMenu>();

function FakeContextMenu({
  actions,
  onAction,
  onPress,
  style,
  testID = 'platform.contextMenu.target',
  children,
}: ContextMenuProps) {
  shown.set(testID, { actions, onAction });
  return (
    <Pressable testID={testID} style={style} onPress={onPress}>
      {children}
    </Pressable>
  );
}

export const fakeContextMenu = {
  /** The actions of the menu drawn with this test id. */
  actionsOf(testID = 'platform.contextMenu.target'): readonly ContextMenuAction[] {
    return shown.get(testID)?.actions ?? [];
  },
  choose(title: string, testID = 'platform.contextMenu.target'): void {
    const menu = shown.get(testID);
    const index = menu?.actions.findIndex((action) => action.title === title) ?? -1;
    if (!menu || index < 0) throw new Error(`No menu action "${title}" is drawn`);
    menu.onAction(index);
  },
  reset(): void {
    shown.clear();
  },
};

export const contextMenuModule = { ContextMenu: FakeContextMenu };
