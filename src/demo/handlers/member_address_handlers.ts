import type { RequestHandler } from 'msw';
import { API } from '../../common/api/api_paths';
import { AddressListData, addressListDataToJson } from '../../generated/json/address_list_entity';
import type { JsonValue } from '../../generated/json/base/json_value';
import { asMember, DEMO_MEMBER } from '../demo_auth';
import { api, readParams } from '../demo_request';
import { fail, ok } from '../demo_response';
import { demoSlice } from '../demo_store';
import { demoShopping } from '../fixtures/order_side_store';

const DEFAULT = 2;
const NOT_DEFAULT = 1;

/** Members registered in the demo start without addresses. */
const othersAddresses = demoSlice('memberAddresses', () => new Map<number, AddressListData[]>());
const nextAddressId = demoSlice('nextAddressId', () => ({ value: 4100 }));

/** The member's own delivery addresses, changed in place by the handlers. */
export function addressesOf(memberId: number): AddressListData[] {
  if (memberId === DEMO_MEMBER.id) return demoShopping.addresses();
  const others = othersAddresses();
  if (!others.has(memberId)) others.set(memberId, []);
  return others.get(memberId)!;
}

const present = (text: string | undefined) => text !== undefined && text.trim() !== '';

/** What the server refuses in an address, as it says so. */
function problemOf(address: AddressListData): string | undefined {
  if (!present(address.name)) return '收货人不能为空';
  if (!present(address.phone)) return '手机号码不能为空';
  if (address.districtId == null) return '请选择所在地区';
  if (!present(address.address)) return '详细地址不能为空';
  return undefined;
}

export const memberAddressHandlers: RequestHandler[] = [
  api.post(
    API.userinfo.addressList,
    asMember((_, memberId) => ok(addressesOf(memberId).map(addressListDataToJson))),
  ),

  // One path adds an address without an id and replaces the one with the id it names.
  api.post(
    API.userinfo.createAddress,
    asMember(async ({ request }, memberId) => {
      const sent = new AddressListData().fromJson((await readParams(request)) as JsonValue);
      const problem = problemOf(sent);
      if (problem) return fail(problem);
      const list = addressesOf(memberId);
      const index = list.findIndex((each) => each.addressId === sent.addressId);
      if (sent.addressId != null && index < 0) return fail('地址不存在');
      if (sent.addressId == null) sent.addressId = nextAddressId().value += 1;
      if (sent.isDefault !== DEFAULT) sent.isDefault = NOT_DEFAULT;
      // The first address is the default one whatever was asked; a new default takes over.
      if (list.length === 0 || (list.length === 1 && index === 0)) sent.isDefault = DEFAULT;
      else if (sent.isDefault === DEFAULT) for (const each of list) each.isDefault = NOT_DEFAULT;
      if (index < 0) list.unshift(sent);
      else list[index] = sent;
      return ok(null, '保存成功');
    }),
  ),

  api.post(
    API.userinfo.removeAddress,
    asMember(async ({ request }, memberId) => {
      const id = Number((await readParams(request)).address_id);
      const list = addressesOf(memberId);
      const index = list.findIndex((each) => each.addressId === id);
      if (index < 0) return fail('地址不存在');
      const [removed] = list.splice(index, 1);
      if (removed?.isDefault === DEFAULT && list[0]) list[0].isDefault = DEFAULT;
      return ok(null, '删除成功');
    }),
  ),
];
