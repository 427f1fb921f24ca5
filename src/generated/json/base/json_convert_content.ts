import type { EntityClass } from './json_field';
import type { JsonMap } from './entity_writer';
import { JsonConversionError } from './json_conversion_error';
import { isJsonObject, type JsonValue } from './json_value';
import { registrationTable } from './registration_table';

/** Asks for a list of records of one class: `listOf(CartData)` is named "List<CartData>". */
export interface ListToken<T = object> {
  readonly typeName: string;
  readonly item: EntityClass | ListToken;
  /** Carries the element type only; never set. */
  readonly __element?: T;
}

export function listOf<T extends object>(item: EntityClass<T>): ListToken<T>;
/** A list of lists, which no entry can build: only an empty array gives a result (null). */
export function listOf<T>(item: ListToken<T>): ListToken<T[]>;
export function listOf(item: EntityClass | ListToken): ListToken {
  return { typeName: `List<${item.typeName}>`, item };
}

/** What a conversion is asked for: an entity class, a list of one, or nothing (untyped). */
export type TypeToken = EntityClass | ListToken | undefined;

export type Converted<K> = K extends ListToken<infer T> ? T[] : K extends EntityClass<infer T> ? T : unknown;

/** The name an untyped request carries; no class has it. */
const UNTYPED = 'dynamic';

/**
 * The one registry that turns decoded JSON into typed records, by the requested type's name,
 * and writes any registered record back.
 */
export const JsonConvert = {
  /**
   * A new record (or list of records) of the requested type, or null when the type is not
   * registered. Throws `JsonConversionError` on a value of the wrong kind.
   */
  fromJsonAsT<K extends TypeToken>(type: K, json: JsonValue): Converted<K> | null {
    const name = type?.typeName ?? UNTYPED;
    if (Array.isArray(json) && name.includes('List<')) {
      const item = name.slice(5, name.length - 1);
      const list = JsonConvert._getListFromType(item);
      json.forEach((element, index) => {
        if (!list) throw new JsonConversionError(`[${index}]`, `no registered type ${item}`);
        list.push(JsonConvert._fromJsonSingle(item, element, `[${index}]`) as object);
      });
      return list as Converted<K> | null;
    }
    return JsonConvert._fromJsonSingle(name, json) as Converted<K> | null;
  },

  _fromJsonSingle(type: string, json: JsonValue, path = ''): object | null {
    const found = registrationTable().find((entry) => entry.name === type);
    if (!found) return null;
    const record = new found.type();
    if (json !== null && !isJsonObject(json)) {
      throw new JsonConversionError(path, `expected an object for ${type}`);
    }
    if (json === null) throw new JsonConversionError(path, `no object to read ${type} from`);
    return readAt(found.fromJson, record, json, path);
  },

  _getListFromType(type: string): object[] | null {
    return registrationTable().some((entry) => entry.name === type) ? [] : null;
  },

  _getFromJson<T extends object>(type: EntityClass, data: T, json: JsonValue): T {
    const found = registrationTable().find((entry) => entry.type === type);
    if (!found) return data;
    return readAt(found.fromJson, data, json, '') as T;
  },

  _getToJson(type: EntityClass, value: object): JsonMap | object {
    const found = registrationTable().find((entry) => entry.type === type);
    return found ? found.toJson(value as never) : value;
  },

  /** Writes a registered record through its own writer. */
  toJson(value: object): JsonMap {
    const result = JsonConvert._getToJson(value.constructor as EntityClass, value);
    if (result === value) throw new Error(`${value.constructor.name} is not a registered entity`);
    return result as JsonMap;
  },
};

/** Runs a reader, prefixing the path of a nested failure with where this record sits. */
function readAt(
  reader: (record: never, json: JsonValue) => object,
  record: object,
  json: JsonValue,
  path: string,
) {
  try {
    return reader(record as never, json);
  } catch (error) {
    if (path && error instanceof JsonConversionError) {
      const inner = error.path;
      throw new JsonConversionError(
        inner.startsWith('[') || !inner ? path + inner : `${path}.${inner}`,
        error.reason,
      );
    }
    throw error;
  }
}
