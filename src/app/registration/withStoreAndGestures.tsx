import type { ComponentType, JSX } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { StaticOptions } from '../../platform/navigation';
import { storeProvider } from '../../store/storeProvider';
import { CommonStyles } from '../../ui/styles/CommonStyles';

/** The component inside the store provider, inside the gesture layer's root; its static options come along. */
export function withStoreAndGestures<Props extends object>(
  Component: ComponentType<Props> & { options?: StaticOptions },
): ((props: Props) => JSX.Element) & { options?: StaticOptions } {
  const Stored = storeProvider(Component);
  function WithStoreAndGestures(props: Props) {
    return (
      <GestureHandlerRootView style={CommonStyles.flex1}>
        <Stored {...props} />
      </GestureHandlerRootView>
    );
  }
  WithStoreAndGestures.displayName = `withStoreAndGestures(${Component.displayName ?? Component.name})`;
  WithStoreAndGestures.options = Component.options;
  return WithStoreAndGestures;
}
