import { ROUTES } from '../common/router/route_table';
import { RefundDetailPageArguments } from '../common/router/arguments/order_arguments';
import { appNavigator } from '../common/router/navigator';
import { pushOrderConfirmPage } from '../common/router/push_helpers';
import type { GoodListType } from '../common/utils/good_list_type';
import { postRequest } from '../common/utils/request';
import type { JsonValue } from '../generated/json/base/json_value';
import { CartDataCarList } from '../generated/json/cart_entity';
import { DEMO_FAULTS, injectDemoFault, type DemoFault } from './demo_faults';
import { stockHomeGoods } from './fixtures/home_goods_count';
import { demoShopping } from './fixtures/order_side_store';
import { DEMO_REFUND_AGREE_PATH } from './handlers/refund_flow_handlers';

const APPLIED = 1;
const RETURN_AND_REFUND = 1;

/**
 * The merchant's side of a return, which no screen of the app plays: agrees refund
 * `refundId`, or else the newest return still waiting, through the demo API. A refund detail
 * on top of the stack then opens again on the agreed refund, with its shipment form.
 */
async function agreeReturn(refundId?: number): Promise<boolean> {
  const id =
    refundId ??
    demoShopping.refunds().find((each) => each.status === APPLIED && each.refundType === RETURN_AND_REFUND)
      ?.refundId;
  if (id === undefined) return false;
  const result = await postRequest(undefined, DEMO_REFUND_AGREE_PATH, {
    params: { refund_id: id },
    showWaiting: true,
    showSuccessMsg: true,
  });
  if (!result.ok) return false;
  if (appNavigator.stackNames().at(-1) === ROUTES.refundDetailPage.path)
    void appNavigator.pushReplacementNamed(
      ROUTES.refundDetailPage.path,
      new RefundDetailPageArguments({ refundId: id }),
    );
  return true;
}

/**
 * Demo builds only: hands the browser tests the navigator, so they can put a page over the
 * one on screen where no screen of the flow does so yet, and a way into the checkout with
 * cart stores written as the cart list answers them; and hands anyone at the console the
 * merchant's part of a return (`sarveloDemo.agreeReturn()`), a fault for the next answer
 * to an API path (`sarveloDemo.fault("v1/pay/order", "slow")`), and home's goods lists made
 * long (`sarveloDemo.stockHomeGoods(200)`).
 */
export function exposeTestHandles(): void {
  Object.assign(window, {
    sarveloNavigator: appNavigator,
    sarveloCheckout: (stores: JsonValue[], goodListType?: GoodListType) =>
      pushOrderConfirmPage({
        storeList: stores.map((store) => new CartDataCarList().fromJson(store)),
        goodListType,
      }),
    sarveloDemo: {
      agreeReturn,
      fault: (path: string, fault: DemoFault) => DEMO_FAULTS.includes(fault) && injectDemoFault(path, fault),
      stockHomeGoods,
    },
  });
}
