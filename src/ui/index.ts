// The UI kit's entry: themes, sizes, labels, styles, controls and images.
export { logger } from '../services/logger';
export * as Modules from './modules';
export * from './controls';
export * from './images';
export * from './sizes';
export * from './styles';
export * from './theme';
export * from './theme/themeHooks';
export * from './typography';
