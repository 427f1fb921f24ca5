/*
 * Turns home's tabs by finger and by tap, then reads from the document what ended up chosen. Home
 * has two rows of titles, the top categories and below them the hot categories of the chosen top
 * one, and the tests follow how a gesture in one place moves either row. Each gesture is followed
 * by a wait for its outcome, because the next drag starts from an element that the last one
 * brought on screen.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { drag, layer, openConsented, routes, settled } from './harness.mjs';

/**
 * Titles come in document order, the top row before the hot one, so ['首页', '新品上市'] reads as top
 * category, then hot category. Rows that are not displayed are not filtered out here.
 */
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

  // Three equal drags walk the rows: to 新品上市, to 溯源好物, and then, with no hot category left, to
  // 生鲜果蔬 in the top row.
  await drag(page, grid, -200);
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].some(
      (tab) => tab.textContent === '新品上市',
    ),
  );
  // Exactly two titles are selected: the drag moved the hot row and left the top one on 首页.
  assert.deepEqual(await selectedTabs(page), ['首页', '新品上市']);

  // The shown hot category's grid, once it has loaded.
  const shownGrid = async () => {
    // A plain first() takes the first match in document order, shown or not. With visible=true the
    // drag starts on a tile the finger can reach.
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

/** Whether each row's line lies under its chosen title, as the shopper sees them. */
const linesUnderChosen = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-route="/"] [role="tablist"]')]
      .filter((row) => row.offsetParent !== null)
      .map((row) => {
        // Both boxes are measured in the same call, so they share one scroll position and can be
        // compared directly.
        const line = row.querySelector('.adm-tabs-tab-line').getBoundingClientRect();
        const chosen = row.querySelector('[role="tab"][aria-selected="true"]').getBoundingClientRect();
        // Under one pixel of difference is allowed in place and in width, as laid-out boxes can
        // have fractional sizes.
        return Math.abs(line.left - chosen.left) < 1 && Math.abs(line.width - chosen.width) < 1;
      }),
  );

test('the tab lines follow the chosen titles, and a finger turns the banners without opening one', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  await page.goto(app.url);
  const home = layer(page, '/');
  await home.getByRole('tab', { name: '溯源好物' }).waitFor();
  await home.getByRole('button', { name: '广告1' }).waitFor();
  assert.deepEqual(await linesUnderChosen(page), [true, true]);

  await home.getByRole('tab', { name: '新品上市' }).click();
  await page.waitForFunction(() => document.querySelectorAll('.adm-tabs-tab-active').length === 2);
  // The lines are measured at rest: one still on its way to the new title would not lie under it.
  await settled(page);
  assert.deepEqual(await linesUnderChosen(page), [true, true]);
  assert.deepEqual(await selectedTabs(page), ['首页', '新品上市']);

  // The dot lit as the finger starts and as it leaves, read in the page at those moments.
  await page.evaluate(() => {
    // Gives the index of the lit dot, or -1 if none is lit.
    const lit = () =>
      [...document.querySelectorAll('.adm-page-indicator-dot')].findIndex((dot) =>
        dot.classList.contains('adm-page-indicator-dot-active'),
      );
    window.__dots = [];
    // Capturing on the window runs this before handlers further down the tree, so it reads the dot
    // before the press has any effect. With once, later presses add nothing.
    window.addEventListener('pointerdown', () => window.__dots.push(lit()), { capture: true, once: true });
    // The timeout puts the reading after the handlers of the same pointerup, so it sees the dot
    // they leave lit.
    window.addEventListener('pointerup', () => setTimeout(() => window.__dots.push(lit())), {
      capture: true,
      once: true,
    });
  });
  await drag(page, home.locator('.adm-swiper'), -200);
  await page.waitForFunction(() => window.__dots.length === 2);
  const [before, after] = await page.evaluate(() => window.__dots);
  // The remainder covers the wrap over three banners: from dot 0 the drag leads to 1, and from dot
  // 2 to (2 + 1) % 3 = 0.
  assert.equal(after, (before + 1) % 3);
  await settled(page);
  // Still only home: letting go over a banner did not count as a tap on it.
  assert.deepEqual(await routes(page), ['/']);
  // The drag stayed with the banners and did not turn the categories as well.
  assert.deepEqual(await selectedTabs(page), ['首页', '新品上市']);

  await home.getByRole('tab', { name: '休闲零食' }).click();
  await settled(page);
  // One entry now: under 休闲零食 the hot row is not displayed, its offsetParent is null, and it drops
  // out of the result.
  assert.deepEqual(await linesUnderChosen(page), [true]);
  await app.shot('home_tab_lines');
  assert.deepEqual(app.errors, []);
});
