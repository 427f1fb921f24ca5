import { Toast } from 'antd-mobile';
import { API } from '../../common/api/api_paths';
import { createOrderBody } from '../../common/bean/create_order_body';
import { ShoppingCart } from '../../common/eventbus/bean/shopping_cart';
import { basic } from '../../common/eventbus/event_bus';
import { openSetPayPasswordPage } from '../../common/router/push_helpers';
import { nothingOverScreens } from '../../common/router/root_navigator_actions';
import { sessionStore } from '../../common/session/session_store';
import { toastNoAnswer } from '../../common/utils/no_answer_toast';
import { postRequest } from '../../common/utils/request';
import { PayType } from '../../common/values/pay_type';
import type { CartDataCarList } from '../../generated/json/cart_entity';
import { CreatePayOrderEntity } from '../../generated/json/create_pay_order_entity';
import { IntegralOrderEntity, IntegralOrderGood } from '../../generated/json/integral_order_entity';
import type { PayClassifyData } from '../../generated/json/pay_classify_entity';
import { PayOrderEntity } from '../../generated/json/pay_order_entity';
import { showConfirmDialog } from '../../widget/dialog/confirm_dialog';
import { PAID_TOAST } from '../../widget/order_item/order_payment';
import { showPayBottom } from '../../widget/pay_sheet/pay_bottom';
import { payByChoice, type PayChoiceSteps } from '../../widget/pay_sheet/pay_by_choice';
import { showPaySelectorBottom } from '../../widget/pay_sheet/pay_selector_bottom';
import { showPaySuccessBottom } from '../../widget/pay_sheet/pay_success_bottom';
import { PaymentRun } from '../../common/utils/payment_run';

export const POINTS_PASSWORD_QUESTION = '使用积分支付之前需要先设置支付密码，确定去设置吗？';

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

/**
 * The payment of one checkout. The orders it creates are kept: after a failed or cancelled
 * payment, confirming the same order again pays those orders instead of creating new ones,
 * which would leave the earlier ones behind unpaid. Only one request (or the payment
 * application) runs at a time.
 */
export class CheckoutPayment {
  private kept: { readonly body: string; readonly numbers: string[] } | undefined;
  private readonly run = new PaymentRun();

  /** `onPaid` runs once the payment has gone through, before the success sheet shows. */
  constructor(private readonly onPaid: () => void) {}

  get paid(): boolean {
    return this.run.done;
  }

  start(order: CheckoutOrder): void {
    if (this.run.done || this.run.busy || !nothingOverScreens()) return;
    if (order.points) return this.startPoints(order);
    showPaySelectorBottom(order.methods, (payType, closeSheet) => this.payWith(order, payType, closeSheet));
  }

  private startPoints(order: CheckoutOrder): void {
    if (sessionStore.profile().user?.isBindPay !== 1) {
      // Only the question closes: the password setup opens over the checkout, which stays.
      showConfirmDialog(POINTS_PASSWORD_QUESTION, { onConfirm: () => void openSetPayPasswordPage() });
      return;
    }
    showPayBottom(
      (password) =>
        void this.run.once(async () => {
          const params = pointsOrderBody(order, password).toJson();
          const answer = toastNoAnswer(await postRequest(undefined, API.integral.create, { params }));
          if (answer.ok) this.succeed();
        }),
    );
  }

  private payWith(order: CheckoutOrder, payType: number, closeSheet: () => void): Promise<void> | void {
    const steps: PayChoiceSteps = {
      run: this.run,
      pay: (type, password) => this.pay(order, type, password),
      paid: () => this.succeed(),
    };
    return payByChoice(steps, payType, closeSheet);
  }

  /** Creates the orders unless this very order was created before, then pays them. */
  private async pay(
    order: CheckoutOrder,
    payType: number,
    password: string | null,
  ): Promise<string | undefined> {
    const numbers = await this.orderNumbers(order);
    if (!numbers) return undefined;
    const params = { order_number: numbers, pay_type: payType, pay_word: password };
    const answer = toastNoAnswer(await postRequest(PayOrderEntity, API.pay.goodsOrder, { params }));
    return answer.ok ? (answer.data.data?.param ?? '') : undefined;
  }

  private async orderNumbers(order: CheckoutOrder): Promise<string[] | undefined> {
    const pickup = order.pickupPhone === undefined ? undefined : { phone: order.pickupPhone };
    const params = createOrderBody(order.stores, order.addressId, pickup).toJson();
    const body = JSON.stringify(params);
    if (this.kept?.body === body) return this.kept.numbers;
    const answer = toastNoAnswer(
      await postRequest(CreatePayOrderEntity, API.order.create, { params, showSuccessMsg: true }),
    );
    if (!answer.ok) return undefined;
    const numbers = (answer.data.data?.orderNums ?? []).filter((n): n is string => typeof n === 'string');
    if (numbers.length === 0) return undefined;
    this.kept = { body, numbers };
    return numbers;
  }

  private succeed(): void {
    this.run.finish();
    this.kept = undefined;
    basic.eventBus.fire(new ShoppingCart(true));
    Toast.show({ content: PAID_TOAST });
    this.onPaid();
    showPaySuccessBottom();
  }
}
