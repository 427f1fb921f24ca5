import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class SpecialGoodsEntity extends JsonEntity {
  static readonly typeName = 'SpecialGoodsEntity';
  static readonly fields: readonly FieldSpec[] = [
    ['code', 'int'],
    ['data', 'entityList', () => SpecialGoodsData],
    ['msg', 'text'],
  ];
  declare code?: number;
  declare data?: SpecialGoodsData[];
  declare msg?: string;
}

export const specialGoodsEntityFromJson = (record: SpecialGoodsEntity, json: JsonValue): SpecialGoodsEntity =>
  readFields(record, json);
export const specialGoodsEntityToJson = (record: SpecialGoodsEntity): JsonMap => writeFields(record);

export class SpecialGoodsData extends JsonEntity {
  static readonly typeName = 'SpecialGoodsData';
  static readonly fields: readonly FieldSpec[] = [
    ['id', 'int'],
    ['title', 'text'],
    ['sub_title', 'text'],
    ['cid_1', 'int'],
    ['cid_2', 'int'],
    ['cid_3', 'int'],
    ['brand_id', 'int'],
    ['shop_id', 'int'],
    ['page_url', 'text'],
    ['saleable', 'int'],
    ['valid', 'int'],
    ['pay_type', 'int'],
    ['traceability_type', 'int'],
    ['labels', 'text'],
    ['create_time', 'text'],
    ['last_update_time', 'text'],
    ['me_name', 'text'],
    ['s_name', 'text'],
    // A real like every other price, so 12.9 is not cut to 12.
    ['price', 'double'],
  ];
  declare id?: number;
  declare title?: string;
  declare subTitle?: string;
  declare cid1?: number;
  declare cid2?: number;
  declare cid3?: number;
  declare brandId?: number;
  declare shopId?: number;
  declare pageUrl?: string;
  declare saleable?: number;
  declare valid?: number;
  declare payType?: number;
  declare traceabilityType?: number;
  declare labels?: string;
  declare createTime?: string;
  declare lastUpdateTime?: string;
  declare meName?: string;
  declare sName?: string;
  declare price?: number;
}

export const specialGoodsDataFromJson = (record: SpecialGoodsData, json: JsonValue): SpecialGoodsData =>
  readFields(record, json);
export const specialGoodsDataToJson = (record: SpecialGoodsData): JsonMap => writeFields(record);
