export * from './common';
export * from './profile';
export { orderStatusToShow } from './orderStatusToShow';
