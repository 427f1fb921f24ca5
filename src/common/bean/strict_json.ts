import { isLosslessNumber } from 'lossless-json';
import { JsonConversionError, joinPath } from '../../generated/json/base/json_conversion_error';

/**
 * Reading rules of the hand-written region records: unlike the API's entities they take each
 * value as it is, so a number sent as text or an id with a fraction rejects the whole file.
 */
export type StrictObject = Record<string, unknown>;

function isObject(value: unknown): value is StrictObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

export function strictObject(value: unknown, path: string): StrictObject {
  if (!isObject(value)) throw new JsonConversionError(path, 'expected an object');
  return value;
}

/** A whole number: a JSON integer, from plain or lossless decoding alike. */
export function strictInt(json: StrictObject, key: string, path: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  const number = isLosslessNumber(value) && /^-?\d+$/.test(value.value) ? Number(value.value) : value;
  if (typeof number !== 'number' || !Number.isSafeInteger(number)) {
    throw new JsonConversionError(joinPath(path, key), 'expected a whole number');
  }
  return number;
}

export function strictText(json: StrictObject, key: string, path: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonConversionError(joinPath(path, key), 'expected a text');
  return value;
}

/** A list of records, each read by `read`; absent or null stays absent, not an empty list. */
export function strictList<T>(
  json: StrictObject,
  key: string,
  path: string,
  read: (item: StrictObject, path: string) => T,
): T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  const listPath = joinPath(path, key);
  if (!Array.isArray(value)) throw new JsonConversionError(listPath, 'expected a list');
  return value.map((item: unknown, index) => {
    const itemPath = joinPath(listPath, index);
    return read(strictObject(item, itemPath), itemPath);
  });
}
