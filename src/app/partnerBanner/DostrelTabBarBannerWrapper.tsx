import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { storeProvider } from '../../store/storeProvider';
import { Colors } from '../../ui/theme/Colors';
import { DrawnWhenIdle } from '../registration/DrawnWhenIdle';
import type { ScreenComponent } from '../registration/types';
import type { TabId } from '../registries';
import { DostrelTabBarBanner } from './DostrelTabBarBanner';

const StoredBanner = storeProvider(DostrelTabBarBanner);

/** A failure while drawing the tab root and its strip leaves an empty view, not a broken tab. */
class EmptyOnError extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // The empty view is the whole answer; the global handler has seen the error already.
  }

  override render(): ReactNode {
    return this.state.failed ? <View /> : this.props.children;
  }
}

/** A tab root with the partner strip and a thin line over the tab bar. */
export function DostrelTabBarBannerWrapper<C extends ScreenComponent>(tabId: TabId, Screen: C): C {
  // The wrapped screen takes whatever the kit gives it.
  const Wrapped = Screen as unknown as ComponentType<Record<string, unknown>>;
  function WithBanner(props: Record<string, unknown>) {
    return (
      <EmptyOnError>
        <View style={styles.column}>
          <View style={styles.screen}>
            <Wrapped {...props} />
          </View>
          {/* The partner strip waits for the tab's first paint: the fan came for the page above it. */}
          <DrawnWhenIdle>
            <StoredBanner tabId={tabId} />
          </DrawnWhenIdle>
          <View style={styles.separator} />
        </View>
      </EmptyOnError>
    );
  }
  WithBanner.displayName = `DostrelTabBarBannerWrapper1(${Screen.displayName ?? Screen.name})`;
  WithBanner.options = Screen.options;
  return WithBanner as unknown as C;
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  screen: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.tertiary },
});
