import { Toast } from '../utils/toast';
import type { RequestResult } from '../utils/request';
import { KeptOrder } from './kept_order';
import type { Payer, PayerCreatingOrders } from './payer';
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
    const { payer } = this;
    const kept = this.kept.numbersFor(this.key());
    const own = kept ?? givenNumbers(payer);
    const attempt = unknownAttempts.find(this.attemptKey(), own);
    if (!attempt) return 'goOn';
    if (attempt.step === 'create') {
      // The kept orders are paid, and nothing is created; only a payer that creates asks.
      if (kept || payer.kind !== 'createsOrders') return 'goOn';
      return {
        question: payer.createAgainQuestion ?? CREATE_AGAIN_QUESTION,
        onYes: () => unknownAttempts.forget(attempt),
      };
    }
    const numbers = own.length > 0 ? own : attempt.numbers;
    const isPaid = stateCheck(payer);
    if (!isPaid || numbers.length === 0)
      return {
        question: payer.againQuestion ?? PAY_AGAIN_QUESTION,
        onYes: () => unknownAttempts.forget(attempt),
      };
    const paid = await isPaid(numbers);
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
    if (payer.kind === 'createsOrders' && !kept && attempt.key === this.key())
      this.kept.keep(attempt.key, attempt.numbers);
    return 'goOn';
  }

  /** The numbers to pay, or undefined once it has said why not. */
  private async orders(): Promise<readonly string[] | undefined> {
    const { payer } = this;
    const key = this.key();
    const kept = this.kept.numbersFor(key);
    if (kept) return kept;
    if (payer.kind !== 'createsOrders') return givenNumbers(payer);
    const attempt: UnknownAttempt = { key: this.attemptKey(), step: 'create', numbers: [] };
    // Unknown until an answer tells: a reload while the create is on its way still knows of it.
    unknownAttempts.remember(attempt);
    const created = await payer.create();
    if (answerLost(created)) return void this.tellOrderMayExist(payer);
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
    const isPaid = stateCheck(this.payer);
    if (numbers.length === 0 || !isPaid) return false;
    return (await isPaid(numbers)) === true;
  }

  /** The key as the kept orders and the tab's storage hold it. */
  private key(): string {
    return JSON.stringify(this.payer.key());
  }

  private attemptKey(): string {
    const { payer } = this;
    return payer.kind === 'createsOrders' && payer.attemptKey
      ? JSON.stringify(payer.attemptKey())
      : this.key();
  }

  private tellOrderMayExist({ toUnpaid, orderMayExist = ORDER_MAY_EXIST }: PayerCreatingOrders): void {
    this.sheets.confirm(goThereQuestion(orderMayExist), toUnpaid);
  }

  private succeed(): void {
    const own = this.kept.numbersFor(this.key()) ?? givenNumbers(this.payer);
    unknownAttempts.forget({ key: this.attemptKey(), numbers: own });
    this.run.finish();
    this.kept.drop();
    this.payer.paid();
  }
}

/** The orders given to the payer; those of a payer that creates them come from its creates. */
const givenNumbers = (payer: Payer): readonly string[] =>
  payer.kind === 'paysGivenOrders' ? payer.numbers : [];

/** How the server tells whether the orders are paid, where it can; a payment of no order has none. */
const stateCheck = (payer: Payer) => (payer.kind === 'paysWithoutOrder' ? undefined : payer.isPaid);

function tellRefusal(result: RequestResult<unknown>): void {
  const text = refusalText(result);
  if (text) Toast.show({ content: text });
}
