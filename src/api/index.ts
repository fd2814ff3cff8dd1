export * from './baseQuery';
export * from './authentication';
export { extractRootRehydrationInfo } from './rehydration';
