import type { RequestResult } from '../utils/request';

/**
 * What a payment pays, the first word of every payer's key. The unknown attempts of all payers
 * lie together in the tab's storage, matched by key, and a payer that goes through forgets the
 * attempts of its key: without this word a withdrawal of 100 to card 7 would forget an unknown
 * payment of 100 to merchant 7, and let it be paid again unasked. A new payer adds its own word
 * here.
 */
export type WhatIsPaid =
  /** The checkout's mall goods: their lines, counts, address, delivery and pickup phone. */
  | 'checkout'
  /** A mall order that exists, paid from its card or its page. */
  | 'order'
  /** The checkout's points goods, ordered and paid in one request. */
  | 'points'
  /** A scanned merchant's amount. */
  | 'merchant'
  /** A VIP pack. */
  | 'vip'
  /** Ecosystem goods. */
  | 'yorv'
  /** An ecosystem order that exists, paid from its card. */
  | 'yorvOrder'
  | 'withdraw'
  | 'exchange';

/**
 * What is paid, then everything it depends on (lines, counts, address, level, delivery): paying
 * again with the same key pays the orders kept for it, and an attempt whose result is unknown
 * is remembered by it, beyond the screen and the load.
 */
export type PayerKey = readonly [what: WhatIsPaid, ...dependsOn: unknown[]];

/** What every payer supplies, whatever its kind. */
interface EveryPayer {
  key(): PayerKey;
  /** Pays and answers the order string for the payment application ('' for other methods). */
  pay(numbers: readonly string[], payType: number, password: string | null): Promise<RequestResult<string>>;
  /** The payment's result has become unknown. */
  unsure?(): void;
  /** Told when the result has become unknown, when it is not a payment's; `PAY_RESULT_UNKNOWN` when absent. */
  readonly unknownResult?: string;
  /**
   * Asked before paying again after an attempt whose result is unknown, where the server
   * offers no way to ask; `PAY_AGAIN_QUESTION` when absent.
   */
  readonly againQuestion?: string;
  /** Runs once, after the payment went through. */
  paid(): void;
}

/** Whether the orders are paid; undefined when the server could not tell. */
type IsPaid = (numbers: readonly string[]) => Promise<boolean | undefined>;

/** A payer that creates the orders it pays (the checkout's goods, VIP, the ecosystem goods). */
export interface PayerCreatingOrders extends EveryPayer {
  readonly kind: 'createsOrders';
  /** Creates the orders and answers their numbers ([] when the answer had none readable). */
  create(): Promise<RequestResult<readonly string[]>>;
  /**
   * What an attempt whose result is unknown is remembered by, where that is less than `key`:
   * the VIP pack or the ecosystem goods, whatever the address.
   */
  attemptKey?(): PayerKey;
  /** Absent when the server offers no way to ask. */
  readonly isPaid?: IsPaid;
  /**
   * Leads to the payer's own list, where an order that may have been created waits to be
   * paid: the shopper is offered the way there after a create whose result is unknown.
   */
  toUnpaid(): void;
  /**
   * Where the order may be seen, told then (`toUnpaid` leads there); `ORDER_MAY_EXIST`, the
   * mall's unpaid orders, when absent.
   */
  readonly orderMayExist?: string;
  /**
   * Asked before the same purchase is created again after a create whose result is unknown,
   * also after a reload, saying where the order may be seen; a yes creates again.
   * `CREATE_AGAIN_QUESTION` (the mall's unpaid orders) when absent.
   */
  readonly createAgainQuestion?: string;
}

/** A payer of orders that exist, given by their numbers (an order's card or page). */
export interface PayerOfGivenOrders extends EveryPayer {
  readonly kind: 'paysGivenOrders';
  readonly numbers: readonly string[];
  /** Absent when the server offers no way to ask. */
  readonly isPaid?: IsPaid;
}

/**
 * A payer of no order (a merchant's amount, points goods, a withdrawal): nothing to ask the
 * state of, so after an unknown result the shopper is asked before it is paid again.
 */
export interface PayerWithoutOrder extends EveryPayer {
  readonly kind: 'paysWithoutOrder';
}

/** What one payer supplies: its requests, by its kind, and the key of what it pays. */
export type Payer = PayerCreatingOrders | PayerOfGivenOrders | PayerWithoutOrder;
