import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class RefundListEntity extends JsonEntity {
  static readonly typeName = 'RefundListEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const refundListEntityFromJson = (record: RefundListEntity, json: JsonValue): RefundListEntity =>
  readFields(record, json);
export const refundListEntityToJson = (record: RefundListEntity): JsonMap => writeFields(record);

export class RefundListData extends JsonEntity {
  static readonly typeName = 'RefundListData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const refundListDataFromJson = (record: RefundListData, json: JsonValue): RefundListData =>
  readFields(record, json);
export const refundListDataToJson = (record: RefundListData): JsonMap => writeFields(record);

export class RefundListDataList extends JsonEntity {
  static readonly typeName = 'RefundListDataList';
  static readonly fields: readonly FieldSpec[] = [];
}

export const refundListDataListFromJson = (record: RefundListDataList, json: JsonValue): RefundListDataList =>
  readFields(record, json);
export const refundListDataListToJson = (record: RefundListDataList): JsonMap => writeFields(record);
