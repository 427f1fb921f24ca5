import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestResult } from '../utils/request';
import { PayType } from '../values/pay_type';
import type { PaymentSheets } from './payment_sheets';
import { PaymentSession, type Payer } from './payment_session';
import { NO_ORDER_NUMBER_TOAST, ORDER_MAY_EXIST, PAY_RESULT_UNKNOWN } from './payment_words';

type Answer<T> = RequestResult<T>;
const ok = <T>(data: T): Answer<T> => ({ ok: true, data });
const refused = (msg: string): Answer<never> => ({
  ok: false,
  kind: 'refused',
  code: 1,
  msg,
  expired: false,
});
const lost: Answer<never> = { ok: false, kind: 'noAnswer', reason: 'timeout' };
const unreadable: Answer<never> = { ok: false, kind: 'unreadable', reason: '<html>' };

/** The shapes of the payers: whether they create, how they pay, and whether a lost pay can be asked after. */
interface Shape {
  readonly name: string;
  readonly creates: boolean;
  readonly numbers?: readonly string[];
  readonly password: boolean;
  readonly checkable: boolean;
}

const SHAPES: readonly Shape[] = [
  { name: 'checkout', creates: true, password: true, checkable: true },
  { name: 'order card', creates: false, numbers: ['O-1'], password: true, checkable: true },
  { name: 'order page', creates: false, numbers: ['O-1'], password: false, checkable: true },
  { name: 'scan-to-pay', creates: false, password: true, checkable: false },
  { name: 'VIP', creates: true, password: false, checkable: false },
  { name: 'ecosystem purchase', creates: true, password: true, checkable: false },
  { name: 'points', creates: false, password: true, checkable: false },
];

/** A payer whose server answers from queues, with the key held in `state`. */
function fakePayer(shape: Shape) {
  const state = { address: 1, count: 1, serial: 0, charged: false };
  const createAnswers: Answer<readonly string[]>[] = [];
  const payAnswers: Answer<string>[] = [];
  const created: string[][] = [];
  const paidWith: { numbers: readonly string[]; password: string | null }[] = [];
  const payer: Payer = {
    key: () => JSON.stringify([state.address, state.count]),
    numbers: shape.numbers,
    pay: vi.fn(async (numbers, _payType, password) => {
      paidWith.push({ numbers, password });
      const answer = payAnswers.shift() ?? ok('');
      // Correct password or lost answer: the server charges.
      if (answer.ok || answer.kind === 'noAnswer' || answer.kind === 'unreadable') state.charged = true;
      return answer;
    }),
    paid: vi.fn(),
    unsure: vi.fn(),
  };
  if (shape.creates)
    payer.create = async () => {
      const answer = createAnswers.shift() ?? ok([`N-${++state.serial}`]);
      if (answer.ok && answer.data.length > 0) created.push([...answer.data]);
      else if (!answer.ok && answer.kind === 'noAnswer') created.push([`N-${++state.serial}`]);
      return answer;
    };
  if (shape.checkable) payer.isPaid = vi.fn(async () => state.charged);
  return { payer, state, createAnswers, payAnswers, created, paidWith };
}

let confirmed: string[];
const sheets: PaymentSheets = {
  chooseMethod: vi.fn(),
  askPassword: (onPassword) => onPassword(nextPassword()),
  confirm: (question, onConfirm) => {
    confirmed.push(question);
    onConfirm();
  },
};
let passwords: string[];
const nextPassword = () => passwords.shift() ?? '112233';

let toasts: string[];
beforeEach(() => {
  toasts = [];
  confirmed = [];
  passwords = [];
  vi.spyOn(Toast, 'show').mockImplementation((props) => {
    toasts.push(typeof props === 'string' ? props : String(props.content));
    return { close: () => undefined };
  });
});
afterEach(() => vi.restoreAllMocks());

/** One tap that pays, as each shape's screen starts it. */
function tapPay(session: PaymentSession, shape: Shape): Promise<void> {
  if (!shape.password) return session.attempt(PayType.alipay, null, async () => true);
  session.passwordThenPay(PayType.balance);
  return vi.waitFor(() => expect(session.busy).toBe(false));
}

