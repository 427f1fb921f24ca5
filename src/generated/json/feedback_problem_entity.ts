/*
 * Maps the list of feedback problems between JSON and typed records. Unlike the counted lists,
 * `data` is the array itself, with no record for a total in between. The entries take their keys
 * from `FeedbackItem`, a class needed at load time and not just as a type, so its module must be
 * evaluated before this one.
 */
import { keyTable } from './base/json_field';
import { JsonEntity } from './base/json_entity';
import { readFields } from './base/entity_reader';
import { writeFields, type JsonMap } from './base/entity_writer';
import type { JsonValue } from './base/json_value';
import { FeedbackItem } from './feedback_type_entity';

export class FeedbackProblemEntity extends JsonEntity {
  static readonly typeName = 'FeedbackProblemEntity';
  static readonly fields = keyTable<FeedbackProblemEntity>()([
    ['code', 'int'],
    ['data', 'entityList', () => FeedbackProblemData],
    ['msg', 'text'],
  ]);
  declare code?: number;
  declare data?: FeedbackProblemData[];
  declare msg?: string;
}

export const feedbackProblemEntityFromJson = (
  record: FeedbackProblemEntity,
  json: JsonValue,
): FeedbackProblemEntity => readFields(record, json);
export const feedbackProblemEntityToJson = (record: FeedbackProblemEntity): JsonMap => writeFields(record);

/** A problem under a kind, written with the same keys as `FeedbackTypeData`. */
export class FeedbackProblemData extends FeedbackItem {
  /**
   * With no `fields` declared here, the static lookup falls through to `FeedbackItem.fields`. That
   * table has no row for the on-screen choice, so adding one to the base would change the JSON of
   * both kinds of entry.
   */
  static readonly typeName = 'FeedbackProblemData';
  /** The chip chosen on screen; no key carries it. */
  declare selected?: boolean;
}

export const feedbackProblemDataFromJson = (
  record: FeedbackProblemData,
  json: JsonValue,
): FeedbackProblemData => readFields(record, json);
export const feedbackProblemDataToJson = (record: FeedbackProblemData): JsonMap => writeFields(record);
