/*
 * Checks what lies over a page: questions, bottom sheets, a sign-in page, framed web content and
 * the mask of a dialog. Tests open such a layer, dismiss it by Back, by dragging or by its close
 * button, and confirm that the page beneath, its address and the route list are unchanged.
 * Recorded request bodies show whether an action reached the server. The last test compares real
 * screen pixels, which needs the small PNG reader below.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { inflateSync } from 'node:zlib';
import {
  dragDown,
  layer,
  motionAtRest,
  openConsented,
  recordBodies,
  routes,
  signInThroughForm,
} from './harness.mjs';

/**
 * Bottom sheets have the role dialog, while the questions use alertdialog, which this does not
 * match. It also relies on one dialog being open at a time, as Playwright actions refuse several
 * matches.
 */
const sheet = (page) => page.getByRole('dialog');

/** The colour drawn at one point of the page, as [red, green, blue]. */
async function pixel(page, { x, y }) {
  const png = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
  const chunks = [];
  // Starts after the 8-byte PNG signature. Each chunk is a 4-byte length, a 4-byte type, the data
  // and a 4-byte checksum, so the next one begins 12 + length bytes further on.
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('latin1', at + 4, at + 8);
    // Image data may be split over several IDAT chunks that form one compressed stream, so they
    // are gathered and joined before inflating.
    if (type === 'IDAT') chunks.push(png.subarray(at + 8, at + 8 + length));
    at += 12 + length;
  }
  // The first pixel of the first row reads as it is under every filter.
  const rows = inflateSync(Buffer.concat(chunks));
  // Byte 0 of a row names its filter, so the colour starts at byte 1.
  return [rows[1], rows[2], rows[3]];
}

test('the browser back closes the order detail\'s "取消订单" question and the order stays', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  const cancels = recordBodies(page, 'v1/order/cancel');
  await signInThroughForm(app, '/order-list-page');
  await page.goto(`${app.url}/order-list-page?index=1`);
  await layer(page, '/order-list-page').getByText('等待买家付款').first().click();
  const detail = layer(page, '/order-detail-page');
  await detail.getByRole('heading', { name: '等待买家付款' }).waitFor();
  // Kept before the question opens, so the test can show that Back closed the question without
  // moving to another address.
  const address = page.url();
  await detail.getByRole('button', { name: '取消订单' }).click();
  const question = page.getByRole('alertdialog');
  await question.getByText('确定取消订单吗？').waitFor();
  await app.shot('shell_cancel_question');

  // A tap beside the question does not answer it.
  await page.mouse.click(20, 60);
  // Passes at once if the question is still there. The Back that follows would otherwise act on
  // the order page and take it off the stack.
  await question.waitFor();
  await page.goBack();
  await question.waitFor({ state: 'detached' });
  assert.deepEqual(await routes(page), ['/', '/order-list-page', '/order-detail-page']);
  await detail.getByRole('heading', { name: '等待买家付款' }).waitFor();
  assert.equal(page.url(), address);
  // Neither the tap outside nor Back may count as a yes, so no cancel request may have been sent.
  assert.deepEqual(cancels, []);
  assert.deepEqual(app.errors, []);
});

test('a sheet closes when dragged down, and stays when dragged a little', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  await page.goto(`${app.url}/goods-detail-page?goodsId=1001`);
  const goods = layer(page, '/goods-detail-page');
  await goods.getByText('商品参数').waitFor();
  await goods.getByRole('button', { name: '加入购物车' }).click();
  await sheet(page).getByText('购买数量').waitFor();
  // Wait for the sheet to finish sliding up.
  await motionAtRest(page);
  // 30 pixels is too short to dismiss the sheet and 400 is enough. The wait between the two drags
  // lets the sheet settle back, so the second starts from rest.
  await dragDown(page, sheet(page), 30);
  await motionAtRest(page);
  await sheet(page).getByText('购买数量').waitFor();
  await dragDown(page, sheet(page), 400);
  await sheet(page).waitFor({ state: 'detached' });
  await goods.getByText('商品参数').waitFor();
  assert.deepEqual(await routes(page), ['/', '/goods-detail-page']);
  assert.deepEqual(app.errors, []);
});

