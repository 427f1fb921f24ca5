/*
 * Draws category icons and store pictures as SVG when their address is requested. The handlers
 * reduce the address to a file stem, and the stem alone decides the text, colours and shape, so
 * the same address gives the same picture. Names that match no category or store still get a
 * picture with a generic label.
 */
import { http, type RequestHandler } from 'msw';
import { AppConfig } from '../../config/app_config';
import { demoStores } from '../fixtures/demo_stores';
import { drawnPicture, fileStem } from './drawn_picture';
import { hueOf } from './picture_handlers';

/**
 * Keyed by category id as it appears in the file name. An id not listed here is drawn with 类.
 */
const CATEGORY_MARKS: Readonly<Record<string, string>> = {
  1: '鲜',
  2: '零',
  3: '家',
  4: '美',
  11: '果',
  12: '蔬',
  13: '米',
  21: '坚',
  22: '饼',
  23: '肉',
  24: '茶',
  31: '厨',
  32: '纸',
  33: '被',
  41: '面',
  42: '浴',
};

/** A category's icon: its mark in a soft circle. */
function categoryPicture(id: string): Response {
  // The prefix is part of the text the hue is derived from, so the colour follows the category id
  // and stays the same between requests.
  const hue = hueOf(`classify-${id}`);
  return drawnPicture(
    '0 0 100 100',
    `<rect width="100" height="100" fill="hsl(${hue} 80% 96%)"/>` +
      `<circle cx="50" cy="50" r="34" fill="hsl(${hue} 65% 62%)"/>` +
      `<text x="50" y="62" font-size="32" text-anchor="middle" fill="#fff" font-family="sans-serif">` +
      `${CATEGORY_MARKS[id] ?? '类'}</text>`,
  );
}

/** A store's logo (its first character) or one of its banner pictures (its name on a gradient). */
function storePicture(name: string): Response {
  // The hyphen after the slug keeps a slug from matching a longer word that merely begins with it.
  const store = demoStores.find((each) => name.startsWith(`${each.slug}-`));
  // With a known store the hue comes from the slug alone, so its logo and banners share a base
  // colour.
  const hue = hueOf(store?.slug ?? name);
  const title = store?.name ?? '店铺';
  if (name.endsWith('-logo')) {
    return drawnPicture(
      '0 0 100 100',
      `<rect width="100" height="100" fill="hsl(${hue} 60% 55%)"/>` +
        `<text x="50" y="64" font-size="40" text-anchor="middle" fill="#fff" font-family="sans-serif">` +
        `${[...title][0]}</text>`,
    );
  }
  // Each banner number turns the hue by 40 degrees: -top-2 gives 80, so a base hue of 300 runs
  // from 20 to 60 after wrapping at 360. A name without a single closing digit counts as banner 1.
  const turn = Number(/-top-(\d)$/.exec(name)?.[1] ?? 1) * 40;
  return drawnPicture(
    '0 0 200 100',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="hsl(${(hue + turn) % 360} 70% 62%)"/>` +
      `<stop offset="1" stop-color="hsl(${(hue + turn + 40) % 360} 70% 48%)"/></linearGradient></defs>` +
      `<rect width="200" height="100" fill="url(#g)"/>` +
      `<text x="100" y="58" font-size="18" text-anchor="middle" fill="#fff" font-family="sans-serif">` +
      `${title}</text>`,
  );
}

/** The demo's category icons and store pictures, drawn on request. */
export const cataloguePictureHandlers: RequestHandler[] = [
  http.get(`*${AppConfig.ossPublicUrl}demo/classify/*`, ({ request }) => categoryPicture(fileStem(request))),
  http.get(`*${AppConfig.ossPublicUrl}demo/store/*`, ({ request }) => storePicture(fileStem(request))),
];
