/*
 * Models the list of delivery addresses: an envelope whose `data` is read element by element into
 * address records, in the order sent. The same address record is turned back into JSON when it is
 * saved, so its table serves both directions.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class AddressListEntity extends JsonEntity {
  static readonly typeName = 'AddressListEntity';
  /**
   * An empty array gives an empty list, while a null or missing `data` leaves the field undefined.
   * A null element is an error at its index, such as `data[0]`, and the whole read fails with it.
   */
  static readonly fields = keyTable<AddressListEntity>()([
    ['code', 'int'],
    ['data', 'entityList', () => AddressListData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: AddressListData[];
  declare msg?: string;
}

export const addressListEntityFromJson = (record: AddressListEntity, json: JsonValue): AddressListEntity =>
  readFields(record, json);
export const addressListEntityToJson = (record: AddressListEntity): JsonMap => writeFields(record);

/** One delivery address, also sent whole to save it. */
export class AddressListData extends JsonEntity {
  static readonly typeName = 'AddressListData';
  static readonly fields = keyTable<AddressListData>()([
    ['address_id', 'int'],
    ['name', 'text'],
    ['phone', 'text'],
    ['address', 'text'],
    ['is_default', 'int'],
    ['province', 'text'],
    ['city', 'text'],
    ['district', 'text'],
    ['street', 'text'],
    ['province_id', 'int'],
    ['city_id', 'int'],
    ['district_id', 'int'],
    ['street_id', 'int'],
  ]);
  declare addressId?: number;
  declare name?: string;
  declare phone?: string;
  declare address?: string;
  declare isDefault?: number;
  declare province?: string;
  declare city?: string;
  declare district?: string;
  declare street?: string;
  declare provinceId?: number;
  declare cityId?: number;
  declare districtId?: number;
  declare streetId?: number;
}

/**
 * Fills the record passed in and returns that same one. A null `street` leaves the street already
 * there, so reading a different address needs a fresh record.
 */
export const addressListDataFromJson = (record: AddressListData, json: JsonValue): AddressListData =>
  readFields(record, json);
export const addressListDataToJson = (record: AddressListData): JsonMap => writeFields(record);
