import { Toast } from '../utils/toast';
import type { RequestResult } from '../utils/request';
import { KeptOrder } from './kept_order';
import { answerLost, refusalText, refusedAsNotAwaiting } from './money_request';
import type { PaymentSheets } from './payment_sheets';
import { PaymentRun } from './payment_run';
import { unknownAttempts, type UnknownAttempt } from './unknown_attempts';
import {
  CREATE_AGAIN_QUESTION,
  goThereQuestion,
  NO_ORDER_NUMBER_TOAST,
  ORDER_MAY_EXIST,
  PAY_AGAIN_QUESTION,
  PAY_RESULT_UNKNOWN,
} from './payment_words';

/** What one payer supplies: its requests, and the key of everything its order depends on. */
export interface Payer {
  /**
   * Everything its order depends on (lines, counts, address, level, delivery): paying again
   * with the same key pays the kept orders. Screens and reloads share the attempts whose
   * result is unknown, remembered by this key (or `attemptKey`), so it starts with what is
   * paid: "merchant", "vip", "points".
   */
  key(): string;
  /**
   * What an attempt whose result is unknown is remembered by, where that is less than `key`:
   * the VIP pack or the ecosystem goods, whatever the address.
   */
  attemptKey?(): string;
  /**
   * Creates the orders and answers their numbers ([] when the answer had none readable);
   * absent for a payer that pays an order that exists, or pays without one.
   */
  create?(): Promise<RequestResult<readonly string[]>>;
  /** The orders a payer without `create` pays, when it pays orders at all. */
  readonly numbers?: readonly string[];
  /** Pays and answers the order string for the payment application ('' for other methods). */
  pay(numbers: readonly string[], payType: number, password: string | null): Promise<RequestResult<string>>;
  /** Whether the orders are paid; absent when the server offers no way to ask. */
  isPaid?(numbers: readonly string[]): Promise<boolean | undefined>;
  /** Leads to where an order that may have been created waits to be paid. */
  toUnpaid?(): void;
  /**
   * Told after a create whose result is unknown, and where the order may be seen (`toUnpaid`
   * leads there); `ORDER_MAY_EXIST` when absent.
   */
  readonly orderMayExist?: string;
  /**
   * Asked before the same purchase is created again after a create whose result is unknown,
   * also after a reload, saying where the order may be seen; a yes creates again.
   * `CREATE_AGAIN_QUESTION` (the mall's unpaid orders) when absent.
   */
  readonly createAgainQuestion?: string;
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

/** Hands the order string to the payment application; answers whether it paid. */
export type Settle = (orderString: string) => Promise<boolean>;

/** An earlier attempt settled: go on, stop (it was paid, or nobody can tell), or ask the shopper. */
type Earlier = 'goOn' | 'stop' | { readonly question: string; readonly onYes: () => void };

/**
 * One payer's payment on one screen: one request (or trip to the payment application) at a
 * time, none once paid; the orders it created kept for a retry; and never a second order or
 * charge after an answer that did not come, could not be read or was a server error. Such an
 * attempt is remembered beyond this screen and this load, from the moment it is sent; before
 * paying again the orders' state is asked where the server tells it, and the shopper
 * otherwise; the same purchase is created again only once the shopper has said so.
 */
export class PaymentSession {
  readonly run = new PaymentRun();
  private readonly kept = new KeptOrder();
  /** The next pay follows an attempt whose result was unknown: its refusal may hide a charge. */
  private afterUnknown = false;

  constructor(
    private readonly payer: Payer,
    readonly sheets: PaymentSheets,
  ) {}

  get busy(): boolean {
    return this.run.busy;
  }

  get done(): boolean {
    return this.run.done;
  }

  /** Creates (or takes the kept orders) and pays, in one run. */
  attempt(payType: number, password: string | null, settle?: Settle): Promise<void> {
    return this.afterEarlier(() =>
      this.run.once(async () => {
        const numbers = await this.orders();
        if (numbers) await this.payOrders(numbers, payType, password, settle);
      }),
    );
  }

  /** The password first, then the orders and the payment. */
  passwordThenPay(payType: number): void {
    if (this.busy || this.done) return;
    void this.afterEarlier(() => this.sheets.askPassword((password) => void this.attempt(payType, password)));
  }

  /** The orders first, then the password for paying them. */
  orderThenPassword(payType: number): Promise<void> {
    return this.afterEarlier(() =>
      this.run.once(async () => {
        const numbers = await this.orders();
        if (!numbers) return;
        this.sheets.askPassword(
          (password) => void this.run.once(() => this.payOrders(numbers, payType, password)),
        );
      }),
    );
  }

  /**
   * Settles an earlier attempt of this payment whose result is unknown, then goes on when it
   * may; the question, when one is asked, comes once the run is free, so its answer can go on.
   */
  private async afterEarlier(goOn: () => Promise<void> | void): Promise<void> {
    // A run already going (a second tap) settles nothing and goes nowhere.
    const settled: { earlier: Earlier } = { earlier: 'stop' };
    await this.run.once(async () => {
      settled.earlier = await this.earlier();
    });
    const { earlier } = settled;
    if (earlier === 'goOn') return goOn();
    if (earlier === 'stop') return;
    this.sheets.confirm(earlier.question, () => {
      earlier.onYes();
      void goOn();
    });
  }

