/** "deliver_type" of an order. */
export const DeliverType = { express: 1, pickup: 2 } as const;
export type DeliverType = (typeof DeliverType)[keyof typeof DeliverType];
