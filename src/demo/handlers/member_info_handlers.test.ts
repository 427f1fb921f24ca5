/*
 * Checks the member summary's counters against the order list, then against a change made directly
 * in the demo store, and last the demo member's profile. Requests go through memberPost, while the
 * store is reached through demoShopping.
 */
import { API } from '../../common/api/api_paths';
import { memberPost } from '../demo_post.test_util';
import { demoShopping } from '../fixtures/order_side_store';

interface Info {
  agent_level: number;
  merger_name: string;
  user: { nickname: string };
  order: Record<string, number>;
}

const info = async () => (await memberPost<Info>(API.userinfo.info)).data;

describe('demo member summary', () => {
  it('counts each order tab as the order list shows it, and open refunds as after-sales', async () => {
    const { order } = await info();
    const tabs = [
      ['not_paid_count', 1],
      ['not_send_count', 2],
      ['received_count', 3],
      ['not_evaluate_count', 4],
    ] as const;
    // The expected number is the list's own Total for that status, so the test holds when the
    // fixture orders change. The key is part of both arrays so that a failure names the counter.
    for (const [key, status] of tabs) {
      const listed = await memberPost<{ Total: number }>(API.order.list, { status, pageNum: 1 });
      expect([key, order[key]]).toEqual([key, listed.data.Total]);
    }
    expect(order.after_count).toBe(3);
  });

  it('follows the orders as they move on', async () => {
    const before = (await info()).order;
    const unpaid = demoShopping.orders().find((each) => each.status === 1);
    // Only the order is touched; the summary must recount on the next request.
    if (unpaid) unpaid.status = 2;
    const after = (await info()).order;
    expect(after.not_paid_count).toBe(before.not_paid_count! - 1);
    expect(after.not_send_count).toBe(before.not_send_count! + 1);
  });

  it('shows the demo member as a city agent', async () => {
    expect(await info()).toMatchObject({
      agent_level: 12,
      merger_name: '浙江省杭州市',
      user: { nickname: '萨小乐' },
    });
  });
});
