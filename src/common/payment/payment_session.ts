import { Toast } from '../utils/toast';
import type { RequestResult } from '../utils/request';
import { KeptOrder } from './kept_order';
import { answerLost } from './money_request';
import type { PaymentSheets } from './payment_sheets';
import { PaymentRun } from './payment_run';
import {
  goThereQuestion,
  NO_ORDER_NUMBER_TOAST,
  ORDER_MAY_EXIST,
  PAY_AGAIN_QUESTION,
  PAY_RESULT_UNKNOWN,
} from './payment_words';

/** What one payer supplies: its requests, and the key of everything its order depends on. */
export interface Payer {
  key(): string;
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
  /** Asked before paying again after a result that is unknown, when it is not the payment's. */
  readonly againQuestion?: string;
  /** Said when the result has become unknown, when it is not the payment's. */
  readonly unknownResult?: string;
  /** Says where an order that may have been created can be seen, when not among the unpaid. */
  readonly orderMayExist?: string;
  /** The payment's result has become unknown. */
  unsure?(): void;
  /** Runs once, after the payment went through. */
  paid(): void;
}

/** Hands the order string to the payment application; answers whether it paid. */
export type Settle = (orderString: string) => Promise<boolean>;

/**
 * One payer's payment on one screen: one request (or trip to the payment application) at a
 * time, none once paid; the orders it created kept for a retry; and never a second charge
 * after an answer that did not come. After a pay without an answer the orders' state is asked
 * before anything else; after a create without an answer nothing is created again here.
 */
export class PaymentSession {
  readonly run = new PaymentRun();
  private readonly kept = new KeptOrder();
  private createLost = false;
  /** The orders whose pay answer was lost. */
  private payLost: readonly string[] | undefined;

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
    return this.run.once(async () => {
      const numbers = await this.orders();
      if (numbers) await this.payOrders(numbers, payType, password, settle);
    });
  }

  /** The password first, then the orders and the payment. */
  passwordThenPay(payType: number): void {
    if (this.busy || this.done) return;
    this.sheets.askPassword((password) => void this.attempt(payType, password));
  }

  /** The orders first, then the password for paying them. */
  orderThenPassword(payType: number): Promise<void> {
    return this.run.once(async () => {
      const numbers = await this.orders();
      if (!numbers) return;
      this.sheets.askPassword(
        (password) => void this.run.once(() => this.payOrders(numbers, payType, password)),
      );
    });
  }

  /** The numbers to pay, or undefined once it has said why not (or found them paid). */
  private async orders(): Promise<readonly string[] | undefined> {
    if (this.payLost !== undefined) {
      const paid = await this.lostPaymentPaid();
      if (paid === true) return void this.succeed();
      if (paid === undefined) {
        if (this.payer.isPaid) Toast.show({ content: PAY_RESULT_UNKNOWN });
        else
          this.sheets.confirm(
            this.payer.againQuestion ?? PAY_AGAIN_QUESTION,
            () => (this.payLost = undefined),
          );
        return undefined;
      }
      this.payLost = undefined;
    }
    const key = this.payer.key();
    const kept = this.kept.numbersFor(key);
    if (kept) return kept;
    if (!this.payer.create) return this.payer.numbers ?? [];
    if (this.createLost) return void this.tellOrderMayExist();
    const created = await this.payer.create();
    if (created.ok) {
      if (created.data.length === 0) return void Toast.show({ content: NO_ORDER_NUMBER_TOAST });
      this.kept.keep(key, created.data);
      return created.data;
    }
    if (answerLost(created)) {
      this.createLost = true;
      this.tellOrderMayExist();
    }
    return undefined;
  }

  private async payOrders(
    numbers: readonly string[],
    payType: number,
    password: string | null,
    settle?: Settle,
  ): Promise<void> {
    const answer = await this.payer.pay(numbers, payType, password);
    if (answer.ok) {
      if (settle && !(await settle(answer.data))) return;
      return this.succeed();
    }
    if (!answerLost(answer)) return;
    this.payLost = numbers;
    if ((await this.lostPaymentPaid()) === true) return this.succeed();
    Toast.show({ content: this.payer.unknownResult ?? PAY_RESULT_UNKNOWN });
    this.payer.unsure?.();
  }

  private async lostPaymentPaid(): Promise<boolean | undefined> {
    const numbers = this.payLost;
    if (numbers === undefined || numbers.length === 0 || !this.payer.isPaid) return undefined;
    return this.payer.isPaid(numbers);
  }

  private tellOrderMayExist(): void {
    const { toUnpaid, orderMayExist = ORDER_MAY_EXIST } = this.payer;
    if (toUnpaid) this.sheets.confirm(goThereQuestion(orderMayExist), toUnpaid);
    else Toast.show({ content: orderMayExist });
  }

  private succeed(): void {
    this.run.finish();
    this.kept.drop();
    this.payLost = undefined;
    this.payer.paid();
  }
}
