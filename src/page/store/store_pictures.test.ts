import { describe, expect, it } from 'vitest';
import { splitPictures } from './store_pictures';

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
