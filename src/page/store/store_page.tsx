/*
 * Shows the alliance stores as a list that loads through the shared refresh widget. The widget is
 * given the address, the parameters and the entity type; this page only picks the rows out of an
 * answer and turns them into cards. The search bar above the list leaves for the goods search and
 * does not filter the rows.
 */
import { AppBar } from '../../widget/app_bar/app_bar';
import { API } from '../../common/api/api_paths';
import { pushGoodsSearchPage } from '../../common/router/push_helpers';
import { useCloseRoute } from '../../common/router/route_context';
import { StoreListEntity, type StoreListDataList } from '../../generated/json/store_list_entity';
import { RefreshRequest } from '../../widget/refresh_request/refresh_request';
import { StaticSearchBar } from '../../widget/search_bar/static_search_bar';
import { StoreListItem } from './store_list_item';
import styles from './store_page.module.css';

/** The alliance stores are asked for with the mall's one region. */
const ALLIANCE_PARAMS = { address_id: 1 };

/** The mall's alliance stores, page after page. */
export function StorePage() {
  const close = useCloseRoute();
  // An answer without data yields undefined rows, not an empty list. The parameters are copied on
  // each render, so the shared constant itself is never handed out.
  return (
    <div className={styles.page}>
      <AppBar onBack={() => close()}>联盟商家</AppBar>
      <div className={styles.search}>
        {/* A goods search: the mall searches goods, not stores. */}
        <StaticSearchBar text="搜索你想要的商品" onTap={() => void pushGoodsSearchPage()} />
      </div>
      <div className={styles.list}>
        <RefreshRequest
          type={StoreListEntity}
          url={API.shop.allianceMerchants}
          params={{ ...ALLIANCE_PARAMS }}
          onData={(answer) => answer.data?.list}
          childBuilder={(rows: StoreListDataList[]) => (
            <div className={styles.rows}>
              {rows.map((row, index) => (
                <StoreListItem key={index} row={row} />
              ))}
            </div>
          )}
        />
      </div>
    </div>
  );
}
