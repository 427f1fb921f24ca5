/*
 * Walks through the member's own pages: the mine tab and what it leads to, the older mine page and
 * the coupon list. The first test sees the mine tab as a visitor and then as a member, and from
 * there goes on to the agent dialog, the orders and the collections. Each step waits for a text or
 * a selected tab that shows the page has its data, then lets the page settle before a screenshot.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { layer, openConsented, signInThroughForm, settled } from './harness.mjs';

test('the member opens the mine tab, its counters lead to the orders, and the collections list goods', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  const frame = layer(page, '/');
  await page.goto(app.url);
  await frame.getByRole('button', { name: '我的' }).click();
  await frame.getByRole('button', { name: '立即登录' }).waitFor();
  await settled(page);
  await app.shot('mine_tab_visitor');

  await signInThroughForm(app, '/collection-page');
  await frame.getByRole('button', { name: '我的' }).click();
  await frame.getByText('萨小乐').waitFor();
  await frame.getByRole('button', { name: '市级代理' }).waitFor();
  await frame.getByText('铂金会员').waitFor();
  await frame.getByText('剩186天').waitFor();
  // The counters are looked up inside this region, so badges elsewhere on the tab are not counted
  // among them.
  const centre = frame.getByRole('region', { name: '订单中心' });
  const badges = await centre.getByTestId('count-badge').allTextContents();
  // The length is checked because every() is true of an empty list. Number() turns an empty badge
  // into 0 and a text such as "99+" into NaN, and both fail the comparison.
  assert.ok(badges.length > 0 && badges.every((text) => Number(text) > 0), `badges ${badges}`);
  await settled(page);
  await app.shot('mine_tab');

  await frame.getByRole('button', { name: '市级代理' }).click();
  await page.getByRole('dialog', { name: '市级代理' }).getByText('浙江省杭州市').waitFor();
  await settled(page);
  await app.shot('mine_tab_agent_dialog');
  await page.getByRole('button', { name: '确认' }).click();
  // The dialog has to be gone before the counters under it are tapped.
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  // The pattern is tied only to the end of the name, which leaves room for a count in front of the
  // title.
  await centre.getByRole('button', { name: /待评价$/ }).click();
  const orders = layer(page, '/order-list-page');
  // No tab is clicked here: the counter itself must open the list on its own state.
  await orders.getByRole('tab', { name: '待评价', selected: true }).waitFor();
  await page.goBack();
  await orders.waitFor({ state: 'detached' });

  await frame.getByRole('button', { name: '我的收藏' }).click();
  const collections = layer(page, '/collection-page');
  await collections.getByRole('tab', { name: '商品', selected: true }).waitFor();
  await collections.getByText(/^已售/).first().waitFor();
  await settled(page);
  await app.shot('collection_goods');
  await collections.getByRole('tab', { name: '店铺' }).click();
  await collections.getByRole('button', { name: '进店' }).first().waitFor();
  await settled(page);
  await app.shot('collection_stores');
  assert.deepEqual(app.errors, []);
});

test('the older mine page shows the stored member with level, agent corner and the banners', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  await signInThroughForm(app, '/collection-page');
  // This loads the document anew, so nothing kept in the page's memory since the sign-in is left
  // to draw the member from.
  await page.goto(`${app.url}/mine-page`);
  const mine = layer(page, '/mine-page');
  await mine.getByText('铂金会员').waitFor();
  await mine.getByRole('button', { name: '市级代理' }).waitFor();
  await mine.getByText('立即续费').waitFor();
  await mine.getByText('日常签到').waitFor();
  await settled(page);
  await app.shot('mine_page_older');
  assert.deepEqual(app.errors, []);
});

test('the coupon list shows its tabs and coupons', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  await signInThroughForm(app, '/collection-page');
  await page.goto(`${app.url}/coupon-list-page`);
  const coupons = layer(page, '/coupon-list-page');
  await coupons.getByRole('tab', { name: '首页', selected: true }).waitFor();
  await coupons.getByRole('tab', { name: '电脑办公' }).click();
  await coupons.getByRole('tabpanel', { name: '电脑办公' }).waitFor();
  // count() does not wait, so it follows the wait for the panel. Role queries pass over hidden
  // elements, which leaves out the items of panels that are not shown.
  assert.equal(await coupons.getByRole('listitem').count(), 10);
  await settled(page);
  await app.shot('coupon_list');
  assert.deepEqual(app.errors, []);
});
