import { AddressListData } from '../../generated/json/address_list_entity';

/** "is_default" of the member's default address. */
export const DEFAULT_ADDRESS = 2;
export const NOT_DEFAULT_ADDRESS = 1;

/** The one entry that passes the test; none when no entry or several do. */
function onlyOne<T>(list: readonly T[], test: (item: T) => boolean): T | undefined {
  const found = list.filter(test);
  return found.length === 1 ? found[0] : undefined;
}

/** The member's default address, when exactly one is marked so. */
export function defaultAddressOf(list: readonly AddressListData[] | undefined): AddressListData | undefined {
  return onlyOne(list ?? [], (address) => address.isDefault === DEFAULT_ADDRESS);
}

/**
 * What the list hands back when the user leaves it: the address the opener had chosen, as
 * loaded just now (so edits count), else the default one, else a record without an id, which
 * tells the opener that no address is left to use. Before the list has loaded it knows
 * nothing, so it hands back nothing and the opener keeps its choice.
 */
export function addressOnLeaving(
  list: readonly AddressListData[] | undefined,
  chosenId: number | undefined,
): AddressListData | undefined {
  if (list === undefined) return undefined;
  const chosen = chosenId === undefined ? undefined : onlyOne(list, (a) => a.addressId === chosenId);
  return chosen ?? defaultAddressOf(list) ?? new AddressListData();
}

/** The grey line under the name: every level and the detail, blanks between, missing ones empty. */
export function addressLine(address: AddressListData): string {
  return [address.province, address.city, address.district, address.street, address.address]
    .map((part) => part ?? '')
    .join(' ');
}
