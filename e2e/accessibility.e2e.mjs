/*
 * Drives the signed-in shop in a real browser and checks that it can be used by assistive
 * technology, by keyboard and zoomed in. The first test walks the screens in SCREENS with one
 * shared page, so a step without its own goto starts where the step before it ended. The other
 * tests each open their own session and do one job by keyboard: pick a region, delete a message,
 * open a sheet at double zoom. Request bodies are recorded from before the action and compared
 * after the page shows its result. Each test ends by requiring that app.errors is empty.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { layer, motionAtRest, openSignedIn, recordBodies, settled } from './harness.mjs';
import { blockingFaults, lowContrast, smallControls } from './accessibility_checks.mjs';

/**
 * The id is padded to nine digits behind a fixed prefix: 9003 becomes 000009003, giving
 * orderNum=2026112010000009003.
 */
const orderPath = (orderId) => `/order-detail-page?orderNum=2026112010${String(orderId).padStart(9, '0')}`;

/** Each screen of the shopper's road: how to reach it from the one before, and when it is drawn. */
const SCREENS = [
  [
    'home tab',
    async (page, url) => {
      await page.goto(url);
      await page.getByRole('tab', { name: '猜你喜欢' }).waitFor();
      await page.getByRole('button', { name: '广告1' }).first().waitFor();
    },
  ],
  [
    'goods page',
    async (page, url) => {
      await page.goto(`${url}/goods-detail-page?goodsId=1001`);
      await layer(page, '/goods-detail-page').getByText('赣南脐橙 现摘现发').first().waitFor();
    },
  ],
  [
    'specification sheet',
    async (page) => {
      // There is no goto here: the button belongs to the goods page the previous entry left open.
      // Moving this entry away from it breaks the walk.
      await layer(page, '/goods-detail-page').getByRole('button', { name: '立即购买' }).click();
      await page
        .getByRole('dialog', { name: /赣南脐橙/ })
        .getByRole('button', { name: '10斤装' })
        .waitFor();
    },
  ],
  [
    'checkout',
    async (page) => {
      // The sheet opened by the previous entry is still up. Weight and size are both picked before
      // buying, and the checkout counts as drawn once its address button is there.
      const sheet = page.getByRole('dialog', { name: /赣南脐橙/ });
      await sheet.getByRole('button', { name: '10斤装' }).click();
      await sheet.getByRole('button', { name: '70-80mm' }).click();
      await sheet.getByRole('button', { name: '立即购买' }).click();
      await layer(page, '/order-confirm-page')
        .getByRole('button', { name: /^林晓.*选择收货地址$/ })
        .waitFor();
    },
  ],
  [
    'payment sheet',
    async (page) => {
      await layer(page, '/order-confirm-page').getByRole('button', { name: '确认订单' }).click();
      await page
        .getByRole('dialog', { name: '选择支付方式' })
        .getByRole('button', { name: '确认支付' })
        .waitFor();
    },
  ],
  [
    'cart',
    async (page, url) => {
      // A full load drops the payment sheet left open by the previous entry, so the cart is
      // measured with nothing over it.
      await page.goto(`${url}/shopping-cart-page`);
      await page
        .getByRole('button', { name: /^5斤装;65-70mm 修改规格$/ })
        .first()
        .waitFor();
    },
  ],
  [
    'address editor',
    async (page, url) => {
      await page.goto(`${url}/address-edit-page`);
      await page.getByLabel('收货人').waitFor();
    },
  ],
  [
    'region sheet',
    async (page) => {
      await page.getByRole('button', { name: '请选择所在地区' }).click();
      await page.getByRole('dialog', { name: '请选择' }).getByRole('option').first().waitFor();
    },
  ],
  [
    'order list',
    async (page, url) => {
      await page.goto(`${url}/order-list-page`);
      await layer(page, '/order-list-page').getByText('等待买家付款').first().waitFor();
    },
  ],
  [
    'order detail',
    async (page, url) => {
      await page.goto(`${url}${orderPath(9003)}`);
      await page.getByRole('heading', { name: '卖家已发货' }).waitFor();
    },
  ],
  [
    'mine tab',
    async (page, url) => {
      await page.goto(url);
      // Matching by name is by substring unless exact is set, so exact keeps longer names
      // containing these characters from matching too.
      await page.getByRole('button', { name: '我的', exact: true }).click();
      await page.getByRole('button', { name: '市级代理' }).waitFor();
    },
  ],
  [
    'settings',
    async (page) => {
      await page.getByRole('button', { name: '设置' }).click();
      await layer(page, '/settings-page').getByText('当前版本').waitFor();
    },
  ],
  [
    'messages',
    async (page, url) => {
      await page.goto(`${url}/message-page`);
      await layer(page, '/message-page').getByRole('button', { name: '删除' }).first().waitFor();
    },
  ],
  [
    'sign-in',
    async (page, url) => {
      await page.goto(`${url}/sign-in-page-route`);
      await page.getByPlaceholder('请输入手机号').waitFor();
    },
  ],
];

