import type { EntityClass } from './json_field';
import { readFields, readNested } from './entity_reader';
import { writeFields, type JsonMap } from './entity_writer';
import { JsonConversionError } from './json_conversion_error';
import { isJsonObject, type JsonValue } from './json_value';
import { isRegisteredName, loadedEntry, loadRegistration } from './registration_table';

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

function isClass(type: unknown): type is EntityClass {
  return typeof type === 'function';
}

/**
 * A class is registered when it declares, itself, a name of the table (a subclass of a
 * registered class is not), and no other class of that name has loaded through the table.
 * So a class in hand needs no table file loaded: it carries its own keys.
 */
function isRegistered(type: EntityClass): boolean {
  if (!Object.hasOwn(type, 'typeName') || !isRegisteredName(type.typeName)) return false;
  const known = loadedEntry(type.typeName);
  return !known || known.type === type;
}

function unregistered(type: EntityClass | ListToken, path = ''): JsonConversionError {
  return new JsonConversionError(path, `${type.typeName} is not a registered entity`);
}

/** A new record of a registered class read from an object; the kind rules of `_fromJsonSingle`. */
function single(type: EntityClass, json: JsonValue, path: string): object {
  if (json === null) throw new JsonConversionError(path, `no object to read ${type.typeName} from`);
  if (!isJsonObject(json)) throw new JsonConversionError(path, `expected an object for ${type.typeName}`);
  return readNested(type, json, path);
}

/** The class a list token's elements are read as, or the item name when it is no class. */
function listItem(token: ListToken): EntityClass | string {
  const item = token.item as EntityClass | ListToken | undefined;
  if (isClass(item) && token.typeName === `List<${item.typeName}>`) return item;
  const name = token.typeName;
  return name.slice(5, name.length - 1);
}

/**
 * The one registry that turns decoded JSON into typed records, by the requested type, and
 * writes any registered record back. A class token is read through its own key table; names
 * reach only the classes whose files have loaded (see `load`).
 */
export const JsonConvert = {
  /**
   * A new record (or list of records) of the requested type; null when untyped, or for a name
   * that is not registered. Throws `JsonConversionError` on a value of the wrong kind and on a
   * class that is not registered, so no caller ever takes raw JSON for an entity.
   */
  fromJsonAsT<K extends TypeToken>(type: K, json: JsonValue): Converted<K> | null {
    if (isClass(type)) {
      if (!isRegistered(type)) throw unregistered(type);
      return single(type, json, '') as Converted<K>;
    }
    const name = type?.typeName ?? UNTYPED;
    if (!Array.isArray(json) || !name.includes('List<')) {
      return JsonConvert._fromJsonSingle(name, json) as Converted<K> | null;
    }
    const item = listItem(type as ListToken);
    if (typeof item !== 'string') {
      if (!isRegistered(item)) throw unregistered(item, json.length ? '[0]' : '');
      return json.map((element, index) => single(item, element, `[${index}]`)) as Converted<K>;
    }
    const list = JsonConvert._getListFromType(item);
    json.forEach((element, index) => {
      if (!list) throw new JsonConversionError(`[${index}]`, `no registered type ${item}`);
      list.push(JsonConvert._fromJsonSingle(item, element, `[${index}]`) as object);
    });
    return list as Converted<K> | null;
  },

  /**
   * A new record of the named class, or null when the name is not registered. The class's file
   * must have loaded through `load`; a name asked before that is an error, never a guess.
   */
  _fromJsonSingle(type: string, json: JsonValue, path = ''): object | null {
    if (!isRegisteredName(type)) return null;
    const found = loadedEntry(type);
    if (!found) throw new JsonConversionError(path, `${type} has not loaded; await JsonConvert.load first`);
    return single(found.type, json, path);
  },

  _getListFromType(type: string): object[] | null {
    return isRegisteredName(type) ? [] : null;
  },

  _getFromJson<T extends object>(type: EntityClass, data: T, json: JsonValue): T {
    return isRegistered(type) ? readFields(data, json) : data;
  },

  _getToJson(type: EntityClass, value: object): JsonMap | object {
    return isRegistered(type) ? writeFields(value) : value;
  },

  /** Writes a registered record through its own key table. */
  toJson(value: object): JsonMap {
    const result = JsonConvert._getToJson(value.constructor as EntityClass, value);
    if (result === value) throw new Error(`${value.constructor.name} is not a registered entity`);
    return result as JsonMap;
  },

  /** Loads the file of a registered name, so that lookups by that name work; null when unknown. */
  async load(type: string): Promise<EntityClass | null> {
    return (await loadRegistration(type))?.type ?? null;
  },
};
