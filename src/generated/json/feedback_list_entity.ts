/*
 * Maps a counted list of a user's feedback records between JSON and typed records. Control passes
 * from the envelope to the data record and on to the entries through the nested kinds in the
 * tables. An entry holds both the feedback and the reply to it, so one record covers the whole
 * exchange.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class FeedbackListEntity extends JsonEntity {
  static readonly typeName = 'FeedbackListEntity';
  static readonly fields = keyTable<FeedbackListEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => FeedbackListData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: FeedbackListData;
  declare msg?: string;
}

export const feedbackListEntityFromJson = (record: FeedbackListEntity, json: JsonValue): FeedbackListEntity =>
  readFields(record, json);
export const feedbackListEntityToJson = (record: FeedbackListEntity): JsonMap => writeFields(record);

export class FeedbackListData extends JsonEntity {
  static readonly typeName = 'FeedbackListData';
  /**
   * The envelope's table asks for one `entity` under `data`, and this one for an `entityList`
   * under `list`; the kind has to agree with the declared property, a single record there and an
   * array here.
   */
  static readonly fields = keyTable<FeedbackListData>()([
    ['total', 'int'],
    ['list', 'entityList', () => FeedbackListDataList],
    ['count', 'int'],
  ]);
  declare total?: number;
  declare list?: FeedbackListDataList[];
  /**
   * A separate key beside `total`. Nothing here ties either of them to the length of `list`, so
   * keep the three apart.
   */
  declare count?: number;
}

export const feedbackListDataFromJson = (record: FeedbackListData, json: JsonValue): FeedbackListData =>
  readFields(record, json);
export const feedbackListDataToJson = (record: FeedbackListData): JsonMap => writeFields(record);

/** One feedback record; `status` 1 is in processing, 3 done. */
export class FeedbackListDataList extends JsonEntity {
  static readonly typeName = 'FeedbackListDataList';
  /**
   * Digits stand between underscores in the keys but join the words in the properties: `type_1_id`
   * belongs to `type1Id` and `type_2_name` to `type2Name`. Keep that pattern when adding a row.
   */
  static readonly fields = keyTable<FeedbackListDataList>()([
    ['id', 'int'],
    ['user_id', 'int'],
    ['job_num', 'text'],
    ['type_1_id', 'int'],
    ['type_1_name', 'text'],
    ['type_2_id', 'int'],
    ['type_2_name', 'text'],
    ['content', 'text'],
    ['url', 'text'],
    ['status', 'int'],
    ['reply_content', 'text'],
    ['reply_operator', 'int'],
    ['reply_time', 'text'],
    ['created_time', 'text'],
  ]);
  declare id?: number;
  declare userId?: number;
  declare jobNum?: string;
  declare type1Id?: number;
  declare type1Name?: string;
  declare type2Id?: number;
  declare type2Name?: string;
  declare content?: string;
  declare url?: string;
  declare status?: number;
  /**
   * The reply properties are optional, so an entry without a reply can leave them undefined; do
   * not take their presence for granted from `status`.
   */
  declare replyContent?: string;
  declare replyOperator?: number;
  declare replyTime?: string;
  declare createdTime?: string;
}

export const feedbackListDataListFromJson = (
  record: FeedbackListDataList,
  json: JsonValue,
): FeedbackListDataList => readFields(record, json);
export const feedbackListDataListToJson = (record: FeedbackListDataList): JsonMap => writeFields(record);
