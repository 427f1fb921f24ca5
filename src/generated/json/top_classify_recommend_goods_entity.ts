/*
 * Builds goods records in layers and maps a list of them between JSON and typed objects.
 * ListedGoods holds the first sixteen keys, GoodsCard adds four real-number keys, and the concrete
 * data class adds only its type name. StoreGoodsListData extends the same GoodsCard, so a change
 * to either abstract table reaches the store goods as well.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

/**
 * The keys a goods record of a listing opens with, as the goods are stored; the cards, the goods
 * of a special topic and the pages of goods go on with keys of their own.
 */
export abstract class ListedGoods extends JsonEntity {
  /**
   * The underscore before a digit is dropped like the others: cid_1 goes with cid1. saleable and
   * valid are ints, so their properties are numbers and not booleans.
   */
  static readonly fields = keyTable<ListedGoods>()([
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
  ]);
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
}

/** A goods card, written alike by the category goods, the store goods and the home's hot goods. */
export abstract class GoodsCard extends ListedGoods {
  /**
   * A static fields declared here hides the inherited one, so the parent's table is passed in; a
   * plain keyTable call with these four rows would leave out id, title and the other ListedGoods
   * keys. ListedGoods must be declared above, because its table is read at once and not through an
   * arrow function.
   */
  static override readonly fields = keyTable<GoodsCard>().after(ListedGoods.fields, [
    ['price', 'double'],
    ['giving_feat', 'double'],
    ['giving_integral', 'double'],
    ['discounted_price', 'double'],
  ]);
  declare price?: number;
  declare givingFeat?: number;
  declare givingIntegral?: number;
  declare discountedPrice?: number;
}

export class TopClassifyRecommendGoodsEntity extends JsonEntity {
  static readonly typeName = 'TopClassifyRecommendGoodsEntity';
  static readonly fields = keyTable<TopClassifyRecommendGoodsEntity>()([
    ['code', 'int'],
    ['data', 'entityList', () => TopClassifyRecommendGoodsData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: TopClassifyRecommendGoodsData[];
  declare msg?: string;
}

export const topClassifyRecommendGoodsEntityFromJson = (
  record: TopClassifyRecommendGoodsEntity,
  json: JsonValue,
): TopClassifyRecommendGoodsEntity => readFields(record, json);
export const topClassifyRecommendGoodsEntityToJson = (record: TopClassifyRecommendGoodsEntity): JsonMap =>
  writeFields(record);

/**
 * The concrete end of the chain: GoodsCard is abstract and cannot be constructed, so a caller
 * makes one of these to pass to the functions below.
 */
export class TopClassifyRecommendGoodsData extends GoodsCard {
  static readonly typeName = 'TopClassifyRecommendGoodsData';
}

export const topClassifyRecommendGoodsDataFromJson = (
  record: TopClassifyRecommendGoodsData,
  json: JsonValue,
): TopClassifyRecommendGoodsData => readFields(record, json);
export const topClassifyRecommendGoodsDataToJson = (record: TopClassifyRecommendGoodsData): JsonMap =>
  writeFields(record);
