import { useState } from 'react';
import { Tabs } from 'antd-mobile';
import { AppBar } from '../../../widget/app_bar/app_bar';
import { useCloseRoute } from '../../../common/router/route_context';
import { SimpleExtendedImage } from '../../../widget/image/simple_extended_image';
import { SwipeArea } from '../../../widget/swipe_area/swipe_area';
import styles from './coupon_list_page.module.css';

/** The categories along the top; the repeats are tabs of their own. */
export const TAB_LABELS = [
  '首页',
  '电脑办公',
  '女鞋',
  '男鞋',
  '生鲜',
  '女鞋',
  '男鞋',
  '生鲜',
  '女鞋',
  '男鞋',
  '生鲜',
];

/** The one picture every demonstration coupon shows. */
const COUPON_PICTURE = 'coupon/demonstration.png';

const ROWS = Array.from({ length: 10 }, (_, at) => at);

function CouponRow() {
  return (
    <li className={styles.row}>
      <SimpleExtendedImage
        url={COUPON_PICTURE}
        className={styles.picture}
        borderRadius="calc(var(--unit) * 8)"
      />
      <span className={styles.amount}>
        ￥<strong className={styles.value}>56</strong>
        <span className={styles.condition}>满95可用</span>
      </span>
      {/* Nothing to use it on yet: the button only answers the touch. */}
      <button type="button" className={styles.use}>
        <span className={styles.pill}>去使用</span>
      </button>
    </li>
  );
}

/** The member's coupons: fixed content, the same ten under every category, asking nothing. */
export function CouponListPage() {
  const close = useCloseRoute();
  const [selected, setSelected] = useState(0);
  const turn = (step: 1 | -1) =>
    setSelected((tab) => Math.min(TAB_LABELS.length - 1, Math.max(0, tab + step)));
  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>优惠券</AppBar>
      <Tabs className={styles.tabs} activeKey={String(selected)} onChange={(key) => setSelected(Number(key))}>
        {TAB_LABELS.map((label, tab) => (
          <Tabs.Tab key={String(tab)} title={label} />
        ))}
      </Tabs>
      <SwipeArea onSwipe={turn}>
        <div className={styles.body} role="tabpanel" aria-label={TAB_LABELS[selected]}>
          <ul className={styles.card}>
            {ROWS.map((row) => (
              <CouponRow key={row} />
            ))}
          </ul>
        </div>
      </SwipeArea>
    </div>
  );
}
