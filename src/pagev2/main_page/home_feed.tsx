import { Fragment } from 'react';
import { Skeleton } from 'antd-mobile';
import { SoundOutline } from 'antd-mobile-icons';
import { API } from '../../common/api/api_paths';
import { GoodsType } from '../../common/card_data/goods_fix_item_data';
import { pushGoodsDetailPage, pushWebViewPage } from '../../common/router/push_helpers';
import { resolveImageUrl } from '../../common/utils/image_url';
import { MainHotGoodsEntity, type MainHotGoodsDataSpuList } from '../../generated/json/main_hot_goods_entity';
import { HorizontalSwiper } from '../../widget/auto_scroll_strip/horizontal_swiper';
import { BannerCarousel } from '../../widget/banner_carousel/banner_carousel';
import { usePageActive } from '../../widget/auto_scroll_strip/use_page_active';
import { EmptyView } from '../../widget/empty_view/empty_view';
import { GoodsFixItem } from '../../widget/goods_item/goods_fix_item';
import { LightTabs } from '../../widget/light_tabs/light_tabs';
import { SimpleExtendedImage } from '../../widget/image/simple_extended_image';
import { SwipeArea } from '../../widget/swipe_area/swipe_area';
import { RequestBox } from '../../widget/request/request_box';
import type { BannerTarget, HomeBanner } from './banner_target';
import type { HomeLists } from './home_lists';
import { LazyRows } from './lazy_rows';
import { hotPriceText } from './shown_amount';
import { useOpenedTabs } from './opened_tabs';
import styles from './home_feed.module.css';

/** With more tabs than this the hot-category bar scrolls; with fewer they share the width. */
const FIXED_TABS = 4;

function open(target: BannerTarget) {
  if (target.kind === 'web') void pushWebViewPage({ url: target.url });
  else if (target.kind === 'goods') void pushGoodsDetailPage({ goodsId: target.goodsId });
}

function Banners({ banners }: { banners?: HomeBanner[] }) {
  // Turns only while it can be seen.
  const active = usePageActive();
  if (!banners) return <Skeleton animated className={styles.bannerSkeleton} />;
  if (banners.length === 0) return <div className={styles.bannerEmpty} />;
  return (
    <BannerCarousel
      autoplay={active}
      loop={banners.length > 1}
      slideSize={80}
      trackOffset={10}
      slides={banners.map((banner, index) => (
        <button
          type="button"
          className={styles.banner}
          aria-label={`广告${index + 1}`}
          onClick={() => open(banner.target)}
        >
          {/* The first banner is the largest picture of the first screen: fetched at once. */}
          <img
            src={resolveImageUrl(banner.url)}
            alt=""
            className={styles.bannerPicture}
            fetchPriority={index === 0 ? 'high' : 'auto'}
            loading={index === 0 ? 'eager' : 'lazy'}
            decoding="async"
          />
        </button>
      ))}
    />
  );
}

function TopGoods({ goods }: { goods?: MainHotGoodsDataSpuList[] }) {
  if (goods?.length === 0) return null;
  return (
    <div className={styles.topGoods}>
      {goods
        ? goods.map((entry, index) => (
            <button
              key={`${entry.id}-${index}`}
              type="button"
              className={styles.topCard}
              onClick={() => entry.id !== undefined && void pushGoodsDetailPage({ goodsId: entry.id })}
            >
              <span className={styles.topPictureBox}>
                <SimpleExtendedImage url={entry.pageUrl} className={styles.topPicture} />
              </span>
              <span className={styles.topTitle}>{entry.title}</span>
            </button>
          ))
        : [0, 1, 2].map((index) => <Skeleton key={index} animated className={styles.topCardSkeleton} />)}
    </div>
  );
}

