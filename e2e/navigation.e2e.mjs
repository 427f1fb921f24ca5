import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openApp } from './harness.mjs';

/** A returning user: the privacy consent is already stored, so "/" shows the main frame. */
async function openConsented(t) {
  const app = await openApp(t);
  await app.context.addInitScript(() => localStorage.setItem('sarvelo.agree_privacy', 'true'));
  return app;
}

const layer = (page, route) => page.locator(`[data-route="${route}"]`);

test('the back button pops a pushed page and the covered page keeps its state', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  await page.goto(app.url);
  await page.getByRole('img', { name: '我的' }).click();
  await page.getByRole('button', { name: '登录' }).waitFor();

  // Something typed into the page below must survive being covered.
  await layer(page, '/').evaluate((root) => {
    const input = document.createElement('input');
    input.id = 'typed';
    root.prepend(input);
  });
  await page.locator('#typed').fill('still here');

  await page.getByRole('button', { name: '登录' }).click();
  await layer(page, '/sign-in-page-route').getByText('登录').first().waitFor();
  assert.equal(new URL(page.url()).pathname, '/sign-in-page-route');
  await page.waitForTimeout(400);
  await app.shot('navigation_pushed');

  await page.goBack();
  await layer(page, '/sign-in-page-route').waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/');
  assert.equal(await page.locator('#typed').inputValue(), 'still here');
  await page.getByRole('button', { name: '登录' }).waitFor();
  assert.deepEqual(app.errors, []);
});

test('a guarded path opened from the address bar while signed out shows the sign-in screen', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  await page.goto(`${app.url}/order-list-page`);
  await layer(page, '/sign-in-page-route').getByText('登录').first().waitFor();
  assert.equal(await layer(page, '/order-list-page').count(), 0);
  assert.equal(new URL(page.url()).pathname, '/sign-in-page-route');
  await page.waitForTimeout(400);
  await app.shot('navigation_guarded_deep_link');

  await page.goBack();
  await layer(page, '/sign-in-page-route').waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/');
  assert.deepEqual(app.errors, []);
});
