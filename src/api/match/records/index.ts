export type * from './matches';
export { MatchEventTypes } from './matches';
export type * from './mvp';
export type * from './orders';
export type * from './people';
export { PlayerTypes, StaffTypes } from './people';
export type * from './tournaments';
export { CalendarEventTypes } from './tournaments';
export type * from './values';
