/*
 * Drives the image grid through its visible controls, with a fake standing in for the device's
 * camera and album. A test queues what the picker will hand over, taps the add tile and a menu
 * entry, then reads the images on screen, the last list given to `onSelected` and the messages
 * gathered in `toasts`. The fake, the toast list and the object-URL stubs are made anew before
 * each test; the browser picker is put back once, after the last.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Toast } from 'antd-mobile';
import {
  createBrowserImagePicker,
  createFakeImagePicker,
  replaceImagePicker,
} from '../../platform/image_picker';
import { mountTestStack } from '../../test/test_stack.test_util';
import { MAX_ALBUM_PICTURE_BYTES } from './album_size_rule';
import { pickedImage, type ImageEntity } from './image_entity';
import { ImageSelectGrid } from './image_select_grid';

/**
 * The bytes are really allocated because `File.size` follows the content: a file at the album
 * limit holds 5 * 1024 * 1024 = 5,242,880 zeros.
 */
const file = (name: string, size = 1000) => new File([new Uint8Array(size)], name, { type: 'image/png' });
const files = (count: number) => Array.from({ length: count }, (_, i) => file(`p${i}.png`));
const addTile = () => screen.queryByRole('button', { name: '添加图片' });
const pictures = () => screen.queryAllByRole('img');
/**
 * Gives undefined while `onSelected` has not been called, so a `waitFor` around it sees a plain
 * mismatch and tries again.
 */
const names = (images: ImageEntity[] | undefined) =>
  images?.map((image) => (image.type === 'picked' ? image.file.name : image.url));

let fake: ReturnType<typeof createFakeImagePicker>;
let toasts: string[];

