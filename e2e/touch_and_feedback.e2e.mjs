import { test } from 'node:test';
import assert from 'node:assert/strict';
import { layer, motionAtRest, openConsented, recordBodies } from './harness.mjs';

const PHONE = '13800138000';
const TAP_MIN = 44;

/**
 * Every control given is at least a finger's size, whatever it draws. Read once the page has
 * stopped sliding: a box moved by a fraction of a pixel measures a hair under its size.
 */
async function assertTappable(page, controls) {
  await motionAtRest(page);
  for (const [name, locator] of controls) {
    const box = await locator.boundingBox();
    assert.ok(box, `${name} is on screen`);
    assert.ok(box.width >= TAP_MIN && box.height >= TAP_MIN, `${name} is ${box.width} × ${box.height}`);
  }
}

const overlap = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test("the sign-in and code screens' links and icons are finger-sized", async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  await page.clock.install();
  await page.goto(app.url);
  const signIn = layer(page, '/sign-in-page-route');
  await page.getByRole('img', { name: '我的' }).click();
  await page.getByRole('button', { name: '登录' }).click();
  await signIn.getByText('欢迎登陆Sarvelo商城').waitFor();
  await signIn.getByPlaceholder('请输入手机号').fill(PHONE);
  await signIn.getByRole('button', { name: '密码登录' }).click();
  await signIn.getByPlaceholder('请输入密码').fill('x');
  await assertTappable(page, [
    ['关闭', signIn.locator('.adm-nav-bar-back')],
    ['邮箱登陆', signIn.getByRole('button', { name: '邮箱登陆' })],
    ['验证码登录', signIn.getByRole('button', { name: '验证码登录' })],
    ['遇到问题', signIn.getByRole('button', { name: '遇到问题' })],
    ['清除', signIn.getByRole('button', { name: '清除' }).first()],
    ['显示密码', signIn.getByRole('button', { name: '显示密码' })],
  ]);

  await signIn.getByRole('button', { name: '验证码登录' }).click();
  await signIn.getByRole('button', { name: '获取短信验证码' }).click();
  const step = layer(page, '/retrieve-password-code-page');
  await step.getByText('59 秒后可重新发送验证码').waitFor();
  await page.clock.runFor('01:00');
  await assertTappable(page, [
    ['重新发送', step.getByRole('button', { name: '重新发送' })],
    ['返回', step.locator('.adm-nav-bar-back')],
  ]);
  assert.deepEqual(app.errors, []);
});

test('the toast after a failed sign-in sits in the middle, clear of the main button, and lets a tap through', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  await page.goto(`${app.url}/order-list-page`);
  const signIn = layer(page, '/sign-in-page-route');
  await signIn.getByRole('button', { name: '密码登录' }).click();
  await signIn.getByPlaceholder('请输入手机号').fill(PHONE);
  await signIn.getByPlaceholder('请输入密码').fill('not-my-password');
  const logins = recordBodies(page, 'api1/login');
  const button = signIn.getByRole('button', { name: '登录', exact: true });
  await button.click();

  const toast = page.locator('.adm-toast-main');
  await toast.getByText('账号或密码错误').waitFor();
  const middle = async () => {
    const box = await toast.boundingBox();
    return box.y + box.height / 2;
  };
  assert.ok(Math.abs((await middle()) - 667 / 2) <= 1, `the toast's middle is at ${await middle()}`);
  assert.ok(
    !overlap(await toast.boundingBox(), await button.boundingBox()),
    'the toast leaves the button clear',
  );
  await app.shot('sign_in_toast');

  // With the on-screen keyboard up the page is about this short: the middle is where the button
  // is, and the shopper's next tap reaches it through the toast.
  await page.setViewportSize({ width: 375, height: 520 });
  assert.ok(Math.abs((await middle()) - 520 / 2) <= 1, `the toast's middle is at ${await middle()}`);
  const target = await button.boundingBox();
  assert.ok(overlap(await toast.boundingBox(), target), 'the toast lies over the button');
  const again = page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/api1/login'), {
    timeout: 5000,
  });
  await page.touchscreen.tap(target.x + target.width / 2, target.y + target.height / 2);
  await again;
  assert.equal(logins.length, 2);
  assert.deepEqual(app.errors, []);
});

test("the bar's icons sit in the middle of their items", async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  await page.goto(app.url);
  await page.getByRole('img', { name: '首页' }).waitFor();
  for (const tab of ['首页', '购物车', '我的']) {
    const [icon, item, box] = await page.getByRole('img', { name: tab }).evaluate((control) => {
      const centre = (element) => {
        const rect = element.getBoundingClientRect();
        return [rect.x + rect.width / 2, rect.y + rect.height / 2];
      };
      const svg = control.querySelector('svg');
      return [
        centre(svg),
        centre(svg.closest('.adm-tab-bar-item')),
        centre(svg.closest('.adm-tab-bar-item-icon')),
      ];
    });
    // Across the item, and in the middle of the icon's own box above the label's room.
    assert.ok(Math.abs(icon[0] - item[0]) <= 0.5, `${tab} across: ${icon} vs ${item}`);
    assert.ok(Math.abs(icon[1] - box[1]) <= 0.5, `${tab} down: ${icon} vs ${box}`);
  }
  assert.deepEqual(app.errors, []);
});
