import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp, settled } from './harness.mjs';

/** The demo build's page of the commerce widgets, signed in as the demo member. */
async function openGallery(t) {
  const app = await openApp(t);
  await app.page.goto(`${app.url}/commerce-preview`);
  await app.page.getByRole('heading', { name: '商城组件' }).waitFor();
  return app;
}

const sheet = (page) => page.getByRole('dialog');

test('the region selector picks a province, a city, a district and a street', async (t) => {
  const app = await openGallery(t);
  const { page } = app;
  await page.getByText('请选择所在地区').click();
  const choose = async (list, name) => {
    const options = sheet(page).getByRole('listbox', { name: list });
    await options.getByRole('option', { name, exact: true }).click();
  };
  await choose('选择省份/地区', '广东省');
  await sheet(page).getByRole('button', { name: '请选择城市' }).waitFor();
  await choose('选择城市', '深圳市');
  await choose('选择区/县', '南山区');
  await sheet(page).getByRole('listbox', { name: '选择街道/镇' }).getByRole('option').first().waitFor();
  await settled(page);
  await app.shot('commerce_region_streets');
  await choose('选择街道/镇', '南山街道');
  await sheet(page).waitFor({ state: 'detached' });
  assert.equal(await page.getByLabel('已选地区').textContent(), '广东省 / 深圳市 / 南山区 / 南山街道');

  // Back to the province: the list is marked, and a new one drops the levels below it.
  await page.getByRole('button', { name: '广东省 深圳市 南山区 南山街道' }).click();
  await sheet(page).getByRole('button', { name: '广东省' }).click();
  await sheet(page).getByRole('option', { name: '广东省', selected: true }).waitFor();
  await choose('选择省份/地区', '浙江省');
  assert.equal(await page.getByLabel('已选地区').textContent(), '浙江省');
  assert.deepEqual(app.errors, []);
});

test('the specification sheet adds the chosen sku to the demo cart', async (t) => {
  const app = await openGallery(t);
  const { page } = app;
  await page.getByRole('button', { name: '选择规格' }).click();
  await sheet(page).getByRole('button', { name: '10斤装' }).click();
  await sheet(page).getByRole('button', { name: '70-80mm' }).click();
  await sheet(page).getByRole('button', { name: '增加' }).click();
  assert.match(await sheet(page).getByLabel('价格').textContent(), /^¥51\.955\.9$/);
  await settled(page);
  await app.shot('commerce_specs_sheet');
  await sheet(page).getByRole('button', { name: '加入购物车' }).click();
  await page.getByText('加入购物车成功').waitFor();
  await sheet(page).waitFor({ state: 'detached' });

  const lines = await page.evaluate(async () => {
    // The store keeps the profile's JSON text as a JSON string.
    const { token } = JSON.parse(JSON.parse(localStorage.getItem('sarvelo.user_profile')));
    const answer = await fetch('/demo-api/v1/goods/carList', {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: '{}',
    }).then((response) => response.json());
    return answer.data.car_list.flatMap((store) => store.shop.map((line) => [line.sku_id, line.buy_nums]));
  });
  assert.deepEqual(
    lines.find(([skuId]) => skuId === 100104),
    [100104, 2],
  );
  assert.deepEqual(app.errors, []);
});

test('the payment sheets and the cards look the part', async (t) => {
  const app = await openGallery(t);
  const { page } = app;
  const shotOf = async (name) => {
    await settled(page);
    await app.shot(name);
  };
  await shotOf('commerce_gallery');
  await page.getByRole('button', { name: '支付方式' }).click();
  await sheet(page).getByRole('button', { name: '确认支付' }).waitFor();
  await shotOf('commerce_pay_methods');
  await sheet(page).getByRole('button', { name: '取消' }).click();
  await page.getByRole('button', { name: '输入支付密码' }).click();
  await sheet(page).getByLabel('支付密码').pressSequentially('112');
  await shotOf('commerce_pay_password');
  await sheet(page).getByRole('button', { name: '关闭' }).click();
  await page.getByRole('button', { name: '支付完成' }).click();
  await shotOf('commerce_pay_success');
  await sheet(page).getByRole('button', { name: '返回首页' }).click();
  for (const [heading, name] of [
    ['订单', 'commerce_order_cards'],
    ['售后', 'commerce_refund_cards'],
    ['YORV生态订单', 'commerce_yorv_cards'],
    ['商品', 'commerce_goods_cards'],
  ]) {
    await page.getByRole('heading', { name: heading, exact: true }).evaluate((node) => node.scrollIntoView());
    await shotOf(name);
  }
  assert.deepEqual(app.errors, []);
});

test('paying an order from its card through the demo cashier', async (t) => {
  const app = await openGallery(t);
  const { page } = app;
  const unpaid = page.locator('article', { hasText: '等待买家付款' }).first();
  await unpaid.evaluate((node) => node.scrollIntoView());
  await unpaid.getByRole('button', { name: '付款' }).click();
  await sheet(page).getByRole('button', { name: '确认支付' }).click();
  await page.getByText('收银台').waitFor();
  await shotOf(app, 'commerce_demo_cashier');
  await page.getByRole('button', { name: '确认付款' }).click();
  await page.getByText('支付成功').first().waitFor();
  await page.getByText('选择支付方式').waitFor({ state: 'detached' });
  assert.equal(await page.locator('article', { hasText: '等待买家付款' }).count(), 0);
  assert.deepEqual(app.errors, []);
});

async function shotOf(app, name) {
  await settled(app.page);
  await app.shot(name);
}
