/*
 * Shows goods details to anyone and lets a signed-in member add or remove a goods id in a personal
 * collection. Both handlers meet in collectionOf: the toggle changes the member's set, and the
 * details read it to set the collected flag.
 */
import type { RequestHandler } from 'msw';
import { API } from '../../common/api/api_paths';
import { asMember, DEMO_MEMBER, memberIdOf } from '../demo_auth';
import { intParam } from '../demo_params';
import { api, readParams } from '../demo_request';
import { fail, ok } from '../demo_response';
import { demoSlice } from '../demo_store';
import { demoGoodsById } from '../fixtures/demo_goods';
import { goodsDetailData } from '../fixtures/goods_fixtures';

/** The goods each member has collected, in the order collected; the demo member starts with a few. */
const collections = demoSlice(
  'goods.collections',
  () => new Map<number, Set<number>>([[DEMO_MEMBER.id, new Set([1012, 1005, 1003])]]),
);

/**
 * Hands out the stored set itself, storing an empty one on first use, so a caller changes the
 * collection by changing the result.
 */
export function collectionOf(memberId: number): Set<number> {
  const found = collections().get(memberId);
  if (found) return found;
  const made = new Set<number>();
  collections().set(memberId, made);
  return made;
}

export const goodsHandlers: RequestHandler[] = [
  // Anyone may look at goods; only the cart, orders and collections need a member.
  api.post(API.goods.details, async ({ request }) => {
    const spuId = intParam((await readParams(request)).spu_id) ?? 0;
    const goods = goodsDetailData(spuId);
    if (!goods) return fail('商品不存在');
    const memberId = memberIdOf(request);
    // For a guest the && stops before collectionOf, so the flag is 0 and no set is made.
    if (goods.spu)
      goods.spu.isCollection = memberId !== undefined && collectionOf(memberId).has(spuId) ? 1 : 0;
    return ok(goods.toJson());
  }),

  api.post(
    API.goods.collect,
    asMember(async ({ request }, memberId) => {
      const spuId = intParam((await readParams(request)).spu_id);
      if (spuId === undefined || !demoGoodsById(spuId)) return fail('商品不存在');
      const collected = collectionOf(memberId);
      // delete returns true only if the id was there, so one call both tests and removes. With the
      // starting set 1012, 1005, 1003, sending 1005 removes it, and sending it again puts it last.
      if (collected.delete(spuId)) return ok(null, '已取消收藏');
      collected.add(spuId);
      return ok(null, '收藏成功');
    }),
  ),
];
