import { parseJsonLossless, textForm, type JsonValue } from '../../generated/json/base/json_value';

// Text fields that carry structure: a chosen specification as JSON text of an object
// ("own_spec", "describe") and picture lists ("details_url", "top_url", a store's "page_url").

const WHITESPACE = /\s/;

function skipSpace(text: string, at: number): number {
  let index = at;
  while (index < text.length && WHITESPACE.test(text.charAt(index))) index += 1;
  return index;
}

/** The index just past the JSON string that starts at `at`. */
function stringEnd(text: string, at: number): number {
  let index = at + 1;
  while (index < text.length) {
    const char = text.charAt(index);
    if (char === '\\') index += 2;
    else if (char === '"') return index + 1;
    else index += 1;
  }
  throw new SyntaxError('unterminated string');
}

/** The index just past the JSON value that starts at `at`; the value is checked when parsed. */
function valueEnd(text: string, at: number): number {
  const first = text.charAt(at);
  if (first === '"') return stringEnd(text, at);
  if (first === '{' || first === '[') {
    let depth = 0;
    let index = at;
    while (index < text.length) {
      const char = text.charAt(index);
      if (char === '"') {
        index = stringEnd(text, index);
        continue;
      }
      if (char === '{' || char === '[') depth += 1;
      if (char === '}' || char === ']') depth -= 1;
      index += 1;
      if (depth === 0) return index;
    }
    throw new SyntaxError('unterminated value');
  }
  let index = at;
  while (index < text.length && !/[,}\]\s]/.test(text.charAt(index))) index += 1;
  return index;
}

/**
 * The entries of a JSON object text in the order the text lists them. A JS object would move
 * keys that look like numbers ("1", "2") to the front in numeric order, so the top level is
 * scanned here and only each value goes through the JSON parser. A later duplicate key
 * replaces the value at the first one's place. Null when the text is no JSON object.
 */
export function orderedEntries(text: string | null | undefined): [string, JsonValue][] | null {
  if (!text) return null;
  try {
    const entries = new Map<string, JsonValue>();
    let index = skipSpace(text, 0);
    if (text.charAt(index) !== '{') return null;
    index = skipSpace(text, index + 1);
    if (text.charAt(index) === '}') return skipSpace(text, index + 1) === text.length ? [] : null;
    for (;;) {
      if (text.charAt(index) !== '"') return null;
      const keyEnd = stringEnd(text, index);
      const key = JSON.parse(text.slice(index, keyEnd)) as string;
      index = skipSpace(text, keyEnd);
      if (text.charAt(index) !== ':') return null;
      index = skipSpace(text, index + 1);
      const end = valueEnd(text, index);
      if (end === index) return null;
      entries.set(key, parseJsonLossless(text.slice(index, end)));
      index = skipSpace(text, end);
      const separator = text.charAt(index);
      index = skipSpace(text, index + 1);
      if (separator === '}') return index === text.length ? [...entries] : null;
      if (separator !== ',') return null;
    }
  } catch {
    return null;
  }
}

/**
 * The chosen specification as shown: the object's values joined by ";" in the text's own key
 * order ({"颜色":"红","尺寸":"L"} → "红;L"). A null value shows as nothing; a malformed, empty
 * or non-object text gives "".
 */
export function specText(json: string | null | undefined): string {
  const entries = orderedEntries(json);
  if (!entries) return '';
  return entries.map(([, value]) => (value === null ? '' : textForm(value))).join(';');
}

/**
 * The picture addresses of a list text, split at the separator its record uses (";" for most,
 * "," for the store list's goods pictures) and only there, since an address may carry the
 * other sign in its query. Blanks around a part and empty parts are dropped.
 */
export function imageList(text: string | null | undefined, separator: ';' | ','): string[] {
  if (!text) return [];
  return text
    .split(separator)
    .map((part) => part.trim())
    .filter((part) => part.length > 0);
}
