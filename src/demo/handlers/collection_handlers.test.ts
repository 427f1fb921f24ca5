/*
 * Collects goods and shops through the detail page endpoints and reads the member's collection
 * lists back. The helpers reduce a page to its ids, so the cases compare order as well as content.
 */
import { API } from '../../common/api/api_paths';
import { memberPost } from '../demo_post.test_util';

type Page<K extends string> = { total: number; list: Record<K, number>[] };

const goodsIds = async () =>
  (await memberPost<Page<'goods_id'>>(API.userinfo.goodsCollection, { pageNum: 1 })).data.list.map(
    (row) => row.goods_id,
  );
const shopIds = async () =>
  (await memberPost<Page<'shop_id'>>(API.userinfo.shopsCollection, { pageNum: 1 })).data.list.map(
    (row) => row.shop_id,
  );

describe('demo collections', () => {
  it('list what the detail pages collect, newest first, and drop what they uncollect', async () => {
    const goods = await goodsIds();
    await memberPost(API.goods.collect, { spu_id: 1002 });
    expect(await goodsIds()).toEqual([1002, ...goods]);
    // The same endpoint works as a switch: a second call for goods already collected takes them
    // out.
    await memberPost(API.goods.collect, { spu_id: goods[0] });
    expect(await goodsIds()).toEqual([1002, ...goods.slice(1)]);

    const shops = await shopIds();
    await memberPost(API.shop.collect, { shop_id: 102 });
    expect(await shopIds()).toEqual([102, ...shops]);
  });

  it('answers an empty page past the end', async () => {
    const past = await memberPost<Page<'goods_id'>>(API.userinfo.goodsCollection, { pageNum: 2 });
    expect(past.data.list).toEqual([]);
    // The total counts the whole collection, so it stays above zero even when the page asked for
    // is empty.
    expect(past.data.total).toBeGreaterThan(0);
  });
});
