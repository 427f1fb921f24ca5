/*
 * Runs the customer service page against the demo server, with a memory clipboard and a fake
 * launcher in place of the browser's. Each test sets the server's answer, mounts the page through
 * `open`, taps a row and then reads what was copied, asked, launched or toasted. The replacements
 * are module-wide, so they are renewed before each test and the browser versions are put back
 * afterwards.
 */
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { API } from '../../common/api/api_paths';
import { demoServer } from '../../demo/demo_server';
import { apiRoute } from '../../demo/demo_request';
import { fail, ok } from '../../demo/demo_response';
import { createBrowserClipboard, createMemoryClipboard, replaceClipboard } from '../../platform/clipboard';
import { createBrowserUrlLauncher, replaceUrlLauncher } from '../../platform/url_launcher';
import { setUpScreenTestKit } from '../../test/screen_test_kit.test_util';
import { CustomerServicePage } from './customer_service_page';

const kit = setUpScreenTestKit();
afterEach(cleanup);

let copied: ReturnType<typeof createMemoryClipboard>;
/**
 * One object for all tests; its functions are replaced before each of them, so no calls carry
 * over.
 */
const launcher = { installed: true, canLaunch: vi.fn(), launch: vi.fn() };
beforeEach(() => {
  copied = createMemoryClipboard();
  replaceClipboard(copied);
  launcher.installed = true;
  // Reads the flag when called, so a test can still set `installed` to false after this setup has
  // run.
  launcher.canLaunch = vi.fn(async () => launcher.installed);
  launcher.launch = vi.fn(async () => true);
  replaceUrlLauncher(launcher);
});
afterEach(() => {
  replaceClipboard(createBrowserClipboard());
  replaceUrlLauncher(createBrowserUrlLauncher());
});

/**
 * Overrides the contacts answer; null stands for a successful answer that carries no data.
 */
function answerWith(data: Record<string, string> | null) {
  demoServer.use(http.post(apiRoute(API.customer.list), () => ok(data)));
}

/**
 * Mounts the page and waits until the contacts request is listed as answered. The answer must
 * therefore be set before this is called.
 */
async function open() {
  kit.mount(<CustomerServicePage />);
  await waitFor(() => expect(kit.answered).toContain(API.customer.list));
}

/**
 * The leading zeros of the QQ number matter: the copy keeps "00123456", while the opened address
 * carries 123456.
 */
const CONTACTS = {
  service_qq: '00123456',
  service_weixin: 'sarvelo_kefu',
  service_email: 'service@sarvelo.example',
  service_phone: '400-820-8820',
};

describe('CustomerServicePage', () => {
  it('lists QQ, WeChat, e-mail and phone with their values, without arrows', async () => {
    answerWith(CONTACTS);
    await open();
    // The first button on the page is not a contact row and is skipped.
    const rows = screen.getAllByRole('button').slice(1);
    expect(rows.map((row) => row.textContent)).toEqual([
      '官方QQ00123456',
      '官方微信sarvelo_kefu',
      '官方邮箱service@sarvelo.example',
      '官方电话400-820-8820',
    ]);
  });

  // Each case gives title, copied value, question and address. The percent sequences in the mail
  // address are the UTF-8 encoding of "标题" and "内容".
  it.each([
    [
      '官方QQ',
      '00123456',
      '已复制到剪切板，是否跳转到qq添加好友？',
      'mqqapi://card/show_pslcard?src_type=internal&version=1&uin=123456&card_type=wpa&source=qrcode',
    ],
    ['官方微信', 'sarvelo_kefu', '已复制到剪切板，是否跳转到微信？', 'weixin://'],
    [
      '官方邮箱',
      'service@sarvelo.example',
      '已复制到剪切板，是否发送邮件？',
      'mailto:service@sarvelo.example?subject=%E6%A0%87%E9%A2%98&body=%E5%86%85%E5%AE%B9',
    ],
    ['官方电话', '400-820-8820', '已复制到剪切板，是否拨打电话？', 'tel:400-820-8820'],
  ])('%s copies %s, asks, and on "确定" opens %s', async (title, value, question, url) => {
    answerWith(CONTACTS);
    await open();
    await userEvent.click(screen.getByText(title));
    // Asserted before the dialog is answered, since the copy comes first and does not depend on
    // the choice.
    expect(copied.text).toBe(value);
    expect(screen.getByText(question)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(launcher.launch).toHaveBeenCalledWith(url));
    expect(launcher.canLaunch).toHaveBeenCalledWith(url);
  });

  it('"取消" opens nothing and leaves the value copied', async () => {
    answerWith(CONTACTS);
    await open();
    await userEvent.click(screen.getByText('官方电话'));
    await userEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(copied.text).toBe('400-820-8820');
    expect(launcher.canLaunch).not.toHaveBeenCalled();
  });

  it('an empty channel shows an empty value; its tap copies nothing and asks nothing', async () => {
    answerWith({ ...CONTACTS, service_weixin: '' });
    await open();
    await userEvent.click(screen.getByText('官方微信'));
    // The memory clipboard is new for this test, so undefined means that nothing was written to
    // it.
    expect(copied.text).toBeUndefined();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // Values for which the channel's `url` gives undefined. "12a45" fails the digits-only check, and
  // the mail values fail the e-mail check. Only the mail channel has a toast, so the QQ case
  // expects none.
  it.each([
    ['a QQ value with letters', 'service_qq', '12a45', '官方QQ', []],
    [
      'an address carrying its own recipients',
      'service_email',
      'a@b.cn?cc=x@y.cn',
      '官方邮箱',
      ['暂不支持跳转发送邮件'],
    ],
    [
      'an e-mail value that is no address',
      'service_email',
      'sarvelo kefu',
      '官方邮箱',
      ['暂不支持跳转发送邮件'],
    ],
  ])(
    '%s is copied and asked about, opens nothing and tells why where it can',
    async (_, key, value, title, toasts) => {
      answerWith({ ...CONTACTS, [key]: value });
      await open();
      await userEvent.click(screen.getByText(title));
      expect(copied.text).toBe(value);
      await userEvent.click(screen.getByRole('button', { name: '确定' }));
      await waitFor(() => expect(kit.toasts).toEqual(toasts));
      // Without an address even the question whether it can be launched must not be put.
      expect(launcher.canLaunch).not.toHaveBeenCalled();
      expect(launcher.launch).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['官方QQ', []],
    ['官方微信', []],
    ['官方电话', []],
    ['官方邮箱', ['暂不支持跳转发送邮件']],
  ])('without an application for %s the member is told %j', async (title, toasts) => {
    launcher.installed = false;
    answerWith(CONTACTS);
    await open();
    await userEvent.click(screen.getByText(title));
    await userEvent.click(screen.getByRole('button', { name: '确定' }));
    // Waiting for `canLaunch` comes first: an expected empty toast list would match before
    // anything had happened.
    await waitFor(() => expect(launcher.canLaunch).toHaveBeenCalled());
    await waitFor(() => expect(kit.toasts).toEqual(toasts));
    expect(launcher.launch).not.toHaveBeenCalled();
  });

  // A refusal and a null payload take the same way out in the page: the rows are never set.
  it.each([
    ['a refusal', () => fail('系统繁忙')],
    ['an answer without data', () => ok(null)],
  ])('after %s the body stays empty', async (_, answer) => {
    demoServer.use(http.post(apiRoute(API.customer.list), answer));
    await open();
    // The title proves that the page is there, so the lacking rows are not due to a failed mount.
    expect(screen.getByText('联系客服')).toBeInTheDocument();
    expect(screen.queryByText('官方QQ')).toBeNull();
  });
});
