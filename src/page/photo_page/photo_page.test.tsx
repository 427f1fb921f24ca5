/*
 * Covers the picture viewer's position display, its save button and its handling of unusual input.
 * The saving cases swap in a fake gallery saver and let the mock server answer for the pictures,
 * so they run the real download path and then read the recorded names and toasts. The other cases
 * need only the rendered position or the empty text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Toast } from 'antd-mobile';
import { http, HttpResponse } from 'msw';
import { demoServer } from '../../demo/demo_server';
import { createBrowserGallerySaver, replaceGallerySaver } from '../../platform/gallery_saver';
import { PicSwiperItem } from '../../common/values/pic_swiper_item';
import { PhotoPage } from './photo_page';

const PICS = ['a', 'b', 'c'].map((name) => new PicSwiperItem(`https://pics.example/${name}.png`));

// The gallery saver is shared module state, so the browser one is put back; otherwise a later case
// would still write to the fake's list.
afterEach(() => {
  vi.restoreAllMocks();
  replaceGallerySaver(createBrowserGallerySaver());
});

/**
 * Must run before the save button is pressed. The picture is passed as a function so that a
 * request gets a fresh response, since a response body can be read only once.
 */
function setUp(picture: () => Response) {
  const saved: string[] = [];
  const toast = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }));
  demoServer.use(http.get('https://pics.example/:name', picture));
  replaceGallerySaver({
    saveImage: async (_image, name) => {
      saved.push(name);
      return { isSuccess: true };
    },
  });
  return { saved, toasted: () => toast.mock.calls.map(([props]) => (props as { content: string }).content) };
}

describe('PhotoPage', () => {
  it('shows the position of the picture it opens on', () => {
    render(<PhotoPage index={1} pics={PICS} />);
    // The index counts from zero and the display from one, so index 1 of three pictures reads 2 /
    // 3.
    expect(screen.getByRole('status')).toHaveTextContent('2 / 3');
  });

  it('saves the picture shown', async () => {
    const kit = setUp(
      () => new HttpResponse(new Blob(['png']), { headers: { 'Content-Type': 'image/png' } }),
    );
    render(<PhotoPage index={2} pics={PICS} />);
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(kit.toasted()).toEqual(['保存成功！']));
    // The file name is the last part of the picture's address: index 2 is c.png.
    expect(kit.saved).toEqual(['c.png']);
  });

  it('says "保存失败" when the picture cannot be fetched', async () => {
    const kit = setUp(() => new HttpResponse(null, { status: 404 }));
    render(<PhotoPage pics={PICS} />);
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(kit.toasted()).toEqual(['保存失败']));
    // A failed download must end before the saver is called, so no name is recorded.
    expect(kit.saved).toEqual([]);
  });

  it('opens on the nearest picture for an index outside the list, and copes with none', () => {
    // Index 9 is brought down to 2, the last of the three, and shown as 3 / 3.
    const { unmount } = render(<PhotoPage index={9} pics={PICS} />);
    expect(screen.getByRole('status')).toHaveTextContent('3 / 3');
    unmount();
    render(<PhotoPage pics={[]} />);
    expect(screen.getByText('没有可查看的图片')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
  });
});
