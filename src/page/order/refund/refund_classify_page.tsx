import { NavBar } from 'antd-mobile';
import type { GoodsItemData } from '../../../common/card_data/goods_item_data';
import { pushRefundAddPage } from '../../../common/router/push_helpers';
import { useCloseRoute } from '../../../common/router/route_context';
import { RefundType } from '../../../common/values/refund_type';
import { ModuleItem } from '../../../widget/menu/module_item';
import styles from './refund_pages.module.css';

export interface RefundClassifyPageProps {
  goodsId?: number;
  itemDta?: GoodsItemData;
}

/** Which kind of refund the shopper wants; the application stays above this page. */
export function RefundClassifyPage({ goodsId, itemDta }: RefundClassifyPageProps) {
  const close = useCloseRoute();
  // Opened without a line there is nothing to refund: the choices stay inert.
  const open = (refundType: RefundType) => () => {
    if (goodsId !== undefined && itemDta) void pushRefundAddPage({ goodsId, itemDta, refundType });
  };
  return (
    <div className={styles.page}>
      <NavBar onBack={() => close()}>退款选择</NavBar>
      <div className={styles.scroll}>
        <div className={styles.box}>
          <ModuleItem item={{ title: '仅退款', onTap: open(RefundType.refundOnly) }} />
          <div className={styles.divider} />
          <ModuleItem item={{ title: '退款退货', onTap: open(RefundType.returnAndRefund) }} />
        </div>
      </div>
    </div>
  );
}
