import type { Plugin } from 'vite';

/** A tenth of a unit of the 48-unit box is a twentieth of a pixel on a 24 px icon: the drawing does not change to the eye. */
const PLACES = 1;

const ICON = /[\\/]node_modules[\\/]antd-mobile-icons[\\/]es[\\/][A-Z]\w*\.js$/;

/**
 * The toolkit's icons carry their outlines to seven or eight decimal places of a 48-unit box,
 * and an id on every element that nothing looks up. The build rounds the outlines and drops
 * the ids, which takes about a third off each icon the first screen downloads.
 */
export function iconPaths(): Plugin {
  return {
    name: 'sarvelo-icon-paths',
    apply: 'build',
    transform: {
      filter: { id: ICON },
      handler(code) {
        const trimmed = code
          .replace(/\bd: "([^"]*)"/g, (_whole, path: string) => {
            const rounded = path.replace(/-?\d*\.\d+/g, (number) =>
              String(Number(Number(number).toFixed(PLACES))),
            );
            return `d: "${rounded}"`;
          })
          .replace(/\bid: "[^"]*",\s*/g, '');
        return { code: trimmed, map: null };
      },
    },
  };
}
