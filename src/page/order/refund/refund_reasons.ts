import { REFUND_REASONS } from '../../../common/values/refund_reason';

/** One refund reason of the application; exactly one is checked at a time. */
export interface ReasonCheck {
  checked: boolean;
  readonly text: string;
}

/** Both refund kinds offer the same reasons; the first is chosen when the form opens. */
export const initialReasons = (): ReasonCheck[] =>
  REFUND_REASONS.map((text, index) => ({ checked: index === 0, text }));

export const checkReason = (reasons: readonly ReasonCheck[], index: number): ReasonCheck[] =>
  reasons.map((reason, at) => ({ ...reason, checked: at === index }));

export const selectedReason = (reasons: readonly ReasonCheck[]): string =>
  reasons.find((reason) => reason.checked)?.text ?? '';
