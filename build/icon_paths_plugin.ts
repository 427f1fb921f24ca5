import type { Plugin } from 'vite';

/** A tenth of a unit of the 48-unit box is a twentieth of a pixel on a 24 px icon: the drawing does not change to the eye. */
const PLACES = 1;

const ICON = /[\\/]node_modules[\\/]antd-mobile-icons[\\/]es[\\/][A-Z]\w*\.js$/;

/** Where a drawing points at one of its own elements: a paint or mask by `url(#…)`, a use by `#…`. */
const REFERENCE = /url\(['"]?#([^'")]+)|[hH]ref"?: "#([^"]+)"/g;

/**
 * The toolkit's icons carry their outlines to seven or eight decimal places of a 48-unit box,
 * and an id on every element, which hardly anything looks up. The build rounds the outlines and
 * drops the ids that the icon does not point to, which takes about a third off each icon the
 * first screen downloads.
 */
export function iconPaths(): Plugin {
  return {
    name: 'sarvelo-icon-paths',
    apply: 'build',
    transform: {
      filter: { id: ICON },
      handler(code) {
        const referenced = new Set([...code.matchAll(REFERENCE)].map(([, inUrl, inLink]) => inUrl ?? inLink));
        const trimmed = code
          .replace(/\bd: "([^"]*)"/g, (_whole, path: string) => {
            const rounded = path.replace(/-?\d*\.\d+/g, (number) =>
              String(Number(Number(number).toFixed(PLACES))),
            );
            return `d: "${rounded}"`;
          })
          .replace(/\bid: "([^"]*)",\s*/g, (whole, id: string) => (referenced.has(id) ? whole : ''));
        return { code: trimmed, map: null };
      },
    },
  };
}
