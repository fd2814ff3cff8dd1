import type { ComponentType, JSX } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import type { StaticOptions } from '../../platform/navigation';
import { storeProvider } from '../../store/storeProvider';
import { CommonStyles } from '../../ui/styles/CommonStyles';
import { EmptyViewLinksProvider } from '../navigation/EmptyViewLinksProvider';

/**
 * The component inside the store provider (with the links of the empty views, which need the
 * store), inside the gesture layer's root; its static options come along.
 */
export function withStoreAndGestures<Props extends object>(
  Component: ComponentType<Props> & { options?: StaticOptions },
): ((props: Props) => JSX.Element) & { options?: StaticOptions } {
  function WithLinks(props: Props) {
    return (
      <EmptyViewLinksProvider>
        <Component {...props} />
      </EmptyViewLinksProvider>
    );
  }
  const Stored = storeProvider(WithLinks);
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
