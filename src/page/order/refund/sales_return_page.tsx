/*
 * Draws one fixed screen from top to bottom: the waiting status with its remaining time, the
 * courier line, then the refund's particulars around a sample goods item. The component takes no
 * props, holds no state and sends no request of its own. The remaining time is plain text, so it
 * does not tick.
 */
import { AppDivider } from '../../../widget/app_divider/app_divider';
import { FormBox, FormHeading, FormPage } from '../../../widget/form_page/form_page';
import { GoodsItem } from '../../../widget/goods_item/goods_item';
import { CustomerService } from '../../../widget/menu/customer_service';
import { SAMPLE_GOODS } from '../../sample_goods';
import own from './refund_detail_page.module.css';
import pages from './refund_pages.base.module.css';
import styles from './sales_return_page.module.css';

/** A sample of a return on its way back to the merchant; every text is fixed. */
export function SalesReturnPage() {
  // `own` is the refund detail page's stylesheet: a change to its `section`, `info` or `infoLine`
  // shows here as well.
  return (
    <FormPage title="退款详情">
      <div className={styles.header}>
        <strong className={styles.title}>请等待商家收货并退款</strong>
        <strong className={styles.countdown}>剩余5天23小时50分</strong>
      </div>
      <p className={styles.note}>如果商家收到并验货无误，将操作退款给您</p>
      <FormBox className={styles.logistics}>
        <span className={styles.awb}>退货物流：顺丰速运（SF1402287765301）</span>
        <span className={styles.noTrace}>暂时还没有物流信息</span>
      </FormBox>
      <FormBox className={`${own.section} ${own.info}`}>
        <FormHeading>退款信息</FormHeading>
        <div className={pages.goodsLine}>
          <GoodsItem itemData={SAMPLE_GOODS} />
        </div>
        <AppDivider />
        <p className={own.infoLine}>退款原因：多拍/拍错/不想要</p>
        <p className={own.infoLine}>退款金额：￥12.00</p>
        <p className={own.infoLine}>申请时间：2020-11-22 15:22</p>
        <p className={own.infoLine}>退单编号：1234567890123</p>
        <AppDivider />
        <CustomerService />
      </FormBox>
    </FormPage>
  );
}
