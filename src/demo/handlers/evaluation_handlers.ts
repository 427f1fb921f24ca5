import type { RequestHandler } from 'msw';
import dayjs from 'dayjs';
import { API } from '../../common/api/api_paths';
import { asMember } from '../demo_auth';
import { intParam, textParam } from '../demo_params';
import { api, readParams } from '../demo_request';
import { fail, ok } from '../demo_response';
import {
  ANONYMOUS_NICKNAME,
  DEMO_MEMBER_NICKNAME,
  evaluationData,
  evaluationRow,
} from '../fixtures/evaluation_fixtures';
import { pageOf } from '../fixtures/goods_fixtures';
import type { DemoOrder } from '../fixtures/order_fixtures';
import { demoShopping } from '../fixtures/order_side_store';

const COMPLETED = 4;
const TO_EVALUATE = 1;
const EVALUATED = 2;
const ANONYMOUS = 2;

const pageNumOf = (params: Record<string, unknown>) => intParam(params.pageNum) ?? 1;

/** The order card names a line by its goods, the order detail by the line's own id. */
const lineNamed = (order: DemoOrder, id: number | undefined) =>
  order.lines.find((each) => each.id === id) ?? order.lines.find((each) => each.goods.spuId === id);

/**
 * The rows an evaluation adds: one per goods line it names, under the member's own list
 * and, under a name or anonymously, among the goods' evaluations.
 */
function record(order: DemoOrder, params: Record<string, unknown>, entries: unknown[]): void {
  const createdTime = dayjs().format('YYYY-MM-DD HH:mm:ss');
  const anonymous = intParam(params.anonymous) === ANONYMOUS;
  const taken = [...demoShopping.myEvaluations(), ...demoShopping.goodsEvaluations()];
  let nextId = Math.max(9000, ...taken.map((row) => row.id ?? 0)) + 1;
  for (const entry of entries) {
    const fields = (entry ?? {}) as Record<string, unknown>;
    const line = lineNamed(order, intParam(fields.goods_id));
    if (!line) continue;
    const said = {
      evaluation: textParam(fields.content),
      grade: Math.min(5, Math.max(1, intParam(fields.star) ?? 5)),
      createdTime,
    };
    const id = nextId++;
    demoShopping
      .myEvaluations()
      .unshift(evaluationRow(id, line.goods, { ...said, nickName: DEMO_MEMBER_NICKNAME }));
    demoShopping.goodsEvaluations().unshift(
      evaluationRow(id, line.goods, {
        ...said,
        nickName: anonymous ? ANONYMOUS_NICKNAME : DEMO_MEMBER_NICKNAME,
      }),
    );
  }
}

export const evaluationHandlers: RequestHandler[] = [
  // A completed order is evaluated once; afterwards it leaves the "to evaluate" tab.
  api.post(
    API.evaluation.save,
    asMember(async ({ request }) => {
      const params = await readParams(request);
      const order = demoShopping.orders().find((each) => each.orderId === intParam(params.order_id));
      if (!order) return fail('订单不存在');
      if (order.status !== COMPLETED || order.evaluate !== TO_EVALUATE) return fail('该订单不能评价');
      if (!Array.isArray(params.evaluations) || params.evaluations.length === 0) return fail('请评价商品');
      order.evaluate = EVALUATED;
      record(order, params, params.evaluations);
      return ok(null, '评价成功');
    }),
  ),

  // Anyone may read what shoppers said about a goods item, as on its page.
  api.post(API.goods.evaluations, async ({ request }) => {
    const params = await readParams(request);
    const spuId = intParam(params.spu_id);
    if (spuId === undefined) return fail('商品不存在');
    const rows = demoShopping.goodsEvaluations().filter((row) => row.goodId === spuId);
    return ok(evaluationData(pageOf(rows, pageNumOf(params)), rows.length).toJson());
  }),

  api.post(
    API.evaluation.mine,
    asMember(async ({ request }) => {
      const rows = demoShopping.myEvaluations();
      const page = pageOf(rows, pageNumOf(await readParams(request)));
      return ok(evaluationData(page, rows.length).toJson());
    }),
  ),
];
