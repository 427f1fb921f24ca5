/** "refund_type" of refunds: the codes the server sends and expects. */
export const RefundType = { returnAndRefund: 1, refundOnly: 2 } as const;
export type RefundType = (typeof RefundType)[keyof typeof RefundType];
