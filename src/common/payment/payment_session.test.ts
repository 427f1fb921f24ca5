/*
 * Runs the app's payers through a real `PaymentSession` against a fake server and fake sheets, and
 * checks that no tap, lost answer or reload pays or orders twice unasked. A row of `PAYERS` builds
 * its payer with its own factory; `fakePayer` keeps that payer's kind, key and words and swaps its
 * requests for ones answered from the queues of `fakeServer`. `started` puts the two in a session
 * and `tapPay` drives it as the row's screen would. Several sessions may share one server within a
 * test, which is how a second screen or a reload is played. Questions, toasts, passwords and open
 * password sheets sit in module variables that `beforeEach` resets.
 */
import { Toast } from 'antd-mobile';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestResult } from '../utils/request';
import { PayType } from '../values/pay_type';
import { oneRequestPayer } from './one_request_payment';
import type { Payer } from './payer';
import type { PaymentSheets } from './payment_sheets';
import { PaymentSession } from './payment_session';
import {
  CREATE_AGAIN_QUESTION,
  goThereQuestion,
  NO_ORDER_NUMBER_TOAST,
  ORDER_MAY_EXIST,
  PAY_AGAIN_QUESTION,
  PAY_RESULT_UNKNOWN,
} from './payment_words';
import { sessionStore } from '../session/session_store';
import { StorageUtil } from '../utils/storage_util';
import { CartDataCarList, CartDataCarListShop } from '../../generated/json/cart_entity';
import { PersonalInformationData } from '../../generated/json/personal_information_entity';
import { exchangeRequest } from '../../page/kiv/payment/kiv_exchange_payment';
import { withdrawalRequest } from '../../page/mine/balance/payment/withdrawal_payment';
import { vipPayer } from '../../page/mine/vip/payment/vip_payment';
import { checkoutGoodsPayer, checkoutPointsPayer } from '../../page/order/payment/checkout_payment';
import { merchantPayer } from '../../page/scanner/payment/merchant_payment';
import { yorvPurchasePayer } from '../../page/yorv/payment/yorv_purchase';
import { orderPayer } from '../../widget/order_item/payment/order_payment';
import { yorvOrderPayer } from '../../widget/order_item/payment/yorv_order_payment';
import { createMemoryKeyValueStore } from '../../platform/key_value_store';
import { replaceTabStore, tabStore } from '../../platform/tab_store';
import { forgetUnknownAttemptsAtSignOut, UNKNOWN_ATTEMPTS_KEY } from './unknown_attempts_storage';

type Answer<T> = RequestResult<T>;
const ok = <T>(data: T): Answer<T> => ({ ok: true, data });
/**
 * A server that answered and said no. `acted` leaves this kind out, so the fake neither charges
 * nor creates an order for it. As `Answer<never>` it fits the create queue and the pay queue
 * alike.
 */
const refused = (msg: string): Answer<never> => ({
  ok: false,
  kind: 'refused',
  code: 1,
  msg,
  expired: false,
});
/**
 * Stands for a request the server carried out although its answer never came back: `acted` counts
 * it, so the fake charges or creates an order before handing it over.
 */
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
/** The server acts, and the page that sent the request is gone before its answer. */
const GONE = 'gone';
/** The server acted: the answer went astray on its way back. */
const acted = (answer: Answer<unknown>) =>
  answer.ok || answer.kind === 'noAnswer' || answer.kind === 'unreadable' || answer.kind === 'status';

/** What the shopper buys, as the tests change it: the goods (or pack, or amount), and the address. */
interface Purchase {
  /**
   * Doubles as whatever a row's key varies by: the count of a checkout line, the amount of a scan
   * or a withdrawal, the pack of the VIP row. The order cards ignore it.
   */
  goods: number;
  /**
   * Read only by the checkout, VIP and ecosystem purchase rows; the others deliver nothing, so
   * changing it means nothing to them.
   */
  address: number;
}

/** How the payer's screen starts a payment. */
type Start = 'password' | 'payApp' | 'orderThenPassword' | 'oneRequest';

/**
 * Every payer of the app, made by its own factory, and how its screens start it: the session
 * runs each with its real kind, key and words; only its requests and what its screen does
 * afterwards are the test's.
 */
interface PayerRow {
  readonly name: string;
  readonly payer: (purchase: Purchase) => Payer;
  readonly start: Start;
}

const nothing = () => undefined;
/**
 * One line of SKU 9 in shop 5, where `goods` is the number bought: going from 1 to 2 changes the
 * lines, and so the purchase, while `address` alone changes only where it goes.
 */
const checkoutOrder = ({ goods, address }: Purchase) => ({
  addressId: address,
  stores: [
    Object.assign(new CartDataCarList(), {
      shopId: 5,
      shop: [Object.assign(new CartDataCarListShop(), { skuId: 9, shopId: 5, buyNums: goods })],
    }),
  ],
  points: false,
  methods: [],
});
/**
 * One function shared by both mall order rows on purpose: the test of the keys' first words
 * gathers the factories in a `Set`, where this one then counts once. Two separate arrows would
 * show up there as two payers claiming the same word.
 */
