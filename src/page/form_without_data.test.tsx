/*
 * Opens the evaluation form and the refund application with missing or partial arguments and
 * expects both to fall back to the empty view, whose back button still closes the route and which
 * sends no request.
 */
import type { ComponentType } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { recordRequests } from '../test/commerce_test_kit.test_util';
import { installFakeNavigator } from '../test/fake_navigator.test_util';
import { EvaluationAddPage } from './mine/evaluation/evaluation_add_page';
import { RefundAddPage } from './order/refund/refund_add_page';

// What a reload of the address leaves a form: its route with no arguments, or only some.
describe.each<[string, ComponentType<object>, object[]]>([
  [
    'the evaluation form',
    EvaluationAddPage,
    [{}, { orderId: 9005 }, { orderId: 9005, goodsItemDataList: [] }],
  ],
  [
    'the refund application',
    RefundAddPage,
    [{ refundType: 1 }, { goodsId: 90011 }, { itemDta: { price: 1, num: 1 } }],
  ],
])('%s opened without its data', (_, Page, argumentsOf) => {
  it.each(argumentsOf)('%o shows the empty view and only the way back', async (args) => {
    // Recording starts before the render, so a request sent on mount would also land in the list
    // compared at the end.
    const sent = recordRequests();
    const navigator = installFakeNavigator();
    const { container } = render(
      <navigator.Route>
        <Page {...args} />
      </navigator.Route>,
    );
    expect(screen.getByText('暂无内容')).toBeInTheDocument();
    // The pattern is anchored, so only a button named exactly 发布 or 提交 counts as the submit
    // button.
    expect(screen.queryByRole('button', { name: /^(发布|提交)$/ })).toBeNull();
    await userEvent.click(container.querySelector('.adm-nav-bar-back')!);
    expect(navigator.close).toHaveBeenCalled();
    expect(sent).toEqual([]);
  });
});
