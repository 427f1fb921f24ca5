/*
 * Serves the category pages, the goods lists and the goods search by turning body parameters into
 * arguments for the fixture functions. No handler is wrapped in asMember, and none keeps state.
 */
import type { RequestHandler } from 'msw';
import { API } from '../../common/api/api_paths';
import { intParam, textParam } from '../demo_params';
import { api, readParams } from '../demo_request';
import { ok } from '../demo_response';
import { secondClassifyJson } from '../fixtures/catalogue_fixtures';
import { goodsListJson, searchGoodsJson } from '../fixtures/goods_fixtures';

/** The category pages, the goods lists and the goods search; anyone may browse them. */
export const catalogueHandlers: RequestHandler[] = [
  api.post(API.classify.secondItem, async ({ request }) =>
    ok(secondClassifyJson(intParam((await readParams(request)).id) ?? 0)),
  ),
  api.post(API.classify.goodsList, async ({ request }) => {
    // Missing numbers get defaults instead of a refusal: 0 for the category and the type, 1 for
    // the page.
    const params = await readParams(request);
    return ok(
      goodsListJson(
        intParam(params.two_item_id) ?? 0,
        intParam(params.two_type) ?? 0,
        intParam(params.pageNum) ?? 1,
      ),
    );
  }),
  api.post(API.classify.search, async ({ request }) => {
    // The search term goes through textParam, and a request without a page number reads page 1.
    const params = await readParams(request);
    return ok(searchGoodsJson(textParam(params.name), intParam(params.pageNum) ?? 1));
  }),
];
