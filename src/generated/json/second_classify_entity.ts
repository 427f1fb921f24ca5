/*
 * Maps the second-level categories between JSON and records. The envelope's data is an array of
 * entries whose keys come from Classify in the top category module, so both levels are read and
 * written by the same table.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';
import { Classify } from './top_classify_entity';

export class SecondClassifyEntity extends JsonEntity {
  static readonly typeName = 'SecondClassifyEntity';
  static readonly fields = keyTable<SecondClassifyEntity>()([
    ['code', 'int'],
    ['data', 'entityList', () => SecondClassifyData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: SecondClassifyData[];
  declare msg?: string;
}

export const secondClassifyEntityFromJson = (
  record: SecondClassifyEntity,
  json: JsonValue,
): SecondClassifyEntity => readFields(record, json);
export const secondClassifyEntityToJson = (record: SecondClassifyEntity): JsonMap => writeFields(record);

/**
 * Adds only a type name of its own. Classify is needed while this class is being defined, so the
 * import has to be loaded by then; an arrow would not help here.
 */
export class SecondClassifyData extends Classify {
  static readonly typeName = 'SecondClassifyData';
}

export const secondClassifyDataFromJson = (record: SecondClassifyData, json: JsonValue): SecondClassifyData =>
  readFields(record, json);
export const secondClassifyDataToJson = (record: SecondClassifyData): JsonMap => writeFields(record);
