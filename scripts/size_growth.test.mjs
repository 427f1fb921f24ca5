/*
 * Pins the wording, order and noise cut-off of the growth lines, using small hand-made part
 * weights.
 */
import { describe, expect, it } from 'vitest';
import { growthLines } from './size_growth.mjs';

describe('growthLines', () => {
  // 9000 - 6000 = 3000 bytes prints as 2.9 KB; react's 10 bytes fall under the 64-byte floor; the
  // coupon part counts from 0.
  it.each([
    [
      'names the parts that grew, most first, and those new to the first download',
      { 'src/common/router': 9000, react: 4000, 'src/widget/coupon': 700 },
      { 'src/common/router': 6000, react: 3990 },
      ['  src/common/router: +2.9 KB', '  src/widget/coupon: +0.7 KB (new to the first download)'],
    ],
    [
      'says so when nothing grew',
      { react: 4000 },
      { react: 4100, 'src/page': 900 },
      ['  no part grew against the recorded parts'],
    ],
  ])('%s', (_, now, before, lines) => {
    expect(growthLines(now, before)).toEqual(lines);
  });
});
