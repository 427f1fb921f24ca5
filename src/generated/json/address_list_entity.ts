import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class AddressListEntity extends JsonEntity {
  static readonly typeName = 'AddressListEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const addressListEntityFromJson = (record: AddressListEntity, json: JsonValue): AddressListEntity =>
  readFields(record, json);
export const addressListEntityToJson = (record: AddressListEntity): JsonMap => writeFields(record);

export class AddressListData extends JsonEntity {
  static readonly typeName = 'AddressListData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const addressListDataFromJson = (record: AddressListData, json: JsonValue): AddressListData =>
  readFields(record, json);
export const addressListDataToJson = (record: AddressListData): JsonMap => writeFields(record);
