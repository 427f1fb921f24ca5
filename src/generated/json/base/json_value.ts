import { isLosslessNumber, isSafeNumber, LosslessNumber, parse } from 'lossless-json';

/**
 * Decoded JSON as the app sees it. Numbers from the network stay `LosslessNumber`s until a
 * field's kind decides what they become, so a 19-digit order number read as text keeps
 * every digit and 7.0 read as text stays "7.0".
 */
export type JsonValue = null | boolean | number | string | LosslessNumber | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

/**
 * Parses JSON text without losing digits of any number. A key given twice keeps its last
 * value, as every other JSON reader does, instead of failing the whole answer.
 */
export function parseJsonLossless(text: string): JsonValue {
  return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
}

export function isJsonNumber(value: unknown): value is number | LosslessNumber {
  return typeof value === 'number' || isLosslessNumber(value);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !isLosslessNumber(value);
}

/** The number's value; a literal too large for a double is rounded like any JSON reader would. */
export function numberValue(value: number | LosslessNumber): number {
  return typeof value === 'number' ? value : Number(value.value);
}

/** True when the number was written without a fraction or exponent (or is a whole JS number). */
function isIntegerLiteral(value: number | LosslessNumber): boolean {
  return typeof value === 'number' ? Number.isInteger(value) : /^-?\d+$/.test(value.value);
}

/** A real's text form: the shortest that reads back the same, always with a fraction ("5.0"). */
function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  if (Number.isInteger(value) && Math.abs(value) < 1e21) return value.toFixed(1);
  return String(value);
}

/** An integer literal's digits, normalised ("-0" is "0") but never rounded. */
function integerText(value: number | LosslessNumber): string {
  return typeof value === 'number' ? String(value) : BigInt(value.value).toString();
}

/**
 * The text form of any decoded value: texts unchanged, integers as their digits, reals with a
 * fraction, lists and objects in the bracketed form "[a, b]" and "{k: v}" without quotes.
 */
export function textForm(value: JsonValue): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  if (isJsonNumber(value)) {
    if (isIntegerLiteral(value)) return integerText(value);
    return realText(numberValue(value));
  }
  if (Array.isArray(value)) return `[${value.map(textForm).join(', ')}]`;
  return `{${Object.entries(value)
    .map(([key, item]) => `${key}: ${textForm(item)}`)
    .join(', ')}}`;
}

/**
 * Plain JS values for callers that take decoded JSON as it is: numbers become doubles where
 * that loses nothing; an integer beyond 2^53 stays as its digits so no digit is lost.
 */
export function toPlainJson(value: JsonValue): unknown {
  if (isLosslessNumber(value)) {
    return isIntegerLiteral(value) && !isSafeNumber(value.value) ? value.value : Number(value.value);
  }
  if (Array.isArray(value)) return value.map(toPlainJson);
  // Built from entries so that a key such as "__proto__" stays an own key of the copy.
  if (isJsonObject(value))
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, toPlainJson(item)]));
  return value;
}
