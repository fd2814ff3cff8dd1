// The navigation kit: `Navigation` for the app, `NavigationRoot` to draw it, `createNavigation` for
// a kit of its own (tests).
export type * from './types';
export { Navigation } from './singleton';
export { createNavigation, type CreateNavigationOptions, type NavigationInstance } from './kit/createNavigation';
export { isNavigationRefusal, NavigationError } from './errors';
export { NavigationRoot, type NavigationRootProps } from './renderer/NavigationRoot';
export { preloadSharedElementFlights } from './renderer/useSharedElementFlights';
export { useNavigation, useNavigationComponentEvents } from './hooks';