const mallOrder = () => orderPayer('O-1', undefined);

/**
 * The checkout, VIP and ecosystem purchase rows pass a function that reads `purchase` at each
 * call, so a test may change the goods under a running session. Scan-to-pay takes `purchase.goods`
 * when the payer is built, so there a change reaches only a payer made afterwards.
 */
const PAYERS: readonly PayerRow[] = [
  {
    name: 'checkout',
    payer: (purchase) => checkoutGoodsPayer(() => checkoutOrder(purchase), nothing),
    start: 'password',
  },
  {
    name: 'points checkout',
    payer: (purchase) => checkoutPointsPayer(() => checkoutOrder(purchase), nothing),
    start: 'password',
  },
  { name: 'order, by balance', payer: mallOrder, start: 'password' },
  { name: 'order, in the payment application', payer: mallOrder, start: 'payApp' },
  { name: 'ecosystem order card', payer: () => yorvOrderPayer('Y-1', nothing), start: 'password' },
  { name: 'scan-to-pay', payer: (purchase) => merchantPayer(7, purchase.goods, nothing), start: 'password' },
  {
    name: 'VIP',
    payer: (purchase) => vipPayer(() => ({ memberId: purchase.goods, addressId: purchase.address }), nothing),
    start: 'payApp',
  },
  {
    name: 'ecosystem purchase',
    payer: (purchase) =>
      yorvPurchasePayer(() => ({ goodsId: purchase.goods, count: 1, addressId: purchase.address }), nothing),
    start: 'orderThenPassword',
  },
  {
    name: 'withdrawal',
    payer: (purchase) =>
      oneRequestPayer(withdrawalRequest, () => ({ bankId: 7, amount: purchase.goods }), { paid: nothing }),
    start: 'oneRequest',
  },
  {
    name: 'exchange',
    payer: (purchase) =>
      oneRequestPayer(exchangeRequest, () => ({ configId: 7, amount: String(purchase.goods) }), {
        paid: nothing,
      }),
    start: 'oneRequest',
  },
];

/**
 * A throwaway payer, made only to read its kind, words and optional members. Its requests are the
 * real ones, so nothing may call them.
 */
const realPayer = (row: PayerRow) => row.payer({ goods: 1, address: 1 });
const creates = (row: PayerRow) => realPayer(row).kind === 'createsOrders';
/** Whether the server can say if its orders were paid. */
const checkable = (row: PayerRow) => {
  // The kind has to be tested first: a `PayerWithoutOrder` has no `isPaid` in its type, so the
  // property can be read only after that kind is ruled out.
  const payer = realPayer(row);
  return payer.kind !== 'paysWithoutOrder' && payer.isPaid !== undefined;
};
const asksPassword = (row: PayerRow) => row.start === 'password' || row.start === 'orderThenPassword';
/**
 * The `!` holds only while the name matches a row exactly; after renaming a row, its lookups here
 * give undefined and fail at the first use.
 */
const rowNamed = (name: string) => PAYERS.find((row) => row.name === name)!;

const CREATING = PAYERS.filter(creates);
/** Whether an unknown create is remembered by less than the key: the goods, whatever the address. */
const remembersGoods = (row: PayerRow) => {
  // `attemptKey` exists only on payers that create orders, hence the narrowing by kind. Rows
  // without it remember an unknown create by the full key, address included.
  const payer = realPayer(row);
  return payer.kind === 'createsOrders' && payer.attemptKey !== undefined;
};
const CHECKABLE = PAYERS.filter(checkable);
/**
 * The exact complement of `CHECKABLE`, so each row runs in one of the two suites on unknown pays,
 * and a payer that gains or loses `isPaid` moves over by itself.
 */
const UNCHECKABLE = PAYERS.filter((row) => !checkable(row));

/** Where the next payment of the same thing starts: what a reload leaves is the tab's storage, read afresh. */
const ELSEWHERE = [
  ['a new session on another screen', () => undefined],
  ['a reload', () => replaceTabStore(undefined)],
] as const;

/** What the server holds and will answer, shared by the payers of one test. */
function fakeServer() {
  // Queued answers are used up in order, and an empty queue falls back to success, so a test
  // queues only what should go wrong. `charged` stays true once set, and `serial` numbers the
  // orders of all sessions sharing this server: N-1, N-2 and so on.
  return {
    state: { goods: 1, address: 1, serial: 0, charged: false },
    createAnswers: [] as (Answer<readonly string[]> | typeof GONE)[],
    payAnswers: [] as (Answer<string> | typeof GONE)[],
    /** Whether the orders are paid, when asked: the charge as it stands, unless queued here. */
    stateAnswers: [] as (boolean | undefined)[],
    created: [] as string[][],
    paidWith: [] as { numbers: readonly string[]; password: string | null }[],
  };
}

