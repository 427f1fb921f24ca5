import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class BillRecordEntity extends JsonEntity {
  static readonly typeName = 'BillRecordEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const billRecordEntityFromJson = (record: BillRecordEntity, json: JsonValue): BillRecordEntity =>
  readFields(record, json);
export const billRecordEntityToJson = (record: BillRecordEntity): JsonMap => writeFields(record);

export class BillRecordData extends JsonEntity {
  static readonly typeName = 'BillRecordData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const billRecordDataFromJson = (record: BillRecordData, json: JsonValue): BillRecordData =>
  readFields(record, json);
export const billRecordDataToJson = (record: BillRecordData): JsonMap => writeFields(record);

export class BillRecordDataList extends JsonEntity {
  static readonly typeName = 'BillRecordDataList';
  static readonly fields: readonly FieldSpec[] = [];
}

export const billRecordDataListFromJson = (record: BillRecordDataList, json: JsonValue): BillRecordDataList =>
  readFields(record, json);
export const billRecordDataListToJson = (record: BillRecordDataList): JsonMap => writeFields(record);
