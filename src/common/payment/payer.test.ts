import type { Payer, PayerCreatingOrders, PayerOfGivenOrders, PayerWithoutOrder } from './payer';

declare const every: Pick<Payer, 'pay' | 'paid'>;
declare const create: PayerCreatingOrders['create'];
declare const isPaid: NonNullable<PayerOfGivenOrders['isPaid']>;
declare const orderNumber: string;

// Compiled, never run: each `@ts-expect-error` fails the type check if its line compiles.
function payers(): readonly Payer[] {
  const creating: PayerCreatingOrders = {
    ...every,
    kind: 'createsOrders',
    key: () => ['vip', 1, 2],
    attemptKey: () => ['vip', 1],
    create,
    isPaid,
    toUnpaid: () => undefined,
  };
  const givenOrders: PayerOfGivenOrders = {
    ...every,
    kind: 'paysGivenOrders',
    key: () => ['order', orderNumber],
    numbers: [orderNumber],
  };
  const withoutOrder: PayerWithoutOrder = {
    ...every,
    kind: 'paysWithoutOrder',
    key: () => ['merchant', 7, 100],
  };
  return [
    creating,
    givenOrders,
    withoutOrder,
    // @ts-expect-error a payer that creates its orders pays those it created: it is given no numbers
    { ...creating, numbers: [orderNumber] },
    // @ts-expect-error a payer of given orders creates none: a create would leave them unpaid beside new ones
    { ...givenOrders, create },
    // @ts-expect-error a payer of given orders needs their numbers
    { ...every, kind: 'paysGivenOrders', key: () => ['order', orderNumber] },
    // @ts-expect-error a payer that creates needs the create
    { ...every, kind: 'createsOrders', key: () => ['vip', 1], toUnpaid: () => undefined },
    // @ts-expect-error after a create whose result is unknown the shopper is led to the payer's own list
    { ...every, kind: 'createsOrders', key: () => ['vip', 1], create },
    // @ts-expect-error a payment of no order has no order whose state could be asked
    { ...withoutOrder, isPaid },
    // @ts-expect-error only a create can leave an order that may exist: there is no list to lead to
    { ...withoutOrder, toUnpaid: () => undefined },
    // @ts-expect-error only a create is asked about again
    { ...givenOrders, createAgainQuestion: '再次购买？' },
    // @ts-expect-error given orders are remembered by their numbers, not by less than the key
    { ...givenOrders, attemptKey: () => ['order'] },
    // @ts-expect-error every payer says which kind it is
    { ...every, key: () => ['merchant', 7, 100] },
    // @ts-expect-error a key starts with what is paid: the order number alone could be another payer's key
    { ...givenOrders, key: () => [orderNumber] },
    // @ts-expect-error a key is the list itself: the payment module writes it for the tab's storage
    { ...withoutOrder, key: () => JSON.stringify(['merchant', 7, 100]) },
    // @ts-expect-error what is paid is one of `WhatIsPaid`, where a new payer adds its own word
    { ...withoutOrder, key: () => ['shop', 7, 100] },
  ];
}

it('is checked by the compiler', () => {
  expect(payers).toBeTypeOf('function');
});
