/*
 * Tests the identity form and the result page against a demo server, with a fake image picker and
 * an object store whose uploads finish when a test says so. Holding the uploads open lets the
 * tests check the moments in between: the indicator showing, one photo reported and the other
 * pending, no request sent yet. The helpers build on each other, from picking one side to filling
 * the form to submitting it. The picker is replaced before each test, and both picker and store
 * are put back afterwards.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import SparkMD5 from 'spark-md5';
import { API } from '../../../../../common/api/api_paths';
import { AuthStatusRefresh } from '../../../../../common/eventbus/bean/auth_status_refresh';
import { ROUTES } from '../../../../../common/router/route_table';
import { loadingMask } from '../../../../../common/utils/loading_indicator';
import { apiRoute } from '../../../../../demo/demo_request';
import { demoServer } from '../../../../../demo/demo_server';
import { demoObjects } from '../../../../../demo/handlers/oss_handlers';
import {
  createBrowserImagePicker,
  createFakeImagePicker,
  replaceImagePicker,
} from '../../../../../platform/image_picker';
import {
  objectStore,
  replaceObjectStore,
  type ObjectStoreClient,
  type UploadResult,
} from '../../../../../platform/object_store';
import { recordEvents } from '../../../../../test/commerce_test_kit.test_util';
import { setUpScreenTestKit } from '../../../../../test/screen_test_kit.test_util';
import { AuthResultPage } from './auth_result_page';
import {
  IdentityAuthPage,
  missingInput,
  NO_EXTENSION,
  SAME_PHOTO,
  UNREADABLE_PHOTO,
  UPLOAD_FAILED,
} from './identity_auth_page';

const kit = setUpScreenTestKit();
/**
 * Captured at import, before a test swaps the store, so `afterEach` has the original to restore.
 */
const browserStore = objectStore;
const FRONT = new File(['front side'], 'front.jpg', { type: 'image/jpeg' });
const BACK = new File(['back side'], 'back.png', { type: 'image/png' });
/**
 * The backslash before the extension escapes its leading dot: '.jpg' becomes `\.jpg$` in the
 * pattern. The date is matched by shape alone, so the test doesn't depend on the day it runs,
 * while the MD5 ties the key to the exact file content.
 */
const keyOf = (content: string, extension: string) =>
  expect.stringMatching(
    new RegExp(`^pub_upload/\\d{4}-\\d{2}-\\d{2}/${SparkMD5.hash(content)}\\${extension}$`),
  );

/** An object store whose uploads wait until the test reports them, in any order. */
function fakeStore() {
  const listeners = new Set<(result: UploadResult) => void>();
  const uploads: { key: string; file: Blob }[] = [];
  const client: ObjectStoreClient = {
    onInit: () => ({ cancel() {} }),
    init: async () => {},
    // Resolves as soon as the upload is recorded. The outcome travels separately through the
    // `onResult` listeners, when `report` is called.
    upload: async (_bucket, file, key) => void uploads.push({ key, file }),
    onResult: (listener) => {
      listeners.add(listener);
      return { cancel: () => void listeners.delete(listener) };
    },
  };
  replaceObjectStore(client);
  // `index` counts uploads in the order they were started, across all submits of the test. Every
  // listener hears every result, so the code under test has to pick out its own by key.
  const report = (index: number, success = true) =>
    act(() => {
      const upload = uploads[index]!;
      // The object is stored before the listeners run, so it is already there for whatever they
      // trigger. A failed upload stores nothing.
      if (success) demoObjects().set(upload.key, upload.file);
      listeners.forEach((listener) => listener({ success, key: upload.key }));
    });
  return { uploads, report };
}

let picker: ReturnType<typeof createFakeImagePicker>;
beforeEach(() => {
  picker = createFakeImagePicker();
  replaceImagePicker(picker.picker);
});
afterEach(() => {
  replaceImagePicker(createBrowserImagePicker());
  replaceObjectStore(browserStore);
});

const mount = () => kit.mount(<IdentityAuthPage />);

