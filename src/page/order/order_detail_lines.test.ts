/*
 * Checks how order lines are priced, totalled, handed to the evaluation screen and written as
 * amounts. Lines are built from the few fields a case needs.
 */
import {
  OrderDetailDataDetail,
  OrderDetailDataDetailGoodDetail,
} from '../../generated/json/order_detail_entity';
import { amountText, applyLinePrices, evaluationGoodsList, goodsTotal } from './order_detail_lines';

const line = (fields: Partial<OrderDetailDataDetailGoodDetail>) =>
  Object.assign(new OrderDetailDataDetailGoodDetail(), fields);
const orderOf = (...lines: OrderDetailDataDetailGoodDetail[]) =>
  Object.assign(new OrderDetailDataDetail(), { goodDetails: lines });

describe('the price of an order line', () => {
  // A discount of 0 counts as no discount. In the first row the total is 12.5 × 3 + 0.3 = 37.8,
  // and the second line, without a discount, keeps its price of 0.1.
  it.each([
    [12.5, 20, 12.5],
    [0, 20, 20],
    [undefined, 20, 20],
  ])('discounted %s on %s is paid at %s, in the line itself and in the total', (discounted, cash, paid) => {
    const order = orderOf(
      line({ priceCash: cash, priceDiscounted: discounted, buyNum: 3 }),
      line({ priceCash: 0.1, buyNum: 3 }),
    );
    applyLinePrices(order);
    expect(order.goodDetails?.[0]?.priceCash).toBe(paid);
    // Added in decimals: 0.1 × 3 is 0.3, not 0.30000000000000004.
    expect(goodsTotal(order)).toBe(paid * 3 + 0.3);
  });

  it('survives an order without lines', () => {
    expect(() => applyLinePrices(undefined)).not.toThrow();
    expect(goodsTotal(new OrderDetailDataDetail())).toBe(0);
  });

  it('hands the evaluation each line by its own id, not by its goods id', () => {
    // The two ids differ on purpose, so a mix-up would show. The spec is the value taken from the
    // JSON text, without its key.
    const order = orderOf(
      line({ id: 90031, goodId: 1002, shortName: '苹果', describe: '{"重量":"5斤"}', buyNum: 1 }),
    );
    expect(evaluationGoodsList(order)).toEqual([
      expect.objectContaining({ id: 90031, title: '苹果', spec: '5斤', num: 1 }),
    ]);
  });
});

describe('an amount of an order', () => {
  // Whole numbers keep one decimal, and a missing value reads as zero in yuan.
  it.each([
    [25, 1, '￥25.0'],
    [9.9, 3, '￥9.9'],
    [880, 4, '880.0 KIV'],
    [undefined, undefined, '￥0.0'],
  ])('%s paid by %s reads %s', (value, payType, text) => {
    expect(amountText(value, payType)).toBe(text);
  });
});
