import { topClipPath } from './top_clip_path';

it('keeps the full width down to 60px above the bottom at the sides and 30px above it in the middle', () => {
  const [, sideLeft, cx, cy, endX, sideRight] = topClipPath(375, 464)
    .match(/^M0 0L0 ([\d.]+)Q([\d.]+) ([\d.]+) ([\d.]+) ([\d.]+)L375 0Z$/)!
    .map(Number);
  expect([sideLeft, sideRight, endX]).toEqual([404, 404, 375]);
  // The middle of a quadratic curve lies halfway between its control point and its ends' midpoint.
  expect((cy! + sideLeft!) / 2).toBe(434);
  expect(cx).toBe(187.5);
});
