import { Toast } from '../../../common/utils/toast';
import { API } from '../../../common/api/api_paths';
import { createOrderBody } from './create_order_body';
import { ShoppingCart } from '../../../common/eventbus/bean/shopping_cart';
import { basic } from '../../../common/eventbus/event_bus';
import { mallOrdersPaid } from '../../../common/payment/mall_order_state';
import { postMoney } from '../../../common/payment/money_request';
import { payMallOrders } from '../../../common/payment/order_pay_requests';
import { payByChoice } from '../../../common/payment/pay_by_choice';
import type { PayerCreatingOrders, PayerWithoutOrder } from '../../../common/payment/payer';
import { PaymentSession } from '../../../common/payment/payment_session';
import { PAID_TOAST } from '../../../common/payment/payment_words';
import { OrderListPageArguments } from '../../../common/router/arguments/order_arguments';
import { appNavigator } from '../../../common/router/navigator';
import { openSetPayPasswordPage } from '../../../common/router/push_helpers';
import { nothingOverScreens } from '../../../common/router/root_navigator_actions';
import { ROUTES } from '../../../common/router/route_table';
import { sessionStore } from '../../../common/session/session_store';
import { PayType } from '../../../common/values/pay_type';
import type { CartDataCarList } from '../../../generated/json/cart_entity';
import { CreatePayOrderEntity } from '../../../generated/json/create_pay_order_entity';
import { IntegralOrderEntity, IntegralOrderGood } from '../../../generated/json/integral_order_entity';
import type { PayClassifyData } from '../../../generated/json/pay_classify_entity';
import { showConfirmDialog } from '../../../widget/dialog/confirm_dialog';
import { paySheets } from '../../../widget/pay_sheet/pay_sheets';
import { showPaySuccessBottom } from '../../../widget/pay_sheet/pay_success_bottom';

export const POINTS_PASSWORD_QUESTION = '使用积分支付之前需要先设置支付密码，确定去设置吗？';

/** The unpaid tab of the order list. */
const UNPAID_TAB = 1;

/** What "确认订单" hands over once the pickup checks have passed. */
export interface CheckoutOrder {
  readonly addressId: number;
  /** The reserved phone, only when the goods are picked up in the store. */
  readonly pickupPhone?: string;
  readonly stores: readonly CartDataCarList[];
  /** Points goods are ordered and paid in one request. */
  readonly points: boolean;
  readonly methods: readonly PayClassifyData[];
}

function pointsOrderBody(order: CheckoutOrder, password: string): IntegralOrderEntity {
  const body = new IntegralOrderEntity();
  body.addressId = order.addressId;
  body.payType = PayType.points;
  body.payWord = password;
  body.goods = order.stores.flatMap((store) =>
    (store.shop ?? []).map((line) =>
      Object.assign(new IntegralOrderGood(), {
        skuId: line.skuId,
        itemCount: line.buyNums,
        shopId: line.shopId,
      }),
    ),
  );
  return body;
}

function createParams(order: CheckoutOrder): Record<string, unknown> {
  const pickup = order.pickupPhone === undefined ? undefined : { phone: order.pickupPhone };
  return createOrderBody(order.stores, order.addressId, pickup).toJson();
}

/**
 * The payer of a checkout's mall goods: created, then paid by the method chosen; an order
 * whose creation went unanswered waits in the unpaid tab of the order list.
 */
export function checkoutGoodsPayer(order: () => CheckoutOrder, onPaid: () => void): PayerCreatingOrders {
  return {
    kind: 'createsOrders',
    // Everything the orders hold: lines, counts, address, delivery and pickup phone.
    key: () => ['checkout', createParams(order())],
    create: () =>
      postMoney(
        CreatePayOrderEntity,
        API.order.create,
        createParams(order()),
        (answer) => (answer.data?.orderNums ?? []).filter((n): n is string => typeof n === 'string'),
        { showSuccessMsg: true },
      ),
    pay: payMallOrders,
    isPaid: mallOrdersPaid,
    toUnpaid: () =>
      void appNavigator.pushReplacementNamed(
        ROUTES.orderListPage.path,
        new OrderListPageArguments({ index: UNPAID_TAB }),
      ),
    paid: () => {
      basic.eventBus.fire(new ShoppingCart(true));
      onPaid();
    },
  };
}

/** The payer of a checkout's points goods: ordered and paid in one request, with the password. */
export function checkoutPointsPayer(order: () => CheckoutOrder, onPaid: () => void): PayerWithoutOrder {
  return {
    kind: 'paysWithoutOrder',
    // The password is no part of what is bought.
    key: () => ['points', pointsOrderBody(order(), '').toJson()],
    pay: (_, __, password) =>
      postMoney(undefined, API.integral.create, pointsOrderBody(order(), password ?? '').toJson(), () => ''),
    paid: onPaid,
  };
}

/** The payment of one checkout: its mall goods, or its points goods. */
export class CheckoutPayment {
  private order: CheckoutOrder | undefined;
  private readonly goods: PaymentSession;
  private readonly points: PaymentSession;

  /** `onPaid` runs once the payment has gone through, before the success sheet shows. */
  constructor(private readonly onPaid: () => void) {
    const order = () => this.order!;
    this.goods = new PaymentSession(
      checkoutGoodsPayer(order, () => this.succeed()),
      paySheets,
    );
    this.points = new PaymentSession(
      checkoutPointsPayer(order, () => this.succeed()),
      paySheets,
    );
  }

  get paid(): boolean {
    return this.goods.done || this.points.done;
  }

  start(order: CheckoutOrder): void {
    const session = order.points ? this.points : this.goods;
    if (this.paid || session.busy || !nothingOverScreens()) return;
    this.order = order;
    if (!order.points) {
      paySheets.chooseMethod(order.methods, (payType, closeSheet) =>
        payByChoice(this.goods, payType, closeSheet),
      );
      return;
    }
    if (sessionStore.profile().user?.isBindPay !== 1) {
      // Only the question closes: the password setup opens over the checkout, which stays.
      showConfirmDialog(POINTS_PASSWORD_QUESTION, { onConfirm: () => void openSetPayPasswordPage() });
      return;
    }
    this.points.passwordThenPay(PayType.points);
  }

  private succeed(): void {
    Toast.show({ content: PAID_TOAST });
    this.onPaid();
    showPaySuccessBottom();
  }
}
