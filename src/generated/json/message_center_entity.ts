/*
 * Converts a message answer to and from JSON across three levels: the envelope, a page with
 * counters, and the messages of that page. Each level is read and written from its own key table,
 * and the arrow functions in the tables link one level to the next. The links are lazy because
 * each class is declared before the one it contains.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class MessageCenterEntity extends JsonEntity {
  static readonly typeName = 'MessageCenterEntity';
  static readonly fields = keyTable<MessageCenterEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => MessageCenterData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: MessageCenterData;
  declare msg?: string;
}

export const messageCenterEntityFromJson = (
  record: MessageCenterEntity,
  json: JsonValue,
): MessageCenterEntity => readFields(record, json);
export const messageCenterEntityToJson = (record: MessageCenterEntity): JsonMap => writeFields(record);

/** One page of messages with the unread counters of every kind. */
export class MessageCenterData extends JsonEntity {
  static readonly typeName = 'MessageCenterData';
  /**
   * The order of the entries matters for output: "list" stands between "awb" and "system", so
   * moving an entry moves its key in the written JSON.
   */
  static readonly fields = keyTable<MessageCenterData>()([
    ['total', 'int'],
    ['activity', 'int'],
    ['awb', 'int'],
    ['list', 'entityList', () => MessageCenterDataList],
    ['system', 'int'],
  ]);
  declare total?: number;
  declare activity?: number;
  declare awb?: number;
  declare list?: MessageCenterDataList[];
  declare system?: number;
}

export const messageCenterDataFromJson = (record: MessageCenterData, json: JsonValue): MessageCenterData =>
  readFields(record, json);
export const messageCenterDataToJson = (record: MessageCenterData): JsonMap => writeFields(record);

/** One message; `status` 1 is read. */
export class MessageCenterDataList extends JsonEntity {
  static readonly typeName = 'MessageCenterDataList';
  static readonly fields = keyTable<MessageCenterDataList>()([
    ['id', 'int'],
    ['type', 'int'],
    ['user_id', 'int'],
    ['title', 'text'],
    ['content', 'text'],
    ['status', 'int'],
    ['created_time', 'text'],
    ['deleted_at', 'any'],
  ]);
  declare id?: number;
  declare type?: number;
  declare userId?: number;
  declare title?: string;
  declare content?: string;
  declare status?: number;
  /**
   * Kept as the text that was sent; nothing here parses it into a date, so callers that compare or
   * format times have to do that themselves.
   */
  declare createdTime?: string;
  /**
   * The "any" kind carries no promise about the shape, hence `unknown`: callers must narrow the
   * value before using it.
   */
  declare deletedAt?: unknown;
}

export const messageCenterDataListFromJson = (
  record: MessageCenterDataList,
  json: JsonValue,
): MessageCenterDataList => readFields(record, json);
export const messageCenterDataListToJson = (record: MessageCenterDataList): JsonMap => writeFields(record);
