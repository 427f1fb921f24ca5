import type { Plugin } from 'vite';

/** A tenth of a unit of the 48-unit box is a twentieth of a pixel on a 24 px icon: the drawing does not change to the eye. */
const PLACES = 1;

const ICON = /[\\/]node_modules[\\/]antd-mobile-icons[\\/]es[\\/][A-Z]\w*\.js$/;

/** Where a drawing points at one of its own elements: a paint or mask by `url(#…)`, a use by `#…`. */
const REFERENCE = /url\(['"]?#([^'")]+)|[hH]ref"?: "#([^"]+)"/g;

/** A number of a path's data, as SVG reads it: `1.04.5` is 1.04 and .5, `3-4` is 3 and -4. */
const NUMBER = /[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?/y;

/**
 * An arc's large-arc and sweep flags, its fourth and fifth of seven numbers: one digit each,
 * `011` is 0, 1 and 1.
 */
const isArcFlag = (command: string, index: number) => command === 'a' && index % 7 >= 3 && index % 7 <= 4;

/**
 * The path with its fractions rounded to `PLACES`. A path may leave out the separator wherever
 * the next number cannot be read as part of the one before it (`M1.04.5`); once 1.04 is rounded
 * to 1, the .5 after it would join it, so a space goes between them. Whole numbers and an arc's
 * flags are kept as written.
 */
function roundPath(path: string): string {
  let out = '';
  let command = '';
  let index = 0;
  // The number just written, while nothing separates it from what comes next.
  let before = '';
  for (let at = 0; at < path.length;) {
    const char = path[at];
    if (/[a-df-z]/i.test(char)) {
      command = char.toLowerCase();
      index = 0;
      before = '';
      out += char;
      at += 1;
      continue;
    }
    const flag = isArcFlag(command, index) && /[01]/.test(char);
    NUMBER.lastIndex = at;
    const number = flag ? char : NUMBER.exec(path)?.[0];
    if (!number) {
      before = '';
      out += char;
      at += 1;
      continue;
    }
    const written = /[.eE]/.test(number) ? String(Number(Number(number).toFixed(PLACES))) : number;
    // Rounded, `.5` is written `0.5`, which would run on into a number just before it.
    out += (before !== '' && /^\d/.test(written) ? ' ' : '') + written;
    // Nothing runs on into a flag's one digit.
    before = flag ? '' : written;
    index += 1;
    at += number.length;
  }
  return out;
}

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
          .replace(/\bd: "([^"]*)"/g, (_whole, path: string) => `d: "${roundPath(path)}"`)
          .replace(/\bid: "([^"]*)",\s*/g, (whole, id: string) => (referenced.has(id) ? whole : ''));
        return { code: trimmed, map: null };
      },
    },
  };
}
