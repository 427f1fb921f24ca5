/*
 * Maps the full detail of a goods item between JSON and typed records. The envelope leads to one
 * data record, which branches into a list of sku records, one spu record, one evaluation, a list
 * of spec groups and a list of gene entries. Spec groups nest one level further, into their
 * values. The evaluation reuses the keys of `GoodsEvaluation`, so its module must be evaluated
 * first. Classes refer to each other through arrows, which lets the outer ones stand before the
 * inner ones.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';
import { GoodsEvaluation } from './evaluation_entity';

export class GoodsDetailEntity extends JsonEntity {
  static readonly typeName = 'GoodsDetailEntity';
  static readonly fields = keyTable<GoodsDetailEntity>()([
    ['code', 'int'],
    ['data', 'entity', () => GoodsDetailData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  /**
   * Optional at this level and again at each branch below, so a caller checks the path step by
   * step, as in `data?.spu?.title`.
   */
  declare data?: GoodsDetailData;
  declare msg?: string;
}

export const goodsDetailEntityFromJson = (record: GoodsDetailEntity, json: JsonValue): GoodsDetailEntity =>
  readFields(record, json);
export const goodsDetailEntityToJson = (record: GoodsDetailEntity): JsonMap => writeFields(record);

export class GoodsDetailData extends JsonEntity {
  static readonly typeName = 'GoodsDetailData';
  /**
   * The kinds differ between branches: `sku`, `spec` and `gene` are arrays, while `spu` and
   * `evaluation` are single records. Changing a kind here also means changing the property's type
   * and the code that loops over it.
   */
  static readonly fields = keyTable<GoodsDetailData>()([
    ['sku', 'entityList', () => GoodsDetailDataSku],
    ['spu', 'entity', () => GoodsDetailDataSpu],
    ['evaluation', 'entity', () => GoodsDetailDataEvaluation],
    ['spec', 'entityList', () => GoodsDetailDataSpec],
    ['gene', 'entityList', () => GoodsDetailDataGene],
  ]);
  declare sku?: GoodsDetailDataSku[];
  declare spu?: GoodsDetailDataSpu;
  /**
   * A single evaluation, not a list; the counted list of them has its own envelope,
   * `EvaluationEntity`, with a different entry class.
   */
  declare evaluation?: GoodsDetailDataEvaluation;
  declare spec?: GoodsDetailDataSpec[];
  declare gene?: GoodsDetailDataGene[];
}

export const goodsDetailDataFromJson = (record: GoodsDetailData, json: JsonValue): GoodsDetailData =>
  readFields(record, json);
export const goodsDetailDataToJson = (record: GoodsDetailData): JsonMap => writeFields(record);

export class GoodsDetailDataSku extends JsonEntity {
  static readonly typeName = 'GoodsDetailDataSku';
  /**
   * Three ids appear side by side: `id`, `spu_id` and `sku_id`. Nothing here makes `id` equal to
   * `sku_id`, and `OrderedGood` has a `sku_id` key too, so pick the property by its key and not by
   * position.
   */
  static readonly fields = keyTable<GoodsDetailDataSku>()([
    ['id', 'int'],
    ['spu_id', 'int'],
    ['title', 'text'],
    ['images', 'text'],
    ['price', 'double'],
    ['indexes', 'text'],
    ['own_spec', 'text'],
    ['discounted_price', 'double'],
    ['enable', 'int'],
    ['sku_id', 'int'],
    ['seckill_stock', 'int'],
    ['seckill_total', 'int'],
    ['stock', 'int'],
    ['giving_feat', 'double'],
    ['giving_integral', 'double'],
  ]);
  declare id?: number;
  declare spuId?: number;
  declare title?: string;
  declare images?: string;
  declare price?: number;
  declare indexes?: string;
  /**
   * Declared as a plain string, like `images` and `indexes`. Whatever structure the text may have
   * is left to the caller, and writing the record takes the string as it stands.
   */
  declare ownSpec?: string;
  declare discountedPrice?: number;
  declare enable?: number;
  declare skuId?: number;
  declare seckillStock?: number;
  declare seckillTotal?: number;
  /**
   * Kept apart from `seckillStock` and `seckillTotal`; the three are independent keys, and none is
   * derived from the others here. A stock of 0 is falsy just like undefined, so test for undefined
   * explicitly where the difference matters.
   */
  declare stock?: number;
  declare givingFeat?: number;
  declare givingIntegral?: number;
}

export const goodsDetailDataSkuFromJson = (record: GoodsDetailDataSku, json: JsonValue): GoodsDetailDataSku =>
  readFields(record, json);
export const goodsDetailDataSkuToJson = (record: GoodsDetailDataSku): JsonMap => writeFields(record);

