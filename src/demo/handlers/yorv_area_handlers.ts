/*
 * Serves the ecosystem area from the member fixtures, without changing them. The wallet sits
 * behind asMember, while the goods list and the goods detail take no member and answer anyone.
 */
import type { RequestHandler } from 'msw';
import { API } from '../../common/api/api_paths';
import { YorvGoodsListData } from '../../generated/json/yorv_goods_list_entity';
import { asMember } from '../demo_auth';
import { intParam } from '../demo_params';
import { api, readParams } from '../demo_request';
import { fail, ok } from '../demo_response';
import { pageOf } from '../fixtures/goods_fixtures';
import { demoMemberFixtures } from '../fixtures/member_fixtures';

/** The ecosystem area: the member's outside wallet, and the goods on offer to anyone. */
export const yorvAreaHandlers: RequestHandler[] = [
  api.get(
    API.mendrello.info,
    asMember(() => ok(demoMemberFixtures().mendrelloWallet.toJson())),
  ),
  api.post(API.yorv.goodList, async ({ request }) => {
    const params = await readParams(request);
    const goods = demoMemberFixtures().yorvGoods;
    const data = Object.assign(new YorvGoodsListData(), {
      total: goods.length,
      list: pageOf(goods, intParam(params.pageNum) ?? 1),
    });
    return ok(data.toJson());
  }),
  api.post(API.yorv.goodDetail, async ({ request }) => {
    const goodsId = intParam((await readParams(request)).goods_id);
    // A missing goods id skips the lookup and ends in the same refusal as an unknown one.
    const detail = goodsId === undefined ? undefined : demoMemberFixtures().yorvGoodsDetails.get(goodsId);
    return detail ? ok(detail.toJson()) : fail('商品不存在或已下架');
  }),
];
