/*
 * Mounts the refund form on a fake navigator, works it by clicks as a shopper would, and checks
 * what leaves it: the recorded save request, the fired events and the pushed route. The order line
 * comes from the demo store, and after the save the pushed refund id is compared with that store's
 * first refund. Both tests start recording requests before they mount the page, so nothing sent by
 * it is missed.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { API } from '../../../common/api/api_paths';
import { RefundListRefresh } from '../../../common/eventbus/bean/refund_list_refresh';
import { MinePageRefresh } from '../../../common/eventbus/bean/mine_page_refresh';
import { ROUTES } from '../../../common/router/route_table';
import { RefundType } from '../../../common/values/refund_type';
import { demoShopping } from '../../../demo/fixtures/order_side_store';
import {
  pathsOf,
  recordEvents,
  recordRequests,
  recordToasts,
  signInDemoMember,
} from '../../../test/commerce_test_kit.test_util';
import { installFakeNavigator } from '../../../test/fake_navigator.test_util';
import { RefundAddPage } from './refund_add_page';

beforeEach(async () => {
  await signInDemoMember();
  recordToasts();
});

/** An order line of the demo without a refund under way. */
function freeLineId(): number {
  const taken = new Set(demoShopping.refunds().map((each) => each.orderLineId));
  const line = demoShopping
    .orders()
    .flatMap((order) => order.lines)
    .find((each) => !taken.has(each.id));
  // The assertion needs the demo orders to keep at least one line without a refund; if every line
  // were taken, reading the id would throw here before the page is mounted.
  return line!.id;
}

/**
 * The default kind goes out as refund_type 2; the second test passes returnAndRefund and expects
 * 1.
 */
function mount(refundType: RefundType = RefundType.refundOnly) {
  const navigator = installFakeNavigator();
  const goodsId = freeLineId();
  render(
    <navigator.Route>
      <RefundAddPage
        goodsId={goodsId}
        itemDta={{ title: '手机', price: 25.9, num: 3 }}
        refundType={refundType}
      />
    </navigator.Route>,
  );
  // The overlays are a second render of their own; screen searches the whole document body, so the
  // tests reach the page and the sheet alike.
  render(<navigator.Overlays />);
  return { navigator, goodsId };
}

/**
 * Filters by position, so it relies on the paths standing in the same order as the requests.
 */
const saves = (sent: ReturnType<typeof recordRequests>) =>
  sent.filter((_, index) => pathsOf(sent)[index]!.endsWith(API.refund.save));

describe('the refund application', () => {
  it('sends the first reason, an empty explanation and price × quantity in exact decimals, once', async () => {
    const sent = recordRequests();
    const events = recordEvents(RefundListRefresh, MinePageRefresh);
    const { navigator, goodsId } = mount();
    // Floating point makes 25.9 × 3 into 77.69999999999999.
    expect(screen.getByText('￥77.7')).toBeInTheDocument();
    const submit = screen.getByRole('button', { name: '提交' });
    await userEvent.click(submit);
    await userEvent.click(submit);
    // Waiting for the push first means the save has been answered before the requests are counted.
    await waitFor(() => expect(navigator.pushNamed).toHaveBeenCalled());
    expect(saves(sent)).toHaveLength(1);
    expect(saves(sent)[0]!.body).toEqual({
      order_detail_id: goodsId,
      refund_reason: '多拍/拍错/不想要',
      refund_other_reson: '',
      back_money: 77.7,
      refund_type: 2,
    });
    expect(events).toEqual(['RefundListRefresh', 'MinePageRefresh']);
    const [path, args] = navigator.pushNamed.mock.calls[0]!;
    expect(path).toBe(ROUTES.refundDetailPage.path);
    expect(args).toMatchObject({ refundId: demoShopping.refunds()[0]!.refundId });
  });

  it('keeps exactly one reason: the last one picked', async () => {
    const sent = recordRequests();
    mount(RefundType.returnAndRefund);
    for (const reason of ['快递/物流一直未送达', '空包裹']) {
      await userEvent.click(screen.getByRole('button', { name: /退款原因/ }));
      // The sheet opens asynchronously, hence the find; the pattern is tied to the start only, so
      // whatever the check box adds to the button's name does not matter.
      await userEvent.click(await screen.findByRole('button', { name: new RegExp(`^${reason}`) }));
    }
    expect(screen.getByRole('button', { name: /退款原因/ })).toHaveTextContent('空包裹');
    await userEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(saves(sent)).toHaveLength(1));
    await waitFor(() =>
      expect(saves(sent)[0]!.body).toMatchObject({ refund_reason: '空包裹', refund_type: 1 }),
    );
  });
});
