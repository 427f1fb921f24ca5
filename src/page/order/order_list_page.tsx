import { useEffect, useState } from 'react';
import { OrderListRefresh } from '../../common/eventbus/bean/order_list_refresh';
import { basic } from '../../common/eventbus/event_bus';
import { pushOrderSearchPage } from '../../common/router/push_helpers';
import { ORDER_LIST_TABS, orderListTab } from '../../common/values/order_status';
import { StaticSearchBar } from '../../widget/search_bar/static_search_bar';
import { SwipeArea } from '../../widget/swipe_area/swipe_area';
import { ORDER_SEARCH_HINT, OrderBar } from './order_bar';
import { OrderCardList } from './order_card_list';
import { LightTabs } from '../../widget/light_tabs/light_tabs';
import styles from './order_list_page.base.module.css';

export interface OrderListPageProps {
  /** The tab selected first, 0 to 4. */
  index?: number;
}

/** The user's orders in five tabs by status; only the tab in view holds a list. */
export function OrderListPage({ index }: OrderListPageProps) {
  const [selected, setSelected] = useState(() => orderListTab(index));
  // Renewed on every change of an order, so the list in view starts again from page 1. The
  // other tabs hold no list: they load afresh when they come into view anyway.
  const [generation, setGeneration] = useState(0);

  useEffect(() => {
    const subscription = basic.eventBus.on(OrderListRefresh).listen(() => setGeneration((n) => n + 1));
    return () => subscription.cancel();
  }, []);

  const turn = (step: 1 | -1) =>
    setSelected((tab) => Math.min(ORDER_LIST_TABS.length - 1, Math.max(0, tab + step)));

  const [status] = ORDER_LIST_TABS[selected] ?? [0];
  return (
    <div className={styles.page}>
      <OrderBar>
        <StaticSearchBar look="bar" text={ORDER_SEARCH_HINT} onTap={() => void pushOrderSearchPage()} />
      </OrderBar>
      <LightTabs
        className={styles.tabs}
        tabs={ORDER_LIST_TABS.map(([, label], tab) => ({ key: String(tab), title: label }))}
        activeKey={String(selected)}
        onChange={(key) => setSelected(Number(key))}
      />
      <SwipeArea onSwipe={turn}>
        <div className={styles.body}>
          <OrderCardList key={`${selected}:${generation}`} status={status} />
        </div>
      </SwipeArea>
    </div>
  );
}
