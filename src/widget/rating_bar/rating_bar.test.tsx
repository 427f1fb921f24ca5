/*
 * Checks the rating bar through its rendered radios and the star outline through its geometry. The
 * bar tests read the fill of the drawn paths, not the component's state; the outline tests parse
 * the SVG string back into points and measure them from the star's centre.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStarPath, RatingBar } from './rating_bar';

const LIGHT = '#DADBDF';
const DARK = '#FF962E';
const colours = () =>
  screen.getAllByRole('radio').map((star) => star.querySelector('path')!.getAttribute('fill'));

describe('RatingBar', () => {
  it('starts with no dark star; a tap scores it, also downwards', async () => {
    const onChange = vi.fn();
    render(<RatingBar onChange={onChange} value={null} />);
    expect(colours()).toEqual(Array(5).fill(LIGHT));

    await userEvent.click(screen.getByRole('radio', { name: '3星' }));
    expect(onChange).toHaveBeenLastCalledWith(3);
    expect(colours()).toEqual([DARK, DARK, DARK, LIGHT, LIGHT]);

    // Score 1 leaves just index 0 below it, so stars 2 and 3 turn light again.
    await userEvent.click(screen.getByRole('radio', { name: '1星' }));
    expect(onChange).toHaveBeenLastCalledWith(1);
    expect(colours()).toEqual([DARK, LIGHT, LIGHT, LIGHT, LIGHT]);
  });

  it('keeps its own score when the caller passes another value', () => {
    const { rerender } = render(<RatingBar value={4} />);
    rerender(<RatingBar value={1} />);
    expect(colours().filter((c) => c === DARK)).toHaveLength(4);
  });
});

describe('createStarPath', () => {
  const points = (path: string) =>
    path
      .slice(1, -1)
      .split('L')
      .map((pair) => pair.split(' ').map(Number) as [number, number]);
  const R = 12;
  // PI / 10 is 18 degrees: the leftmost tip sits at x = 0 and the top one at y = 0.
  const centre = [R * Math.cos(Math.PI / 10), R];
  const distance = ([x, y]: [number, number]) => Math.hypot(x - centre[0]!, y - centre[1]!);

  it('at ratio 1 is a regular star: outer points on the circle, inner ones all alike', () => {
    const star = points(createStarPath(R, 1));
    expect(star).toHaveLength(10);
    // Even indexes are the outer tips, odd ones the inner points between them.
    star.filter((_, i) => i % 2 === 0).forEach((p) => expect(distance(p)).toBeCloseTo(R, 2));
    const inner = star.filter((_, i) => i % 2 === 1).map(distance);
    inner.forEach((d) => expect(d).toBeCloseTo(inner[0]!, 2));
  });

  it('at ratio 1.4 widens the lower inner points and keeps the shoulders level with the side points', () => {
    const star = points(createStarPath(R, 1.4));
    const regular = points(createStarPath(R, 1));
    expect(star[1]![1]).toBeCloseTo(star[2]![1], 3);
    expect(star[9]![1]).toBeCloseTo(star[8]![1], 3);
    // Point 5 lies straight below the centre, at about 4.58 for ratio 1 and 6.42 for 1.4.
    expect(distance(star[5]!)).toBeCloseTo(distance(regular[5]!) * 1.4, 2);
  });
});
