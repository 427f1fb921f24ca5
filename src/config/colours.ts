/**
 * The colours code needs as values rather than as CSS: attributes of inline SVG pictures and the
 * QR code's modules, which do not read custom properties. Each is its token of
 * src/styles/tokens.css (the key names it: `onFill` is `--color-on-fill`), written as the
 * picture has always drawn it.
 */
export const COLOURS = {
  brand: '#3471f7',
  brandSoft: '#5b8cff',
  brandMark: '#5B8DFF',
  logoDeep: '#3451d1',
  onFill: '#fff',
  hint: '#999',
  amber: '#f5a623',
  medalRibbon: '#ff8a3d',
  medalGold: '#ffd34d',
  medalStar: '#fff5cc',
  crownGold: '#ffe27a',
  crownGoldDeep: '#f5b301',
  crownSilver: '#eef1f6',
  crownSilverDeep: '#aab4c3',
  crownBronze: '#f3c9a1',
  crownBronzeDeep: '#c27c46',
  emptyShadow: '#e6e9ef',
  emptyFill: '#eef1f6',
  emptyRim: '#d3d8e1',
  emptyPage: '#f7f8fb',
  emptyLens: '#b9c3d3',
  ratingEmpty: '#DADBDF',
  ratingFull: '#FF962E',
  /** The QR code's dark modules and its ground. */
  night: '#000000',
  surface: '#ffffff',
} as const;
