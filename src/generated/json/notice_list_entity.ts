/*
 * Converts a notice answer to and from JSON. Its "data" is the array of notices itself, with no
 * page object or total in between, so callers reach a notice as data[0] rather than through a
 * nested list.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class NoticeListEntity extends JsonEntity {
  static readonly typeName = 'NoticeListEntity';
  static readonly fields = keyTable<NoticeListEntity>()([
    ['code', 'int'],
    ['data', 'entityList', () => NoticeListData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  /**
   * May be undefined when the answer has no list, which is different from an empty array; guard
   * before iterating.
   */
  declare data?: NoticeListData[];
  declare msg?: string;
}

export const noticeListEntityFromJson = (record: NoticeListEntity, json: JsonValue): NoticeListEntity =>
  readFields(record, json);
export const noticeListEntityToJson = (record: NoticeListEntity): JsonMap => writeFields(record);

export class NoticeListData extends JsonEntity {
  static readonly typeName = 'NoticeListData';
  static readonly fields = keyTable<NoticeListData>()([
    ['id', 'int'],
    ['title', 'text'],
    ['content', 'text'],
    ['created_at', 'text'],
    ['updated_at', 'text'],
    ['deleted_at', 'any'],
  ]);
  declare id?: number;
  declare title?: string;
  declare content?: string;
  declare createdAt?: string;
  declare updatedAt?: string;
  /**
   * Typed `unknown` because its table entry is "any"; the two times above are text and can be used
   * as strings once they are known to be set.
   */
  declare deletedAt?: unknown;
}

export const noticeListDataFromJson = (record: NoticeListData, json: JsonValue): NoticeListData =>
  readFields(record, json);
export const noticeListDataToJson = (record: NoticeListData): JsonMap => writeFields(record);
