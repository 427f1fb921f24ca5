/*
 * Loads the top categories, then shows one tab for each with its sub-categories below. The
 * selected position lives in ClassifyTabs, and both a tap on a tab and a swipe change it. That
 * position picks the category whose id SubClassifyFragment requests, and also keys the fragment,
 * so a change of tab mounts a new one.
 */
import { useState } from 'react';
import { Tabs } from 'antd-mobile';
import { AppBar } from '../../widget/app_bar/app_bar';
import { API } from '../../common/api/api_paths';
import { pushGoodsSearchPage } from '../../common/router/push_helpers';
import { useCloseRoute } from '../../common/router/route_context';
import { TopClassifyEntity, type TopClassifyData } from '../../generated/json/top_classify_entity';
import { EmptyView } from '../../widget/empty_view/empty_view';
import { RequestBox } from '../../widget/request/request_box';
import { StaticSearchBar } from '../../widget/search_bar/static_search_bar';
import { SwipeArea } from '../../widget/swipe_area/swipe_area';
import { SubClassifyFragment } from './sub_classify_fragment';
import styles from './goods_top_classify_page.module.css';

/** One tab per top category; each tab's sub-categories load when it is shown, every time. */
function ClassifyTabs({ tops }: { tops: readonly TopClassifyData[] }) {
  // The position is kept as a number, while the tabs use string keys; it is converted on the way
  // in and back in onChange.
  const [index, setIndex] = useState(0);
  const top = tops[index];
  // With an empty list tops[0] is undefined, so the empty view stands in for the whole body,
  // search bar included.
  if (!top) return <EmptyView />;
  // The step is clamped to the ends: with three tabs, +1 from 2 gives min(2, 3) = 2, and -1 from 0
  // gives 0. Swiping past an end therefore changes nothing and reloads nothing.
  const turn = (step: 1 | -1) => setIndex((at) => Math.min(tops.length - 1, Math.max(0, at + step)));
  return (
    <div className={styles.body}>
      <div className={styles.search}>
        <StaticSearchBar text="搜索你想要的商品" onTap={() => void pushGoodsSearchPage()} />
      </div>
      <Tabs className={styles.tabs} activeKey={String(index)} onChange={(key) => setIndex(Number(key))}>
        {tops.map((item, at) => (
          <Tabs.Tab key={String(at)} title={item.name ?? ''} />
        ))}
      </Tabs>
      <SwipeArea onSwipe={turn}>
        {/* Keyed by the tab: a tab shown again loads afresh. */}
        <SubClassifyFragment key={index} topId={top.id} />
      </SwipeArea>
    </div>
  );
}

/** Browsing the mall by category, from the home page's "分类". */
export function GoodsTopClassifyPage() {
  const close = useCloseRoute();
  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>分类</AppBar>
      <RequestBox
        type={TopClassifyEntity}
        url={API.home.indexItem}
        childBuilder={(answer) => <ClassifyTabs tops={answer.data ?? []} />}
      />
    </div>
  );
}
