import { test } from 'node:test';
import assert from 'node:assert/strict';
import { layer, openConsented, openSignedIn, settled } from './harness.mjs';

/**
 * Where the keyboard's focus ring sits against the typed text: the clear gap between the
 * ring's inner edge and the text, and how far the text stands from what comes before it in
 * its row (the field's start, or a prefix such as "+86").
 */
function ringAndText(input) {
  const style = getComputedStyle(input);
  const box = input.getBoundingClientRect();
  const before = input.previousElementSibling ?? input.parentElement;
  const start = input.previousElementSibling
    ? before.getBoundingClientRect().right
    : before.getBoundingClientRect().left;
  const ringInside = Math.max(0, -parseFloat(style.outlineOffset));
  return {
    ringDrawn: input.matches(':focus-visible') && style.outlineStyle !== 'none',
    gap: parseFloat(style.paddingLeft) - ringInside,
    textFromStart: Math.round(box.left + parseFloat(style.paddingLeft) - start),
  };
}

async function typeByKeyboard(page, field, text) {
  await field.focus();
  // A focus reached by the keyboard is the one that draws the ring.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.type(text);
  await settled(page);
}

const CASES = [
  {
    name: 'the sign-in phone field',
    open: async (t) => {
      const app = await openConsented(t);
      await app.page.goto(`${app.url}/order-list-page`);
      return { app, field: layer(app.page, '/sign-in-page-route').getByPlaceholder('请输入手机号') };
    },
    textFromStart: 0,
  },
  {
    name: 'the address editor name field',
    open: async (t) => {
      const app = await openSignedIn(t, 'ring');
      await app.page.goto(`${app.url}/address-list-page`);
      await layer(app.page, '/address-list-page').getByRole('button', { name: '添加收货地址' }).click();
      return { app, field: layer(app.page, '/address-edit-page').getByPlaceholder('请填写收货人姓名') };
    },
    textFromStart: 6,
  },
];

for (const { name, open, textFromStart } of CASES) {
  test(`${name}: the focus ring leaves the typed text clear and the text where it was`, async (t) => {
    const { app, field } = await open(t);
    await field.waitFor();
    await typeByKeyboard(app.page, field, '13800');
    const look = await field.evaluate(ringAndText);
    assert.equal(look.ringDrawn, true);
    assert.ok(look.gap >= 2, `text ${look.gap}px from the ring`);
    assert.equal(look.textFromStart, textFromStart);
    assert.deepEqual(app.errors, []);
  });
}
