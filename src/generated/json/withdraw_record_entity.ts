import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class WithdrawRecordEntity extends JsonEntity {
  static readonly typeName = 'WithdrawRecordEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const withdrawRecordEntityFromJson = (
  record: WithdrawRecordEntity,
  json: JsonValue,
): WithdrawRecordEntity => readFields(record, json);
export const withdrawRecordEntityToJson = (record: WithdrawRecordEntity): JsonMap => writeFields(record);

export class WithdrawRecordData extends JsonEntity {
  static readonly typeName = 'WithdrawRecordData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const withdrawRecordDataFromJson = (record: WithdrawRecordData, json: JsonValue): WithdrawRecordData =>
  readFields(record, json);
export const withdrawRecordDataToJson = (record: WithdrawRecordData): JsonMap => writeFields(record);

export class WithdrawRecordDataList extends JsonEntity {
  static readonly typeName = 'WithdrawRecordDataList';
  static readonly fields: readonly FieldSpec[] = [];
}

export const withdrawRecordDataListFromJson = (
  record: WithdrawRecordDataList,
  json: JsonValue,
): WithdrawRecordDataList => readFields(record, json);
export const withdrawRecordDataListToJson = (record: WithdrawRecordDataList): JsonMap => writeFields(record);