export class GoodsDetailDataSpu extends JsonEntity {
  static readonly typeName = 'GoodsDetailDataSpu';
  /**
   * The longest table here, and the only one with the `intList` kind. Keys ending in a digit lose
   * their underscore in the property, as `cid_1` does in `cid1`.
   */
  static readonly fields = keyTable<GoodsDetailDataSpu>()([
    ['title', 'text'],
    ['sub_title', 'text'],
    ['cid_1', 'int'],
    ['cid_2', 'int'],
    ['cid_3', 'int'],
    ['brand_id', 'int'],
    ['shop_id', 'int'],
    ['shop_name', 'text'],
    ['page_url', 'text'],
    ['saleable', 'int'],
    ['valid', 'int'],
    ['pay_type', 'int'],
    ['traceability_type', 'int'],
    ['traceability_url', 'text'],
    ['labels', 'text'],
    ['spu_id', 'int'],
    ['description', 'text'],
    ['generic_spec', 'text'],
    ['special_spec', 'text'],
    ['top_url', 'text'],
    ['details_url', 'text'],
    ['sale_num', 'int'],
    ['collection_id', 'int'],
    ['is_collection', 'int'],
    ['good_type', 'intList'],
  ]);
  declare title?: string;
  declare subTitle?: string;
  declare cid1?: number;
  declare cid2?: number;
  declare cid3?: number;
  declare brandId?: number;
  /**
   * `OrderedGood` carries a `shop_id` too, but `GoodsDetailDataSku` has none, so code that builds
   * an order line from this detail finds the shop here and not on the sku record.
   */
  declare shopId?: number;
  declare shopName?: string;
  declare pageUrl?: string;
  declare saleable?: number;
  declare valid?: number;
  declare payType?: number;
  declare traceabilityType?: number;
  declare traceabilityUrl?: string;
  declare labels?: string;
  declare spuId?: number;
  declare description?: string;
  declare genericSpec?: string;
  declare specialSpec?: string;
  declare topUrl?: string;
  declare detailsUrl?: string;
  declare saleNum?: number;
  declare collectionId?: number;
  /**
   * Typed as a number, like `saleable` and `valid`, so compare it with a number; TypeScript
   * rejects a comparison with `true`.
   */
  declare isCollection?: number;
  /**
   * Entries may be null as well as the list being undefined. `[1, null]` fits the type, so
   * arithmetic or a lookup by entry needs a filter first.
   */
  declare goodType?: (number | null)[];
}

export const goodsDetailDataSpuFromJson = (record: GoodsDetailDataSpu, json: JsonValue): GoodsDetailDataSpu =>
  readFields(record, json);
export const goodsDetailDataSpuToJson = (record: GoodsDetailDataSpu): JsonMap => writeFields(record);

export class GoodsDetailDataEvaluation extends GoodsEvaluation {
  static readonly typeName = 'GoodsDetailDataEvaluation';
  /**
   * Puts three keys of its own after the shared ones. Since this static hides the base's `fields`,
   * leaving out the first argument would lose `id`, `grade` and the rest of the shared keys.
   * `EvaluationDataList` extends the same base with other keys, so the two classes are not
   * interchangeable.
   */
  static override readonly fields = keyTable<GoodsDetailDataEvaluation>().after(GoodsEvaluation.fields, [
    ['own_spec', 'text'],
    ['nick_name', 'text'],
    ['avatar', 'text'],
  ]);
  declare ownSpec?: string;
  declare nickName?: string;
  declare avatar?: string;
}

export const goodsDetailDataEvaluationFromJson = (
  record: GoodsDetailDataEvaluation,
  json: JsonValue,
): GoodsDetailDataEvaluation => readFields(record, json);
export const goodsDetailDataEvaluationToJson = (record: GoodsDetailDataEvaluation): JsonMap =>
  writeFields(record);

export class GoodsDetailDataSpec extends JsonEntity {
  static readonly typeName = 'GoodsDetailDataSpec';
  /**
   * Describes one group: `key` is its name and `value` the array of choices, each a record with a
   * `name`. A group with two choices has the form `{ key: 'Size', sort: 1, value: [{ name: 'S' },
   * { name: 'M' }] }`.
   */
  static readonly fields = keyTable<GoodsDetailDataSpec>()([
    ['key', 'text'],
    ['sort', 'int'],
    ['value', 'entityList', () => GoodsDetailDataSpecValue],
  ]);
  declare key?: string;
  /**
   * Only carries the number; nothing here orders the groups by it, so a caller that relies on the
   * order must sort the list and decide what an undefined value means.
   */
  declare sort?: number;
  declare value?: GoodsDetailDataSpecValue[];
}

export const goodsDetailDataSpecFromJson = (
  record: GoodsDetailDataSpec,
  json: JsonValue,
): GoodsDetailDataSpec => readFields(record, json);
export const goodsDetailDataSpecToJson = (record: GoodsDetailDataSpec): JsonMap => writeFields(record);

export class GoodsDetailDataSpecValue extends JsonEntity {
  static readonly typeName = 'GoodsDetailDataSpecValue';
  /**
   * One row, although the class has two properties: the on-screen choice stays outside the table.
   * A choice is a record and not a bare string so that this state has somewhere to live.
   */
  static readonly fields = keyTable<GoodsDetailDataSpecValue>()([['name', 'text']]);
  declare name?: string;
  /** The value chosen in its group; no key carries it. */
  declare selected?: boolean;
}

export const goodsDetailDataSpecValueFromJson = (
  record: GoodsDetailDataSpecValue,
  json: JsonValue,
): GoodsDetailDataSpecValue => readFields(record, json);
export const goodsDetailDataSpecValueToJson = (record: GoodsDetailDataSpecValue): JsonMap =>
  writeFields(record);

export class GoodsDetailDataGene extends JsonEntity {
  static readonly typeName = 'GoodsDetailDataGene';
  /**
   * The keys are the same as in `GoodsDetailDataSpec`, but `value` is one text here and an array
   * of records there. Code shared between the two has to tell them apart before reading `value`.
   */
  static readonly fields = keyTable<GoodsDetailDataGene>()([
    ['key', 'text'],
    ['value', 'text'],
    ['sort', 'int'],
  ]);
  declare key?: string;
  declare value?: string;
  declare sort?: number;
}

export const goodsDetailDataGeneFromJson = (
  record: GoodsDetailDataGene,
  json: JsonValue,
): GoodsDetailDataGene => readFields(record, json);
export const goodsDetailDataGeneToJson = (record: GoodsDetailDataGene): JsonMap => writeFields(record);
