/*
 * Maps the same cart line for the cart and for the checkout, so the two expectations differ just
 * where the screens do: ids on one side, the KIV amount on the other.
 */
import { CartDataCarListShop } from '../../generated/json/cart_entity';
import { cartLineGoodsItem, checkoutLineGoodsItem } from './cart_goods_item';

/**
 * The spec is JSON held as text; its values are shown without their keys, joined by a semicolon,
 * as in "红;L".
 */
const line = Object.assign(new CartDataCarListShop(), {
  spuId: 1001,
  skuId: 5,
  cartId: 77,
  images: 'a.png',
  title: '茶',
  ownSpec: '{"颜色":"红","尺寸":"L"}',
  price: 19.9,
  buyNums: 3,
});

describe('cart lines as goods lines', () => {
  it('keeps the goods and cart ids in the cart', () => {
    expect(cartLineGoodsItem(line)).toEqual({
      id: 1001,
      image: 'a.png',
      title: '茶',
      spec: '红;L',
      price: 19.9,
      num: 3,
      cartId: 77,
    });
  });

  // The line has real ids, so one that leaked into the checkout item would fail the comparison.
  it('prices the checkout line in KIV as well and carries no ids', () => {
    expect(checkoutLineGoodsItem(line)).toEqual({
      image: 'a.png',
      title: '茶',
      spec: '红;L',
      price: 19.9,
      num: 3,
      kivPrice: 19.9,
    });
  });
});
