/*
 * Drives the bank card screens through rendered pages, with requests answered by the demo server
 * and navigation replaced by mocks. Because a mocked close or push leaves the page mounted, a test
 * can go on using a screen after it has "closed". Assertions read what the kit records: toasts,
 * sent requests and navigator calls. Tests that need another answer override one route with
 * `demoServer.use`, and the password tests also record refresh events.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { API } from '../../../../../common/api/api_paths';
import { BankCardListRefresh } from '../../../../../common/eventbus/bean/bank_card_list_refresh';
import { basic } from '../../../../../common/eventbus/event_bus';
import { ROUTES } from '../../../../../common/router/route_table';
import { BankCardListAction } from '../../../../../common/values/bank_card_list_action';
import { CardFromType } from '../../../../../common/values/card_from_type';
import { apiRoute } from '../../../../../demo/demo_request';
import { demoServer } from '../../../../../demo/demo_server';
import { BankListData } from '../../../../../generated/json/bank_list_entity';
import { recordEvents } from '../../../../../test/commerce_test_kit.test_util';
import { setUpScreenTestKit } from '../../../../../test/screen_test_kit.test_util';
import { settled } from '../../../../../test/settled.test_util';
import { BankAddPage } from './bank_add_page';
import { BankCardListPage } from './bank_card_list_page';
import { BankCardPasswordPage, type BankCardPasswordPageProps } from './bank_card_password_page';
import { BankListPage } from './bank_list_page';
import { maskedCardNumber } from './card_number';

/**
 * One kit serves all the suites below.
 */
const kit = setUpScreenTestKit();

const mount = kit.mount;

/**
 * The envelope the server wraps around data. Code 0 is a success; the tests below pass 1 with a
 * message for a refusal.
 */
const answer = (data: unknown, code = 0, msg = 'success') => HttpResponse.json({ code, msg, data });

describe('a card number', () => {
  // The mask never grows with the number: 16 and 19 digits get the same three groups. "123" is
  // shown whole, and an undefined number leaves the last part empty.
  it.each([
    ['6225880212347890', '7890'],
    ['6217002870012345678', '5678'],
    ['123', '123'],
    ['6225 8802 1234 7890', '7890'],
    [undefined, ''],
  ])('%j shows only %j after the three masked groups', (accountNo, lastFour) => {
    expect(maskedCardNumber(accountNo)).toEqual({ mask: '•••• •••• •••• ', lastFour });
  });
});

describe('BankCardListPage', () => {
  // The last four digits sit in a span of their own, which is why "7890" matches alone; `closest`
  // then climbs to the button that takes the tap. The find also waits for the list to load.
  const card = async () => (await screen.findByText('7890')).closest('button') as HTMLElement;

  it('masks each card, and in normal mode offers to unbind the tapped one', async () => {
    mount(<BankCardListPage />);
    const face = await card();
    // Anchored at both ends, so any further digit on the face would fail the match.
    expect(face).toHaveTextContent(/^•••• •••• •••• 7890$/);
    expect(screen.queryByText(/6225880212347890/)).toBeNull();
    await userEvent.click(face);
    await userEvent.click(screen.getByRole('menuitem', { name: '解绑银行卡' }));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(kit.navigator.pushNamed).toHaveBeenCalledWith(
      ROUTES.bankCardPasswordPage.path,
      expect.objectContaining({ id: 301, action: BankCardListAction.delete }),
    );
  });

  // Select mode changes only what a tap on a card does; the add button in the bar works in both
  // modes.
  it('in select mode hands the tapped card back without the sheet, and still adds cards', async () => {
    mount(<BankCardListPage cardFromType={CardFromType.select} />);
    await userEvent.click(await card());
    expect(screen.queryByRole('menu')).toBeNull();
    expect(kit.navigator.close).toHaveBeenCalledWith(
      expect.objectContaining({ id: 301, accountNo: '6225880212347890' }),
    );
    // The mocked close has left the page on screen, so its add button can still be pressed.
    await userEvent.click(screen.getByRole('button', { name: '添加银行卡' }));
    expect(kit.navigator.pushNamed).toHaveBeenCalledWith(ROUTES.bankAddPage.path, expect.anything());
  });

  it('loads page 1 again on every card change, and shows the empty text for no cards', async () => {
    demoServer.use(http.post(apiRoute(API.userbank.list), () => answer([])));
    mount(<BankCardListPage />);
    expect(await screen.findByText('暂无内容')).toBeInTheDocument();
    // The event sets React state from outside any user action, hence the `act`.
    act(() => basic.eventBus.fire(new BankCardListRefresh(true)));
    await waitFor(() => expect(kit.sentTo(API.userbank.list)).toHaveLength(2));
    // Two requests for page 1 show that the list started over; loading further would have asked
    // for page 2.
    expect(kit.sentTo(API.userbank.list).map((request) => request.params.pageNum)).toEqual([1, 1]);
  });
});

