// What `react-native` resolves to in the web build and in tests: react-native-web, plus the few
// native-only exports that React Native libraries import at module level but only call on a phone.
export * from 'react-native-web';

type TurboModule = Record<string, unknown>;

export const TurboModuleRegistry = {
  get<T extends TurboModule>(_name: string): T | null {
    return null;
  },
  getEnforcing<T extends TurboModule>(name: string): T {
    throw new Error(`Native module ${name} is not available on the web`);
  },
};

// react-native-web's refresh control draws nothing and hears no pull; this one does both.
export { RefreshControl } from '../platform/pull-to-refresh';

// Styles are turned into CSS rules when first drawn, not when their module loads.
export { StyleSheet } from '../platform/style-sheet';
