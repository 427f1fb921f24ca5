/*
 * Checks the checkout's piece count, total, copied lines and displayed pay type on small carts
 * built in memory.
 */
import { describe, expect, it } from 'vitest';
import { CartDataCarList, CartDataCarListShop } from '../../generated/json/cart_entity';
import { copyStores, pieceCount, shownPayType, totalText } from './checkout_lines';

/**
 * Starts from a real entity instance, so the later instanceof check has a class to compare with.
 */
const line = (price: number, buyNums: number, payType = 1) =>
  Object.assign(new CartDataCarListShop(), { price, buyNums, payType });
const store = (...shop: CartDataCarListShop[]) => Object.assign(new CartDataCarList(), { shop });

describe('the checkout bar', () => {
  it.each([
    [[store(line(12.5, 2), line(3, 1))], '3', '28.0'],
    [[store(line(19.9, 3)), store(line(0.1, 1), line(0.2, 1))], '5', '60.0'],
    [[store(line(0.1, 3))], '3', '0.3'],
    [[store(), Object.assign(new CartDataCarList(), { shop: undefined })], '0', '0.0'],
  ])('%#: counts %s pieces, total %s', (stores, count, total) => {
    expect(pieceCount(stores)).toBe(count);
    // The second row adds 19.9 × 3 + 0.1 + 0.2 = 60.0, a sum that plain binary floats can miss
    // slightly.
    expect(totalText(stores)).toBe(total);
  });
});

describe('the lines the checkout shows', () => {
  it('are copies: a change of the checkout never reaches the cart', () => {
    const cartLine = line(5, 1, 2);
    const [copy] = copyStores([store(cartLine)]);
    // Writing 9 to the copy must leave the cart's line at 1, which fails if lines are shared.
    copy!.shop![0]!.buyNums = 9;
    expect(cartLine.buyNums).toBe(1);
    expect(copy!.shop![0]).toBeInstanceOf(CartDataCarListShop);
  });

  it('shows a KIV line in KIV without changing its pay type', () => {
    const kiv = line(5, 1, 2);
    expect(shownPayType(kiv)).toBe(4);
    expect(shownPayType(line(5, 1, 1))).toBe(1);
    expect(kiv.payType).toBe(2);
  });
});
