import type { RequestResult } from '../utils/request';
import { PayType } from '../values/pay_type';
import type { PayerKey, PayerWithoutOrder } from './payer';
import { PaymentSession } from './payment_session';
import type { PaymentSheets } from './payment_sheets';

/** What a screen hears of a payment of one request. */
export interface OneRequestEvents {
  /** The request went through; the next one is a new payment. */
  done(): void;
  /** Its result became unknown: the money may have moved. */
  unsure(): void;
  /** After an unknown result, the shopper said to send it again. */
  again(): void;
}

/** A payment of one request and no order, such as a withdrawal. */
export interface OneRequest<T> {
  /** What the request depends on: the same again is the same payment. */
  key(what: T): PayerKey;
  send(what: T): Promise<RequestResult<unknown>>;
  /** Said when the result has become unknown, and where to look. */
  readonly unknownResult: string;
  /** Asked before sending again after a result that was unknown. */
  readonly againQuestion: string;
}

/** The payer of one request, sending what `what` holds when it pays. */
export function oneRequestPayer<T>(
  request: OneRequest<T>,
  what: () => T,
  ends: Pick<PayerWithoutOrder, 'unsure' | 'paid'>,
): PayerWithoutOrder {
  return {
    kind: 'paysWithoutOrder',
    key: () => request.key(what()),
    unknownResult: request.unknownResult,
    againQuestion: request.againQuestion,
    pay: async () => {
      const answer = await request.send(what());
      return answer.ok ? { ok: true, data: '' } : answer;
    },
    unsure: ends.unsure,
    paid: ends.paid,
  };
}

/**
 * A request that moves money by itself, without an order: one at a time, and after an answer
 * that did not come, none again until the shopper says so, as the amount may have moved. One
 * that went through ends its payment; the screen stays, and its next request is another one.
 */
export class OneRequestPayment<T> {
  private what: T | undefined;
  private session: PaymentSession;

  constructor(
    private readonly request: OneRequest<T>,
    private readonly sheets: PaymentSheets,
    private readonly events: OneRequestEvents,
  ) {
    this.session = this.newSession();
  }

  get busy(): boolean {
    return this.session.busy;
  }

  send(what: T): Promise<void> {
    if (this.session.busy) return Promise.resolve();
    this.what = what;
    // The money moves by the request alone.
    return this.session.attempt(PayType.none, null);
  }

  private newSession(): PaymentSession {
    return new PaymentSession(
      oneRequestPayer(this.request, () => this.what as T, {
        unsure: () => this.events.unsure(),
        paid: () => {
          this.session = this.newSession();
          this.events.done();
        },
      }),
      {
        ...this.sheets,
        confirm: (question, onConfirm) =>
          this.sheets.confirm(question, () => {
            onConfirm();
            this.events.again();
          }),
      },
    );
  }
}