function NoticeBar({ notices }: { notices: HomeLists['noticeList'] }) {
  if (notices === undefined) return <Skeleton animated className={styles.noticeSkeleton} />;
  const first = notices[0]?.content;
  if (!first) return <div className={styles.noticeGap} />;
  return (
    <div className={styles.notice}>
      <span className={styles.trumpet} aria-hidden>
        <SoundOutline />
      </span>
      <div className={styles.ticker}>
        <HorizontalSwiper items={[<span className={styles.noticeText}>{first}</span>]} stepMs={3000} />
      </div>
    </div>
  );
}

/** A row of two cards as a phone draws them, before it is measured. */
const GRID_ROW_HEIGHT = 240;
/**
 * A hot category longer than this draws only the rows near the view. Shorter ones, as the
 * first screen's are, are drawn whole, so home loads no windowing code for them.
 */
const WINDOWED_FROM = 40;

function hotCard(entry: MainHotGoodsDataSpuList) {
  return (
    <GoodsFixItem
      itemData={{
        id: entry.id,
        image: entry.pageUrl,
        title: entry.title,
        price: hotPriceText(entry),
        merit: entry.givingFeat,
        goodsType: GoodsType.normal,
      }}
    />
  );
}

/** A hot category's goods; a long list draws only the rows near the view. */
function HotGoods({ specialId }: { specialId?: number }) {
  const skeleton = (
    <div className={styles.hotGrid}>
      {[0, 1, 2, 3].map((index) => (
        <Skeleton key={index} animated className={styles.hotSkeleton} />
      ))}
    </div>
  );
  return (
    <RequestBox
      type={MainHotGoodsEntity}
      url={API.home.indexSpecialsDetails}
      params={{ special_id: specialId }}
      replacement={skeleton}
      childBuilder={(answer) => {
        const list = answer.data?.spuList;
        if (!list) return null;
        if (list.length === 0) return <EmptyView />;
        if (list.length <= WINDOWED_FROM)
          return (
            <div className={styles.hotGrid}>
              {list.map((entry, index) => (
                <Fragment key={`${entry.id}-${index}`}>{hotCard(entry)}</Fragment>
              ))}
            </div>
          );
        return (
          <LazyRows
            items={list}
            columns={2}
            itemKey={(entry, index) => `${entry.id}-${index}`}
            renderItem={hotCard}
            estimateHeight={GRID_ROW_HEIGHT}
            className={styles.hotRows}
            rowClassName={styles.hotRow}
            fallback={skeleton}
          />
        );
      }}
    />
  );
}

/**
 * The home tab's first page: banners, top goods and the notice over the hot categories, whose
 * tab bar stays pinned while the grid scrolls. Every block holds its place while its list
 * loads, so the page does not jump as the answers arrive.
 */
export function HomeFeed({ lists, banners }: { lists: HomeLists; banners?: HomeBanner[] }) {
  const hot = lists.hotClassifyList;
  const { active, show, turn, isOpened } = useOpenedTabs();
  return (
    <div className={styles.feed}>
      <section className={styles.header}>
        {/* The carousel turns its own pictures: a swipe on it leaves the home tabs as they are. */}
        <div className={styles.bannerBox} onTouchEnd={(event) => event.stopPropagation()}>
          <Banners banners={banners} />
        </div>
        <TopGoods goods={lists.topGoodsList} />
        <NoticeBar notices={lists.noticeList} />
      </section>
      {hot && hot.length > 0 && (
        <>
          <div className={styles.hotTabs}>
            <LightTabs
              tabs={hot.map((entry, index) => ({ key: String(index), title: entry.title ?? '' }))}
              activeKey={active}
              onChange={show}
              stretch={hot.length <= FIXED_TABS}
            />
          </div>
          <SwipeArea onSwipe={(step) => turn(step, hot.length)}>
            {hot.map((entry, index) =>
              isOpened(index) ? (
                <div key={index} hidden={active !== String(index)}>
                  <HotGoods specialId={entry.id} />
                </div>
              ) : null,
            )}
          </SwipeArea>
        </>
      )}
    </div>
  );
}
