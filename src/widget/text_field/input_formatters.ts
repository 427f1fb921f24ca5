/** Turns an edited text into the text the field keeps, given the text before the edit. */
export type InputFormatter = (next: string, previous: string) => string;

const characters = (text: string) => Array.from(text);

/** A full field refuses more; a longer paste keeps its beginning. */
export function lengthLimit(max: number): InputFormatter {
  return (next, previous) => {
    if (characters(next).length <= max) return next;
    if (characters(previous).length >= max) return previous;
    return characters(next).slice(0, max).join('');
  };
}

/** Keeps only the characters of a class given as a single-character pattern, such as /[0-9]/. */
export function allowCharacters(pattern: RegExp): InputFormatter {
  return (next) =>
    characters(next)
      .filter((character) => pattern.test(character))
      .join('');
}

export const digitsOnly: InputFormatter = allowCharacters(/[0-9]/);

export function applyFormatters(
  next: string,
  previous: string,
  formatters: readonly InputFormatter[],
): string {
  return formatters.reduce((text, format) => format(text, previous), next);
}
