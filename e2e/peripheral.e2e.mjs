/*
 * Walks a browser through the message centre, the goods parameters with their photo viewer, the
 * web view and three sample pages. Each test opens its own app, finds elements inside the layer of
 * one route, and finishes by requiring that app.errors is empty. The message and sample-page tests
 * sign in through the form before they visit their pages. Screenshots are taken once awaited
 * content is present, so the waits before them are part of the order.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { drag, layer, openConsented, signInThroughForm, settled } from './harness.mjs';

test('the message centre: counts, a message opened and read, back to page 1, a swipe-delete', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  await signInThroughForm(app, '/sign-in-page-route');
  await page.goto(`${app.url}/message-page`);
  const messages = layer(page, '/message-page');
  const first = messages.getByText('年终大促开启，全场手机低至五折');
  await first.waitFor();
  await settled(page);
  await app.shot('message_page');
  // The pattern is anchored at its end alone, so text in front of the label, such as a badge
  // number, does not break the match.
  const activity = messages.getByRole('button', { name: /活动优惠$/ });
  assert.equal(await activity.locator('.adm-badge').innerText(), '3');

  await first.click();
  const detail = layer(page, '/message-detail-page');
  await detail.getByText('活动时间 12月20日至12月31日', { exact: false }).waitFor();
  await app.shot('message_detail_page');
  await page.goBack();
  // The list stays addressable while the detail page leaves, so the wait for detachment comes
  // before the badge is judged. The badge goes from 3 to 2 because one message was opened.
  await detail.waitFor({ state: 'detached' });
  // The list starts over and shows what the server now holds: one unread fewer.
  await page.waitForFunction(
    () => document.querySelector('[data-route="/message-page"] .adm-badge')?.textContent === '2',
  );

  const row = messages.getByRole('listitem').filter({ hasText: '新人专享：首单立减30元' });
  await drag(page, row, -160);
  await row.getByLabel('删除').click();
  // The row locator is evaluated afresh on each poll, so this passes once no list item carries
  // that title.
  await row.waitFor({ state: 'detached' });
  await messages.getByRole('button', { name: /系统提示$/ }).click();
  await messages.getByText('您的订单已发货').waitFor();
  await app.shot('message_page_system');
  assert.deepEqual(app.errors, []);
});

test('the goods parameters open the photo viewer, which pages by swipe', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  await page.goto(`${app.url}/goods-parameters-page`);
  const params = layer(page, '/goods-parameters-page');
  await params.getByText('区块链溯源').waitFor();
  await settled(page);
  await app.shot('goods_parameters_page');
  await params.getByRole('button', { name: '查看大图' }).first().click();
  const photos = layer(page, '/photo-page');
  const position = photos.getByRole('status');
  await position.waitFor();
  // Fixes the starting position, so that "2 / 3" after the drag can come only from paging one
  // photo forward.
  assert.equal(await position.innerText(), '1 / 3');
  await settled(page);
  await app.shot('photo_page');
  await drag(page, photos.locator('.adm-image-viewer-slides'), -250);
  await page.waitForFunction(
    () => document.querySelector('[data-route="/photo-page"] [role="status"]')?.textContent === '2 / 3',
  );
  assert.deepEqual(app.errors, []);
});

test('the web view shows a framed page\'s "Toaster" text and refuses a script address', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  // Encoding keeps the inner address a single query value: "/demo-h5/activity.html" travels as
  // "%2Fdemo-h5%2Factivity.html".
  await page.goto(`${app.url}/web-view-page?url=${encodeURIComponent('/demo-h5/activity.html')}`);
  const web = layer(page, '/web-view-page');
  const frame = web.frameLocator('iframe');
  await frame.getByRole('button', { name: '立即领取' }).first().click();
  // The click happens inside the frame but the status is looked up in the outer layer, so the text
  // has to cross from the framed page to its host.
  await web.getByRole('status').filter({ hasText: '优惠券领取成功' }).waitFor();
  await app.shot('web_view_page');

  await page.goto(`${app.url}/web-view-page?url=${encodeURIComponent('/demo-h5/ysxy.html')}`);
  await layer(page, '/web-view-page').frameLocator('iframe').getByText('Sarvelo商城隐私政策').waitFor();
  await app.shot('web_view_privacy');

  await page.goto(`${app.url}/web-view-page?url=${encodeURIComponent('javascript:alert(1)')}`);
  await layer(page, '/web-view-page').getByText('无法打开该链接').waitFor();
  // count() reads once without waiting, so it follows the refusal text. It searches the whole
  // page, not just the layer.
  assert.equal(await page.locator('iframe').count(), 0);
  assert.deepEqual(app.errors, []);
});

test('the sample pages: logistics, discovery and the record page', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  await signInThroughForm(app, '/sign-in-page-route');
  await page.goto(`${app.url}/logistics-detail-page`);
  const logistics = layer(page, '/logistics-detail-page');
  await logistics.getByText('已签收').waitFor();
  await settled(page);
  await app.shot('logistics_detail_page');
  // The count is a single read; the waits above make sure the list is rendered by then.
  assert.equal(await logistics.getByRole('listitem').count(), 5);

  await page.goto(`${app.url}/discovery-detail-page`);
  const discovery = layer(page, '/discovery-detail-page');
  await discovery.getByRole('button', { name: '点赞' }).click();
  assert.equal(await discovery.getByRole('button', { name: '点赞' }).getAttribute('aria-pressed'), 'true');
  await settled(page);
  await app.shot('discovery_detail_page');

  await page.goto(`${app.url}/record-page`);
  await layer(page, '/record-page').getByText('兑换记录').waitFor();
  assert.deepEqual(app.errors, []);
});
