import type { RequestHandler } from 'msw';
import { API } from '../../common/api/api_paths';
import { intParam } from '../demo_params';
import { api, readParams } from '../demo_request';
import { fail, ok } from '../demo_response';
import { goodsDetailJson } from '../fixtures/goods_fixtures';

export const goodsHandlers: RequestHandler[] = [
  // Anyone may look at goods; only the cart and orders need a member.
  api.post(API.goods.details, async ({ request }) => {
    const goods = goodsDetailJson(intParam((await readParams(request)).spu_id) ?? 0);
    return goods ? ok(goods) : fail('商品不存在');
  }),
];
