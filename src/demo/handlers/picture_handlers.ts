import { http, HttpResponse, type RequestHandler } from 'msw';
import QRCode from 'qrcode';
import { AppConfig } from '../../config/app_config';
import { demoGoods } from '../fixtures/demo_goods';
import { demoMemberFixtures } from '../fixtures/member_fixtures';
import { drawnPicture, fileName, fileStem } from './drawn_picture';

/** What each demo picture shows: a mark on a colour of its own. */
const PAY_ICONS: Readonly<Record<string, readonly [mark: string, colour: string]>> = {
  alipay: ['支', '#1677ff'],
  balance: ['余', '#ff9d2d'],
};

export const hueOf = (text: string) =>
  [...text].reduce((sum, character) => (sum * 31 + character.charCodeAt(0)) % 360, 7);

const svg = (body: string) => drawnPicture('0 0 100 100', body);

/** A goods picture: the goods' first character over a soft gradient of a hue of its own. */
function goodsPicture(key: string, title = '商'): Response {
  const hue = hueOf(key);
  const mark = [...title][0];
  return svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="hsl(${hue} 70% 92%)"/><stop offset="1" stop-color="hsl(${hue} 60% 78%)"/>` +
      `</linearGradient></defs><rect width="100" height="100" fill="url(#g)"/>` +
      `<circle cx="50" cy="50" r="30" fill="hsl(${hue} 55% 55%)" opacity="0.9"/>` +
      `<text x="50" y="61" font-size="30" text-anchor="middle" fill="#fff" font-family="sans-serif">${mark}</text>`,
  );
}

/** A banner: its slug's hue in a wide band with soft circles, drawn at the carousel's 2:1. */
function bannerPicture(slug: string): Response {
  const hue = hueOf(slug);
  return drawnPicture(
    '0 0 200 100',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="hsl(${hue} 80% 62%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360} 75% 48%)"/>` +
      `</linearGradient></defs><rect width="200" height="100" fill="url(#g)"/>` +
      `<circle cx="160" cy="30" r="38" fill="#fff" opacity="0.15"/><circle cx="30" cy="95" r="45" fill="#fff" opacity="0.12"/>` +
      `<rect x="16" y="62" width="52" height="14" rx="7" fill="#fff" opacity="0.9"/>`,
  );
}

/** A traceability code: a real QR code of the goods' own trace address. */
async function traceCode(slug: string): Promise<Response> {
  const body = await QRCode.toString(`https://trace.sarvelo.example/goods/${slug}`, {
    type: 'svg',
    margin: 1,
  });
  return new HttpResponse(body, {
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
  });
}

function payIcon(name: string): Response {
  const [mark, colour] = PAY_ICONS[name] ?? ['付', '#3471f7'];
  return svg(
    `<circle cx="50" cy="50" r="46" fill="${colour}"/>` +
      `<text x="50" y="64" font-size="40" text-anchor="middle" fill="#fff" font-family="sans-serif">${mark}</text>`,
  );
}

/** The demo's pictures, drawn on request so the demo ships no image files. */
export const pictureHandlers: RequestHandler[] = [
  http.get(`*${AppConfig.ossPublicUrl}demo/goods/*`, ({ request }) => {
    const slug = fileStem(request);
    const goods = demoGoods.find((each) => slug.startsWith(each.slug));
    return goodsPicture(goods?.slug ?? slug, goods?.title);
  }),
  http.get(`*${AppConfig.ossPublicUrl}demo/yorv/*`, ({ request }) => {
    const name = fileName(request);
    const goods = demoMemberFixtures().yorvGoods.find((each) => each.image?.endsWith(`/${name}`));
    return goodsPicture(name, goods?.title);
  }),
  http.get(`*${AppConfig.ossPublicUrl}demo/banner/*`, ({ request }) => bannerPicture(fileStem(request))),
  http.get(`*${AppConfig.ossPublicUrl}demo/trace/*`, ({ request }) => traceCode(fileStem(request))),
  http.get(`*${AppConfig.ossPublicUrl}pay/*`, ({ request }) => payIcon(fileStem(request))),
];
