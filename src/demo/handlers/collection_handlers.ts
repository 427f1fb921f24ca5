/*
 * Lists the goods and stores a member has collected, newest first and in pages. The ids come from
 * sets kept by the goods and store handlers, so a change made on a detail page shows up here on
 * the next request. Both lists take the same path: ids are reversed, resolved to fixtures, mapped
 * to rows and only then cut into a page.
 */
import type { RequestHandler } from 'msw';
import { API } from '../../common/api/api_paths';
import { GoodsCollectionData, GoodsCollectionDataList } from '../../generated/json/goods_collection_entity';
import { StoreCollectionData, StoreCollectionDataList } from '../../generated/json/store_collection_entity';
import { asMember } from '../demo_auth';
import { intParam } from '../demo_params';
import { api, readParams } from '../demo_request';
import { ok } from '../demo_response';
import { demoGoodsById, type DemoGoods } from '../fixtures/demo_goods';
import { demoStoreById, type DemoStore } from '../fixtures/demo_stores';
import { cardFieldsOf, pageOf } from '../fixtures/goods_fixtures';
import { recordOf } from '../fixtures/record_of';
import { logo } from '../fixtures/store_fixtures';
import { collectionOf } from './goods_handlers';
import { collectedBy } from './store_handlers';

/** Newest first: the last collected heads the list. */
const newestFirst = <T>(ids: ReadonlySet<number>, find: (id: number) => T | undefined): T[] =>
  [...ids].reverse().flatMap((id) => find(id) ?? []);

function goodsRow(goods: DemoGoods): GoodsCollectionDataList {
  // Picture and givingFeat come from the shared card fields, while the other values are read from
  // the goods directly.
  const card = cardFieldsOf(goods);
  // The specification a collected goods is shown with: the first value of each group.
  const spec = Object.fromEntries(goods.specs.map((group) => [group.key, group.values[0]?.[0] ?? '']));
  // The specification travels as JSON text in describe: a group with key K and first value V gives
  // {"K":"V"}, and a group without values gives an empty text.
  return recordOf(GoodsCollectionDataList, {
    title: goods.title,
    pageUrl: card.pageUrl,
    saleNum: goods.saleNum,
    price: goods.price,
    givingFeat: card.givingFeat,
    givingIntegral: 0,
    goodType: goods.goodType[0] ?? 0,
    describe: JSON.stringify(spec),
    goodsId: goods.id,
    discountedPrice: goods.discountedPrice,
  });
}

const storeRow = (store: DemoStore) =>
  recordOf(StoreCollectionDataList, {
    name: store.name,
    logo: logo(store),
    shortIntroduction: store.introduction,
    mType: store.shopType,
    shopId: store.id,
  });

/**
 * Reads the request body, so it is called once per request; a missing page number means page 1.
 */
const pageNumOf = async (request: Request) => intParam((await readParams(request)).pageNum) ?? 1;

/** What the member has collected on the goods and store pages, a page at a time. */
export const collectionHandlers: RequestHandler[] = [
  api.post(
    API.userinfo.goodsCollection,
    asMember(async ({ request }, memberId) => {
      // A Set iterates in the order of insertion, so collecting 1001 and then 1002 lists 1002
      // first. Ids that no longer resolve to goods are dropped here, before counting, so the total
      // matches the rows that can be paged through.
      const rows = newestFirst(collectionOf(memberId), demoGoodsById).map(goodsRow);
      const list = pageOf(rows, await pageNumOf(request));
      return ok(recordOf(GoodsCollectionData, { total: rows.length, list }).toJson());
    }),
  ),
  api.post(
    API.userinfo.shopsCollection,
    asMember(async ({ request }, memberId) => {
      const rows = newestFirst(collectedBy(memberId), demoStoreById).map(storeRow);
      // Paging comes after the full list is built, because the total below needs the length of all
      // rows.
      const list = pageOf(rows, await pageNumOf(request));
      return ok(recordOf(StoreCollectionData, { total: rows.length, list }).toJson());
    }),
  ),
];