/** Picks a picture from the album for one side of the card, whatever the slot holds now. */
async function pickFor(side: '正面' | '反面', file: File) {
  picker.queueAlbum(file);
  // The pattern matches the caption, which is the visible text of an empty slot and the
  // `aria-label` of a filled one, so the same lookup works for both.
  await userEvent.click(await screen.findByRole('button', { name: new RegExp(`上传证件${side}信息页`) }));
  await userEvent.click(screen.getByRole('menuitem', { name: '从相册中选择' }));
}

/** A picture that can be read so many times, and then has left the device. */
function unreadableAfter(reads: number, name: string): File {
  // Counts calls to `slice`. With `reads` at 1, the first call sees 1 and passes, and the second
  // sees 0 and throws; with 0, the first call already throws.
  const file = new File(['gone side'], name, { type: 'image/png' });
  let left = reads;
  // Bound before the override is assigned. Calling `file.slice` inside the replacement would call
  // the replacement itself.
  const slice = file.slice.bind(file);
  return Object.assign(file, {
    slice: (...args: Parameters<Blob['slice']>) => {
      if (left-- <= 0) throw new DOMException('gone', 'NotFoundError');
      return slice(...args);
    },
  });
}

/**
 * The front goes through the camera and the back through the album, so a filled form exercises
 * both ways of picking.
 */
async function fill({ front = FRONT, back = BACK } = {}) {
  await userEvent.type(screen.getByPlaceholderText('请输入姓名'), '萨小乐');
  await userEvent.type(screen.getByPlaceholderText('请输入身份证号'), '33010619900101123x');
  picker.queuePhoto(front);
  await userEvent.click(screen.getByRole('button', { name: /上传证件正面信息页/ }));
  await userEvent.click(screen.getByRole('menuitem', { name: '拍照' }));
  // A picked photo is hashed before its slot shows it, so the helper waits for the image.
  // Otherwise the next step could run against a slot that is still empty.
  await screen.findByAltText(front.name);
  await pickFor('反面', back);
  await screen.findByAltText(back.name);
}

const submit = () => userEvent.click(screen.getByRole('button', { name: '提交' }));

/** A filled form submitted until both photos are handed to the store. */
async function submitted() {
  // The fake has to be in place before the form submits, as the real store would not wait for
  // `report`.
  const store = fakeStore();
  mount();
  await fill();
  await submit();
  await waitFor(() => expect(store.uploads).toHaveLength(2));
  return store;
}

