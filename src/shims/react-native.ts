// What `react-native` resolves to in the web build and in tests: react-native-web, plus the few
// exports of our own below. The build takes each name straight from the module that defines it
// (scripts/build/webImports.ts), so an export added here is an `export { Name } from './module'`.
export * from 'react-native-web';

// Native-only lookups that React Native libraries make at module level but only call on a phone.
export { TurboModuleRegistry } from './turboModuleRegistry';

// react-native-web's refresh control draws nothing and hears no pull; this one does both.
export { RefreshControl } from '../platform/pull-to-refresh';

// Styles are turned into CSS rules when first drawn, not when their module loads.
export { StyleSheet } from '../platform/style-sheet';
