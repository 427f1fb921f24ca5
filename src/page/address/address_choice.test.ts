/*
 * Checks which address the list hands back when it is left, and how an address is written as one
 * line.
 */
import { describe, expect, it } from 'vitest';
import { AddressListData } from '../../generated/json/address_list_entity';
import { addressLine, addressOnLeaving } from './address_choice';

/**
 * An isDefault of 2 marks the default address, 1 any other.
 */
const address = (addressId: number, isDefault: number) =>
  Object.assign(new AddressListData(), { addressId, isDefault });

describe('the address handed back on leaving the list', () => {
  const home = address(1, 2);
  const work = address(2, 1);
  // The comparison is by identity: the very record from the list must come back, not a copy.
  it.each([
    ['the chosen one, as loaded', [home, work], 2, work],
    ['the default when the chosen one was deleted', [home], 2, home],
    ['the default when nothing was chosen', [work, home], undefined, home],
  ])('%s', (_, list, id, expected) => {
    expect(addressOnLeaving(list, id)).toBe(expected);
  });

  it('an empty record when no single default is left', () => {
    // No entry has id 9, so the default decides: the first list has none, the second has two and
    // the third is empty.
    for (const list of [[work], [home, address(3, 2)], []]) {
      const back = addressOnLeaving(list, 9);
      expect(back).toBeInstanceOf(AddressListData);
      expect(back?.addressId).toBeUndefined();
    }
  });

  it('nothing before the list has loaded, so the opener keeps its choice', () => {
    expect(addressOnLeaving(undefined, 1)).toBeUndefined();
  });
});

it('writes a missing level as empty text between blanks', () => {
  const record = Object.assign(new AddressListData(), {
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    address: '文三路 90 号',
  });
  // The missing street leaves its two separators side by side, hence the double blank before the
  // detail.
  expect(addressLine(record)).toBe('浙江省 杭州市 西湖区  文三路 90 号');
});
