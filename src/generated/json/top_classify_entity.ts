/*
 * Maps a list of categories between JSON and typed records. The item class takes its whole key
 * table from the abstract Classify, and the answer reaches the items through one entityList row,
 * so the shared keys are written down once.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

/** A category, written alike at the top level and the second. */
export abstract class Classify extends JsonEntity {
  /**
   * As a static it is inherited, not copied: TopClassifyData.fields and Classify.fields are the
   * same object, so an edit here changes the subclass as well.
   */
  static readonly fields = keyTable<Classify>()([
    ['id', 'int'],
    ['name', 'text'],
    ['pid', 'int'],
    ['level', 'int'],
    ['url', 'text'],
    ['display', 'int'],
  ]);
  declare id?: number;
  declare name?: string;
  declare pid?: number;
  declare level?: number;
  declare url?: string;
  declare display?: number;
}

export class TopClassifyEntity extends JsonEntity {
  static readonly typeName = 'TopClassifyEntity';
  static readonly fields = keyTable<TopClassifyEntity>()([
    ['code', 'int'],
    ['data', 'entityList', () => TopClassifyData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: TopClassifyData[];
  declare msg?: string;
}

export const topClassifyEntityFromJson = (record: TopClassifyEntity, json: JsonValue): TopClassifyEntity =>
  readFields(record, json);
export const topClassifyEntityToJson = (record: TopClassifyEntity): JsonMap => writeFields(record);

/**
 * Has to stay below Classify, since extends is evaluated as the module loads.
 */
export class TopClassifyData extends Classify {
  static readonly typeName = 'TopClassifyData';
}

export const topClassifyDataFromJson = (record: TopClassifyData, json: JsonValue): TopClassifyData =>
  readFields(record, json);
export const topClassifyDataToJson = (record: TopClassifyData): JsonMap => writeFields(record);
