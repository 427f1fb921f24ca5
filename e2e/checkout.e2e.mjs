import { test } from 'node:test';
import assert from 'node:assert/strict';
import { layer, motionAtRest, openSignedIn as openSignedInAs, routes, settled } from './harness.mjs';

/** The demo member, signed in on an earlier visit: the device keeps the profile. */
async function openSignedIn(t) {
  const app = await openSignedInAs(t, 'checkout');
  const orderCreates = [];
  app.page.on('request', (request) => {
    if (request.url().endsWith('/v1/order/create')) orderCreates.push(request.postDataJSON());
  });
  await app.page.goto(app.url);
  await app.page.getByRole('img', { name: '首页' }).waitFor();
  return { ...app, orderCreates };
}

/** Opens the checkout with the first line of the demo cart's first store, as the cart hands it over. */
async function checkoutFirstLine(page) {
  await page.evaluate(async () => {
    const answer = await fetch('/demo-api/v1/goods/carList', {
      method: 'POST',
      headers: { Authorization: 'Bearer demo-10001-e2e-checkout', 'Content-Type': 'application/json' },
      body: '{}',
    }).then((response) => response.json());
    const [store] = answer.data.car_list;
    void window.sarveloCheckout([{ ...store, shop: store.shop.slice(0, 1) }]);
  });
  const checkout = layer(page, '/order-confirm-page');
  await checkout.getByText('林晓').waitFor();
  return checkout;
}

/** From the goods page: "立即购买", the chosen specification, "立即购买" in the sheet. */
async function buyNow(app) {
  const { page } = app;
  await page.goto(`${app.url}/goods-detail-page?goodsId=1001`);
  const goods = layer(page, '/goods-detail-page');
  await goods.getByText('赣南脐橙 现摘现发').first().waitFor();
  await goods.getByRole('button', { name: '立即购买' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: '10斤装' }).click();
  await sheet.getByRole('button', { name: '70-80mm' }).click();
  await sheet.getByRole('button', { name: '立即购买' }).click();
  const checkout = layer(page, '/order-confirm-page');
  await checkout.getByText('林晓').waitFor();
  return checkout;
}

/**
 * "支付成功" in the middle of the screen, drawn over the success sheet and its mask, clear of the
 * sheet's tick and its "支付完成".
 */
async function paidToastOverSheet(app) {
  const { page } = app;
  const toast = page.locator('.adm-toast-main', { hasText: '支付成功' });
  await toast.waitFor();
  const done = page.getByText('支付完成');
  const tick = done.locator('xpath=preceding-sibling::*[1]');
  const { middle, onTop } = await toast.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // A toast lets taps through, so the hit test sees it only when it is asked to.
    node.style.pointerEvents = 'auto';
    const top = document.elementFromPoint(x, y);
    node.style.pointerEvents = '';
    return { middle: [x, y], onTop: node.contains(top) };
  });
  assert.ok(Math.abs(middle[0] - 375 / 2) <= 1 && Math.abs(middle[1] - 667 / 2) <= 1, `toast at ${middle}`);
  assert.ok(onTop, 'the toast is drawn over the sheet');
  const shown = await toast.boundingBox();
  for (const [name, part] of [
    ['tick', tick],
    ['支付完成', done],
  ]) {
    assert.ok(!overlap(shown, await part.boundingBox()), `the toast leaves the ${name} clear`);
  }
  await motionAtRest(page);
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('.adm-toast-mask')).opacity === '1',
  );
  await app.shot('checkout_paid_toast');
}

