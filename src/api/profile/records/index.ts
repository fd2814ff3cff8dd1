export type * from './loyalty';
export type * from './relations';
export type * from './services';
export type * from './user';
