import { Platform } from 'react-native';

/** Transforms and opacities run on the UI thread where the platform has a native animation driver. */
export const useNativeDriver = Platform.select({ web: false, default: true });
