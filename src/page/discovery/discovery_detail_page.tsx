/*
 * Shows a fixed article with its picture, author row and a like button. Text, picture and count
 * are constants, so nothing is requested here; the one piece of state is the like, which a tap
 * flips and which picks the heart icon, the button's style and its aria-pressed value.
 */
import { useState } from 'react';
import { AppBar } from '../../widget/app_bar/app_bar';
import { HeartFill, HeartOutline } from 'antd-mobile-icons';
import { useCloseRoute } from '../../common/router/route_context';
import { SimpleExtendedImage } from '../../widget/image/simple_extended_image';
import styles from './discovery_detail_page.module.css';

const PICTURE = 'sample/discovery_tea.png';
/**
 * Repeats one 21-character sentence eight times, giving 168 characters of body text.
 */
const ARTICLE = '古法制茶，山泉水冲泡，茶汤清亮，入口回甘。'.repeat(8);

/** A sample article of the discovery area; the like stays on this screen only. */
export function DiscoveryDetailPage() {
  const close = useCloseRoute();
  // Lives in the component, so leaving the screen and opening it again starts unliked.
  const [liked, setLiked] = useState(false);
  // The capital letter matters: JSX would take a lowercase name for an HTML tag instead of this
  // variable.
  const Heart = liked ? HeartFill : HeartOutline;
  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>发现</AppBar>
      <div className={styles.scroll}>
        <section className={styles.box}>
          <SimpleExtendedImage url={PICTURE} className={styles.picture} borderRadius={10} />
          <h1 className={styles.title}>古法茶叶，山泉茶叶香味厚。</h1>
          <div className={styles.author}>
            <SimpleExtendedImage
              url={PICTURE}
              placeholder="avatar"
              shape="circle"
              className={styles.avatar}
            />
            <div className={styles.who}>
              <span className={styles.nickname}>山间茶人</span>
              <span className={styles.time}>2020-12-1 12:12</span>
            </div>
            <button
              type="button"
              className={`${styles.like} ${liked ? styles.liked : ''}`}
              aria-pressed={liked}
              aria-label="点赞"
              onClick={() => setLiked(!liked)}
            >
              <Heart className={styles.heart} aria-hidden />
              <span>100</span>
            </button>
          </div>
        </section>
        <section className={`${styles.box} ${styles.article}`}>{ARTICLE}</section>
      </div>
    </div>
  );
}
