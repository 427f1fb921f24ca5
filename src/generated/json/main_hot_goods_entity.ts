import type { FieldSpec } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';
import { bannerFields } from './banner_entity';
import { goodsCardFields } from './top_classify_recommend_goods_entity';

export class MainHotGoodsEntity extends JsonEntity {
  static readonly typeName = 'MainHotGoodsEntity';
  static readonly fields: readonly FieldSpec[] = [
    ['code', 'int'],
    ['data', 'entity', () => MainHotGoodsData],
    ['msg', 'text'],
  ];
  declare code?: number;
  declare data?: MainHotGoodsData;
  declare msg?: string;
}

export const mainHotGoodsEntityFromJson = (record: MainHotGoodsEntity, json: JsonValue): MainHotGoodsEntity =>
  readFields(record, json);
export const mainHotGoodsEntityToJson = (record: MainHotGoodsEntity): JsonMap => writeFields(record);

export class MainHotGoodsData extends JsonEntity {
  static readonly typeName = 'MainHotGoodsData';
  static readonly fields: readonly FieldSpec[] = [
    ['ads_list', 'entityList', () => MainHotGoodsDataAdsList],
    ['spu_list', 'entityList', () => MainHotGoodsDataSpuList],
  ];
  declare adsList?: MainHotGoodsDataAdsList[];
  declare spuList?: MainHotGoodsDataSpuList[];
}

export const mainHotGoodsDataFromJson = (record: MainHotGoodsData, json: JsonValue): MainHotGoodsData =>
  readFields(record, json);
export const mainHotGoodsDataToJson = (record: MainHotGoodsData): JsonMap => writeFields(record);

export class MainHotGoodsDataAdsList extends JsonEntity {
  static readonly typeName = 'MainHotGoodsDataAdsList';
  static readonly fields: readonly FieldSpec[] = bannerFields;
  declare id?: number;
  declare title?: string;
  declare url?: string;
  declare isShow?: number;
  declare isClickable?: number;
  declare eventId?: number;
  declare isOpen?: number;
  declare toUrl?: string;
  declare sort?: number;
  declare createdTime?: string;
  declare updatedTime?: string;
}

export const mainHotGoodsDataAdsListFromJson = (
  record: MainHotGoodsDataAdsList,
  json: JsonValue,
): MainHotGoodsDataAdsList => readFields(record, json);
export const mainHotGoodsDataAdsListToJson = (record: MainHotGoodsDataAdsList): JsonMap =>
  writeFields(record);

export class MainHotGoodsDataSpuList extends JsonEntity {
  static readonly typeName = 'MainHotGoodsDataSpuList';
  static readonly fields: readonly FieldSpec[] = goodsCardFields;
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
  declare price?: number;
  declare givingFeat?: number;
  declare givingIntegral?: number;
  declare discountedPrice?: number;
}

export const mainHotGoodsDataSpuListFromJson = (
  record: MainHotGoodsDataSpuList,
  json: JsonValue,
): MainHotGoodsDataSpuList => readFields(record, json);
export const mainHotGoodsDataSpuListToJson = (record: MainHotGoodsDataSpuList): JsonMap =>
  writeFields(record);