/** The row's real payer, its requests answered by the server from its queues. */
function fakePayer(row: PayerRow, server = fakeServer()) {
  const { state, createAnswers, payAnswers, stateAnswers, created, paidWith } = server;
  // The payer gets the `state` object itself, not a copy, which is why a test can write
  // `state.address = 2` and have the next key of a running session differ.
  const real = row.payer(state);
  const requests = {
    pay: vi.fn(async (numbers: readonly string[], _payType: number, password: string | null) => {
      // Recorded before the answer is picked, so refused and lost pays count too: the length of
      // `paidWith` is the number of pay requests sent, not of successful ones.
      paidWith.push({ numbers, password });
      const answer = payAnswers.shift() ?? ok('');
      // Correct password, or an answer lost after the charge.
      if (answer === GONE || acted(answer)) state.charged = true;
      // A page that is gone never hears its answer, so the promise stays pending for good. Code
      // that awaits such a pay would hang.
      return answer === GONE ? new Promise<never>(() => undefined) : answer;
    }),
    paid: vi.fn(),
    unsure: vi.fn(),
  };
  // The length is checked, rather than using `??` on the shifted value, because a queued
  // `undefined` is an answer of its own: the server could not tell. With `??` it would turn into
  // `state.charged` and often read as paid.
  const isPaid = vi.fn(async () => (stateAnswers.length > 0 ? stateAnswers.shift() : state.charged));
  const create = vi.fn(async () => {
    // The default is built only when the queue is empty, so a queued refusal uses up no number.
    const answer = createAnswers.shift() ?? ok([`N-${++state.serial}`]);
    // A create that was carried out but not heard of still leaves an order, whose number the
    // session never learns. With a queued 500 on a fresh server, N-1 lands in `created`, and the
    // next successful create answers N-2. A refusal or an empty list adds nothing.
    if (answer === GONE || (!answer.ok && acted(answer))) created.push([`N-${++state.serial}`]);
    else if (answer.ok && answer.data.length > 0) created.push([...answer.data]);
    return answer === GONE ? new Promise<never>(() => undefined) : answer;
  });
  const toUnpaid = vi.fn();
  // Spreading `real` first keeps its key, kind and words, and the fakes then cover its requests.
  // `real.isPaid && isPaid` leaves the member undefined where the real payer has none; putting the
  // fake in regardless would make each payer of orders look checkable. The branches by kind keep
  // the object within one member of the `Payer` union.
  const payer: Payer =
    real.kind === 'createsOrders'
      ? { ...real, ...requests, create, isPaid: real.isPaid && isPaid, toUnpaid }
      : real.kind === 'paysGivenOrders'
        ? { ...real, ...requests, isPaid: real.isPaid && isPaid }
        : { ...real, ...requests };
  // The spread copies references, so the arrays and `state` returned here are the server's own:
  // pushing to `payAnswers` after the session has started still reaches it.
  return { payer, payRequest: requests.pay, isPaid, create, toUnpaid, ...server };
}

let confirmed: string[];
/** Whether the shopper says yes to the next questions. */
let consenting: boolean;
/** The password sheets open: each hands its digits over once the test types them. */
let typing: (() => void)[];
/**
 * Stands in for the shopper. A question is recorded whether or not it is accepted, so `confirmed`
 * shows what was asked, and a yes runs `onConfirm` at once, inside the call.
 */
const sheets: PaymentSheets = {
  chooseMethod: vi.fn(),
  // Opening the sheet only queues it; the password is taken from `passwords` when the test types.
  // That lets `tapPay` wait until the session is idle before any digits arrive.
  askPassword: (onPassword) => typing.push(() => onPassword(nextPassword())),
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
  typing = [];
  // The spy sits on the toast of antd-mobile, so it takes both forms of its argument, text or
  // props. It returns a handle with `close`, as the library does, for callers that use it.
  vi.spyOn(Toast, 'show').mockImplementation((props) => {
    toasts.push(typeof props === 'string' ? props : String(props.content));
    return { close: () => undefined };
  });
});
afterEach(() => vi.restoreAllMocks());

/** One tap that pays, as the row's screen starts it, with the password typed when asked. */
async function tapPay(session: PaymentSession, row: PayerRow): Promise<void> {
  // The starts differ in who settles. For `payApp` the third argument plays the trip to the
  // payment application, here one that always pays; `oneRequest` passes neither password nor
  // settle step. Both return the attempt's own promise, while the two password starts go on to the
  // typing below.
  switch (row.start) {
    case 'payApp':
      return session.attempt(PayType.alipay, null, async () => true);
    case 'oneRequest':
      return session.attempt(PayType.none, null);
    case 'password':
      // The promise is not awaited; the wait on `busy` after the switch takes its place, so that
      // whatever the session does before asking for a password is over before one is typed.
      session.passwordThenPay(PayType.balance);
      break;
    case 'orderThenPassword':
      await session.orderThenPassword(PayType.none);
  }
  await vi.waitFor(() => expect(session.busy).toBe(false));
  // Sheets are taken one at a time, and the list is looked at again after each, so one opened in
  // the course of typing is answered as well. If the session asked for no password, as after a
  // declined question, the loop does nothing.
  for (let type = typing.shift(); type; type = typing.shift()) {
    type();
    await vi.waitFor(() => expect(session.busy).toBe(false));
  }
}

