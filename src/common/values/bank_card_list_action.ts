/** What the payment-password check finishes: adding a card or unbinding one. */
export const BankCardListAction = { add: 'add', delete: 'delete' } as const;
export type BankCardListAction = (typeof BankCardListAction)[keyof typeof BankCardListAction];
