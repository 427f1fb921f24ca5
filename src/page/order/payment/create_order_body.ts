import type { CartDataCarList } from '../../../generated/json/cart_entity';
import { CreateOrderEntity, CreateOrderGood } from '../../../generated/json/create_order_entity';

/** 1 express delivery, 2 pickup in the store. */
const EXPRESS = 1;
const PICKUP = 2;

/**
 * The body that creates the orders of the checkout's store groups: one goods entry per line,
 * stores in order and lines in order within each. Pickup applies only to a single store's
 * order; "take_time" is never chosen and goes out as null.
 */
export function createOrderBody(
  groups: readonly CartDataCarList[],
  addressId: number,
  pickup?: { phone: string },
): CreateOrderEntity {
  const body = new CreateOrderEntity();
  body.addressId = addressId;
  const isPickup = pickup !== undefined && groups.length === 1;
  body.deliverType = isPickup ? PICKUP : EXPRESS;
  if (isPickup) body.phone = pickup.phone;
  body.goods = groups.flatMap((group) =>
    (group.shop ?? []).map((line) => {
      const good = new CreateOrderGood();
      good.skuId = line.skuId;
      good.itemCount = line.buyNums;
      good.shopId = line.shopId;
      return good;
    }),
  );
  return body;
}
