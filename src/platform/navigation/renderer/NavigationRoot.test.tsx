/*
 * Drives the whole renderer through a test kit: launch, stack pages, the two ways back and modals.
 * Most tests mount first and set the root afterwards, as the tree also draws without a root. Pages
 * are `Counter` screens whose text carries their id and count, so one text query tells both which
 * page is drawn and whether its state was kept.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { AppRegistry } from 'react-native-web';
import { describe, expect, it, vi } from 'vitest';
import { createTestNavigation } from '../../../test/navigation';
import { carryOut, mountNavigation } from '../../../test/renderNavigation';
import type { NavigationComponentProps, Options } from '../types';
import { NavigationRoot } from './NavigationRoot';

/** A screen with state of its own, to see whether its instance survives. */
function Counter({ componentId }: NavigationComponentProps) {
  // The count lives in the instance alone, so a screen that was unmounted and mounted again would
  // read 0.
  const [count, setCount] = useState(0);
  return (
    <Pressable testID={`${componentId}.count`} onPress={() => setCount((value) => value + 1)}>
      <Text>{`${componentId} pressed ${count}`}</Text>
    </Pressable>
  );
}

const noPushAnimation: Options = { animations: { push: { enabled: false } } };

/**
 * Options passed in replace the default ones instead of adding to them, so a test that passes its
 * own and pushes pages has to switch the animation off itself.
 */
async function kitWith(defaults: Options = noPushAnimation) {
  const kit = createTestNavigation();
  kit.registerComponent('Counter', () => Counter);
  await kit.setDefaultOptions(defaults);
  return kit;
}

/**
 * Ids run from the bottom of the stack to its top: `stackOf('A', 'B')` shows B with A covered
 * beneath it.
 */
const stackOf = (...ids: string[]) => ({
  root: { stack: { id: 'STACK', children: ids.map((id) => ({ component: { id, name: 'Counter' } })) } },
});

describe('NavigationRoot', () => {
  it('draws the background before any root and tells the launch', async () => {
    const kit = await kitWith({ layout: { backgroundColor: '#112233' } });
    const launched = vi.fn();
    // The listener has to be there before the mount, because mounting is what sends the launch
    // event.
    kit.events().registerAppLaunchedListener(launched);
    mountNavigation(kit);
    expect(screen.getByTestId('platform.navigation.root')).toHaveStyle({ backgroundColor: '#112233' });
    expect(screen.getByTestId('platform.navigation.root')).toBeEmptyDOMElement();
    expect(launched).toHaveBeenCalledTimes(1);
  });

  it('mounts as the application of the app registry', async () => {
    const kit = await kitWith();
    const rootTag = document.body.appendChild(document.createElement('div'));
    AppRegistry.registerComponent('NavigationTest', () => () => (
      <NavigationRoot navigation={kit} hardwareBack={null} />
    ));
    // On the web the registry gives back the React root it rendered into.
    let app: unknown;
    // The registry renders outside the testing library's own `render`, so the test wraps the call
    // in `act`, and must unmount the app and remove its container itself.
    act(() => {
      app = AppRegistry.runApplication('NavigationTest', { rootTag });
    });
    await carryOut(() => kit.setRoot(stackOf('A')));
    expect(within(rootTag).getByText('A pressed 0')).toBeVisible();
    act(() => (app as { unmount(): void }).unmount());
    rootTag.remove();
  });

  it('shows only the top page of a stack and keeps the covered one mounted', async () => {
    const kit = await kitWith();
    mountNavigation(kit);
    await carryOut(() => kit.setRoot(stackOf('A')));
    // Brings the count of A to 1. Reading 1 again under B and after the pop shows that the
    // instance survived; a new one would say 0.
    fireEvent.click(screen.getByTestId('A.count'));

    // The push names the page A, while the pop below names the stack; either id leads to the same
    // stack.
    await carryOut(() => kit.push('A', { component: { id: 'B', name: 'Counter' } }));
    expect(screen.getByTestId('platform.navigation.screen.B')).toBeVisible();
    expect(screen.getByTestId('platform.navigation.screen.A')).not.toBeVisible();
    // Only presence is asked for here, since the covered page is mounted but hidden.
    expect(screen.getByText('A pressed 1')).toBeInTheDocument();

    await carryOut(() => kit.pop('STACK'));
    expect(screen.queryByTestId('platform.navigation.screen.B')).toBeNull();
    expect(screen.getByText('A pressed 1')).toBeVisible();
  });

  it('draws a back arrow above the first page, which pops the page', async () => {
    const kit = await kitWith();
    mountNavigation(kit);
    await carryOut(() => kit.setRoot(stackOf('A', 'B')));
    // A has no page beneath it, so it gets no arrow even while B covers it.
    expect(screen.queryByTestId('platform.navigation.backButton.A')).toBeNull();
    await carryOut(() => fireEvent.click(screen.getByTestId('platform.navigation.backButton.B')));
    expect(kit.pagesOf('STACK')).toEqual(['A']);
  });

  it('answers the back button with the kit’s own back, and ends the app on the last page', async () => {
    const kit = await kitWith();
    const { hardwareBack } = mountNavigation(kit);
    await carryOut(() => kit.setRoot(stackOf('A', 'B')));
    // The first press pops B. The second finds A alone, with nothing left to pop, and so leaves
    // the app.
    await carryOut(() => hardwareBack.press());
    expect(kit.pagesOf('STACK')).toEqual(['A']);
    await carryOut(() => hardwareBack.press());
    expect(hardwareBack.exited).toBe(true);
  });

  it('draws modals above the root and dismisses them', async () => {
    const kit = await kitWith();
    mountNavigation(kit);
    await carryOut(() => kit.setRoot(stackOf('A')));
    await carryOut(() =>
      kit.showModal({ stack: { id: 'MODAL', children: [{ component: { id: 'M', name: 'Counter' } }] } }),
    );
    // Searching inside the modal's own layer makes sure that M is drawn there and not in the
    // root's stack.
    expect(within(screen.getByTestId('platform.navigation.modal.MODAL')).getByText('M pressed 0')).toBeVisible();
    await carryOut(() => kit.dismissAllModals());
    expect(screen.queryByTestId('platform.navigation.modal.MODAL')).toBeNull();
  });
});
