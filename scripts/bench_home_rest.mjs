// What home costs while the shopper only looks at it, and how a home tab's grid grows with its
// goods. Run by `npm run bench:web`; `--only=idle,grid --no-build` runs just these two on the
// last bench build.
import { median, ms, newShopper, phoneProfile, report, RUNS } from './bench_kit.mjs';

/** The span over which an idle home's main thread is summed. */
const IDLE_SPAN_MS = 9000;
/** Goods in the small and in the large grid. */
const GRID_SIZES = [30, 300];

/** Main-thread time of the page's renderer so far, ms (the CDP's own task clock). */
export async function taskTime(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === 'TaskDuration').value * 1000;
}

/** Home shown with every list answered and every first picture in: it has nothing left to load. */
export async function restingHome(page, url) {
  await page.goto(url);
  await page.locator('[class*="hotTabs"] [role="tab"]').first().waitFor({ timeout: 60_000 });
  await page.locator('.adm-swiper-slide img').first().waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
}

/** Main-thread time of an uncovered home at rest, per 9 s, against its target. */
export async function measureIdleHome(browser, url) {
  const spent = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await newShopper(browser);
    const page = await context.newPage();
    const cdp = await phoneProfile(page);
    await cdp.send('Performance.enable');
    await restingHome(page, url);
    // Past the first turns and the pictures' fade-in: only the page's own motion is left.
    await page.waitForTimeout(3000);
    const before = await taskTime(cdp);
    await page.waitForTimeout(IDLE_SPAN_MS);
    spent.push((await taskTime(cdp)) - before);
    await context.close();
  }
  report('idle home: main thread per 9 s', ms(median(spent)), '≤ 100 ms');
}

/**
 * Answers `path` with `count` goods in its list (under `keys` in the answer): the demo's,
 * repeated under their own ids.
 */
export async function serveManyGoods(page, path, count, keys = ['data']) {
  await page.route(`**/${path}`, async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    const holder = keys.slice(0, -1).reduce((node, key) => node[key], json);
    const own = holder[keys.at(-1)] ?? [];
    holder[keys.at(-1)] = Array.from({ length: count }, (_, index) => ({
      ...own[index % own.length],
      id: 900000 + index,
    }));
    await route.fulfill({ response, json });
  });
}

/** Answers a top category's goods with `count` goods. */
export const serveCategoryGoods = (page, count) => serveManyGoods(page, 'v2/index/itemGoods', count);

/** Long-task time from the tap that opens a top category until its grid is in and settled. */
async function gridLongTasks(browser, url, count) {
  const context = await newShopper(browser);
  const page = await context.newPage();
  await serveCategoryGoods(page, count);
  await restingHome(page, url);
  await page.evaluate(() => {
    window.__benchLongTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__benchLongTasks.push(entry.duration);
    }).observe({ type: 'longtask' });
  });
  const tab = page.locator('header [role="tab"]').nth(1);
  const box = await tab.boundingBox();
  await phoneProfile(page);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await page.locator('main > :not([hidden]) button:has(img)').first().waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(2000);
  const tasks = await page.evaluate(() => window.__benchLongTasks);
  await context.close();
  return tasks.reduce((sum, duration) => sum + duration, 0);
}

/** Long-task time of a home tab's grid at 300 goods against 30, against its target. */
export async function measureGridGrowth(browser, url) {
  const totals = [];
  for (const count of GRID_SIZES) {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await gridLongTasks(browser, url, count));
    totals.push(median(runs));
    report(`home tab grid of ${count}: long tasks`, ms(median(runs)));
  }
  const [small, large] = totals;
  report(
    `home tab grid: ${GRID_SIZES[1]} goods against ${GRID_SIZES[0]}`,
    `${(large / Math.max(small, 1)).toFixed(2)} ×`,
    '≤ 1.5 ×',
  );
}
