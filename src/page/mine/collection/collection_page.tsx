/*
 * Shows the goods and stores a member has collected, as two tabs over two lists that each fetch
 * their own data. Tab taps and swipes both end in `choose`, which sets the selected index and adds
 * it to the set of shown ones. A list is mounted once its index is in that set and from then on is
 * only hidden, so its state outlives a tab change. The index is the one link between `TABS`, the
 * tab keys and `lists`.
 */
import { useState } from 'react';
import { Tabs } from 'antd-mobile';
import { AppBar } from '../../../widget/app_bar/app_bar';
import { API } from '../../../common/api/api_paths';
import { useCloseRoute } from '../../../common/router/route_context';
import {
  GoodsCollectionEntity,
  type GoodsCollectionDataList,
} from '../../../generated/json/goods_collection_entity';
import {
  StoreCollectionEntity,
  type StoreCollectionDataList,
} from '../../../generated/json/store_collection_entity';
import { RefreshRequest } from '../../../widget/refresh_request/refresh_request';
import { SwipeArea } from '../../../widget/swipe_area/swipe_area';
import { GoodsCollectionRow, StoreCollectionRow } from './collection_rows';
import styles from './collection_page.module.css';

/**
 * The order must match `lists` in `CollectionPage`, and the length bounds the swipe.
 */
const TABS = ['商品', '店铺'] as const;

/**
 * Row keys join the id with the position, so repeated or lacking ids stay distinct: two goods
 * without an id at 0 and 1 get "none:0" and "none:1".
 */
function GoodsList() {
  return (
    <RefreshRequest<GoodsCollectionEntity, GoodsCollectionDataList>
      type={GoodsCollectionEntity}
      url={API.userinfo.goodsCollection}
      onData={(answer) => answer.data?.list}
      childBuilder={(items) => (
        <ul className={styles.rows}>
          {items.map((goods, at) => (
            <li key={`${goods.goodsId ?? 'none'}:${at}`}>
              <GoodsCollectionRow goods={goods} />
            </li>
          ))}
        </ul>
      )}
    />
  );
}

function StoreList() {
  return (
    <RefreshRequest<StoreCollectionEntity, StoreCollectionDataList>
      type={StoreCollectionEntity}
      url={API.userinfo.shopsCollection}
      onData={(answer) => answer.data?.list}
      childBuilder={(items) => (
        <ul className={styles.rows}>
          {items.map((store, at) => (
            <li key={`${store.shopId ?? 'none'}:${at}`}>
              <StoreCollectionRow store={store} />
            </li>
          ))}
        </ul>
      )}
    />
  );
}

/**
 * What the member collected, goods and stores in two tabs. Each list loads when its tab is
 * first shown and then stays as it is, also after coming back from a detail page.
 */
export function CollectionPage() {
  const close = useCloseRoute();
  const [selected, setSelected] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Swipes arrive already clamped: a step of 1 from tab 1 gives min(1, 2) = 1.
  const choose = (tab: number) => {
    setSelected(tab);
    // A known tab returns the same set, so nothing changes for React. A new one goes into a copy,
    // because adding to the old set would keep its reference and could skip the render.
    setShown((before) => (before.has(tab) ? before : new Set(before).add(tab)));
  };
  const lists = [<GoodsList key="goods" />, <StoreList key="stores" />];
  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>我的收藏</AppBar>
      <Tabs className={styles.tabs} activeKey={String(selected)} onChange={(key) => choose(Number(key))}>
        {TABS.map((label, tab) => (
          <Tabs.Tab key={String(tab)} title={label} />
        ))}
      </Tabs>
      <SwipeArea onSwipe={(step) => choose(Math.min(TABS.length - 1, Math.max(0, selected + step)))}>
        <div className={styles.body}>
          {lists.map((list, tab) =>
            shown.has(tab) ? (
              <div key={tab} className={styles.pane} hidden={tab !== selected}>
                {list}
              </div>
            ) : null,
          )}
        </div>
      </SwipeArea>
    </div>
  );
}
