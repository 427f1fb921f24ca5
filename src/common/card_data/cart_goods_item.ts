import type { CartDataCarListShop } from '../../generated/json/cart_entity';
import type { GoodsItemData } from './goods_item_data';
import { specText } from '../utils/structured_text';

/** A cart line as the cart shows it: it opens its goods and keeps its cart id for the stepper. */
export function cartLineGoodsItem(line: CartDataCarListShop): GoodsItemData {
  return {
    id: line.spuId,
    image: line.images,
    title: line.title,
    spec: specText(line.ownSpec),
    price: line.price,
    num: line.buyNums,
    cartId: line.cartId,
  };
}

/** A line as the checkout shows it: no stepper, and the price doubles as the KIV amount. */
export function checkoutLineGoodsItem(line: CartDataCarListShop): GoodsItemData {
  return {
    image: line.images,
    title: line.title,
    spec: specText(line.ownSpec),
    price: line.price,
    num: line.buyNums,
    kivPrice: line.price,
  };
}
