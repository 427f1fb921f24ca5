import { API } from '../../common/api/api_paths';
import { apiUrl } from '../../common/utils/http_client';
import { issueToken } from '../demo_auth';
import { memberPost } from '../demo_post.test_util';

interface CartLine {
  cart_id: number;
  sku_id: number;
  buy_nums: number;
}
type Cart = { car_list: { shop_id: number; shop: CartLine[] }[] };

/**
 * Keeping just these three fields lets toEqual compare a line exactly, whatever else the answer
 * carries.
 */
const lines = async () =>
  (await memberPost<Cart>(API.goods.carList)).data.car_list.flatMap((store) =>
    store.shop.map(({ cart_id, sku_id, buy_nums }) => ({ cart_id, sku_id, buy_nums })),
  );

describe('the demo cart', () => {
  it('adds a new sku as a line of its store, and more of a sku it holds to that line', async () => {
    const before = await lines();
    // 1001: two specifications of two values each; sku 100104 is the second value of both.
    expect((await memberPost(API.goods.carAdd, { sku_id: 100104, buy_nums: 2 })).msg).toBe('加入购物车成功');
    await memberPost(API.goods.carAdd, { sku_id: 100104, buy_nums: 3 });
    const after = await lines();
    // Two calls make one new line: the second finds the sku already there and raises its count, 2
    // + 3 = 5.
    expect(after).toHaveLength(before.length + 1);
    expect(after.find((line) => line.sku_id === 100104)).toMatchObject({ buy_nums: 5 });
  });

  it.each([
    [{ sku_id: 999999, buy_nums: 1 }, '商品不存在'],
    [{ sku_id: 100104, buy_nums: 0 }, '购买数量需在1~99之间'],
    [{ sku_id: 100104, buy_nums: 100 }, '购买数量需在1~99之间'],
  ])('refuses %o with "%s"', async (params, msg) => {
    // The quantities 0 and 100 sit just outside the accepted range on either side. A refusal is
    // told by code 1 in the body together with the exact message.
    expect(await memberPost(API.goods.carAdd, params)).toMatchObject({ code: 1, msg });
  });

  it('moves a line to another sku of its goods, joining a line that already holds it', async () => {
    const [first] = await lines();
    expect(first).toMatchObject({ cart_id: 3001, sku_id: 100101 });
    await memberPost(API.goods.specsEdit, { cart_id: 3001, sku_id: 100102, buy_nums: 4 });
    expect((await lines()).find((line) => line.cart_id === 3001)).toEqual({
      cart_id: 3001,
      sku_id: 100102,
      buy_nums: 4,
    });

    await memberPost(API.goods.carAdd, { sku_id: 100103, buy_nums: 1 });
    await memberPost(API.goods.specsEdit, { cart_id: 3001, sku_id: 100103, buy_nums: 2 });
    const after = await lines();
    expect(after.find((line) => line.cart_id === 3001)).toBeUndefined();
    expect(after.find((line) => line.sku_id === 100103)).toMatchObject({ buy_nums: 3 });
  });

  it('refuses to move a line to a sku of other goods', async () => {
    expect((await memberPost(API.goods.specsEdit, { cart_id: 3001, sku_id: 100301, buy_nums: 1 })).msg).toBe(
      '商品规格不存在',
    );
  });

  it('deletes the lines of the skus named, a store with its last line, and clears the invalid lines', async () => {
    // 100301 is the one line of the second store's first goods; 100101 one of the first store's two.
    await memberPost(API.goods.carDel, { sku_ids: [100101, 100301] });
    expect((await lines()).map((line) => line.sku_id)).not.toEqual(expect.arrayContaining([100101, 100301]));
    // An empty list is still an array, so it succeeds and removes nothing.
    expect((await memberPost(API.goods.carDel, { sku_ids: [] })).code).toBe(0);
    await memberPost(API.goods.voidGoodDel);
    expect(
      (await memberPost<{ car_valid_goods: unknown[] }>(API.goods.carList)).data.car_valid_goods,
    ).toEqual([]);
  });

  it('keeps a cart per member: another member starts empty and fills only their own', async () => {
    const before = await lines();
    // Posts with a token issued for member 20002, whereas lines() goes through memberPost, so both
    // carts can be read side by side.
    const other = async (path: string, params: Record<string, unknown> = {}) => {
      const response = await fetch(apiUrl(path), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${issueToken(20002)}` },
        body: JSON.stringify(params),
      });
      return (await response.json()) as { data: Cart };
    };
    expect((await other(API.goods.carList)).data.car_list).toEqual([]);
    await other(API.goods.carAdd, { sku_id: 100104, buy_nums: 1 });
    expect((await other(API.goods.carList)).data.car_list).toHaveLength(1);
    // The other member's add must leave this cart untouched, down to the order of its lines.
    expect(await lines()).toEqual(before);
  });
});
