/*
 * Takes a signed-in member's mall orders through the list, the detail page and the search:
 * cancelling, paying by balance, confirming receipt, withdrawing a refund and keeping search
 * words. Each test signs in through the form, opens its page by address and reads the screen, in
 * places together with the bodies recorded from the order list path. Steps within a test build on
 * each other, because an order that is cancelled, paid or received changes what the next step
 * finds.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { layer, openConsented, recordBodies, signInThroughForm, settled } from './harness.mjs';

/**
 * Signs in by way of the order list and then loads `path` as a new address. A recording started on
 * the returned app comes too late for the requests that opening `path` sends, so the first test,
 * which reads one of them, takes these steps itself.
 */
async function openSignedIn(t, path) {
  const app = await openConsented(t);
  await signInThroughForm(app, '/order-list-page');
  await app.page.goto(`${app.url}${path}`);
  return app;
}

test('the list opened on index 3 asks for the shipped orders; a card cancels after asking', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  // Started before the sign-in, so earlier list requests may be in it too; the checks below look
  // at the last body or at those after a noted length.
  const bodies = recordBodies(page, 'v1/order/list');
  await signInThroughForm(app, '/order-list-page');
  await page.goto(`${app.url}/order-list-page?index=3`);
  const list = layer(page, '/order-list-page');
  await list.getByRole('tab', { name: '待收货', selected: true }).waitFor();
  await list.getByText('卖家已发货').first().waitFor();
  // The index in the address is the status sent: 3 here, and 1 after the tap on the unpaid tab.
  assert.deepEqual(bodies.at(-1), { status: 3, pageNum: 1 });
  await settled(page);
  await app.shot('orders_list_shipped');

  await list.getByRole('tab', { name: '待付款' }).click();
  await list.getByText('等待买家付款').first().waitFor();
  assert.deepEqual(bodies.at(-1), { status: 1, pageNum: 1 });
  await app.shot('orders_list_unpaid');
  // Noted before the cancel, so that slice(asked) holds just what the cancel caused: a single
  // reload of the same tab from page 1.
  const asked = bodies.length;
  await list.getByRole('button', { name: '取消订单' }).first().click();
  await page.getByRole('alertdialog').getByText('确定取消订单吗？').waitFor();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await list.getByText('暂无内容').waitFor();
  assert.deepEqual(bodies.slice(asked), [{ status: 1, pageNum: 1 }]);
  await app.shot('orders_list_empty');
  assert.deepEqual(app.errors, []);
});

test('an awaiting order is paid from its detail by balance and reads "买家已付款"', async (t) => {
  const app = await openSignedIn(t, '/order-list-page?index=1');
  const { page } = app;
  const list = layer(page, '/order-list-page');
  await list.getByText('等待买家付款').first().click();
  const detail = layer(page, '/order-detail-page');
  await detail.getByRole('heading', { name: '等待买家付款' }).waitFor();
  await settled(page);
  await app.shot('orders_detail_unpaid');
  await detail.getByRole('button', { name: '支付订单' }).click();
  await page.getByRole('radio', { name: /余额/ }).click();
  await page.getByRole('button', { name: '确认支付' }).click();
  // The keys go to whatever has the focus, so this also relies on the password input taking the
  // focus by itself.
  await page.keyboard.type('112233');
  await detail.getByRole('heading', { name: '买家已付款' }).waitFor();
  await app.shot('orders_detail_paid');
  assert.equal(await page.getByRole('button', { name: '确认支付' }).count(), 0);
  assert.deepEqual(app.errors, []);
});

/**
 * The id is padded to nine digits behind a fixed prefix: 9003 becomes 000009003, which gives
 * 2026112010000009003.
 */
const orderPath = (orderId) => `/order-detail-page?orderNum=2026112010${String(orderId).padStart(9, '0')}`;

test('a shipped order copies its tracking number, and confirming receipt shows it completed', async (t) => {
  const app = await openSignedIn(t, orderPath(9003));
  const { page, context } = app;
  // Reading the clipboard back needs a permission, granted here for the app's origin before the
  // copy button is used.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
  const detail = layer(page, '/order-detail-page');
  await detail.getByRole('heading', { name: '卖家已发货' }).waitFor();
  await detail.getByText('SF1402287765301').waitFor();
  await settled(page);
  await app.shot('orders_detail_shipped');
  await detail.getByRole('button', { name: '复制' }).click();
  await page.getByText('已复制到剪切板').waitFor();
  // Reads the clipboard itself, since the notice alone doesn't show what was copied.
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'SF1402287765301');

  await detail.getByRole('button', { name: '确认收货' }).click();
  await page.getByRole('alertdialog').getByText('确定进行确认收货吗？').waitFor();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await detail.getByRole('heading', { name: '交易成功' }).waitFor();
  // Read after the new heading has appeared, because count() takes the page as it is at that
  // moment.
  assert.equal(await detail.getByRole('button', { name: '确认收货' }).count(), 0);
  await detail.getByRole('button', { name: '立即评价' }).waitFor();
  await detail.getByText(/^确认收货：/).waitFor();
  assert.deepEqual(app.errors, []);
});

