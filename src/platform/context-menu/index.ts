export type * from './types';
export { ContextMenu } from './ContextMenu';
