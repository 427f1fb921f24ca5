import { useEffect, useState } from 'react';
import { API } from '../../common/api/api_paths';
import { postRequest, type RequestResult } from '../../common/utils/request';
import { fetchPicturesEarly } from '../../common/utils/warm_pictures';
import {
  MainHotClassifyEntity,
  type MainHotClassifyData,
} from '../../generated/json/main_hot_classify_entity';
import { MainHotGoodsEntity, type MainHotGoodsDataSpuList } from '../../generated/json/main_hot_goods_entity';
import { NoticeListEntity, type NoticeListData } from '../../generated/json/notice_list_entity';
import { TopClassifyData, TopClassifyEntity } from '../../generated/json/top_classify_entity';

/** What the home page has loaded; `undefined` while its step has not answered. */
export interface HomeLists {
  topClassifyList: TopClassifyData[];
  topGoodsList?: MainHotGoodsDataSpuList[];
  hotClassifyList?: MainHotClassifyData[];
  noticeList?: NoticeListData[];
}

const TOP_GOODS_SHOWN = 3;
const TOP_GOODS_SPECIAL = 1;
const HOT_CLASSIFY_SPECIAL = 3;

function homeTab(): TopClassifyData {
  const tab = new TopClassifyData();
  tab.name = '首页';
  return tab;
}

/** The sequence goes on after an error answer (its toast has been shown) but stops without an answer. */
const answered = (result: RequestResult<unknown>) =>
  result.ok || (result.kind !== 'noAnswer' && result.kind !== 'aborted');

/**
 * Loads the home page's lists one request after another, once for the life of the page. Each
 * step fills only its own list, so the top goods' detail, which runs beside the later steps,
 * may land in any order. A list whose step failed is given as empty, so the feed stops
 * holding its place.
 */
export function loadHomeLists(
  update: (change: Partial<HomeLists>) => void,
  signal: AbortSignal,
): Promise<void> {
  const quiet = { showWaiting: false, signal };
  return (async () => {
    const top = await postRequest(TopClassifyEntity, API.home.indexItem, quiet);
    update({ topClassifyList: [homeTab(), ...(top.ok ? (top.data.data ?? []) : [])] });
    if (!answered(top)) return update({ topGoodsList: [], hotClassifyList: [], noticeList: [] });

    const special = await postRequest(MainHotClassifyEntity, API.home.indexSpecials, {
      ...quiet,
      params: { type: TOP_GOODS_SPECIAL },
    });
    const specialId = special.ok ? special.data.data?.[0]?.id : undefined;
    if (specialId === undefined || !answered(special)) update({ topGoodsList: [] });
    else
      void postRequest(MainHotGoodsEntity, API.home.indexSpecialsDetails, {
        ...quiet,
        params: { special_id: specialId },
      }).then((detail) => {
        if (!detail.ok && detail.kind === 'aborted') return;
        const topGoods = detail.ok ? (detail.data.data?.spuList ?? []).slice(0, TOP_GOODS_SHOWN) : [];
        // Asked for now rather than once the row has been drawn: they are the first goods' pictures.
        fetchPicturesEarly(topGoods.map((goods) => goods.pageUrl));
        update({ topGoodsList: topGoods });
      });
    if (!answered(special)) return update({ hotClassifyList: [], noticeList: [] });

    const hot = await postRequest(MainHotClassifyEntity, API.home.indexSpecials, {
      ...quiet,
      params: { type: HOT_CLASSIFY_SPECIAL },
    });
    update({ hotClassifyList: hot.ok ? (hot.data.data ?? []) : [] });
    if (!answered(hot)) return update({ noticeList: [] });

    const news = await postRequest(NoticeListEntity, API.news.list, quiet);
    update({ noticeList: news.ok ? (news.data.data ?? []) : [] });
  })();
}

/** The home page's lists, loaded once, as soon as `ready` first holds. */
export function useHomeLists(ready: boolean): HomeLists {
  const [lists, setLists] = useState<HomeLists>({ topClassifyList: [] });
  useEffect(() => {
    if (!ready) return;
    const controller = new AbortController();
    void loadHomeLists((change) => setLists((before) => ({ ...before, ...change })), controller.signal);
    return () => controller.abort();
  }, [ready]);
  return lists;
}