const overlap = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('checkout by balance from the goods page: address list and editor, the password, the order list', async (t) => {
  const app = await openSignedIn(t);
  const { page } = app;
  const checkout = await buyNow(app);
  await page.getByRole('tab', { name: '到店自取' }).waitFor();
  await settled(page);
  await app.shot('checkout_confirm');
  await page.getByRole('tab', { name: '到店自取' }).click();
  await app.shot('checkout_pickup');
  await page.getByRole('tab', { name: '选择地址' }).click();

  // The address list in select mode, the editor over it, and back with another address.
  await checkout.getByRole('button', { name: '选择收货地址' }).click();
  const list = layer(page, '/address-list-page');
  await list.getByText('周明').waitFor();
  await settled(page);
  await app.shot('address_list');
  await list.getByRole('button', { name: '添加收货地址' }).click();
  const editor = layer(page, '/address-edit-page');
  await editor.getByRole('button', { name: '保存' }).click();
  await page.getByText('请填写收货人姓名').waitFor();
  await settled(page);
  await app.shot('address_add');
  await page.goBack();
  await editor.waitFor({ state: 'detached' });
  await list.getByText('13900139000').click();
  await checkout.getByText('周明').waitFor();

  await checkout.getByRole('button', { name: '确认订单' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('radio', { name: '余额支付' }).click();
  await settled(page);
  await app.shot('checkout_pay_methods');
  await sheet.getByRole('button', { name: '确认支付' }).click();
  await page.getByLabel('支付密码').pressSequentially('112233');
  await page.getByText('支付完成').waitFor();
  await paidToastOverSheet(app);
  await settled(page);
  await app.shot('checkout_paid');
  assert.equal(await checkout.locator('button', { hasText: '已支付' }).isDisabled(), true);

  await page.getByRole('button', { name: '查看订单详情' }).click();
  await layer(page, '/order-list-page').waitFor();
  await page.waitForFunction(() => !document.querySelector('[data-route="/order-confirm-page"]'));
  assert.deepEqual(await routes(page), ['/', '/goods-detail-page', '/order-list-page']);
  assert.equal(app.orderCreates.length, 1);
  assert.deepEqual(app.orderCreates[0], {
    address_id: 4002,
    deliver_type: 1,
    phone: null,
    take_time: null,
    goods: [{ sku_id: 100104, item_count: 1, shop_id: 101 }],
  });
  assert.deepEqual(app.errors, []);
});

test('the demo cashier cancelled, then paid: one order created, paid on the second confirmation', async (t) => {
  const app = await openSignedIn(t);
  const { page } = app;
  const checkout = await checkoutFirstLine(page);
  await checkout.getByRole('button', { name: '确认订单' }).click();
  const pay = page.getByRole('dialog').getByRole('button', { name: '确认支付' });
  await pay.click();
  await page.getByText('收银台').waitFor();
  await settled(page);
  await app.shot('checkout_cashier');
  await page.getByRole('button', { name: /取消/ }).last().click();
  await page.getByText('收银台').waitFor({ state: 'detached' });
  await pay.click();
  await page.getByText('收银台').waitFor();
  await page
    .getByRole('button', { name: /确认付款|立即支付|付款/ })
    .first()
    .click();
  await page.getByText('支付完成').waitFor();
  assert.equal(app.orderCreates.length, 1);

  await page.getByRole('button', { name: '返回首页' }).click();
  await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 1);
  assert.deepEqual(app.errors, []);
});

test('a reload of the checkout has nothing to order: the form without data, and nothing sent', async (t) => {
  const app = await openSignedIn(t);
  const { page } = app;
  const checkout = await checkoutFirstLine(page);
  await checkout.getByText(/共计1件/).waitFor();
  const asked = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.startsWith('/demo-api/')) asked.push(new URL(request.url()).pathname);
  });
  await page.reload();
  await checkout.getByText('暂无内容').waitFor();
  await settled(page);
  await app.shot('checkout_reloaded');
  assert.equal(await checkout.getByText(/共计/).count(), 0);
  assert.equal(await checkout.getByRole('button', { name: '确认订单' }).count(), 0);
  assert.deepEqual(
    asked.filter((path) => /order|address|pay/i.test(path)),
    [],
  );
  assert.deepEqual(app.errors, []);
});
