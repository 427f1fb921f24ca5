import { fieldName, type EntityClass, type FieldSpec } from './json_field';
import { JsonConversionError, joinPath } from './json_conversion_error';
import { isJsonNumber, isJsonObject, numberValue, textForm, toPlainJson, type JsonValue } from './json_value';

function describe(value: JsonValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (isJsonNumber(value)) return 'a number';
  if (isJsonObject(value)) return 'an object';
  return `a ${typeof value}`;
}

function toDouble(value: JsonValue, path: string): number {
  if (!isJsonNumber(value)) throw new JsonConversionError(path, `expected a number, got ${describe(value)}`);
  return numberValue(value);
}

/** Truncates toward zero; a number too large for any integer has no integer value. */
function toInt(value: JsonValue, path: string): number {
  const real = toDouble(value, path);
  if (!Number.isFinite(real)) throw new JsonConversionError(path, 'the number has no integer value');
  return Math.trunc(real) || 0;
}

function expectList(value: JsonValue, path: string): JsonValue[] {
  if (!Array.isArray(value)) throw new JsonConversionError(path, `expected a list, got ${describe(value)}`);
  return value;
}

/** Reads one nested object into a new record of its class. */
export function readNested(type: EntityClass, value: JsonValue, path: string): object {
  if (!isJsonObject(value)) throw new JsonConversionError(path, `expected an object, got ${describe(value)}`);
  return readFields(new type(), value, path);
}

function convert(spec: FieldSpec, value: JsonValue, path: string): unknown {
  switch (spec[1]) {
    case 'int':
      return toInt(value, path);
    case 'double':
      return toDouble(value, path);
    case 'text':
      return textForm(value);
    case 'any':
      return toPlainJson(value);
    case 'entity':
      return readNested(spec[2](), value, path);
    case 'entityList': {
      const type = spec[2]();
      return expectList(value, path).map((item, index) => readNested(type, item, joinPath(path, index)));
    }
    case 'intList':
      return expectList(value, path).map((item, index) =>
        item === null ? null : toInt(item, joinPath(path, index)),
      );
    case 'textList':
      return expectList(value, path).map((item) => (item === null ? null : textForm(item)));
  }
}

/**
 * Fills `record` from `json` by its class's table, in key order: a key that is absent or null
 * leaves its field as it was; keys the table lacks are ignored. A value of the wrong kind
 * stops with an error at its path, and then the record is left exactly as it was: every value
 * is converted before any field is set, so no caller ever holds a half-read record.
 */
export function readFields<T extends object>(record: T, json: JsonValue, path = ''): T {
  if (!isJsonObject(json)) throw new JsonConversionError(path, `expected an object, got ${describe(json)}`);
  const type = record.constructor as EntityClass;
  const read: [name: string, value: unknown][] = [];
  for (const spec of type.fields) {
    const key = spec[0];
    const value = Object.hasOwn(json, key) ? json[key] : null;
    if (value === undefined || value === null) continue;
    read.push([fieldName(key), convert(spec, value, joinPath(path, key))]);
  }
  for (const [name, value] of read) (record as Record<string, unknown>)[name] = value;
  return record;
}
