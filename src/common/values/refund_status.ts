/** "refund_status" of an order line (0: no refund) and "status" of a refund. */
export const RefundStatus = {
  none: 0,
  applied: 1,
  agreed: 2,
  returned: 3,
  refunded: 4,
  rejected: 5,
  cancelled: 6,
} as const;
export type RefundStatus = (typeof RefundStatus)[keyof typeof RefundStatus];

/** [short text, long text] of each refund status; the short one heads cards and lines. */
const REFUND_TEXTS: Readonly<Record<number, readonly [string, string]>> = {
  [RefundStatus.applied]: ['申请成功，待处理', '申请成功，等待卖家同意。'],
  [RefundStatus.agreed]: ['商家已同意，待发货', '商家已同意退货，请尽早退货并填写物流信息。'],
  [RefundStatus.returned]: ['已发货，待退款', '如果商家收到货物验货无误，将操作退款给您。'],
  [RefundStatus.refunded]: ['退款成功', '商检已收到货物确认无误，退款成功。'],
  [RefundStatus.rejected]: ['已拒绝', '商家拒绝了您的退款申请，如有疑问请联系客服处理。'],
  [RefundStatus.cancelled]: ['已取消', '已取消退款。'],
};

export const refundStatusText = (status: number | undefined): string =>
  (status !== undefined && REFUND_TEXTS[status]?.[0]) || '';

export const refundStatusLongText = (status: number | undefined): string =>
  (status !== undefined && REFUND_TEXTS[status]?.[1]) || '';
