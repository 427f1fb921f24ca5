import { API } from '../../common/api/api_paths';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { YorvOrderListRefresh } from '../../common/eventbus/bean/yorv_order_list_refresh';
import { backToYorvPage } from '../../common/router/root_navigator_actions';
import { PayResultPageArguments } from '../../common/router/arguments/order_arguments';
import { api } from '../../demo/demo_request';
import { fail, ok } from '../../demo/demo_response';
import { demoServer } from '../../demo/demo_server';
import { recordEvents, recordRequests, recordToasts, signInDemoMember } from '../commerce_test_kit.test_util';
import { mountTestStack } from '../test_stack.test_util';
import { YorvOrderItem } from './yorv_order_item';

beforeEach(async () => {
  await signInDemoMember();
  demoServer.use(
    api.post(API.yorv.payGoodsOrder, () => ok(null)),
    api.post(API.yorv.confirm, () => ok(null)),
  );
});
afterEach(() => vi.restoreAllMocks());

const card = { title: '生态好茶', feat: 5, orderId: 61, orderNum: '2026112099', image: 'tea.jpg' };

describe('an ecosystem order card', () => {
  it.each([
    [1, '待付款', '去付款'],
    [2, '待发货', undefined],
    [3, '已发货', '确认收货'],
    [4, '已收货', undefined],
    [9, undefined, undefined],
  ])('in status %s reads %s with button %s', (orderStatus, text, button) => {
    render(<YorvOrderItem {...card} orderStatus={orderStatus} />);
    if (text) expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole('button')?.textContent).toBe(button);
    expect(screen.getByText('5.0')).toBeInTheDocument();
  });

  it('pays with the password alone, reloads the list, then shows the result leading back to the area', async () => {
    const sent = recordRequests();
    const fired = recordEvents(YorvOrderListRefresh);
    const { navigator, names } = await mountTestStack('/yorv-page', '/yorv-order-list-page');
    const push = vi.spyOn(navigator, 'pushNamed');
    render(<YorvOrderItem {...card} orderStatus={1} />);
    await userEvent.click(screen.getByRole('button', { name: '去付款' }));
    await userEvent.type(screen.getByLabelText('支付密码'), '112233');
    await vi.waitFor(() => expect(names().at(-1)).toBe('/pay-result-page'));
    expect(fired).toEqual(['YorvOrderListRefresh']);
    expect(sent[0]?.body).toEqual({ order_number: '2026112099', pay_word: '112233' });
    const result = push.mock.calls.at(-1)?.[1] as PayResultPageArguments;
    expect(result.backLabel).toBe('返回YORV生态');
    result.onBack?.();
    expect(names()).toEqual(['/', '/yorv-page']);
  });

  it('back from a result reached without the area beneath opens the area over the main frame', async () => {
    const { names } = await mountTestStack('/yorv-order-list-page', '/pay-result-page');
    backToYorvPage();
    await vi.waitFor(() => expect(names()).toEqual(['/', '/yorv-page']));
  });

  it('confirms receipt without asking, and a refused one posts nothing', async () => {
    const toasts = recordToasts();
    const fired = recordEvents(YorvOrderListRefresh);
    render(<YorvOrderItem {...card} orderStatus={3} />);
    await userEvent.click(screen.getByRole('button', { name: '确认收货' }));
    await vi.waitFor(() => expect(fired).toEqual(['YorvOrderListRefresh']));
    demoServer.use(api.post(API.yorv.confirm, () => fail('订单状态已变化')));
    await userEvent.click(screen.getByRole('button', { name: '确认收货' }));
    await vi.waitFor(() => expect(toasts).toEqual(['订单状态已变化']));
    expect(fired).toEqual(['YorvOrderListRefresh']);
  });
});
