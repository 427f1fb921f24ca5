/*
 * Drives the whole feedback form through the DOM, with the demo server answering its requests and
 * fakes standing in for the picture picker and the object store. A test mounts the page, waits
 * until the request for the kinds has been answered, then acts and checks the toasts, the
 * parameters sent to the save path and whether the screen closed. `picker` and `store` are rebuilt
 * before each test, and the browser versions are put back after it. Handlers that change an answer
 * go in before the page mounts, because the page asks as soon as it does.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { API } from '../../../../common/api/api_paths';
import { loadingMask } from '../../../../common/utils/loading_indicator';
import { demoServer } from '../../../../demo/demo_server';
import { apiRoute } from '../../../../demo/demo_request';
import { fail, ok } from '../../../../demo/demo_response';
import { demoObjects } from '../../../../demo/handlers/oss_handlers';
import {
  createBrowserImagePicker,
  createFakeImagePicker,
  replaceImagePicker,
} from '../../../../platform/image_picker';
import {
  createBrowserObjectStore,
  replaceObjectStore,
  type UploadResult,
} from '../../../../platform/object_store';
import { setUpScreenTestKit } from '../../../../test/screen_test_kit.test_util';
import { FeedbackAddPage } from './feedback_add_page';

const kit = setUpScreenTestKit();
afterEach(cleanup);

/** An object store that takes every upload (or refuses it) a moment after it was handed over. */
function fakeObjectStore() {
  // Results do not come back from `upload` itself but through `onResult`, so the fake keeps the
  // listeners and calls them.
  const listeners = new Set<(result: UploadResult) => void>();
  const store = { refuse: false, keys: [] as string[] };
  replaceObjectStore({
    onInit: () => ({ cancel: () => {} }),
    init: async () => {},
    async upload(_bucket, file, key) {
      store.keys.push(key);
      // A refused file still leaves its key in `store.keys`, but never reaches the demo objects.
      if (!store.refuse) demoObjects().set(key, file);
      // The timer lets `upload` return before its result is reported, as with a real transfer.
      // `refuse` is read again when the timer runs, so a test may flip it only after the earlier
      // uploads have been reported.
      setTimeout(() => listeners.forEach((listener) => listener({ success: !store.refuse, key })), 0);
    },
    onResult(listener) {
      listeners.add(listener);
      return { cancel: () => void listeners.delete(listener) };
    },
  });
  return store;
}

let picker: ReturnType<typeof createFakeImagePicker>;
let store: ReturnType<typeof fakeObjectStore>;
beforeEach(() => {
  picker = createFakeImagePicker();
  replaceImagePicker(picker.picker);
  store = fakeObjectStore();
});
afterEach(() => {
  replaceImagePicker(createBrowserImagePicker());
  replaceObjectStore(createBrowserObjectStore());
});

/**
 * Waits for the kinds only. The problems of the first tab come with a second request, which may
 * still be under way when this resolves.
 */
async function open() {
  kit.mount(<FeedbackAddPage />);
  await waitFor(() => expect(kit.answered).toContain(API.problem.item));
}

/**
 * Looks with `findByRole` because a chip appears only once its tab's problems have been answered.
 */
const chip = (name: string) => screen.findByRole('button', { name });
/**
 * The trailing underscore keeps the name apart from the global `describe` of the test runner.
 */
const describe_ = () => screen.getByPlaceholderText('请填写详细问题描述');
const submit = () => userEvent.click(screen.getByRole('button', { name: '提交' }));
/**
 * Holds the parameters of each save request, so an empty array proves that nothing was submitted.
 */
const saved = () => kit.sentTo(API.problem.save).map((request) => request.params);

