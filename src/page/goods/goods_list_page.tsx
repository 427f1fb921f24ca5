/*
 * Lists the goods of one sub-category and lets the reader switch to its siblings. The selected
 * index drives it all: it picks the category, the category gives the request parameters, and the
 * index is also the key of the list. The side column reports a tap by index, which closes the
 * circle. Without a category the page shows a link to the category page instead.
 */
import { useMemo, useState } from 'react';
import { AppBar } from '../../widget/app_bar/app_bar';
import { API } from '../../common/api/api_paths';
import { twoTypeOf } from '../../common/card_data/catalogue_cards';
import type { GoodsListPageArguments } from '../../common/router/arguments/catalogue_arguments';
import { pushGoodsSearchPage, pushGoodsTopClassifyPage } from '../../common/router/push_helpers';
import { useCloseRoute } from '../../common/router/route_context';
import { GoodsListEntity, type GoodsListDataList } from '../../generated/json/goods_list_entity';
import { EmptyView } from '../../widget/empty_view/empty_view';
import { RightClassify } from '../../widget/menu/right_classify';
import { RefreshRequest } from '../../widget/refresh_request/refresh_request';
import { StaticSearchBar } from '../../widget/search_bar/static_search_bar';
import { GoodsListItem } from './goods_list_item';
import styles from './goods_list_page.module.css';

/** Without its categories (an address typed in the bar): offer the way in. */
function NoCategories() {
  return (
    <div className={styles.none}>
      <EmptyView />
      <button type="button" className={styles.way_in} onClick={() => void pushGoodsTopClassifyPage()}>
        去分类逛逛
      </button>
    </div>
  );
}

/** The goods of one sub-category, beside the names of its siblings to switch between. */
export function GoodsListPage({ goodListType, classifyList = [], selectIndex = 0 }: GoodsListPageArguments) {
  const close = useCloseRoute();
  // Brings the index into range once, on the first render. With three categories, 9 becomes 2, -1
  // becomes 0 and 1.7 becomes 1; with none it is 0, and the lookup below finds nothing.
  const [selected, setSelected] = useState(() =>
    Math.min(Math.max(0, Math.trunc(selectIndex)), Math.max(0, classifyList.length - 1)),
  );
  // Fixed for as long as the page is open, so the request and the price text of the rows keep
  // using the same kind.
  const [twoType] = useState(() => twoTypeOf(goodListType));
  // A missing name becomes an empty string rather than being dropped, because the column's
  // positions must match those in classifyList.
  const names = useMemo(() => classifyList.map((item) => item.name ?? ''), [classifyList]);
  const category = classifyList[selected];
  // Memoised so that the list receives the same object until the category or kind changes.
  const params = useMemo(() => ({ two_item_id: category?.id, two_type: twoType }), [category, twoType]);

  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>商品分类</AppBar>
      {category ? (
        <div className={styles.body}>
          <div className={styles.main}>
            <div className={styles.search}>
              <StaticSearchBar text="搜索你想要的商品" onTap={() => void pushGoodsSearchPage()} />
            </div>
            <div className={styles.list}>
              {/* A new sub-category is a new list, from page 1. */}
              <RefreshRequest
                key={selected}
                type={GoodsListEntity}
                url={API.classify.goodsList}
                params={params}
                onData={(answer) => answer.data?.list}
                childBuilder={(rows: GoodsListDataList[]) => (
                  <div className={styles.rows}>
                    {rows.map((row, index) => (
                      <GoodsListItem key={index} row={row} twoType={twoType} />
                    ))}
                  </div>
                )}
              />
            </div>
          </div>
          <RightClassify list={names} initialIndex={selected} onSelected={setSelected} />
        </div>
      ) : (
        <NoCategories />
      )}
    </div>
  );
}
