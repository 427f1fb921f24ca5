/*
 * Checks the phrase splitter over a table of texts, phrase lists and expected parts. The rows fix
 * its precedence: position comes before list order, and list order decides only between phrases
 * starting at the same place.
 */
import { describe, expect, it } from 'vitest';
import { splitKeyPhrases } from './split_key_phrases';

describe('splitKeyPhrases', () => {
  it.each([
    ['no key phrase', 'plain text', ['《隐私政策》'], ['plain text']],
    ['a phrase first, then plain text', 'ABxyz', ['AB'], ['AB', 'xyz']],
    ['two phrases back to back', 'ABAB!', ['AB'], ['AB', 'AB', '!']],
    ['plain text after the last phrase', 'x《a》y《a》tail', ['《a》'], ['x', '《a》', 'y', '《a》', 'tail']],
    ['the listed-first phrase at one position', 'say ABC', ['AB', 'ABC'], ['say ', 'AB', 'C']],
    ['the earliest occurrence over list order', 'xBxA', ['A', 'B'], ['x', 'B', 'x', 'A']],
    ['no overlapping occurrences', 'aaa', ['aa'], ['aa', 'a']],
    ['an empty text', '', ['a'], []],
    ['an empty phrase, which would match everywhere', 'ab', ['', 'b'], ['a', 'b']],
  ])('%s', (_name, text, keys, parts) => {
    // In every row the parts joined together give the text back, so nothing is lost or repeated.
    expect(splitKeyPhrases(text, keys)).toEqual(parts);
  });
});
