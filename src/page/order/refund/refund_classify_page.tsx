import type { GoodsItemData } from '../../../common/card_data/goods_item_data';
import { pushRefundAddPage } from '../../../common/router/push_helpers';
import { RefundType } from '../../../common/values/refund_type';
import { AppDivider } from '../../../widget/app_divider/app_divider';
import { FormBox, FormPage } from '../../../widget/form_page/form_page';
import { ModuleItem } from '../../../widget/menu/module_item';

export interface RefundClassifyPageProps {
  goodsId?: number;
  itemDta?: GoodsItemData;
}

/** Which kind of refund the shopper wants; the application stays above this page. */
export function RefundClassifyPage({ goodsId, itemDta }: RefundClassifyPageProps) {
  // Opened without a line there is nothing to refund: the choices stay inert.
  const open = (refundType: RefundType) => () => {
    if (goodsId !== undefined && itemDta) void pushRefundAddPage({ goodsId, itemDta, refundType });
  };
  return (
    <FormPage title="退款选择">
      <FormBox>
        <ModuleItem
          horizontalSpace="var(--space-page)"
          item={{ title: '仅退款', onTap: open(RefundType.refundOnly) }}
        />
        <AppDivider />
        <ModuleItem
          horizontalSpace="var(--space-page)"
          item={{ title: '退款退货', onTap: open(RefundType.returnAndRefund) }}
        />
      </FormBox>
    </FormPage>
  );
}
