/** How small a slide one place or more off the shown one is drawn. */
export const SIDE_SCALE = 0.9;

export function modulus(value: number, division: number) {
  const remainder = value % division;
  return remainder < 0 ? remainder + division : remainder;
}

/**
 * A looping row's layout: `count` slides, each placed by its index modulo the count, and the
 * `flag`, in percent of a slide, past which a slide leaving on the left comes round on the right.
 */
export interface LoopShape {
  count: number;
  flag: number;
}

/** Where slide `index` of a looping row lies when the row is at `position`, percent of a slide. */
export function loopPlace(position: number, index: number, { count, flag }: LoopShape) {
  return modulus(-position + index * 100 + flag, count * 100) - flag;
}

/** A slide at `place` percent from the shown one: full size there, smaller towards its neighbours. */
export function slideScale(place: number) {
  return 1 - (1 - SIDE_SCALE) * Math.min(Math.abs(place) / 100, 1);
}

export function slideTransform(place: number | undefined, scale: number) {
  const translate = place === undefined ? '' : `translate3d(${place}%, 0, 0) `;
  return `${translate}scale(${scale})`;
}
