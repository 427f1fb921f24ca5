/*
 * Runs saveNetworkImageToPhoto against mocked HTTP pictures and a fake gallery that records what
 * it receives. Each test registers its handler before the call, then checks the resolved boolean
 * or the rejection. The gallery saver is shared state, so a fresh fake is installed before each
 * test and the browser saver returns after the last.
 */
import { http, HttpResponse } from 'msw';
import { demoServer } from '../../demo/demo_server';
import { AppConfig } from '../../config/app_config';
import {
  createBrowserGallerySaver,
  replaceGallerySaver,
  type GallerySaver,
} from '../../platform/gallery_saver';
import { saveNetworkImageToPhoto } from './save_network_image';

const browserSaver = createBrowserGallerySaver();
let saved: { image: Blob; name: string }[];

beforeEach(() => {
  saved = [];
  const fake: GallerySaver = {
    saveImage: async (image, name) => {
      saved.push({ image, name });
      return { isSuccess: true };
    },
  };
  replaceGallerySaver(fake);
});
afterAll(() => replaceGallerySaver(browserSaver));

/**
 * A function, because a response body can be read only once and each request needs its own. The 4
 * bytes are what the size check below expects.
 */
const png = () =>
  new HttpResponse(new Uint8Array([137, 80, 78, 71]), { headers: { 'Content-Type': 'image/png' } });

describe('saveNetworkImageToPhoto', () => {
  it('completes a relative path with the object store, as the pictures on screen do', async () => {
    const path = 'pub_upload/2020-12-01/qr.png';
    // Resolving against location.href makes the handler's address absolute even when ossPublicUrl
    // is relative.
    demoServer.use(http.get(new URL(AppConfig.ossPublicUrl + path, location.href).href, png));
    await expect(saveNetworkImageToPhoto(path)).resolves.toBe(true);
    expect(saved[0]?.name).toBe('qr.png');
  });

  it('hands the fetched picture to the gallery and yields its answer', async () => {
    demoServer.use(http.get('https://cdn.example.com/qr/code.png', png));
    await expect(saveNetworkImageToPhoto('https://cdn.example.com/qr/code.png')).resolves.toBe(true);
    expect(saved).toHaveLength(1);
    expect(saved[0]?.name).toBe('code.png');
    expect(saved[0]?.image.size).toBe(4);
  });

  it('yields false when the gallery refuses', async () => {
    demoServer.use(http.get('https://cdn.example.com/a.png', png));
    // Replaces the recording fake for this test; the next beforeEach installs another.
    replaceGallerySaver({ saveImage: async () => ({ isSuccess: false }) });
    await expect(saveNetworkImageToPhoto('https://cdn.example.com/a.png')).resolves.toBe(false);
  });

  it('fails when the picture cannot be fetched, saving nothing', async () => {
    demoServer.use(
      http.get('https://cdn.example.com/gone.png', () => new HttpResponse(null, { status: 404 })),
    );
    await expect(saveNetworkImageToPhoto('https://cdn.example.com/gone.png')).rejects.toThrow();
    // A failed fetch rejects before the gallery is called, whereas a gallery refusal resolves to
    // false.
    expect(saved).toHaveLength(0);
  });
});
