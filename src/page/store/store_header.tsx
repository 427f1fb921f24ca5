/*
 * Shows a store's summary and pictures from a record that its caller has already loaded. The
 * collect button posts the store's id and, once the server agrees, flips the status inside that
 * same record and forces a redraw. Nothing is flipped ahead of the answer, so a failure needs no
 * undoing. The pictures come from one semicolon-separated field and go to a carousel that stops
 * turning while another route covers the page.
 */
import { useState } from 'react';
import { Swiper } from 'antd-mobile';
import { HeartFill, HeartOutline } from 'antd-mobile-icons';
import { API } from '../../common/api/api_paths';
import { useRouteCovered } from '../../common/router/route_context';
import { toastNoAnswer } from '../../common/utils/no_answer_toast';
import { intText } from '../../common/utils/number_text';
import { postRequest } from '../../common/utils/request';
import { useRequestScope } from '../../common/utils/request_scope';
import { useSingleFlight } from '../../common/utils/single_flight';
import type { StoreDetailData } from '../../generated/json/store_detail_entity';
import { SimpleExtendedImage } from '../../widget/image/simple_extended_image';
import { getStoreTag } from '../../widget/store_tag/goods_tag';
import { splitPictures } from './store_pictures';
import styles from './store_header.module.css';

/**
 * The one status shown as collected; any other value, or none, reads as not collected.
 */
const COLLECTED = 1;
/**
 * Four seconds between turns, in milliseconds.
 */
const TURN_MS = 4000;

function Carousel({ pictures }: { pictures: readonly string[] }) {
  const covered = useRouteCovered();
  // The slide in the middle. The others get an extra class that sets them apart at the sides.
  const [current, setCurrent] = useState(0);
  // Comes after the hooks, which must run in the same order on each render, even when there is
  // nothing to draw.
  if (pictures.length === 0) return null;
  // A slide takes 80 percent of the width and starts 10 percent in, which leaves 10 percent on
  // either side for its neighbours. A single picture neither loops nor turns by itself.
  return (
    <Swiper
      className={styles.carousel}
      slideSize={80}
      trackOffset={10}
      loop={pictures.length > 1}
      stuckAtBoundary={false}
      // Turns only while it can be seen.
      autoplay={!covered && pictures.length > 1}
      autoplayInterval={TURN_MS}
      onIndexChange={setCurrent}
      indicatorProps={{ className: styles.dots }}
    >
      {pictures.map((url, index) => (
        <Swiper.Item key={index}>
          <SimpleExtendedImage
            url={url}
            borderRadius="10px"
            className={index === current ? styles.slide : `${styles.slide} ${styles.aside}`}
          />
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

/**
 * The store's logo, name, tag and counts, its collect button and its pictures. The toggle
 * changes the loaded record in place: the header is not asked for again.
 */
export function StoreHeader({ data }: { data: StoreDetailData }) {
  // The record is changed in place, which React cannot notice. Raising this unused counter is what
  // makes the header render again.
  const [, redraw] = useState(0);
  const scope = useRequestScope();
  const once = useSingleFlight();
  // Worked out from the record on each render and not kept in state, so the two cannot drift
  // apart.
  const collected = data.collectionStatus === COLLECTED;
  const shop = data.shop;

  // Taps made while a request is running are dropped. As the request names no direction, a second
  // one in flight could undo the first.
  const toggle = () =>
    once(async () => {
      // The store the server described, whatever the page was opened with.
      const result = toastNoAnswer(
        await postRequest(undefined, API.shop.collect, {
          params: { shop_id: shop?.id },
          signal: scope.signal,
        }),
      );
      // `toastNoAnswer` has dealt with telling the user; leaving here keeps the record and the
      // heart as they were.
      if (!result.ok) return;
      // Read from the record again after the wait, so it flips the current status: 1 becomes 0,
      // and anything else becomes 1.
      data.collectionStatus = data.collectionStatus === COLLECTED ? 0 : COLLECTED;
      redraw((n) => n + 1);
    });

  // Every part of the shop is read as optional, so a record without one still gives a header, and
  // missing counts show as 0.
  return (
    <header className={styles.header}>
      <div className={styles.info}>
        <SimpleExtendedImage url={shop?.logo} className={styles.logo} borderRadius="10px" />
        <div className={styles.text}>
          <div className={styles.name_row}>
            <h1 className={styles.name}>{shop?.name}</h1>
            <button
              type="button"
              className={collected ? `${styles.collect} ${styles.collected}` : styles.collect}
              aria-pressed={collected}
              onClick={toggle}
            >
              {collected ? <HeartFill aria-hidden /> : <HeartOutline aria-hidden />}
              {collected ? '已收藏' : '收藏'}
            </button>
          </div>
          <div className={styles.counts}>
            {getStoreTag(data.shopType)}
            <span>在售商品 {intText(data.goodsCount ?? 0)}</span>
            <span>粉丝数 {intText(data.fansCount ?? 0)}</span>
          </div>
        </div>
      </div>
      <Carousel pictures={splitPictures(shop?.topUrl, ';')} />
    </header>
  );
}
