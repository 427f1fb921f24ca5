/** "order_status" of an ecosystem order: its text, and the one action it offers. */
export const YORV_ORDER_STATES: Readonly<
  Record<number, { readonly text: string; readonly action?: 'pay' | 'confirm' }>
> = {
  1: { text: '待付款', action: 'pay' },
  2: { text: '待发货' },
  3: { text: '已发货', action: 'confirm' },
  4: { text: '已收货' },
};

export const YORV_ACTION_LABELS = { pay: '去付款', confirm: '确认收货' } as const;
