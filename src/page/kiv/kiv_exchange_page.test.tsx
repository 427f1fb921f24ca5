/*
 * Runs the KIV exchange page against the demo server: the quote for a typed amount, the sending of
 * an exchange with its refusals and unknown results, and the way to the records. Handlers put on
 * the server before mounting fix the offer or the answer, while recorded requests and toasts show
 * what the page did. The quote tests use serveConfig's round figures; the exchanging tests keep
 * the demo server's own offer, so their amounts differ.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { API } from '../../common/api/api_paths';
import { HomeIndexRefresh } from '../../common/eventbus/bean/home_index_refresh';
import { ROUTES } from '../../common/router/route_table';
import type { RecordPageArguments } from '../../common/router/arguments/catalogue_arguments';
import { demoServer } from '../../demo/demo_server';
import { api, readParams } from '../../demo/demo_request';
import { fail, ok } from '../../demo/demo_response';
import { demoMemberFixtures } from '../../demo/fixtures/member_fixtures';
import {
  pathsOf,
  recordEvents,
  recordRequests,
  recordToasts,
  signInDemoMember,
  tapThrough,
} from '../../test/commerce_test_kit.test_util';
import { installFakeNavigator } from '../../test/fake_navigator.test_util';
import { RecordPage } from '../record_page/record_page';
import { injectDemoFault } from '../../demo/demo_faults';
import { BAD_AMOUNT_TOAST, EMPTY_AMOUNT_TOAST, KivExchangePage } from './kiv_exchange_page';
import { EXCHANGE_AGAIN_QUESTION, EXCHANGE_RESULT_UNKNOWN } from './payment/kiv_exchange_payment';

/** The member information belongs to the mine pages; here it only carries the KIV balance. */
const serveBalance = () =>
  demoServer.use(
    api.post(API.userinfo.info, () => ok({ asset: { kiv_amount: demoMemberFixtures().level.kivAmount } })),
  );

/**
 * The given values are spread last, so they override the defaults; a case names just the fields it
 * is about.
 */
const serveConfig = (values: Record<string, unknown>) =>
  demoServer.use(
    api.post(API.exchange.config, () =>
      ok({
        id: 1,
        usdt_amount: 6.5,
        kiv_amount: 0.2,
        fee: 0.05,
        kiv_limit: 10000,
        person_kiv_limit: 500,
        ...values,
      }),
    ),
  );

function mount() {
  const navigator = installFakeNavigator();
  render(
    <navigator.Route>
      <KivExchangePage />
    </navigator.Route>,
  );
  // The overlays get a root of their own beside the page. Queries on screen search the whole
  // document body, so they find dialogs and page alike.
  render(<navigator.Overlays />);
  return navigator;
}

/**
 * This find retries until the field is drawn, so awaiting it also serves as the wait for the
 * offer; the row values are then read without waiting.
 */
const amountField = () => screen.findByPlaceholderText('兑换金额');
const needed = () => screen.getByLabelText('所需要的KIV数量').textContent;
/**
 * Takes the element right after the label, so wrapping a label in the page's markup would break
 * these reads.
 */
const rowValue = (label: string) => screen.getByText(label).nextSibling?.textContent;
const submit = () => userEvent.click(screen.getByRole('button', { name: '立即兑换' }));

beforeEach(async () => {
  await signInDemoMember();
  // The handler reads the fixture anew on each request, so a reload after an exchange shows the
  // lowered balance.
  serveBalance();
});
afterEach(() => vi.restoreAllMocks());

