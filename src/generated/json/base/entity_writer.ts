import { fieldName, type EntityClass } from './json_field';

export type JsonMap = Record<string, unknown>;

interface Writable {
  toJson(): JsonMap;
}

/**
 * A new map of the record's keys in table order: scalar and scalar-list keys always (null when
 * unset), nested records and lists of records only while set. Selection marks have no key.
 * Its lists are new too, so a caller may change the map without touching the record.
 */
export function writeFields(record: object): JsonMap {
  const type = record.constructor as EntityClass;
  const source = record as Record<string, unknown>;
  const out: JsonMap = {};
  for (const [key, kind] of type.fields) {
    const value = source[fieldName(key)];
    if (kind === 'entity') {
      if (value != null) out[key] = (value as Writable).toJson();
    } else if (kind === 'entityList') {
      if (value != null) out[key] = (value as Writable[]).map((item) => item.toJson());
    } else if (kind === 'intList' || kind === 'textList') {
      out[key] = value == null ? null : [...(value as unknown[])];
    } else {
      out[key] = value ?? null;
    }
  }
  return out;
}
