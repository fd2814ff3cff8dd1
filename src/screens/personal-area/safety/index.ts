export { BiometricAssetsManager } from './BiometricAssetsManager';
export { Safety } from './Safety';
