/*
 * Drives the built app in a browser to check that its page stack and the browser's history keep in
 * step. Tests push pages by taps and by typed addresses, go back, forward or reload, then compare
 * the route list and the address with what should be left. Later tests cover time and failure: a
 * countdown under a covering page, a screen that throws, and one whose code fails to load. Each
 * test opens its own app through the harness, so none depends on another having run.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { layer, openApp, openConsented, routes, scriptExporting, settled } from './harness.mjs';

/**
 * The code step shows this number with its country code, grouped 3-4-4: 13800138000 appears as +86
 * 138 0013 8000.
 */
const PHONE = '13800138000';

/**
 * Leaves out the origin, so expected values don't depend on where the app is served. The query is
 * kept because it carries arguments such as goodsId; a hash would be dropped.
 */
const address = (page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

test('a double tap on a button that pushes a page pushes it once', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  await page.goto(app.url);
  await page.getByRole('img', { name: '我的' }).click();
  // Both taps land before the navigator has decided on the first.
  await page.getByRole('button', { name: '登录' }).evaluate((button) => {
    // Both clicks run in one synchronous evaluate call. Two separate Playwright clicks would give
    // the page time to navigate between them, and the test would no longer exercise the double
    // tap.
    button.click();
    button.click();
  });
  await layer(page, '/sign-in-page-route').waitFor();
  await settled(page);
  // A second push would leave a third entry here, so the whole list is compared rather than just
  // the top page.
  assert.deepEqual(await routes(page), ['/', '/sign-in-page-route']);
  await page.goBack();
  // The address is read only once the layer has left the document; reading it earlier could catch
  // the navigation half done.
  await layer(page, '/sign-in-page-route').waitFor({ state: 'detached' });
  assert.equal(address(page), '/');
  assert.deepEqual(app.errors, []);
});

test('a reload keeps the id of a goods page, and a reload of the code step starts its flow', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  await page.goto(`${app.url}/goods-detail-page?goodsId=7`);
  await layer(page, '/goods-detail-page').waitFor();
  assert.equal(address(page), '/goods-detail-page?goodsId=7');
  // The id has to survive in the address itself, because a reload throws away the page's memory.
  await page.reload();
  await layer(page, '/goods-detail-page').waitFor();
  assert.equal(address(page), '/goods-detail-page?goodsId=7');

  await page.goto(app.url);
  await page.getByRole('img', { name: '我的' }).click();
  await page.getByRole('button', { name: '登录' }).click();
  await layer(page, '/sign-in-page-route').getByPlaceholder('请输入手机号').fill(PHONE);
  await page.getByRole('button', { name: '获取短信验证码' }).click();
  await layer(page, '/retrieve-password-code-page').getByText('+86 138 0013 8000').waitFor();
  await page.reload();
  // The phone number typed before the reload is gone with the page's memory, so the flow is
  // expected to begin again at the sign-in page, not at a code step.
  await layer(page, '/sign-in-page-route').getByText('欢迎登陆Sarvelo商城').waitFor();
  assert.deepEqual(await routes(page), ['/', '/sign-in-page-route']);
  // count() answers at once without waiting. That is enough here because the sign-in text has
  // already been waited for.
  assert.equal(await page.getByText('验证码已发送至').count(), 0);
  assert.deepEqual(app.errors, []);
});

test('after a reload, Back from the first page leaves the app instead of landing on it again', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  // The tab's blank page comes before the app in its history.
  await page.goto(app.url);
  await page.getByRole('img', { name: '我的' }).click();
  await page.getByRole('button', { name: '登录' }).click();
  await layer(page, '/sign-in-page-route').waitFor();
  await page.reload();
  await layer(page, '/sign-in-page-route').getByText('欢迎登陆Sarvelo商城').waitFor();

  await page.goBack();
  await layer(page, '/sign-in-page-route').waitFor({ state: 'detached' });
  assert.equal(address(page), '/');
  // The first Back used up the step from sign-in to "/". This second one must leave the app, which
  // fails if the reload added another entry for "/" to the history.
  await page.goBack();
  // (The consent init script cannot reach storage there, so its errors are not the app's.)
  await page.waitForURL('about:blank');
});

test('Forward opens the page Back closed again, with its arguments', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  await page.goto(`${app.url}/goods-detail-page?goodsId=7`);
  await layer(page, '/goods-detail-page').waitFor();
  await page.goBack();
  await layer(page, '/goods-detail-page').waitFor({ state: 'detached' });
  // Back removed the goods layer from the document, so Forward has to build it again, with
  // goodsId=7 coming from the history entry.
  await page.goForward();
  await layer(page, '/goods-detail-page').waitFor();
  await settled(page);
  assert.equal(address(page), '/goods-detail-page?goodsId=7');
  assert.deepEqual(await routes(page), ['/', '/goods-detail-page']);
});

