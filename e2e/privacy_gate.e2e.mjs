/*
 * Checks the consent gate from both sides: agreeing stores a flag and opens the main frame, while
 * refusing leaves storage untouched and shows the exit text. Both tests start from openApp without
 * seeding consent, then read the flag straight from the page's localStorage.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './harness.mjs';

const consent = (page) => page.evaluate(() => localStorage.getItem('sarvelo.agree_privacy'));

test('a first start asks for consent; agreeing opens the main frame for good', async (t) => {
  const app = await openApp(t);
  await app.page.goto(app.url);
  const summary = app.page.getByRole('dialog', { name: '用户隐私政策概要' });
  await summary.waitFor();
  assert.equal(await summary.getByRole('link', { name: '《隐私政策》' }).count(), 3);
  await app.shot('privacy_gate');

  // Without exact, the name would also match "不同意", which contains "同意", and the click would be
  // ambiguous.
  await app.page.getByRole('button', { name: '同意', exact: true }).click();
  for (const tab of ['首页', '购物车', '我的']) await app.page.getByRole('img', { name: tab }).waitFor();
  assert.equal(await consent(app.page), 'true');
  await app.shot('main_frame');
  await app.page.getByRole('img', { name: '我的' }).click();
  await app.page.getByRole('button', { name: '登录' }).waitFor();
  await app.shot('main_frame_mine');

  await app.page.reload();
  await app.page.getByRole('img', { name: '购物车' }).waitFor();
  // Read after a tab of the main frame is visible, so the absent dialog is not merely one that has
  // yet to render.
  assert.equal(await summary.count(), 0);
  assert.deepEqual(app.errors, []);
});

test('refusing ends the app and stores nothing', async (t) => {
  const app = await openApp(t);
  await app.page.goto(app.url);
  await app.page.getByRole('button', { name: '不同意' }).click();
  await app.page.getByText('Sarvelo商城已退出').waitFor();
  // getItem gives null for a missing key, so a stored "false" would fail here.
  assert.equal(await consent(app.page), null);
  assert.deepEqual(app.errors, []);
});