test('signed out, "加入购物车" offers the sign-in, whose close leads back to the goods', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  const adds = recordBodies(page, 'v1/goods/carAdd');
  await page.goto(`${app.url}/goods-detail-page?goodsId=1001`);
  const goods = layer(page, '/goods-detail-page');
  await goods.getByText('商品参数').waitFor();
  await goods.getByRole('button', { name: '加入购物车' }).click();
  // Picks one value from each of the two specifications, in turn, before adding to the cart.
  for (const value of ['10斤装', '70-80mm']) await sheet(page).getByRole('button', { name: value }).click();
  // Searched inside the sheet because the page's own bar has a button of the same name.
  await sheet(page).getByRole('button', { name: '加入购物车' }).click();
  const signIn = layer(page, '/sign-in-page-route');
  await signIn.getByText('欢迎登陆Sarvelo商城').waitFor();
  // The request does go out while signed out, once; the sign-in page appears in addition to it,
  // above the goods page.
  assert.equal(adds.length, 1);
  assert.deepEqual(await routes(page), ['/', '/goods-detail-page', '/sign-in-page-route']);
  await app.shot('shell_visitor_sign_in');

  await signIn.getByLabel('关闭').click();
  await signIn.waitFor({ state: 'detached' });
  assert.deepEqual(await routes(page), ['/', '/goods-detail-page']);
  assert.match(page.url(), /\/goods-detail-page\?goodsId=1001$/);
  await goods.getByText('商品参数').waitFor();
  assert.deepEqual(app.errors, []);
});

test("a typed web view address frames only the mall's own H5 pages", async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  const foreign = 'http://other.host/offer.html';
  await page.goto(`${app.url}/web-view-page?url=${encodeURIComponent(foreign)}`);
  const view = layer(page, '/web-view-page');
  // A foreign address is shown as text with a link to open it in the browser, and no frame is
  // created for it. The local path further down must get a frame.
  await view.getByText(foreign).waitFor();
  assert.equal(await view.locator('iframe').count(), 0);
  assert.equal(await view.getByRole('link', { name: /浏览器打开/ }).getAttribute('href'), foreign);
  await app.shot('shell_web_view_foreign');

  await page.goto(`${app.url}/web-view-page?url=${encodeURIComponent('/demo-h5/ysxy.html')}`);
  await layer(page, '/web-view-page').locator('iframe').waitFor();
  assert.deepEqual(app.errors, []);
});

test('a dialog over the home feed dims its pinned tab strip too', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  await page.goto(app.url);
  await layer(page, '/').getByText('猜你喜欢').waitFor();
  // The feed's tab strip, pinned with a z-index while the goods scroll beneath it.
  const strip = await page.evaluate(() => {
    // Takes the first sticky element with an explicit z-index. If the feed had none, the next line
    // would throw, so the test cannot pass without a strip to measure.
    const pinned = [...document.querySelectorAll('[data-route="/"] *')].find(
      (each) => getComputedStyle(each).position === 'sticky' && getComputedStyle(each).zIndex !== 'auto',
    );
    pinned.scrollIntoView({ block: 'start' });
    // The point lies 4 pixels in from the strip's corner, away from its edge. It is in viewport
    // coordinates, as the screenshot clip expects while the page itself is not scrolled.
    const box = pinned.getBoundingClientRect();
    return { x: box.x + 4, y: box.y + 4 };
  });
  const before = await pixel(page, strip);
  // The dialog draws nothing, so only the mask changes the pixel. Having no content it may not
  // count as visible, hence the wait for attached below.
  await page.evaluate(() => void window.sarveloNavigator.showDialog(() => null));
  await page.getByRole('dialog').waitFor({ state: 'attached' });
  await motionAtRest(page);
  // Read at the same point as before, once the fade has ended. A channel of 255 must fall below
  // 178.5; one that started at 0 could never pass, so the strip needs a light colour.
  const after = await pixel(page, strip);
  await app.shot('shell_dialog_over_feed');
  // Under the mask every channel is darker than the strip's own colour.
  assert.ok(
    after.every((channel, index) => channel < before[index] * 0.7),
    `${before} -> ${after}`,
  );
  assert.deepEqual(app.errors, []);
});
