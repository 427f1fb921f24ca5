import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class BankCardListEntity extends JsonEntity {
  static readonly typeName = 'BankCardListEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const bankCardListEntityFromJson = (record: BankCardListEntity, json: JsonValue): BankCardListEntity =>
  readFields(record, json);
export const bankCardListEntityToJson = (record: BankCardListEntity): JsonMap => writeFields(record);

export class BankCardListData extends JsonEntity {
  static readonly typeName = 'BankCardListData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const bankCardListDataFromJson = (record: BankCardListData, json: JsonValue): BankCardListData =>
  readFields(record, json);
export const bankCardListDataToJson = (record: BankCardListData): JsonMap => writeFields(record);
