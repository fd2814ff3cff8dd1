export * from './enums';
export * from './filters';
export type * from './records';
export type { ContentStoreError } from './contentStore';
export type { GenderArgs, MiniGamePath, PredictListArgs } from './requests';
export * from './predictApi';
