import { isJsonObject } from '../../generated/json/base/json_value';
import type { HttpOutcome } from './http_client';
import { resolveImageUrl } from './image_url';

/**
 * Starts fetching pictures a screen is about to draw, at high priority, so that its own `<img>`
 * of the same address finds each on its way. What is not an address (absent, or not text)
 * fetches nothing.
 */
export function fetchPicturesEarly(pictures: readonly unknown[]): void {
  for (const picture of pictures) {
    if (typeof picture !== 'string' || picture === '') continue;
    const image = new Image();
    image.fetchPriority = 'high';
    image.src = resolveImageUrl(picture);
  }
}

/**
 * Starts fetching the pictures that an answer sent ahead names (`fetchPicturesEarly`). An
 * answer that is no readable success fetches nothing.
 */
export function warmPictures(outcome: HttpOutcome, pictures: (answer: unknown) => readonly unknown[]): void {
  if (outcome.kind !== 'answer' || outcome.answer.status !== 200) return;
  let answer: unknown;
  try {
    answer = JSON.parse(outcome.answer.body);
  } catch {
    return;
  }
  fetchPicturesEarly(pictures(answer));
}

/** What lies in an answer's plain JSON at `keys` (object keys, list indexes); undefined where nothing does. */
export function jsonAt(value: unknown, ...keys: readonly (string | number)[]): unknown {
  let at = value;
  for (const key of keys) {
    if (typeof key === 'number' ? !Array.isArray(at) : !isJsonObject(at)) return undefined;
    at = (at as Record<string | number, unknown>)[key];
  }
  return at;
}

/** The `key` of the first entry of an answer's `data` list. */
export function firstListed(answer: unknown, key: string): unknown {
  return jsonAt(answer, 'data', 0, key);
}
