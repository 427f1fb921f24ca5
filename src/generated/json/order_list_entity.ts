import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class OrderListEntity extends JsonEntity {
  static readonly typeName = 'OrderListEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const orderListEntityFromJson = (record: OrderListEntity, json: JsonValue): OrderListEntity =>
  readFields(record, json);
export const orderListEntityToJson = (record: OrderListEntity): JsonMap => writeFields(record);

export class OrderListData extends JsonEntity {
  static readonly typeName = 'OrderListData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const orderListDataFromJson = (record: OrderListData, json: JsonValue): OrderListData =>
  readFields(record, json);
export const orderListDataToJson = (record: OrderListData): JsonMap => writeFields(record);

export class OrderListDataList extends JsonEntity {
  static readonly typeName = 'OrderListDataList';
  static readonly fields: readonly FieldSpec[] = [];
}

export const orderListDataListFromJson = (record: OrderListDataList, json: JsonValue): OrderListDataList =>
  readFields(record, json);
export const orderListDataListToJson = (record: OrderListDataList): JsonMap => writeFields(record);

export class OrderListDataListGoodDetail extends JsonEntity {
  static readonly typeName = 'OrderListDataListGoodDetail';
  static readonly fields: readonly FieldSpec[] = [];
}

export const orderListDataListGoodDetailFromJson = (
  record: OrderListDataListGoodDetail,
  json: JsonValue,
): OrderListDataListGoodDetail => readFields(record, json);
export const orderListDataListGoodDetailToJson = (record: OrderListDataListGoodDetail): JsonMap =>
  writeFields(record);
