import jsQR from 'jsqr';
import QRCode from 'qrcode';
import { describe, expect, it } from 'vitest';
import { createQrCodeImage } from './qr_code_image';

/** Paints the modules of the SVG's path onto a white bitmap with a quiet zone, as a camera sees it. */
function bitmapOf(svg: string, scale = 4, quiet = 4) {
  const size = Number(/viewBox="0 0 (\d+) \d+"/.exec(svg)?.[1]);
  const side = (size + 2 * quiet) * scale;
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  const path = /<path[^>]*stroke="#000000"[^>]*d="([^"]+)"/.exec(svg)?.[1] ?? '';
  // The dark path is a run of horizontal strokes: "M x y h n", the pen moving relatively after.
  let x = 0;
  let y = 0;
  for (const [, command, a, b] of path.matchAll(/([MmHh])(-?[\d.]+)(?:[ ,](-?[\d.]+))?/g)) {
    if (command === 'M') [x, y] = [Number(a), Number(b)];
    else if (command === 'm') [x, y] = [x + Number(a), y + Number(b)];
    else {
      const run = Number(a);
      for (let column = x; column < x + run; column += 1) {
        for (let dy = 0; dy < scale; dy += 1)
          for (let dx = 0; dx < scale; dx += 1) {
            const px = (column + quiet) * scale + dx;
            const py = (Math.floor(y) + quiet) * scale + dy;
            pixels.fill(0, (py * side + px) * 4, (py * side + px) * 4 + 3);
          }
      }
      x += run;
    }
  }
  return { pixels, side };
}

describe('QR code image', () => {
  it('draws a code a scanner reads back, at the smallest version of level L', async () => {
    const link = 'https://h5.sarvelo.example/#/?invite_code=abc';
    const svg = await createQrCodeImage().svg(link);
    const { pixels, side } = bitmapOf(svg);
    expect(jsQR(pixels, side, side)?.data).toBe(link);
    const modules = QRCode.create(link, { errorCorrectionLevel: 'L' }).modules.size;
    expect(svg).toContain(`viewBox="0 0 ${modules} ${modules}"`);
  });
});
