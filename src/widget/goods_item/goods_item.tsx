import { useEffect, useRef } from 'react';
import { DownOutline } from 'antd-mobile-icons';
import { doubleText, intText } from '../../common/utils/number_text';
import { API } from '../../common/api/api_paths';
import { toastNoAnswer } from '../../common/utils/no_answer_toast';
import { postRequest } from '../../common/utils/request';
import { useRequestScope } from '../../common/utils/request_scope';
import { isKivPayType } from '../../common/values/pay_type';
import type { GoodsItemData } from '../../common/card_data/goods_item_data';
import { GoodsDetailEntity, type GoodsDetailDataSpec } from '../../generated/json/goods_detail_entity';
import { SimpleExtendedImage } from '../image/simple_extended_image';
import { NumChangeButton } from '../num_change_button/num_change_button';
import { SpecRequestData } from '../specs_sheet/spec_request_data';
import { useBusyRun } from '../use_busy_run';
import styles from './goods_item.module.css';

/** The line's own values, matched by exact name, start the sheet marked. */
function markLineValues(specs: readonly GoodsDetailDataSpec[], names: readonly string[]): void {
  for (const spec of specs) {
    for (const value of spec.value ?? [])
      if (value.name !== undefined && names.includes(value.name)) value.selected = true;
  }
}

export interface GoodsItemProps {
  itemData: GoodsItemData;
  /** A stepper in place of "X n". */
  isNumEditable?: boolean;
  onNumChanged?: (num: number) => void;
  /** The specification chip opens the sheet that moves the cart line to another SKU. */
  isSpecEditable?: boolean;
  /** 4 shows the line's amount in KIV. */
  payType?: number;
}

/** One goods line of the cart, the checkout, orders, refunds and evaluations. */
export function GoodsItem({
  itemData,
  isNumEditable = false,
  onNumChanged,
  isSpecEditable = false,
  payType,
}: GoodsItemProps) {
  // The stepper's last number, so a change of specification carries the new quantity; once the
  // line's own quantity has moved on (the owner took the step, or a reload), that one counts.
  const stepped = useRef<{ from: number | undefined; num: number } | undefined>(undefined);
  // Any later quantity of the line is its own, even one back at the number stepped from (a
  // refused step put back): the stepper's number is then stale.
  useEffect(() => {
    if (stepped.current && stepped.current.from !== itemData.num) stepped.current = undefined;
  }, [itemData.num]);
  const [loading, run] = useBusyRun();
  // Goods arriving after the line has gone open no sheet.
  const { signal } = useRequestScope();
  const price = isKivPayType(payType)
    ? `${doubleText(itemData.kivPrice ?? 0)} KIV`
    : `￥${doubleText(itemData.price ?? 0)}`;

  const changeSpec = () =>
    run(async () => {
      // The sheet's code is only needed on this tap; it downloads beside the goods' request.
      const sheet = import('../specs_sheet/specs_sheet');
      sheet.catch(() => {});
      const answer = toastNoAnswer(
        await postRequest(GoodsDetailEntity, API.goods.details, { params: { spu_id: itemData.id }, signal }),
      );
      if (!answer.ok) return;
      const { spec = [], sku = [] } = answer.data.data ?? {};
      markLineValues(spec, (itemData.spec ?? '').split(';'));
      const last = stepped.current;
      const request = new SpecRequestData({
        buyNums: last && last.from === itemData.num ? last.num : itemData.num,
        cartId: itemData.cartId,
      });
      (await sheet).showSpecsBottomSheet(spec, sku, request, { isBuy: false });
    });

  const chip = (
    <>
      <span className={styles.spec}>{itemData.spec}</span>
      {isSpecEditable && (
        <span className={styles.specArrow}>
          <DownOutline />
        </span>
      )}
    </>
  );

  return (
    <div className={styles.line}>
      <SimpleExtendedImage
        url={itemData.image}
        className={styles.picture}
        borderRadius="calc(var(--unit) * 10)"
      />
      <div className={styles.column}>
        <div className={styles.title}>{itemData.title}</div>
        {isSpecEditable ? (
          <button
            type="button"
            className={styles.specRow}
            aria-label={`${itemData.spec ?? ''} 修改规格`}
            disabled={loading}
            onClick={changeSpec}
          >
            {chip}
          </button>
        ) : (
          <div className={styles.specRow}>{chip}</div>
        )}
        <div className={styles.bottom}>
          <span className={styles.price}>{price}</span>
          {itemData.num !== undefined &&
            (isNumEditable ? (
              <NumChangeButton
                number={itemData.num}
                min={1}
                max={99}
                height="calc(var(--unit) * 50)"
                onChange={(num) => {
                  stepped.current = { from: itemData.num, num };
                  onNumChanged?.(num);
                }}
              />
            ) : (
              <span className={styles.num}>X {intText(itemData.num)}</span>
            ))}
        </div>
      </div>
    </div>
  );
}
