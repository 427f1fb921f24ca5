/** The API paths of order, refund and payment actions. */
export const OrderApi = {
  payConfig: 'v2/pay/config',
  payGoodsOrder: 'v1/pay/goodsOrder',
  cancel: 'v1/order/cancel',
  remind: 'v1/order/remind',
  /** Written with a leading slash; the request layer keeps it under the base address. */
  confirm: '/v1/order/confirm',
  delete: 'v1/order/delete',
  /** Spelled so by the server. */
  cancelRefund: 'v1/refund/cannel',
  deleteRefund: 'v1/refund/delete',
  yorvPay: 'v1/yorv/payGoodsOrder',
  yorvConfirm: 'v1/yorv/confirm',
} as const;
