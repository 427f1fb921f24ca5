/*
 * Lays out a category page entirely from constants, with no request of its own. Each card repeats
 * the same picture and name, and the class column gets an empty list and a handler that does
 * nothing. The one working action is the back button, which closes the route.
 */
import { AppBar } from '../../widget/app_bar/app_bar';
import { useCloseRoute } from '../../common/router/route_context';
import { RightClassify } from '../../widget/menu/right_classify';
import { SimpleExtendedImage } from '../../widget/image/simple_extended_image';
import styles from './goods_classify_page.module.css';

const SAMPLE_PICTURE = 'demo/classify/13.png';
const SAMPLE_NAME = '南北干货';
const CARDS = 2;
/**
 * With two cards this gives 2 × 9 = 18 identical cells; they never move, so their index is enough
 * as a key.
 */
const CELLS = 9;
/**
 * Kept outside the component so that the column receives the same array on each render.
 */
const NO_CLASSES: readonly string[] = [];

/** A fixed sample of a category page: two recommendation cards beside an empty class column. */
export function GoodsClassifyPage() {
  const close = useCloseRoute();
  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>商品分类</AppBar>
      <div className={styles.body}>
        <div className={styles.cards}>
          {Array.from({ length: CARDS }, (_, card) => (
            <section key={card} className={styles.card}>
              <h2 className={styles.heading}>为你推荐</h2>
              <div className={styles.grid}>
                {Array.from({ length: CELLS }, (_, cell) => (
                  <div key={cell} className={styles.cell}>
                    <SimpleExtendedImage url={SAMPLE_PICTURE} className={styles.picture} borderRadius="8px" />
                    <span className={styles.name}>{SAMPLE_NAME}</span>
                  </div>
                ))}
              </div>
            </section>
          ))}
        </div>
        <RightClassify list={NO_CLASSES} onSelected={() => {}} />
      </div>
    </div>
  );
}
