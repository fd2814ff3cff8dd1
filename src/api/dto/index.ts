// The backend's records and enumerations. Each service's records are re-exported here from the
// folder of their client, one line per area.
export * as Dto from './Dto';
export * as Common from '../enums/common';
export * as Profile from '../enums/profile';
export type { LocalizedTextDto } from './LocalizedTextDto';
export type * from '../match/records';
export type * from '../media/records';
export type * from '../profile/records';
export type * from '../signup/types';
export type * from '../shop/records';
export type * from '../tickets/records';
export type * from '../predict/records';
export type * from '../advertisement/records';
