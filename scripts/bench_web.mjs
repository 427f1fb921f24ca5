// Phone-profile figures of the production build, each printed beside its target.
// Builds (unless --no-build), serves the build and the demo's answers on loopback and drives Debian's Chromium:
// CPU slowed 4× and the network held to 150 ms round trip and 1.6 Mbps, both through CDP.
// `--only=start,lighthouse,size,list,cart,address,idle,grid` runs some of the measures.
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { findChromium, LAUNCH_ARGS, PHONE } from '../e2e/harness.mjs';
import { BENCH_API_BASE, BENCH_OSS_BASE, startBenchServer } from './bench_server.mjs';
import { measureHomeRest } from './bench_home_rest.mjs';

const PROFILE = { cpu: 4, rttMs: 150, downKbps: 1600, upKbps: 750 };
const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const args = process.argv.slice(2);
const only = args
  .find((a) => a.startsWith('--only='))
  ?.slice(7)
  .split(',');
const wanted = (name) => !only || only.includes(name);
const dist = path.resolve('node_modules/.bench-dist');

const TOKEN_PROFILE = JSON.stringify({
  token: 'demo-10001-bench-web',
  user: { user_id: 10001, nickname: '萨小乐', phone: '13800138000', is_bind_pay: 1 },
});
// A returning, signed-in shopper: consent and profile are on the device.
function returningShopper() {
  if (window !== window.top) return;
  localStorage.setItem('sarvelo.agree_privacy', 'true');
  localStorage.setItem('sarvelo.user_profile', JSON.stringify(window.__benchProfile));
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${Math.round(value)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const rows = [];
function report(name, value, target = '') {
  rows.push([name, value, target]);
  console.log(`${name.padEnd(44)} ${String(value).padStart(14)}   ${target}`);
}

// ---- the build's files: gzip sizes, and which chunks only the demo API needs ----

const gzipOf = new Map();
function gzipSize(urlPath) {
  if (!gzipOf.has(urlPath)) {
    try {
      gzipOf.set(urlPath, gzipSync(readFileSync(path.join(dist, urlPath))).length);
    } catch {
      gzipOf.set(urlPath, 0);
    }
  }
  return gzipOf.get(urlPath);
}

// ---- browser ----

async function freePort() {
  return new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function phoneProfile(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: PROFILE.cpu });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: PROFILE.rttMs,
    downloadThroughput: (PROFILE.downKbps * 1000) / 8,
    uploadThroughput: (PROFILE.upKbps * 1000) / 8,
  });
  return cdp;
}

/** Marks, on the page's own clock, when the home frame and the first goods name appear. */
function watchHome() {
  const marks = (window.__benchMarks = {});
  const seen = () => {
    const t = performance.now();
    if (
      marks.frame === undefined &&
      document.querySelector('[class*="titleRow"]') &&
      document.querySelector('[class*="adm-tab-bar"]')
    )
      marks.frame = t;
    if (marks.goods === undefined) {
      const names = document.querySelectorAll('[class*="topTitle"], [class*="goodsTitle"], [class*="title"]');
      for (const el of names)
        if (el.closest('[class*="topCard"], [class*="hotGrid"]') && el.textContent.trim()) {
          marks.goods = t;
          break;
        }
    }
    if (marks.frame !== undefined && marks.goods !== undefined) observer.disconnect();
  };
  const observer = new MutationObserver(seen);
  document.addEventListener('DOMContentLoaded', () => {
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
    seen();
  });
}

async function newShopper(browser) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(`window.__benchProfile = ${JSON.stringify(TOKEN_PROFILE)};`);
  await context.addInitScript(returningShopper);
  return context;
}

async function loadHome(page, url) {
  await page.addInitScript(watchHome);
  await page.goto(url);
  await page.waitForFunction(() => window.__benchMarks?.goods !== undefined, null, { timeout: 60_000 });
  return page.evaluate(() => window.__benchMarks);
}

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

// ---- Lighthouse ----

const LIGHTHOUSE_PAGES = [
  ['home', '/'],
  ['goods page', '/goods-detail-page?goodsId=1001'],
  ['cart', '/shopping-cart-page'],
  ['order list', '/order-list-page'],
];

