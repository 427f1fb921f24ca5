/*
 * Loads one refund and lays it out by its status, which decides the title, the sections and the
 * actions on offer. The answer passes from the request box to the builder, which picks the bottom
 * button and shows the shipment form when the refund is agreed. Cancelling, deleting and sending
 * the shipment share one single-flight guard and stop early on a failed answer. What follows a
 * success differs: cancelling and sending reload the refund by changing the request box's key,
 * while deleting closes the page.
 */
import { useState, type ReactNode } from 'react';
import { SpinLoading } from 'antd-mobile';
import { Toast } from '../../../common/utils/toast';
import { RightOutline } from 'antd-mobile-icons';
import { API } from '../../../common/api/api_paths';
import { MinePageRefresh } from '../../../common/eventbus/bean/mine_page_refresh';
import { basic } from '../../../common/eventbus/event_bus';
import { notifyRefundChanged } from '../../../common/eventbus/order_events';
import { pushRefundLogisticsListPage } from '../../../common/router/push_helpers';
import { useCloseRoute } from '../../../common/router/route_context';
import { toastNoAnswer } from '../../../common/utils/no_answer_toast';
import { doubleText } from '../../../common/utils/number_text';
import { postRequest } from '../../../common/utils/request';
import { useSingleFlight } from '../../../common/utils/single_flight';
import { specText } from '../../../common/utils/structured_text';
import { RefundStatus, refundStatusLongText, refundStatusText } from '../../../common/values/refund_status';
import { RefundDetailEntity, type RefundDetailData } from '../../../generated/json/refund_detail_entity';
import { copyWithToast } from '../../../common/utils/copy_with_toast';
import { AppDivider } from '../../../widget/app_divider/app_divider';
import { BottomButton } from '../../../widget/button/bottom_button';
import { FormBox, FormHeading, FormPage } from '../../../widget/form_page/form_page';
import { GoodsItem } from '../../../widget/goods_item/goods_item';
import { CustomerService } from '../../../widget/menu/customer_service';
import { NotFoundView } from '../../../widget/empty_view/not_found_view';
import { RequestBox } from '../../../widget/request/request_box';
import { useTextController } from '../../../widget/text_field/text_controller';
import { LabelledField } from './labelled_field';
import { checkReturnShipment } from './return_shipment';
import styles from './refund_pages.base.module.css';
import own from './refund_detail_page.module.css';

/**
 * The id is optional because the route can be opened without one; the page then shows the
 * not-found view and requests nothing.
 */
export interface RefundDetailPageProps {
  refundId?: number;
}

/**
 * A missing amount is shown as zero instead of leaving the row blank.
 */
const money = (value: number | undefined) => `￥${doubleText(value ?? 0)}`;
/**
 * Treats an empty string like a missing one, so the optional rows disappear in both cases. The
 * narrowing does not reach into click handlers, which is why the copy button still asserts its
 * text.
 */
const present = (text: string | undefined): text is string => text !== undefined && text !== '';

const copy = (text: string) => void copyWithToast(text, '复制失败');

/**
 * Serves twice: while the refund loads, and when an answer arrives without data.
 */
const bareSpinner = (
  <div className={own.bare}>
    <SpinLoading color="primary" />
  </div>
);

/** The bar alone, so a refund that cannot be shown still offers a way back. */
const titled = (view: ReactNode) => <FormPage title="退款详情">{view}</FormPage>;

