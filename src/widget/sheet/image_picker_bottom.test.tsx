/*
 * Drives the picture sheet through its menu items with a fake picker in place of the browser's,
 * and checks which callback is called and that the sheet has left the navigation stack. Photos are
 * queued on the fake before the tap that takes them.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import {
  createBrowserImagePicker,
  createFakeImagePicker,
  replaceImagePicker,
} from '../../platform/image_picker';
import { mountTestStack } from '../../test/test_stack.test_util';
import { showImagePickerBottom, type ImagePickerBottomOptions } from './image_picker_bottom';

const photo = new File(['x'], 'photo.jpg', { type: 'image/jpeg' });
let fake: ReturnType<typeof createFakeImagePicker>;

beforeEach(() => {
  // A new fake for each test, so a photo left in a queue cannot reach the next one.
  fake = createFakeImagePicker();
  replaceImagePicker(fake.picker);
});
// The picker is replaced module-wide, so the browser's is put back at the end.
afterAll(() => replaceImagePicker(createBrowserImagePicker()));

/**
 * The stack is mounted first, so the sheet has somewhere to open; `act` lets it be drawn before
 * the test looks for its items.
 */
async function open(options: ImagePickerBottomOptions) {
  const stack = await mountTestStack();
  act(() => showImagePickerBottom(options));
  return stack;
}

describe('showImagePickerBottom', () => {
  it('closes before it hands over what it picked itself', async () => {
    fake.queuePhoto(photo);
    fake.queueAlbum(photo);
    const onCamera = vi.fn();
    const onGallery = vi.fn();
    const { names } = await open({ onCamera, onGallery });
    await userEvent.click(screen.getByRole('menuitem', { name: '拍照' }));
    // With the sheet gone, the root is the one entry left on the stack.
    expect(names()).toEqual(['/']);
    expect(onCamera).toHaveBeenCalledWith(photo);

    // The first tap closed the sheet, so the album choice needs a new one.
    act(() => showImagePickerBottom({ onCamera, onGallery }));
    await userEvent.click(screen.getByRole('menuitem', { name: '从相册中选择' }));
    expect(onGallery).toHaveBeenCalledWith(photo);
  });

  it('leaves the picking to onTap1 / onTap2 when they are given', async () => {
    const takePhoto = vi.spyOn(fake.picker, 'takePhoto');
    const onTap1 = vi.fn();
    const onCamera = vi.fn();
    const { names } = await open({ onTap1, onCamera });
    await userEvent.click(screen.getByRole('menuitem', { name: '拍照' }));
    expect(onTap1).toHaveBeenCalledOnce();
    // `onTap1` wins even though `onCamera` is given as well: the sheet closes without asking the
    // picker.
    expect(takePhoto).not.toHaveBeenCalled();
    expect(names()).toEqual(['/']);
  });

  it('a chooser left without a picture, or "取消", calls nothing', async () => {
    const onCamera = vi.fn();
    const onGallery = vi.fn();
    await open({ onCamera, onGallery });
    // Nothing was queued, so the fake album ends without a picture.
    await userEvent.click(screen.getByRole('menuitem', { name: '从相册中选择' }));
    act(() => showImagePickerBottom({ onCamera, onGallery }));
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onGallery).not.toHaveBeenCalled();
    expect(onCamera).not.toHaveBeenCalled();
  });
});
