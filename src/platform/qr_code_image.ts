import QRCode from 'qrcode';
import { COLOURS } from '../config/colours';

/** Draws a text as a QR code picture. */
export interface QrCodeImage {
  /**
   * An SVG picture of the code: black modules on white, error correction L, the smallest
   * version that holds the text, no quiet zone of its own (the caller frames it).
   */
  svg(text: string): Promise<string>;
}

export function createQrCodeImage(): QrCodeImage {
  return {
    svg: (text) =>
      QRCode.toString(text, {
        type: 'svg',
        errorCorrectionLevel: 'L',
        margin: 0,
        color: { dark: COLOURS.night, light: COLOURS.surface },
      }),
  };
}

export let qrCodeImage: QrCodeImage = createQrCodeImage();

/** Tests swap in a fake. */
export function replaceQrCodeImage(next: QrCodeImage): void {
  qrCodeImage = next;
}