describe('BankAddPage', () => {
  const field = (hint: string) => screen.getByPlaceholderText(hint);
  const save = () => userEvent.click(screen.getByRole('button', { name: '保存' }));
  // A class instance like those a parsed bank list holds, used as the picker's result.
  const icbc = Object.assign(new BankListData(), {
    id: 1,
    name: '中国工商银行',
    logo: 'demo/bank/logo_icbc.png',
  });

  it('keeps digits only in the card number, twenty at most, hidden until the eye shows them', async () => {
    mount(<BankAddPage />);
    const number = field('卡号');
    expect(number).toHaveAttribute('type', 'password');
    await userEvent.type(number, '6222-abc 0212');
    expect(number).toHaveValue('62220212');
    await userEvent.clear(number);
    // One digit more than the limit: 21 are typed and 20 remain.
    await userEvent.type(number, '1'.repeat(21));
    expect(number).toHaveValue('1'.repeat(20));
    await userEvent.click(screen.getByRole('button', { name: '显示密码' }));
    expect(number).toHaveAttribute('type', 'text');
  });

  it('names the first missing input and sends nothing', async () => {
    // Stands in for the picker: the push resolves at once with this bank, as if its row had been
    // tapped.
    kit.navigator.pushNamed.mockResolvedValue(icbc as never);
    mount(<BankAddPage />);
    // Each of the three saves has one more field filled than the last, so the toasts come out in
    // the order in which the inputs are checked.
    await save();
    await userEvent.type(field('卡号'), '6222020212');
    await save();
    await userEvent.click(field('选择银行'));
    await screen.findByDisplayValue('中国工商银行');
    // Spaces alone reach the field but are trimmed away by the check, so the opening bank still
    // counts as missing.
    await userEvent.type(field('开户行'), '   ');
    await save();
    expect(kit.toasts).toEqual(['请输入银行卡号', '请选择银行', '请输入开户行名称']);
    expect(kit.navigator.api.popAndPushNamed).not.toHaveBeenCalled();
    expect(kit.sent).toEqual([]);
  });

  it('marks the bank chosen before when the picker opens again; back from it keeps the choice', async () => {
    // The first opening returns a bank, the second undefined, which is what going back gives.
    kit.navigator.pushNamed.mockResolvedValueOnce(icbc as never).mockResolvedValueOnce(undefined);
    mount(<BankAddPage />);
    await userEvent.click(field('选择银行'));
    await screen.findByDisplayValue('中国工商银行');
    await userEvent.click(field('选择银行'));
    // Only path and id are compared: the first opening has no id to pass, the second passes 1.
    expect(
      kit.navigator.pushNamed.mock.calls.map(([path, args]) => [path, (args as { id?: number }).id]),
    ).toEqual([
      [ROUTES.bankListPage.path, undefined],
      [ROUTES.bankListPage.path, 1],
    ]);
    await waitFor(() => expect(field('选择银行')).toHaveValue('中国工商银行'));

    await userEvent.type(field('卡号'), '6222020212345678901');
    await userEvent.type(field('开户行'), '工行杭州分行');
    await save();
    // The first two arguments are the path and the page arguments; anything after them is ignored.
    expect(vi.mocked(kit.navigator.api.popAndPushNamed).mock.calls[0]?.slice(0, 2)).toEqual([
      ROUTES.bankCardPasswordPage.path,
      expect.objectContaining({
        id: 1,
        bankOpening: '工行杭州分行',
        accountNo: '6222020212345678901',
        action: BankCardListAction.add,
      }),
    ]);
  });
});

