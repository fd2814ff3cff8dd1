// The tickets site's fixed value sets.

/** The tickets client's one cache tag. */
export const TicketsTagEnum = { Cart: 'Cart' } as const;
export type TicketsTagEnum = (typeof TicketsTagEnum)[keyof typeof TicketsTagEnum];

/** What a change of the ticket cart does. */
export const TicketsCartOperationEnum = { Remove: 'remove', Modify: 'modify', Check: 'check' } as const;
export type TicketsCartOperationEnum = (typeof TicketsCartOperationEnum)[keyof typeof TicketsCartOperationEnum];