async function measureLighthouse(url) {
  const { default: lighthouse } = await import('lighthouse');
  const profileDir = mkdtempSync(path.join(tmpdir(), 'bench-web-'));
  // The device of a returning shopper: consent and sign-in stored in the profile's storage.
  const prepare = await chromium.launchPersistentContext(profileDir, {
    executablePath: findChromium(),
    args: LAUNCH_ARGS,
  });
  const page = prepare.pages()[0] ?? (await prepare.newPage());
  await page.goto(url);
  await page.evaluate((stored) => {
    localStorage.setItem('sarvelo.agree_privacy', 'true');
    localStorage.setItem('sarvelo.user_profile', JSON.stringify(stored));
  }, TOKEN_PROFILE);
  await prepare.close();

  const port = await freePort();
  const browser = spawn(
    findChromium(),
    [
      ...LAUNCH_ARGS,
      '--headless=new',
      '--no-sandbox',
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profileDir}`,
      'about:blank',
    ],
    { stdio: 'ignore' },
  );
  try {
    for (let tries = 0; ; tries += 1) {
      try {
        await (await fetch(`http://127.0.0.1:${port}/json/version`)).json();
        break;
      } catch (error) {
        if (tries > 50) throw error;
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
    }
    for (const [name, address] of LIGHTHOUSE_PAGES) {
      const lcp = [];
      const tbt = [];
      for (let run = 0; run < RUNS; run += 1) {
        const result = await lighthouse(
          `${url}${address}`,
          { port, output: 'json', logLevel: 'error' },
          {
            extends: 'lighthouse:default',
            settings: {
              formFactor: 'mobile',
              screenEmulation: {
                mobile: true,
                width: 375,
                height: 667,
                deviceScaleFactor: 2,
                disabled: false,
              },
              throttlingMethod: 'devtools',
              throttling: {
                cpuSlowdownMultiplier: PROFILE.cpu,
                requestLatencyMs: PROFILE.rttMs,
                downloadThroughputKbps: PROFILE.downKbps,
                uploadThroughputKbps: PROFILE.upKbps,
                rttMs: PROFILE.rttMs,
                throughputKbps: PROFILE.downKbps,
              },
              // The stored consent and sign-in are the returning shopper.
              disableStorageReset: true,
              onlyAudits: ['largest-contentful-paint', 'total-blocking-time'],
            },
          },
        );
        lcp.push(result.lhr.audits['largest-contentful-paint'].numericValue);
        tbt.push(result.lhr.audits['total-blocking-time'].numericValue);
      }
      report(`LCP, ${name}`, ms(median(lcp)), '≤ 2500 ms');
      report(`TBT, ${name}`, ms(median(tbt)));
    }
  } finally {
    browser.kill();
    await new Promise((resolve) => browser.once('exit', resolve));
    rmSync(profileDir, { recursive: true, force: true });
  }
}

// ---- run ----

// A real build (no demo service worker), against the demo's answers served from this machine.
if (!args.includes('--no-build'))
  execFileSync('npx', ['vite', 'build', '--outDir', dist, '--emptyOutDir'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_API_BASE_URL: BENCH_API_BASE, VITE_OSS_PUBLIC_URL: BENCH_OSS_BASE },
  });
const server = await startBenchServer(dist);
const browser = await chromium.launch({ executablePath: findChromium(), args: LAUNCH_ARGS });
console.log(
  `phone profile: CPU ×${PROFILE.cpu}, ${PROFILE.rttMs} ms round trip, ${PROFILE.downKbps / 1000} Mbps`,
);
try {
  if (wanted('start')) await measureStart(browser, server.url);
  if (wanted('size')) await measureHomeScripts(browser, server.url);
  if (wanted('list')) await measureList(browser, server.url);
  if (wanted('cart')) await measureCart(browser, server);
  if (wanted('address')) await measureAddressEditor(browser, server.url);
  if (wanted('lighthouse')) await measureLighthouse(server.url);
  const bench = { browser, url: server.url, newShopper, phoneProfile, report, runs: RUNS };
  await measureHomeRest(bench, wanted);
} finally {
  await browser.close();
  await server.close();
}