test('on a first start, a typed guarded address waits behind the privacy summary', async (t) => {
  // Uses openApp rather than openConsented, so no stored consent hides the privacy dialog.
  const app = await openApp(t);
  const { page } = app;
  await page.goto(`${app.url}/order-list-page`);
  await page.getByRole('dialog', { name: '用户隐私政策概要' }).waitFor();
  await settled(page);
  // While the dialog is open only "/" may be on the stack. The order list, and the sign-in that
  // guards it, must not be opened behind it.
  assert.deepEqual(await routes(page), ['/']);
  // Without exact, Playwright matches part of a name, so a button whose longer name contains 同意
  // would match too.
  await page.getByRole('button', { name: '同意', exact: true }).click();
  await layer(page, '/sign-in-page-route').getByText('欢迎登陆Sarvelo商城').waitFor();
  assert.deepEqual(app.errors, []);
});

test('the frame opened from the address bar is drawn once', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  await page.goto(`${app.url}/application-page-route`);
  await page.getByRole('img', { name: '首页' }).waitFor();
  await settled(page);
  // The frame's own route name must resolve to the single "/" entry. A second copy on top of it
  // would show as another route here and as a second 首页 image below.
  assert.deepEqual(await routes(page), ['/']);
  assert.equal(await page.getByRole('img', { name: '首页' }).count(), 1);
});

test("the code step's countdown stands still while another page covers it", async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  // The page's own clock, so the test moves time on rather than waiting for it.
  await page.clock.install();
  await page.goto(app.url);
  await page.getByRole('img', { name: '我的' }).click();
  await page.getByRole('button', { name: '登录' }).click();
  await layer(page, '/sign-in-page-route').getByPlaceholder('请输入手机号').fill(PHONE);
  await page.getByRole('button', { name: '获取短信验证码' }).click();
  const step = layer(page, '/retrieve-password-code-page');
  await step.getByText('59 秒后可重新发送验证码').waitFor();
  // Takes the first run of digits from the countdown line, so "59 秒后可重新发送验证码" gives 59. The
  // locator waits for the line, and a line without digits would throw.
  const seconds = async () =>
    Number((await step.getByText(/秒后可重新发送验证码/).textContent()).match(/\d+/)[0]);

  // No screen of the sign-in flow opens a page over the code step yet; the demo's handle does.
  await page.evaluate(() => void window.sarveloNavigator.pushNamed('/settings-page'));
  await layer(page, '/settings-page').waitFor();
  const covered = await seconds();
  // 2500 ms is long enough for two one-second steps. A countdown still running would go from 59 to
  // 57, so an equal reading shows it is held.
  await page.clock.runFor(2500);
  assert.equal(await seconds(), covered);

  await page.goBack();
  await layer(page, '/settings-page').waitFor({ state: 'detached' });
  await page.clock.runFor(2500);
  // Only a drop is required, not an exact number, since the moment at which the countdown resumes
  // is not fixed.
  assert.ok((await seconds()) < covered);
  assert.deepEqual(app.errors, []);
});

/** Serves a screen's code that throws while drawing, as a broken build would. */
async function breakScreen(context, exportName) {
  // Has to be set up before the screen is first requested. The replacement module loads normally
  // and exports the expected name, so the failure comes when the screen is drawn, not when its
  // code is fetched.
  await context.route(scriptExporting(exportName), (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `export function ${exportName}() { throw new Error('drawing failed'); }`,
    }),
  );
}

test('a screen that throws shows the error page; back returns to the page beneath', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  await breakScreen(app.context, 'OpeningPage');
  await page.goto(`${app.url}/opening-page`);
  const broken = layer(page, '/opening-page');
  await broken.getByText('页面出错了').waitFor();
  await settled(page);
  await app.shot('screen_error');
  // The screen was opened straight from an address, yet back must still find "/" beneath it.
  await broken.getByRole('button', { name: '返回' }).click();
  await broken.waitFor({ state: 'detached' });
  await page.getByRole('img', { name: '首页' }).waitFor();
  assert.equal(address(page), '/');
});

test('a screen whose code fails to arrive once loads on retry', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  // Offline for the first attempt (its preload and its import), back online for the retry.
  let online = false;
  // The handler reads online at each request, so flipping the variable changes the outcome without
  // replacing the route. Requests are aborted while it is false and go to the server once it is
  // true.
  await app.context.route(scriptExporting('TroublePage'), (route) =>
    online ? route.continue() : route.abort('internetdisconnected'),
  );
  await page.goto(`${app.url}/trouble-page`);
  const trouble = layer(page, '/trouble-page');
  await trouble.getByText('页面加载失败').waitFor();
  await settled(page);
  await app.shot('screen_load_failed');
  // Must be set before the tap, because the retry sends its request straight away.
  online = true;
  await trouble.getByRole('button', { name: '重试' }).click();
  await trouble.getByText('找回手机账号密码').waitFor();
});