describe('IdentityAuthPage', () => {
  // The rows follow the order of the checks, each with one input missing. The last row shows that
  // the ID number is tested for being non-empty and nothing more: "不是身份证号" passes.
  it.each([
    ['', 'x', FRONT, BACK, '请输入姓名'],
    ['萨小乐', '', FRONT, BACK, '请输入身份证号'],
    ['萨小乐', 'x', undefined, BACK, '请选择证件正面信息页'],
    ['萨小乐', 'x', FRONT, undefined, '请选择证件反面信息页'],
    ['萨小乐', '不是身份证号', FRONT, BACK, undefined],
  ])('%j / %j / photos: names %j first', (name, id, front, back, missing) => {
    expect(missingInput(name, id, front, back)).toBe(missing);
  });

  // The count of 0 and the empty upload list show that the missing-input check comes before the
  // indicator is opened.
  it('an empty form stops at the first toast, before any indicator or upload', async () => {
    const { uploads } = fakeStore();
    mount();
    await submit();
    expect(kit.toasts).toEqual(['请输入姓名']);
    expect(loadingMask.count()).toBe(0);
    expect(uploads).toEqual([]);
  });

  it('sends the front key as the front and the back key as the back, whichever reports first', async () => {
    const events = recordEvents(AuthStatusRefresh);
    const { uploads, report } = fakeStore();
    mount();
    await fill();
    expect(screen.getByAltText('front.jpg')).toBeInTheDocument();
    await submit();
    await waitFor(() => expect(uploads).toHaveLength(2));
    expect(loadingMask.count()).toBe(1);
    // The second upload reports first. With one key still outstanding no request may go out, and
    // the result must not be matched to the sides by order of arrival: the .jpg key belongs in
    // `card_img_pos` and the .png key in `card_img_neg`.
    report(1);
    expect(kit.sentTo(API.identity.insert)).toEqual([]);
    report(0);
    await waitFor(() => expect(kit.navigator.close).toHaveBeenCalledOnce());
    expect(loadingMask.count()).toBe(0);
    expect(kit.sentTo(API.identity.insert).map((request) => request.params)).toEqual([
      {
        real_name: '萨小乐',
        id_card: '33010619900101123x',
        card_img_pos: keyOf('front side', '.jpg'),
        card_img_neg: keyOf('back side', '.png'),
      },
    ]);
    expect(kit.toasts).toEqual(['提交成功，请等待审核']);
    expect(events).toEqual(['AuthStatusRefresh']);
  });

  // One of the two uploads succeeds, which is not enough to send the request. The second submit
  // uploads both photos again, giving four in all, and its results are reported as 2 and 3. The
  // single insert request at the end proves that the first attempt sent none.
  it('a failed upload closes the indicator with a message, and "提交" starts over', async () => {
    const { uploads, report } = await submitted();
    report(0);
    report(1, false);
    await waitFor(() => expect(kit.toasts).toEqual([UPLOAD_FAILED]));
    expect(loadingMask.count()).toBe(0);
    await submit();
    await waitFor(() => expect(uploads).toHaveLength(4));
    report(2);
    report(3);
    await waitFor(() => expect(kit.navigator.close).toHaveBeenCalledOnce());
    expect(kit.sentTo(API.identity.insert)).toHaveLength(1);
  });

  it('refuses the picture of the other side as it is picked, and takes another one there', async () => {
    const { uploads } = fakeStore();
    mount();
    await pickFor('反面', BACK);
    // Same bytes as `BACK` under another name, so the refusal has to come from comparing content
    // rather than file names.
    await pickFor('正面', new File(['back side'], 'copy.png', { type: 'image/png' }));
    await waitFor(() => expect(kit.toasts).toEqual([SAME_PHOTO]));
    expect(screen.queryByAltText('copy.png')).toBeNull();
    await pickFor('正面', FRONT);
    await screen.findByAltText(FRONT.name);
    await userEvent.type(screen.getByPlaceholderText('请输入姓名'), '萨小乐');
    await userEvent.type(screen.getByPlaceholderText('请输入身份证号'), 'x');
    await submit();
    await waitFor(() => expect(uploads).toHaveLength(2));
    // Still the one toast from the refused pick: neither the replacement photo nor the submit
    // added another.
    expect(kit.toasts).toEqual([SAME_PHOTO]);
  });

  // Replacing one side must leave the other untouched, hence the check that the back photo is
  // still shown.
  it('a slot with a photo takes a new one in its place', async () => {
    mount();
    await fill();
    await pickFor('正面', new File(['another front'], 'again.jpg', { type: 'image/jpeg' }));
    await screen.findByAltText('again.jpg');
    expect(screen.queryByAltText(FRONT.name)).toBeNull();
    expect(screen.getByAltText(BACK.name)).toBeInTheDocument();
  });

  // The number is how many reads succeed. With 0, hashing fails at the pick and the photo never
  // appears. With 1, the pick succeeds and the photo is shown, but the second read at submit fails
  // and empties the slot.
  it.each([
    ['as it is picked', 0],
    ['at "提交"', 1],
  ])('an unreadable picture %s leaves its slot open for another one', async (_, readsBeforeFailing) => {
    const { uploads } = fakeStore();
    mount();
    await userEvent.type(screen.getByPlaceholderText('请输入姓名'), '萨小乐');
    await userEvent.type(screen.getByPlaceholderText('请输入身份证号'), 'x');
    await pickFor('正面', FRONT);
    await pickFor('反面', unreadableAfter(readsBeforeFailing, 'gone.png'));
    if (readsBeforeFailing > 0) {
      await screen.findByAltText('gone.png');
      await submit();
    }
    await waitFor(() => expect(kit.toasts).toEqual([UNREADABLE_PHOTO]));
    expect(loadingMask.count()).toBe(0);
    expect(screen.queryByAltText('gone.png')).toBeNull();
    await pickFor('反面', BACK);
    await screen.findByAltText(BACK.name);
    await submit();
    // Two uploads in total, both from the last submit, so the attempt with the unreadable photo
    // uploaded nothing, not even the good front side.
    await waitFor(() => expect(uploads).toHaveLength(2));
  });

  it('turns away a picture without a file extension, which no object key could name', async () => {
    mount();
    // The MIME type is a valid image type, so the name "scan" is what gets this file turned away.
    picker.queuePhoto(new File(['front side'], 'scan', { type: 'image/jpeg' }));
    await userEvent.click(screen.getByRole('button', { name: /上传证件正面信息页/ }));
    await userEvent.click(screen.getByRole('menuitem', { name: '拍照' }));
    await waitFor(() => expect(kit.toasts).toEqual([NO_EXTENSION]));
    expect(screen.getByRole('button', { name: /上传证件正面信息页/ })).toBeInTheDocument();
  });

  it('stays open with its inputs after a refused request', async () => {
    // The answer is a normal HTTP response whose body carries code 1, so this covers a refusal by
    // the server rather than a lost connection. Its `msg` is the text the member sees.
    demoServer.use(
      http.post(apiRoute(API.identity.insert), () =>
        HttpResponse.json({ code: 1, msg: '身份证号有误', data: null }),
      ),
    );
    const { report } = await submitted();
    report(0);
    report(1);
    await waitFor(() => expect(kit.toasts).toEqual(['身份证号有误']));
    // The uploads succeeded and the indicator is gone, yet the page stays open with the typed
    // name, so the member can correct the input and submit again.
    expect(kit.navigator.close).not.toHaveBeenCalled();
    expect(loadingMask.count()).toBe(0);
    expect(screen.getByPlaceholderText('请输入姓名')).toHaveValue('萨小乐');
  });
});

