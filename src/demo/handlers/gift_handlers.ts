/*
 * Serves the signed-in member's gifts in pages and lets the member claim one to a delivery
 * address. A claim looks up the gift first and the address second, and writes to the gift only
 * when both are found, so a refusal leaves it unchanged.
 */
import type { RequestHandler } from 'msw';
import { API } from '../../common/api/api_paths';
import { GiftListData } from '../../generated/json/gift_list_entity';
import { asMember } from '../demo_auth';
import { intParam } from '../demo_params';
import { api, readParams } from '../demo_request';
import { fail, ok } from '../demo_response';
import { GIFT_TO_CLAIM, GIFT_TO_SHIP, giftsOf } from '../fixtures/gift_fixtures';
import { pageOf } from '../fixtures/goods_fixtures';
import { addressesOf } from './member_address_handlers';

/** The member's gifts, claimed to one of the member's delivery addresses. */
export const giftHandlers: RequestHandler[] = [
  api.post(
    API.gift.unclaimedList,
    asMember(async ({ request }, memberId) => {
      const gifts = giftsOf(memberId);
      // Without a page number the first page is served; total counts the whole list, not the page.
      const page = intParam((await readParams(request)).pageNum) ?? 1;
      return ok(
        Object.assign(new GiftListData(), { total: gifts.length, list: pageOf(gifts, page) }).toJson(),
      );
    }),
  ),
  api.post(
    API.gift.receive,
    asMember(async ({ request }, memberId) => {
      const params = await readParams(request);
      const gift = giftsOf(memberId).find((each) => each.id === intParam(params.giving_id));
      if (!gift || gift.status !== GIFT_TO_CLAIM) return fail('礼物不存在或已领取');
      const address = addressesOf(memberId).find((each) => each.addressId === intParam(params.address_id));
      if (!address) return fail('请选择收货地址');
      // The address is copied in as text and region ids, so a later edit of the address book
      // leaves a claimed gift as it was. join renders a missing part as nothing, so an address
      // without a street leaves no gap.
      Object.assign(gift, {
        status: GIFT_TO_SHIP,
        phone: address.phone,
        address: [address.province, address.city, address.district, address.street, address.address].join(''),
        areaId1: address.provinceId,
        areaId2: address.cityId,
        areaId3: address.districtId,
        areaId4: address.streetId,
      });
      return ok(null, '领取成功');
    }),
  ),
];
