/*
 * Drives the whole address form as a user would, with the real region list, and checks the toasts,
 * the posted bodies and the value the page closes with. The member kit records requests and
 * toasts; open draws the page inside the kit's route, as an edit when it is given a record and as
 * an add otherwise. Region levels are chosen one after another through pick, since each list
 * appears only after the choice before it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { API } from '../../common/api/api_paths';
import { AddressPageType } from '../../common/values/address_page_type';
import { demoAddresses } from '../../demo/fixtures/address_fixtures';
import { createFakeContactPicker, replaceContactPicker } from '../../platform/contact_picker';
import { setUpMemberTestKit } from '../../test/member_test_kit.test_util';
import type { AddressListData } from '../../generated/json/address_list_entity';
import { AddressEditPage } from './address_edit_page';

const kit = setUpMemberTestKit();
// The region file is large; a busy machine takes a while to read it.
const REGION_WAIT = 10_000;
const bodies = (path: string) => kit.sentTo(path).map((request) => request.params);

function open(data?: AddressListData) {
  const { Route, Overlays } = kit.navigator;
  const type = data ? AddressPageType.edit : AddressPageType.add;
  render(
    <>
      <Route>
        <AddressEditPage type={type} data={data} />
      </Route>
      <Overlays />
    </>,
  );
}

const save = () => userEvent.click(screen.getByRole('button', { name: '保存' }));
const field = (hint: string) => screen.getByPlaceholderText(hint);

/**
 * Waits for the list, then for its first entries, then for the wanted one, because a list can be
 * on screen while it is still empty.
 */
async function pick(listName: string, option: string) {
  const list = await screen.findByRole('listbox', { name: listName }, { timeout: REGION_WAIT });
  await waitFor(() => expect(list.children.length).toBeGreaterThan(0), { timeout: REGION_WAIT });
  // An empty field reads the region file once it is opened.
  const entry = await screen.findByRole('option', { name: option }, { timeout: REGION_WAIT });
  // The async act also lets the updates that follow the click settle before the next step looks at
  // the screen.
  await act(async () => entry.click());
}

// The picker is held by its module, so a contact set by one test would otherwise still be there in
// the next.
afterEach(() => {
  vi.restoreAllMocks();
  replaceContactPicker(createFakeContactPicker());
});

// One region wait may take 10 seconds and a test has several, so the runner's usual limit would
// end it too early.
describe('AddressEditPage', { timeout: 30_000 }, () => {
  it('adds an address: the checks in order, then the whole record with its nulls', async () => {
    open();
    await save();
    // Blanks count as nothing, so the name toast comes a second time. The name typed next lands
    // after them, and the posted name is trimmed on both sides.
    await userEvent.type(field('请填写收货人姓名'), '  ');
    await save();
    await userEvent.type(field('请填写收货人姓名'), '周明 ');
    await save();
    await userEvent.type(field('请填写手机号码'), '19100139000');
    await save();
    await userEvent.click(screen.getByRole('button', { name: '请选择所在地区' }));
    await pick('选择省份/地区', '浙江省');
    await pick('选择城市', '杭州市');
    await pick('选择区/县', '西湖区');
    // The district holds once its streets have come, read with the pinyin converter.
    await screen.findByRole('listbox', { name: '选择街道/镇' }, { timeout: REGION_WAIT });
    // Closed without a street: the check asks for a district id only, and the body below carries
    // null for the street and its id.
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    await save();
    // Five saves have been refused so far, each naming only the first thing lacking at that
    // moment.
    expect(kit.toasts).toEqual([
      '请填写收货人姓名',
      '请填写收货人姓名',
      '请填写手机号码',
      '请选择所在地区',
      '请填写详细地址',
    ]);
    await userEvent.type(field('详细地址：如道路、门牌号、小区、楼栋号、单元室等'), '文三路 90 号');
    await save();
    await waitFor(() => expect(bodies(API.userinfo.createAddress)).toHaveLength(1));
    const body = bodies(API.userinfo.createAddress)[0]!;
    expect(Object.keys(body)).toHaveLength(13);
    expect(body).toMatchObject({
      address_id: null,
      name: '周明',
      phone: '19100139000',
      address: '文三路 90 号',
      is_default: 1,
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      street: null,
      street_id: null,
    });
    // Only the type is checked, so the test does not hang on one id of the region file.
    expect(typeof body.district_id).toBe('number');
  });

  it('a new province clears the old city and district; the list’s record stays as it was', async () => {
    const [home] = demoAddresses();
    open(home);
    expect(screen.getByText('编辑收货地址')).toBeInTheDocument();
    await userEvent.click(
      await screen.findByRole('button', { name: '广东省 深圳市 南山区 南山街道' }, { timeout: REGION_WAIT }),
    );
    await screen.findByRole('listbox', { name: '选择街道/镇' }, { timeout: REGION_WAIT });
    // Going back to the province level lets it be chosen anew although all four levels are set.
    await userEvent.click(screen.getByRole('button', { name: '广东省' }));
    await pick('选择省份/地区', '浙江省');
    await userEvent.click(screen.getByRole('button', { name: '关闭' }));
    await save();
    // Only the province was chosen again, so the old district id is gone and the save stops before
    // any request.
    expect(kit.toasts).toEqual(['请选择所在地区']);
    expect(bodies(API.userinfo.createAddress)).toHaveLength(0);
    // The page works on its own copy, so the record passed in keeps its old region even after the
    // form's has changed.
    expect(home).toMatchObject({ province: '广东省', cityId: 4403, districtId: 440305 });
  });

  it('takes name and phone from a picked contact', async () => {
    // Blank and hyphens go first, giving +8613800138000; then +86 is dropped because a 1 and ten
    // digits follow.
    replaceContactPicker(createFakeContactPicker({ fullName: '林晓', phone: '+86 138-0013-8000' }));
    open();
    await userEvent.click(screen.getByRole('button', { name: '通讯录' }));
    // The contact comes through a promise, so the fields fill after the click. The name is set
    // before the phone, so it needs no wait of its own.
    await waitFor(() => expect(field('请填写手机号码')).toHaveValue('13800138000'));
    expect(field('请填写收货人姓名')).toHaveValue('林晓');
  });

  it('deletes at once and closes with true', async () => {
    open(demoAddresses()[1]);
    await userEvent.click(screen.getByRole('button', { name: '删除' }));
    await waitFor(() => expect(kit.navigator.close).toHaveBeenCalledWith(true));
    // The id is all that is sent; the form's fields are neither checked nor posted.
    expect(bodies(API.userinfo.removeAddress)[0]).toEqual({ address_id: 4002 });
    expect(kit.toasts).toEqual(['删除成功']);
  });
});
