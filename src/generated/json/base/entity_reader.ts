import { fieldName, type EntityClass, type FieldSpec } from './json_field';
import { JsonConversionError } from './json_conversion_error';
import { isJsonNumber, isJsonObject, numberValue, textForm, toPlainJson, type JsonValue } from './json_value';

function describe(value: JsonValue): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (isJsonNumber(value)) return 'a number';
  if (isJsonObject(value)) return 'an object';
  return `a ${typeof value}`;
}

function toDouble(value: JsonValue): number {
  if (typeof value === 'number') return value;
  if (!isJsonNumber(value)) throw new JsonConversionError('', `expected a number, got ${describe(value)}`);
  return numberValue(value);
}

/**
 * Truncates toward zero. An integer a double cannot hold exactly (at or beyond 2^53) would
 * come back as a neighbouring one, and an id sent back so names another record: it fails.
 */
function toInt(value: JsonValue): number {
  const whole = Math.trunc(toDouble(value)) || 0;
  if (!Number.isSafeInteger(whole)) throw new JsonConversionError('', 'the number is no safe integer');
  return whole;
}

function expectList(value: JsonValue): JsonValue[] {
  if (!Array.isArray(value)) throw new JsonConversionError('', `expected a list, got ${describe(value)}`);
  return value;
}

/** Names the place of a failure below `key` (a field name or a list index) in its path. */
function under(key: string | number, error: unknown): unknown {
  return within(typeof key === 'number' ? `[${key}]` : key, error);
}

/** The elements of a list, each converted; a failure names its index. */
function eachOf<T>(value: JsonValue, convert: (item: JsonValue) => T): T[] {
  const list = expectList(value);
  const out = new Array<T>(list.length);
  for (let index = 0; index < list.length; index += 1) {
    try {
      out[index] = convert(list[index] as JsonValue);
    } catch (error) {
      throw under(index, error);
    }
  }
  return out;
}

/**
 * Reads one object into a new record of its class. Fields are set as they are read: on a
 * failure the new record is dropped with the error, so no caller sees it half read.
 */
export function readNested<T extends object>(type: new () => T, value: JsonValue, path = ''): T {
  if (!isJsonObject(value)) {
    throw new JsonConversionError(path, `expected an object, got ${describe(value)}`);
  }
  const record = new type();
  const target = record as Record<string, unknown>;
  const steps = stepsOf(type as unknown as EntityClass);
  for (let index = 0; index < steps.length; index += 1) {
    const step = steps[index] as Step;
    const item = value[step.key];
    if (item === undefined || item === null || (step.inherited && !Object.hasOwn(value, step.key))) continue;
    try {
      target[step.name] = step.convert(item);
    } catch (error) {
      throw within(path, under(step.key, error));
    }
  }
  return record;
}

type Convert = (value: JsonValue) => unknown;

function converter(spec: FieldSpec): Convert {
  switch (spec[1]) {
    case 'int':
      return toInt;
    case 'double':
      return toDouble;
    case 'text':
      return textForm;
    case 'any':
      return toPlainJson;
    case 'entity': {
      const nested = spec[2];
      return (value) => readNested(nested(), value);
    }
    case 'entityList': {
      const nested = spec[2];
      return (value) => {
        const type = nested();
        return eachOf(value, (item) => readNested(type, item));
      };
    }
    case 'intList':
      return (value) => eachOf(value, (item) => (item === null ? null : toInt(item)));
    case 'textList':
      return (value) => eachOf(value, (item) => (item === null ? null : textForm(item)));
  }
}

interface Step {
  readonly key: string;
  readonly name: string;
  /** The key is also a member of every object ("constructor"), so only an own key counts. */
  readonly inherited: boolean;
  readonly convert: Convert;
}

/** Each class's table, compiled once into what a read needs: no name is worked out per record. */
const compiled = new WeakMap<object, readonly Step[]>();

function stepsOf(type: EntityClass): readonly Step[] {
  let steps = compiled.get(type);
  if (!steps) {
    steps = type.fields.map((spec) => ({
      key: spec[0],
      name: fieldName(spec[0]),
      inherited: spec[0] in Object.prototype,
      convert: converter(spec),
    }));
    compiled.set(type, steps);
  }
  return steps;
}

/**
 * Fills `record` from `json` by its class's table, in key order: a key that is absent or null
 * leaves its field as it was; keys the table lacks are ignored. A value of the wrong kind
 * stops with an error at its path, and then the record is left exactly as it was: every value
 * is converted before any field is set, so no caller ever holds a half-read record. The path
 * is put together only on the way out of a failure.
 */
export function readFields<T extends object>(record: T, json: JsonValue, path = ''): T {
  if (!isJsonObject(json)) throw new JsonConversionError(path, `expected an object, got ${describe(json)}`);
  const steps = stepsOf(record.constructor as EntityClass);
  const values = new Array<unknown>(steps.length);
  for (let index = 0; index < steps.length; index += 1) {
    const step = steps[index] as Step;
    const value = json[step.key];
    if (value === undefined || value === null || (step.inherited && !Object.hasOwn(json, step.key))) continue;
    try {
      values[index] = step.convert(value);
    } catch (error) {
      throw within(path, under(step.key, error));
    }
  }
  const target = record as Record<string, unknown>;
  for (let index = 0; index < steps.length; index += 1) {
    if (values[index] !== undefined) target[(steps[index] as Step).name] = values[index];
  }
  return record;
}

/** A failure's path below where the record sits. */
function within(path: string, error: unknown): unknown {
  if (!path || !(error instanceof JsonConversionError)) return error;
  const inner = error.path;
  const joined = !inner ? path : inner.startsWith('[') ? path + inner : `${path}.${inner}`;
  return new JsonConversionError(joined, error.reason);
}
