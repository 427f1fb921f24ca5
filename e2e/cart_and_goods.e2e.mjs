/*
 * Checks the cart against the server's own count and the look of the shop's goods components. The
 * first test changes the cart behind the page's back through callApi, then pulls to refresh and
 * expects one reload and the new quantity. The second works on the preview page and reads computed
 * styles, since an ellipsis and a chip's frame are not visible in the text.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { dragDown, layer, openApp, openSignedIn, recordBodies } from './harness.mjs';

const ORANGE = '赣南脐橙 现摘现发';

/** Calls the demo API as the signed-in member, as another device of the member would. */
function callApi(page, path, body) {
  // The function runs in the browser and cannot see variables of this process, so path and body
  // are handed over as one argument.
  return page.evaluate(
    async ([path, body]) => {
      // The store keeps the profile's JSON text as a JSON string.
      const { token } = JSON.parse(JSON.parse(localStorage.getItem('sarvelo.user_profile')));
      const answer = await fetch(`/demo-api/${path}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
      // The HTTP status is not looked at; a caller that needs success checks the code field of the
      // answer.
      return answer.json();
    },
    [path, body],
  );
}

test('the cart after a pull-to-refresh shows the quantity the server holds', async (t) => {
  const app = await openSignedIn(t, 'cartpull');
  const { page } = app;
  await page.goto(app.url);
  await page.getByRole('img', { name: '购物车' }).click();
  const cart = layer(page, '/');
  // The select button names the goods, but the quantity box is its sibling, so step up to the
  // parent that holds both.
  const line = cart.getByRole('button', { name: `选择${ORANGE}` }).locator('..');
  const box = line.getByRole('textbox', { name: '数量' });
  await box.waitFor();
  assert.equal(await box.inputValue(), '1');

  // The same goods added once more elsewhere: the server now holds 3.
  const listed = await callApi(page, 'v1/goods/carList', {});
  // The list is grouped by store, so the groups are flattened before the goods are looked up by
  // title.
  const orange = listed.data.car_list.flatMap((store) => store.shop).find((each) => each.title === ORANGE);
  // Adding 2 to the 1 already in the cart makes 3 on the server, while the page still shows 1.
  assert.equal((await callApi(page, 'v1/goods/carAdd', { sku_id: orange.sku_id, buy_nums: 2 })).code, 0);

  // Recording starts only now: the carList call made by hand above would otherwise be counted with
  // the refresh.
  const loads = recordBodies(page, 'v1/goods/carList');
  await dragDown(page, cart.locator('.adm-pull-to-refresh'), 240, { inset: 40, steps: 12 });
  // An input's current value is a property, not text, so it is polled inside the page by the same
  // step from button to parent.
  await page.waitForFunction((title) => {
    const tick = document.querySelector(`button[aria-label="选择${title}"]`);
    return tick?.parentElement?.querySelector('input')?.value === '3';
  }, ORANGE);
  assert.equal(loads.length, 1);
  assert.equal(await line.getByRole('button', { name: '减少' }).getAttribute('aria-disabled'), 'false');
  await app.shot('cart_after_refresh');
  assert.deepEqual(app.errors, []);
});

test('a goods line cuts a long specification with an ellipsis; picked chips differ only by their frame', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  await page.goto(`${app.url}/commerce-preview`);
  await page.getByRole('heading', { name: '商城组件' }).waitFor();

  const spec = page.getByRole('button', { name: '修改规格' }).first().locator('span').first();
  // The text is put straight into the element, so no demo goods with such a long specification are
  // needed.
  await spec.evaluate(
    (element) => (element.textContent = '10斤装;70-80mm;礼盒装;顺丰冷链;产地直发;坏果包赔'),
  );
  // All three are needed: the content must be wider than its box, and text-overflow has no effect
  // on an inline span.
  const cut = await spec.evaluate((element) => {
    const style = getComputedStyle(element);
    return {
      overflows: element.scrollWidth > element.clientWidth,
      display: style.display,
      textOverflow: style.textOverflow,
    };
  });
  assert.deepEqual(cut, { overflows: true, display: 'block', textOverflow: 'ellipsis' });
  await app.shot('goods_line_long_spec');

  await page.getByRole('button', { name: '选择规格' }).click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: '10斤装' }).click();
  const look = (name) =>
    sheet.getByRole('button', { name }).evaluate((element) => {
      const style = getComputedStyle(element);
      const keys = [
        'color',
        'backgroundColor',
        'fontWeight',
        'fontSize',
        'padding',
        'borderWidth',
        'borderRadius',
      ];
      // The frame's colour is kept under its own key, read from the top side, so it can be
      // compared apart from the rest.
      return { ...Object.fromEntries(keys.map((key) => [key, style[key]])), border: style.borderTopColor };
    });
  const picked = await look('10斤装');
  const other = await look('5斤装');
  assert.notEqual(picked.border, other.border);
  // Blanking the frame colour on both sides leaves the other seven properties, which must be
  // equal.
  assert.deepEqual({ ...picked, border: undefined }, { ...other, border: undefined });
  assert.deepEqual(app.errors, []);
});
