import { useEffect, useMemo } from 'react';
import { Dimensions, View } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets, type Metrics } from 'react-native-safe-area-context';
import { HardwareBack, type HardwareBackController } from '../../hardware-back';
import type { NavigationInstance } from '../kit/createNavigation';
import type { NavigationHost } from '../kit/host';
import { Navigation } from '../singleton';
import { RendererContext, type RendererContextValue, type ScreenFallbacks } from './context';
import { LayoutView } from './LayoutView';
import { OverlayView } from './OverlayView';
import { renderDefaultError, renderDefaultLoading } from './ScreenFallbacks';
import { StackView } from './StackView';
import { shared } from './styles';
import { useHostSnapshot } from './useHostSnapshot';

export interface NavigationRootProps extends Partial<ScreenFallbacks> {
  /** The kit to draw; the app's `Navigation` by default. */
  navigation?: NavigationInstance;
  /** The back button to answer with the kit's own back; null to leave the browser's back alone. */
  hardwareBack?: HardwareBackController | null;
}

// Drawn at once with no insets; the real ones follow as soon as they are measured.
const initialMetrics = (): Metrics => {
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
};

/**
 * Draws the navigation tree: the root, the modals above it and the overlays above all. Mounting it
 * launches the app (the app-launched event); before any root is set it shows the background only.
 */
export function NavigationRoot({
  navigation = Navigation,
  hardwareBack = HardwareBack,
  renderLoading = renderDefaultLoading,
  renderError = renderDefaultError,
}: NavigationRootProps) {
  const metrics = useMemo(() => initialMetrics(), []);
  const value = useMemo<RendererContextValue>(
    () => ({ navigation, host: navigation.host, renderLoading, renderError }),
    [navigation, renderLoading, renderError],
  );
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <RendererContext value={value}>
        <Tree host={value.host} hardwareBack={hardwareBack} />
      </RendererContext>
    </SafeAreaProvider>
  );
}

function Tree({ host, hardwareBack }: { host: NavigationHost; hardwareBack: HardwareBackController | null }) {
  const state = useHostSnapshot(host.subscribe, host.getState);
  const { top, bottom } = useSafeAreaInsets();

  useEffect(() => host.setInsets({ top, bottom }), [host, top, bottom]);
  // Runs after the effects of the screens just mounted, so they are listening when their events go out.
  useEffect(() => host.rendered(state), [host, state]);
  useEffect(() => host.attach(), [host]);
  useEffect(() => hardwareBack?.connect(() => host.back()), [host, hardwareBack]);

  return (
    <View
      testID="platform.navigation.root"
      style={[shared.fill, shared.clip, { backgroundColor: state.defaultOptions.layout?.backgroundColor }]}
    >
      {state.root && <LayoutView key={state.root.key} node={state.root} />}
      {state.modals.map((modal) => (
        <View key={modal.key} testID={`platform.navigation.modal.${modal.id}`} style={shared.layer}>
          <StackView stack={modal} />
        </View>
      ))}
      {state.overlays.map((overlay) => (
        <OverlayView key={overlay.key} overlay={overlay} />
      ))}
    </View>
  );
}