/** The row's payer on a screen, with its server. */
function started(row: PayerRow, server = fakeServer()) {
  // Each call builds a new payer and a new session. Passing the same server keeps its orders,
  // charges and queues, so what the second session knows of the first can only have come through
  // the storage they share.
  const fake = fakePayer(row, server);
  const session = new PaymentSession(fake.payer, sheets);
  return { ...fake, session, pay: () => tapPay(session, row) };
}

/** What the shopper is asked before paying again after an unknown pay, where the state cannot be asked. */
const againQuestion = (row: PayerRow) => realPayer(row).againQuestion ?? PAY_AGAIN_QUESTION;
/** What a creating payer asks after an unknown create: first where the order may be, then before creating it again. */
function createWords(row: PayerRow) {
  // The throw both narrows the type and stops a test that picks a row creating nothing. The first
  // question is wrapped by `goThereQuestion`, as it offers a way to the list; the second is asked
  // as it stands.
  const payer = realPayer(row);
  if (payer.kind !== 'createsOrders') throw new Error(`${row.name} creates no orders`);
  return {
    mayExist: goThereQuestion(payer.orderMayExist ?? ORDER_MAY_EXIST),
    createAgain: payer.createAgainQuestion ?? CREATE_AGAIN_QUESTION,
  };
}

describe.each(PAYERS)('the payment of the $name', (row) => {
  it('pays once (after creating the orders, where it creates them), is paid, and pays nothing more', async () => {
    const { pay, payer, created, paidWith } = started(row);
    await pay();
    expect(created).toHaveLength(creates(row) ? 1 : 0);
    expect(paidWith).toHaveLength(1);
    const given = payer.kind === 'paysGivenOrders' ? payer.numbers : [];
    // Three cases in one line: created numbers for a payer that creates, its own `numbers` for
    // given orders, and an empty list for a payment without an order.
    expect(paidWith[0]?.numbers).toEqual(creates(row) ? created[0] : given);
    expect(payer.paid).toHaveBeenCalledOnce();
    // A second tap on the same session sends nothing, for the withdrawal and the exchange too.
    // Their screens can pay again only because `OneRequestPayment` puts a new session in place
    // once one is paid.
    await pay();
    expect(paidWith).toHaveLength(1);
  });

  it('after a refusal (a wrong password, a failed pay) pays the same orders again, and once paid is done', async () => {
    const { pay, payer, created, paidWith, payAnswers } = started(row);
    payAnswers.push(refused('支付密码错误'));
    // Rows that ask for a password use one per tap, so the first tap is refused with 111111 and
    // the second goes through with 112233. The other rows never touch this list and send null both
    // times.
    passwords.push('111111', '112233');
    await pay();
    expect(payer.paid).not.toHaveBeenCalled();
    expect(toasts).toEqual(['支付密码错误']);
    await pay();
    expect(payer.paid).toHaveBeenCalledOnce();
    expect(created).toHaveLength(creates(row) ? 1 : 0);
    expect(paidWith.map((each) => each.numbers)).toEqual([paidWith[0]?.numbers, paidWith[0]?.numbers]);
    expect(paidWith.map((each) => each.password)).toEqual(
      asksPassword(row) ? ['111111', '112233'] : [null, null],
    );
  });
});

/**
 * The server acts on the create or the pay, and the page that sent it is reloaded before its
 * answer; on the next load the shopper taps "付款" again.
 */
async function reloadedWhileSending(row: PayerRow, step: 'create' | 'pay') {
  const server = fakeServer();
  (step === 'create' ? server.createAnswers : server.payAnswers).push(GONE);
  const first = fakePayer(row, server);
  // Not awaited, since the answer never comes and the promise stays pending. `attempt` is called
  // directly because `tapPay` waits for the session to become idle, which this one never does.
  void new PaymentSession(first.payer, sheets).attempt(PayType.balance, '112233');
  // The reload may come only once the request is out. Replacing the store sooner would test a
  // payment that was never sent, not one that was cut off.
  await vi.waitFor(() => expect(step === 'create' ? first.create : first.payRequest).toHaveBeenCalledOnce());
  replaceTabStore(undefined);
  const next = started(row, server);
  // With the shopper saying no, a question on the next load is recorded but leads to no request,
  // so a second pay or create in the counts can only be one sent unasked.
  consenting = false;
  await next.pay();
  return { server, next };
}

