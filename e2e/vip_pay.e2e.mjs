import { test } from 'node:test';
import assert from 'node:assert/strict';
import { drag, layer, openSignedIn, recordBodies, routes, settled } from './harness.mjs';

/** The demo member, signed in with a payment password, opening an address of the app. */
async function openVipPage(t, path) {
  const app = await openSignedIn(t, 'vip');
  await app.page.goto(`${app.url}${path}`);
  return app;
}

test('a VIP level is paid through the cashier only: a cancel, then the same order paid, and the page closes', async (t) => {
  const app = await openVipPage(t, '/vip-pay-page');
  const { page } = app;
  const created = recordBodies(page, 'v1/vip/create');
  const paid = recordBodies(page, 'v1/pay/vipOrder');
  const vip = layer(page, '/vip-pay-page');
  await vip.getByText('林晓').waitFor();
  await vip.getByRole('radio', { name: '黄金会员', exact: true, checked: true }).waitFor();
  await settled(page);
  await app.shot('vip_pay_store');

  await vip.getByRole('radio', { name: '钻石会员' }).click();
  await vip.getByText('生日礼包').waitFor();
  await vip.getByRole('button', { name: '立即支付' }).click();
  await page.getByText('收银台').waitFor();
  await page.getByRole('button', { name: '取消支付' }).click();
  await page.getByText('收银台').waitFor({ state: 'detached' });
  await vip.getByRole('button', { name: '立即支付' }).click();
  await page.getByRole('button', { name: '确认付款' }).click();
  await vip.waitFor({ state: 'detached' });

  assert.equal(created.length, 1);
  assert.equal(created[0].member_id, 3);
  assert.deepEqual(paid, [
    { order_number: paid[0].order_number, pay_type: 1 },
    { order_number: paid[0].order_number, pay_type: 1 },
  ]);
  assert.equal(typeof paid[0].order_number, 'string');
  assert.deepEqual(await routes(page), ['/']);
  assert.deepEqual(app.errors, []);
});

test('the mine tab leads to the partner gifts, which are claimed until its entry goes', async (t) => {
  const app = await openSignedIn(t, 'vip');
  const { page } = app;
  const claims = recordBodies(page, 'v1/gift/yorvReceive');
  await page.goto(app.url);
  const frame = layer(page, '/');
  await frame.getByRole('button', { name: '我的' }).click();
  const tools = frame.getByRole('region', { name: '常用工具' });
  await tools.getByRole('button', { name: '礼物领取' }).click();

  const vip = layer(page, '/vip-pay-page');
  await vip.getByText('礼物领取').waitFor();
  await vip.getByText('林晓').waitFor();
  await settled(page);
  await app.shot('vip_pay_yorv');
  // The second page of the carousel, reached by a finger's swipe.
  await drag(page, vip.getByRole('radiogroup', { name: '礼包第1页' }), -250);
  await settled(page);
  await vip.getByRole('radio', { name: '青瓷功夫茶具一套' }).click();
  await vip.getByRole('radio', { name: '青瓷功夫茶具一套', checked: true }).waitFor();
  await settled(page);
  await app.shot('vip_pay_yorv_second_page');
  await vip.getByRole('button', { name: '立即领取' }).click();
  await page.getByText('领取成功，礼物将尽快寄出').waitFor();
  await vip.waitFor({ state: 'detached' });

  // One gift is left: the entry stays, and the second claim takes the first level.
  await tools.getByRole('button', { name: '礼物领取' }).click();
  await vip.getByText('林晓').waitFor();
  await vip.getByRole('button', { name: '立即领取' }).click();
  await vip.waitFor({ state: 'detached' });
  await tools.getByRole('button', { name: '礼物领取' }).waitFor({ state: 'detached' });

  assert.deepEqual(
    claims.map((claim) => claim.member_id),
    [5, 1],
  );
  assert.equal(typeof claims[0].address_id, 'number');
  assert.deepEqual(await routes(page), ['/']);
  assert.deepEqual(app.errors, []);
});
