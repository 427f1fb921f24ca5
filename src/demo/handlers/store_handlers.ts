/*
 * Answers the store list, a store's page and its goods, and lets a member collect stores.
 * Collections are kept per member in a demo store slice; the collect endpoint changes them and the
 * store page reads them for its collection_status. Collecting goes through asMember, while the
 * other endpoints also answer without a member.
 */
import type { RequestHandler } from 'msw';
import { API } from '../../common/api/api_paths';
import { asMember, DEMO_MEMBER, memberIdOf } from '../demo_auth';
import { intParam } from '../demo_params';
import { api, readParams } from '../demo_request';
import { demoSlice } from '../demo_store';
import { fail, ok } from '../demo_response';
import { demoStoreById } from '../fixtures/demo_stores';
import { storeDetailJson, storeGoodsJson, storeListJson } from '../fixtures/store_fixtures';

/** The stores each member has collected, by member id, in the order collected. */
const collections = demoSlice(
  'catalogue.storeCollections',
  () => new Map<number, Set<number>>([[DEMO_MEMBER.id, new Set([103, 101])]]),
);

/**
 * Returns the member's own set, not a copy, so a change by the caller is kept.
 */
export function collectedBy(memberId: number): Set<number> {
  const all = collections();
  let stores = all.get(memberId);
  // The new set is put into the map before it is returned; otherwise a first collected store would
  // be lost.
  if (!stores) all.set(memberId, (stores = new Set()));
  return stores;
}

/**
 * A missing or unreadable shop_id becomes 0, which then goes through the same lookup as any other
 * id.
 */
const shopIdOf = async (request: Request) => intParam((await readParams(request)).shop_id) ?? 0;

/** The alliance stores and a store's page; collecting a store needs a member. */
export const storeHandlers: RequestHandler[] = [
  api.post(API.shop.allianceMerchants, async ({ request }) => {
    const params = await readParams(request);
    if (intParam(params.address_id) === undefined) return fail('参数错误');
    return ok(storeListJson(intParam(params.pageNum) ?? 1));
  }),
  api.post(API.shop.content, async ({ request }) => {
    const shopId = await shopIdOf(request);
    const detail = storeDetailJson(shopId);
    if (!detail) return fail('店铺不存在');
    // Undefined for a visitor without a member, who still gets the page, with collection_status 0.
    const memberId = memberIdOf(request);
    const collected = memberId !== undefined && collectedBy(memberId).has(shopId);
    // collection_status comes after the spread, so it replaces any value the detail already has.
    return ok({ ...detail, collection_status: collected ? 1 : 0 });
  }),
  api.post(
    API.shop.collect,
    asMember(async ({ request }, memberId) => {
      const shopId = await shopIdOf(request);
      // Checked first so that an unknown id does not enter the collection.
      if (!demoStoreById(shopId)) return fail('店铺不存在');
      const stores = collectedBy(memberId);
      // One endpoint works as a switch: delete returns true if the store was collected, and then
      // the request has removed it. Otherwise the store is added at the end, so collecting store
      // 103 again places it after 101.
      if (stores.delete(shopId)) return ok(null, '已取消收藏');
      stores.add(shopId);
      return ok(null, '收藏成功');
    }),
  ),
  api.post(API.shop.recommend, async ({ request }) =>
    ok(storeGoodsJson(await shopIdOf(request), 'recommend')),
  ),
  api.post(API.shop.goodsList, async ({ request }) => ok(storeGoodsJson(await shopIdOf(request), 'all'))),
];
