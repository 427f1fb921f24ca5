/** How far above the box's bottom the curve meets the sides, logical pixels. */
const CURVE_RISE = 60;

/**
 * The outline of the header's curved lower edge for a box `width` by `height`: straight sides
 * down to 60px above the bottom, and between them a curve that bulges down to 30px above it.
 */
export function topClipPath(width: number, height: number): string {
  const side = height - CURVE_RISE;
  return `M0 0L0 ${side}Q${width / 2} ${height} ${width} ${side}L${width} 0Z`;
}
