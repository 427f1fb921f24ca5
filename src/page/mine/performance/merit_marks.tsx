/*
 * Two SVG components that take their colours from COLOURS and stretch to the box the caller gives
 * them, so size is decided outside.
 */
import { COLOURS } from '../../../config/colours';
/** The ranking's own pictures, drawn inline: the medal over the total, the crowns of the podium. */

export function Medal() {
  return (
    <svg viewBox="0 0 64 64" width="100%" height="100%" aria-hidden="true">
      <path d="M20 4h10l6 18h-10zM44 4H34l-6 18h10z" fill={COLOURS.medalRibbon} />
      <circle cx="32" cy="40" r="20" fill={COLOURS.medalGold} stroke={COLOURS.amber} strokeWidth="3" />
      <path
        d="M32 29l3.4 6.9 7.6 1.1-5.5 5.4 1.3 7.6L32 46.4 25.2 50l1.3-7.6L21 37l7.6-1.1z"
        fill={COLOURS.medalStar}
      />
    </svg>
  );
}

export type CrownColour = 'gold' | 'silver' | 'bronze';

/**
 * Light fill first, then the deep tone for the outline and the three tips. The Record type makes
 * the compiler demand a pair for each CrownColour.
 */
const CROWN_FILL: Record<CrownColour, [string, string]> = {
  gold: [COLOURS.crownGold, COLOURS.crownGoldDeep],
  silver: [COLOURS.crownSilver, COLOURS.crownSilverDeep],
  bronze: [COLOURS.crownBronze, COLOURS.crownBronzeDeep],
};

/**
 * The drawing is 100 by 60; in a box of another ratio SVG scales it evenly and centres it.
 */
export function Crown({ colour }: { colour: CrownColour }) {
  const [light, dark] = CROWN_FILL[colour];
  return (
    <svg viewBox="0 0 100 60" width="100%" height="100%" aria-hidden="true">
      <path
        d="M8 52L4 14l26 18L50 4l20 28 26-18-4 38z"
        fill={light}
        stroke={dark}
        strokeWidth="4"
        strokeLinejoin="round"
      />
      <circle cx="4" cy="14" r="5" fill={dark} />
      <circle cx="50" cy="4" r="5" fill={dark} />
      <circle cx="96" cy="14" r="5" fill={dark} />
    </svg>
  );
}
