/*
 * Checks how a joined picture text is cut into addresses, and how a store card limits that list to
 * four.
 */
import { describe, expect, it } from 'vitest';
import { splitPictures, storeCardPictures } from './store_pictures';

describe('splitPictures', () => {
  it.each([
    ['a.jpg;b.jpg;c.jpg', ';', ['a.jpg', 'b.jpg', 'c.jpg']],
    ['a.jpg,,b.jpg,', ',', ['a.jpg', 'b.jpg']],
    ['', ',', []],
    [undefined, ';', []],
  ] as const)('"%s" split at "%s"', (joined, separator, pictures) => {
    expect(splitPictures(joined, separator)).toEqual(pictures);
  });
});

// Six pieces are cut to four, while an empty text and an undefined one differ: one blank slot
// against no slot.
describe('storeCardPictures', () => {
  it.each([
    ['a,b,c,d,e,f', ['a', 'b', 'c', 'd']],
    ['a,b', ['a', 'b']],
    ['', ['']],
    [undefined, []],
  ] as const)('"%s" gives %j', (pageUrl, pictures) => {
    expect(storeCardPictures(pageUrl)).toEqual(pictures);
  });
});
