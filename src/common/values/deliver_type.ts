/** "deliver_type" of an order. */
export const DeliverType = { express: 1, pickup: 2 } as const;
export type DeliverType = (typeof DeliverType)[keyof typeof DeliverType];

/** The checkout's tab of each way. */
export const deliverTypeLabels: Readonly<Record<DeliverType, string>> = {
  [DeliverType.express]: '选择地址',
  [DeliverType.pickup]: '到店自取',
};
