/*
 * Drives the scan-to-pay and withdrawal screens in a browser and checks that an amount the app
 * refuses stays in the field as typed, shows its hint and sends no request. Each test starts
 * recording the bodies sent to the submit path before it opens the screen, then types, submits and
 * compares the recorded list. One hint covers amounts that aren't whole, the other covers more
 * than eight digits. The nine-digit case runs once per entry of a table that supplies the address,
 * the field and the way to submit.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { layer, openSignedIn, recordBodies, settled } from './harness.mjs';

const HINT = '请输入整数金额';

test('"12.5" typed key by key on scan-to-pay stays as typed with its hint and sends nothing; "12" then pays 12', async (t) => {
  const app = await openSignedIn(t, 'amounts');
  const { page } = app;
  const pays = recordBodies(page, 'v1/pay/order');
  await page.goto(`${app.url}/scanner-pay-page?merchantsCode=SV202-SYLP`);
  const payPage = layer(page, '/scanner-pay-page');
  await payPage.getByText('杭州山野良品贸易有限公司').waitFor();
  const field = payPage.getByLabel('消费金额');
  // Sent one key at a time, the field passes through "1", "12" and "12." on its way to "12.5";
  // filling it in one step would skip those values.
  await field.pressSequentially('12.5');
  await payPage.getByRole('alert').getByText(HINT).waitFor();
  assert.equal(await field.inputValue(), '12.5');
  await settled(page);
  await app.shot('scan_pay_whole_yuan');
  await field.press('Enter');
  // The hint beside the field is already one match, so nth(1) waits for a second, the answer to
  // Enter. Without this wait the empty list below could simply have been read too early.
  await page.getByText(HINT).nth(1).waitFor();
  await settled(page);
  assert.equal(await page.getByRole('dialog').count(), 0);
  assert.deepEqual(pays, []);

  // Two Backspaces turn "12.5" into "12." and then "12".
  await field.press('Backspace');
  await field.press('Backspace');
  await payPage.getByRole('alert').getByText(HINT).waitFor({ state: 'detached' });
  await field.press('Enter');
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('radio', { name: '余额支付' }).click();
  await sheet.getByRole('button', { name: '确认支付' }).click();
  await page.getByLabel('支付密码').pressSequentially('112233');
  await layer(page, '/pay-result-page').getByText('支付成功').waitFor();
  // Comparing the whole list also shows that the refused "12.5" sent nothing late. The amount must
  // be the number 12, not text, and 202 is the number inside the address's SV202-SYLP.
  assert.deepEqual(pays, [{ amount: 12, merchants_id: 202, pay_type: 3, pay_word: '112233' }]);
  assert.deepEqual(app.errors, []);
});

const TOO_LONG = '金额最多8位数字';

test('a withdrawal amount keeps "0.5" with its hint', async (t) => {
  const app = await openSignedIn(t, 'amounts');
  const { page } = app;
  const withdrawals = recordBodies(page, 'v1/withdraw/create');
  await page.goto(`${app.url}/withdraw-page`);
  const withdraw = layer(page, '/withdraw-page');
  const field = withdraw.getByPlaceholder('输入提现金额');
  await field.pressSequentially('0.5');
  await withdraw.getByRole('alert').getByText(HINT).waitFor();
  // Ticked so that a missing agreement can't be the reason why nothing is sent.
  await withdraw.getByRole('checkbox', { name: '同意共享经济合作伙伴协议' }).click();
  await settled(page);
  await app.shot('withdraw_whole_yuan');
  await withdraw.getByRole('button', { name: '申请提现' }).click();
  await page.getByText(HINT).nth(1).waitFor();
  assert.equal(await field.inputValue(), '0.5');
  assert.deepEqual(withdrawals, []);
  assert.deepEqual(app.errors, []);
});

/** Each amount field, opened and ready to take keys, with the way its screen submits. */
const AMOUNT_FIELDS = [
  {
    name: 'scan-to-pay',
    path: '/scanner-pay-page?merchantsCode=SV202-SYLP',
    route: '/scanner-pay-page',
    sent: 'v1/pay/order',
    async open(screen) {
      await screen.getByText('杭州山野良品贸易有限公司').waitFor();
      return screen.getByLabel('消费金额');
    },
    submit: (screen, field) => field.press('Enter'),
  },
  {
    name: 'the withdrawal',
    path: '/withdraw-page',
    route: '/withdraw-page',
    sent: 'v1/withdraw/create',
    async open(screen) {
      // The agreement is dealt with while opening, so that the amount alone decides what submit
      // does.
      await screen.getByRole('checkbox', { name: '同意共享经济合作伙伴协议' }).click();
      return screen.getByPlaceholder('输入提现金额');
    },
    submit: (screen) => screen.getByRole('button', { name: '申请提现' }).click(),
  },
];

for (const { name, path, route, sent, open, submit } of AMOUNT_FIELDS) {
  test(`nine digits typed key by key on ${name} stay as typed with their hint and send nothing`, async (t) => {
    const app = await openSignedIn(t, 'amounts');
    const { page } = app;
    const bodies = recordBodies(page, sent);
    await page.goto(`${app.url}${path}`);
    const screen = layer(page, route);
    const field = await open(screen);
    // One digit over the limit of eight that the hint names.
    await field.pressSequentially('123456789');
    await screen.getByRole('alert').getByText(TOO_LONG).waitFor();
    assert.equal(await field.inputValue(), '123456789');
    await submit(screen, field);
    await page.getByText(TOO_LONG).nth(1).waitFor();
    await settled(page);
    await app.shot(`amount_nine_digits_${route.slice(1)}`);
    assert.equal(await field.inputValue(), '123456789');
    assert.equal(await page.getByRole('dialog').count(), 0);
    assert.deepEqual(bodies, []);

    // insertText delivers the nine digits as one input event without key presses, much as a paste
    // does. It types into whatever has the focus, hence the focus call after the field is emptied.
    await field.fill('');
    await field.focus();
    await page.keyboard.insertText('123456789');
    await screen.getByRole('alert').getByText(TOO_LONG).waitFor();
    assert.equal(await field.inputValue(), '123456789');
    assert.deepEqual(app.errors, []);
  });
}
