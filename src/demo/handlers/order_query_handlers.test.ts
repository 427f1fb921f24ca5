/*
 * Posts to the order list and detail endpoints through memberPost and compares the answers with
 * the fixture's orders. The list cases look at order ids alone, while the detail case looks at the
 * refund status of the lines and at a refusal.
 */
import { API } from '../../common/api/api_paths';
import { memberPost } from '../demo_post.test_util';
import { demoShopping } from '../fixtures/order_side_store';

interface ListAnswer {
  Total: number;
  list: { order_id: number }[];
}

const idsOf = async (params: Record<string, unknown>) =>
  (await memberPost<ListAnswer>(API.order.list, params)).data.list.map((order) => order.order_id);

describe('the demo order list and detail', () => {
  it.each([
    [{ status: 0, pageNum: 1 }, [9001, 9002, 9003, 9004, 9005, 9006, 9007]],
    [{ status: 3, pageNum: 1 }, [9003, 9004]],
    // Only completed orders still to evaluate wait for an evaluation.
    [{ status: 4, pageNum: 1 }, [9005]],
    [{ status: 0, short_name: '苹果', pageNum: 1 }, [9003]],
    [{ status: 0, pageNum: 2 }, []],
  ])('%o lists %o', async (params, ids) => {
    // toEqual compares the sequence as well as the ids. The row for page 2 expects an empty list,
    // so the seven orders must fit on page 1.
    expect(await idsOf(params)).toEqual(ids);
  });

  it('answers a detail with the refund of each line, and refuses an unknown order', async () => {
    const { orderNumber } = demoShopping.orders().find((order) => order.orderId === 9002)!;
    const answer = await memberPost<{ detail: { good_details: { refund_status: number }[] } }>(
      API.order.details,
      { order_num: orderNumber },
    );
    // Order 9002 has two lines, and their refund statuses must come back in line order.
    expect(answer.data.detail.good_details.map((line) => line.refund_status)).toEqual([1, 5]);
    expect(await memberPost(API.order.details, { order_num: '1' })).toMatchObject({ code: 1 });
  });
});
