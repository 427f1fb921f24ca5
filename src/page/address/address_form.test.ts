/*
 * Checks the form's plain functions without drawing the page: what stops a save, how a region is
 * read from a record and written into it, what is posted, and how a contact's phone is reduced to
 * the number.
 */
import { describe, expect, it } from 'vitest';
import { AddressListData } from '../../generated/json/address_list_entity';
import { demoAddresses } from '../../demo/fixtures/address_fixtures';
import { addressProblem, addressToSave, applyRegion, contactPhone, regionOf } from './address_form';

const record = (fields: Partial<AddressListData>) => Object.assign(new AddressListData(), fields);
/**
 * Passes every text check as it stands, so each case below spoils only what it is about.
 */
const filled = { name: '林晓', phone: '13800138000', detail: '科技园路 8 号' };

describe('the checks before saving, in their order', () => {
  // An id without a name is enough, since the check looks at districtId alone.
  const withDistrict = record({ districtId: 440305 });
  // Where two things are lacking, the earlier check must win: no name and no phone asks for the
  // name, no region and no detail for the region.
  it.each([
    ['a name of blanks', { ...filled, name: '   ' }, withDistrict, '请填写收货人姓名'],
    ['no name and no phone', { ...filled, name: '', phone: '' }, withDistrict, '请填写收货人姓名'],
    ['a phone of blanks', { ...filled, phone: ' ' }, withDistrict, '请填写手机号码'],
    ['a region down to the city only', filled, record({ cityId: 4403 }), '请选择所在地区'],
    ['no region and no detail', { ...filled, detail: '' }, record({}), '请选择所在地区'],
    ['a detail of blanks', { ...filled, detail: '  ' }, withDistrict, '请填写详细地址'],
  ])('%s', (_, fields, address, toast) => {
    expect(addressProblem(fields, address)).toBe(toast);
  });

  // Only a blank phone is refused. Length and format are not looked at, so landlines pass, with or
  // without separators.
  it.each([' 13800138000 ', '19112345678', '075588886666', '0755-8888 6666'])(
    'lets a complete form with the phone %j through',
    (phone) => {
      expect(addressProblem({ ...filled, phone }, withDistrict)).toBeUndefined();
    },
  );
});

describe('the region of an address', () => {
  it('starts from the named levels, with their ids', () => {
    // The district has a name but no id, so it is kept with null; the missing street name is what
    // ends the list.
    const address = record({
      province: '浙江省',
      city: '杭州市',
      district: '西湖区',
      provinceId: 33,
      cityId: 3301,
    });
    expect(regionOf(address)).toEqual([
      { text: '浙江省', id: 33 },
      { text: '杭州市', id: 3301 },
      { text: '西湖区', id: null },
    ]);
  });

  it('a new province sets its name and id and clears the old city, district and street', () => {
    const [address] = demoAddresses();
    // One level is given for four places. The other three find nothing at their index, so their
    // names and ids become undefined, which toJson writes as null.
    applyRegion(address!, [{ text: '浙江省', id: 33 }]);
    expect(address!.toJson()).toMatchObject({
      province: '浙江省',
      province_id: 33,
      city: null,
      city_id: null,
      district: null,
      district_id: null,
      street: null,
      street_id: null,
    });
  });
});

it('posts all 13 keys, nulls included, and "not default" unless switched on', () => {
  const address = record({ districtId: 330106 });
  // The record has no default mark, so 1 is filled in; a mark already set would be kept.
  const body = addressToSave({ name: ' 周明 ', phone: '13900139000', detail: '文三路' }, address).toJson();
  expect(Object.keys(body)).toHaveLength(13);
  expect(body).toMatchObject({ address_id: null, name: '周明', is_default: 1, province: null });
  // The form's record stays as it was until the save has gone through.
  expect(address.name).toBeUndefined();
});

// The country code goes only when a 1 and exactly ten digits follow it. The landline has no such
// prefix and loses just its hyphen.
it.each([
  ['+86 138-0013-8000', '13800138000'],
  ['138 0013 8000', '13800138000'],
  ['0571-88203456', '057188203456'],
])('a contact phone %s is taken as %s', (written, taken) => {
  expect(contactPhone(written)).toBe(taken);
});
