/** One refund reason of the application; exactly one is checked at a time. */
export interface ReasonCheck {
  checked: boolean;
  readonly text: string;
}

const REASON_TEXTS = [
  '多拍/拍错/不想要',
  '空包裹',
  '未按约定时间发货',
  '快递/物流一直未送达',
  '快递/物流无跟踪记录',
  '货物破损已拒签',
] as const;

/** Both refund kinds offer the same reasons; the first is chosen when the form opens. */
export const initialReasons = (): ReasonCheck[] =>
  REASON_TEXTS.map((text, index) => ({ checked: index === 0, text }));

export const checkReason = (reasons: readonly ReasonCheck[], index: number): ReasonCheck[] =>
  reasons.map((reason, at) => ({ ...reason, checked: at === index }));

export const selectedReason = (reasons: readonly ReasonCheck[]): string =>
  reasons.find((reason) => reason.checked)?.text ?? '';