describe('the quote', () => {
  // With the default offer, fee type 2 takes 5 % of the needed KIV rounded to two places, type 3
  // the same share unrounded, and type 1 a flat 0.05 whatever is typed. For 1.3 the need is 1.3 /
  // 6.5 / 0.2 = 1, shown as 1.0. Text that is no number counts as nothing typed.
  it.each([
    // The worked example: 100 / 6.5 / 0.2 = 76.923…, the fee 5 % of that.
    [2, '100', '76.92', '3.85 KIV'],
    [3, '100', '76.92', '3.8461538461538463 KIV'],
    [1, '100', '76.92', '0.05 KIV'],
    [2, '1.3', '1.0', '0.05 KIV'],
    [2, '', '0.0', '0.0 KIV'],
    [1, '', '0.0', '0.05 KIV'],
    [2, 'abc', '0.0', '0.0 KIV'],
  ])('fee type %s, typed %j: needs %s, fee %s', async (feeType, typed, need, fee) => {
    serveConfig({ fee_type: feeType });
    mount();
    const field = await amountField();
    if (typed) await userEvent.type(field, typed);
    else {
      // Typing and then clearing shows that the quote falls back to zero; a field never touched
      // would not prove that.
      await userEvent.type(field, '5');
      await userEvent.click(screen.getByRole('button', { name: '清除' }));
    }
    expect(needed()).toBe(need);
    expect(rowValue('手续费')).toBe(fee);
  });

  // Both figures are divisors in the quote, so a zero would give Infinity if it were not caught;
  // the need and the proportional fee must read 0.0 instead.
  it.each([
    ['usdt_amount', { usdt_amount: 0 }],
    ['kiv_amount', { kiv_amount: 0 }],
  ])('needs nothing without %s', async (_, values) => {
    serveConfig({ fee_type: 2, ...values });
    mount();
    await userEvent.type(await amountField(), '100');
    expect(needed()).toBe('0.0');
    expect(rowValue('手续费')).toBe('0.0 KIV');
  });

  it('shows the limits and the balance as floating numbers, and nothing before the offer', async () => {
    // The promise's executor runs at once, so release is the real resolver before anything can
    // call it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    demoServer.use(
      api.post(API.exchange.config, async () => {
        // Keeps the offer pending, so the page can be looked at and tapped before it arrives.
        await held;
        return ok({ id: 1, fee_type: 1, fee: 2, kiv_limit: 10000, person_kiv_limit: 500 });
      }),
    );
    const toasts = recordToasts();
    mount();
    expect(screen.queryByText('兑换账户ID')).toBeNull();
    await submit();
    // The empty amount is reported even while there is no offer yet.
    expect(toasts).toEqual([EMPTY_AMOUNT_TOAST]);
    release();
    await amountField();
    // Whole numbers are shown with one decimal, so 10000 reads 10000.0, while the account ID below
    // stays a plain 10001.
    expect(rowValue('当日全网可兑换数量')).toBe('10000.0 KIV');
    expect(rowValue('当日个人可兑换数量')).toBe('500.0 KIV');
    expect(rowValue('手续费')).toBe('2.0 KIV');
    expect(rowValue('兑换账户ID')).toBe('10001');
    await waitFor(() =>
      expect(within(screen.getByRole('region', { name: 'KIV余额' })).getByText('368.25')).toBeInTheDocument(),
    );
  });
});