describe('AuthResultPage', () => {
  it.each([
    [1, '审核中', '您的身份认证正在审核中', false],
    [2, '恭喜', '您的身份认证已完成', false],
    [3, '失败', '您的身份认证失败', true],
  ])('status %i shows %j with %j', (status, headline, line, retry) => {
    render(<AuthResultPage status={status} />);
    expect(screen.getByRole('heading', { name: headline })).toBeInTheDocument();
    expect(screen.getByText(line)).toBeInTheDocument();
    // Turns the presence of the button into a boolean to compare with the table: of these three
    // statuses, just the failed one offers a retry.
    expect(screen.queryByRole('button', { name: '重新认证' }) !== null).toBe(retry);
  });

  it('starts a failed verification over: the status is reset, then the form takes the result’s place', async () => {
    const events = recordEvents(AuthStatusRefresh);
    render(<AuthResultPage status={3} />);
    await userEvent.click(screen.getByRole('button', { name: '重新认证' }));
    await waitFor(() => expect(kit.navigator.api.popAndPushNamed).toHaveBeenCalledOnce());
    expect(vi.mocked(kit.navigator.api.popAndPushNamed).mock.calls[0]?.[0]).toBe(
      ROUTES.identityAuthPage.path,
    );
    expect(kit.sentTo(API.identity.resetAuthStatus)).toHaveLength(1);
    // The event is fired after the navigation call, so it gets its own wait instead of being
    // assumed once the form has been opened.
    await waitFor(() => expect(events).toEqual(['AuthStatusRefresh']));
  });

  it('without a known status says there is nothing yet and leads to the form', async () => {
    render(<AuthResultPage />);
    expect(screen.getByRole('heading', { name: '暂无认证信息' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '去认证' }));
    expect(kit.navigator.api.popAndPushNamed).toHaveBeenCalledOnce();
    // Nothing was sent at all: with no earlier verification there is no status to reset before
    // opening the form.
    expect(kit.sent).toEqual([]);
  });
});
