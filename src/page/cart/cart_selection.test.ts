/*
 * Checks the cart's ticking, pricing, settling and removal functions on small carts built in
 * memory, without a page or a request. Ticking, discounting and removing change the records in
 * place, so each test builds its own cart and the order of calls within it matters.
 */
import { describe, expect, it } from 'vitest';
import { CartData, CartDataCarList, CartDataCarListShop } from '../../generated/json/cart_entity';
import { doubleText } from '../../common/utils/number_text';
import {
  allTicked,
  applyDiscounts,
  cartTotal,
  removeTicked,
  settlementStores,
  tickAll,
  tickLine,
  tickStore,
} from './cart_selection';

const line = (skuId: number, price: number, buyNums = 1, discountedPrice?: number) =>
  Object.assign(new CartDataCarListShop(), { skuId, price, buyNums, discountedPrice, payType: 2 });

/**
 * Store a holds two lines worth 0.1 and 0.2, store b one line of 19.9 × 3. The stores and lines
 * are also returned on their own, and ticking them changes the same objects the cart holds.
 */
function twoStores() {
  const a = Object.assign(new CartDataCarList(), { shopId: 1, shop: [line(11, 0.1), line(12, 0.2)] });
  const b = Object.assign(new CartDataCarList(), { shopId: 2, shop: [line(21, 19.9, 3)] });
  return { cart: Object.assign(new CartData(), { carList: [a, b] }), a, b };
}

describe('the cart selection', () => {
  it('sells at the discounted price only when there is one', () => {
    const cart = Object.assign(new CartData(), {
      carList: [
        Object.assign(new CartDataCarList(), {
          shop: [line(1, 20, 1, 0), line(2, 20, 1, 15.5), line(3, 20)],
        }),
      ],
    });
    applyDiscounts(cart);
    // A discount of 0 counts as none, so the first line stays at 20; the second drops to 15.5, and
    // the third has no discount to apply.
    expect(cart.carList?.[0]?.shop?.map((each) => each.price)).toEqual([20, 15.5, 20]);
  });

  it('ticks a store when its last line is ticked, and everything when every store is', () => {
    const { cart, a, b } = twoStores();
    const [first, second] = a.shop ?? [];
    tickLine(a, first!);
    expect(a.selected).toBe(false);
    tickLine(a, second!);
    expect(a.selected).toBe(true);
    expect(allTicked(cart)).toBe(false);
    tickStore(b);
    expect(allTicked(cart)).toBe(true);
    // Unticking one line clears its store's tick, and with it the tick for the whole cart.
    tickLine(a, first!);
    expect([a.selected, allTicked(cart)]).toEqual([false, false]);
  });

  it('totals in decimals: 0.1 + 0.2 reads 0.3, and 19.9 × 3 reads 59.7', () => {
    const { cart, a, b } = twoStores();
    tickStore(a);
    // Plain floating-point addition would give 0.30000000000000004 here.
    expect(doubleText(cartTotal(cart))).toBe('0.3');
    // A second call unticks store a, leaving only b's lines in the next total.
    tickStore(a);
    tickStore(b);
    expect(doubleText(cartTotal(cart))).toBe('59.7');
    tickAll(cart, false);
    expect(doubleText(cartTotal(cart))).toBe('0.0');
  });

  it('settles copies of the ticked lines, leaving the cart and its records as they were', () => {
    const { cart, a, b } = twoStores();
    tickLine(a, a.shop![1]!);
    tickStore(b);
    // Store a is only half ticked, so its own `selected` is false; it is still settled, because
    // the lines' ticks decide.
    const chosen = settlementStores(cart);
    expect(chosen.map((store) => [store.shopId, store.shop?.map((each) => each.skuId)])).toEqual([
      [1, [12]],
      [2, [21]],
    ]);
    // The checkout's change of pay type is its own.
    chosen[0]!.shop![0]!.payType = 4;
    expect(a.shop?.map((each) => [each.skuId, each.payType])).toEqual([
      [11, 2],
      [12, 2],
    ]);
    // A cart without a store list settles to an empty array.
    expect(settlementStores(new CartData())).toEqual([]);
  });

  it('after a deletion drops ticked stores and the ticked lines of the others', () => {
    const { cart, a, b } = twoStores();
    tickLine(a, a.shop![0]!);
    tickStore(b);
    removeTicked(cart);
    expect(cart.carList?.map((store) => store.shop?.map((each) => each.skuId))).toEqual([[12]]);
    expect(cartTotal(cart)).toBe(0);
  });
});
