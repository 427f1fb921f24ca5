/*
 * Evaluates a completed order through the endpoint and checks the rows added to the member's own
 * list. It runs once with line ids and once with goods ids. The handler accepts an order only
 * once, so order 9005 must be unevaluated again for the second run.
 */
import { API } from '../../common/api/api_paths';
import { memberPost } from '../demo_post.test_util';
import { demoShopping } from '../fixtures/order_side_store';

const COMPLETED_ORDER = 9005;

describe('the demo evaluation', () => {
  // The order detail names a line by its own id, the order card by its goods id.
  it.each([
    ['line ids', (line: { id: number }) => line.id],
    ['goods ids', (line: { goods: { spuId: number } }) => line.goods.spuId],
  ])('takes the lines by their %s', async (_, idOf) => {
    const order = demoShopping.orders().find((each) => each.orderId === COMPLETED_ORDER)!;
    const evaluations = order.lines.map((line) => ({
      goods_id: idOf(line),
      star: 4,
      content: '好',
      image: '',
    }));
    const answer = await memberPost(API.evaluation.save, {
      evaluations,
      order_id: COMPLETED_ORDER,
      anonymous: 1,
    });
    expect(answer.code).toBe(0);
    const added = demoShopping.myEvaluations().slice(0, order.lines.length);
    // Rows are put at the head one by one and end up reversed, so both sides are sorted before
    // comparing.
    expect(added.map((row) => row.goodId).sort()).toEqual(order.lines.map((line) => line.goods.spuId).sort());
  });
});
