/*
 * Shows one store, with the header and the goods grid each loading through a request box of its
 * own. The selected tab is the only state: tapping a tab and swiping the goods both set it, and it
 * picks the address the grid loads from. Without a store id neither request is made and the
 * not-found view takes their place.
 */
import { useState } from 'react';
import { Tabs } from 'antd-mobile';
import { AppBar } from '../../widget/app_bar/app_bar';
import { API } from '../../common/api/api_paths';
import type { StoreDetailV1PageArguments } from '../../common/router/arguments/catalogue_arguments';
import { pushGoodsSearchPage } from '../../common/router/push_helpers';
import { useCloseRoute } from '../../common/router/route_context';
import { StoreDetailEntity } from '../../generated/json/store_detail_entity';
import { NotFoundView } from '../../widget/empty_view/not_found_view';
import { RequestBox } from '../../widget/request/request_box';
import { StaticSearchBar } from '../../widget/search_bar/static_search_bar';
import { SwipeArea } from '../../widget/swipe_area/swipe_area';
import { StoreGoodsGrid } from './store_goods_grid';
import { StoreHeader } from './store_header';
import styles from './store_detail_page.module.css';

/**
 * A tab's position in this list is its key and its state value, so reordering the entries also
 * changes which one opens first.
 */
const TABS = [
  { label: '精品推荐', url: API.shop.recommend },
  { label: '全品列表', url: API.shop.goodsList },
] as const;

/** A store's page: its header, then its recommended goods and all of them, a tab each. */
export function StoreDetailV1Page({ storeId }: StoreDetailV1PageArguments) {
  const close = useCloseRoute();
  const [tab, setTab] = useState(0);
  // Clamped to the ends instead of wrapping round. With two tabs, a step of -1 from 0 stays at 0,
  // and a step of 1 from 1 gives min(1, 2), which is 1. The updater form counts from the latest
  // tab.
  const turn = (step: 1 | -1) => setTab((at) => Math.min(TABS.length - 1, Math.max(0, at + step)));
  // The tabs component works with string keys, so the index is turned into a string on the way in
  // and back into a number in `onChange`.
  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()} className={styles.bar}>
        <StaticSearchBar text="搜索你想要的商品" look="bar" onTap={() => void pushGoodsSearchPage()} />
      </AppBar>
      {storeId === undefined ? (
        <NotFoundView />
      ) : (
        <div className={styles.scroller}>
          <RequestBox
            type={StoreDetailEntity}
            url={API.shop.content}
            params={{ shop_id: storeId }}
            childBuilder={(answer) => (answer.data ? <StoreHeader data={answer.data} /> : null)}
          />
          <Tabs className={styles.tabs} activeKey={String(tab)} onChange={(key) => setTab(Number(key))}>
            {TABS.map((item, index) => (
              <Tabs.Tab key={String(index)} title={item.label} />
            ))}
          </Tabs>
          <SwipeArea onSwipe={turn}>
            {/* Keyed by the tab: a tab shown again loads again. */}
            <StoreGoodsGrid key={tab} url={TABS[tab]?.url ?? API.shop.recommend} storeId={storeId} />
          </SwipeArea>
        </div>
      )}
    </div>
  );
}
