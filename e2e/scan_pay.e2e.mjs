/*
 * Follows one payment from the scanner dialog through the pay page, payment sheet and password
 * entry to the result page and home. Requests to the pay endpoint are collected along the way, so
 * the test can check what was sent as well as what was shown.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { layer, openSignedIn, routes, settled } from './harness.mjs';

test('a typed merchant code is paid 12 yuan from the balance and the result page leads home', async (t) => {
  const app = await openSignedIn(t, 'scan');
  const { page } = app;
  const pays = [];
  // Listening starts before the first navigation so that no payment request is missed.
  page.on('request', (request) => {
    if (request.url().endsWith('/v1/pay/order')) pays.push(request.postDataJSON());
  });
  await page.goto(app.url);
  await page.getByRole('img', { name: '首页' }).waitFor();

  await page.getByRole('button', { name: '扫一扫' }).click();
  const scanner = page.getByRole('dialog', { name: '扫一扫' });
  // The spaces around the code are deliberate: the entry must still lead to the merchant, and
  // SV202-SYLP ends up as merchants_id 202 in the request.
  await scanner.getByLabel('输入商家收款码').fill('  SV202-SYLP  ');
  await settled(page);
  await app.shot('scanner_typed_entry');
  await scanner.getByRole('button', { name: '确定' }).click();

  const payPage = layer(page, '/scanner-pay-page');
  await payPage.getByText('杭州山野良品贸易有限公司').waitFor();
  await payPage.getByLabel('消费金额').fill('12');
  await settled(page);
  await app.shot('scanner_pay');
  await payPage.getByRole('button', { name: '付款' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('radio', { name: '余额支付' }).click();
  await sheet.getByRole('button', { name: '确认支付' }).click();
  await page.getByLabel('支付密码').pressSequentially('112233');

  const result = layer(page, '/pay-result-page');
  await result.getByText('支付成功').waitFor();
  // The pay page has to leave the stack under the result, or going home could uncover it again.
  await page.waitForFunction(() => !document.querySelector('[data-route="/scanner-pay-page"]'));
  await settled(page);
  await app.shot('pay_result');
  // Exactly one request, so the amount of 12 is not charged twice.
  assert.equal(pays.length, 1);
  assert.deepEqual(pays[0], { amount: 12, merchants_id: 202, pay_type: 3, pay_word: '112233' });

  await result.getByRole('button', { name: '返回首页' }).click();
  await result.waitFor({ state: 'detached' });
  assert.deepEqual(await routes(page), ['/']);
  assert.deepEqual(app.errors, []);
});
