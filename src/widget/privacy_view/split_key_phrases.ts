/**
 * The first key phrase at or after `from`: the earliest occurrence wins, and of two found at
 * the same place the one listed first.
 */
export function nextKeyPhrase(text: string, keys: readonly string[], from: number) {
  let best: { key: string; index: number } | undefined;
  for (const key of keys) {
    if (!key) continue;
    const index = text.indexOf(key, from);
    if (index >= 0 && index < (best?.index ?? text.length)) best = { key, index };
  }
  return best;
}

/** The text cut into key phrases and the plain stretches between them, with no empty part. */
export function splitKeyPhrases(text: string, keys: readonly string[]): string[] {
  const parts: string[] = [];
  let position = 0;
  for (let found = nextKeyPhrase(text, keys, 0); found; found = nextKeyPhrase(text, keys, position)) {
    if (found.index > position) parts.push(text.slice(position, found.index));
    parts.push(found.key);
    position = found.index + found.key.length;
  }
  if (position < text.length) parts.push(text.slice(position));
  return parts;
}
