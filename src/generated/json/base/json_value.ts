import { isLosslessNumber, isSafeNumber, LosslessNumber, parse } from 'lossless-json';

/**
 * Decoded JSON as the app sees it. A number from the network that a double would change stays
 * a `LosslessNumber` until a field's kind decides what it becomes, so a 19-digit order number
 * read as text keeps every digit and 7.0 read as text stays "7.0"; any other is a plain number.
 */
export type JsonValue = null | boolean | number | string | LosslessNumber | JsonValue[] | JsonObject;
export type JsonObject = { [key: string]: JsonValue };

/**
 * Skips, in one go, up to a thousand pieces of JSON text that need no second look: texts
 * whole, punctuation, true, false, null, and number literals that a double reads without
 * change (an integer of at most 15 digits, a real of at most 15 digits whose last one is not
 * 0). It stops before any other literal, and before anything that is not JSON. The bound keeps
 * the engine's backtracking stack small on long answers.
 */
const PLAIN_RUN =
  /(?:"[^"\\]*(?:\\.[^"\\]*)*"|[,:{}[\]\s]|true|false|null|-?\d{1,15}(?![\d.eE])|-?\d{1,8}\.\d{0,6}[1-9](?![\d.eE])){0,1000}/y;
const LITERAL_CHAR = /[-+.\deE]/;

/**
 * A literal that a double would change: an integer beyond 2^53, or a real written with a
 * fraction or exponent whose value is whole, whose text form is "7.0" and not "7".
 */
function changedByDouble(literal: string): boolean {
  const value = Number(literal);
  if (/^-?\d+$/.test(literal)) return !Number.isSafeInteger(value);
  return Number.isInteger(value) || !Number.isFinite(value) || Object.is(value, -0);
}

/** The [start, end) spans of the literals outside texts that a double would change. */
function changedLiterals(text: string): [number, number][] {
  const spans: [number, number][] = [];
  let position = 0;
  while (position < text.length) {
    PLAIN_RUN.lastIndex = position;
    PLAIN_RUN.exec(text);
    if (PLAIN_RUN.lastIndex > position) {
      position = PLAIN_RUN.lastIndex;
      continue;
    }
    // Not JSON (an unterminated text, a stray word), which `JSON.parse` reports.
    if (!LITERAL_CHAR.test(text.charAt(position))) break;
    let end = position + 1;
    while (end < text.length && LITERAL_CHAR.test(text.charAt(end))) end += 1;
    if (changedByDouble(text.slice(position, end))) spans.push([position, end]);
    position = end;
  }
  return spans;
}

/**
 * The escape that starts the texts the marked literals become before `JSON.parse`. A text can
 * hold the character it stands for only through this escape, so an answer without it can
 * hold no text that starts so but the marked ones.
 */
const MARK = '\\u0000';

/** Puts the marked literals back as `LosslessNumber`s, in place. */
function unmark(value: unknown): void {
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index += 1) {
      const item: unknown = value[index];
      if (typeof item === 'object' && item !== null) unmark(item);
      else if (isMarked(item)) value[index] = new LosslessNumber(item.slice(1));
    }
    return;
  }
  const record = value as Record<string, unknown>;
  for (const key in record) {
    const item = record[key];
    if (typeof item === 'object' && item !== null) unmark(item);
    else if (isMarked(item)) {
      // Defined, not assigned, so that a key "__proto__" stays an own key.
      Object.defineProperty(record, key, { value: new LosslessNumber(item.slice(1)), writable: true });
    }
  }
}

const isMarked = (value: unknown): value is string => typeof value === 'string' && value.charCodeAt(0) === 0;

/** The slow road: every number a `LosslessNumber`. */
function parseEveryNumber(text: string): JsonValue {
  return parse(text, null, { onDuplicateKey: ({ newValue }) => newValue }) as JsonValue;
}

/**
 * Parses JSON text without losing digits of any number. A key given twice keeps its last
 * value, as every other JSON reader does, instead of failing the whole answer. The engine's
 * `JSON.parse` does the reading: only the few literals that a double would change (an integer
 * beyond 2^53, "7.0") are kept as `LosslessNumber`s; every other number is the double it reads
 * as, which has the same text form and value.
 */
export function parseJsonLossless(text: string): JsonValue {
  let spans: [number, number][];
  try {
    spans = changedLiterals(text);
  } catch (error) {
    // A text so full of escapes that the scan ran out of stack.
    if (!(error instanceof RangeError)) throw error;
    return parseEveryNumber(text);
  }
  if (!spans.length) return JSON.parse(text) as JsonValue;
  if (text.includes(MARK)) return parseEveryNumber(text);
  let marked = '';
  let from = 0;
  for (const [start, end] of spans) {
    marked += `${text.slice(from, start)}"${MARK}${text.slice(start, end)}"`;
    from = end;
  }
  const value = JSON.parse(marked + text.slice(from)) as JsonValue;
  if (isMarked(value)) return new LosslessNumber(value.slice(1));
  if (typeof value === 'object' && value !== null) unmark(value);
  return value;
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
