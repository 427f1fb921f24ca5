/*
 * Answers the cart endpoints from carts held in memory, one per member. Each handler gets its cart
 * from cartOf and changes that object in place, so the next request sees the result without a
 * separate save. A cart groups its lines by store; the helpers flatten the groups to search them
 * and drop a group once it is empty. Adding a sku and changing a line's specification both keep
 * one line per sku by merging quantities.
 */
import { API } from '../../common/api/api_paths';
import type { RequestHandler } from 'msw';
import { CartData, cartDataToJson, type CartDataCarListShop } from '../../generated/json/cart_entity';
import { asMember, DEMO_MEMBER } from '../demo_auth';
import { demoSlice } from '../demo_store';
import { recordOf } from '../fixtures/record_of';
import { intParam } from '../demo_params';
import { api, readParams } from '../demo_request';
import { fail, ok } from '../demo_response';
import { cartLine, cartStore } from '../fixtures/cart_fixtures';
import { lineGoodsBySku } from '../fixtures/order_goods';
import { demoShopping } from '../fixtures/order_side_store';

/**
 * Bounds the quantity in one request and also the total after two quantities are merged.
 */
const MAX_BUY_NUMS = 99;

/** Goods priced in KIV are paid at once with points; the cart takes only goods paid in yuan. */
const KIV_PAY_TYPE = 2;

/**
 * Gives undefined for anything outside 1 to 99, so 0, 100 and an unreadable value all end in the
 * same refusal by the callers.
 */
function buyNumsOf(value: unknown): number | undefined {
  const nums = intParam(value);
  return nums !== undefined && nums >= 1 && nums <= MAX_BUY_NUMS ? nums : undefined;
}

/** Members other than the demo member, who start with an empty cart of their own. */
const otherCarts = demoSlice('shopping.otherCarts', () => new Map<number, CartData>());

/**
 * Hands out the stored cart itself. A new member's cart is put in the map before it is returned,
 * otherwise the first change to it would be lost.
 */
function cartOf(memberId: number): CartData {
  if (memberId === DEMO_MEMBER.id) return demoShopping.cart();
  const found = otherCarts().get(memberId);
  if (found) return found;
  const made = recordOf(CartData, { carList: [], carValidGoods: [] });
  otherCarts().set(memberId, made);
  return made;
}

/**
 * The array is new but the lines in it are the cart's own. Writing to a line changes the cart;
 * adding to or filtering this array does not.
 */
function allLines(cart: CartData): CartDataCarListShop[] {
  return (cart.carList ?? []).flatMap((store) => store.shop ?? []);
}

/**
 * One above the highest id still in the cart, starting from 3000: an empty cart gives 3001, one
 * holding 3001 and 3005 gives 3006. The id of a removed highest line can therefore come back.
 */
function nextCartId(cart: CartData): number {
  return allLines(cart).reduce((max, line) => Math.max(max, line.cartId ?? 0), 3000) + 1;
}

/** Drops a store group whose last line has gone. */
function removeLine(cart: CartData, cartId: number | undefined): void {
  // Lines are filtered first and groups second, because a group can only be seen to be empty after
  // its line has gone.
  for (const store of cart.carList ?? [])
    store.shop = (store.shop ?? []).filter((line) => line.cartId !== cartId);
  cart.carList = (cart.carList ?? []).filter((store) => (store.shop ?? []).length > 0);
}

export const cartHandlers: RequestHandler[] = [
  api.post(
    API.goods.carList,
    asMember((_, memberId) => ok(cartDataToJson(cartOf(memberId)))),
  ),

  api.post(
    API.goods.carAdd,
    asMember(async ({ request }, memberId) => {
      const cart = cartOf(memberId);
      const params = await readParams(request);
      const goods = lineGoodsBySku(intParam(params.sku_id) ?? 0);
      const buyNums = buyNumsOf(params.buy_nums);
      if (!goods) return fail('商品不存在');
      if (buyNums === undefined) return fail('购买数量需在1~99之间');
      // Checked after the lookup, since the way of paying belongs to the goods and is not sent by
      // the client.
      if (goods.payType === KIV_PAY_TYPE) return fail('积分商品暂不支持加入购物车');
      const same = allLines(cart).find((line) => line.skuId === goods.skuId);
      if (same) {
        // The sum is capped and not refused: 60 in the cart plus 50 more gives 99, still answered
        // as a success.
        same.buyNums = Math.min(MAX_BUY_NUMS, (same.buyNums ?? 0) + buyNums);
        return ok(null, '加入购物车成功');
      }
      const line = cartLine(goods, buyNums, nextCartId(cart));
      // The line joins its store's group if there is one, otherwise a new group is appended at the
      // end of the cart.
      const store = cart.carList?.find((each) => each.shopId === goods.shopId);
      if (store) store.shop = [...(store.shop ?? []), line];
      else cart.carList = [...(cart.carList ?? []), cartStore(goods.shopId, [line])];
      return ok(null, '加入购物车成功');
    }),
  ),

  api.post(
    API.goods.specsEdit,
    asMember(async ({ request }, memberId) => {
      const cart = cartOf(memberId);
      const params = await readParams(request);
      const cartId = intParam(params.cart_id);
      const line = allLines(cart).find((each) => each.cartId === cartId);
      const goods = lineGoodsBySku(intParam(params.sku_id) ?? 0);
      const buyNums = buyNumsOf(params.buy_nums);
      if (!line) return fail('购物车商品不存在');
      // A line may only move between skus of the same goods, so the spuId of both must agree.
      if (!goods || goods.spuId !== line.spuId) return fail('商品规格不存在');
      if (buyNums === undefined) return fail('购买数量需在1~99之间');
      // A line moved onto a sku the cart already holds joins that line.
      const same = allLines(cart).find((each) => each.skuId === goods.skuId && each !== line);
      if (same) {
        same.buyNums = Math.min(MAX_BUY_NUMS, (same.buyNums ?? 0) + buyNums);
        removeLine(cart, cartId);
        return ok(null, '修改成功');
      }
      // Overwriting the existing object keeps the line's place in its store, and passing its own
      // cart id on keeps later requests for that id working.
      Object.assign(line, cartLine(goods, buyNums, line.cartId ?? nextCartId(cart)));
      return ok(null, '修改成功');
    }),
  ),

  api.post(
    API.goods.carDel,
    asMember(async ({ request }, memberId) => {
      const cart = cartOf(memberId);
      const skuIds = (await readParams(request)).sku_ids;
      if (!Array.isArray(skuIds)) return fail('参数错误');
      const gone = new Set(skuIds.map(intParam));
      // allLines builds a separate array, so removeLine can replace the store lists while this
      // loop runs.
      for (const line of allLines(cart).filter((each) => gone.has(each.skuId))) removeLine(cart, line.cartId);
      return ok(null, '删除成功');
    }),
  ),

  api.post(
    API.goods.voidGoodDel,
    asMember((_, memberId) => {
      // Clears just the carValidGoods list; the lines grouped under carList stay.
      cartOf(memberId).carValidGoods = [];
      return ok(null, '清空成功');
    }),
  ),
];
