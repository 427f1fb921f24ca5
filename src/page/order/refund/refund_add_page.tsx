/*
 * Collects a reason, an optional explanation and a computed amount for one order line, and posts
 * them as a refund request. The outer component only checks that there is a line to refund; the
 * inner form holds the state, so its hooks run with complete props. The checked reason lives in
 * React state and the explanation in a text controller, and both are copied into one long-lived
 * request body at the moment of submitting. After a successful save the listeners are told first,
 * then the route changes.
 */
import { useRef, useState } from 'react';
import { RightOutline } from 'antd-mobile-icons';
import { API } from '../../../common/api/api_paths';
import type { GoodsItemData } from '../../../common/card_data/goods_item_data';
import { notifyRefundChanged } from '../../../common/eventbus/order_events';
import { Money } from '../../../common/logic/money';
import { appNavigator } from '../../../common/router/navigator';
import { openRefundDetailOverOrderList } from '../../../common/router/root_navigator_actions';
import { useCloseRoute } from '../../../common/router/route_context';
import { toastNoAnswer } from '../../../common/utils/no_answer_toast';
import { doubleText } from '../../../common/utils/number_text';
import { postRequest } from '../../../common/utils/request';
import { useRequestScope } from '../../../common/utils/request_scope';
import { useSingleFlight } from '../../../common/utils/single_flight';
import { RefundType } from '../../../common/values/refund_type';
import { AddRefundEntity } from '../../../generated/json/add_refund_entity';
import { AddRefundResponseEntity } from '../../../generated/json/add_refund_response_entity';
import { AppDivider } from '../../../widget/app_divider/app_divider';
import { CustomCheckBox } from '../../../widget/check_box/custom_check_box';
import { FormCard, FormHeading, FormPage } from '../../../widget/form_page/form_page';
import { FormWithoutData } from '../../../widget/form_page/form_without_data';
import { GoodsItem } from '../../../widget/goods_item/goods_item';
import { useTextController } from '../../../widget/text_field/text_controller';
import { LabelledField } from './labelled_field';
import { checkReason, initialReasons, selectedReason, type ReasonCheck } from './refund_reasons';
import styles from './refund_pages.base.module.css';

/**
 * The goodsId is the id of the order line and is sent as order_detail_id; without it or the item
 * no form is shown.
 */
export interface RefundAddPageProps {
  goodsId?: number;
  itemDta?: GoodsItemData;
  refundType?: RefundType;
}

/** The amount asked back: the line's unit price times its quantity, as it stands. */
export const refundAmountOf = (item: GoodsItemData | undefined): number =>
  Money.times(item?.price ?? 0, item?.num ?? 0);

/**
 * Holds no state of its own: a tap reports the row's index, and the form turns that into the new
 * check marks.
 */
function ReasonSheet({
  reasons,
  onPick,
}: {
  reasons: readonly ReasonCheck[];
  onPick: (index: number) => void;
}) {
  // The rows are keyed by their text, so the reasons must differ from one another.
  return (
    <div className={styles.sheet}>
      <div className={styles.sheetTitle}>退款原因</div>
      {reasons.map((reason, index) => (
        <button key={reason.text} type="button" className={styles.sheetRow} onClick={() => onPick(index)}>
          <span>{reason.text}</span>
          <CustomCheckBox value={reason.checked} />
        </button>
      ))}
    </div>
  );
}

/** The refund application for one order line: reason, explanation and the amount. */
export function RefundAddPage({
  goodsId,
  itemDta,
  refundType = RefundType.returnAndRefund,
}: RefundAddPageProps) {
  // Compares with undefined rather than testing for truth, so a line id of 0 would still open the
  // form.
  if (goodsId === undefined || !itemDta) return <FormWithoutData title="申请退款" />;
  return <RefundForm goodsId={goodsId} itemDta={itemDta} refundType={refundType} />;
}

function RefundForm({ goodsId, itemDta, refundType }: Required<RefundAddPageProps>) {
  const close = useCloseRoute();
  const { signal } = useRequestScope();
  const singleFlight = useSingleFlight();
  // The function itself is passed, so React calls it on the first render only; the form opens with
  // the first reason checked.
  const [reasons, setReasons] = useState(initialReasons);
  const explanation = useTextController();
  // Multiplied through Money because plain floating point drifts: 25.9 × 3 gives 77.7 here, not
  // 77.69999999999999. The same value is shown in the row and stored in the body.
  const amount = refundAmountOf(itemDta);
  // The body is made once with the page; only the reason and the explanation change it later.
  const body = useRef<AddRefundEntity | undefined>(undefined);
  // The right side is evaluated only while the ref is empty, so later renders keep the same
  // entity.
  body.current ??= Object.assign(new AddRefundEntity(), {
    orderDetailId: goodsId,
    backMoney: amount,
    refundType,
  });

  // The promise gives the tapped index, or undefined when nothing was picked, which leaves the
  // reasons as they were. Index 0 is a valid pick, so the test must be against undefined.
  const openReasons = () =>
    void appNavigator
      .showSheet<number>((pick) => <ReasonSheet reasons={reasons} onPick={(index) => pick(index)} />)
      .then((index) => {
        if (index !== undefined) setReasons((now) => checkReason(now, index));
      });

  const submit = () =>
    singleFlight(async () => {
      const entity = body.current!;
      // Read at submit time, so the last reason picked is the one sent; an untouched explanation
      // goes out as an empty string.
      entity.refundReason = selectedReason(reasons);
      entity.refundOtherReson = explanation.text;
      const result = toastNoAnswer(
        await postRequest(AddRefundResponseEntity, API.refund.save, {
          params: entity.toJson(),
          showWaiting: true,
          showSuccessMsg: true,
          signal,
        }),
      );
      // On failure nothing is announced and the route stays, so the shopper's input is still there
      // for another try.
      if (!result.ok) return false;
      notifyRefundChanged();
      const refundId = result.data.data?.id;
      // With an id in the answer the new refund's detail page opens; without one there is nothing
      // to open, so the form merely closes.
      if (refundId !== undefined) openRefundDetailOverOrderList(refundId);
      else close();
      return true;
    });

  return (
    <FormPage title="申请退款" action="提交" onAction={submit}>
      <FormCard>
        <div className={styles.goodsLine}>
          <GoodsItem itemData={itemDta} />
        </div>
        <AppDivider />
        <FormHeading>退款信息</FormHeading>
        <button type="button" className={styles.row} onClick={openReasons}>
          <span>退款原因</span>
          <span className={styles.rowEnd}>
            {selectedReason(reasons)}
            <RightOutline />
          </span>
        </button>
        <AppDivider />
        <div className={styles.row}>
          <span>退款金额</span>
          <strong className={styles.amount}>￥{doubleText(amount)}</strong>
        </div>
        <AppDivider />
        <LabelledField
          className={styles.row}
          label="退款说明："
          controller={explanation}
          placeholder="请填写退款说明"
          fontSize={14}
        />
      </FormCard>
    </FormPage>
  );
}
