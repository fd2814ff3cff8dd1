/** The state of the fan's seat name plate, as the profile service reports it. */
export const ChairPlottingStatusEnum = {
  NotAvailable: 'NotAvailable',
  Available: 'Available',
  OnCheck: 'OnCheck',
  Reject: 'Reject',
  Approve: 'Approve',
} as const;
export type ChairPlottingStatusEnum = (typeof ChairPlottingStatusEnum)[keyof typeof ChairPlottingStatusEnum];
