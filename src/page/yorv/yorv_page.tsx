/*
 * Draws a screen from two separate requests under an app bar: a GET whose answer fills the wallet
 * card, and a list request whose records fill a goods grid. Each record goes from the list answer
 * through `onData` to `GoodsGrid`, where `yorvGoodsTile` turns it into the data the shared tile
 * takes. The page keeps no answers itself; the request widgets hand them to their child builders.
 */
import { AppBar } from '../../widget/app_bar/app_bar';
import { API } from '../../common/api/api_paths';
import { GoodsType, type GoodsFixItemData } from '../../common/card_data/goods_fix_item_data';
import { pushYorvOrderListPage } from '../../common/router/push_helpers';
import { useCloseRoute } from '../../common/router/route_context';
import { Method } from '../../common/utils/http_method';
import { doubleText } from '../../common/utils/number_text';
import { MendrelloWalletInfoEntity } from '../../generated/json/mendrello_wallet_info_entity';
import { YorvGoodsListEntity, type YorvGoodsListDataList } from '../../generated/json/yorv_goods_list_entity';
import { GoodsFixItem } from '../../widget/goods_item/goods_fix_item';
import { RefreshRequest } from '../../widget/refresh_request/refresh_request';
import { RequestBox } from '../../widget/request/request_box';
import { MendrelloWalletCard } from './mendrello_wallet_card';
import styles from './yorv_page.module.css';

/** An ecosystem goods as its tile shows it: the picture (not the logo), the price, no merit. */
export function yorvGoodsTile(goods: YorvGoodsListDataList): GoodsFixItemData {
  // Only a missing price leaves the text empty, so no bare ¥ sign is shown; a price of 0 is still
  // formatted and shown.
  return {
    id: goods.id,
    image: goods.image,
    title: goods.title,
    price: goods.goodsPrice === undefined ? '' : `¥${doubleText(goods.goodsPrice)}`,
    goodsType: GoodsType.yorv,
  };
}

/**
 * A record without an id is keyed by its position, such as `goods-3` for the fourth one, so such
 * records do not share a key.
 */
function GoodsGrid({ goods }: { goods: YorvGoodsListDataList[] }) {
  return (
    <ul className={styles.grid}>
      {goods.map((each, index) => (
        <li key={each.id ?? `goods-${index}`} className={styles.cell}>
          <GoodsFixItem itemData={yorvGoodsTile(each)} />
        </li>
      ))}
    </ul>
  );
}

/** The ecosystem area: the member's outside wallet over the grid of the ecosystem's goods. */
export function YorvPage() {
  // Wrapped in an arrow function below, so whatever `onBack` passes never reaches it as an
  // argument.
  const close = useCloseRoute();
  // The list writes "pageNum" into this map; the filter stays the same for every page.
  const goodsParams = { query_way: 0 };
  return (
    <div className={styles.page}>
      <AppBar
        className={styles.bar}
        onBack={() => close()}
        right={
          <button type="button" className={styles.orders} onClick={() => void pushYorvOrderListPage()}>
            我的订单
          </button>
        }
      >
        YORV 生态
      </AppBar>
      <div className={styles.wallet}>
        <RequestBox
          type={MendrelloWalletInfoEntity}
          url={API.mendrello.info}
          method={Method.get}
          childBuilder={(answer) => <MendrelloWalletCard answer={answer} />}
        />
      </div>
      <div className={styles.goods}>
        <RefreshRequest
          type={YorvGoodsListEntity}
          url={API.yorv.goodList}
          params={goodsParams}
          onData={(answer) => answer.data?.list}
          childBuilder={(goods) => <GoodsGrid goods={goods} />}
        />
      </div>
    </div>
  );
}
