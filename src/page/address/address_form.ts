import { AddressListData } from '../../generated/json/address_list_entity';
import { DEFAULT_ADDRESS, NOT_DEFAULT_ADDRESS } from './address_choice';

/** One chosen level of a region, province first. */
export interface RegionLevel {
  readonly text: string;
  readonly id: number | null;
}

type LevelKeys = readonly [name: keyof AddressListData, id: keyof AddressListData];

const LEVELS: readonly LevelKeys[] = [
  ['province', 'provinceId'],
  ['city', 'cityId'],
  ['district', 'districtId'],
  ['street', 'streetId'],
];

/** The levels an address already has, in order, up to the first one without a name. */
export function regionOf(address: AddressListData): RegionLevel[] {
  const levels: RegionLevel[] = [];
  for (const [name, id] of LEVELS) {
    const text = address[name] as string | undefined;
    if (!text) break;
    levels.push({ text, id: (address[id] as number | undefined) ?? null });
  }
  return levels;
}

/**
 * Takes a new region into the address: names and ids of every chosen level, and none for the
 * levels below, so a district of the earlier region cannot pass the check.
 */
export function applyRegion(address: AddressListData, levels: readonly RegionLevel[]): void {
  const record = address as unknown as Record<string, unknown>;
  LEVELS.forEach(([name, id], index) => {
    const level = levels[index];
    record[name] = level?.text;
    record[id] = level?.id ?? undefined;
  });
}

/** What the form holds besides the address record. */
export interface AddressFields {
  readonly name: string;
  readonly phone: string;
  readonly detail: string;
}

/**
 * A phone as a contact card may write it ("+86 138-0013-8000"), reduced to its digits, so the
 * number the picker brings passes the same check as a typed one.
 */
export function contactPhone(phone: string): string {
  const digits = phone.replace(/[\s\-()]/g, '');
  return digits.replace(/^(\+?86)(?=1\d{10}$)/, '');
}

/** The first thing the form lacks, as the toast says it; undefined when it can be saved. */
export function addressProblem(fields: AddressFields, address: AddressListData): string | undefined {
  if (fields.name.trim() === '') return '请填写收货人姓名';
  // Any number the courier can ring will do: a mobile of a new range, a landline.
  if (fields.phone.trim() === '') return '请填写手机号码';
  if (address.districtId == null) return '请选择所在地区';
  if (fields.detail.trim() === '') return '请填写详细地址';
  return undefined;
}

/** The record as it is posted: the form's trimmed texts in it, and "not default" unless said. */
export function addressToSave(fields: AddressFields, address: AddressListData): AddressListData {
  const saved = Object.assign(new AddressListData(), address);
  saved.name = fields.name.trim();
  saved.phone = fields.phone.trim();
  saved.address = fields.detail.trim();
  saved.isDefault ??= NOT_DEFAULT_ADDRESS;
  return saved;
}

/** The default switch writes into the record at once, as the region does. */
export function markDefault(address: AddressListData, on: boolean): void {
  address.isDefault = on ? DEFAULT_ADDRESS : NOT_DEFAULT_ADDRESS;
}
