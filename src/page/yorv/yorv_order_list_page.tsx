import { useEffect, useRef, useState } from 'react';
import { Tabs } from 'antd-mobile';
import { AppBar } from '../../widget/app_bar/app_bar';
import { API } from '../../common/api/api_paths';
import { YorvOrderListRefresh } from '../../common/eventbus/bean/yorv_order_list_refresh';
import { basic } from '../../common/eventbus/event_bus';
import { useCloseRoute } from '../../common/router/route_context';
import { YorvOrderListEntity, type YorvOrderListDataList } from '../../generated/json/yorv_order_list_entity';
import { YorvOrderItem, yorvOrderItemProps } from '../../widget/order_item/yorv_order_item';
import { RefreshRequest } from '../../widget/refresh_request/refresh_request';
import { SwipeArea } from '../../widget/swipe_area/swipe_area';
import styles from './yorv_order_list_page.module.css';

/** One status tab: its label and the "order_status" its list asks for (0 is every status). */
export interface TabItemData {
  readonly label: string;
  readonly status: number;
}

export const YORV_ORDER_TABS: readonly TabItemData[] = [
  { label: '全部', status: 0 },
  { label: '待付款', status: 1 },
  { label: '待发货', status: 2 },
  { label: '已发货', status: 3 },
  { label: '已收货', status: 4 },
];

export interface YorvOrderListPageProps {
  index?: number;
}

/** An index typed into the address bar may be anything; the tabs take a whole 0 to 4. */
function tabOf(index: number | undefined): number {
  const tab = Math.trunc(Number(index));
  return tab >= 0 && tab < YORV_ORDER_TABS.length ? tab : 0;
}

function OrderCards({ orders }: { orders: YorvOrderListDataList[] }) {
  return (
    <ul className={styles.list}>
      {orders.map((order, index) => (
        <li key={order.orderNumber ?? order.id ?? `order-${index}`}>
          <YorvOrderItem {...yorvOrderItemProps(order)} />
        </li>
      ))}
    </ul>
  );
}

function OrderList({ status }: { status: number }) {
  return (
    <RefreshRequest
      type={YorvOrderListEntity}
      url={API.yorv.orderList}
      params={{ order_status: status }}
      onData={(answer) => answer.data?.list}
      childBuilder={(orders) => <OrderCards orders={orders} />}
    />
  );
}

/** The member's ecosystem orders in five tabs by status; only the tab in view holds a list. */
export function YorvOrderListPage({ index }: YorvOrderListPageProps) {
  const close = useCloseRoute();
  const [selected, setSelected] = useState(() => tabOf(index));
  // Each tab's list key: renewed for the tab in view when an order changes, so that list starts
  // again from page 1.
  const [keys, setKeys] = useState(() => YORV_ORDER_TABS.map(() => 0));
  const inView = useRef(selected);
  useEffect(() => {
    inView.current = selected;
  }, [selected]);

  useEffect(() => {
    const subscription = basic.eventBus
      .on(YorvOrderListRefresh)
      .listen(() => setKeys((before) => before.map((key, tab) => (tab === inView.current ? key + 1 : key))));
    return () => subscription.cancel();
  }, []);

  const turn = (step: 1 | -1) =>
    setSelected((tab) => Math.min(YORV_ORDER_TABS.length - 1, Math.max(0, tab + step)));

  const tab = YORV_ORDER_TABS[selected] ?? YORV_ORDER_TABS[0]!;
  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>我的订单</AppBar>
      <Tabs className={styles.tabs} activeKey={String(selected)} onChange={(key) => setSelected(Number(key))}>
        {YORV_ORDER_TABS.map(({ label }, position) => (
          <Tabs.Tab key={String(position)} title={label} />
        ))}
      </Tabs>
      <SwipeArea onSwipe={turn}>
        <div className={styles.body}>
          <OrderList key={`${selected}:${keys[selected]}`} status={tab.status} />
        </div>
      </SwipeArea>
    </div>
  );
}
