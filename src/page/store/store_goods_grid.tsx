/*
 * Requests a store's goods from the given address and lays them out as cards in a grid. The caller
 * chooses the address, so the same component serves both the recommended and the full list.
 */
import { storeGoodsCard } from '../../common/card_data/catalogue_cards';
import { StoreGoodsListEntity } from '../../generated/json/store_goods_list_entity';
import { EmptyView } from '../../widget/empty_view/empty_view';
import { MainGoodsItem } from '../../widget/goods_item/main_goods_item';
import { RequestBox } from '../../widget/request/request_box';
import styles from './store_goods_grid.module.css';

/** One tab of a store's goods, loaded when the tab is shown. */
export function StoreGoodsGrid({ url, storeId }: { url: string; storeId: number | undefined }) {
  // An answer without data and one with an empty list both end in the empty view. Rows are keyed
  // by position, which suits a list that is shown whole and not reordered here.
  return (
    <RequestBox
      type={StoreGoodsListEntity}
      url={url}
      params={{ shop_id: storeId }}
      childBuilder={(answer) =>
        answer.data && answer.data.length > 0 ? (
          <div className={styles.grid}>
            {answer.data.map((row, index) => (
              <MainGoodsItem key={index} itemData={storeGoodsCard(row)} />
            ))}
          </div>
        ) : (
          <EmptyView />
        )
      }
    />
  );
}
