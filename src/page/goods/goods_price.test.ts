/*
 * Pins the texts that priceSummary and meritLine make from a goods' skus, from empty lists to
 * ranges.
 */
import { describe, expect, it } from 'vitest';
import { GoodsDetailDataSku } from '../../generated/json/goods_detail_entity';
import { meritLine, priceSummary } from './goods_price';

/**
 * Each row is price, discounted price, merit; entries left out become undefined.
 */
const skus = (...rows: [price?: number, discounted?: number, merit?: number][]) =>
  rows.map(([price, discountedPrice, givingFeat]) =>
    Object.assign(new GoodsDetailDataSku(), { price, discountedPrice, givingFeat }),
  );

describe('the goods page price', () => {
  // For prices 9.9 and 12 with discounts 0 and 8.8, the 0 is ignored, so 8.8 is the main price and
  // the lowest ordinary price, 9.9, is the struck one.
  it.each([
    ['no discount: the price range alone', skus([9.9, 0], [12, 0]), false, { main: '¥9.9 - 12.0' }],
    ['a zero discount is dropped', skus([9.9, 0], [12, 8.8]), false, { main: '¥8.8', from: '¥9.9' }],
    ['one price', skus([12, 0], [12, 0]), false, { main: '¥12.0' }],
    ['points goods', skus([12, 0]), true, { main: '12.0 KIV' }],
    ['a discount range', skus([20, 15.5], [30, 18]), false, { main: '¥15.5 - 18.0', from: '¥20.0' }],
    ['no skus', skus(), false, { main: '¥--' }],
    ['a sku without a price', skus([undefined, undefined], [5, 0]), false, { main: '¥5.0' }],
  ])('%s', (_, rows, kiv, summary) => expect(priceSummary(rows, kiv)).toEqual(summary));

  // Equal merits fold into one number, and skus without merit give no line.
  it.each([
    [skus([1, 0, 5], [2, 0, 5]), '送5.0功勋'],
    [skus([1, 0, 2], [2, 0, 5]), '送2.0 - 5.0功勋'],
    [skus([1, 0]), undefined],
  ])('merit %#', (rows, line) => expect(meritLine(rows)).toBe(line));
});
