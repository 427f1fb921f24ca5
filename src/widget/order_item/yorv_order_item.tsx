/*
 * Shows one ecosystem order as a card whose status decides both its text and its single action
 * button. The status is looked up in a shared table; paying goes through the password payment and
 * then the result page, while confirming receipt posts directly. Both end in the same list refresh
 * event, since the card keeps no order data of its own and shows a new status only once its props
 * change. A tap elsewhere on the card opens the order's detail.
 */
import { API } from '../../common/api/api_paths';
import { YorvOrderListRefresh } from '../../common/eventbus/bean/yorv_order_list_refresh';
import { basic } from '../../common/eventbus/event_bus';
import { pushPayResultPage, pushYorvOrderDetailPage } from '../../common/router/push_helpers';
import { backToYorvPage } from '../../common/router/root_navigator_actions';
import { doubleText } from '../../common/utils/number_text';
import { toastNoAnswer } from '../../common/utils/no_answer_toast';
import { postRequest } from '../../common/utils/request';
import { YORV_ACTION_LABELS, YORV_ORDER_STATES } from '../../common/values/yorv_order_status';
import type { YorvOrderListDataList } from '../../generated/json/yorv_order_list_entity';
import { SimpleExtendedImage } from '../image/simple_extended_image';
import { useBusyRun } from '../use_busy_run';
import { payYorvOrder } from './payment/yorv_order_payment';
import styles from './yorv_order_item.module.css';

export interface YorvOrderItemProps {
  title?: string;
  /** Merit the order gives. */
  feat?: number;
  /**
   * A status that is undefined or not in YORV_ORDER_STATES leaves the status text empty and shows
   * no button.
   */
  orderStatus?: number;
  /**
   * Names the order for the detail page and for confirming receipt; without it a tap on the card
   * opens nothing.
   */
  orderId?: number;
  /**
   * Names the order for payment, which goes by order number and not by id; without it `pay` does
   * nothing.
   */
  orderNum?: string;
  image?: string;
}

/** The card of an order as the order list answers it. */
export const yorvOrderItemProps = (order: YorvOrderListDataList): YorvOrderItemProps => ({
  title: order.goodsTitle,
  feat: order.sendFeat,
  orderStatus: order.orderStatus,
  orderId: order.id,
  orderNum: order.orderNumber,
  image: order.image,
});

/**
 * Tells listeners over the event bus, so the card needs no callback from the list that holds it.
 */
const listChanged = () => basic.eventBus.fire(new YorvOrderListRefresh(true));

/** The card of one ecosystem order, paid with the payment password alone. */
export function YorvOrderItem({ title, feat, orderStatus, orderId, orderNum, image }: YorvOrderItemProps) {
  const [busy, run] = useBusyRun();
  const state = orderStatus === undefined ? undefined : YORV_ORDER_STATES[orderStatus];

  // The list reloads behind the result.
  const pay = () =>
    orderNum !== undefined &&
    payYorvOrder(orderNum, () => {
      // Fired before the push, which is not awaited, so the refresh does not wait for the user to
      // leave the result page.
      listChanged();
      void pushPayResultPage({ backLabel: '返回YORV生态', onBack: backToYorvPage });
    });

  // Goes through `run`, so `busy` disables the button while the request is under way.
  const confirm = () =>
    run(async () => {
      const params = { order_id: orderId };
      // toastNoAnswer hands the result back, so one expression both reports a failure and tests
      // for success. A refused confirmation leaves the list as it is.
      if (toastNoAnswer(await postRequest(undefined, API.yorv.confirm, { params })).ok) listChanged();
    });

  const action = state?.action;
  return (
    <article
      className={styles.card}
      onClick={() => orderId !== undefined && void pushYorvOrderDetailPage({ orderId })}
    >
      <div className={styles.left}>
        <span className={styles.brand}>YORV生态</span>
        <SimpleExtendedImage url={image} className={styles.picture} />
      </div>
      <div className={styles.right}>
        <span className={styles.status}>{state?.text}</span>
        <span className={styles.title}>{title}</span>
        <span className={styles.feat}>
          送功勋：<span className={styles.featValue}>{feat === undefined ? '' : doubleText(feat)}</span>
        </span>
        {action && (
          <button
            type="button"
            className={styles.action}
            disabled={busy}
            onClick={(event) => {
              // The button sits inside the clickable article; without this the tap would bubble up
              // and open the detail page as well.
              event.stopPropagation();
              // Anything other than 'pay' confirms receipt, so a further action added to the
              // status table needs its own branch here.
              if (action === 'pay') pay();
              else confirm();
            }}
          >
            {YORV_ACTION_LABELS[action]}
          </button>
        )}
      </div>
    </article>
  );
}
