/*
 * Guards against one screen's stylesheets changing another screen that stays open beneath it. Two
 * tests record the computed styles of chosen buttons, open and close the points page, then require
 * the same record again. The last test checks the order of cascade layers in the entry stylesheet.
 * Button styles are read only after the page has settled, so an unfinished transition is not taken
 * for a change.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { layer, openSignedIn, settled } from './harness.mjs';

/**
 * The path goes in as an argument because the callback runs in the browser and cannot see this
 * file's variables. void keeps evaluate from waiting on what pushNamed returns.
 */
const push = (page, path) => page.evaluate((to) => void window.sarveloNavigator.pushNamed(to), path);
const sheet = (page) => page.getByRole('dialog');

/** What each named button inside `scope` looks like: its label with the styles that drew it. */
const looks = (scope, names) =>
  scope.evaluateAll(
    (buttons, wanted) =>
      buttons
        .filter((button) => wanted.includes(button.textContent.trim()))
        .map((button) => {
          // Computed values show the result of the cascade, so a rule that wins by load order is
          // caught even when the class names are unchanged.
          const style = getComputedStyle(button);
          const drawn = ['font-size', 'font-weight', 'border-top', 'background-color', 'color', 'height'];
          // One string per button, such as "取消订单 | 14px | 700 | ...", so a failed comparison shows
          // directly which property differs.
          return [button.textContent.trim(), ...drawn.map((name) => style.getPropertyValue(name))].join(
            ' | ',
          );
        }),
    names,
  );

/**
 * The points page brings stylesheets of its own, with copies of the small shared pieces in
 * them; once it has been open, the screen it covered must look as it did.
 */
async function visitPointsPage(page) {
  // Pushed within the running app rather than loaded by address: a fresh load would discard the
  // covered screen and the styles already in the document.
  await push(page, '/integral-page');
  await layer(page, '/integral-page').getByText('可用VARQ数量').waitFor();
  await settled(page);
  await page.goBack();
  await layer(page, '/integral-page').waitFor({ state: 'detached' });
  await settled(page);
}

test("the order cards' buttons keep their look after the points page was open", async (t) => {
  const app = await openSignedIn(t, 'layers');
  const { page } = app;
  await page.goto(app.url);
  await page.getByRole('img', { name: '首页' }).waitFor();
  await push(page, '/order-list-page');
  const list = layer(page, '/order-list-page');
  await list.getByRole('button', { name: '取消订单' }).first().waitFor();
  await settled(page);
  const names = ['取消订单', '提醒发货', '确认收货', '评价'];
  // Reading the looks does not wait for buttons to appear, so the waits above have to come first.
  const before = await looks(list.getByRole('button'), names);
  // Several cards may repeat a label, hence the sets. This also rules out an empty list, which
  // would equal another empty list later and prove nothing.
  assert.deepEqual(new Set(before.map((each) => each.split(' | ')[0])), new Set(names));
  // An outlined button, drawn bold with its rim.
  assert.match(before[0], /^取消订单 \| 14px \| 700 \| 1px solid /);

  await visitPointsPage(page);
  assert.deepEqual(await looks(list.getByRole('button'), names), before);
  assert.deepEqual(app.errors, []);
});

test("the goods page's bar and its specification sheet keep their look after the points page", async (t) => {
  const app = await openSignedIn(t, 'layers');
  const { page } = app;
  await page.goto(`${app.url}/goods-detail-page?goodsId=1001`);
  const goods = layer(page, '/goods-detail-page');
  await goods.getByText('商品参数').waitFor();
  await settled(page);
  const barNames = ['加入购物车', '立即购买'];
  const sheetNames = ['10斤装', '70-80mm', '加入购物车'];
  // Opens and closes the sheet on every call, so the second reading is of a sheet built after the
  // points page's styles arrived. Back closes the sheet and leaves the goods page in place.
  const sheetLooks = async () => {
    await goods.getByRole('button', { name: '加入购物车' }).click();
    await sheet(page).getByText('购买数量').waitFor();
    await settled(page);
    const drawn = await looks(sheet(page).getByRole('button'), sheetNames);
    await page.goBack();
    await sheet(page).waitFor({ state: 'detached' });
    return drawn;
  };
  const bar = await looks(goods.getByRole('button'), barNames);
  // Each name must match exactly one button; a missing one would otherwise drop out of both
  // readings unnoticed.
  assert.equal(bar.length, barNames.length);
  const specification = await sheetLooks();
  assert.equal(specification.length, sheetNames.length);

  await visitPointsPage(page);
  assert.deepEqual(await looks(goods.getByRole('button'), barNames), bar);
  assert.deepEqual(await sheetLooks(), specification);
  assert.deepEqual(app.errors, []);
});

test('the entry stylesheet declares the layers first', async (t) => {
  const app = await openSignedIn(t, 'layers');
  const { page } = app;
  await page.goto(app.url);
  await page.getByRole('img', { name: '首页' }).waitFor();
  const layers = await page.evaluate(() => {
    // The first mention of a layer fixes its rank, and later layers win, so screens can override
    // toolkit whatever order the stylesheets load in. If the first rule is something else, the
    // empty list fails the comparison.
    const first = document.styleSheets[0].cssRules[0];
    return first instanceof CSSLayerStatementRule ? [...first.nameList] : [];
  });
  assert.deepEqual(layers, ['toolkit', 'app', 'shared', 'widgets', 'screens']);
});
