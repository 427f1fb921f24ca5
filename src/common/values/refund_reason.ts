/** The reasons a shopper may give for a refund, in the order the form offers them; both kinds offer them all. */
export const REFUND_REASONS = [
  '多拍/拍错/不想要',
  '空包裹',
  '未按约定时间发货',
  '快递/物流一直未送达',
  '快递/物流无跟踪记录',
  '货物破损已拒签',
] as const;
