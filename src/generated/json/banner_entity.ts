import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class BannerEntity extends JsonEntity {
  static readonly typeName = 'BannerEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const bannerEntityFromJson = (record: BannerEntity, json: JsonValue): BannerEntity =>
  readFields(record, json);
export const bannerEntityToJson = (record: BannerEntity): JsonMap => writeFields(record);

export class BannerData extends JsonEntity {
  static readonly typeName = 'BannerData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const bannerDataFromJson = (record: BannerData, json: JsonValue): BannerData =>
  readFields(record, json);
export const bannerDataToJson = (record: BannerData): JsonMap => writeFields(record);
