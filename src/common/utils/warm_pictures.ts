import { isJsonObject } from '../../generated/json/base/json_value';
import type { HttpOutcome } from './http_client';
import { resolveImageUrl } from './image_url';

/**
 * Starts fetching the pictures that an answer sent ahead names, so that the screen's own
 * `<img>` of the same address finds them on its way. Pictures the answer does not name as
 * text, or an answer that is no readable success, fetch nothing.
 */
export function warmPictures(outcome: HttpOutcome, pictures: (answer: unknown) => readonly unknown[]): void {
  if (outcome.kind !== 'answer' || outcome.answer.status !== 200) return;
  let answer: unknown;
  try {
    answer = JSON.parse(outcome.answer.body);
  } catch {
    return;
  }
  for (const picture of pictures(answer)) {
    if (typeof picture !== 'string' || picture === '') continue;
    const image = new Image();
    image.fetchPriority = 'high';
    image.src = resolveImageUrl(picture);
  }
}

/** The `key` of the first entry of an answer's `data` list. */
export function firstListed(answer: unknown, key: string): unknown {
  const list = isJsonObject(answer) ? answer.data : undefined;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isJsonObject(first) ? first[key] : undefined;
}
