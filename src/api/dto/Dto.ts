// The backend's enumerations grouped by service. Each group is a module namespace, so a member is
// both a value and a type: `Dto.Profile.OrderStatusEnum.Paid`, `status: Dto.Profile.OrderStatusEnum`.
export * as Match from './match';
export * as Common from '../enums/common';
export * as Profile from '../enums/profile';

// The team, tickets and partner-bookmaker services have no enumerations of their own; the
// predictor's join `Predict` when its client is built.
export const Team = Object.freeze({});
export const Tickets = Object.freeze({});
export const Dostrel = Object.freeze({});
export const Predict = Object.freeze({});