beforeEach(async () => {
  fake = createFakeImagePicker();
  replaceImagePicker(fake.picker);
  toasts = [];
  vi.spyOn(Toast, 'show').mockImplementation((props) => {
    toasts.push(String(typeof props === 'string' ? props : props.content));
    return { close: () => {} };
  });
  // Each call gets its own address, so a test can tell which picture's URL was released.
  let next = 0;
  vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:picture-${(next += 1)}`);
  vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => {});
  await mountTestStack('/feedback-add-page');
});
afterEach(() => vi.restoreAllMocks());
afterAll(() => replaceImagePicker(createBrowserImagePicker()));

/**
 * The files are queued before the taps because the menu entry asks the picker at once. The answer
 * comes through a promise, so callers wait for the result.
 */
async function pickFromAlbum(...picked: File[]) {
  fake.queueAlbum(...picked);
  await userEvent.click(addTile()!);
  await userEvent.click(screen.getByRole('menuitem', { name: '从相册中选择' }));
}

/**
 * The grid reads `images` only when it mounts, so later states are reached by taps, not by
 * rendering again. `last` looks at the mock when called, which lets it be polled.
 */
function renderGrid(images: ImageEntity[] = []) {
  const onSelected = vi.fn<(images: ImageEntity[]) => void>();
  render(<ImageSelectGrid images={images} limit={9} onSelected={onSelected} />);
  return { onSelected, last: () => names(onSelected.mock.lastCall?.[0]) };
}

describe('ImageSelectGrid', () => {
  it('an empty grid shows the add tile alone; an album pick reports its pictures without the tile', async () => {
    const { last } = renderGrid();
    expect(pictures()).toHaveLength(0);
    expect(screen.queryByRole('button', { name: /删除/ })).toBeNull();

    await pickFromAlbum(...files(3));
    await waitFor(() => expect(pictures()).toHaveLength(3));
    expect(last()).toEqual(['p0.png', 'p1.png', 'p2.png']);
    expect(addTile()).toBeInTheDocument();
  });

  // The size check is a strict less-than: 5,242,880 bytes are refused and 5,242,879 pass. The
  // small `a.png` is kept both times, so one refusal does not drop the rest of the pick.
  it.each([
    ['refuses a picture of exactly 5 MB, with one toast', MAX_ALBUM_PICTURE_BYTES, ['a.png'], 1],
    ['takes one a byte smaller', MAX_ALBUM_PICTURE_BYTES - 1, ['a.png', 'b.png'], 0],
  ])('%s', async (_, size, kept, toastCount) => {
    const { last } = renderGrid();
    await pickFromAlbum(file('a.png'), file('b.png', size));
    await waitFor(() => expect(last()).toEqual(kept));
    expect(toasts).toEqual(Array(toastCount).fill('选择的单张图片不能大于5M'));
  });

  it('a pick refused whole shows one toast and still reports the pictures unchanged', async () => {
    const { last } = renderGrid([pickedImage(file('old.png'))]);
    await pickFromAlbum(
      file('big.png', MAX_ALBUM_PICTURE_BYTES),
      file('bigger.png', MAX_ALBUM_PICTURE_BYTES + 1),
    );
    // `onPicked` runs even with an empty accepted list, and the grid then reports its unchanged
    // cells. A pick of no files at all would report nothing.
    await waitFor(() => expect(last()).toEqual(['old.png']));
    expect(toasts).toEqual(['选择的单张图片不能大于5M']);
  });

  it('a camera picture is never refused for its size', async () => {
    const { last } = renderGrid();
    fake.queuePhoto(file('camera.jpg', MAX_ALBUM_PICTURE_BYTES * 2));
    await userEvent.click(addTile()!);
    await userEvent.click(screen.getByRole('menuitem', { name: '拍照' }));
    await waitFor(() => expect(last()).toEqual(['camera.jpg']));
    expect(toasts).toEqual([]);
  });

  it('caps an album pick at the free places and hides the add tile when full; a removal brings it back and is reported', async () => {
    const before = files(5);
    // Renamed so that the new files cannot be mistaken for the five named `p0.png` to `p4.png`
    // already there.
    const album = files(9).map((_, i) => file(`new${i}.png`));
    const { last } = renderGrid(before.map(pickedImage));
    await pickFromAlbum(...album);
    await waitFor(() => expect(pictures()).toHaveLength(9));
    const shown = [...before, ...album.slice(0, 4)].map((f) => f.name);
    expect(last()).toEqual(shown);
    expect(addTile()).toBeNull();
    // Five of nine places are taken, so the album is asked for 4; the fake hands over all 9, and 9
    // - 4 = 5 stay out.
    expect(toasts).toEqual(['最多选择9张，5张未添加']);

    await userEvent.click(screen.getByRole('button', { name: '删除第2张图片' }));
    expect(last()).toEqual(shown.filter((_, i) => i !== 1));
    expect(addTile()).toBeInTheDocument();
  });

  // In the last case the cut to 9 comes before the size check: of 10 files the tenth is beyond the
  // limit, then the big one is refused, leaving 8. The place it frees is not given to the tenth.
  it.each([
    ['fits the free places', 5, files(4), 9, []],
    ['is one too many', 8, files(2), 9, ['最多选择9张，1张未添加']],
    [
      'holds a picture too large and one too many',
      0,
      [file('big.png', MAX_ALBUM_PICTURE_BYTES), ...files(9)],
      8,
      ['选择的单张图片不能大于5M；最多选择9张，1张未添加'],
    ],
  ])('an album pick that %s says what stayed out', async (_, had, album, shown, said) => {
    renderGrid(files(had).map(pickedImage));
    await pickFromAlbum(...album);
    await waitFor(() => expect(pictures()).toHaveLength(shown));
    expect(toasts).toEqual(said);
  });

  it('releases the object URL of a picture that leaves the grid', async () => {
    renderGrid(files(2).map(pickedImage));
    const [first] = pictures();
    const src = first!.getAttribute('src');
    await userEvent.click(screen.getByRole('button', { name: '删除第1张图片' }));
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(src);
    // Exactly one release shows that the second picture kept its cell. Were cells keyed by
    // position, its file would move into the first cell and both URLs would be released.
    expect(URL.revokeObjectURL).toHaveBeenCalledTimes(1);
  });
});
