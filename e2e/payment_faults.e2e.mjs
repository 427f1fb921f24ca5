/*
 * Checks what a shopper sees, and what is sent, when a payment or an order creation is answered
 * late, not at all, by a server error or by something unreadable. Tests record the request bodies,
 * inject a fault on one demo API path and then drive the screen; the recordings show whether
 * anything went out twice. `ask` goes past the screens to the demo's own state, so what the server
 * holds can be set against what the page says. Several tests tap again or reload, because an
 * unknown outcome has to lead to a question before another attempt is sent.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { layer, openSignedIn, recordBodies, routes, settled } from './harness.mjs';

const UNKNOWN = '支付结果未知，请稍后在账单中查看';
/**
 * Goes to openSignedIn and also into the token that `ask` builds. Both need the same tag for `ask`
 * to read the orders of the member on the screen.
 */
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

/** Resolves once `done` holds, looked at every 50 ms; fails, naming it, when it has not within `ms`. */
async function until(done, ms = 10_000) {
  // `done` has to answer at once: a promise would count as true on the first look. The loop runs
  // in the test process, so a clock installed in the page doesn't hold it up.
  const deadline = Date.now() + ms;
  while (!done()) {
    // Looked at only after `done` has failed, so a condition that turns true on the last look
    // still passes. A function in a template prints its source, so the message reads like "() =>
    // creates.length === 1".
    if (Date.now() > deadline) throw new Error(`not within ${ms} ms: ${done}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Total is taken from the demo's answer, so the tests can compare the number of unpaid orders
 * before and after a fault without counting cards.
 */
const unpaidOrders = async (page) => (await ask(page, 'v1/order/list', { status: 1, pageNum: 1 })).data.Total;

/** The checkout of the first line of the demo cart, to the default address, over what is shown. */
async function checkoutFirstLine(page) {
  // Takes the first store of the cart and cuts its shop list to one line, so a checkout makes a
  // single small order. The cart is asked anew on each call, which is how a checkout opened after
  // a reload gets its lines back.
  const cart = await ask(page, 'v1/goods/carList');
  const [store] = cart.data.car_list;
  await page.evaluate((s) => void window.sarveloCheckout([{ ...s, shop: s.shop.slice(0, 1) }]), store);
  // After reloadCheckout the emptied checkout still lies beneath with the same route, so last()
  // picks the one just opened.
  const checkout = layer(page, '/order-confirm-page').last();
  // The recipient's name shows that the default address has loaded; confirming is left until then.
  await checkout.getByText('林晓').waitFor();
  return checkout;
}

async function openCheckout(t) {
  const app = await openSignedIn(t, TAG);
  const { page } = app;
  // The home page has to be up before checkoutFirstLine calls into window.
  await page.goto(app.url);
  await page.getByRole('img', { name: '首页' }).waitFor();
  return { app, page, checkout: await checkoutFirstLine(page) };
}

/** Reloads the checkout, which opens without its lines, and opens the same checkout over it. */
async function reloadCheckout(page) {
  await page.reload();
  await layer(page, '/order-confirm-page').getByText('暂无内容').waitFor();
  return checkoutFirstLine(page);
}

/** Picks `method` on the open method sheet and confirms it. */
async function chooseMethod(page, method = '余额支付') {
  // A caller that passes no method, or undefined, gets the balance through the default.
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('radio', { name: method }).click();
  await sheet.getByRole('button', { name: '确认支付' }).click();
}

/** The method sheet, the balance and the password, as a shopper pays from a card or a page. */
async function payByBalance(page, { again } = {}) {
  await chooseMethod(page);
  // On a repeated attempt the password isn't what comes next: the app first asks a question or
  // finds the order paid, and the caller waits for that.
  if (again) return;
  await page.getByLabel('支付密码').pressSequentially('112233');
}

/** "确认订单" by `method`; the balance asks for the password next, unless a question comes first. */
async function confirmWith(page, checkout, method) {
  await checkout.getByRole('button', { name: '确认订单' }).click();
  await chooseMethod(page, method);
}

async function confirmByBalance(page, checkout) {
  await confirmWith(page, checkout);
  await page.getByLabel('支付密码').pressSequentially('112233');
}

/** Answers the open question "取消" and waits until `shown` has gone with it. */
async function decline(page, shown) {
  // Waiting for `shown` to leave matters because the same question is often expected again right
  // after, and a wait for it would otherwise match the old one.
  await page.getByRole('alertdialog').getByRole('button', { name: '取消' }).click();
  await shown.waitFor({ state: 'detached' });
}

/** Waits for `question`, keeps it as the screenshot `name`, declines it and lets the page settle. */
async function shootAndDecline(app, question, name) {
  await question.waitFor();
  await settled(app.page);
  await app.shot(name);
  await decline(app.page, question);
  await settled(app.page);
}

test('scan-to-pay without an answer for 40 s says the result is unknown and pays once however it is tapped', async (t) => {
  const app = await openSignedIn(t, TAG);
  const { page } = app;
  const pays = recordBodies(page, 'v1/pay/order');
  // The page's own clock, so the 40 s pass without being waited for.
  await page.clock.install();
  // Opened after the clock is installed, so the timers the page sets from its start on run on that
  // clock.
  await page.goto(`${app.url}/scanner-pay-page?merchantsCode=SV202-SYLP`);
  const payPage = layer(page, '/scanner-pay-page');
  await payPage.getByText('杭州山野良品贸易有限公司').waitFor();
  await injectFault(page, 'v1/pay/order', 'slow');
  await payPage.getByLabel('消费金额').fill('12');
  const payButton = payPage.getByRole('button', { name: '付款', exact: true });
  // The position is kept while the button is uncovered. The taps below use raw mouse coordinates
  // at its centre, because a locator click would wait for the button to be reachable instead of
  // landing on what covers it.
  const box = await payButton.boundingBox();
  await payButton.click();
  await payByBalance(page);
  // The payment has to be under way before the extra taps start; otherwise they would prove
  // nothing about a waiting payment.
  await until(() => pays.length === 1);
  // Taps while the payment waits land on whatever covers the page.
  for (let tap = 0; tap < 5; tap += 1) await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  // Moves the page's clock on by 40 s and fires the timers due on the way.
  await page.clock.runFor(40_000);

  await payPage.getByRole('status').getByText(UNKNOWN).waitFor();
  assert.equal(await payButton.isDisabled(), true);
  // force skips the check that the button is enabled, so the click is really tried. Enter in the
  // amount field tries the other way to submit, and neither may add to `pays`.
  await payButton.click({ force: true });
  await payPage.getByLabel('消费金额').press('Enter');
  await app.shot('scan_pay_unknown');
  assert.equal(pays.length, 1);
  assert.deepEqual(pays[0], { amount: 12, merchants_id: 202, pay_type: 3, pay_word: '112233' });
  // The scan page must still be on top, with no result page pushed over an outcome nobody knows.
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

/** The state of one mall order as the demo holds it. */
const orderStatus = async (page, number) =>
  (await ask(page, 'v1/order/details', { order_num: number })).data.detail.status;
/**
 * The status that the order details carry after the charge, while unpaid orders are listed under
 * status 1.
 */
const PAID = 2;

// In both cases the money has moved and only the answer is lost, so the expectations are the same.
for (const [fault, told] of [
  ['dropAfter', 'dropped'],
  ['error500After', 'a server error'],
]) {
  test(`a pay answered by ${told} after the charge ends on the success sheet, charged once`, async (t) => {
    const { app, page, checkout } = await openCheckout(t);
    const creates = recordBodies(page, 'v1/order/create');
    const pays = recordBodies(page, 'v1/pay/goodsOrder');
    const asked = recordBodies(page, 'v1/order/details');
    await injectFault(page, 'v1/pay/goodsOrder', fault);
    await confirmByBalance(page, checkout);
    await page.getByText('支付完成').waitFor();
    await app.shot(`checkout_pay_${fault}_paid`);
    assert.equal(creates.length, 1);
    assert.equal(pays.length, 1);
    // After the lost answer the app has to ask for the details of each order it tried to pay, once
    // and in the same order. This comparison comes before orderStatus, which posts to the same
    // path from the same page.
    assert.deepEqual(
      asked.map((body) => body.order_num),
      pays[0].order_number,
    );
    for (const number of pays[0].order_number) assert.equal(await orderStatus(page, number), PAID);
    assert.deepEqual(app.errors, []);
  });
}

/**
 * Anchored at both ends, so it doesn't match the first notice, which also says that the order may
 * have been created.
 */
const CREATE_AGAIN = /^上次下单结果未知，订单可能已创建，可在待付款订单中查看，确定要重新下单吗？$/;

for (const [fault, told] of [
  ['dropAfter', 'dropped'],
  ['error500After', 'a server error'],
]) {
  test(`a create answered by ${told} leaves exactly one order, found among the unpaid, also after a reload`, async (t) => {
    const { app, page, checkout } = await openCheckout(t);
    const creates = recordBodies(page, 'v1/order/create');
    // Counted before the fault. The later before + 1 shows that the order was made although its
    // answer failed, and that the second try added none.
    const before = await unpaidOrders(page);
    await injectFault(page, 'v1/order/create', fault);
    await confirmByBalance(page, checkout);
    const mayExist = page.getByRole('alertdialog').getByText(/^订单可能已创建，请勿重复下单/);
    await mayExist.waitFor();
    await settled(page);
    await app.shot(`checkout_create_${fault}`);
    await decline(page, mayExist);
    // A locator is only looked up when used, so this one serves the question in the first checkout
    // and again after the reload.
    const again = page.getByRole('alertdialog').getByText(CREATE_AGAIN);
    // Stops at the method sheet, because the question must come in place of the password.
    await confirmWith(page, checkout);
    await again.waitFor();
    await decline(page, again);
    assert.equal(await unpaidOrders(page), before + 1);

    const fresh = await reloadCheckout(page);
    await confirmWith(page, fresh);
    await shootAndDecline(app, again, `checkout_create_${fault}_reload_asks`);
    // The recording lives in the test process and runs on across the reload, so a single create
    // covers both checkouts.
    assert.equal(creates.length, 1);
    assert.equal(await page.getByLabel('支付密码').count(), 0);
    assert.deepEqual(app.errors, []);
  });
}

// The balance asks for its password before the order is created, the other method goes on to a
// cashier page, so each needs its own steps below.
for (const method of ['余额支付', '支付宝']) {
  test(`a checkout by ${method} reloaded while its create is on its way orders the same goods again only on a yes`, async (t) => {
    const { app, page, checkout } = await openCheckout(t);
    const creates = recordBodies(page, 'v1/order/create');
    await injectFault(page, 'v1/order/create', 'slow');
    await confirmWith(page, checkout, method);
    if (method === '余额支付') await page.getByLabel('支付密码').pressSequentially('112233');
    // The request must have left before the reload, or there would be no attempt with an unknown
    // result to remember.
    await until(() => creates.length === 1);

    const fresh = await reloadCheckout(page);
    const again = page.getByRole('alertdialog').getByText(CREATE_AGAIN);
    await confirmWith(page, fresh, method);
    await again.waitFor();
    await decline(page, again);
    await settled(page);
    // Read after the page has settled, to give a create sent in spite of the refusal time to show.
    assert.equal(creates.length, 1);
    assert.equal(await page.getByText('收银台').count(), 0);

    // The method sheet stays open behind the question when the payment application pays.
    if (method === '余额支付') await confirmWith(page, fresh, method);
    else await page.getByRole('dialog').getByRole('button', { name: '确认支付' }).click();
    await again.waitFor();
    await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
    if (method === '余额支付') await page.getByLabel('支付密码').pressSequentially('112233');
    else await page.getByText('收银台').waitFor();
    await until(() => creates.length === 2);
    // Equal bodies show that the yes orders the very same goods, which is the case the question is
    // there for.
    assert.deepEqual(creates[1], creates[0]);
    assert.deepEqual(app.errors, []);
  });
}

const AGAIN = '上次支付结果未知，确定要再次支付吗？';

test('an order card charged behind a server error, its state unreadable, is found paid on the next tap', async (t) => {
  const app = await openSignedIn(t, TAG);
  const { page } = app;
  const pays = recordBodies(page, 'v1/pay/goodsOrder');
  await page.goto(`${app.url}/order-list-page?index=1`);
  const list = layer(page, '/order-list-page');
  const card = list.locator('article', { hasText: '等待买家付款' }).first();
  await card.waitFor();
  const before = await unpaidOrders(page);
  // Two faults work together: the pay is charged but answered by an error, and the app's check of
  // the order's state is unreadable, so it can't tell. Each fault meets one answer, so the
  // orderStatus call further down gets a readable one.
  await injectFault(page, 'v1/pay/goodsOrder', 'error500After');
  await injectFault(page, 'v1/order/details', 'html');
  await card.getByRole('button', { name: '付款' }).click();
  await payByBalance(page);
  await page.getByText(UNKNOWN).waitFor();
  assert.equal(pays.length, 1);
  // The order number is kept to find this card later, since `card` only means the first awaiting
  // one and would move on to another once this one leaves the list.
  const [number] = pays[0].order_number;
  assert.equal(await orderStatus(page, number), PAID);

  // The same card again: its state is asked before anything is paid, and it reads paid.
  await card.getByRole('button', { name: '付款' }).click();
  await payByBalance(page, { again: true });
  await page.getByText('支付成功').waitFor();
  await list.locator('article', { hasText: number }).waitFor({ state: 'detached' });
  await settled(page);
  await app.shot('order_card_500_then_paid');
  // Still one pay after two taps: the second ended in success by reading the order's state alone.
  assert.equal(pays.length, 1);
  assert.equal(await page.getByText('订单不存在或已支付').count(), 0);
  // One order fewer is unpaid, so the single charge counted for this card and no other.
  assert.equal(await unpaidOrders(page), before - 1);
  assert.deepEqual(app.errors, []);
});

test('scan-to-pay answered by a server error asks before paying again, also after a reload', async (t) => {
  const app = await openSignedIn(t, TAG);
  const { page } = app;
  const pays = recordBodies(page, 'v1/pay/order');
  const scanPath = `${app.url}/scanner-pay-page?merchantsCode=SV202-SYLP`;
  await page.goto(scanPath);
  const payPage = layer(page, '/scanner-pay-page');
  const payButton = payPage.getByRole('button', { name: '付款', exact: true });
  await payPage.getByText('杭州山野良品贸易有限公司').waitFor();
  await injectFault(page, 'v1/pay/order', 'error500After');
  await payPage.getByLabel('消费金额').fill('12');
  await payButton.click();
  await payByBalance(page);
  await payPage.getByRole('status').getByText(UNKNOWN).waitFor();

  const question = page.getByRole('alertdialog').getByText(AGAIN);
  // Tapped before the pay button, which the test without an answer shows to be disabled while the
  // result is unknown. The amount is still in the field, so it isn't typed again, unlike after the
  // reload below.
  await payPage.getByRole('button', { name: '再次付款' }).click();
  await payButton.click();
  await payByBalance(page, { again: true });
  await question.waitFor();
  await decline(page, question);

  // The question must come back in a newly loaded page too, so the unknown attempt can't be held
  // in the page's memory alone.
  await page.reload();
  await payPage.getByText('杭州山野良品贸易有限公司').waitFor();
  await payPage.getByLabel('消费金额').fill('12');
  await payButton.click();
  await payByBalance(page, { again: true });
  await shootAndDecline(app, question, 'scan_pay_500_reload_asks');
  assert.equal(pays.length, 1);
  // The question was declined, so the password input must never have opened.
  assert.equal(await page.getByLabel('支付密码').count(), 0);
  assert.deepEqual(app.errors, []);
});

/** Waits until the VIP page shows the demo member's address and its default level chosen. */
async function vipPageReady(page) {
  // Both waits are needed before buying: the address and the chosen level arrive after the page
  // opens. exact keeps the level from matching a longer name that contains it.
  const vip = layer(page, '/vip-pay-page');
  await vip.getByText('林晓').waitFor();
  await vip.getByRole('radio', { name: '黄金会员', exact: true, checked: true }).waitFor();
}

/** The VIP page of the demo member, ready to buy, with `fault` (a 500 after acting) waiting on `path`. */
async function openVipPage(t, path, fault = 'error500After') {
  const app = await openSignedIn(t, TAG);
  const { page } = app;
  const creates = recordBodies(page, 'v1/vip/create');
  const pays = recordBodies(page, 'v1/pay/vipOrder');
  await page.goto(`${app.url}/vip-pay-page`);
  await vipPageReady(page);
  // Injected only once the page is ready, since the call goes through an object on its window. The
  // recordings above start before goto, and `buy` is left for the test to tap.
  await injectFault(page, path, fault);
  const buy = layer(page, '/vip-pay-page').getByRole('button', { name: '立即支付' });
  return { app, page, creates, pays, buy };
}

const VIP_AGAIN = '上次下单结果未知，未付款的订单不会扣款，确定要重新下单吗？';

test('a VIP order created behind a server error is created again only once the member says so, also after a reload', async (t) => {
  const { app, page, creates, pays, buy } = await openVipPage(t, 'v1/vip/create');
  await buy.click();
  // Stands for any open question, not a certain text, so decline waits until the dialog itself is
  // gone.
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(/订单可能已创建.*账单/).waitFor();
  await decline(page, dialog);
  // The second tap must bring a different question from the first notice, and the same one must
  // return after the reload.
  await buy.click();
  await dialog.getByText(VIP_AGAIN).waitFor();
  await decline(page, dialog);

  await page.reload();
  await vipPageReady(page);
  await buy.click();
  await dialog.getByText(VIP_AGAIN).waitFor();
  await decline(page, dialog);
  await settled(page);
  assert.equal(creates.length, 1);
  // No order came back from the create, so there was nothing to pay, and the cashier page must not
  // have opened.
  assert.equal(pays.length, 0);
  assert.equal(await page.getByText('收银台').count(), 0);
  assert.deepEqual(app.errors, []);
});

test('a VIP page reloaded while its create is on its way orders the pack again only on a yes', async (t) => {
  const { app, page, creates, pays, buy } = await openVipPage(t, 'v1/vip/create', 'slow');
  await buy.click();
  // Makes sure that the create is on its way when the page is reloaded; a tap not yet sent would
  // leave nothing to ask about.
  await until(() => creates.length === 1);

  await page.reload();
  await vipPageReady(page);
  const question = page.getByRole('alertdialog').getByText(VIP_AGAIN);
  await buy.click();
  await shootAndDecline(app, question, 'vip_create_reload_asks');
  assert.equal(creates.length, 1);
  assert.equal(await page.getByText('收银台').count(), 0);

  // Declining doesn't settle the matter: the next tap asks once more, and only the yes sends the
  // second create.
  await buy.click();
  await question.waitFor();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await page.getByText('收银台').waitFor();
  assert.equal(creates.length, 2);
  assert.deepEqual(creates[1], creates[0]);
  // The first create never reached its payment, so the one pay belongs to the second.
  assert.equal(pays.length, 1);
  assert.deepEqual(app.errors, []);
});

test('a VIP payment answered by a server error asks before paying again', async (t) => {
  const { app, page, creates, pays, buy } = await openVipPage(t, 'v1/pay/vipOrder');
  await buy.click();
  await page.getByText(UNKNOWN).waitFor();
  await buy.click();
  const question = page.getByRole('alertdialog').getByText(AGAIN);
  await shootAndDecline(app, question, 'vip_pay_500_asks');
  // The order was created without trouble, so another tap must go back to paying that order and
  // not create a new one.
  assert.equal(creates.length, 1);
  assert.equal(pays.length, 1);
  assert.equal(await page.getByText('收银台').count(), 0);
  assert.deepEqual(app.errors, []);
});

/** The unknown attempts this tab keeps, as its storage holds them. */
const keptAttempts = (page) =>
  page.evaluate(() => sessionStorage.getItem('sarvelo.payment_unknown_attempts'));

test('a sign-out from a reloaded settings page leaves no unknown attempt in the tab', async (t) => {
  const app = await openSignedIn(t, TAG);
  const { page } = app;
  await page.goto(`${app.url}/scanner-pay-page?merchantsCode=SV202-SYLP`);
  const payPage = layer(page, '/scanner-pay-page');
  await payPage.getByText('杭州山野良品贸易有限公司').waitFor();
  await injectFault(page, 'v1/pay/order', 'error500After');
  await payPage.getByLabel('消费金额').fill('12');
  await payPage.getByRole('button', { name: '付款', exact: true }).click();
  await payByBalance(page);
  await payPage.getByRole('status').getByText(UNKNOWN).waitFor();

  // Loads a new document, so the unknown attempt has to come from the tab's sessionStorage, which
  // outlasts a page load.
  await page.goto(`${app.url}/settings-page`);
  const settings = layer(page, '/settings-page');
  await settings.getByText('退出登录').click();
  // Checked while the question is still open, to show that there is something to clear. Without
  // it, the null after the sign-out would also pass if nothing had ever been kept.
  assert.notEqual(await keptAttempts(page), null);
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await layer(page, '/sign-in-page-route').waitFor();
  assert.equal(await keptAttempts(page), null);
  assert.deepEqual(app.errors, []);
});

test('an ecosystem order created behind a server error is looked for in the ecosystem’s own orders, and ordered again only on a yes', async (t) => {
  const app = await openSignedIn(t, TAG);
  const { page } = app;
  const creates = recordBodies(page, 'v1/yorv/createGoodsOrder');
  await page.goto(`${app.url}/yorv-goods-detail-page?goodsId=503`);
  const goods = layer(page, '/yorv-goods-detail-page');
  const buy = goods.getByRole('button', { name: '购买', exact: true });
  // Used after the first load and again after the reload; the address line shows that the page can
  // take an order.
  const ready = () => goods.getByText('广东省 深圳市 南山区 南山街道 科技园路 8 号 3 栋 1201').waitFor();
  await ready();
  // The length of this list, taken before the fault, is the index of the new card below, since nth
  // counts from 0: with two unpaid orders before, nth(2) is the third.
  const unpaid = await ask(page, 'v1/yorv/orderList', { order_status: 1, pageNum: 1 });
  await injectFault(page, 'v1/yorv/createGoodsOrder', 'error500After');
  await buy.click();
  const dialog = page.getByRole('alertdialog');
  await dialog
    .getByText('订单可能已创建，请勿重复下单，可在YORV生态“我的订单”中查看，确定前往吗？')
    .waitFor();
  await settled(page);
  await app.shot('yorv_create_500');
  // Here the yes leads to the ecosystem's order list and doesn't order again, unlike the question
  // after the reload.
  await dialog.getByRole('button', { name: '确定' }).click();
  const orders = layer(page, '/yorv-order-list-page');
  await orders.getByRole('tab', { name: '待付款', selected: true }).waitFor();
  // The order the server made is there among the unpaid, beside those before it.
  await orders.getByRole('article').nth(unpaid.data.list.length).getByText('去付款').waitFor();
  await settled(page);
  await app.shot('yorv_create_500_unpaid');

  // The goods page lies beneath the list. It is reloaded so that the question has to come from
  // what the tab stored.
  await page.goBack();
  await orders.waitFor({ state: 'detached' });
  await page.reload();
  await ready();
  const again = dialog.getByText(
    '上次下单结果未知，订单可能已创建，可在YORV生态“我的订单”中查看，确定要重新下单吗？',
  );
  await buy.click();
  await shootAndDecline(app, again, 'yorv_create_reload_asks');
  // Holds for the first attempt and the declined one together, across the visit to the list and
  // the reload.
  assert.equal(creates.length, 1);
  assert.equal(await page.getByLabel('支付密码').count(), 0);
  assert.deepEqual(app.errors, []);
});
