/*
 * Turns one row of the goods list answer into a button that opens that goods. Sales and merit are
 * drawn only when the row carries them, so a count of 0 is still shown while a missing one leaves
 * no gap text. The price line also depends on twoType, which the caller passes in and which should
 * match the one the rows were asked with.
 */
import { goodsListPriceText } from '../../common/card_data/catalogue_cards';
import { pushGoodsDetailPage } from '../../common/router/push_helpers';
import { doubleText, intText } from '../../common/utils/number_text';
import type { GoodsListDataList } from '../../generated/json/goods_list_entity';
import { SimpleExtendedImage } from '../../widget/image/simple_extended_image';
import { getGoodsTag } from '../../widget/store_tag/goods_tag';
import styles from './goods_list_item.module.css';

/** One goods of a category list: picture, title and tag, sales, price and merit. */
export function GoodsListItem({ row, twoType }: { row: GoodsListDataList; twoType: number }) {
  // A row without an id still looks like a button, but tapping it does nothing; the check is
  // against undefined, so id 0 would open.
  const open = () => row.id !== undefined && void pushGoodsDetailPage({ goodsId: row.id });
  return (
    <button type="button" className={styles.card} onClick={open}>
      <SimpleExtendedImage url={row.pageUrl} className={styles.picture} borderRadius="10px" />
      <span className={styles.text}>
        <span className={styles.top}>
          <span className={styles.title_row}>
            <span className={styles.title}>{row.title}</span>
            {getGoodsTag(row.goodType)}
          </span>
          <span className={styles.sub_row}>
            <span className={styles.sub_title}>{row.subTitle}</span>
            {row.saleNum !== undefined && (
              <span className={styles.sales}>
                已售 <em>{intText(row.saleNum)}</em> 件
              </span>
            )}
          </span>
        </span>
        <span className={styles.price}>{goodsListPriceText(row, twoType)}</span>
        {row.givingFeat !== undefined && (
          <span className={styles.merit}>送{doubleText(row.givingFeat)}功勋</span>
        )}
      </span>
    </button>
  );
}
