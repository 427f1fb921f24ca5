import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestResult } from '../utils/request';
import { PayType } from '../values/pay_type';
import type { PaymentSheets } from './payment_sheets';
import type { Payer, PayerKey } from './payer';
import { PaymentSession } from './payment_session';
import {
  CREATE_AGAIN_QUESTION,
  NO_ORDER_NUMBER_TOAST,
  ORDER_MAY_EXIST,
  PAY_AGAIN_QUESTION,
  PAY_RESULT_UNKNOWN,
} from './payment_words';
import { sessionStore } from '../session/session_store';
import { StorageUtil } from '../utils/storage_util';
import { PersonalInformationData } from '../../generated/json/personal_information_entity';
import { createMemoryKeyValueStore } from '../../platform/key_value_store';
import { replaceTabStore } from '../../platform/tab_store';
import { forgetUnknownAttemptsAtSignOut } from './unknown_attempts_storage';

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
const serverError = (status: number): Answer<never> => ({
  ok: false,
  kind: 'status',
  status,
  message: 'Bad Gateway',
});
/** Answers after which the server may have acted. */
const UNKNOWN_ANSWERS: readonly (readonly [string, Answer<never>])[] = [
  ['no answer', lost],
  ['an unreadable answer', unreadable],
  ['a 500', serverError(500)],
  ['a 502', serverError(502)],
  ['a 504', serverError(504)],
];
/** The server acted: the answer went astray on its way back. */
const acted = (answer: Answer<unknown>) =>
  answer.ok || answer.kind === 'noAnswer' || answer.kind === 'unreadable' || answer.kind === 'status';

/** The shapes of the payers: whether they create, how they pay, and whether a lost pay can be asked after. */
interface Shape {
  readonly name: string;
  readonly creates: boolean;
  readonly numbers?: readonly string[];
  readonly password: boolean;
  readonly checkable: boolean;
  /** The payer's own question before paying again unasked. */
  readonly againQuestion?: string;
}

const SHAPES: readonly Shape[] = [
  { name: 'checkout', creates: true, password: true, checkable: true },
  { name: 'order card', creates: false, numbers: ['O-1'], password: true, checkable: true },
  { name: 'order page', creates: false, numbers: ['O-1'], password: false, checkable: true },
  { name: 'scan-to-pay', creates: false, password: true, checkable: false },
  { name: 'VIP', creates: true, password: false, checkable: false },
  { name: 'ecosystem purchase', creates: true, password: true, checkable: false },
  { name: 'points', creates: false, password: true, checkable: false },
  {
    name: 'withdrawal',
    creates: false,
    password: true,
    checkable: false,
    againQuestion: '上次提现结果未知，确定要再次提现吗？',
  },
];

/** What the server holds and will answer, shared by the payers of one test. */
function fakeServer() {
  return {
    state: { address: 1, count: 1, serial: 0, charged: false },
    createAnswers: [] as Answer<readonly string[]>[],
    payAnswers: [] as Answer<string>[],
    created: [] as string[][],
    paidWith: [] as { numbers: readonly string[]; password: string | null }[],
  };
}

/** The test's payer: of any kind, whose requests a case may replace. */
type FakePayer = Payer & {
  create?: () => Promise<Answer<readonly string[]>>;
  isPaid?: (numbers: readonly string[]) => Promise<boolean | undefined>;
};

/** A payer whose server answers from queues, with the key held in `state`. */
function fakePayer(shape: Shape, server = fakeServer()) {
  const { state, createAnswers, payAnswers, created, paidWith } = server;
  const kind = shape.creates ? 'createsOrders' : shape.numbers ? 'paysGivenOrders' : 'paysWithoutOrder';
  const payer = {
    kind,
    key: (): PayerKey => ['checkout', state.address, state.count],
    numbers: shape.numbers,
    againQuestion: shape.againQuestion,
    pay: vi.fn(async (numbers, _payType, password) => {
      paidWith.push({ numbers, password });
      const answer = payAnswers.shift() ?? ok('');
      // Correct password, or an answer lost after the charge.
      if (acted(answer)) state.charged = true;
      return answer;
    }),
    paid: vi.fn(),
    unsure: vi.fn(),
  } as FakePayer;
  if (shape.creates)
    payer.create = async () => {
      const answer = createAnswers.shift() ?? ok([`N-${++state.serial}`]);
      if (answer.ok && answer.data.length > 0) created.push([...answer.data]);
      else if (!answer.ok && acted(answer)) created.push([`N-${++state.serial}`]);
      return answer;
    };
  if (shape.checkable) payer.isPaid = vi.fn(async () => state.charged);
  return { payer, state, createAnswers, payAnswers, created, paidWith };
}

let confirmed: string[];
/** Whether the shopper says yes to the next questions. */
let consenting: boolean;
const sheets: PaymentSheets = {
  chooseMethod: vi.fn(),
  askPassword: (onPassword) => onPassword(nextPassword()),
  confirm: (question, onConfirm) => {
    confirmed.push(question);
    if (consenting) onConfirm();
  },
};
let passwords: string[];
const nextPassword = () => passwords.shift() ?? '112233';

