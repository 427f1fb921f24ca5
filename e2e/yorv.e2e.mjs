import { test } from 'node:test';
import assert from 'node:assert/strict';
import { layer, openSignedIn as openSignedInAs, recordBodies, routes, settled } from './harness.mjs';

const openSignedIn = (t) => openSignedInAs(t, 'yorv');

/** Lets pictures and transitions settle before a screenshot. */
const settle = settled;

test('a goods of the ecosystem area is bought to the default address, paid in KIV and listed', async (t) => {
  const app = await openSignedIn(t);
  const { page } = app;
  const creates = recordBodies(page, 'v1/yorv/createGoodsOrder');
  const pays = recordBodies(page, 'v1/yorv/payGoodsOrder');
  await page.goto(`${app.url}/yorv-page`);

  const area = layer(page, '/yorv-page');
  await area.getByText('Mendrello钱包').waitFor();
  await area.getByText('368.25').waitFor();
  await area.getByRole('button', { name: /野生蜂蜜礼盒/ }).waitFor();
  await settle(page);
  await app.shot('yorv_page');

  await area.getByRole('button', { name: /野生蜂蜜礼盒/ }).click();
  const goods = layer(page, '/yorv-goods-detail-page');
  await goods.getByText('价格：¥238.0').waitFor();
  await goods.getByText('广东省 深圳市 南山区 南山街道 科技园路 8 号 3 栋 1201').waitFor();
  await goods.getByRole('button', { name: '增加' }).click();
  await goods.getByText('总计  202.5 KIV').waitFor();
  await settle(page);
  await app.shot('yorv_goods_detail');

  await goods.getByRole('button', { name: '购买', exact: true }).click();
  await page.getByLabel('支付密码').waitFor();
  await page.getByLabel('支付密码').pressSequentially('112');
  await settle(page);
  await app.shot('yorv_pay_sheet');
  await page.getByLabel('支付密码').pressSequentially('233');

  const result = layer(page, '/pay-result-page');
  await result.getByText('支付成功').waitFor();
  await settle(page);
  await app.shot('yorv_pay_result');
  assert.deepEqual(creates, [{ goods_id: 503, buy_nums: 2, address_id: 4001 }]);
  assert.equal(pays.length, 1);
  assert.equal(pays[0].pay_word, '112233');
  assert.match(pays[0].order_number, /^\d{17,}$/);

  await result.getByRole('button', { name: '返回YORV生态' }).click();
  await result.waitFor({ state: 'detached' });
  await goods.waitFor({ state: 'detached' });
  assert.deepEqual(await routes(page), ['/', '/yorv-page']);

  await area.getByRole('button', { name: '我的订单' }).click();
  const orders = layer(page, '/yorv-order-list-page');
  await orders.getByRole('tab', { name: '全部', selected: true }).waitFor();
  await orders.getByRole('tab', { name: '待发货' }).click();
  const card = orders.getByRole('article').filter({ hasText: '野生蜂蜜礼盒' });
  await card.getByText('待发货').waitFor();
  await card.getByText('30.0').waitFor();
  await settle(page);
  await app.shot('yorv_order_list');

  await card.click();
  const detail = layer(page, '/yorv-order-detail-page');
  await detail.getByText('订单支付成功').waitFor();
  await settle(page);
  await app.shot('yorv_order_detail');
  assert.deepEqual(app.errors, []);
});

test('a waiting gift is claimed to an address picked in the list', async (t) => {
  const app = await openSignedIn(t);
  const { page } = app;
  const claims = recordBodies(page, 'v1/gift/receive');
  await page.goto(`${app.url}/gift-page`);
  const gifts = layer(page, '/gift-page');
  const gift = gifts.getByRole('article').filter({ hasText: 'VIP会员礼包' });
  await gift.getByRole('button', { name: '待领取' }).waitFor();
  await settle(page);
  await app.shot('gift_page');

  await gift.getByRole('button', { name: '待领取' }).click();
  const addresses = layer(page, '/address-list-page');
  await addresses.getByRole('button', { name: /林晓/ }).first().click();
  await addresses.waitFor({ state: 'detached' });
  await page.getByText('领取成功').waitFor();
  await gift.getByText('待发货').waitFor();
  assert.deepEqual(claims, [{ giving_id: 3106, address_id: 4001 }]);
  await settle(page);
  await app.shot('gift_claimed');
  assert.deepEqual(app.errors, []);
});