test('a pickup order and a KIV order offer no refund; the pickup shows its store and code', async (t) => {
  const app = await openSignedIn(t, orderPath(9004));
  const { page } = app;
  const detail = layer(page, '/order-detail-page');
  await detail.getByRole('heading', { name: '等待自提' }).waitFor();
  await detail.getByText('836152').waitFor();
  await detail.getByText(/^预留手机号：/).waitFor();
  assert.equal(await detail.getByText('物流单号：').count(), 0);
  // Role names match by substring, so this would count 取消退款 as well; zero rules out both buttons.
  assert.equal(await detail.getByRole('button', { name: '退款' }).count(), 0);
  await settled(page);
  await app.shot('orders_detail_pickup');

  // `detail` is looked up anew at each use, so the same locator finds the layer of the newly
  // loaded page.
  await page.goto(`${app.url}${orderPath(9006)}`);
  await detail.getByRole('heading', { name: '交易成功' }).waitFor();
  await detail.getByText(/KIV$/).first().waitFor();
  assert.equal(await detail.getByRole('button', { name: '退款' }).count(), 0);
  await app.shot('orders_detail_kiv');

  // Refunds under way: only those not yet sent back can be withdrawn.
  await page.goto(`${app.url}${orderPath(9005)}`);
  await detail.getByText('退款中：已发货，待退款').waitFor();
  await detail.getByText('退款中：退款成功').waitFor();
  assert.equal(await detail.getByRole('button', { name: '取消退款' }).count(), 0);
  await page.goto(`${app.url}${orderPath(9002)}`);
  await detail.getByText('退款中：申请成功，待处理').waitFor();
  await settled(page);
  await app.shot('orders_detail_refunds');
  // There is no first() here, so the click works only while exactly one refund on the page can be
  // withdrawn.
  await detail.getByRole('button', { name: '取消退款' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await page.getByText('已取消退款').waitFor();
  // Two buttons must be offered after the withdrawal. The name would match 取消退款 too, so the count
  // covers any button containing 退款.
  assert.equal(await detail.getByRole('button', { name: '退款' }).count(), 2);
  assert.deepEqual(app.errors, []);
});

test('the order search keeps its words newest first across a reload and finds by goods name', async (t) => {
  const app = await openSignedIn(t, '/order-search-page');
  const { page } = app;
  const bodies = recordBodies(page, 'v1/order/list');
  const search = layer(page, '/order-search-page');
  const results = layer(page, '/order-search-result-page');
  // Traced newest first: a, then b a, then a b, then c a b, then b c a. A repeated word moves to
  // the front and isn't listed twice.
  for (const word of ['a', 'b', 'a', 'c', 'b']) {
    await search.getByRole('textbox').fill(word);
    await search.getByRole('textbox').press('Enter');
    await results.waitFor();
    await results.getByRole('button', { name: '取消' }).click();
    // The results must be gone before the next word is typed into the search page beneath them.
    await results.waitFor({ state: 'detached' });
  }
  // A function, so that each call reads the list afresh. allTextContents() doesn't wait, which is
  // why the region is awaited after the reload before the words are read again.
  const chips = () =>
    search.getByRole('region', { name: '历史搜索' }).getByRole('listitem').allTextContents();
  assert.deepEqual(await chips(), ['b', 'c', 'a']);
  await page.reload();
  await search.getByRole('region', { name: '历史搜索' }).waitFor();
  assert.deepEqual(await chips(), ['b', 'c', 'a']);
  await app.shot('orders_search_history');

  await search.getByRole('textbox').fill('苹果');
  await search.getByRole('button', { name: '搜索', exact: true }).click();
  await results.getByText('烟台红富士苹果').first().waitFor();
  // The words go out as short_name with status 0, where the list's tabs above send 1 or 3.
  assert.deepEqual(bodies.at(-1), { status: 0, short_name: '苹果', pageNum: 1 });
  await settled(page);
  await app.shot('orders_search_results');
  assert.deepEqual(app.errors, []);
});
