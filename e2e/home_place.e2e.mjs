import { test } from 'node:test';
import assert from 'node:assert/strict';
import { layer, openConsented, settled } from './harness.mjs';

/** Goods in each of home's lists: long grids, drawn only near the view. */
const GOODS = 200;
/** Where the shopper left a tab, well down its grid and between two rows' edges. */
const LEFT_AT = 5000;

/** Home with every goods list made long; the first hot category's short grid is already in. */
async function openLongHome(t) {
  const app = await openConsented(t);
  const { page } = app;
  await page.goto(app.url);
  const home = layer(page, '/');
  await home.getByRole('tab', { name: '猜你喜欢', selected: true }).waitFor();
  // Its grid drawn from its answer, not its skeleton: stocked before that, it would be long too.
  await home
    .locator('[class*="hotGrid"]')
    .filter({ hasNot: page.locator('.adm-skeleton') })
    .first()
    .waitFor();
  await page.evaluate((count) => window.sarveloDemo.stockHomeGoods(count), GOODS);
  return { app, page, home };
}

/** The shown page of the home tabs, the box that scrolls. */
const shownPane = (home) => home.locator('main > :not([hidden])');

/** Scrolls the shown page to `top`, once its long grid is in, and waits for it to come to rest. */
async function leaveAt(page, home, top) {
  const pane = shownPane(home);
  await pane.locator('[data-index]').first().waitFor();
  await pane.evaluate((box, y) => box.scrollTo(0, y), top);
  await settled(page);
  const { left, room } = await pane.evaluate((box) => ({
    left: box.scrollTop,
    room: box.scrollHeight - box.clientHeight,
  }));
  assert.ok(room > top, 'the grid is long enough to be left there');
  return left;
}

/** The shown page's place, and the height of its rows: a place kept is kept within a row. */
async function place(page, home) {
  await settled(page);
  return shownPane(home).evaluate((box) => ({
    top: box.scrollTop,
    row: box.querySelector('[data-index]').getBoundingClientRect().height,
  }));
}

function assertKept({ top, row }, left, where) {
  assert.ok(row > 100, `rows are drawn ${where}`);
  assert.ok(Math.abs(top - left) < row, `${where}: at ${top}, left at ${left}`);
}

const homeTab = (page) => page.getByRole('button', { name: '首页' });

test('a home tab comes back where it was left after the mine and cart tabs, time after time', async (t) => {
  const { app, page, home } = await openLongHome(t);
  await home.getByRole('tab', { name: '休闲零食' }).click();
  const left = await leaveAt(page, home, LEFT_AT);
  for (const other of ['我的', '购物车', '我的']) {
    await page.getByRole('button', { name: other }).click();
    await settled(page);
    await homeTab(page).click();
    assertKept(await place(page, home), left, `back from ${other}`);
  }

  // The feed's hot category, below the header, the same.
  await home.getByRole('tab', { name: '首页' }).click();
  await home.getByRole('tab', { name: '新品上市' }).click();
  const feedLeft = await leaveAt(page, home, LEFT_AT);
  await page.getByRole('button', { name: '我的' }).click();
  await settled(page);
  await homeTab(page).click();
  assertKept(await place(page, home), feedLeft, 'the hot category back from 我的');
  await app.shot('home_place_after_mine');
  assert.deepEqual(app.errors, []);
});

test('a home tab comes back where it was left after a goods page', async (t) => {
  const { app, page, home } = await openLongHome(t);
  await home.getByRole('tab', { name: '休闲零食' }).click();
  const left = await leaveAt(page, home, LEFT_AT);
  // The card in the middle of the screen, as the shopper would tap it.
  await page.mouse.click(100, 400);
  await layer(page, '/goods-detail-page').waitFor();
  await settled(page);
  await page.goBack();
  await layer(page, '/goods-detail-page').waitFor({ state: 'detached' });
  assertKept(await place(page, home), left, 'back from the goods page');
  assert.deepEqual(app.errors, []);
});

test('each home tab keeps its own place while the shopper switches between them', async (t) => {
  const { app, page, home } = await openLongHome(t);
  await home.getByRole('tab', { name: '休闲零食' }).click();
  const snacks = await leaveAt(page, home, LEFT_AT);
  await home.getByRole('tab', { name: '生鲜果蔬' }).click();
  const fresh = await leaveAt(page, home, 2000);
  for (let round = 0; round < 2; round += 1) {
    await home.getByRole('tab', { name: '休闲零食' }).click();
    assertKept(await place(page, home), snacks, '休闲零食 shown again');
    await home.getByRole('tab', { name: '生鲜果蔬' }).click();
    assertKept(await place(page, home), fresh, '生鲜果蔬 shown again');
  }
  assert.deepEqual(app.errors, []);
});
