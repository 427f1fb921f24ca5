const rad = (degrees: number) => (degrees * Math.PI) / 180;
const sin = (degrees: number) => Math.sin(rad(degrees));
const cos = (degrees: number) => Math.cos(rad(degrees));

/**
 * The outline of a five-pointed star of outer radius `radius` as an SVG path, in a box whose
 * top-left corner is the origin. `radiusRatio` pushes the inner points outwards (1 is a regular
 * star); the two upper inner points keep the height of the side points, so the shoulders stay level.
 */
export function createStarPath(radius: number, radiusRatio: number): string {
  const r = radius;
  const d = ((r * sin(18)) / cos(36)) * radiusRatio;
  const b = r * cos(18);
  const shoulder = r - r * sin(18);
  const points: [number, number][] = [
    [b, 0],
    [b + d * sin(36), shoulder],
    [2 * b, shoulder],
    [b + d * cos(18), r + d * sin(18)],
    [b + r * sin(36), r + r * cos(36)],
    [b, r + d],
    [b - r * sin(36), r + r * cos(36)],
    [b - d * cos(18), r + d * sin(18)],
    [0, shoulder],
    [b - d * sin(36), shoulder],
  ];
  const round = (value: number) => Number(value.toFixed(3));
  return `M${points.map(([x, y]) => `${round(x)} ${round(y)}`).join('L')}Z`;
}