describe.each(CHECKABLE)('the payment of the $name, whose orders the server can tell the state of', (row) => {
  it.each(UNKNOWN_ANSWERS)('a pay with %s asks the state, and ends as paid when it is', async (_, answer) => {
    // Nothing is queued for the state: each of these answers counts as acted, so the fake has
    // charged and `isPaid` answers true. The shopper therefore sees neither a toast nor a
    // question.
    const { pay, payer, isPaid, paidWith, payAnswers } = started(row);
    payAnswers.push(answer);
    await pay();
    expect(isPaid).toHaveBeenCalledWith(paidWith[0]?.numbers);
    expect(payer.paid).toHaveBeenCalledOnce();
    expect(toasts).toEqual([]);
    await pay();
    expect(paidWith).toHaveLength(1);
    expect(confirmed).toEqual([]);
  });

  it('a reload while the pay is on its way leaves it to the next load, which finds it paid', async () => {
    const { server, next } = await reloadedWhileSending(row, 'pay');
    expect(server.paidWith).toHaveLength(1);
    expect(server.created).toHaveLength(creates(row) ? 1 : 0);
    expect(next.payer.paid).toHaveBeenCalledOnce();
    expect(confirmed).toEqual([]);
  });

  describe.each(ELSEWHERE)('an unknown pay is remembered by %s', (_, between) => {
    it('whose next payment asks the state before paying, and ends as paid', async () => {
      const server = fakeServer();
      server.payAnswers.push(serverError(502));
      // The state could not be read at once: the attempt stays unknown.
      server.stateAnswers.push(undefined);
      await started(row, server).pay();
      expect(toasts).toEqual([PAY_RESULT_UNKNOWN]);
      between();
      const next = started(row, server);
      // The one queued `undefined` was used up right after the 502, so this time the state falls
      // back to `charged`, which that pay had set. The session ends as paid with one pay request
      // in all.
      await next.pay();
      expect(server.paidWith).toHaveLength(1);
      expect(server.created).toHaveLength(creates(row) ? 1 : 0);
      expect(next.isPaid).toHaveBeenCalledWith(server.paidWith[0]?.numbers);
      expect(next.payer.paid).toHaveBeenCalledOnce();
      expect(confirmed).toEqual([]);
    });
  });
});

describe.each(UNCHECKABLE)('the payment of the $name, whose result the server cannot tell', (row) => {
  it.each(UNKNOWN_ANSWERS)(
    'a pay with %s is told as unknown, and is paid again only after a yes',
    async (_, answer) => {
      const { pay, payer, paidWith, payAnswers } = started(row);
      payAnswers.push(answer);
      await pay();
      expect(toasts).toEqual([realPayer(row).unknownResult ?? PAY_RESULT_UNKNOWN]);
      expect(payer.unsure).toHaveBeenCalledOnce();
      expect(payer.paid).not.toHaveBeenCalled();
      // The first tap asked nothing, it only told. The question belongs to the next tap, and a no
      // must leave `paidWith` at one.
      consenting = false;
      await pay();
      expect(paidWith).toHaveLength(1);
      expect(confirmed).toEqual([againQuestion(row)]);
    },
  );

  it('a reload while the pay is on its way leaves it to the next load, which asks before paying', async () => {
    const { server, next } = await reloadedWhileSending(row, 'pay');
    expect(server.paidWith).toHaveLength(1);
    expect(server.created).toHaveLength(creates(row) ? 1 : 0);
    expect(next.payer.paid).not.toHaveBeenCalled();
    expect(confirmed).toEqual([againQuestion(row)]);
  });

  describe.each(ELSEWHERE)('an unknown pay is remembered by %s', (_, between) => {
    it('whose next payment asks the shopper, once, before paying again', async () => {
      const server = fakeServer();
      server.payAnswers.push(serverError(502));
      await started(row, server).pay();
      between();
      const next = started(row, server);
      consenting = false;
      await next.pay();
      expect(server.paidWith).toHaveLength(1);
      expect(confirmed).toEqual([againQuestion(row)]);
      expect(next.payer.paid).not.toHaveBeenCalled();
      // Told, the shopper pays again: once, and the question is not asked a second time.
      consenting = true;
      // The counts add up over three sessions: the first pays and gets a 502, the second asks and
      // hears no, the third asks, hears yes and pays. That makes two questions and two pays; the
      // extra tap on the third adds to neither.
      const third = started(row, server);
      await third.pay();
      await third.pay();
      expect(confirmed).toHaveLength(2);
      expect(server.paidWith).toHaveLength(2);
      expect(third.payer.paid).toHaveBeenCalledOnce();
    });
  });
});

describe.each(PAYERS.filter((row) => row.start === 'payApp'))(
  'the payment of the $name, in the payment application',
  (row) => {
    it('a cancel there leaves the same orders for the next tap', async () => {
      const { session, payer, created, paidWith } = started(row);
      // The pay request itself succeeds here and only the trip afterwards fails, so `paidWith`
      // gets an entry for each tap. What matters is that both carry the same numbers and that
      // `created` does not grow.
      await session.attempt(PayType.alipay, null, async () => false);
      await session.attempt(PayType.alipay, null, async () => true);
      expect(payer.paid).toHaveBeenCalledOnce();
      expect(created).toHaveLength(creates(row) ? 1 : 0);
      expect(paidWith[1]?.numbers).toEqual(paidWith[0]?.numbers);
    });
  },
);

