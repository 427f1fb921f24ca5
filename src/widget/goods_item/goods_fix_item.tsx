/*
 * Draws a promotion tile that is a single button. The goods type picks the detail page a tap
 * opens, and the presence of a merit picks where the price badge sits.
 */
import { pushGoodsDetailPage, pushYorvGoodsDetailPage } from '../../common/router/push_helpers';
import { doubleText } from '../../common/utils/number_text';
import { GoodsType, type GoodsFixItemData } from '../../common/card_data/goods_fix_item_data';
import { SimpleExtendedImage } from '../image/simple_extended_image';
import styles from './goods_fix_item.module.css';

/**
 * Keyed by the whole GoodsType, so a new type without an opener here fails to compile.
 */
const OPEN: Readonly<Record<GoodsType, (goodsId: number) => unknown>> = {
  [GoodsType.normal]: (goodsId) => pushGoodsDetailPage({ goodsId }),
  [GoodsType.yorv]: (goodsId) => pushYorvGoodsDetailPage({ goodsId }),
};

/** A promotion tile: its title in a tab, the picture, the merit strip and the price badge. */
export function GoodsFixItem({ itemData }: { itemData: GoodsFixItemData }) {
  // Built once and placed either inside the merit strip or alone. The price is text that is
  // already formatted, such as "￥9.9", and is printed unchanged.
  const badge = (
    <span className={styles.badge}>
      <span>活动价</span>
      <span>{itemData.price}</span>
    </span>
  );
  // Without an id the tile still draws, but a tap does nothing. The check is against undefined, so
  // an id of 0 would still open.
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => itemData.id !== undefined && OPEN[itemData.goodsType](itemData.id)}
    >
      <span className={styles.tab}>{itemData.title}</span>
      <SimpleExtendedImage url={itemData.image} className={styles.picture} />
      {itemData.merit !== undefined ? (
        <span className={styles.strip}>
          送{doubleText(itemData.merit)}功勋
          {badge}
        </span>
      ) : (
        <span className={styles.badgeOnly}>{badge}</span>
      )}
    </button>
  );
}
