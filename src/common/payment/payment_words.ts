/** What the payment module says, the same for every payer. */
export const PAID_TOAST = '支付成功';

/** After an answer that did not come, or could not be read: the money may have moved. */
export const PAY_RESULT_UNKNOWN = '支付结果未知，请稍后在账单中查看';

export const PAY_AGAIN_QUESTION = '上次支付结果未知，确定要再次支付吗？';

/** After a create whose answer was lost: a second create could leave two orders. */
export const ORDER_MAY_EXIST = '订单可能已创建，请勿重复下单，可在待付款订单中查看';
export const goThereQuestion = (words: string) => `${words}，确定前往吗？`;
export const ORDER_MAY_EXIST_QUESTION = goThereQuestion(ORDER_MAY_EXIST);
/** Before the same goods are ordered again after that, on this screen or after a reload. */
export const CREATE_AGAIN_QUESTION =
  '上次下单结果未知，订单可能已创建，可在待付款订单中查看，确定要重新下单吗？';

/** A create answered without a number to pay. */
export const NO_ORDER_NUMBER_TOAST = '下单失败，请稍后重试';
