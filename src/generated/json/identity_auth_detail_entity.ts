/*
 * Maps the answer about a member's identity check to an envelope with one nested record. Reading
 * and writing both go through the key tables, so a key that has no entry there is neither read nor
 * written.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class IdentityAuthDetailEntity extends JsonEntity {
  static readonly typeName = 'IdentityAuthDetailEntity';
  /**
   * The function around the class delays the lookup until reading, when the class declared below
   * is initialised.
   */
  static readonly fields = keyTable<IdentityAuthDetailEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => IdentityAuthDetailData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: IdentityAuthDetailData;
  declare msg?: string;
}

export const identityAuthDetailEntityFromJson = (
  record: IdentityAuthDetailEntity,
  json: JsonValue,
): IdentityAuthDetailEntity => readFields(record, json);
export const identityAuthDetailEntityToJson = (record: IdentityAuthDetailEntity): JsonMap =>
  writeFields(record);

/** The identity check; `isIdentity` uses the codes of the profile's `isIdentify`. */
export class IdentityAuthDetailData extends JsonEntity {
  static readonly typeName = 'IdentityAuthDetailData';
  /**
   * These entries are scalars, so a record with nothing set is still written with six keys, each
   * null. The card number is text, which keeps leading zeros and a trailing letter.
   */
  static readonly fields = keyTable<IdentityAuthDetailData>()([
    ['user_id', 'int'],
    ['real_name', 'text'],
    ['id_card', 'text'],
    ['card_img_pos', 'text'],
    ['card_img_neg', 'text'],
    ['is_identity', 'int'],
  ]);
  declare userId?: number;
  declare realName?: string;
  declare idCard?: string;
  declare cardImgPos?: string;
  declare cardImgNeg?: string;
  declare isIdentity?: number;
}

export const identityAuthDetailDataFromJson = (
  record: IdentityAuthDetailData,
  json: JsonValue,
): IdentityAuthDetailData => readFields(record, json);
export const identityAuthDetailDataToJson = (record: IdentityAuthDetailData): JsonMap => writeFields(record);
