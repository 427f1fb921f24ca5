/*
 * Requests the goods matching one keyword and draws them in a two-column virtual grid. The keyword
 * serves both as the text of the bar and as the name parameter of the request. RefreshRequest
 * takes the rows out of each answer through onData and hands them to ResultGrid, which turns each
 * row into card data.
 */
import { API } from '../../common/api/api_paths';
import { searchGoodsCard } from '../../common/card_data/catalogue_cards';
import type { GoodsSearchResultPageArguments } from '../../common/router/arguments/catalogue_arguments';
import { useCloseRoute } from '../../common/router/route_context';
import { popRootNavigator } from '../../common/router/root_navigator_actions';
import { SearchGoodsEntity, type SearchGoodsDataList } from '../../generated/json/search_goods_entity';
import { GoodsFixItem } from '../../widget/goods_item/goods_fix_item';
import { RefreshRequest } from '../../widget/refresh_request/refresh_request';
import { VirtualRows } from '../../widget/refresh_request/virtual_rows';
import { StaticSearchBar } from '../../widget/search_bar/static_search_bar';
import { SearchNavBar } from './search_nav_bar';
import styles from './goods_search_result_page.module.css';

/** A row of two goods cards, as drawn on a phone. */
const GRID_ROW_HEIGHT = 300;

/**
 * Keys are positions, so the same goods turning up twice still gets two distinct keys. That suits
 * a list that grows at its end; inserting rows before others would shift their keys.
 */
function ResultGrid({ rows }: { rows: readonly SearchGoodsDataList[] }) {
  return (
    <VirtualRows
      items={rows}
      columns={2}
      itemKey={(_, index) => index}
      renderItem={(row) => <GoodsFixItem itemData={searchGoodsCard(row)} />}
      estimateHeight={GRID_ROW_HEIGHT}
      className={styles.grid}
      rowClassName={styles.gridRow}
    />
  );
}

/** The goods found for one term, page after page; the bar showing it goes back to change it. */
export function GoodsSearchResultPage({ keyword = '' }: GoodsSearchResultPageArguments) {
  // Closes this route alone, for a tap on the bar. The "取消" button goes through popRootNavigator
  // instead, so the two ways out are wired separately.
  const close = useCloseRoute();
  return (
    <div className={styles.page}>
      <SearchNavBar action="取消" onAction={popRootNavigator}>
        <StaticSearchBar text={keyword} isTerm look="bar" onTap={() => close()} />
      </SearchNavBar>
      <div className={styles.list}>
        <RefreshRequest
          type={SearchGoodsEntity}
          url={API.classify.search}
          params={{ name: keyword }}
          onData={(answer) => answer.data?.list}
          childBuilder={(rows: SearchGoodsDataList[]) => <ResultGrid rows={rows} />}
        />
      </div>
    </div>
  );
}
