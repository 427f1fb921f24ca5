import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { API } from '../../../common/api/api_paths';
import { HomeIndexRefresh } from '../../../common/eventbus/bean/home_index_refresh';
import { ROUTES } from '../../../common/router/route_table';
import { apiRoute } from '../../../demo/demo_request';
import { demoServer } from '../../../demo/demo_server';
import { BankCardListData } from '../../../generated/json/bank_card_list_entity';
import { WithdrawRecordDataList } from '../../../generated/json/withdraw_record_entity';
import { recordEvents } from '../../../test/commerce_test_kit.test_util';
import { setUpScreenTestKit } from '../../../test/screen_test_kit.test_util';
import { BalancePage } from './balance_page';
import { withdrawRecordItem, WithdrawListPage } from './withdraw_list_page';
import { AMOUNT_TOO_LONG_HINT, WHOLE_YUAN_HINT } from '../../../common/logic/whole_yuan_amount';
import { injectDemoFault } from '../../../demo/demo_faults';
import { WITHDRAW_AGAIN_QUESTION, WITHDRAW_RESULT_UNKNOWN } from './payment/withdrawal_payment';
import { BAD_AMOUNT, NO_CARD, NOTHING_TO_WITHDRAW, WithdrawPage } from './withdraw_page';

const kit = setUpScreenTestKit();

const mount = kit.mount;

const tap = (name: string) => userEvent.click(screen.getByRole('button', { name }));
const pushedPaths = () => kit.navigator.pushNamed.mock.calls.map(([path]) => path);
const CARD = Object.assign(new BankCardListData(), {
  id: 301,
  accountNo: '6225880212347890',
  logo: 'demo/bank/logo_cmb.png',
});

describe('BalancePage', () => {
  it('leads to the withdrawal and its records; "去使用" closes only itself and shows the home tab', async () => {
    const events = recordEvents(HomeIndexRefresh);
    mount(<BalancePage />);
    expect(screen.getByText('0.00')).toBeInTheDocument();
    await tap('提现');
    await tap('提现记录');
    expect(pushedPaths()).toEqual([ROUTES.withdrawPage.path, ROUTES.withdrawListPage.path]);
    await tap('去使用');
    expect(kit.navigator.close).toHaveBeenCalledOnce();
    expect(kit.navigator.api.pop).not.toHaveBeenCalled();
    await waitFor(() => expect(events).toEqual(['HomeIndexRefresh']));
  });
});

