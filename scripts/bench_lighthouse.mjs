// Lighthouse's largest paint and blocking time of the four main pages, on the phone profile.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { findChromium, LAUNCH_ARGS } from '../e2e/harness.mjs';
import { freePort, median, ms, PROFILE, report, RUNS, TOKEN_PROFILE } from './bench_kit.mjs';

const LIGHTHOUSE_PAGES = [
  ['home', '/'],
  ['goods page', '/goods-detail-page?goodsId=1001'],
  ['cart', '/shopping-cart-page'],
  ['order list', '/order-list-page'],
];

export async function measureLighthouse(url) {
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