describe('exchanging', tapThrough, () => {
  it('sends the text as typed once, then clears it, reloads and confirms', async () => {
    const sent = recordRequests();
    mount();
    const field = await amountField();
    await userEvent.type(field, '100.50');
    // The demo server's offer makes this 154.62; serveConfig's default rates would give 100.5 /
    // 6.5 / 0.2, about 77.31.
    expect(needed()).toBe('154.62');
    // Two taps without waiting in between must lead to a single request, as the check on the
    // bodies shows.
    await Promise.all([submit(), submit()]);
    expect(await screen.findByText('兑换成功！')).toBeInTheDocument();
    const exchanges = sent.filter((request) => request.url.endsWith(API.exchange.kiv));
    // The amount travels as text: turned into a number, "100.50" would lose its last zero.
    expect(exchanges.map((request) => request.body)).toEqual([{ config_id: 1, exchange_amount: '100.50' }]);
    expect(field).toHaveValue('');
    // The quote of the exchange just made stays.
    expect(needed()).toBe('154.62');
    // One request for the offer comes from mounting and the second from the reload after success.
    await waitFor(() =>
      expect(pathsOf(sent).filter((path) => path.endsWith(API.exchange.config))).toHaveLength(2),
    );
    // 368.25 less 154.62 and its fee of 7.73.
    await waitFor(() =>
      expect(within(screen.getByRole('region', { name: 'KIV余额' })).getByText('205.9')).toBeInTheDocument(),
    );
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    expect(screen.queryByText('兑换成功！')).toBeNull();
  });

  // The cases are a zero, a third decimal, a trailing letter and a leading space; the last shows
  // that the text is not trimmed first.
  it.each([
    ['0', BAD_AMOUNT_TOAST],
    ['1.234', BAD_AMOUNT_TOAST],
    ['12a', BAD_AMOUNT_TOAST],
    [' 5', BAD_AMOUNT_TOAST],
  ])('refuses %j before sending anything', async (typed, toast) => {
    const toasts = recordToasts();
    const sent = recordRequests();
    mount();
    await userEvent.type(await amountField(), typed);
    await submit();
    expect(toasts).toEqual([toast]);
    expect(pathsOf(sent).some((path) => path.endsWith(API.exchange.kiv))).toBe(false);
  });

  it('keeps the text and reloads nothing when the server refuses', async () => {
    const toasts = recordToasts();
    // The handler stays in place, so the second attempt below is refused as well.
    demoServer.use(api.post(API.exchange.kiv, () => fail('超出当日个人可兑换数量')));
    const sent = recordRequests();
    mount();
    await userEvent.type(await amountField(), '9999');
    await submit();
    await waitFor(() => expect(toasts).toEqual(['超出当日个人可兑换数量']));
    expect(await amountField()).toHaveValue('9999');
    // Just the request made on mounting: a refusal reloads no offer.
    expect(pathsOf(sent).filter((path) => path.endsWith(API.exchange.config))).toHaveLength(1);
    // A refusal is an answer: trying again asks nothing and sends again.
    await submit();
    await waitFor(() =>
      expect(pathsOf(sent).filter((path) => path.endsWith(API.exchange.kiv))).toHaveLength(2),
    );
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByText(EXCHANGE_AGAIN_QUESTION)).toBeNull();
  });

  // Either fault leaves the page unable to tell whether the exchange was made. Sending again
  // without asking could exchange twice, so the page has to keep a notice and put a question
  // first.
  it.each(['dropAfter', 'error500After'] as const)(
    'after %s the result is unknown, the records are one tap away, and it goes out again only when confirmed',
    async (fault) => {
      const toasts = recordToasts();
      const sent = recordRequests();
      const exchanges = () => pathsOf(sent).filter((path) => path.endsWith(API.exchange.kiv));
      const navigator = mount();
      // The fault hits the first exchange request alone; the later one goes through and succeeds.
      injectDemoFault(API.exchange.kiv, fault);
      await userEvent.type(await amountField(), '100');
      await submit();
      const unknown = await screen.findByRole('status');
      expect(unknown).toHaveTextContent(EXCHANGE_RESULT_UNKNOWN);
      expect(toasts).toEqual([EXCHANGE_RESULT_UNKNOWN]);
      expect(await amountField()).toHaveValue('100');
      await submit();
      await userEvent.click(await screen.findByRole('button', { name: '取消' }));
      // The second tap brought up the question, and cancelling it sends nothing, so the count
      // stays at one.
      expect(exchanges()).toHaveLength(1);
      await userEvent.click(within(unknown).getByRole('button', { name: '查看兑换记录' }));
      expect(navigator.pushNamed).toHaveBeenLastCalledWith(ROUTES.recordPage.path, expect.anything());

      await submit();
      expect(screen.getByText(EXCHANGE_AGAIN_QUESTION)).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: '确定' }));
      // Confirming takes the notice away. From there to the success message exactly one more
      // request goes out, which makes the two counted at the end.
      expect(screen.queryByRole('status')).toBeNull();
      await submit();
      await screen.findByText('兑换成功！');
      expect(exchanges()).toHaveLength(2);
    },
  );

  it('goes home from 去使用', async () => {
    const fired = recordEvents(HomeIndexRefresh);
    const navigator = mount();
    await userEvent.click(await screen.findByRole('button', { name: '去使用' }));
    // Going home unwinds to the index route and fires one refresh event.
    expect(navigator.api.popUntil).toHaveBeenCalledWith(ROUTES.index.path);
    expect(fired).toEqual(['HomeIndexRefresh']);
  });
});

describe('exchange records', () => {
  it('opens the record page over the records, the time on two lines', async () => {
    demoServer.use(
      api.post(API.exchange.record, async ({ request }) => {
        // Answers records for page 1 only; further pages are empty, so a list that asks for more
        // comes to an end.
        const page = (await readParams(request)).pageNum;
        return ok({
          list:
            page === 1 ? [{ user_id: 10001, out_amount: 100, create_time: '2025-07-19 10:15:00' }, {}] : [],
        });
      }),
    );
    const navigator = mount();
    await userEvent.click(await screen.findByRole('button', { name: '兑换记录' }));
    // The fake navigator records the push without drawing the page, so RecordPage is rendered by
    // hand with the recorded arguments. This checks that what the exchange page passes really
    // works there.
    const [path, args] = navigator.pushNamed.mock.calls[0] ?? [];
    expect(path).toBe(ROUTES.recordPage.path);
    render(<RecordPage {...(args as RecordPageArguments)} />);
    const table = screen.getByRole('table', { name: '兑换记录' });
    // Three rows are the header and two records; waiting for the count avoids reading the table
    // before the answer is in.
    await waitFor(() => expect(within(table).getAllByRole('row')).toHaveLength(3));
    const rows = within(table)
      .getAllByRole('row')
      .map((row) => [...row.children].map((cell) => cell.textContent));
    // The amount 100 reads 100.0, and the space between date and time becomes a line break. The
    // empty record shows the column titles in place of its missing values.
    expect(rows).toEqual([
      ['用户ID', '数量', '时间'],
      ['10001', '100.0', '2025-07-19\n10:15:00'],
      ['用户ID', '数量', '时间'],
    ]);
  });
});