  private async earlier(): Promise<Earlier> {
    const kept = this.kept.numbersFor(this.payer.key());
    const own = kept ?? this.payer.numbers ?? [];
    const attempt = unknownAttempts.find(this.attemptKey(), own);
    if (!attempt) return 'goOn';
    if (attempt.step === 'create') {
      // The kept orders are paid, and nothing is created.
      if (kept) return 'goOn';
      return {
        question: this.payer.createAgainQuestion ?? CREATE_AGAIN_QUESTION,
        onYes: () => unknownAttempts.forget(attempt),
      };
    }
    const numbers = own.length > 0 ? own : attempt.numbers;
    if (!this.payer.isPaid || numbers.length === 0)
      return {
        question: this.payer.againQuestion ?? PAY_AGAIN_QUESTION,
        onYes: () => unknownAttempts.forget(attempt),
      };
    const paid = await this.payer.isPaid(numbers);
    if (paid === undefined) {
      this.tellUnknown();
      return 'stop';
    }
    unknownAttempts.forget(attempt);
    if (paid) {
      this.succeed();
      return 'stop';
    }
    this.afterUnknown = true;
    // The same lines as the orders found unpaid: pay those rather than order them again.
    if (this.payer.create && !kept && attempt.key === this.payer.key())
      this.kept.keep(attempt.key, attempt.numbers);
    return 'goOn';
  }

  /** The numbers to pay, or undefined once it has said why not. */
  private async orders(): Promise<readonly string[] | undefined> {
    const key = this.payer.key();
    const kept = this.kept.numbersFor(key);
    if (kept) return kept;
    if (!this.payer.create) return this.payer.numbers ?? [];
    const attempt: UnknownAttempt = { key: this.attemptKey(), step: 'create', numbers: [] };
    // Unknown until an answer tells: a reload while the create is on its way still knows of it.
    unknownAttempts.remember(attempt);
    const created = await this.payer.create();
    if (answerLost(created)) return void this.tellOrderMayExist();
    unknownAttempts.forget(attempt);
    if (!created.ok) return void tellRefusal(created);
    if (created.data.length === 0) return void Toast.show({ content: NO_ORDER_NUMBER_TOAST });
    this.kept.keep(key, created.data);
    return created.data;
  }

  private async payOrders(
    numbers: readonly string[],
    payType: number,
    password: string | null,
    settle?: Settle,
  ): Promise<void> {
    const afterUnknown = this.afterUnknown;
    this.afterUnknown = false;
    const attempt: UnknownAttempt = { key: this.attemptKey(), step: 'pay', numbers };
    // Unknown until an answer says otherwise: a reload while the pay is on its way still knows of it.
    unknownAttempts.remember(attempt);
    const answer = await this.payer.pay(numbers, payType, password);
    if (answer.ok) {
      if (!settle || (await settle(answer.data))) return this.succeed();
      return unknownAttempts.forget(attempt);
    }
    if (answerLost(answer)) return this.unknown(numbers);
    // The shopper reads a refusal only once the order is known not to be paid.
    if ((afterUnknown || refusedAsNotAwaiting(answer)) && (await this.paidAfterAll(numbers)))
      return this.succeed();
    unknownAttempts.forget(attempt);
    tellRefusal(answer);
  }

  private async unknown(numbers: readonly string[]): Promise<void> {
    if (await this.paidAfterAll(numbers)) return this.succeed();
    this.tellUnknown();
    this.payer.unsure?.();
  }

  private tellUnknown(): void {
    Toast.show({ content: this.payer.unknownResult ?? PAY_RESULT_UNKNOWN });
  }

  private async paidAfterAll(numbers: readonly string[]): Promise<boolean> {
    if (numbers.length === 0 || !this.payer.isPaid) return false;
    return (await this.payer.isPaid(numbers)) === true;
  }

  private attemptKey(): string {
    return this.payer.attemptKey?.() ?? this.payer.key();
  }

  private tellOrderMayExist(): void {
    const { toUnpaid, orderMayExist = ORDER_MAY_EXIST } = this.payer;
    if (toUnpaid) this.sheets.confirm(goThereQuestion(orderMayExist), toUnpaid);
    else Toast.show({ content: orderMayExist });
  }

  private succeed(): void {
    const own = this.kept.numbersFor(this.payer.key()) ?? this.payer.numbers ?? [];
    unknownAttempts.forget({ key: this.attemptKey(), numbers: own });
    this.run.finish();
    this.kept.drop();
    this.payer.paid();
  }
}

function tellRefusal(result: RequestResult<unknown>): void {
  const text = refusalText(result);
  if (text) Toast.show({ content: text });
}