describe.each(CREATING)('the payment of the $name, which creates its orders', (row) => {
  // Worked out while the suites are being collected, before any test runs; this is possible
  // because `CREATING` holds only rows that `createWords` accepts.
  const words = createWords(row);

  it('a change of what is bought or where it goes creates a new order; no change pays the kept one', async () => {
    const { pay, state, created, paidWith, payAnswers } = started(row);
    // Three refusals cover the first three taps: N-1 is made and refused, N-1 is tried again, then
    // address 2 makes N-2. The fourth tap, with 3 as goods, makes N-3 and pays it. A new address
    // needs a new order even where an unknown create is remembered by goods alone.
    payAnswers.push(refused('余额不足'), refused('余额不足'), refused('余额不足'));
    await pay();
    await pay();
    state.address = 2;
    await pay();
    state.goods = 3;
    await pay();
    expect(created).toEqual([['N-1'], ['N-2'], ['N-3']]);
    expect(paidWith.map((each) => each.numbers[0])).toEqual(['N-1', 'N-1', 'N-2', 'N-3']);
  });

  it('a failed create pays nothing and keeps nothing', async () => {
    const { pay, createAnswers, created, paidWith, payer } = started(row);
    // Neither answer adds to `created`: the refusal made no order, and the empty list is a success
    // without a number to pay. The third tap finds the queue empty, creates N-1 and pays it, which
    // shows that nothing was left over to hold it back.
    createAnswers.push(refused('库存不足'), ok([]));
    await pay();
    await pay();
    expect(toasts).toEqual(['库存不足', NO_ORDER_NUMBER_TOAST]);
    expect(paidWith).toEqual([]);
    await pay();
    expect(created).toHaveLength(1);
    expect(payer.paid).toHaveBeenCalledOnce();
  });

  it.each(UNKNOWN_ANSWERS)(
    'a create with %s offers its list and is not sent again for the same purchase unasked; another purchase goes on',
    async (_, answer) => {
      const { pay, payer, toUnpaid, createAnswers, created, paidWith, state } = started(row);
      createAnswers.push(answer);
      await pay();
      expect(confirmed).toEqual([words.mayExist]);
      expect(toUnpaid).toHaveBeenCalledOnce();
      // The yes to the first question only led to the list; it gave no leave to create again. From
      // here the shopper says no, so the same goods stay at one create, while goods 2 go through
      // without a further question.
      consenting = false;
      await pay();
      expect(confirmed).toEqual([words.mayExist, words.createAgain]);
      expect(created).toHaveLength(1);
      expect(paidWith).toEqual([]);
      state.goods = 2;
      await pay();
      expect(created).toHaveLength(2);
      expect(payer.paid).toHaveBeenCalledOnce();
      expect(confirmed).toHaveLength(2);
    },
  );

  it('after an unknown create only a yes creates the same purchase again, on the same screen', async () => {
    const { pay, payer, createAnswers, created } = started(row);
    createAnswers.push(serverError(500));
    // Said no from the start, so the offer to go to the list is declined as well. Declining it
    // must not clear the memory of the create: the second tap still asks, and only the third, with
    // a yes, makes the second order.
    consenting = false;
    await pay();
    await pay();
    expect(created).toHaveLength(1);
    consenting = true;
    await pay();
    // The yes goes on after the tap's own run.
    await vi.waitFor(() => expect(payer.paid).toHaveBeenCalledOnce());
    expect(confirmed).toEqual([words.mayExist, words.createAgain, words.createAgain]);
    expect(created).toHaveLength(2);
  });

  it('a reload while the create is on its way asks before the next load orders the same again', async () => {
    const { server } = await reloadedWhileSending(row, 'create');
    expect(confirmed).toEqual([words.createAgain]);
    expect(server.created).toHaveLength(1);
    expect(server.paidWith).toEqual([]);
  });

  describe.each(ELSEWHERE)('an unknown create is remembered by %s', (_, between) => {
    it('which asks before the same purchase is ordered again, and holds no other back', async () => {
      const server = fakeServer();
      server.createAnswers.push(serverError(502));
      consenting = false;
      await started(row, server).pay();
      between();
      // Other goods: another purchase, ordered and paid at once.
      server.state.goods = 2;
      const other = started(row, server);
      await other.pay();
      expect(other.payer.paid).toHaveBeenCalledOnce();
      expect(confirmed).toEqual([words.mayExist]);
      server.state.goods = 1;
      // Paying for goods 2 in between must not wipe what is remembered of goods 1, so a fresh
      // session asks again. `created` is at two by now: the unheard order and the one for goods 2.
      await started(row, server).pay();
      expect(confirmed).toEqual([words.mayExist, words.createAgain]);
      expect(server.created).toHaveLength(2);
      // Told, the shopper orders again: once, and is not asked a second time.
      between();
      consenting = true;
      const again = started(row, server);
      await again.pay();
      await vi.waitFor(() => expect(again.payer.paid).toHaveBeenCalledOnce());
      await again.pay();
      expect(server.created).toHaveLength(3);
      expect(confirmed).toHaveLength(3);
    });
  });
});