describe('BankListPage', () => {
  // Rows are recognised by the label of the check icon, so buttons without it, such as those of
  // the bar, drop out.
  const marked = () =>
    screen
      .getAllByRole('button')
      .filter((row) => row.querySelector('[aria-label="已选"]'))
      .map((row) => row.textContent);

  it('marks the bank chosen so far and hands the tapped one back, a disabled bank too', async () => {
    demoServer.use(
      http.post(apiRoute(API.bank.getList), () =>
        answer([
          { id: 1, name: '中国工商银行', logo: 'demo/bank/logo_icbc.png', disable: 0 },
          { id: 2, name: '停用银行', logo: 'demo/bank/logo_x.png', disable: 1 },
        ]),
      ),
    );
    mount(<BankListPage id={1} />);
    await screen.findByText('停用银行');
    expect(marked()).toEqual(['中国工商银行']);
    await userEvent.click(screen.getByText('停用银行'));
    // The mark moves because the page updates its own selection before closing. The `disable`
    // value of 1 blocks neither the tap nor the result.
    expect(marked()).toEqual(['停用银行']);
    expect(kit.navigator.close).toHaveBeenCalledWith(expect.objectContaining({ id: 2, disable: 1 }));
  });

  // With no id given, even a bank that itself lacked one would stay unmarked.
  it('marks nothing without a choice', async () => {
    mount(<BankListPage />);
    await screen.findByText('招商银行');
    expect(marked()).toEqual([]);
  });

  it('a failed load shows the server’s message and no rows', async () => {
    demoServer.use(http.post(apiRoute(API.bank.getList), () => answer(null, 1, '银行列表获取失败')));
    mount(<BankListPage />);
    await waitFor(() => expect(kit.toasts).toEqual(['银行列表获取失败']));
    // Buttons without text are left out, so a bank row, which carries its name, is what would show
    // up here.
    expect(screen.queryAllByRole('button').filter((b) => b.textContent)).toEqual([]);
  });
});

describe('BankCardPasswordPage', () => {
  const digits = () => screen.getByLabelText('支付密码');
  const ADD: BankCardPasswordPageProps = {
    id: 2,
    bankOpening: '建行西湖支行',
    accountNo: '6217002870012345678',
    action: BankCardListAction.add,
  };

  it('keeps a refused password on screen and checks again once the digits change', async () => {
    const events = recordEvents(BankCardListRefresh);
    mount(<BankCardPasswordPage {...ADD} />);
    expect(digits()).toHaveAttribute('autocomplete', 'off');
    await userEvent.type(digits(), '111111');
    await waitFor(() => expect(kit.toasts).toEqual(['支付密码错误']));
    // All six cells stay filled and masked after the refusal; nothing clears them for the user.
    expect(
      screen
        .getAllByTestId('verification-cell')
        .map((cell) => cell.textContent)
        .join(''),
    ).toBe('******');
    expect(kit.navigator.close).not.toHaveBeenCalled();

    // Six backspaces remove the refused digits before the accepted password is typed, which brings
    // on the second check.
    await userEvent.type(
      digits(),
      '{Backspace}{Backspace}{Backspace}{Backspace}{Backspace}{Backspace}112233',
    );
    await waitFor(() => expect(kit.navigator.close).toHaveBeenCalledOnce());
    expect(kit.sentTo(API.userinfo.checkPayWord).map((request) => request.params)).toEqual([
      { pay_word: '111111' },
      { pay_word: '112233' },
    ]);
    // Two checks but a single insert: the refused password never got as far as the change.
    expect(kit.sentTo(API.userbank.insert).map((request) => request.params)).toEqual([
      { bank_id: 2, bank_opening: '建行西湖支行', account_no: '6217002870012345678' },
    ]);
    await waitFor(() => expect(events).toEqual(['BankCardListRefresh']));
  });

  it('unbinds the card with the same note on screen', async () => {
    mount(<BankCardPasswordPage id={301} action={BankCardListAction.delete} />);
    expect(screen.getByText('请输入正确支付密码绑定银行卡')).toBeInTheDocument();
    await userEvent.type(digits(), '112233');
    await waitFor(() => expect(kit.navigator.close).toHaveBeenCalledOnce());
    // The page's `id` goes out as `user_bank_id` here, whereas when adding it is sent as
    // `bank_id`.
    expect(kit.sentTo(API.userbank.unbind).map((request) => request.params)).toEqual([{ user_bank_id: 301 }]);
    expect(kit.sentTo(API.userbank.insert)).toEqual([]);
  });

  it('a refused change closes the check with the server’s message and reloads nothing', async () => {
    const events = recordEvents(BankCardListRefresh);
    // Only the insert is refused. The password check before it still passes, so this covers a
    // failure after the first step.
    demoServer.use(http.post(apiRoute(API.userbank.insert), () => answer(null, 1, '该银行卡已绑定')));
    mount(<BankCardPasswordPage {...ADD} />);
    await userEvent.type(digits(), '112233');
    await waitFor(() => expect(kit.navigator.close).toHaveBeenCalledOnce());
    expect(kit.toasts).toEqual(['该银行卡已绑定']);
    // Lets pending work finish first; otherwise the empty event list could merely mean that the
    // event had not fired yet.
    await settled();
    expect(events).toEqual([]);
  });
});