test('the shopper road has no unnamed, unreachable or unlabelled controls and none under 44 × 44', async (t) => {
  const app = await openSignedIn(t, 'a11y');
  const { page, url } = app;
  const contrast = new Set();
  // The entries run strictly in order on one page, because several of them continue from the state
  // their predecessor left.
  for (const [name, reach] of SCREENS) {
    await reach(page, url);
    // Sheets and pages slide in: measure them where they come to rest.
    await motionAtRest(page);
    // Comparing with an empty list, rather than checking a length, makes a failure print the
    // faults themselves beside the screen's name.
    assert.deepEqual(await blockingFaults(page), [], name);
    assert.deepEqual(await smallControls(page), [], name);
    // The part from the first colon on is the element's selector. Cutting it turns "#999 on #fff
    // (2.8): .price" into "#999 on #fff (2.8)", so the set keeps one entry per colour pair and
    // ratio however many elements share it.
    for (const line of await lowContrast(page)) contrast.add(line.replace(/:.*$/, ''));
    await app.shot(`a11y_${name.replaceAll(' ', '_')}`);
  }
  // Left as the design draws them; the owner decides.
  t.diagnostic(`colours under 4.5:1: ${[...contrast].join('; ')}`);
  assert.deepEqual(app.errors, []);
});

test('a region is picked by keyboard alone and the address is saved with its ids', async (t) => {
  const app = await openSignedIn(t, 'a11ykeys');
  const { page } = app;
  // The array is filled as requests go out, so recording has to start before the save; it is read
  // only at the end.
  const saved = recordBodies(page, 'v1/userinfo/createAddress');
  await page.goto(`${app.url}/address-edit-page`);
  await page.getByLabel('收货人').fill('王小明');
  await page.getByLabel('手机号码').fill('13912345678');
  await page.getByLabel('详细地区').fill('人民路1号');

  const field = page.getByRole('button', { name: '请选择所在地区' });
  await field.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: '请选择' });
  // A locator is looked up afresh at each use, so this one follows the focus from option to option
  // and from level to level.
  const focused = sheet.locator('[role="option"]:focus');
  // The region file is read when the sheet first opens: wait for its provinces. Then tab from
  // the sheet's close button into the list, which holds one entry in the tab order.
  await sheet.getByRole('option').first().waitFor();
  await sheet.getByRole('button', { name: '关闭' }).focus();
  await page.keyboard.press('Tab');
  await focused.waitFor();
  const first = await focused.textContent();
  await page.keyboard.press('ArrowDown');
  // Moving the focus may take a moment after the key press. Reading at once could return the first
  // entry again, so wait until the focused text differs from it.
  await page.waitForFunction((text) => document.activeElement?.textContent !== text, first);
  // The option's text carries one leading character that is not wanted in the match on the region
  // field below; city and district are cut the same way.
  const province = (await focused.textContent()).slice(1);
  // Space picks the province and Enter picks the city and district, so both activation keys are
  // exercised.
  await page.keyboard.press(' ');
  // The button for the next level shows that the list has changed. Without this wait the focused
  // option could still be a province when the city is read.
  await sheet.getByRole('button', { name: '请选择城市' }).waitFor();
  await focused.waitFor();
  const city = (await focused.textContent()).slice(1);
  await page.keyboard.press('Enter');
  await sheet.getByRole('button', { name: '请选择区/县' }).waitFor();
  await focused.waitFor();
  const district = (await focused.textContent()).slice(1);
  await page.keyboard.press('Enter');
  // A district the demo knows street by street asks for one more level.
  const streets = sheet.getByRole('button', { name: '请选择街道/镇' });
  // Either the sheet closes after the district or the street level appears. isVisible below does
  // not wait, so the race must settle first; the loser's later timeout is absorbed by the race.
  await Promise.race([sheet.waitFor({ state: 'detached' }), streets.waitFor()]);
  if (await streets.isVisible()) {
    await focused.waitFor();
    await page.keyboard.press('Enter');
    await sheet.waitFor({ state: 'detached' });
  }
  // The pattern is anchored only at its start: province, city and district must follow one another
  // with optional space between, and a street name may come after them.
  const region = page.getByRole('button', { name: new RegExp(`^${province}\\s*${city}\\s*${district}`) });
  await region.waitFor();

  await page.getByRole('button', { name: '保存' }).focus();
  await page.keyboard.press('Enter');
  await layer(page, '/address-edit-page').waitFor({ state: 'detached' });
  assert.equal(saved.length, 1);
  const [body] = saved;
  assert.equal(body.name, '王小明');
  // A missing id becomes NaN, and an empty one 0; neither is above 0, so both fail along with
  // negative ids.
  for (const key of ['province_id', 'city_id', 'district_id'])
    assert.ok(Number(body[key]) > 0, `${key} ${body[key]}`);
  assert.deepEqual(app.errors, []);
});

