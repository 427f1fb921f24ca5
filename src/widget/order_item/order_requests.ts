import { notifyOrderChanged, notifyRefundChanged } from '../../common/eventbus/order_events';
import { toastNoAnswer } from '../../common/utils/no_answer_toast';
import { postRequest } from '../../common/utils/request';
import { ORDER_REQUEST_ACTIONS } from '../../common/values/order_actions';
import type { RefundAction } from '../../common/values/refund_actions';
import { showConfirmDialog } from '../dialog/confirm_dialog';

export type OrderRequestKind = keyof typeof ORDER_REQUEST_ACTIONS;

/** Asks the question first where the action has one; "确定" goes on. */
export function askFirst(question: string | undefined, go: () => void): void {
  if (question) showConfirmDialog(question, { onConfirm: go });
  else go();
}

/**
 * Sends an order action for the card and the order detail alike; the lists and the member
 * centre hear of every change it made. Resolves whether the server made it.
 */
export async function sendOrderAction(kind: OrderRequestKind, orderNum: string): Promise<boolean> {
  const action = ORDER_REQUEST_ACTIONS[kind];
  const options = { params: { order_num: orderNum }, showSuccessMsg: action.showSuccessMsg };
  const result = toastNoAnswer(await postRequest(undefined, action.path, options));
  if (result.ok && action.refreshes) notifyOrderChanged();
  return result.ok;
}

/** Withdraws or deletes a refund; the refund list and the member centre hear of it. */
export async function sendRefundAction(action: RefundAction, refundId: number | undefined): Promise<boolean> {
  const options = { params: { refund_id: refundId }, showSuccessMsg: action.showSuccessMsg };
  const result = toastNoAnswer(await postRequest(undefined, action.path, options));
  if (result.ok) notifyRefundChanged();
  return result.ok;
}
