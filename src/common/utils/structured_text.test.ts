/*
 * Checks how specification text and picture lists are read: which values are shown and in what
 * order, which texts count as no object, and where a list is split.
 */
import { imageList, orderedEntries, specText } from './structured_text';

describe('specText', () => {
  // The text's own key order wins, so "2" before "1" gives "a;b". A repeated key keeps its first
  // place but takes its last value, and a "}" inside a string does not close the nested value.
  it.each([
    ['{"颜色":"红","尺寸":"L"}', '红;L'],
    ['{"2":"a","1":"b"}', 'a;b'],
    ['{"10":"x","b":"y","1":"z"}', 'x;y;z'],
    [' { "容量" : 256 , "版本": 7.0 } ', '256;7.0'],
    ['{"颜色":"红","颜色":"蓝","尺寸":"L"}', '蓝;L'],
    ['{"a":{"b":[1,"}"]},"c":"d"}', '{b: [1, }]};d'],
    ['{"a":null,"b":"x"}', ';x'],
    ['{}', ''],
  ])('shows %s as %j', (text, shown) => {
    expect(specText(text)).toBe(shown);
  });

  // None of these yields entries: `{"a":"b"` ends where a comma or brace is needed, and
  // `{"a":"b",}` has no quoted key after its comma.
  it.each([
    null,
    undefined,
    '',
    '   ',
    '{',
    '{"a":"b"',
    '{"a":"b",}',
    '{"a" "b"}',
    '{"a":tru}',
    '{"a":"b"} x',
    '["红","L"]',
    '"红"',
    '红;L',
  ])('gives "" for %j', (text) => {
    expect(specText(text)).toBe('');
  });

  it('keeps a 19-digit value and escaped keys intact', () => {
    expect(
      orderedEntries('{"k\\"1":12345678901234567890}')?.map(([key, value]) => [key, String(value)]),
    ).toEqual([['k"1', '12345678901234567890']]);
  });
});

describe('imageList', () => {
  it.each([
    ['a.png;b.png', ';', ['a.png', 'b.png']],
    [' a.png ; ;b.png;', ';', ['a.png', 'b.png']],
    [
      'a.png?x-oss-process=image/resize,w_100;b.png',
      ';',
      ['a.png?x-oss-process=image/resize,w_100', 'b.png'],
    ],
    ['a.png,b.png,c.png', ',', ['a.png', 'b.png', 'c.png']],
    ['a.png;v=2,b.png', ',', ['a.png;v=2', 'b.png']],
    ['', ';', []],
    [null, ',', []],
  ] as const)('splits %j at %j', (text, separator, list) => {
    expect(imageList(text, separator)).toEqual(list);
  });
});
