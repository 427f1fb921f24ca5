import { test } from 'node:test';
import assert from 'node:assert/strict';
import { drag, layer, openConsented } from './harness.mjs';

const selectedTabs = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-route="/"] [role="tab"][aria-selected="true"]')].map(
      (tab) => tab.textContent,
    ),
  );

test('swiping the home body turns the hot categories, then past the last one the top categories', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  await page.goto(app.url);
  const home = layer(page, '/');
  await home.getByRole('tab', { name: '溯源好物' }).waitFor();
  const grid = home.getByText('活动价').first();
  await grid.waitFor();
  await grid.scrollIntoViewIfNeeded();

  await drag(page, grid, -200);
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some(
      (tab) => tab.textContent === '新品上市',
    ),
  );
  assert.deepEqual(await selectedTabs(page), ['首页', '新品上市']);

  // The shown hot category's grid, once it has loaded.
  const shownGrid = async () => {
    const tile = home.locator('text=活动价 >> visible=true').first();
    await tile.waitFor();
    await tile.scrollIntoViewIfNeeded();
    return tile;
  };
  await drag(page, await shownGrid(), -200);
  await home.getByRole('tab', { name: '溯源好物', selected: true }).waitFor();
  await drag(page, await shownGrid(), -200);
  await home.getByRole('tab', { name: '生鲜果蔬', selected: true }).waitFor();
  // The category's goods tiles, with their merit as a floating value.
  await home.locator('text=/^送\\d+\\.\\d+功勋$/ >> visible=true').first().waitFor();
  await app.shot('home_swiped_to_category');
  assert.deepEqual(app.errors, []);
});
