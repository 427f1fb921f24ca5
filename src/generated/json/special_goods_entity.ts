/*
 * Maps a list of special goods between JSON and records. The envelope's data is the array itself,
 * and an entry is a ListedGoods with three keys of its own. The shared rows live in the module of
 * recommended goods, so a change there reaches this answer too.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';
import { ListedGoods } from './top_classify_recommend_goods_entity';

export class SpecialGoodsEntity extends JsonEntity {
  static readonly typeName = 'SpecialGoodsEntity';
  static readonly fields = keyTable<SpecialGoodsEntity>()([
    ['code', 'int'],
    ['data', 'entityList', () => SpecialGoodsData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: SpecialGoodsData[];
  declare msg?: string;
}

export const specialGoodsEntityFromJson = (record: SpecialGoodsEntity, json: JsonValue): SpecialGoodsEntity =>
  readFields(record, json);
export const specialGoodsEntityToJson = (record: SpecialGoodsEntity): JsonMap => writeFields(record);

export class SpecialGoodsData extends ListedGoods {
  static readonly typeName = 'SpecialGoodsData';
  /**
   * Joins the shared rows with these three. Without ListedGoods.fields the static here would hide
   * the inherited table and its keys would no longer be listed for this class.
   */
  static override readonly fields = keyTable<SpecialGoodsData>().after(ListedGoods.fields, [
    ['me_name', 'text'],
    ['s_name', 'text'],
    // A real like every other price, so 12.9 is not cut to 12.
    ['price', 'double'],
  ]);
  declare meName?: string;
  declare sName?: string;
  declare price?: number;
}

export const specialGoodsDataFromJson = (record: SpecialGoodsData, json: JsonValue): SpecialGoodsData =>
  readFields(record, json);
export const specialGoodsDataToJson = (record: SpecialGoodsData): JsonMap => writeFields(record);
