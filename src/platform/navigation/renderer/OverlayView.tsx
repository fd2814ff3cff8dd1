/*
 * Draws one overlay as a layer around its screen, and follows the host's options, so that a change
 * of them can switch touch handling while the overlay is up.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { ComponentNode } from '../model/state';
import { useRenderer } from './context';
import { ScreenView } from './ScreenView';
import { shared } from './styles';
import { useHostSnapshot } from './useHostSnapshot';

/** An overlay over everything; with `interceptTouchOutside: false` touches beside its views go through. */
export const OverlayView = memo(function OverlayView({ overlay }: { overlay: ComponentNode }) {
  const { host } = useRenderer();
  const options = useHostSnapshot(host.subscribe, () => host.optionsOf(overlay.id));
  // Only an explicit false lets touches through; a missing option intercepts them. The screen is
  // told as well, because it fills the layer and would otherwise catch them itself.
  const passTouches = options.overlay?.interceptTouchOutside === false;
  return (
    <View
      testID={`platform.navigation.overlay.${overlay.id}`}
      style={shared.layer}
      pointerEvents={passTouches ? 'box-none' : 'auto'}
    >
      <ScreenView
        componentId={overlay.id}
        name={overlay.name}
        backgroundColor={options.layout?.componentBackgroundColor}
        passTouches={passTouches}
      />
    </View>
  );
});
