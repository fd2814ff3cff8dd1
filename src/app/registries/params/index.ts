export type * from './auth';
export type * from './loyalty';
export type * from './matches';
export type * from './media';
export type * from './site';
export type * from './predictor';
export type * from './personalArea';
