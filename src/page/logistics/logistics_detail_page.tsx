/*
 * Draws a parcel's summary card above a five-step trace, with all its order details taken from
 * constants in the module. The page passes each step the whole list and an index, because a step
 * works out from its position whether it starts or ends the line.
 */
import { AppBar } from '../../widget/app_bar/app_bar';
import { LogisticsDetailDataList } from '../../common/bean/logistics_detail_data_list';
import { useCloseRoute } from '../../common/router/route_context';
import { SimpleExtendedImage } from '../../widget/image/simple_extended_image';
import { TimeLineItem } from './time_line_item';
import styles from './logistics_detail_page.module.css';

const PARCEL_PICTURE = 'sample/parcel.png';
const ORDER_NUMBER = '20201127153045218';
const HOTLINE = '400-820-8820';
/**
 * Date and clock must stay separated by one space, since the step splits there; this value shows
 * as "11-27" and "15:30".
 */
const SAMPLE_TIME = '2020-11-27 15:30:45';
/**
 * It holds no mobile number, so the steps draw it as plain text and not as a dial button.
 */
const SAMPLE_TRACE = '[深圳市] 快件已从深圳转运中心发出，正在发往南山科技园营业部';

/** A sample trace; the latest step comes first. */
const ENTRIES = Array.from(
  { length: 5 },
  (_, index) => new LogisticsDetailDataList(SAMPLE_TIME, SAMPLE_TRACE, index === 0),
);

/** Where a parcel is: a summary card over its trace, step by step. */
export function LogisticsDetailPage() {
  const close = useCloseRoute();
  // The index can serve as the steps' key because the list is fixed and its entries share the same
  // time and text.
  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>物流详情</AppBar>
      <div className={styles.scroll}>
        <div className={styles.band}>
          <section className={styles.card}>
            <SimpleExtendedImage url={PARCEL_PICTURE} className={styles.picture} borderRadius={8} />
            <div className={styles.summary}>
              <strong className={styles.signed}>已签收</strong>
              <span className={styles.number}>
                订单编号 <span>{ORDER_NUMBER}</span>
              </span>
            </div>
            <span className={styles.divider} aria-hidden />
            <div className={styles.service}>
              <span>物流客服</span>
              <span className={styles.hotline}>{HOTLINE}</span>
            </div>
          </section>
        </div>
        <ol className={styles.timeline}>
          {ENTRIES.map((_, index) => (
            <TimeLineItem key={index} index={index} list={ENTRIES} />
          ))}
        </ol>
      </div>
    </div>
  );
}