let toasts: string[];
beforeEach(() => {
  toasts = [];
  confirmed = [];
  consenting = true;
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
  const again = shape.againQuestion ?? PAY_AGAIN_QUESTION;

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
    expect(toasts).toEqual(['支付密码错误']);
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

  it.each(UNKNOWN_ANSWERS)(
    'a create with %s is not sent again for the same purchase unasked; another purchase goes on',
    async (_, answer) => {
      if (!shape.creates) return;
      const { session, createAnswers, created, paidWith, payer, state } = start();
      createAnswers.push(answer);
      await pay(session);
      expect(toasts).toEqual([ORDER_MAY_EXIST]);
      consenting = false;
      await pay(session);
      expect(confirmed).toEqual([CREATE_AGAIN_QUESTION]);
      expect(created).toHaveLength(1);
      expect(paidWith).toEqual([]);
      state.count = 2;
      await pay(session);
      expect(created).toHaveLength(2);
      expect(payer.paid).toHaveBeenCalledOnce();
      expect(confirmed).toHaveLength(1);
    },
  );

  it("a payer's own words say where the order may be, and only a yes creates again", async () => {
    if (!shape.creates) return;
    const { session, payer, createAnswers, created } = start();
    Object.assign(payer, {
      orderMayExist: '订单可能已创建，可在账单中查看',
      createAgainQuestion: '再次购买？',
    });
    createAnswers.push(serverError(500));
    await pay(session);
    expect(toasts).toEqual(['订单可能已创建，可在账单中查看']);
    consenting = false;
    await pay(session);
    expect(created).toHaveLength(1);
    consenting = true;
    await pay(session);
    // The yes goes on after the tap's own run.
    await vi.waitFor(() => expect(payer.paid).toHaveBeenCalledOnce());
    expect(confirmed).toEqual(['再次购买？', '再次购买？']);
    expect(created).toHaveLength(2);
  });

  it.each(UNKNOWN_ANSWERS)('a pay with %s never invites a second charge', async (_, answer) => {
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
    consenting = false;
    await pay(session);
    expect(paidWith).toHaveLength(1);
    expect(confirmed).toEqual(shape.checkable ? [] : [again]);
  });

  it('a reload while the pay is on its way leaves it unknown to the next load', async () => {
    const server = fakeServer();
    const first = fakePayer(shape, server);
    // The server charges, and the page that sent the pay is gone before its answer.
    first.payer.pay = vi.fn(() => {
      server.state.charged = true;
      return new Promise<never>(() => undefined);
    });
    void new PaymentSession(first.payer, sheets).attempt(PayType.balance, '112233');
    await vi.waitFor(() => expect(first.payer.pay).toHaveBeenCalledOnce());
    replaceTabStore(undefined);
    const next = fakePayer(shape, server);
    consenting = false;
    await pay(new PaymentSession(next.payer, sheets));
    expect(server.paidWith).toEqual([]);
    expect(server.created).toHaveLength(shape.creates ? 1 : 0);
    if (shape.checkable) expect(next.payer.paid).toHaveBeenCalledOnce();
    else expect(confirmed).toEqual([again]);
  });

  it('a reload while the create is on its way asks before the next load orders the same again', async () => {
    if (!shape.creates) return;
    const server = fakeServer();
    const first = fakePayer(shape, server);
    // The server creates, and the page that sent the create is gone before its answer.
    first.payer.create = vi.fn(() => {
      server.created.push(['N-0']);
      return new Promise<never>(() => undefined);
    });
    void new PaymentSession(first.payer, sheets).attempt(PayType.balance, '112233');
    await vi.waitFor(() => expect(first.payer.create).toHaveBeenCalledOnce());
    replaceTabStore(undefined);
    consenting = false;
    await pay(new PaymentSession(fakePayer(shape, server).payer, sheets));
    expect(confirmed).toEqual([CREATE_AGAIN_QUESTION]);
    expect(server.created).toHaveLength(1);
    expect(server.paidWith).toEqual([]);
  });

  describe.each([
    ['a new session on another screen', () => undefined],
    ['a reload', () => replaceTabStore(undefined)],
  ])('an unknown create is remembered by %s', (_, between) => {
    it('which asks before the same purchase is ordered again, and holds no other back', async () => {
      if (!shape.creates) return;
      const server = fakeServer();
      server.createAnswers.push(serverError(502));
      await pay(new PaymentSession(fakePayer(shape, server).payer, sheets));
      between();
      consenting = false;
      // Another count: another purchase, ordered and paid at once.
      server.state.count = 2;
      const other = fakePayer(shape, server);
      await pay(new PaymentSession(other.payer, sheets));
      expect(other.payer.paid).toHaveBeenCalledOnce();
      expect(confirmed).toEqual([]);
      server.state.count = 1;
      await pay(new PaymentSession(fakePayer(shape, server).payer, sheets));
      expect(confirmed).toEqual([CREATE_AGAIN_QUESTION]);
      expect(server.created).toHaveLength(2);
      // Told, the shopper orders again: once, and is not asked a second time.
      between();
      consenting = true;
      const again = fakePayer(shape, server);
      const session = new PaymentSession(again.payer, sheets);
      await pay(session);
      await vi.waitFor(() => expect(again.payer.paid).toHaveBeenCalledOnce());
      await pay(session);
      expect(server.created).toHaveLength(3);
      expect(confirmed).toHaveLength(2);
    });
  });

  describe.each([
    ['a new session on another screen', () => undefined],
    // What a reload leaves: the tab's storage, read afresh.
    ['a reload', () => replaceTabStore(undefined)],
  ])('an unknown pay is remembered by %s', (_, between) => {
    it('which asks the state first where it can, and the shopper otherwise, before paying', async () => {
      const server = fakeServer();
      const first = fakePayer(shape, server);
      server.payAnswers.push(serverError(502));
      if (!shape.checkable) await pay(new PaymentSession(first.payer, sheets));
      else {
        // The state could not be read at once: the attempt stays unknown.
        first.payer.isPaid = vi.fn(async () => undefined);
        await pay(new PaymentSession(first.payer, sheets));
        expect(toasts).toEqual([PAY_RESULT_UNKNOWN]);
      }
      between();
      const next = fakePayer(shape, server);
      consenting = false;
      await pay(new PaymentSession(next.payer, sheets));
      expect(server.paidWith).toHaveLength(1);
      expect(server.created).toHaveLength(shape.creates ? 1 : 0);
      if (shape.checkable) {
        expect(next.payer.isPaid).toHaveBeenCalledWith(server.created[0] ?? shape.numbers);
        expect(next.payer.paid).toHaveBeenCalledOnce();
        expect(confirmed).toEqual([]);
        return;
      }
      expect(confirmed).toEqual([again]);
      expect(next.payer.paid).not.toHaveBeenCalled();
      // Told, the shopper pays again: once, and the question is not asked a second time.
      consenting = true;
      const third = new PaymentSession(fakePayer(shape, server).payer, sheets);
      await pay(third);
      await pay(third);
      expect(confirmed).toHaveLength(2);
      expect(server.paidWith).toHaveLength(2);
    });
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

describe('a refusal that may hide a charge', () => {
  const checkout = SHAPES[0]!;
  const orderCard = SHAPES[1]!;

  it('after an unknown attempt asks the state before the shopper reads it', async () => {
    const fake = fakePayer(orderCard);
    // The state is not told right after the 500, then reads unpaid (the charge not seen yet), then paid.
    fake.payer.isPaid = vi
      .fn()
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(false)
      .mockResolvedValueOnce(true);
    fake.payAnswers.push(serverError(500), refused('支付失败'));
    await tapPay(new PaymentSession(fake.payer, sheets), orderCard);
    await tapPay(new PaymentSession(fake.payer, sheets), orderCard);
    expect(fake.paidWith).toHaveLength(2);
    expect(fake.payer.paid).toHaveBeenCalledOnce();
    expect(toasts).toEqual([PAY_RESULT_UNKNOWN]);
  });

  it.each(['订单不是待付款状态', '订单不存在或已支付'])(
    '%j asks the state, and ends as paid when it is',
    async (msg) => {
      const fake = fakePayer(checkout);
      fake.state.charged = true;
      fake.payAnswers.push(refused(msg));
      await tapPay(new PaymentSession(fake.payer, sheets), checkout);
      expect(fake.payer.isPaid).toHaveBeenCalledWith(['N-1']);
      expect(fake.payer.paid).toHaveBeenCalledOnce();
      expect(toasts).toEqual([]);
    },
  );

  it('stays a refusal when the order is not paid', async () => {
    const fake = fakePayer(checkout);
    fake.payAnswers.push(refused('订单不是待付款状态'));
    await tapPay(new PaymentSession(fake.payer, sheets), checkout);
    expect(fake.payer.paid).not.toHaveBeenCalled();
    expect(toasts).toEqual(['订单不是待付款状态']);
  });
});

describe('the unknown attempts of a sign-in', () => {
  it('are forgotten at sign-out', async () => {
    forgetUnknownAttemptsAtSignOut();
    StorageUtil.replaceStore(createMemoryKeyValueStore());
    await sessionStore.save(Object.assign(new PersonalInformationData(), { token: 'T-1' }));
    const scan = SHAPES[3]!;
    const server = fakeServer();
    server.payAnswers.push(lost);
    await tapPay(new PaymentSession(fakePayer(scan, server).payer, sheets), scan);
    await sessionStore.clear();
    await sessionStore.save(Object.assign(new PersonalInformationData(), { token: 'T-1' }));
    consenting = false;
    await tapPay(new PaymentSession(fakePayer(scan, server).payer, sheets), scan);
    expect(confirmed).toEqual([]);
    expect(server.paidWith).toHaveLength(2);
    await sessionStore.clear();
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
