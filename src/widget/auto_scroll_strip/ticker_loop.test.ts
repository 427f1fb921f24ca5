/*
 * Checks that the time of one loop carries over to a loop of another length at the same share of a
 * round.
 */
import { carriedTime } from './ticker_loop';

describe('carriedTime', () => {
  const narrow = { duration: 6000, delay: 3000 };
  const wide = { duration: 9000, delay: 3000 };

  // In the fourth row, 32000 ms past the delay leaves 2000 of a 6000 ms round, a third, hence 3000
  // + 9000 / 3 = 6000.
  it.each([
    ['still resting before the first move', 1200, narrow, wide, 1200],
    ['at the start of the first round', 3000, narrow, wide, 3000],
    ['half way round the first round', 6000, narrow, wide, 7500],
    ['a third of the way round a later round', 3000 + 5 * 6000 + 2000, narrow, wide, 6000],
    ['narrower again, a quarter of the way round', 3000 + 9000 + 2250, wide, narrow, 4500],
  ])('%s', (_, time, before, after, expected) => {
    expect(carriedTime(time, before, after)).toBeCloseTo(expected, 6);
  });
});
