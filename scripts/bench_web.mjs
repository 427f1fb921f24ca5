// Phone-profile figures of the production build, each printed beside its target.
// Builds (unless --no-build), serves the build and the demo's answers on loopback and drives Debian's Chromium:
// CPU slowed 4× and the network held to 150 ms round trip and 1.6 Mbps, both through CDP.
// `--only=start,size,list,cart,address,idle,grid,scroll,lighthouse,first-goods,first-visit` runs
// some of the measures; `--pages=home,goods,cart,orders` takes some of Lighthouse's pages;
// `--waterfall` prints the requests of each first visit.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';
import { findChromium, LAUNCH_ARGS } from '../e2e/harness.mjs';
import {
  BENCH_DIST,
  BENCH_DIST_FIRST_VISIT,
  freePort,
  gzipSize,
  kb,
  loadHome,
  median,
  ms,
  newShopper,
  phoneProfile,
  PROFILE,
  report,
  RUNS,
} from './bench_kit.mjs';
import { measureGridGrowth, measureIdleHome } from './bench_home_rest.mjs';
import { measureGridScroll } from './bench_home_scroll.mjs';
import { measureLighthouse } from './bench_lighthouse.mjs';
import { BENCH_API_BASE, BENCH_OSS_BASE, startBenchServer } from './bench_server.mjs';

const args = process.argv.slice(2);
const listed = (flag) =>
  args
    .find((a) => a.startsWith(`--${flag}=`))
    ?.slice(flag.length + 3)
    .split(',');
const only = listed('only');
const pages = listed('pages');

async function measureStart(browser, url) {
  const cold = { frame: [], goods: [] };
  const warm = { frame: [], goods: [] };
  for (let run = 0; run < RUNS; run += 1) {
    const context = await newShopper(browser);
    const page = await context.newPage();
    await phoneProfile(page);
    const first = await loadHome(page, url);
    cold.frame.push(first.frame);
    cold.goods.push(first.goods);
    await page.waitForTimeout(1500);
    const again = await loadHome(page, url);
    warm.frame.push(again.frame);
    warm.goods.push(again.goods);
    await context.close();
  }
  report('home frame, cold', ms(median(cold.frame)), '≤ 2000 ms');
  report('first goods text, cold', ms(median(cold.goods)));
  report('home frame, warm', ms(median(warm.frame)));
  report('first goods text, warm', ms(median(warm.goods)));
}

/** How long a browser keeps a preflight's answer that names no `Access-Control-Max-Age`. */
const PREFLIGHT_KEPT_MS = 5000;

/**
 * Home's first goods name with the API on a second origin: a first visit (a new browser
 * context, whose HTTP cache is empty), then the same shopper back once the browser has let
 * the preflights go, its scripts in the cache. Home asks for its requests one after another,
 * each with its preflight, so this is mostly round trips.
 */
async function measureFirstGoodsAcrossOrigins(browser, url) {
  const first = [];
  const returning = [];
  for (let run = 0; run < RUNS; run += 1) {
    const context = await newShopper(browser);
    const page = await context.newPage();
    await phoneProfile(page);
    first.push((await loadHome(page, url)).goods);
    await page.waitForTimeout(PREFLIGHT_KEPT_MS + 1000);
    returning.push((await loadHome(page, url)).goods);
    await context.close();
  }
  report("home's first goods text, first visit", ms(median(first)), '≤ 2440 ms');
  report("home's first goods text, returning", ms(median(returning)), '≤ 1050 ms');
}

async function measureHomeScripts(browser, url) {
  const context = await newShopper(browser);
  const page = await context.newPage();
  const scripts = new Set();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js') && pathname.startsWith('/assets/')) scripts.add(pathname.slice(1));
  });
  await loadHome(page, url);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const app = [...scripts];
  const bytes = app.reduce((sum, file) => sum + gzipSize(file), 0);
  report(`home tab JS (${app.length} scripts, gzip)`, kb(bytes), '≤ 120 KB');
  await context.close();
}

async function measureList(browser, url) {
  const context = await newShopper(browser);
  const page = await context.newPage();
  await page.goto(`${url}/order-list-page`);
  const list = page.locator('[data-route="/order-list-page"]');
  const footer = list
    .getByRole('button')
    .filter({ hasText: /上拉加载|加载结束/ })
    .first();
  await footer.waitFor({ timeout: 60_000 });
  await page.waitForTimeout(500);
  await phoneProfile(page);
  const nodes = () => page.evaluate(() => document.getElementsByTagName('*').length);
  const firstNodes = await nodes();
  const cost = [];
  for (let pageNum = 2; pageNum <= 26; pageNum += 1) {
    const answered = page.waitForResponse((r) => r.url().endsWith('v1/order/list'));
    await footer.evaluate((el) => el.scrollIntoView({ block: 'end' }));
    await page.waitForTimeout(200);
    const started = await page.evaluate(() => performance.now());
    await footer.click();
    await answered;
    // The page's cost: from the tap until the frame after its rows went in.
    const done = await page.evaluate(
      () =>
        new Promise((resolve) =>
          setTimeout(() => requestAnimationFrame(() => resolve(performance.now())), 0),
        ),
    );
    cost.push(done - started);
    await footer.filter({ hasText: '上拉加载' }).waitFor({ timeout: 30_000 });
  }
  const lastNodes = await nodes();
  report('order list DOM nodes after page 1', firstNodes);
  report('order list DOM nodes after page 26', lastNodes, `≤ ${2 * firstNodes} (twice page 1)`);
  report('order list: page 2 tap to rows', ms(cost[0]));
  report('order list: page 26 tap to rows', ms(cost.at(-1)), `≤ page 2`);
  await context.close();
}

