import type { GoodsItemData } from '../common/card_data/goods_item_data';

/**
 * The goods line of the fixed sample screens, which are given no goods: a plain line whose
 * price matches the sample amounts they show.
 */
export const SAMPLE_GOODS: GoodsItemData = {
  title: '精选好物 示例商品',
  spec: '默认规格',
  price: 12,
};
