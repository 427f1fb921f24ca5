/*
 * Walks the demo member through bank cards, withdrawals and identity checks, taking a screenshot
 * at each resting state. Pages stack as layers, so a test opens one on top of another, finishes
 * there and waits for it to be detached before using the page beneath. The card and withdrawal
 * tests record the posted bodies from the start and compare them whole, which proves both the
 * content and that just one request was sent. Each test signs in anew through the local
 * openSignedIn.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { layer, openSignedIn as openSignedInAs, recordBodies, settled } from './harness.mjs';

/** The demo member with both passwords set and no e-mail address bound. */
const openSignedIn = (t) => openSignedInAs(t, 'bank', { email: '', is_bind_login: 1, is_identify: 0 });

const settle = settled;

test('a card is added with a bank from the list and the payment password, shown masked, and unbound', async (t) => {
  const app = await openSignedIn(t);
  const { page } = app;
  const inserts = recordBodies(page, 'v1/userbank/insert');
  await page.goto(app.url);
  // The navigator is called from outside the interface below, so the home page must be up first.
  await page.getByRole('img', { name: '首页' }).waitFor();
  // void makes the function return undefined, so evaluate neither waits for nor serialises
  // whatever pushNamed returns.
  await page.evaluate(() => void window.sarveloNavigator.pushNamed('/account-settings-page'));

  const security = layer(page, '/account-settings-page');
  await security.getByText('已绑定手机号').waitFor();
  await settle(page);
  await app.shot('account_settings');
  await security.getByText('登录密码', { exact: true }).click();
  const way = layer(page, '/way-select-page');
  await way.getByText('通过邮箱地址进行验证').waitFor();
  await settle(page);
  await app.shot('way_select');
  // Going back must uncover the same settings page, which is used again for the bank cards.
  await way.locator('.adm-nav-bar-back').click();
  await way.waitFor({ state: 'detached' });

  await security.getByText('绑定银行卡').click();
  const list = layer(page, '/bank-card-list-page');
  // This card belongs to the demo member from the start; it must still be there after the new one
  // is unbound.
  await list.getByText('7890').waitFor();
  await settle(page);
  await app.shot('bank_card_list');

  await list.getByRole('button', { name: '添加银行卡' }).click();
  const form = layer(page, '/bank-add-page');
  await form.getByPlaceholder('卡号').fill('6217002870012345678');
  await form.getByPlaceholder('选择银行').click();
  const banks = layer(page, '/bank-list-page');
  await banks.getByText('中国建设银行').waitFor();
  await settle(page);
  await app.shot('bank_list');
  // Picking a bank closes the list and returns to the form, which keeps the card number typed
  // before.
  await banks.getByText('中国建设银行').click();
  await banks.waitFor({ state: 'detached' });
  await form.getByPlaceholder('开户行').fill('建设银行杭州西湖支行');
  await settle(page);
  await app.shot('bank_add');
  await form.getByRole('button', { name: '保存' }).click();

  const check = layer(page, '/bank-card-password-page');
  await check.getByText('请输入支付密码').waitFor();
  // The form has to leave the stack while the password page is open, so that closing the password
  // page leads straight back to the card list.
  await page.waitForFunction(() => !document.querySelector('[data-route="/bank-add-page"]'));
  // Four of the six digits are typed first to photograph the half-filled state. The next call
  // types on from there, and the sixth digit completes 112233 and closes the page with no button
  // pressed.
  await check.getByLabel('支付密码').pressSequentially('1122');
  await settle(page);
  await app.shot('bank_card_password');
  await check.getByLabel('支付密码').pressSequentially('33');
  await check.waitFor({ state: 'detached' });
  const added = list.getByRole('button', { name: /5678$/ });
  await added.waitFor();
  // The mask has a fixed length: the number has 19 digits, yet twelve dots and the last four
  // digits are shown.
  assert.equal(await added.textContent(), '•••• •••• •••• 5678');
  assert.equal(await list.getByText('6217002870012345678').count(), 0);
  // The strict comparison also rules out extra fields, so the payment password may not travel in
  // this body. The bank goes as the id of the picked entry, not as its name.
  assert.deepEqual(inserts, [
    { bank_id: 2, bank_opening: '建设银行杭州西湖支行', account_no: '6217002870012345678' },
  ]);
  await settle(page);
  await app.shot('bank_card_list_added');

  await added.click();
  await page.getByRole('menuitem', { name: '解绑银行卡' }).waitFor();
  await settle(page);
  await app.shot('bank_card_unbind_sheet');
  await page.getByRole('menuitem', { name: '解绑银行卡' }).click();
  await layer(page, '/bank-card-password-page').getByLabel('支付密码').pressSequentially('112233');
  await layer(page, '/bank-card-password-page').waitFor({ state: 'detached' });
  // The locator still matches by the ending 5678, so its disappearance shows the right card went;
  // the next check shows the other stayed.
  await added.waitFor({ state: 'detached' });
  assert.equal(await list.getByText('7890').count(), 1);
  assert.deepEqual(app.errors, []);
});