async function measureCart(browser, server) {
  const { url } = server;
  server.cartLines(50);
  const context = await newShopper(browser);
  const page = await context.newPage();
  await page.goto(`${url}/shopping-cart-page`);
  const cart = page.locator('[data-route="/shopping-cart-page"]');
  const plus = cart.getByRole('button', { name: '增加' });
  await plus.first().waitFor({ timeout: 60_000 });
  const lineCount = await plus.count();
  await page.waitForTimeout(500);
  await page.evaluate(() => {
    window.__benchEvents = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.interactionId) window.__benchEvents.push(entry.duration);
    }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  });
  // Each button is found and brought into view at full speed, then tapped with the CPU slowed:
  // a locator resolved while the CPU is slowed runs its own search in the page, and that work
  // would count as the app's.
  const cdp = await phoneProfile(page);
  for (let step = 0; step < 5; step += 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const button = plus.nth(step * 7);
    await button.scrollIntoViewIfNeeded();
    const box = await button.boundingBox();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpu });
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(1200);
  }
  const durations = await page.evaluate(() => window.__benchEvents);
  report(`cart step INP (${lineCount} lines)`, ms(Math.max(0, ...durations)), '≤ 200 ms');
  await context.close();
  server.cartLines(0);
}

async function measureAddressEditor(browser, url) {
  const context = await newShopper(browser);
  const page = await context.newPage();
  await page.goto(`${url}/address-list-page`);
  const add = page.locator('[data-route="/address-list-page"]').getByText('添加收货地址');
  await add.waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const fetched = new Set();
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/assets/')) fetched.add(pathname.slice(1));
  });
  await add.click();
  await page.locator('[data-route="/address-edit-page"]').waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  const bytes = [...fetched].reduce((sum, file) => sum + gzipSize(file), 0);
  report(`opening the address editor (${fetched.size} files, gzip)`, kb(bytes), '≤ 30 KB');
  await context.close();
}

// ---- run ----

/**
 * The measures, in the order they run: a name for `--only`, and what it runs, given the browser
 * and the servers of the build (`server`: the API under the app's origin; `firstVisitServer`:
 * the API on a second origin). A new measure is one more entry (its code may live in a module
 * of its own, with the shared pieces of `bench_kit.mjs`).
 */
const MEASURES = [
  { name: 'start', run: ({ browser, server }) => measureStart(browser, server.url) },
  { name: 'size', run: ({ browser, server }) => measureHomeScripts(browser, server.url) },
  { name: 'list', run: ({ browser, server }) => measureList(browser, server.url) },
  { name: 'cart', run: ({ browser, server }) => measureCart(browser, server) },
  { name: 'address', run: ({ browser, server }) => measureAddressEditor(browser, server.url) },
  { name: 'idle', run: ({ browser, server }) => measureIdleHome(browser, server.url) },
  { name: 'grid', run: ({ browser, server }) => measureGridGrowth(browser, server.url) },
  { name: 'scroll', run: ({ browser, server }) => measureGridScroll(browser, server.url) },
  { name: 'lighthouse', run: ({ server }) => measureLighthouse(server.url, { pages }) },
  {
    name: 'first-goods',
    run: ({ browser, firstVisitServer }) => measureFirstGoodsAcrossOrigins(browser, firstVisitServer.url),
  },
  {
    name: 'first-visit',
    run: ({ firstVisitServer }) =>
      measureLighthouse(firstVisitServer.url, {
        visit: 'first',
        waterfall: args.includes('--waterfall'),
        pages,
      }),
  },
];
const unknown = only?.filter((name) => !MEASURES.some((measure) => measure.name === name)) ?? [];
if (unknown.length > 0)
  throw new Error(`no measure ${unknown.join(', ')}; there are ${MEASURES.map((m) => m.name).join(', ')}`);

/**
 * Real builds (no demo service worker), against the demo's answers served from this machine:
 * one with the API under the app's origin, one with it on a second loopback address, whose port
 * the build carries (kept beside it for `--no-build`).
 */
function build(outDir, apiBase) {
  execFileSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_API_BASE_URL: apiBase, VITE_OSS_PUBLIC_URL: BENCH_OSS_BASE },
  });
}
const apiSetting = `${BENCH_DIST_FIRST_VISIT}.json`;
let firstVisitApi;
if (args.includes('--no-build')) firstVisitApi = JSON.parse(readFileSync(apiSetting, 'utf8'));
else {
  firstVisitApi = { host: '127.0.0.2', port: await freePort('127.0.0.2') };
  build(BENCH_DIST, BENCH_API_BASE);
  build(BENCH_DIST_FIRST_VISIT, `http://${firstVisitApi.host}:${firstVisitApi.port}${BENCH_API_BASE}`);
  writeFileSync(apiSetting, JSON.stringify(firstVisitApi));
}
const server = await startBenchServer(BENCH_DIST);
const firstVisitServer = await startBenchServer(BENCH_DIST_FIRST_VISIT, {
  api: { ...firstVisitApi, preflightMs: PROFILE.rttMs },
});
const browser = await chromium.launch({ executablePath: findChromium(), args: LAUNCH_ARGS });
console.log(
  `phone profile: CPU ×${PROFILE.cpu}, ${PROFILE.rttMs} ms round trip, ${PROFILE.downKbps / 1000} Mbps; ` +
    `first visits: an empty HTTP cache, the API at ${firstVisitServer.apiOrigin}`,
);
try {
  for (const measure of MEASURES)
    if (!only || only.includes(measure.name)) await measure.run({ browser, server, firstVisitServer });
} finally {
  await browser.close();
  await Promise.all([server.close(), firstVisitServer.close()]);
}
