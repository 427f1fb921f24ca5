/*
 * Draws one row of the collection lists, for a goods or for a store, and leads from it to the
 * detail page. Both rows take their entity as a prop and hold no state. The handlers check the id
 * first, since the fields of an entity may be lacking. Texts go through the shared formatters, and
 * the price is settled by `collectedPrice` before it is formatted.
 */
import { pushGoodsDetailPage, pushStoreDetailPage } from '../../../common/router/push_helpers';
import { doubleText, intText } from '../../../common/utils/number_text';
import { specText } from '../../../common/utils/structured_text';
import type { GoodsCollectionDataList } from '../../../generated/json/goods_collection_entity';
import type { StoreCollectionDataList } from '../../../generated/json/store_collection_entity';
import { SimpleExtendedImage } from '../../../widget/image/simple_extended_image';
import { getGoodsTag, getStoreTag } from '../../../widget/store_tag/goods_tag';
import styles from './collection_rows.module.css';

/** The price shown: the discounted one wherever it is set and not 0, even above the price. */
export const collectedPrice = (goods: GoodsCollectionDataList): number =>
  goods.discountedPrice !== undefined && goods.discountedPrice !== 0
    ? goods.discountedPrice
    : (goods.price ?? 0);

/** A collected goods; a tap anywhere opens its page. */
export function GoodsCollectionRow({ goods }: { goods: GoodsCollectionDataList }) {
  // Without an id the row is still drawn, but a tap does nothing. `void` marks the returned value
  // as deliberately not awaited.
  const open = () => {
    if (goods.goodsId !== undefined) void pushGoodsDetailPage({ goodsId: goods.goodsId });
  };
  // The row is itself a button, so its content is built from spans: block elements are not valid
  // inside one. For the price, 80 with a discounted price of 0 shows 80, 80 with 90 shows 90, and
  // a goods with neither shows 0.
  return (
    <button type="button" className={styles.goods} onClick={open}>
      <SimpleExtendedImage
        url={goods.pageUrl}
        className={styles.picture}
        borderRadius="calc(var(--unit) * 10)"
      />
      <span className={styles.info}>
        <span className={styles.titleLine}>
          <span className={styles.title}>{goods.title}</span>
          {getGoodsTag(goods.goodType)}
        </span>
        <span className={styles.specLine}>
          <span className={styles.spec}>{specText(goods.describe)}</span>
          <span className={styles.sold}>
            已售 <em className={styles.count}>{intText(goods.saleNum ?? 0)}</em> 件
          </span>
        </span>
        <span className={styles.price}>￥{doubleText(collectedPrice(goods))}</span>
      </span>
    </button>
  );
}

/** A collected store; only its "进店" button opens it. */
export function StoreCollectionRow({ store }: { store: StoreCollectionDataList }) {
  // The entity's `shopId` is handed on under the name `storeId`; a store without one leaves the
  // button without effect.
  const enter = () => {
    if (store.shopId !== undefined) void pushStoreDetailPage({ storeId: store.shopId });
  };
  // A plain container, as the row holds a button of its own and buttons must not be nested.
  return (
    <div className={styles.store}>
      <SimpleExtendedImage url={store.logo} shape="circle" className={styles.logo} />
      <span className={styles.info}>
        <span className={styles.name}>{store.name}</span>
        <span className={styles.introLine}>
          {getStoreTag(store.mType)}
          <span className={styles.intro}>{store.shortIntroduction}</span>
        </span>
      </span>
      <button type="button" className={styles.enter} onClick={enter}>
        进店
      </button>
    </div>
  );
}
