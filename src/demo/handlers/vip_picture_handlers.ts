/*
 * Draws the VIP pictures as SVG when their addresses are requested. The handler rebuilds the
 * picture's path from the file name and looks for it in the packs: first as a level card, then
 * among the gift pictures, and last among the benefit icons. Whichever field holds the path
 * decides the drawing, so the paths in the pack fixtures and the prefix used here have to agree.
 */
import { http, type RequestHandler } from 'msw';
import { AppConfig } from '../../config/app_config';
import { vipPacks } from '../fixtures/vip_fixtures';
import { drawnPicture, fileName } from './drawn_picture';
import { hueOf } from './picture_handlers';

/**
 * Keyed by a pack's type; a type without an entry is drawn in grey.
 */
const LEVEL_COLOURS: Readonly<Record<number, readonly [from: string, to: string]>> = {
  1: ['#ffe7a3', '#e0a526'],
  2: ['#e9edf3', '#8c98ab'],
  3: ['#d9e8ff', '#5b7cf7'],
};

/**
 * x is the middle of the text, but y is its baseline, which is why callers pass a y somewhat below
 * the visual centre.
 */
const text = (x: number, y: number, size: number, fill: string, body: string) =>
  `<text x="${x}" y="${y}" font-size="${size}" text-anchor="middle" fill="${fill}" font-family="sans-serif">${body}</text>`;

/** A level's card: a crown in the colours of the level it grants. */
function levelPicture(type: number): Response {
  const [from, to] = LEVEL_COLOURS[type] ?? ['#eeeeee', '#999999'];
  return drawnPicture(
    '0 0 100 100',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
      `<stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="100" height="100" rx="10" fill="url(#g)"/>` +
      `<circle cx="84" cy="14" r="26" fill="#fff" opacity="0.18"/>` +
      `<path d="M26 66 L21 32 L39 48 L50 24 L61 48 L79 32 L74 66 Z" fill="#fff" opacity="0.92"/>` +
      `<rect x="26" y="71" width="48" height="8" rx="4" fill="#fff" opacity="0.92"/>`,
  );
}

/** One picture of a gift: its name under a parcel, wide as the page. */
function giftPicture(label: string, key: string, index: number): Response {
  // Each further picture of a pack turns the hue by 25 degrees, wrapping at 360: a base of 350
  // with index 1 gives 15.
  const hue = (hueOf(key) + index * 25) % 360;
  return drawnPicture(
    '0 0 375 250',
    `<rect width="375" height="250" fill="hsl(${hue} 60% 94%)"/>` +
      `<circle cx="310" cy="40" r="70" fill="hsl(${hue} 60% 86%)"/>` +
      `<rect x="137" y="60" width="100" height="90" rx="8" fill="hsl(${hue} 55% 58%)"/>` +
      `<rect x="181" y="60" width="12" height="90" fill="#fff" opacity="0.8"/>` +
      `<rect x="129" y="52" width="116" height="22" rx="6" fill="hsl(${hue} 55% 48%)"/>` +
      text(187, 200, 20, `hsl(${hue} 40% 30%)`, label),
  );
}

/** A benefit's icon: its first character in a soft circle. */
function benefitPicture(content: string): Response {
  const hue = hueOf(content);
  return drawnPicture(
    '0 0 100 100',
    `<circle cx="50" cy="50" r="48" fill="hsl(${hue} 85% 94%)"/><circle cx="50" cy="50" r="32" fill="hsl(${hue} 70% 60%)"/>` +
      text(50, 62, 32, '#fff', [...content][0] ?? '权'),
  );
}

/** The pictures of the gift packs, drawn on request so the demo ships no image files. */
export const vipPictureHandlers: RequestHandler[] = [
  http.get(`*${AppConfig.ossPublicUrl}demo/vip/*`, ({ request }) => {
    const name = fileName(request);
    const path = `demo/vip/${name}`;
    const packs = vipPacks();
    const level = packs.find((pack) => pack.url === path);
    if (level) return levelPicture(level.type ?? 0);
    for (const pack of packs) {
      // Pictures are separated by semicolons and names by " + ", and the two lists match by
      // position: the second path takes the second name.
      const index = (pack.giveUrl ?? '').split(';').indexOf(path);
      if (index < 0) continue;
      const parts = (pack.giveName ?? '').split(' + ');
      // With fewer names than pictures, the pack's whole gift name serves as the label.
      return giftPicture(parts[index] ?? pack.giveName ?? '', `gift-${pack.id}`, index);
    }
    const benefit = packs.flatMap((pack) => pack.benefits ?? []).find((each) => each.icon === path);
    // A path that no pack knows still gets an icon, showing the first character of the fallback
    // word.
    return benefitPicture(benefit?.content ?? '权益');
  }),
];
