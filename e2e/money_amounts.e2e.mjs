import { test } from 'node:test';
import assert from 'node:assert/strict';
import { layer, openSignedIn, recordBodies } from './harness.mjs';

test('"12.50" pasted on scan-to-pay leaves the field empty, says why and sends nothing', async (t) => {
  const app = await openSignedIn(t, 'amounts');
  const { page } = app;
  const pays = recordBodies(page, 'v1/pay/order');
  await page.goto(`${app.url}/scanner-pay-page?merchantsCode=SV202-SYLP`);
  const payPage = layer(page, '/scanner-pay-page');
  await payPage.getByText('杭州山野良品贸易有限公司').waitFor();
  const field = payPage.getByLabel('消费金额');
  await field.focus();
  await page.keyboard.insertText('12.50');
  await page.getByText('请输入整数金额').waitFor();
  await app.shot('scan_pay_whole_yuan');
  assert.equal(await field.inputValue(), '');
  await payPage.getByRole('button', { name: '付款', exact: true }).click();
  await page.getByText('请填写金额').waitFor();
  assert.equal(await page.getByRole('dialog').count(), 0);
  assert.deepEqual(pays, []);
  assert.deepEqual(app.errors, []);
});
