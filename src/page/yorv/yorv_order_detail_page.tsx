/*
 * Asks the server for one order by its id and draws a fixed layout when the request box builds its
 * child. The answer decides whether the layout appears, but none of its content reaches the
 * screen, because the builder takes no argument and the layout takes no props. Without an id no
 * request box is mounted and the not-found view is drawn under the same app bar.
 */
import { AppBar } from '../../widget/app_bar/app_bar';
import { CheckCircleFill } from 'antd-mobile-icons';
import { API } from '../../common/api/api_paths';
import { useCloseRoute } from '../../common/router/route_context';
import { NotFoundView } from '../../widget/empty_view/not_found_view';
import { RequestBox } from '../../widget/request/request_box';
import styles from './yorv_order_detail_page.module.css';

/**
 * An order id is optional because the page can be opened without one; that case is handled when
 * the page renders.
 */
export interface YorvOrderDetailPageProps {
  orderId?: number;
}

/** The sample order the detail shows, whatever the server answers for the order asked for. */
const SAMPLE_ROWS: readonly (readonly [label: string, value: string])[] = [
  ['收货人', '林小满'],
  ['收货地址', '浙江省杭州市西湖区文三路 90 号 3 幢 502 室'],
  ['购买数量', '1 个'],
  ['订单号', '127376464777112'],
  ['订单时间', '2020-12-02 21:11:12'],
  ['订单价格', '200 USDT'],
  ['订单支付', '200 KIV'],
];

/**
 * Takes no props, so every order renders the same text. The list at the end is built from the rows
 * above, with the label as the React key, so two rows must not share a label.
 */
function SampleOrder() {
  return (
    <div className={styles.content}>
      <section className={styles.card}>
        <h2 className={styles.cardTitle}>商城礼包：2100礼包</h2>
        <div className={styles.cardRow}>
          <span className={styles.picture} aria-hidden />
          <span className={styles.cardLines}>
            <span>送BTC算力：1 T</span>
            <span>价格：200 KIV</span>
          </span>
        </div>
      </section>
      <section className={styles.panel}>
        <div className={styles.row}>
          <span className={styles.bold}>商城礼包：2100礼包</span>
          <span className={styles.paid}>
            <CheckCircleFill className={styles.tick} aria-hidden />
            订单支付成功
          </span>
        </div>
        <div className={styles.row}>
          <span>
            送BTC算力：<span className={styles.highlight}>1 T</span>
          </span>
        </div>
        <div className={styles.row}>
          <span>
            送积分：<span className={styles.highlight}>0.060KW/h</span>
          </span>
        </div>
      </section>
      <dl className={styles.panel}>
        {SAMPLE_ROWS.map(([label, value]) => (
          <div key={label} className={styles.row}>
            <dt className={styles.label}>{label}</dt>
            <dd className={styles.value}>{value}</dd>
          </div>
        ))}
      </dl>
    </div>
  );
}

/** One ecosystem order: asked for by its id, shown as the sample layout once the server answers. */
export function YorvOrderDetailPage({ orderId }: YorvOrderDetailPageProps) {
  const close = useCloseRoute();
  // Only undefined leads to the not-found view; any number is sent as it is, so 702 goes out as
  // order_id 702. The app bar stays outside the choice, which keeps the way back available in both
  // cases.
  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>订单详情</AppBar>
      <div className={styles.body}>
        {orderId === undefined ? (
          <NotFoundView />
        ) : (
          <RequestBox
            type={undefined}
            url={API.yorv.orderInfo}
            params={{ order_id: orderId }}
            childBuilder={() => <SampleOrder />}
          />
        )}
      </div>
    </div>
  );
}
