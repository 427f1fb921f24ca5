/*
 * Defines the shared goods record and maps an answer with a count and a list of such goods between
 * JSON and typed objects. The abstract YorvGoods owns the goods keys, and the row class here and
 * the detail's entity class both inherit them. An answer is followed through its data record to
 * the rows, each step named by a table.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

/** The fourteen keys of one goods of the ecosystem area, in the list and in the detail alike. */
export abstract class YorvGoods extends JsonEntity {
  /**
   * goods_price is a double but send_feat an int here. deleted_at is of kind any and its property
   * unknown, so it must be narrowed before use, unlike the two other time keys, which are text.
   * is_display is an int, so isDisplay is a number and not a boolean.
   */
  static readonly fields = keyTable<YorvGoods>()([
    ['id', 'int'],
    ['title', 'text'],
    ['logo', 'text'],
    ['image', 'text'],
    ['send_feat', 'int'],
    ['goods_price', 'double'],
    ['goods_name', 'text'],
    ['goods_params', 'text'],
    ['sort', 'int'],
    ['is_display', 'int'],
    ['sale', 'int'],
    ['created_at', 'text'],
    ['updated_at', 'text'],
    ['deleted_at', 'any'],
  ]);
  declare id?: number;
  declare title?: string;
  declare logo?: string;
  declare image?: string;
  declare sendFeat?: number;
  declare goodsPrice?: number;
  declare goodsName?: string;
  declare goodsParams?: string;
  declare sort?: number;
  declare isDisplay?: number;
  declare sale?: number;
  declare createdAt?: string;
  declare updatedAt?: string;
  declare deletedAt?: unknown;
}

export class YorvGoodsListEntity extends JsonEntity {
  static readonly typeName = 'YorvGoodsListEntity';
  static readonly fields = keyTable<YorvGoodsListEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => YorvGoodsListData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: YorvGoodsListData;
  declare msg?: string;
}

export const yorvGoodsListEntityFromJson = (
  record: YorvGoodsListEntity,
  json: JsonValue,
): YorvGoodsListEntity => readFields(record, json);
export const yorvGoodsListEntityToJson = (record: YorvGoodsListEntity): JsonMap => writeFields(record);

export class YorvGoodsListData extends JsonEntity {
  static readonly typeName = 'YorvGoodsListData';
  /**
   * Total is capitalised in the JSON and lower case as a property; list is lower case in both. The
   * count is separate from the rows and may differ from list.length.
   */
  static readonly fields = keyTable<YorvGoodsListData>()([
    ['Total', 'int'],
    ['list', 'entityList', () => YorvGoodsListDataList],
  ]);
  declare total?: number;
  declare list?: YorvGoodsListDataList[];
}

export const yorvGoodsListDataFromJson = (record: YorvGoodsListData, json: JsonValue): YorvGoodsListData =>
  readFields(record, json);
export const yorvGoodsListDataToJson = (record: YorvGoodsListData): JsonMap => writeFields(record);

/**
 * Has no fields of its own; a lookup of fields on this class finds YorvGoods.fields. A key meant
 * for the list alone needs a table here, built on the inherited one.
 */
export class YorvGoodsListDataList extends YorvGoods {
  static readonly typeName = 'YorvGoodsListDataList';
}

export const yorvGoodsListDataListFromJson = (
  record: YorvGoodsListDataList,
  json: JsonValue,
): YorvGoodsListDataList => readFields(record, json);
export const yorvGoodsListDataListToJson = (record: YorvGoodsListDataList): JsonMap => writeFields(record);
