import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class VipListEntity extends JsonEntity {
  static readonly typeName = 'VipListEntity';
  static readonly fields: readonly FieldSpec[] = [];
}

export const vipListEntityFromJson = (record: VipListEntity, json: JsonValue): VipListEntity =>
  readFields(record, json);
export const vipListEntityToJson = (record: VipListEntity): JsonMap => writeFields(record);

export class VipListData extends JsonEntity {
  static readonly typeName = 'VipListData';
  static readonly fields: readonly FieldSpec[] = [];
}

export const vipListDataFromJson = (record: VipListData, json: JsonValue): VipListData =>
  readFields(record, json);
export const vipListDataToJson = (record: VipListData): JsonMap => writeFields(record);

export class VipListDataBenefit extends JsonEntity {
  static readonly typeName = 'VipListDataBenefit';
  static readonly fields: readonly FieldSpec[] = [];
}

export const vipListDataBenefitFromJson = (record: VipListDataBenefit, json: JsonValue): VipListDataBenefit =>
  readFields(record, json);
export const vipListDataBenefitToJson = (record: VipListDataBenefit): JsonMap => writeFields(record);
