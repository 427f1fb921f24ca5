import { test } from 'node:test';
import assert from 'node:assert/strict';
import { layer, openSignedIn, recordBodies, routes } from './harness.mjs';

const UNKNOWN = '支付结果未知，请稍后在账单中查看';
const TAG = 'faults';

/** The next answer to `path` meets `fault` in the demo API (see src/demo/demo_faults.ts). */
const injectFault = (page, path, fault) =>
  page.evaluate(([p, f]) => window.sarveloDemo.fault(p, f), [path, fault]);

/** What the demo API answers the member, asked from the page past the screens. */
const ask = (page, path, body = {}) =>
  page.evaluate(
    async ([p, b, token]) =>
      (
        await fetch(`/demo-api/${p}`, {
          method: 'POST',
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
          body: JSON.stringify(b),
        })
      ).json(),
    [path, body, `demo-10001-e2e-${TAG}`],
  );

/** Resolves once `done` holds, looked at every 50 ms. */
async function until(done) {
  while (!done()) await new Promise((resolve) => setTimeout(resolve, 50));
}

const unpaidOrders = async (page) => (await ask(page, 'v1/order/list', { status: 1, pageNum: 1 })).data.Total;

async function openCheckout(t) {
  const app = await openSignedIn(t, TAG);
  const { page } = app;
  await page.goto(app.url);
  await page.getByRole('img', { name: '首页' }).waitFor();
  const cart = await ask(page, 'v1/goods/carList');
  const [store] = cart.data.car_list;
  await page.evaluate((s) => void window.sarveloCheckout([{ ...s, shop: s.shop.slice(0, 1) }]), store);
  const checkout = layer(page, '/order-confirm-page');
  await checkout.getByText('林晓').waitFor();
  return { app, page, checkout };
}

async function confirmByBalance(page, checkout) {
  await checkout.getByRole('button', { name: '确认订单' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('radio', { name: '余额支付' }).click();
  await sheet.getByRole('button', { name: '确认支付' }).click();
  await page.getByLabel('支付密码').pressSequentially('112233');
}

test('scan-to-pay without an answer for 40 s says the result is unknown and pays once however it is tapped', async (t) => {
  const app = await openSignedIn(t, TAG);
  const { page } = app;
  const pays = recordBodies(page, 'v1/pay/order');
  await page.goto(`${app.url}/scanner-pay-page?merchantsCode=SV202-SYLP`);
  const payPage = layer(page, '/scanner-pay-page');
  await payPage.getByText('杭州山野良品贸易有限公司').waitFor();
  await injectFault(page, 'v1/pay/order', 'slow');
  await payPage.getByLabel('消费金额').fill('12');
  const payButton = payPage.getByRole('button', { name: '付款', exact: true });
  const box = await payButton.boundingBox();
  await payButton.click();
  await page.getByRole('dialog').getByRole('radio', { name: '余额支付' }).click();
  await page.getByRole('dialog').getByRole('button', { name: '确认支付' }).click();
  await page.getByLabel('支付密码').pressSequentially('112233');
  await until(() => pays.length === 1);
  // Taps while the payment waits land on whatever covers the page.
  for (let tap = 0; tap < 5; tap += 1) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

  await payPage.getByRole('status').getByText(UNKNOWN).waitFor({ timeout: 40_000 });
  assert.equal(await payButton.isDisabled(), true);
  await payButton.click({ force: true });
  await payPage.getByLabel('消费金额').press('Enter');
  await app.shot('scan_pay_unknown');
  assert.equal(pays.length, 1);
  assert.deepEqual(pays[0], { amount: 12, merchants_id: 202, pay_type: 3, pay_word: '112233' });
  assert.deepEqual(await routes(page), ['/', '/scanner-pay-page']);
  assert.deepEqual(app.errors, []);
});

test('a checkout whose pay answer is an unreadable page says the result is unknown', async (t) => {
  const { app, page, checkout } = await openCheckout(t);
  await injectFault(page, 'v1/pay/goodsOrder', 'html');
  await confirmByBalance(page, checkout);
  await page.getByText(UNKNOWN).waitFor();
  await app.shot('checkout_pay_unreadable');
  assert.deepEqual(app.errors, []);
});

test('a pay whose answer is dropped after the charge ends on the success sheet', async (t) => {
  const { app, page, checkout } = await openCheckout(t);
  const pays = recordBodies(page, 'v1/pay/goodsOrder');
  const asked = recordBodies(page, 'v1/order/details');
  await injectFault(page, 'v1/pay/goodsOrder', 'dropAfter');
  await confirmByBalance(page, checkout);
  await page.getByText('支付完成').waitFor();
  await app.shot('checkout_pay_dropped_paid');
  assert.equal(pays.length, 1);
  assert.deepEqual(
    asked.map((body) => body.order_num),
    pays[0].order_number,
  );
  assert.deepEqual(app.errors, []);
});

test('a create whose answer is dropped leaves exactly one order, found among the unpaid', async (t) => {
  const { app, page, checkout } = await openCheckout(t);
  const creates = recordBodies(page, 'v1/order/create');
  const before = await unpaidOrders(page);
  await injectFault(page, 'v1/order/create', 'dropAfter');
  await confirmByBalance(page, checkout);
  const question = page.getByText(/订单可能已创建/);
  await question.waitFor();
  await app.shot('checkout_create_dropped');
  await page.getByRole('button', { name: '取消' }).click();
  await question.waitFor({ state: 'detached' });
  await confirmByBalance(page, checkout);
  await question.waitFor();
  await page.getByRole('button', { name: '确定' }).click();
  await layer(page, '/order-list-page').waitFor();
  assert.equal(creates.length, 1);
  assert.equal(await unpaidOrders(page), before + 1);
  assert.deepEqual(app.errors, []);
});
