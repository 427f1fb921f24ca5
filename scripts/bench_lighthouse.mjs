// Lighthouse's largest paint and blocking time of the four main pages, on the phone profile:
// a returning shopper (every script in the HTTP cache), or a first visit (an empty HTTP cache).
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, LAUNCH_ARGS } from '../e2e/harness.mjs';
import { freePort, median, ms, PROFILE, report, RUNS, TOKEN_PROFILE } from './bench_kit.mjs';

/**
 * Each page: its key for `--pages`, its name in the figures, its address, and where a visit has
 * a target of its own, its largest paint's target and the least runs it is the median of.
 */
export const LIGHTHOUSE_PAGES = [
  ['home', 'home', '/', {}],
  ['goods', 'goods page', '/goods-detail-page?goodsId=1001', { returning: { lcpMs: 1200 } }],
  ['cart', 'cart', '/shopping-cart-page', {}],
  ['orders', 'order list', '/order-list-page', { first: { lcpMs: 2300, runs: 7 } }],
];
const LCP_TARGET_MS = 2500;

const SETTINGS = {
  formFactor: 'mobile',
  screenEmulation: { mobile: true, width: 375, height: 667, deviceScaleFactor: 2, disabled: false },
  throttlingMethod: 'devtools',
  throttling: {
    cpuSlowdownMultiplier: PROFILE.cpu,
    requestLatencyMs: PROFILE.rttMs,
    downloadThroughputKbps: PROFILE.downKbps,
    uploadThroughputKbps: PROFILE.upKbps,
    rttMs: PROFILE.rttMs,
    throughputKbps: PROFILE.downKbps,
  },
};

const VISITS = {
  // The stored consent and sign-in are the returning shopper, and so is the HTTP cache kept.
  returning: { label: '', settings: { disableStorageReset: true } },
  // Before each run the HTTP cache (and the service workers, cache storage and file systems) is
  // emptied; local storage is not among the types cleared, so the stored sign-in stays.
  first: {
    label: ', first visit',
    settings: {
      disableStorageReset: false,
      clearStorageTypes: ['file_systems', 'shader_cache', 'service_workers', 'cache_storage'],
    },
  },
};

/** A line per request of one load: when it started and ended (ms from the first), its kind and address. */
function printWaterfall(name, lhr) {
  const element = lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node;
  if (element) console.log(`  largest paint of ${name}: ${element.snippet} (${element.selector})`);
  const requests = lhr.audits['network-requests'].details.items;
  const zero = Math.min(...requests.map((r) => r.networkRequestTime));
  console.log(`  requests of ${name}:`);
  for (const r of requests)
    console.log(
      `  ${String(Math.round(r.networkRequestTime - zero)).padStart(6)} ${String(
        Math.round(r.networkEndTime - zero),
      ).padStart(
        6,
      )}  ${(r.resourceType ?? '').padEnd(10)} ${String(Math.round((r.transferSize ?? 0) / 1024)).padStart(4)} KB  ${r.url}`,
    );
}

/**
 * The four pages, `RUNS` times each (or more where the page's target says), in a browser whose
 * profile holds the stored consent and sign-in of the app at `url`. `visit` is "returning" or
 * "first"; `waterfall` prints the requests of each page's first run; `pages` (keys) measures
 * only those.
 */
export async function measureLighthouse(url, { visit = 'returning', waterfall = false, pages } = {}) {
  const { label, settings } = VISITS[visit];
  const { default: lighthouse } = await import('lighthouse');
  const profileDir = mkdtempSync(path.join(tmpdir(), 'bench-web-'));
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
  // A returning shopper has been on each page before: its scripts are in the HTTP cache from
  // the first run on, not only those of the home page opened above.
  if (visit === 'returning')
    for (const [key, , address] of LIGHTHOUSE_PAGES)
      if (!pages || pages.includes(key)) {
        await page.goto(`${url}${address}`);
        await page.waitForLoadState('networkidle');
      }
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
    for (const [key, name, address, targets] of LIGHTHOUSE_PAGES) {
      if (pages && !pages.includes(key)) continue;
      const { lcpMs = LCP_TARGET_MS, runs: least = 0 } = targets[visit] ?? {};
      const runs = Math.max(RUNS, least);
      const lcp = [];
      const tbt = [];
      const preflights = [];
      for (let run = 0; run < runs; run += 1) {
        const result = await lighthouse(
          `${url}${address}`,
          { port, output: 'json', logLevel: 'error' },
          {
            extends: 'lighthouse:default',
            settings: {
              ...SETTINGS,
              ...settings,
              onlyAudits: [
                'largest-contentful-paint',
                'total-blocking-time',
                'network-requests',
                ...(waterfall ? ['largest-contentful-paint-element'] : []),
              ],
            },
          },
        );
        const { audits } = result.lhr;
        lcp.push(audits['largest-contentful-paint'].numericValue);
        tbt.push(audits['total-blocking-time'].numericValue);
        preflights.push(
          audits['network-requests'].details.items.filter((r) => r.resourceType === 'Preflight').length,
        );
        if (waterfall && run === 0) printWaterfall(`${name}${label}`, result.lhr);
      }
      report(
        `LCP, ${name}${label}`,
        ms(median(lcp)),
        `≤ ${lcpMs} ms   (median of ${runs}: ${lcp.map(Math.round).join(', ')})`,
      );
      report(`TBT, ${name}${label}`, ms(median(tbt)));
      if (visit === 'first') report(`preflights, ${name}${label}`, median(preflights));
    }
  } finally {
    browser.kill();
    await new Promise((resolve) => browser.once('exit', resolve));
    rmSync(profileDir, { recursive: true, force: true });
  }
}
