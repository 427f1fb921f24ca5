import { readFields } from './entity_reader';
import { writeFields, type JsonMap } from './entity_writer';
import type { JsonValue } from './json_value';

/**
 * What every registered entity shares: `fromJson` fills this record in place and returns it,
 * `toJson` returns a new map in the class's key order. Subclasses declare their fields with
 * `declare` so that a new record has none set.
 */
export abstract class JsonEntity {
  fromJson(json: JsonValue): this {
    return readFields(this, json);
  }

  toJson(): JsonMap {
    return writeFields(this);
  }
}
