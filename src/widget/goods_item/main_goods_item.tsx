/*
 * Draws a goods tile as one button, with picture, title, subtitle, price and an optional merit.
 * Price and merit go through the same number formatter, and a tap pushes the goods page for the
 * item's id.
 */
import { pushGoodsDetailPage } from '../../common/router/push_helpers';
import { doubleText } from '../../common/utils/number_text';
import type { GoodsItemData } from '../../common/card_data/goods_item_data';
import { SimpleExtendedImage } from '../image/simple_extended_image';
import styles from './main_goods_item.module.css';

/** Goods priced in the KIV token. */
const KIV_PRICE_TYPE = 2;

/** A goods tile of the home page and store grids; a tap opens the goods page. */
export function MainGoodsItem({ itemData }: { itemData: GoodsItemData }) {
  // A missing price is shown as zero rather than left blank.
  const amount = doubleText(itemData.price ?? 0);
  // The type changes only the unit, not the field read: 12.5 becomes "12.5KIV" for type 2 and
  // "￥12.5" for any other type or none.
  const price = itemData.priceType === KIV_PRICE_TYPE ? `${amount}KIV` : `￥${amount}`;
  // An item without an id keeps its button, but the tap opens nothing.
  return (
    <button
      type="button"
      className={styles.card}
      onClick={() => itemData.id !== undefined && pushGoodsDetailPage({ goodsId: itemData.id })}
    >
      <SimpleExtendedImage url={itemData.image} className={styles.picture} />
      <span className={styles.text}>
        <span className={styles.title}>{itemData.title}</span>
        <span className={styles.subtitle}>{itemData.subtitle}</span>
        <span className={styles.bottom}>
          <span className={styles.price}>{price}</span>
          {itemData.merit !== undefined && (
            <span className={styles.merit}>送{doubleText(itemData.merit)}功勋</span>
          )}
        </span>
      </span>
    </button>
  );
}