test('a withdrawal picks its card on the card list and is sent once', async (t) => {
  const app = await openSignedIn(t);
  const { page } = app;
  const withdrawals = recordBodies(page, 'v1/withdraw/create');
  await page.goto(`${app.url}/balance-page`);
  const balance = layer(page, '/balance-page');
  await balance.getByText('可提现余额(元)').waitFor();
  await settle(page);
  await app.shot('balance');

  await balance.getByRole('button', { name: '提现', exact: true }).click();
  const withdraw = layer(page, '/withdraw-page');
  // The leading zero is typed on purpose: 0200 must be sent as the number 200.
  await withdraw.getByPlaceholder('输入提现金额').fill('0200');
  await withdraw.getByRole('button', { name: '选择银行卡' }).click();
  const list = layer(page, '/bank-card-list-page');
  // Opened from the withdrawal, the list works as a picker: a click on a card closes it, whereas
  // in the test above it opened the unbind menu.
  await list.getByText('7890').click();
  await list.waitFor({ state: 'detached' });
  await withdraw.getByText('7890').waitFor();
  await withdraw.getByRole('checkbox', { name: '同意共享经济合作伙伴协议' }).click();
  await settle(page);
  await app.shot('withdraw');

  await withdraw.getByRole('button', { name: '提示小贴士' }).click();
  const tips = page.getByRole('dialog', { name: '提示小贴士' });
  await tips.waitFor();
  await settle(page);
  await app.shot('withdraw_tips');
  await tips.getByRole('button', { name: '我知道了' }).click();
  await tips.waitFor({ state: 'detached' });

  await withdraw.getByRole('button', { name: '申请提现' }).click();
  await layer(page, '/pay-result-page').getByText('支付成功').waitFor();
  // A single entry means the request went out once; 301 is the id of the card picked on the list.
  assert.deepEqual(withdrawals, [{ bank_id: 301, amount: 200 }]);

  await page.goto(`${app.url}/withdraw-list-page`);
  const records = layer(page, '/withdraw-list-page');
  await records.getByText('已退回').waitFor();
  await settle(page);
  await app.shot('withdraw_list');
  assert.deepEqual(app.errors, []);
});

test('the identity form and its result page', async (t) => {
  const app = await openSignedIn(t);
  const { page } = app;
  await page.goto(`${app.url}/identity-auth-page`);
  const form = layer(page, '/identity-auth-page');
  await form.getByText('上传证件正面信息页').waitFor();
  await form.getByPlaceholder('请输入姓名').fill('萨小乐');
  await settle(page);
  await app.shot('identity_auth');
  // Each status is loaded by its address, and waiting for any heading lets one loop serve both
  // results, whose texts differ.
  for (const [status, name] of [
    [1, 'auth_result_reviewing'],
    [3, 'auth_result_failed'],
  ]) {
    await page.goto(`${app.url}/auth-result-page?status=${status}`);
    await layer(page, '/auth-result-page').getByRole('heading').waitFor();
    await settle(page);
    await app.shot(name);
  }
  assert.deepEqual(app.errors, []);
});
