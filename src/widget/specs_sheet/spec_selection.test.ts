/*
 * Checks the selection functions without drawing anything, on records built by hand. `spec` and
 * `sku` fill the generated classes, and `pick` stands in for taps by running `pickValue`, which
 * changes the specs it is given; each case therefore builds its own specs before it reads the key,
 * the matching sku or both. The price and store group cases need no picks and pass a sku directly.
 */
import {
  GoodsDetailDataSku,
  GoodsDetailDataSpec,
  GoodsDetailDataSpecValue,
  GoodsDetailDataSpu,
} from '../../generated/json/goods_detail_entity';
import { buyNowGroup, findSku, pickValue, priceLine, selectionKey } from './spec_selection';

const spec = (key: string, ...names: string[]) =>
  Object.assign(new GoodsDetailDataSpec(), {
    key,
    value: names.map((name) => Object.assign(new GoodsDetailDataSpecValue(), { name })),
  });
/**
 * The defaults make a sku that sells at its list price, so a case names only the fields it is
 * about.
 */
const sku = (indexes: string, price: number, discountedPrice = 0, skuId = 1) =>
  Object.assign(new GoodsDetailDataSku(), {
    indexes,
    price,
    discountedPrice,
    skuId,
    title: `sku ${indexes}`,
  });
const kiv = Object.assign(new GoodsDetailDataSpu(), { goodType: [1, 3], shopId: 7, shopName: '积分店' });

/**
 * Looks for the group by the value's name, so a name must occur in one group only; a name found in
 * no group throws.
 */
function pick(specs: GoodsDetailDataSpec[], ...names: string[]) {
  for (const name of names) {
    const group = specs.find((each) => each.value?.some((value) => value.name === name))!;
    pickValue(
      group,
      group.value!.find((value) => value.name === name)!,
    );
  }
}

describe('picking specification values', () => {
  const colourAndSize = () => [spec('颜色', '红', '蓝'), spec('尺码', 'S', 'M', 'L')];
  // Only the sku for "1_2" has an id of its own, 12, so a match on the wrong sku would show.
  const skus = [sku('0_0', 30), sku('1_2', 12.5, 0, 12), sku('1_1', 20)];

  // "蓝" is at position 1 of its group and "L" at position 2, which gives "1_2". A group left open
  // adds -1, which none of these skus has, and "1_0" is a full selection that no sku here sells.
  it.each([
    [['蓝', 'L'], '1_2', 12],
    [['蓝'], '1_-1', undefined],
    [['红', '蓝', 'S'], '1_0', undefined],
    [['L', '红', '蓝'], '1_2', 12],
    [[], '-1_-1', undefined],
  ])('picking %j gives the key %s and sku %s', (names, key, skuId) => {
    const specs = colourAndSize();
    pick(specs, ...names);
    expect(selectionKey(specs)).toBe(key);
    expect(findSku(specs, skus)?.skuId).toBe(skuId);
  });

  it('finds no sku when two share the key, or for an empty list of specifications', () => {
    const specs = colourAndSize();
    pick(specs, '蓝', 'L');
    // With a second "1_2" in the list there are two matches, and `findSku` gives none rather than
    // the first.
    expect(findSku(specs, [...skus, sku('1_2', 13)])).toBeUndefined();
    expect(selectionKey([])).toBe('');
    expect(findSku([], [sku('', 9, 0, 5)])?.skuId).toBe(5);
  });

  it('keeps a picked value picked when tapped again, and moves the pick within its group', () => {
    const specs = colourAndSize();
    pick(specs, '蓝', '蓝');
    expect(selectionKey(specs)).toBe('1_-1');
    // Picking "红" also clears "蓝", because `pickValue` rewrites the mark on every value of the
    // group: "1_-1" becomes "0_-1".
    pick(specs, '红');
    expect(selectionKey(specs)).toBe('0_-1');
  });
});

describe('the price line', () => {
  // Each row holds the title, the chosen sku, all skus, the goods and the expected line. In the
  // discounted range the sku at 120 has no discount and drops out, so the line ends at 80.0 and
  // not at 120.0.
  it.each([
    [
      'a range from the prices when nothing is discounted',
      undefined,
      [sku('0', 12.5), sku('1', 30)],
      undefined,
      { main: '¥12.5 - 30.0' },
    ],
    [
      'one number when the range is one price',
      undefined,
      [sku('0', 99), sku('1', 99)],
      undefined,
      { main: '¥99.0' },
    ],
    [
      'a range from the discounted prices where any has one',
      undefined,
      [sku('0', 100, 80), sku('1', 120), sku('2', 90, 70)],
      undefined,
      { main: '¥70.0 - 80.0' },
    ],
    [
      'the sku discounted, its list price struck',
      sku('0', 100, 80),
      [],
      undefined,
      { main: '¥80.0', struck: '100.0' },
    ],
    ['the sku without discount, nothing struck', sku('0', 100, 0), [], undefined, { main: '¥100.0' }],
    ['points goods in KIV', sku('0', 80), [], kiv, { main: '80.0 KIV' }],
    ['a range of points goods', undefined, [sku('0', 12.5), sku('1', 30)], kiv, { main: '12.5 - 30.0 KIV' }],
    ['no price at all for goods without skus', undefined, [], undefined, { main: '' }],
  ])('%s', (_, chosen, skus, spu, line) => {
    // `toEqual` fails on a defined `struck` that the row does not list, so rows without one also
    // prove that nothing is struck.
    expect(priceLine(chosen, skus, spu)).toEqual(line);
  });
});

it('hands over one store group at the price the sku sells for', () => {
  const group = buyNowGroup(
    Object.assign(sku('0', 100, 0, 9), { ownSpec: '{"颜色":"蓝"}', images: 'a.jpg' }),
    kiv,
    3,
  );
  expect(group.toJson()).toMatchObject({ name: '积分店', shop_id: 7 });
  expect(group.shop?.[0]).toMatchObject({
    title: 'sku 0',
    images: 'a.jpg',
    buyNums: 3,
    price: 100,
    skuId: 9,
    shopId: 7,
    ownSpec: '{"颜色":"蓝"}',
  });
  // `buyNowGroup` copies no cart line id, since this purchase does not come from a line in the
  // cart.
  expect(group.shop?.[0]?.cartId).toBeUndefined();
});