test('the message rows are tabbed without sliding, and a row is deleted by keyboard', async (t) => {
  const app = await openSignedIn(t, 'a11ymessages');
  const { page } = app;
  const deletes = recordBodies(page, 'v2/message/delete');
  await page.goto(`${app.url}/message-page`);
  const messages = layer(page, '/message-page');
  const rows = messages.getByRole('listitem');
  await rows.first().getByText('年终大促开启，全场手机低至五折').waitFor();
  const count = await rows.count();

  await rows.first().getByRole('button').first().focus();
  const visited = [];
  // A row has two stops, its own button and its delete button, so two presses per row carry the
  // focus from the first button past the last row: 5 rows take 10 presses.
  for (let step = 0; step < 2 * count; step += 1) {
    await page.keyboard.press('Tab');
    visited.push(
      await page.evaluate(() => {
        // A focused element inside the swipe actions is recorded by a fixed marker, anything else
        // by its text, so the assertion below can look for the marker and print the whole path on
        // failure.
        const at = document.activeElement;
        return at?.closest('.adm-swipe-action-actions') ? 'swipe action' : (at?.textContent ?? '');
      }),
    );
  }
  assert.ok(!visited.includes('swipe action'), visited.join(' | '));
  // Focusing something hidden off to the side could make the browser scroll or slide it in. A
  // track counts as unmoved with no transform or with the identity matrix; matrix(1, 0, 0, 1, -72,
  // 0) would count as shifted.
  const shifted = await page.evaluate(
    () =>
      [...document.querySelectorAll('.adm-swipe-action-track')].filter(
        (track) =>
          getComputedStyle(track).transform !== 'none' &&
          !getComputedStyle(track).transform.startsWith('matrix(1, 0, 0, 1, 0, 0)'),
      ).length,
  );
  assert.equal(shifted, 0);

  const second = rows.nth(1);
  // Keep the row's text before deleting: afterwards nth(1) points at whichever row has moved up,
  // so the text is what identifies the deleted one.
  const text = await second.getByRole('button').first().textContent();
  await second.getByRole('button').first().focus();
  await page.keyboard.press('Tab');
  const remove = second.getByRole('button', { name: '删除', exact: true });
  assert.equal(await remove.evaluate((button) => button === document.activeElement), true);
  await page.keyboard.press('Enter');
  await messages.getByText(text).waitFor({ state: 'detached' });
  assert.equal(deletes.length, 1);
  assert.deepEqual(app.errors, []);
});

test('pinch zoom is allowed, and a zoomed page still opens its sheet over the bottom bar', async (t) => {
  const app = await openSignedIn(t, 'a11yzoom');
  const { page } = app;
  await page.goto(`${app.url}/goods-detail-page?goodsId=1001`);
  const goods = layer(page, '/goods-detail-page');
  await goods.getByText('赣南脐橙 现摘现发').first().waitFor();
  const viewport = await page.locator('meta[name="viewport"]').getAttribute('content');
  assert.doesNotMatch(viewport, /user-scalable=no|maximum-scale/);

  // Pinch zoom is set through the DevTools protocol, which Playwright offers on Chromium only.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setPageScaleFactor', { pageScaleFactor: 2 });
  // The scale is applied outside the page's own scripts, so wait until the page itself reports 2
  // before using it.
  await page.waitForFunction(() => visualViewport.scale === 2);
  // Zoomed in, the bar at the page's foot lies outside what is shown: reached by keyboard.
  await goods.getByRole('button', { name: '立即购买' }).focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: /赣南脐橙/ });
  await sheet.getByRole('button', { name: '10斤装' }).focus();
  await page.keyboard.press(' ');
  assert.equal(await sheet.getByRole('button', { name: '10斤装' }).getAttribute('aria-pressed'), 'true');
  // The sheet lies over the layout viewport's bottom, as unzoomed: nothing is cut off or behind the bar.
  await settled(page);
  // Less than one pixel of difference is allowed for fractional layout: 799.5 of 800 passes, 798
  // does not.
  const { bottom, height } = await sheet.evaluate((box) => ({
    bottom: box.getBoundingClientRect().bottom,
    height: innerHeight,
  }));
  assert.ok(Math.abs(bottom - height) < 1, `sheet bottom ${bottom} of ${height}`);
  await cdp.detach();
  assert.deepEqual(app.errors, []);
});