describe.each(CREATING.filter(remembersGoods))(
  'the payment of the $name, which remembers a create by its goods',
  (row) => {
    it('after an unknown create, asks before ordering the same goods to another address', async () => {
      const { pay, state, createAnswers, created } = started(row);
      createAnswers.push(serverError(500));
      await pay();
      consenting = false;
      // Only the address changes, so the full key is a new one while the goods are not. Were the
      // create remembered by the full key, this tap would order the same goods a second time
      // without a word.
      state.address = 2;
      await pay();
      expect(confirmed).toEqual([createWords(row).mayExist, createWords(row).createAgain]);
      expect(created).toHaveLength(1);
    });
  },
);

describe.each([
  ['checkout', orderPayer],
  ['ecosystem purchase', yorvOrderPayer],
] as const)("an unknown pay of the %s's orders", (name, card) => {
  it('is found by the card of the same order, which pays nothing unasked', async () => {
    const server = fakeServer();
    server.payAnswers.push(lost);
    // One `undefined` for the check right after the lost pay and one for the check by the card.
    // With only the first, the card would read `charged` as true and end as paid, and the test
    // would not reach the case of a state that stays unknown.
    server.stateAnswers.push(undefined, undefined);
    await started(rowNamed(name), server).pay();
    replaceTabStore(undefined);
    // N-1 is the first number the fake server gives out, so this card shows the very order the
    // purchase just made.
    const cardRow: PayerRow = { name: 'its card', payer: () => card('N-1', nothing), start: 'password' };
    consenting = false;
    const fake = started(cardRow, server);
    await fake.pay();
    expect(server.paidWith).toHaveLength(1);
    expect(fake.payer.paid).not.toHaveBeenCalled();
  });
});

describe('the payers', () => {
  it('each pay for a thing of their own, so that none forgets or asks about the attempts of another', () => {
    const paidFor = [...new Set(PAYERS.map((row) => row.payer))].map(
      (payer) => payer({ goods: 1, address: 1 }).key()[0],
    );
    // Keeps each word already seen earlier in the list, so a clash appears by name in the failure:
    // two payers using `order` would give `['order']` instead of an empty list.
    expect(paidFor.filter((what, i) => paidFor.indexOf(what) !== i)).toEqual([]);
  });
});

describe("the checkout's unknown attempts written before keys began with what is paid", () => {
  const checkout = rowNamed('checkout');
  /** What the build before wrote: the checkout's key was its lines alone. */
  function asTheBuildBeforeWroteThem(): void {
    const stored = JSON.parse(String(tabStore().get(UNKNOWN_ATTEMPTS_KEY))) as {
      attempts: { key: string }[];
    };
    // A stored key is the JSON text of the key list, so element 1 is what follows the word
    // `checkout`, the lines. Writing that element back alone gives a key without its first word.
    for (const attempt of stored.attempts) attempt.key = JSON.stringify(JSON.parse(attempt.key)[1]);
    void tabStore().set(UNKNOWN_ATTEMPTS_KEY, JSON.stringify(stored));
    replaceTabStore(undefined);
  }

  it('still ask before the same lines are ordered again after a reload', async () => {
    const server = fakeServer();
    server.createAnswers.push(serverError(500));
    await started(checkout, server).pay();
    asTheBuildBeforeWroteThem();
    consenting = false;
    await started(checkout, server).pay();
    expect(confirmed).toEqual([createWords(checkout).mayExist, createWords(checkout).createAgain]);
    expect(server.created).toHaveLength(1);
  });

  it('still have the state asked after a reload, and pay nothing a second time', async () => {
    const server = fakeServer();
    server.payAnswers.push(lost);
    server.stateAnswers.push(undefined);
    await started(checkout, server).pay();
    asTheBuildBeforeWroteThem();
    // The `undefined` was used up before the rewrite, so this load asks about N-1 and reads the
    // charge. It gets that number from the rewritten attempt, which shows that the orders of an
    // old entry are still usable.
    const next = started(checkout, server);
    await next.pay();
    expect(next.isPaid).toHaveBeenCalledWith(['N-1']);
    expect(next.payer.paid).toHaveBeenCalledOnce();
    expect(server.created).toHaveLength(1);
    expect(server.paidWith).toHaveLength(1);
  });
});

