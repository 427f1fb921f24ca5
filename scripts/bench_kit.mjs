// What every measure of `npm run bench:web` shares: the phone profile, the returning shopper,
// the home marks, the medians and the table of figures each printed beside its target.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { PHONE } from '../e2e/harness.mjs';

export const PROFILE = { cpu: 4, rttMs: 150, downKbps: 1600, upKbps: 750 };
export const RUNS = Number(process.env.BENCH_RUNS ?? 3);
/** The build the measures run on. */
export const BENCH_DIST = path.resolve('node_modules/.bench-dist');
/** The build whose API is on a second origin. */
export const BENCH_DIST_FIRST_VISIT = path.resolve('node_modules/.bench-dist-first-visit');

export const TOKEN_PROFILE = JSON.stringify({
  token: 'demo-10001-bench-web',
  user: { user_id: 10001, nickname: '萨小乐', phone: '13800138000', is_bind_pay: 1 },
});
// A returning, signed-in shopper: consent and profile are on the device.
function returningShopper() {
  if (window !== window.top) return;
  localStorage.setItem('sarvelo.agree_privacy', 'true');
  localStorage.setItem('sarvelo.user_profile', JSON.stringify(window.__benchProfile));
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
export const ms = (value) => `${Math.round(value)} ms`;
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

export function report(name, value, target = '') {
  console.log(`${name.padEnd(44)} ${String(value).padStart(14)}   ${target}`);
}

const gzipOf = new Map();
/** The gzip size of one file of the build, by its address. */
export function gzipSize(urlPath) {
  if (!gzipOf.has(urlPath)) {
    try {
      gzipOf.set(urlPath, gzipSync(readFileSync(path.join(BENCH_DIST, urlPath))).length);
    } catch {
      gzipOf.set(urlPath, 0);
    }
  }
  return gzipOf.get(urlPath);
}

export async function freePort(host = '127.0.0.1') {
  return new Promise((resolve) => {
    const server = createServer().listen(0, host, () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

export async function phoneProfile(page) {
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

/** A browser context of the returning, signed-in shopper on the phone. */
export async function newShopper(browser) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(`window.__benchProfile = ${JSON.stringify(TOKEN_PROFILE)};`);
  await context.addInitScript(returningShopper);
  return context;
}

/** Opens home and waits for its first goods name; resolves with the home marks. */
export async function loadHome(page, url) {
  await page.addInitScript(watchHome);
  await page.goto(url);
  await page.waitForFunction(() => window.__benchMarks?.goods !== undefined, null, { timeout: 60_000 });
  return page.evaluate(() => window.__benchMarks);
}
