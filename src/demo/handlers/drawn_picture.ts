import { HttpResponse } from 'msw';

/** A picture of the demo, drawn as SVG so the demo ships no image files. */
export function drawnPicture(viewBox: string, body: string): Response {
  return new HttpResponse(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`, {
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
  });
}

/** The requested file's name, with or without its extension. */
export const fileName = (request: Request) =>
  decodeURIComponent(new URL(request.url).pathname.split('/').pop() ?? '');

export const fileStem = (request: Request) => fileName(request).replace(/\.[a-z]+$/i, '');