describe.each(SHAPES)('the payment of the $name', (shape) => {
  const start = () => {
    const fake = fakePayer(shape);
    return { ...fake, session: new PaymentSession(fake.payer, sheets) };
  };
  const pay = (session: PaymentSession) => tapPay(session, shape);

  it('creates (where it creates), then pays once, and is paid', async () => {
    const { session, payer, created, paidWith } = start();
    await pay(session);
    expect(created).toHaveLength(shape.creates ? 1 : 0);
    expect(paidWith).toHaveLength(1);
    expect(paidWith[0]?.numbers).toEqual(shape.creates ? created[0] : (shape.numbers ?? []));
    expect(payer.paid).toHaveBeenCalledOnce();
    await pay(session);
    expect(paidWith).toHaveLength(1);
  });

  it('after a refusal (a wrong password, a failed pay) pays the kept order, then drops it once paid', async () => {
    const { session, payer, created, paidWith, payAnswers } = start();
    payAnswers.push(refused('支付密码错误'));
    if (shape.password) passwords.push('111111', '112233');
    await pay(session);
    expect(payer.paid).not.toHaveBeenCalled();
    await pay(session);
    expect(payer.paid).toHaveBeenCalledOnce();
    expect(created).toHaveLength(shape.creates ? 1 : 0);
    expect(paidWith.map((each) => each.numbers)).toEqual([paidWith[0]?.numbers, paidWith[0]?.numbers]);
    if (shape.password) expect(paidWith.map((each) => each.password)).toEqual(['111111', '112233']);
  });

  it('a cancel in the payment application leaves the kept order for the next tap', async () => {
    if (shape.password) return;
    const { session, payer, created, paidWith } = start();
    await session.attempt(PayType.alipay, null, async () => false);
    await session.attempt(PayType.alipay, null, async () => true);
    expect(payer.paid).toHaveBeenCalledOnce();
    expect(created).toHaveLength(shape.creates ? 1 : 0);
    expect(paidWith[1]?.numbers).toEqual(paidWith[0]?.numbers);
  });

  it('a change of address or count creates a new order; no change pays the kept one', async () => {
    if (!shape.creates) return;
    const { session, state, created, paidWith, payAnswers } = start();
    payAnswers.push(refused('余额不足'), refused('余额不足'), refused('余额不足'));
    await pay(session);
    await pay(session);
    state.address = 2;
    await pay(session);
    state.count = 3;
    await pay(session);
    expect(created).toEqual([['N-1'], ['N-2'], ['N-3']]);
    expect(paidWith.map((each) => each.numbers[0])).toEqual(['N-1', 'N-1', 'N-2', 'N-3']);
  });

  it('a failed create pays nothing and keeps nothing', async () => {
    if (!shape.creates) return;
    const { session, createAnswers, created, paidWith, payer } = start();
    createAnswers.push(refused('库存不足'), ok([]));
    await pay(session);
    await pay(session);
    expect(toasts).toEqual(['库存不足', NO_ORDER_NUMBER_TOAST]);
    expect(paidWith).toEqual([]);
    await pay(session);
    expect(created).toHaveLength(1);
    expect(payer.paid).toHaveBeenCalledOnce();
  });

  it('a create without an answer is never sent again here: the order may exist', async () => {
    if (!shape.creates) return;
    const { session, createAnswers, created, paidWith, state } = start();
    createAnswers.push(lost);
    await pay(session);
    state.count = 2;
    await pay(session);
    expect(created).toHaveLength(1);
    expect(paidWith).toEqual([]);
    expect(toasts.concat(confirmed).every((said) => said.startsWith(ORDER_MAY_EXIST))).toBe(true);
    expect(toasts.length + confirmed.length).toBe(2);
  });

  it.each([
    ['no answer', lost],
    ['an unreadable answer', unreadable],
  ])('a pay with %s never invites a second charge', async (_, answer) => {
    const { session, payer, paidWith, payAnswers } = start();
    payAnswers.push(answer);
    await pay(session);
    if (shape.checkable) {
      // The server charged: the order's state says so, and the payment ends as paid.
      expect(payer.isPaid).toHaveBeenCalledWith(paidWith[0]?.numbers);
      expect(payer.paid).toHaveBeenCalledOnce();
      expect(toasts).toEqual([]);
    } else {
      expect(toasts).toEqual([PAY_RESULT_UNKNOWN]);
      expect(payer.unsure).toHaveBeenCalledOnce();
      expect(payer.paid).not.toHaveBeenCalled();
    }
    expect(paidWith).toHaveLength(1);
  });
});

describe('a pay whose answer was lost before the server charged', () => {
  it('asks the state again first and pays the kept order only once it is known unpaid', async () => {
    const fake = fakePayer(SHAPES[0]!);
    fake.payer.isPaid = vi.fn().mockResolvedValueOnce(undefined).mockResolvedValueOnce(false);
    const session = new PaymentSession(fake.payer, sheets);
    fake.payAnswers.push(lost);
    await session.attempt(PayType.alipay, null, async () => true);
    expect(toasts).toEqual([PAY_RESULT_UNKNOWN]);
    await session.attempt(PayType.alipay, null, async () => true);
    expect(fake.payer.isPaid).toHaveBeenCalledTimes(2);
    expect(fake.created).toHaveLength(1);
    expect(fake.paidWith.map((each) => each.numbers)).toEqual([['N-1'], ['N-1']]);
    expect(fake.payer.paid).toHaveBeenCalledOnce();
  });

  it('without a way to ask, pays again only after the shopper confirms', async () => {
    const fake = fakePayer(SHAPES[3]!);
    const session = new PaymentSession(fake.payer, {
      ...sheets,
      confirm: (question) => confirmed.push(question),
    });
    fake.payAnswers.push(lost);
    await session.attempt(PayType.balance, '112233');
    await session.attempt(PayType.balance, '112233');
    expect(fake.paidWith).toHaveLength(1);
    expect(confirmed).toHaveLength(1);
  });
});

describe('the single flight', () => {
  it('a second tap while the first pays sends nothing', async () => {
    const fake = fakePayer(SHAPES[0]!);
    const session = new PaymentSession(fake.payer, sheets);
    await Promise.all([
      session.attempt(PayType.alipay, null, async () => true),
      session.attempt(PayType.alipay, null, async () => true),
    ]);
    expect(fake.created).toHaveLength(1);
    expect(fake.paidWith).toHaveLength(1);
  });
});
