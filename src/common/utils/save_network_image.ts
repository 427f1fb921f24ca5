import { gallerySaver } from '../../platform/gallery_saver';
import { resolveImageUrl } from './image_url';

function fileName(url: URL, type: string): string {
  const last = url.pathname.split('/').pop() ?? '';
  if (/\.\w+$/.test(last)) return decodeURIComponent(last);
  const extension = /^image\/(\w+)/.exec(type)?.[1] ?? 'png';
  return `sarvelo_${Date.now()}.${extension === 'jpeg' ? 'jpg' : extension}`;
}

/**
 * Saves the picture at the address into the photo gallery and yields whether the gallery took
 * it. Rejects when the picture cannot be fetched. The browser's HTTP cache serves pictures
 * already shown.
 */
export async function saveNetworkImageToPhoto(address: string): Promise<boolean> {
  const url = new URL(resolveImageUrl(address), window.location.href);
  const response = await fetch(url, { cache: 'force-cache' });
  if (!response.ok) throw new Error(`picture not fetched: HTTP ${response.status}`);
  const image = await response.blob();
  const result = await gallerySaver.saveImage(image, fileName(url, image.type));
  return result.isSuccess;
}
