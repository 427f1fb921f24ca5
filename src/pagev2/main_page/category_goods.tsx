import type { GoodsItemData } from '../../common/card_data/goods_item_data';
import { API } from '../../common/api/api_paths';
import { TopClassifyRecommendGoodsEntity } from '../../generated/json/top_classify_recommend_goods_entity';
import { EmptyView } from '../../widget/empty_view/empty_view';
import { MainGoodsItem } from '../../widget/goods_item/main_goods_item';
import { RequestBox } from '../../widget/request/request_box';
import { shownAmount } from './shown_amount';
import styles from './main_page.module.css';

/** The goods grid of one top category. */
export function CategoryGoods({ categoryId }: { categoryId?: number }) {
  return (
    <div className={styles.scroll}>
      <RequestBox
        type={TopClassifyRecommendGoodsEntity}
        url={API.home.itemGoods}
        params={{ one_item_id: categoryId }}
        childBuilder={(answer) => {
          const goods = answer.data ?? [];
          if (goods.length === 0) return <EmptyView />;
          return (
            <div className={styles.categoryGrid}>
              {goods.map((entry, index) => {
                const item: GoodsItemData = {
                  id: entry.id,
                  title: entry.title,
                  image: entry.pageUrl,
                  subtitle: entry.subTitle,
                  price: shownAmount(entry),
                  merit: entry.givingFeat,
                  priceType: entry.payType,
                };
                return <MainGoodsItem key={`${entry.id}-${index}`} itemData={item} />;
              })}
            </div>
          );
        }}
      />
    </div>
  );
}
