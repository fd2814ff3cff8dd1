export * from './deviceConstants';
export * from './timeConstants';
export { CommonSizes, type SizeScale } from './CommonSizes';
