// A navigation kit of its own with two pages on one stack: a plain page under a scroll container
// that turns the back button off (?locked=false leaves it on), to press the browser's back on.
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { createNavigation, NavigationRoot } from '../../src/platform/navigation';
import { ScrollContainer } from '../../src/ui/layouts';
import { Colors } from '../../src/ui/theme/Colors';

/**
 * A kit separate from the shared Navigation, so the stack and page names used here do not mix with
 * those other pieces register.
 */
const kit = createNavigation();

function PlainPage() {
  return <View testID="harness.locked.under" />;
}

/**
 * `locked` comes from the passProps of the push below. `componentId` is not among them: the kit
 * supplies it, and the scroll container needs it to know which page it belongs to.
 */
function LockedPage({ componentId, locked }: { componentId: string; locked: boolean }) {
  return (
    <ScrollContainer
      componentId={componentId}
      disableBackButton={locked}
      headerHeight={200}
      navBarTitle="Locked"
      renderHeader={() => <View style={{ height: 200, backgroundColor: Colors.primary }} />}
    >
      <Text testID="harness.locked.page">{locked ? 'the back button is off' : 'the back button is on'}</Text>
    </ScrollContainer>
  );
}

// Both names are registered while the module loads, before the effect below refers to them.
kit.registerComponent('Plain', () => PlainPage);
kit.registerComponent('Locked', () => LockedPage);

export function LockedPagePiece({ settings }: { settings: URLSearchParams }) {
  const [shown, setShown] = useState(false);
  const [failure, setFailure] = useState<Error | undefined>(undefined);
  useEffect(() => {
    // Only the exact text "false" leaves the back button on; a missing or different value locks
    // the page.
    const locked = settings.get('locked') !== 'false';
    // The order matters: push addresses the page with id UNDER, which exists only after setRoot
    // has built the stack.
    kit
      .setRoot({ root: { stack: { id: 'STACK', children: [{ component: { id: 'UNDER', name: 'Plain' } }] } } })
      .then(() => kit.push('UNDER', { component: { id: 'LOCKED', name: 'Locked', passProps: { locked } } }))
      .then(() => setShown(true))
      .catch((error: unknown) => setFailure(error instanceof Error ? error : new Error(String(error))));
  }, [settings]);
  // An error caught in a promise does not reach React by itself. Keeping it in state and throwing
  // it while drawing makes the piece fail visibly.
  if (failure !== undefined) throw failure;
  // The testID is set only after the push has resolved, so a test that waits for it presses back
  // with both pages on the stack.
  return (
    <View style={{ flex: 1 }} testID={shown ? 'harness.locked.ready' : undefined}>
      <NavigationRoot navigation={kit} />
    </View>
  );
}
