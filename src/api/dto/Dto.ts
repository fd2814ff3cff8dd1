// The backend's enumerations grouped by service. Each group is a module namespace, so a member is
// both a value and a type: `Dto.Profile.OrderStatusEnum.Paid`, `status: Dto.Profile.OrderStatusEnum`.
export * as Match from './match';
export * as Common from '../enums/common';
export * as Profile from '../enums/profile';
export * as Predict from '../predict/dtoGroup';

// The team, tickets and partner-bookmaker services have no enumerations of their own.
export const Team = Object.freeze({});
export const Tickets = Object.freeze({});
export const Dostrel = Object.freeze({});