/** One refund: where it stands, what it is for, and what the shopper may do next. */
export function RefundDetailPage({ refundId }: RefundDetailPageProps) {
  // The hooks stand ahead of the check for a missing id further down, because React needs them
  // called in the same order on each render.
  const close = useCloseRoute();
  // A new key loads the refund afresh; the shipment form's values outlive it.
  const [requestKey, setRequestKey] = useState(0);
  // Remounting the request box through its key is what starts the new request; the counter's value
  // has no other meaning.
  const reload = () => setRequestKey((key) => key + 1);
  const awbNumber = useTextController();
  const phone = useTextController();
  const [courier, setCourier] = useState<string>();
  // One guard for all three actions, so a cancel and a shipment go through the same gate instead
  // of running side by side.
  const singleFlight = useSingleFlight();
  const params = { refund_id: refundId };

  // Shared by cancel and delete, which differ in the path and in what happens after success. Both
  // send just the refund id.
  const act = (path: string, after: () => void) =>
    singleFlight(async () => {
      const result = toastNoAnswer(
        await postRequest(undefined, path, { params, showWaiting: true, showSuccessMsg: true }),
      );
      if (!result.ok) return;
      // Reached only after a successful answer, so a refused cancel neither reloads the page nor
      // notifies the listeners.
      after();
      notifyRefundChanged();
    });
  const cancel = () => act(API.refund.cancel, reload);
  const remove = () => act(API.refund.delete, () => close());

  // Checks the form locally before any request; the first gap found is shown as a toast and
  // nothing is sent.
  const submitShipment = () =>
    singleFlight(async () => {
      // The check also tidies the values: a phone typed as "+86 138-0013-8000" comes back as
      // 13800138000, and blanks around the tracking number are dropped. The request must therefore
      // use the checked params, not the controllers' text.
      const checked = checkReturnShipment({ awbNumber: awbNumber.text, phone: phone.text, courier });
      if (!checked.ok) {
        Toast.show({ content: checked.message });
        return;
      }
      // Merges the refund id with the checked fields: for refund 7 that is refund_id 7 beside
      // awb_number, awb_name and contact_number.
      const result = toastNoAnswer(
        await postRequest(undefined, API.refund.edit, {
          params: { ...params, ...checked.params },
          showWaiting: true,
          showSuccessMsg: true,
        }),
      );
      if (!result.ok) return;
      // After the reload the status from the server decides whether the form is still shown.
      reload();
      basic.eventBus.fire(new MinePageRefresh(true));
    });

  const pickCourier = () =>
    void pushRefundLogisticsListPage({ selectedText: courier ?? '' }).then((name) => {
      // Going back without a choice yields no string, so the courier picked earlier stays. The
      // name itself is kept, as it is what the request sends.
      if (typeof name === 'string') setCourier(name);
    });

  // Created on each render but placed on the page only for an agreed refund. Its values come from
  // the page's own state, so they survive the reloads.
  const shipmentForm = (
    <FormBox>
      <LabelledField
        className={own.formRow}
        label="物流单号："
        controller={awbNumber}
        placeholder="请填写物流单号"
      />
      <AppDivider />
      <div className={own.formRow}>
        <span className={styles.label}>物流公司：</span>
        <button type="button" className={own.courier} onClick={pickCourier}>
          <span className={courier ? undefined : styles.placeholder}>{courier ?? '请选择物流公司'}</span>
          <RightOutline />
        </button>
      </div>
      <AppDivider />
      <LabelledField
        className={own.formRow}
        label="联系电话："
        controller={phone}
        placeholder="请填写手机号"
        keyboardType="phone"
      />
    </FormBox>
  );

  // Runs only with loaded data and returns a whole page, because the bar's action and the footer
  // depend on the status.
  const build = (data: RefundDetailData) => {
    const status = data.status;
    const agreed = status === RefundStatus.agreed;
    // An applied or agreed refund can be cancelled, and a cancelled one can have its record
    // deleted. Other statuses give undefined, which leaves the footer out.
    const bottom =
      status === RefundStatus.applied || agreed
        ? { text: '取消退款', onPressed: cancel }
        : status === RefundStatus.cancelled
          ? { text: '删除记录', onPressed: remove }
          : undefined;
    // The submit handler is always passed, but the action has a label only when the refund is
    // agreed. Tracking number, remaining time and trade number appear only when they hold text.
    return (
      <FormPage
        title="退款详情"
        action={agreed ? '提交' : undefined}
        onAction={submitShipment}
        footer={bottom && <BottomButton rightText={bottom.text} onRightPressed={bottom.onPressed} />}
      >
        <div className={own.band}>
          <div className={own.headerCard}>
            <strong className={own.headerTitle}>{refundStatusText(status)}</strong>
            {present(data.surplusTime) && <span className={own.surplus}>{data.surplusTime}</span>}
          </div>
        </div>
        <FormBox>
          <div className={own.statusLine}>{refundStatusLongText(status)}</div>
          {present(data.awbNumber) && (
            <>
              <AppDivider />
              <div className={own.formRow}>
                <span className={own.ellipsis}>退货物流：（{data.awbNumber}）</span>
                <RightOutline />
              </div>
            </>
          )}
        </FormBox>
        {agreed && <div className={own.section}>{shipmentForm}</div>}
        {status === RefundStatus.refunded && (
          <FormBox className={own.section}>
            <div className={own.formRow}>
              <span>退款总金额</span>
              <span className={own.orange}>{money(data.backMoney)}</span>
            </div>
            <AppDivider />
            <div className={own.formRow}>
              <span>退回支付宝/微信</span>
              <span>{money(data.backMoney)}</span>
            </div>
          </FormBox>
        )}
        <FormBox className={`${own.section} ${own.info}`}>
          <FormHeading>退款信息</FormHeading>
          <div className={styles.goodsLine}>
            <GoodsItem
              itemData={{
                image: data.images,
                title: data.title,
                spec: specText(data.describe),
                price: data.backMoney,
                num: data.buyNum,
              }}
            />
          </div>
          <p className={own.infoLine}>退款原因：{data.refundReason ?? ''}</p>
          <p className={own.infoLine}>退款金额：{money(data.backMoney)}</p>
          <p className={own.infoLine}>申请时间：{data.createdTime ?? ''}</p>
          {present(data.tradeNumber) && (
            <p className={own.infoLine}>
              <span className={own.ellipsis}>退单编号：{data.tradeNumber}</span>
              <button type="button" className={own.link} onClick={() => copy(data.tradeNumber!)}>
                复制
              </button>
            </p>
          )}
          <AppDivider />
          <CustomerService />
        </FormBox>
      </FormPage>
    );
  };

  // Returning here keeps the request box from being mounted with an undefined refund_id.
  if (refundId === undefined) return <div className={own.frame}>{titled(<NotFoundView />)}</div>;
  return (
    <div className={own.frame}>
      <RequestBox
        key={requestKey}
        type={RefundDetailEntity}
        url={API.refund.detail}
        params={params}
        replacement={bareSpinner}
        frame={titled}
        childBuilder={(entity) => (entity.data ? build(entity.data) : titled(bareSpinner))}
      />
    </div>
  );
}
