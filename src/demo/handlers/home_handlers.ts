/*
 * Answers the home page's requests from fixture data without asking for a member. Three handlers
 * take a number from the parameters and treat a missing one differently: one refuses it, the other
 * two look it up as 0.
 */
import type { RequestHandler } from 'msw';
import { API } from '../../common/api/api_paths';
import { intParam } from '../demo_params';
import { api, readParams } from '../demo_request';
import { fail, ok } from '../demo_response';
import {
  bannerJson,
  hotClassifyJson,
  hotGoodsJson,
  recommendGoodsJson,
  topClassifyJson,
} from '../fixtures/catalogue_fixtures';
import { noticeListJson } from '../fixtures/notice_fixtures';

/** The home page's lists; anyone may browse them. */
export const homeHandlers: RequestHandler[] = [
  api.post(API.home.indexItem, () => ok(topClassifyJson())),
  api.post(API.home.banners, () => ok(bannerJson())),
  api.post(API.home.indexSpecials, async ({ request }) => {
    // Compared with undefined rather than tested for truth, so that a type of 0 still reaches the
    // lookup.
    const type = intParam((await readParams(request)).type);
    return type === undefined ? fail('参数错误') : ok(hotClassifyJson(type));
  }),
  api.post(API.home.indexSpecialsDetails, async ({ request }) => {
    // The refusal hangs on the lookup's result, not on the parameter.
    const goods = hotGoodsJson(intParam((await readParams(request)).special_id) ?? 0);
    return goods ? ok(goods) : fail('专题不存在');
  }),
  api.post(API.home.itemGoods, async ({ request }) =>
    ok(recommendGoodsJson(intParam((await readParams(request)).one_item_id) ?? 0)),
  ),
  api.post(API.news.list, () => ok(noticeListJson())),
];
