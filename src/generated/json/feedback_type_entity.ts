/*
 * Maps the list of feedback kinds between JSON and typed records, with the array directly under
 * `data`. The abstract entry class below holds the keys and properties, and the concrete entry
 * adds only its type name. Other modules can extend that same base to share the keys.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';

export class FeedbackTypeEntity extends JsonEntity {
  static readonly typeName = 'FeedbackTypeEntity';
  /**
   * The arrow matters twice over: `FeedbackTypeData` is declared later, and it in turn needs
   * `FeedbackItem` to be defined before it.
   */
  static readonly fields = keyTable<FeedbackTypeEntity>()([
    ['code', 'int'],
    ['data', 'entityList', () => FeedbackTypeData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: FeedbackTypeData[];
  declare msg?: string;
}

export const feedbackTypeEntityFromJson = (record: FeedbackTypeEntity, json: JsonValue): FeedbackTypeEntity =>
  readFields(record, json);
export const feedbackTypeEntityToJson = (record: FeedbackTypeEntity): JsonMap => writeFields(record);

/** An entry of the feedback form's problem tree, a kind or a problem under one alike. */
export abstract class FeedbackItem extends JsonEntity {
  /**
   * A single table for both levels keeps their JSON alike; a row that suits only one level belongs
   * in that subclass, in a table that takes this one in.
   */
  static readonly fields = keyTable<FeedbackItem>()([
    ['id', 'int'],
    ['type', 'int'],
    ['pid', 'int'],
    ['name', 'text'],
    ['disable', 'int'],
  ]);
  declare id?: number;
  declare type?: number;
  declare pid?: number;
  declare name?: string;
  /**
   * Typed as a number and not a boolean, and it may be undefined, so a caller should treat a
   * missing value deliberately.
   */
  declare disable?: number;
}

/** A first-level problem kind, one tab of the feedback form. */
export class FeedbackTypeData extends FeedbackItem {
  static readonly typeName = 'FeedbackTypeData';
}

export const feedbackTypeDataFromJson = (record: FeedbackTypeData, json: JsonValue): FeedbackTypeData =>
  readFields(record, json);
export const feedbackTypeDataToJson = (record: FeedbackTypeData): JsonMap => writeFields(record);
