import { http, HttpResponse, type RequestHandler } from 'msw';
import { AppConfig } from '../../config/app_config';

/** What each sample picture of the fixed sample pages shows: a mark, a label and two colours. */
const SAMPLES: Readonly<Record<string, readonly [mark: string, label: string, from: string, to: string]>> = {
  parcel: ['包', '快递包裹', '#ffd54a', '#ff9d2d'],
  discovery_tea: ['茶', '山泉古法茶', '#b7e4c7', '#2d6a4f'],
  certificate: ['证', '区块链证书', '#dbe7ff', '#3471f7'],
  licence: ['照', '营业执照', '#fde2e4', '#e5383b'],
  material: ['材', '材料信息', '#e9ecef', '#6c757d'],
};

function samplePicture(name: string): Response {
  const [mark, label, from, to] = SAMPLES[name] ?? ['图', '示例图片', '#e9ecef', '#9b9b9b'];
  const body =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 300 400">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="300" height="400" fill="url(#g)"/>` +
    `<circle cx="150" cy="170" r="70" fill="#fff" opacity="0.85"/>` +
    `<text x="150" y="195" font-size="70" text-anchor="middle" fill="${to}" font-family="sans-serif">${mark}</text>` +
    `<text x="150" y="300" font-size="26" text-anchor="middle" fill="#fff" font-family="sans-serif">${label}</text></svg>`;
  return new HttpResponse(body, {
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
  });
}

const stem = (request: Request) =>
  decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '').replace(/\.[a-z]+$/i, '');

/** The pictures of the fixed sample pages, drawn on request so the demo ships no image files. */
export const samplePictureHandlers: RequestHandler[] = [
  http.get(`*${AppConfig.ossPublicUrl}sample/*`, ({ request }) => samplePicture(stem(request))),
];
