import { useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { store } from './index';
import { isStoreRestored, subscribeStoreRestored } from './persistor';

function RestoreGate({ children }: { children: ReactNode }): ReactNode {
  const restored = useSyncExternalStore(subscribeStoreRestored, isStoreRestored);
  return restored ? children : null;
}

/** Wraps a screen: it gets the store, and is drawn only once the store has been restored. */
export function storeProvider<Props extends object>(Component: ComponentType<Props>): ComponentType<Props> {
  function WithStore(props: Props) {
    return (
      <Provider store={store}>
        <RestoreGate>
          <Component {...props} />
        </RestoreGate>
      </Provider>
    );
  }
  WithStore.displayName = `storeProvider(${Component.displayName ?? Component.name})`;
  return WithStore;
}
