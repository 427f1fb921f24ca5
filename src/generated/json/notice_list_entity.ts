import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class NoticeListEntity extends JsonEntity {
  static readonly typeName = 'NoticeListEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const noticeListEntityFromJson = (record: NoticeListEntity, json: JsonValue): NoticeListEntity =>
  readFields(record, json);
export const noticeListEntityToJson = (record: NoticeListEntity): JsonMap => writeFields(record);

export class NoticeListData extends JsonEntity {
  static readonly typeName = 'NoticeListData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const noticeListDataFromJson = (record: NoticeListData, json: JsonValue): NoticeListData =>
  readFields(record, json);
export const noticeListDataToJson = (record: NoticeListData): JsonMap => writeFields(record);
