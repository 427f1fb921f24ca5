import { useCloseRoute } from '../../common/router/route_context';
import { StaticSearchBar } from '../../widget/search_bar/static_search_bar';
import { BarAction, OrderBar } from './order_bar';
import { OrderCardList } from './order_card_list';
import styles from './order_search_result_page.module.css';

export interface OrderSearchResultPageProps {
  keyword?: string;
}

/**
 * The orders found for one word, as cards. It loads once and on a pull-down: the order list
 * beneath it is the one that follows later changes.
 */
export function OrderSearchResultPage({ keyword = '' }: OrderSearchResultPageProps) {
  const close = useCloseRoute();
  return (
    <div className={styles.page}>
      <OrderBar right={<BarAction text="取消" onTap={() => close()} />}>
        <StaticSearchBar look="bar" text={keyword} isTerm onTap={() => close()} />
      </OrderBar>
      <div className={styles.body}>
        <OrderCardList status={0} shortName={keyword} />
      </div>
    </div>
  );
}
