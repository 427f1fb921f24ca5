import { http, type RequestHandler } from 'msw';
import { AppConfig } from '../../config/app_config';
import { drawnPicture } from './drawn_picture';

/** The coupons' one demonstration picture: a gift ticket in the coupon orange. */
export const couponHandlers: RequestHandler[] = [
  http.get(`*${AppConfig.ossPublicUrl}coupon/*`, () =>
    drawnPicture(
      '0 0 100 100',
      `<rect width="100" height="100" fill="#fff3e6"/>` +
        `<rect x="14" y="28" width="72" height="44" rx="8" fill="#ff9d2d"/>` +
        `<circle cx="14" cy="50" r="8" fill="#fff3e6"/><circle cx="86" cy="50" r="8" fill="#fff3e6"/>` +
        `<path d="M60 30v40" stroke="#fff3e6" stroke-width="3" stroke-dasharray="4 4"/>` +
        `<text x="37" y="58" font-size="22" text-anchor="middle" fill="#fff" font-family="sans-serif">券</text>`,
    ),
  ),
];
