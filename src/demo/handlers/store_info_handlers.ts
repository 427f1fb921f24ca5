/*
 * Answers the shop information request by looking up the requested shop id in the fixtures, with a
 * failure message when the lookup yields nothing.
 */
import type { RequestHandler } from 'msw';
import { API } from '../../common/api/api_paths';
import { api, readParams } from '../demo_request';
import { fail, ok } from '../demo_response';
import { storeInfoJson } from '../fixtures/store_fixtures';

export const storeInfoHandlers: RequestHandler[] = [
  api.post(API.shop.info, async ({ request }) => {
    const info = storeInfoJson(Number((await readParams(request)).shop_id));
    return info ? ok(info) : fail('店铺不存在');
  }),
];
