/*
 * Requests the goods of one category and draws them two to a row through `LazyRows`, which gets
 * its cards from `card`. An answer without goods shows the empty view instead.
 */
import { useEffect } from 'react';
import type { GoodsItemData } from '../../common/card_data/goods_item_data';
import { API } from '../../common/api/api_paths';
import {
  TopClassifyRecommendGoodsEntity,
  type TopClassifyRecommendGoodsData,
} from '../../generated/json/top_classify_recommend_goods_entity';
import { EmptyView } from '../../widget/empty_view/empty_view';
import { MainGoodsItem } from '../../widget/goods_item/main_goods_item';
import { RequestBox } from '../../widget/request/request_box';
import { LazyRows, preloadRows } from './lazy_rows';
import { shownAmount } from './shown_amount';
import styles from './main_page.module.css';

/** A row of two cards as a phone draws them, before it is measured. */
const GRID_ROW_HEIGHT = 240;

function card(entry: TopClassifyRecommendGoodsData) {
  const item: GoodsItemData = {
    id: entry.id,
    title: entry.title,
    image: entry.pageUrl,
    subtitle: entry.subTitle,
    price: shownAmount(entry),
    merit: entry.givingFeat,
    priceType: entry.payType,
  };
  // Called by `LazyRows` as a plain function rather than mounted as a component, so it must not
  // use hooks itself.
  return <MainGoodsItem itemData={item} />;
}

/** The goods grid of one top category: only the rows near the view are drawn. */
export function CategoryGoods({ categoryId }: { categoryId?: number }) {
  // Starts the preload on mount, while the goods request may still be running. The `void` matters:
  // an effect may return only a cleanup function or nothing, not a promise.
  useEffect(() => void preloadRows(), []);
  return (
    <div className={styles.scroll}>
      <RequestBox
        type={TopClassifyRecommendGoodsEntity}
        url={API.home.itemGoods}
        params={{ one_item_id: categoryId }}
        childBuilder={(answer) => {
          // A missing list counts as an empty one, so both end in the empty view.
          const goods = answer.data ?? [];
          if (goods.length === 0) return <EmptyView />;
          // The position is part of the key so that goods listed twice stay distinct: id 7 at
          // positions 0 and 3 gives `7-0` and `7-3`.
          return (
            <LazyRows
              items={goods}
              columns={2}
              itemKey={(entry, index) => `${entry.id}-${index}`}
              renderItem={card}
              estimateHeight={GRID_ROW_HEIGHT}
              className={styles.categoryGrid}
              rowClassName={styles.categoryRow}
            />
          );
        }}
      />
    </div>
  );
}