describe('FeedbackAddPage', () => {
  it("shows a tab per kind in the server's order and the problems of the first", async () => {
    await open();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '功能异常',
      '商品问题',
      '订单物流',
      '其他建议',
    ]);
    expect(await chip('页面打不开')).toHaveAttribute('aria-pressed', 'false');
    // A single request, for kind 1: the other tabs load their problems only when they are opened.
    expect(kit.sentTo(API.problem.contents).map((r) => r.params)).toEqual([{ problem_id: 1 }]);
  });

  it.each([
    ['an empty list of kinds', () => ok([])],
    ['a refusal', () => fail('系统繁忙')],
  ])('after %s the form has no tabs and no pages', async (_, answer) => {
    // Both answers end in the same place: an empty list fails the length check, and a refusal
    // leaves the kinds undefined.
    demoServer.use(http.post(apiRoute(API.problem.item), answer));
    await open();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
  });

  it('asks for a problem first whatever is typed, then for a description', async () => {
    await open();
    // With text but no chip, the first toast must be about the problem. Choosing a chip and
    // clearing the text then brings the second one, which fixes the order of the two checks.
    await userEvent.type(describe_(), '打不开');
    await submit();
    await userEvent.click(await chip('支付失败'));
    await userEvent.clear(describe_());
    await submit();
    expect(kit.toasts).toEqual(['请先选择具体问题', '请填写详细问题描述']);
    expect(saved()).toEqual([]);
  });

  it('one chip of a page is chosen at a time, and a choice does not count on another tab', async () => {
    await open();
    await userEvent.click(await chip('页面打不开'));
    await userEvent.click(await chip('支付失败'));
    // A second tap on the chosen chip must leave it chosen: chips work like radio buttons, not
    // like switches.
    await userEvent.click(await chip('支付失败'));
    expect((await chip('页面打不开')).getAttribute('aria-pressed')).toBe('false');
    expect((await chip('支付失败')).getAttribute('aria-pressed')).toBe('true');

    await userEvent.type(describe_(), '付款后一直转圈');
    // Another tab mounts a new page with its own list of problems, so the choice made on the first
    // one is gone by the time the form is submitted.
    await userEvent.click(screen.getByRole('tab', { name: '商品问题' }));
    expect(await chip('价格疑问')).toBeInTheDocument();
    // The description is the form's, not the page's.
    expect(describe_()).toHaveValue('付款后一直转圈');
    await submit();
    expect(kit.toasts).toEqual(['请先选择具体问题']);
  });

  it('refuses the 501st character of the description', async () => {
    await open();
    const field = describe_();
    await userEvent.click(field);
    // Pasting 499 characters and typing two tests the edge: the first typed one makes 500, the
    // second is turned away.
    await userEvent.paste('好'.repeat(499));
    await userEvent.type(field, '多出');
    // Counts code points with `Array.from`, the same way the counter under the field does.
    expect(Array.from((field as HTMLTextAreaElement).value)).toHaveLength(500);
    expect(screen.getByText('500/500')).toBeInTheDocument();
  });

  it('a description of blanks is sent with the chosen ids; then the records replace the form', async () => {
    await open();
    await userEvent.click(screen.getByRole('tab', { name: '订单物流' }));
    await userEvent.click(await chip('包裹破损'));
    // Only the empty string counts as missing; the text is not trimmed, so three blanks pass and
    // arrive as three blanks.
    await userEvent.type(describe_(), '   ');
    await submit();
    await waitFor(() => expect(kit.navigator.close).toHaveBeenCalledTimes(1));
    // Without pictures the joined list of keys is the empty string, and `url` is still sent.
    expect(saved()).toEqual([{ one_item_id: 3, two_item_id: 303, url: '', content: '   ' }]);
    expect(kit.toasts).toEqual(['提交成功']);
    expect(kit.navigator.pushNamed).toHaveBeenCalledWith('/feedback-list-page', expect.anything());
    expect(loadingMask.count()).toBe(0);
  });

  it('uploads the pictures first and sends their keys; a failed upload sends nothing and keeps the form', async () => {
    await open();
    await userEvent.click(await chip('图片加载慢'));
    await userEvent.type(describe_(), '见截图');
    // The files are queued before the menu item is tapped, so that the picker has them ready when
    // the page asks.
    picker.queueAlbum(
      new File(['one'], 'a.png', { type: 'image/png' }),
      new File(['two'], 'b.jpg', { type: 'image/jpeg' }),
    );
    await userEvent.click(screen.getByRole('button', { name: '添加图片' }));
    await userEvent.click(screen.getByRole('menuitem', { name: '从相册中选择' }));
    // Submitting before the pictures have arrived would send the form without them, hence the wait
    // for both.
    await waitFor(() => expect(screen.getAllByRole('img')).toHaveLength(2));

    store.refuse = true;
    await submit();
    await waitFor(() => expect(kit.toasts).toEqual(['图片上传失败，请重试']));
    expect(saved()).toEqual([]);
    expect(kit.navigator.close).not.toHaveBeenCalled();

    store.refuse = false;
    // The refused attempt recorded its keys too. Emptying the list leaves just those of the second
    // attempt to compare with `url`.
    store.keys = [];
    await submit();
    await waitFor(() => expect(kit.navigator.close).toHaveBeenCalledTimes(1));
    expect(store.keys).toHaveLength(2);
    // The first key ends in `.png` like the first picture, so the order of picking is kept in the
    // joined `url`.
    expect(store.keys[0]).toMatch(/^pub_upload\/\d{4}-\d{2}-\d{2}\/[0-9a-f]{32}\.png$/);
    expect(saved()).toEqual([
      { one_item_id: 1, two_item_id: 104, url: store.keys.join(';'), content: '见截图' },
    ]);
  });

  it("a refused submission shows the server's word and the form stays for another try", async () => {
    demoServer.use(http.post(apiRoute(API.problem.save), () => fail('提交过于频繁')));
    await open();
    await userEvent.click(await chip('页面打不开'));
    await userEvent.type(describe_(), '白屏');
    await submit();
    await waitFor(() => expect(kit.toasts).toEqual(['提交过于频繁']));
    expect(kit.navigator.close).not.toHaveBeenCalled();
    // The refused attempt must free the button again: a second tap sends a second request instead
    // of being swallowed.
    await submit();
    await waitFor(() => expect(saved()).toHaveLength(2));
  });

  it('a page whose problems failed to load still shows the description and asks for a problem', async () => {
    // The refusal leaves the list of problems empty, so no choice is possible and the submit stops
    // at its first check.
    demoServer.use(http.post(apiRoute(API.problem.contents), () => fail('系统繁忙')));
    await open();
    await userEvent.type(describe_(), '白屏');
    await submit();
    // `toContain` allows for other toasts besides this one, such as one about the failed load.
    expect(kit.toasts).toContain('请先选择具体问题');
    expect(within(document.body).queryByRole('button', { name: '页面打不开' })).toBeNull();
  });
});
