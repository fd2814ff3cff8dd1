/*
 * Checks which presses an overlay takes and which it lets through, and where it lies in the tree.
 * A counting button stands beneath a toast, so its label shows whether a press got there.
 * `mountWithOverlay` sets the root before it shows the toast, and varies only the intercept
 * option.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { describe, expect, it } from 'vitest';
import { createTestNavigation } from '../../../test/navigation';
import { carryOut, mountNavigation } from '../../../test/renderNavigation';
import type { NavigationComponentProps } from '../types';

function Beneath() {
  const [presses, setPresses] = useState(0);
  return (
    <Pressable role="button" onPress={() => setPresses((count) => count + 1)}>
      <Text>{`beneath pressed ${presses}`}</Text>
    </Pressable>
  );
}

/**
 * The outer view fills the overlay but takes no presses itself; only the plate inside it does.
 */
function Toast({ componentId }: NavigationComponentProps) {
  return (
    <View pointerEvents="box-none" style={{ flex: 1 }}>
      <Text testID={`${componentId}.plate`}>Saved</Text>
    </View>
  );
}

/**
 * Undefined leaves the overlay options out altogether, so the default is tested rather than an
 * explicit value.
 */
async function mountWithOverlay(interceptTouchOutside: boolean | undefined) {
  const kit = createTestNavigation();
  kit.registerComponent('Beneath', () => Beneath);
  kit.registerComponent('Toast', () => Toast);
  mountNavigation(kit);
  await carryOut(() => kit.setRoot({ root: { component: { id: 'BENEATH', name: 'Beneath' } } }));
  const options = interceptTouchOutside === undefined ? {} : { overlay: { interceptTouchOutside } };
  await carryOut(() => kit.showOverlay({ component: { id: 'TOAST', name: 'Toast', options } }));
  return kit;
}

// jsdom lays nothing out, so a press cannot land on what is beneath by position; what decides it in
// a browser is the overlay's pointer-events, which user-event honours.
describe('overlays', () => {
  it('let presses beside their own views reach the screen beneath when they do not intercept them', async () => {
    await mountWithOverlay(false);
    const user = userEvent.setup();
    // Both the overlay's layer and the screen inside it must refuse the press, as either one
    // covers the whole area. user-event rejects a click on an element whose pointer-events is
    // none.
    await expect(user.click(screen.getByTestId('platform.navigation.overlay.TOAST'))).rejects.toThrow(/pointer-events/);
    await expect(user.click(screen.getByTestId('platform.navigation.screen.TOAST'))).rejects.toThrow(/pointer-events/);
    await user.click(screen.getByTestId('TOAST.plate'));
    // The name includes the count, so finding 0 here also shows that the click on the plate did
    // not reach the button.
    await user.click(screen.getByRole('button', { name: 'beneath pressed 0' }));
    expect(screen.getByText('beneath pressed 1')).toBeVisible();
  });

  it('take every press over the screen by default', async () => {
    await mountWithOverlay(undefined);
    const user = userEvent.setup();
    await user.click(screen.getByTestId('platform.navigation.overlay.TOAST'));
    expect(getComputedStyle(screen.getByTestId('platform.navigation.overlay.TOAST')).pointerEvents).toBe('auto');
  });

  it('lie above the root and go with dismissAllOverlays', async () => {
    const kit = await mountWithOverlay(false);
    const root = screen.getByTestId('platform.navigation.root');
    // Later siblings are drawn above earlier ones, so being the last child of the root puts the
    // toast on top.
    expect(root.lastElementChild).toBe(screen.getByTestId('platform.navigation.overlay.TOAST'));
    await carryOut(() => kit.dismissAllOverlays());
    expect(screen.queryByText('Saved')).toBeNull();
  });
});
