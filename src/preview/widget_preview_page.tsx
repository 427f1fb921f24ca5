/*
 * Lays out the shared widgets in cards on a single page, filled with fixed texts, prices and
 * pictures. Very little of it is live: the anonymous tick, the count of chosen images and the tab
 * controller are the page's own state, and the other values are literals that no callback changes.
 * Handlers the page has no use for are empty functions. The selection sheet and the confirm dialog
 * are opened through functions, not drawn in this markup, so the page needs a navigator installed
 * around it.
 */
import { useState } from 'react';
import {
  BankcardOutline,
  EnvironmentOutline,
  HeartOutline,
  SetOutline,
  SoundOutline,
  UnorderedListOutline,
} from 'antd-mobile-icons';
import { CustomCheckBox } from '../widget/check_box/custom_check_box';
import { showConfirmDialog } from '../widget/dialog/confirm_dialog';
import { HomeBackground } from '../widget/backgrounds/home_background';
import { TriangleCorner } from '../widget/backgrounds/triangle_corner';
import { EmptyView } from '../widget/empty_view/empty_view';
import { HorizontalSwiper } from '../widget/auto_scroll_strip/horizontal_swiper';
import { SimpleExtendedImage } from '../widget/image/simple_extended_image';
import { ImageSelectGrid } from '../widget/image_selector/image_select_grid';
import { ModuleGridItem } from '../widget/menu/module_grid_item';
import { ModuleItem } from '../widget/menu/module_item';
import { RightClassify } from '../widget/menu/right_classify';
import { NumChangeButton } from '../widget/num_change_button/num_change_button';
import { RatingBar } from '../widget/rating_bar/rating_bar';
import type { BottomItem } from '../widget/sheet/bottom_item';
import { showSelectionBottom } from '../widget/sheet/selection_bottom';
import { SwitchTabBar } from '../widget/tab_switch_bar/switch_tab_bar';
import { SwitchTabController } from '../widget/tab_switch_bar/switch_tab_controller';
import styles from './widget_preview_page.module.css';

/**
 * Defined outside the component, so the same array is handed over each time the sheet opens. The
 * entry marked as selected matches the value written in the gender row; change both together.
 */
const sexes: BottomItem<number>[] = [
  { text: '男', value: 1, selected: false },
  { text: '女', value: 2, selected: true },
];

/** The shared widgets on one page, for the browser tests and a look at them; demo builds only. */
export function WidgetPreviewPage() {
  // The initializer makes one controller for the life of the page. Creating it directly in the
  // body would hand the tab bar a new one whenever the tick or the image count causes a render. No
  // setter is taken, since the controller is never replaced.
  const [controller] = useState(() => new SwitchTabController());
  // Starts ticked. The surrounding button handles the tap and flips the latest value, so two taps
  // go from true to false and back to true; the check box is only given the value to show.
  const [anonymous, setAnonymous] = useState(true);
  // The length of the list last reported by the image grid, not a running total: a report of three
  // images shows 3/9, and a later report of two shows 2/9. The 9 in the label is written
  // separately from the grid's limit, so the two have to be changed together.
  const [count, setCount] = useState(0);
  // Built from the page's own origin, which gives an absolute address and ties the picture to
  // whichever host serves the preview.
  const picture = `${location.origin}/favicon.svg`;
  return (
    <main className={styles.page}>
      <header className={styles.header}>
        <HomeBackground />
        <div className={styles.member}>
          <SimpleExtendedImage
            url="pub_upload/none.png"
            placeholder="avatar"
            shape="circle"
            width={56}
            height={56}
          />
          <div>
            <p className={styles.name}>萨维洛会员</p>
            <p className={styles.level}>VIP 2 · 积分 1,280</p>
          </div>
          <span className={styles.agent}>
            <TriangleCorner className={styles.corner} />
            <span className={styles.agentText}>代理</span>
          </span>
        </div>
      </header>

      <section className={styles.card}>
        <div className={styles.notice}>
          <SoundOutline className={styles.trumpet} aria-hidden />
          <HorizontalSwiper items={['新品上市：全场手机满3000减200，以旧换新最高补贴800元']} />
        </div>
      </section>

      <section className={`${styles.card} ${styles.grid}`}>
        {[
          { title: '我的订单', icon: <UnorderedListOutline /> },
          { title: '收货地址', icon: <EnvironmentOutline /> },
          { title: '我的收藏', icon: <HeartOutline /> },
          { title: '银行卡', icon: <BankcardOutline /> },
        ].map((item) => (
          <ModuleGridItem key={item.title} item={{ ...item, onTap: () => {} }} />
        ))}
      </section>

      <section className={styles.card}>
        <ModuleItem
          item={{
            title: '性别',
            icon: <SetOutline />,
            value: '女',
            // The row shows a literal value, so picking another entry in the sheet leaves its text
            // as it was.
            onTap: () => showSelectionBottom('性别', sexes),
          }}
          horizontalSpace="var(--space-page)"
        />
        <ModuleItem
          item={{
            title: '退出登录',
            // Only demonstrates the dialog: the page does nothing with the answer, so confirming
            // does not sign anyone out.
            onTap: () => showConfirmDialog('确定要退出登录吗？'),
          }}
          horizontalSpace="var(--space-page)"
        />
        <ModuleItem
          item={{ title: '当前版本', value: 'V1.0.0', showArrow: false }}
          horizontalSpace="var(--space-page)"
        />
      </section>

      <section className={`${styles.card} ${styles.goods}`}>
        <SimpleExtendedImage url={picture} width={88} height={88} borderRadius={8} alt="商品图片" />
        <div className={styles.goodsInfo}>
          <p className={styles.goodsName}>Sarvelo X20 5G 全网通 8GB+256GB 星河蓝</p>
          <div className={styles.spread}>
            <span className={styles.price}>￥2999.0</span>
            <NumChangeButton number={1} onChange={() => {}} />
          </div>
        </div>
      </section>

      <section className={styles.card}>
        <div className={`${styles.spread} ${styles.rateRow}`}>
          <span className={styles.label}>商品评分</span>
          <RatingBar value={4} />
        </div>
        <button type="button" className={styles.checkRow} onClick={() => setAnonymous((v) => !v)}>
          <CustomCheckBox value={anonymous} />
          匿名评价
        </button>
      </section>

      <section className={styles.card}>
        <p className={styles.label}>上传凭证（{count}/9）</p>
        <ImageSelectGrid limit={9} onSelected={(images) => setCount(images.length)} />
      </section>

      <section className={`${styles.card} ${styles.centre}`}>
        <SwitchTabBar leftText="今日统计" rightText="历史统计" controller={controller} />
      </section>

      <section className={`${styles.card} ${styles.classify}`}>
        <RightClassify list={['手机', '平板', '耳机', '配件']} onSelected={() => {}} />
        <EmptyView />
      </section>
    </main>
  );
}
