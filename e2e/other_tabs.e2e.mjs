/*
 * Opens two tabs in one browser context, which share localStorage, and checks that signing out or
 * in on one reaches the other without a reload. The first tab signs out, the second must drop to
 * the sign-in page and signs in there, and the first must return to home and send the new token.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { layer, openSignedIn, signInOnForm } from './harness.mjs';

const stack = (page) => page.evaluate(() => window.sarveloNavigator.stackNames());

test('signing out in one tab signs out the other, and signing in there signs this one in', async (t) => {
  const app = await openSignedIn(t, 'tabs');
  const first = app.page;
  const second = await app.context.newPage();
  for (const page of [first, second]) {
    await page.goto(app.url);
    await page.getByRole('img', { name: '我的' }).waitFor();
  }

  await first.getByRole('img', { name: '我的' }).click();
  await first.getByRole('button', { name: '设置' }).click();
  const settings = layer(first, '/settings-page');
  await settings.getByText('退出登录').click();
  await first.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();

  await layer(second, '/sign-in-page-route').waitFor();
  assert.deepEqual(await stack(second), ['/sign-in-page-route']);

  await signInOnForm(second);

  await layer(first, '/sign-in-page-route').waitFor({ state: 'detached' });
  assert.deepEqual(await stack(first), ['/']);
  // The stored profile is JSON text wrapped in JSON, hence the double parse.
  const token = await second.evaluate(
    () => JSON.parse(JSON.parse(localStorage.getItem('sarvelo.user_profile'))).token,
  );
  // Armed before the tap, since the request could otherwise leave before anyone waits for it.
  const sent = first.waitForRequest((request) => request.url().includes('/demo-api/'));
  await first.getByRole('img', { name: '购物车' }).click();
  assert.equal(await (await sent).headerValue('authorization'), `Bearer ${token}`);
  assert.deepEqual(app.errors, []);
});
