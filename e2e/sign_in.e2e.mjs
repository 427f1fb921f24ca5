/*
 * Takes each way into an account through the real forms: password, code by phone, and recovery
 * followed by the new password. The shared helpers open the sign-in page, fill in the password
 * form and confirm that a successful sign-in leaves nothing but the main frame. Tests start with
 * consent stored but nobody signed in. Failed attempts stay on the sign-in page, so later steps
 * correct the same form instead of opening it again.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, settled } from './harness.mjs';

const PHONE = '13800138000';
/**
 * The account's password at the start of a test. The recovery test replaces it and then expects it
 * to be refused.
 */
const PASSWORD = 'sarvelo123';
const CODE = '123456';

/** A returning user: the privacy consent is already stored, so "/" shows the main frame. */
async function openConsented(t) {
  const app = await openApp(t);
  // An init script runs before the page's own scripts on every load in this context, reloads
  // included. It must be added before the first goto, or the app would start without the consent.
  await app.context.addInitScript(() => localStorage.setItem('sarvelo.agree_privacy', 'true'));
  return app;
}

/**
 * Compares the whole attribute value, so "/" finds the main frame only and not every route that
 * begins with a slash.
 */
const layer = (page, route) => page.locator(`[data-route="${route}"]`);

/** The sign-in screens are gone and the main frame is the only page. */
async function onlyTheMainFrame(page) {
  // Joins the route names with commas, so "/" alone passes while "/,/trouble-page" does not.
  // Polling gives layers that are still sliding away time to leave the document.
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-route]')].map((l) => l.dataset.route).join() === '/',
  );
  await page.getByRole('img', { name: '首页' }).waitFor();
  assert.equal(new URL(page.url()).pathname, '/');
}

/**
 * Begins by switching the page to its password form, so it suits a sign-in page just opened. After
 * a refused attempt the tests refill the field directly.
 */
async function signInWithPassword(page, password) {
  const signIn = layer(page, '/sign-in-page-route');
  await signIn.getByRole('button', { name: '密码登录' }).click();
  await signIn.getByPlaceholder('请输入手机号').fill(PHONE);
  await signIn.getByPlaceholder('请输入密码').fill(password);
  // Without exact, 登录 would also match the longer 密码登录 wherever that button is drawn.
  await signIn.getByRole('button', { name: '登录', exact: true }).click();
}

/**
 * Works only while signed out, since the 登录 button is gone from the mine tab once a member is
 * signed in.
 */
async function openSignInFromMineTab(page) {
  await page.getByRole('img', { name: '我的' }).click();
  await page.getByRole('button', { name: '登录' }).click();
  await layer(page, '/sign-in-page-route').getByText('欢迎登陆Sarvelo商城').waitFor();
}

test('the mine tab signs in with the password; the stack is "/" alone and a reload stays signed in', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  await page.goto(app.url);
  await openSignInFromMineTab(page);
  await settled(page);
  await app.shot('sign_in_page');

  await signInWithPassword(page, PASSWORD);
  await onlyTheMainFrame(page);
  await page.getByRole('img', { name: '我的' }).click();
  assert.equal(await page.getByRole('button', { name: '登录' }).count(), 0);

  // A guarded page opens straight away after a reload: the member is still signed in.
  await page.goto(`${app.url}/order-list-page`);
  await layer(page, '/order-list-page').waitFor();
  assert.equal(await layer(page, '/sign-in-page-route').count(), 0);
  assert.deepEqual(app.errors, []);
});

test('a guarded path asks for the sign-in; a wrong password shows the server message', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  await page.goto(`${app.url}/order-list-page`);
  await layer(page, '/sign-in-page-route').getByText('欢迎登陆Sarvelo商城').waitFor();
  await signInWithPassword(page, 'not-my-password');
  await page.getByText('账号或密码错误').waitFor();
  // The refused password must stay in the field for the user to correct.
  assert.equal(
    await layer(page, '/sign-in-page-route').getByPlaceholder('请输入密码').inputValue(),
    'not-my-password',
  );

  await layer(page, '/sign-in-page-route').getByPlaceholder('请输入密码').fill(PASSWORD);
  await layer(page, '/sign-in-page-route').getByRole('button', { name: '登录', exact: true }).click();
  await onlyTheMainFrame(page);
  // Signing in leads to the main frame even though the order list was asked for; the guarded page
  // is not opened afterwards.
  assert.equal(await layer(page, '/order-list-page').count(), 0);
  assert.deepEqual(app.errors, []);
});

test('signs in with a code sent to the phone', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  await page.goto(app.url);
  await openSignInFromMineTab(page);
  await layer(page, '/sign-in-page-route').getByPlaceholder('请输入手机号').fill(PHONE);
  // Waiting starts before the tap so that a quick response is not missed. It is awaited only after
  // the countdown check, because "59" stays on screen for about a second.
  const codeSent = page.waitForResponse((response) => response.url().endsWith('/v2/user/sendCode'));
  await page.getByRole('button', { name: '获取短信验证码' }).click();
  const step = layer(page, '/retrieve-password-code-page');
  await step.getByText('59 秒后可重新发送验证码').waitFor();
  await codeSent;
  await step.getByText('+86 138 0013 8000').waitFor();
  await settled(page);
  await app.shot('code_step');

  // Filling in the last digit submits the code; there is no button to press.
  await step.getByLabel('验证码').fill(CODE);
  await onlyTheMainFrame(page);
  assert.deepEqual(app.errors, []);
});

test('recovers the password from "遇到问题" and signs in with the new one', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  await page.goto(app.url);
  await openSignInFromMineTab(page);
  await page.getByRole('button', { name: '遇到问题' }).click();
  await layer(page, '/trouble-page').getByRole('button', { name: '找回手机账号密码' }).click();

  const account = layer(page, '/retrieve-password-page');
  await account.getByPlaceholder('请输入手机号').fill(PHONE);
  await account.getByRole('button', { name: '下一步' }).click();
  const step = layer(page, '/retrieve-password-code-page');
  await step.getByText('验证码已发送至').waitFor();
  await step.getByLabel('验证码').fill(CODE);

  const fresh = layer(page, '/retrieve-password-new-page');
  // The number typed two steps earlier must have travelled through the code step to this page.
  await fresh.getByText('请为你的账号 +86 138 0013 8000设置一个新密码').waitFor();
  await fresh.getByPlaceholder('请设置6~16位（数字+字母）').fill('newpass88');
  await fresh.getByPlaceholder('请确认密码').fill('newpass88');
  await settled(page);
  await app.shot('new_password_step');
  await fresh.getByRole('button', { name: '完成' }).click();

  // Back on the help page, then on the sign-in page below it.
  await fresh.waitFor({ state: 'detached' });
  await layer(page, '/trouble-page').getByText('遇见问题').waitFor();
  await page.goBack();
  await layer(page, '/trouble-page').waitFor({ state: 'detached' });

  // The old password is tried first. Its refusal shows that recovery replaced it, and did not
  // merely add a second one that works.
  await signInWithPassword(page, PASSWORD);
  await page.getByText('账号或密码错误').waitFor();
  await layer(page, '/sign-in-page-route').getByPlaceholder('请输入密码').fill('newpass88');
  await layer(page, '/sign-in-page-route').getByRole('button', { name: '登录', exact: true }).click();
  await onlyTheMainFrame(page);
  assert.deepEqual(app.errors, []);
});
