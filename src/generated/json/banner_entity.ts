/*
 * Models adverts and the answer that lists them. The advert's keys sit in an abstract base, and
 * the concrete record of this answer takes them over unchanged; the envelope reads its `data` into
 * a list of those records.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

/** An advert, written alike by the home banners and the adverts of a special topic. */
export abstract class Banner extends JsonEntity {
  /**
   * The `is_` keys are numbers and a JSON boolean for one is an error. Reading neither hides an
   * advert by `is_show` nor orders by `sort`: the list comes out as it was sent, and acting on
   * these values is left to its user.
   */
  static readonly fields = keyTable<Banner>()([
    ['id', 'int'],
    ['title', 'text'],
    ['url', 'text'],
    ['is_show', 'int'],
    ['is_clickable', 'int'],
    ['event_id', 'int'],
    ['is_open', 'int'],
    ['to_url', 'text'],
    ['sort', 'int'],
    ['created_time', 'text'],
    ['updated_time', 'text'],
  ]);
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

export class BannerEntity extends JsonEntity {
  static readonly typeName = 'BannerEntity';
  static readonly fields = keyTable<BannerEntity>()([
    ['code', 'int'],
    ['data', 'entityList', () => BannerData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: BannerData[];
  declare msg?: string;
}

export const bannerEntityFromJson = (record: BannerEntity, json: JsonValue): BannerEntity =>
  readFields(record, json);
export const bannerEntityToJson = (record: BannerEntity): JsonMap => writeFields(record);

/**
 * Gives the shared advert a concrete class, since the reader creates list elements with `new` and
 * the table has to name a class that can be created.
 */
export class BannerData extends Banner {
  static readonly typeName = 'BannerData';
}

export const bannerDataFromJson = (record: BannerData, json: JsonValue): BannerData =>
  readFields(record, json);
export const bannerDataToJson = (record: BannerData): JsonMap => writeFields(record);