describe('a pay whose answer was lost before the server charged', () => {
  it('after a reload, pays the orders found unpaid rather than ordering the same lines again', async () => {
    const server = fakeServer();
    // The `false` has to be queued: the fake counts a lost answer as charged and would otherwise
    // report the order as paid. First the state cannot be told, then it reads unpaid, and only
    // then is N-1 paid a second time.
    server.stateAnswers.push(undefined, false);
    server.payAnswers.push(lost);
    await started(rowNamed('checkout'), server).pay();
    replaceTabStore(undefined);
    const next = started(rowNamed('checkout'), server);
    await next.pay();
    expect(server.created).toEqual([['N-1']]);
    expect(server.paidWith.map((each) => each.numbers)).toEqual([['N-1'], ['N-1']]);
    expect(next.payer.paid).toHaveBeenCalledOnce();
  });

  it('asks the state again first and pays the kept order only once it is known unpaid', async () => {
    const fake = started(rowNamed('checkout'));
    fake.stateAnswers.push(undefined, false);
    fake.payAnswers.push(lost);
    await fake.pay();
    expect(toasts).toEqual([PAY_RESULT_UNKNOWN]);
    await fake.pay();
    // Once right after the lost answer and once before the second pay. Leaving out the second
    // check would pay N-1 without knowing whether the first pay had gone through.
    expect(fake.isPaid).toHaveBeenCalledTimes(2);
    expect(fake.created).toHaveLength(1);
    expect(fake.paidWith.map((each) => each.numbers)).toEqual([['N-1'], ['N-1']]);
    expect(fake.payer.paid).toHaveBeenCalledOnce();
  });

  it('without a way to ask, pays again only after the shopper confirms', async () => {
    const fake = fakePayer(rowNamed('scan-to-pay'));
    // Built without `started` because this `confirm` only records and never calls `onConfirm`,
    // like a question left open. Until it is accepted, no second pay may go out.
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
  const checkout = rowNamed('checkout');
  const order = rowNamed('order, by balance');

  it('after an unknown attempt asks the state before the shopper reads it', async () => {
    const server = fakeServer();
    // The state is not told right after the 500, then reads unpaid (the charge not seen yet), then paid.
    server.stateAnswers.push(undefined, false, true);
    server.payAnswers.push(serverError(500), refused('支付失败'));
    await started(order, server).pay();
    const next = started(order, server);
    await next.pay();
    expect(server.paidWith).toHaveLength(2);
    expect(next.payer.paid).toHaveBeenCalledOnce();
    expect(toasts).toEqual([PAY_RESULT_UNKNOWN]);
  });

  it.each(['订单不是待付款状态', '订单不存在或已支付'])(
    '%j asks the state, and ends as paid when it is',
    async (msg) => {
      const fake = started(checkout);
      // Set by hand because a refusal does not charge in the fake. There is no earlier unknown
      // attempt in this test, so it is the message alone that makes the session ask the state.
      fake.state.charged = true;
      fake.payAnswers.push(refused(msg));
      await fake.pay();
      expect(fake.isPaid).toHaveBeenCalledWith(['N-1']);
      expect(fake.payer.paid).toHaveBeenCalledOnce();
      expect(toasts).toEqual([]);
    },
  );

  it('stays a refusal when the order is not paid', async () => {
    const fake = started(checkout);
    // The same message as above, but `charged` is still false, so the state reads unpaid and the
    // shopper gets the server's own words.
    fake.payAnswers.push(refused('订单不是待付款状态'));
    await fake.pay();
    expect(fake.payer.paid).not.toHaveBeenCalled();
    expect(toasts).toEqual(['订单不是待付款状态']);
  });
});

describe('the unknown attempts of a sign-in', () => {
  it('are forgotten at sign-out', async () => {
    forgetUnknownAttemptsAtSignOut();
    StorageUtil.replaceStore(createMemoryKeyValueStore());
    await sessionStore.save(Object.assign(new PersonalInformationData(), { token: 'T-1' }));
    const scan = rowNamed('scan-to-pay');
    const server = fakeServer();
    server.payAnswers.push(lost);
    await started(scan, server).pay();
    await sessionStore.clear();
    // The same token signs in again, so a different one cannot explain why nothing is asked; the
    // sign-out in between has to be the reason.
    await sessionStore.save(Object.assign(new PersonalInformationData(), { token: 'T-1' }));
    // A no here makes a leftover attempt visible twice over: its question would be in `confirmed`,
    // and the second pay would be missing from `paidWith`.
    consenting = false;
    await started(scan, server).pay();
    expect(confirmed).toEqual([]);
    expect(server.paidWith).toHaveLength(2);
    await sessionStore.clear();
  });
});

describe('the single flight', () => {
  it('a second tap while the first pays sends nothing', async () => {
    const fake = started(rowNamed('checkout'));
    // Both attempts start in the same turn, the second while the first still waits for its create.
    // Each has a settle step that would succeed, so only the session itself can keep the second
    // from ordering and paying.
    await Promise.all([
      fake.session.attempt(PayType.alipay, null, async () => true),
      fake.session.attempt(PayType.alipay, null, async () => true),
    ]);
    expect(fake.created).toHaveLength(1);
    expect(fake.paidWith).toHaveLength(1);
  });
});
