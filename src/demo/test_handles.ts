import { appNavigator } from '../common/router/navigator';
import { pushOrderConfirmPage } from '../common/router/push_helpers';
import type { GoodListType } from '../common/utils/good_list_type';
import type { JsonValue } from '../generated/json/base/json_value';
import { CartDataCarList } from '../generated/json/cart_entity';

/**
 * Demo builds only: hands the browser tests the navigator, so they can put a page over the
 * one on screen where no screen of the flow does so yet, and a way into the checkout with
 * cart stores written as the cart list answers them.
 */
export function exposeTestHandles(): void {
  Object.assign(window, {
    sarveloNavigator: appNavigator,
    sarveloCheckout: (stores: JsonValue[], goodListType?: GoodListType) =>
      pushOrderConfirmPage({
        storeList: stores.map((store) => new CartDataCarList().fromJson(store)),
        goodListType,
      }),
  });
}
