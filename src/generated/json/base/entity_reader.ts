import { fieldName, type EntityClass, type FieldSpec } from './json_field';
import { JsonConversionError, joinPath } from './json_conversion_error';
import { isJsonNumber, isJsonObject, numberValue, textForm, toPlainJson, type JsonValue } from './json_value';

type Fields = Record<string, unknown>;

function describe(value: JsonValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (isJsonNumber(value)) return 'a number';
  if (isJsonObject(value)) return 'an object';
  return `a ${typeof value}`;
}

function toInt(value: JsonValue, path: string): number {
  if (!isJsonNumber(value)) throw new JsonConversionError(path, `expected a number, got ${describe(value)}`);
  return Math.trunc(numberValue(value));
}

function toDouble(value: JsonValue, path: string): number {
  if (!isJsonNumber(value)) throw new JsonConversionError(path, `expected a number, got ${describe(value)}`);
  return numberValue(value);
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

function convert(spec: FieldSpec, value: JsonValue, path: string, record: Fields, name: string): unknown {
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
      const items = expectList(value, path);
      const list: object[] = [];
      // The field holds the new list before its elements are read.
      record[name] = list;
      const type = spec[2]();
      items.forEach((item, index) => list.push(readNested(type, item, joinPath(path, index))));
      return list;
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
 * leaves its field as it was; a value of the wrong kind stops with an error at its path.
 */
export function readFields<T extends object>(record: T, json: JsonValue, path = ''): T {
  if (!isJsonObject(json)) throw new JsonConversionError(path, `expected an object, got ${describe(json)}`);
  const type = record.constructor as EntityClass;
  const target = record as Fields;
  for (const spec of type.fields) {
    const key = spec[0];
    const value = json[key];
    if (value === undefined || value === null) continue;
    const name = fieldName(key);
    target[name] = convert(spec, value, joinPath(path, key), target, name);
  }
  return record;
}