describe('WithdrawPage', () => {
  const amountField = () => screen.getByPlaceholderText('输入提现金额');
  const submitButton = () => screen.getByRole('button', { name: '申请提现' });
  const tick = () => userEvent.click(screen.getByRole('checkbox', { name: '同意共享经济合作伙伴协议' }));

  async function withCard() {
    kit.navigator.pushNamed.mockResolvedValueOnce(CARD as never);
    await tap('选择银行卡');
    await screen.findByText('7890');
  }

  it.each([
    // how, what, the text kept, the hint, what "申请提现" then sends (or says)
    ['typed', '12.5', '12.5', WHOLE_YUAN_HINT, WHOLE_YUAN_HINT],
    ['typed', '-1a0', '-1a0', WHOLE_YUAN_HINT, WHOLE_YUAN_HINT],
    ['pasted', '0.001', '0.001', WHOLE_YUAN_HINT, WHOLE_YUAN_HINT],
    ['typed', '123456789', '123456789', AMOUNT_TOO_LONG_HINT, AMOUNT_TOO_LONG_HINT],
    ['pasted', '123456789', '123456789', AMOUNT_TOO_LONG_HINT, AMOUNT_TOO_LONG_HINT],
  ])(
    'keeps what is typed: %s %j leaves %j, says %j under the field, and a tap sends %j',
    async (how, text, kept, hint, sends) => {
      mount(<WithdrawPage />);
      await withCard();
      if (how === 'typed') await userEvent.type(amountField(), text);
      else {
        await userEvent.click(amountField());
        await userEvent.paste(text);
      }
      expect(amountField()).toHaveValue(kept);
      expect(screen.getByRole('alert')).toHaveTextContent(hint);
      await tick();
      await tap('申请提现');
      if (typeof sends === 'number')
        await waitFor(() =>
          expect(kit.sentTo(API.withdraw.create).map((request) => request.params)).toEqual([
            { bank_id: 301, amount: sends },
          ]),
        );
      else {
        expect(kit.toasts).toEqual([sends]);
        expect(kit.sent).toEqual([]);
      }
    },
  );

  it('enables "申请提现" only while the agreement is ticked', async () => {
    mount(<WithdrawPage />);
    expect(submitButton()).toBeDisabled();
    await tick();
    expect(submitButton()).toBeEnabled();
    await tick();
    expect(submitButton()).toBeDisabled();
  });

  it.each(['', '0', '00000000'])('refuses %j before anything is sent', async (text) => {
    mount(<WithdrawPage />);
    if (text) await userEvent.type(amountField(), text);
    await tick();
    await tap('申请提现');
    expect(kit.toasts).toEqual([BAD_AMOUNT]);
    expect(kit.sent).toEqual([]);
  });

  it('asks for a card when none is chosen', async () => {
    mount(<WithdrawPage />);
    await userEvent.type(amountField(), '200');
    await tick();
    await tap('申请提现');
    expect(kit.toasts).toEqual([NO_CARD]);
    expect(kit.sent).toEqual([]);
  });

  it('sends "0100" as 100 to the picked card once, then opens the result over the page', async () => {
    let answer = () => {};
    const answered = new Promise<void>((resolve) => (answer = resolve));
    demoServer.use(
      http.post(apiRoute(API.withdraw.create), async () => {
        await answered;
        return HttpResponse.json({ code: 0, msg: '提现申请已提交', data: null });
      }),
    );
    mount(<WithdrawPage />);
    await withCard();
    expect(kit.navigator.pushNamed).toHaveBeenLastCalledWith(
      ROUTES.bankCardListPage.path,
      expect.objectContaining({ cardFromType: 'select' }),
    );
    expect(screen.getByText('7890').parentElement).toHaveTextContent(/^•••• •••• •••• 7890$/);
    await userEvent.type(amountField(), '0100');
    await tick();
    await userEvent.click(submitButton());
    await userEvent.click(submitButton());
    answer();
    await waitFor(() => expect(pushedPaths()).toContain(ROUTES.payResultPage.path));
    expect(kit.sentTo(API.withdraw.create).map((request) => request.params)).toEqual([
      { bank_id: 301, amount: 100 },
    ]);
    expect(kit.toasts).toEqual(['提现申请已提交']);
    expect(amountField()).toHaveValue('0100');
  });

  it('keeps the chosen card when the list is left without a choice', async () => {
    mount(<WithdrawPage />);
    await withCard();
    kit.navigator.pushNamed.mockResolvedValueOnce(undefined);
    await tap('选择银行卡');
    await act(() => Promise.resolve());
    expect(screen.getByText('7890')).toBeInTheDocument();
  });

  const withdraw200 = async () => {
    mount(<WithdrawPage />);
    await withCard();
    await userEvent.type(amountField(), '200');
    await tick();
    await tap('申请提现');
  };

  it.each(['dropAfter', 'error500After'] as const)(
    'after %s the result is unknown, the records are one tap away, and no second withdrawal goes unasked',
    async (fault) => {
      injectDemoFault(API.withdraw.create, fault);
      await withdraw200();
      const unknown = await screen.findByRole('status');
      expect(unknown).toHaveTextContent(WITHDRAW_RESULT_UNKNOWN);
      expect(kit.toasts).toEqual([WITHDRAW_RESULT_UNKNOWN]);
      await tap('申请提现');
      await screen.findByText(WITHDRAW_AGAIN_QUESTION);
      await tap('取消');
      await tap('申请提现');
      await tap('取消');
      expect(kit.sentTo(API.withdraw.create)).toHaveLength(1);
      await userEvent.click(within(unknown).getByRole('button', { name: '查看提现记录' }));
      expect(pushedPaths()).toContain(ROUTES.withdrawListPage.path);

      await tap('申请提现');
      await tap('确定');
      await waitFor(() => expect(pushedPaths()).toContain(ROUTES.payResultPage.path));
      expect(screen.queryByRole('status')).toBeNull();
      expect(kit.sentTo(API.withdraw.create)).toHaveLength(2);
    },
  );

  it('keeps everything after a refused request, with the server’s message', async () => {
    demoServer.use(
      http.post(apiRoute(API.withdraw.create), () =>
        HttpResponse.json({ code: 1, msg: '单笔提现金额需大于100元', data: null }),
      ),
    );
    mount(<WithdrawPage />);
    await withCard();
    await userEvent.type(amountField(), '50');
    await tick();
    await tap('申请提现');
    await waitFor(() => expect(kit.toasts).toEqual(['单笔提现金额需大于100元']));
    expect(pushedPaths()).not.toContain(ROUTES.payResultPage.path);
    expect(amountField()).toHaveValue('50');
    expect(submitButton()).toBeEnabled();
    // A refusal is an answer: trying again asks nothing and sends again.
    await tap('申请提现');
    await waitFor(() => expect(kit.sentTo(API.withdraw.create)).toHaveLength(2));
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByText(WITHDRAW_AGAIN_QUESTION)).toBeNull();
  });

  it.each([
    ['2027-03-05T09:00:00', '3月5日'],
    ['2026-12-25T23:30:00', '12月25日'],
  ])('on %s the note names %s', (now, day) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(now));
    mount(<WithdrawPage />);
    expect(screen.getByText(/^现在申请提现/).textContent).toBe(
      `现在申请提现，将于${day}审核，审核成功后，预计3个工作日内到账。`,
    );
  });

  it('"全部提现" says there is nothing to withdraw, or writes the whole yuan it is given', async () => {
    mount(<WithdrawPage />);
    await tap('全部提现');
    expect(kit.toasts).toEqual([NOTHING_TO_WITHDRAW]);
    expect(amountField()).toHaveValue('');
    cleanup();
    mount(<WithdrawPage withdrawableAmount={1520.75} />);
    await tap('全部提现');
    expect(amountField()).toHaveValue('1520');
  });

  it('shows the tips and closes them on "我知道了"', async () => {
    mount(<WithdrawPage />);
    await tap('提示小贴士');
    const tips = screen.getByRole('dialog', { name: '提示小贴士' });
    expect(within(tips).getByText('大于100元').tagName).toBe('EM');
    await userEvent.click(within(tips).getByRole('button', { name: '我知道了' }));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('WithdrawListPage', () => {
  const record = (fields: Partial<WithdrawRecordDataList>) =>
    Object.assign(new WithdrawRecordDataList(), fields);

  it.each([
    [{ createTime: '2026-12-01 10:15:00', amount: 300, status: 3 }, ['2026-12-01 10:15:00', '300', '已发放']],
    [{ createTime: '2026-12-02 08:00:00', amount: 150.5, status: 7 }, ['2026-12-02 08:00:00', '150.5', '']],
    [{ status: 1 }, ['时间', '金额', '审核中']],
    [{ createTime: 't', amount: 0 }, ['t', '0', '提现状态']],
  ])('%j shows %j', (fields, texts) => {
    const { first, second, third } = withdrawRecordItem(record(fields));
    expect([first, second, third]).toEqual(texts);
  });

  it('draws the heading row over the member’s records', async () => {
    mount(<WithdrawListPage />);
    await screen.findByText('已退回');
    const rows = screen
      .getAllByRole('row')
      .map((row) =>
        Array.from(row.querySelectorAll('[role="cell"], [role="columnheader"]'), (cell) => cell.textContent),
      );
    expect(rows[0]).toEqual(['时间', '金额', '提现状态']);
    expect(rows.slice(1).map((cells) => cells.slice(1))).toEqual([
      ['200', '审核中'],
      ['150.5', '已锁定'],
      ['300', '已发放'],
      ['88.8', '已退回'],
    ]);
  });
});
