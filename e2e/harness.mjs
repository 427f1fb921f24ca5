import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { preview } from 'vite';
import { chromium } from 'playwright-core';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const shotsDir = path.join(root, 'e2e', 'out');

/** The built script that exports `name` (a screen's component), as a pattern of its address. */
export function scriptExporting(name) {
  const assets = path.join(root, 'dist', 'assets');
  const file = readdirSync(assets).find(
    (each) =>
      each.endsWith('.js') &&
      new RegExp(`export\\{[^}]*\\b${name}[,}]`).test(readFileSync(path.join(assets, each), 'utf8')),
  );
  if (!file) throw new Error(`no built script exports ${name}`);
  return new RegExp(`/assets/${file.replace('.', '\\.')}$`);
}

/** Debian's Chromium: CHROMIUM_PATH, else the first chromium on PATH. Never downloads one. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  throw new Error('Chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

/** Serves the production build on a free loopback port. */
export async function startPreview() {
  if (!existsSync(path.join(root, 'dist', 'index.html'))) throw new Error('run the build first');
  const server = await preview({
    root,
    logLevel: 'silent',
    preview: { port: 0, host: '127.0.0.1', strictPort: false },
  });
  const address = server.httpServer.address();
  const url = `http://127.0.0.1:${address.port}`;
  return { url, close: () => new Promise((resolve) => server.httpServer.close(resolve)) };
}

/** Chromium without the background work that would disturb a test or a measurement. */
export const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The phone the app is drawn for: a 375 × 667 touch screen at twice the pixels. */
export const PHONE = {
  viewport: { width: 375, height: 667 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
};

/**
 * A phone-sized touch page (375 × 667) on the built app. Each call gets fresh storage.
 */
export async function openApp(t) {
  const server = await startPreview();
  const browser = await chromium.launch({ executablePath: findChromium(), args: LAUNCH_ARGS });
  const context = await browser.newContext(PHONE);
  const page = await context.newPage();
  trackRequests(page);
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  // The preview sends the deployment's policy; anything it refuses is a fault of the app.
  page.on('console', (message) => {
    if (message.type() === 'error' && /Content Security Policy/.test(message.text())) {
      errors.push(new Error(message.text()));
    }
  });
  t.after(async () => {
    await browser.close();
    await server.close();
  });
  return {
    page,
    context,
    url: server.url,
    errors,
    async shot(name) {
      mkdirSync(shotsDir, { recursive: true });
      await page.screenshot({ path: path.join(shotsDir, `${name}.png`) });
    },
  };
}

/** The requests each page has sent and not yet seen answered. */
const inFlight = new WeakMap();

function trackRequests(page) {
  const open = new Set();
  inFlight.set(page, open);
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
}

/**
 * Nothing on the page changes over a few frames: no node, attribute or text, and no finite
 * animation running (endless ones, a caret's blink, are part of the resting screen).
 */
function quietFrames(frames) {
  return new Promise((resolve) => {
    let changed = false;
    const observer = new MutationObserver(() => {
      changed = true;
    });
    observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    const moving = () =>
      document
        .getAnimations()
        .some(
          (animation) =>
            animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity,
        );
    let left = frames;
    const tick = () => {
      if (changed || moving() || --left === 0) {
        observer.disconnect();
        resolve(!changed && !moving());
        return;
      }
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

/**
 * Waits until no finite animation runs, so a sliding page or sheet has come to rest; endless
 * ones (home's notice ticker and banners) are part of the resting screen.
 */
export const motionAtRest = (page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' || animation.effect?.getTiming().iterations === Infinity,
      ),
  );

/**
 * Waits for the screen's resting state: every request the page sent has been answered and the
 * page has stopped changing (a page's slide, a sheet's spring, an answer being drawn). What a
 * test reads next is then what the screen settled on, however busy the machine, and a request
 * that is going to be sent has been. Fails when the page keeps moving for `timeout` ms.
 */
export async function settled(page, timeout = 15_000) {
  const open = inFlight.get(page);
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    if (open && open.size > 0) {
      const left = { timeout: Math.max(1, deadline - Date.now()) };
      const answered = ['requestfinished', 'requestfailed'].map((event) => page.waitForEvent(event, left));
      await Promise.any(answered).catch(() => undefined);
      answered.forEach((waiting) => waiting.catch(() => undefined));
      continue;
    }
    const quiet = await page.evaluate(quietFrames, 3).catch(() => false);
    if (quiet && !(open && open.size > 0)) return;
  }
  throw new Error(`the page did not settle within ${timeout} ms`);
}

/** A returning user: the privacy consent is already stored, so "/" shows the main frame. */
export async function openConsented(t) {
  const app = await openApp(t);
  // Only the app's own window: a framed page runs sandboxed, without storage.
  await app.context.addInitScript(() => {
    if (window === window.top) localStorage.setItem('sarvelo.agree_privacy', 'true');
  });
  return app;
}

/** One page of the navigator's stack, by its route. */
export const layer = (page, route) => page.locator(`[data-route="${route}"]`);

/** The routes of the navigator's stack, bottom first. */
export const routes = (page) =>
  page.evaluate(() => [...document.querySelectorAll('[data-route]')].map((l) => l.dataset.route));

/** The JSON bodies the app sends to one API path from now on, in order. */
export function recordBodies(page, path) {
  const bodies = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(`/${path}`)) bodies.push(request.postDataJSON());
  });
  return bodies;
}

/**
 * The demo member, signed in on an earlier visit: the device keeps the profile, with a token
 * the demo accepts. `user` adds to or replaces the profile's user fields.
 */
export async function openSignedIn(t, tag, user = {}) {
  const app = await openConsented(t);
  const profile = {
    token: `demo-10001-e2e-${tag}`,
    user: { user_id: 10001, nickname: '萨小乐', phone: '13800138000', is_bind_pay: 1, ...user },
  };
  await app.context.addInitScript((stored) => {
    if (window === window.top) localStorage.setItem('sarvelo.user_profile', JSON.stringify(stored));
  }, JSON.stringify(profile));
  return app;
}

/**
 * A finger moving from `from` to `to` (page points) in `steps` moves a frame apart: touch
 * events, which the swipe, pull and drag gestures listen to. The pause only paces the gesture.
 */
async function fingerMove(page, from, to, steps) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type, point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point === undefined ? [] : [point] });
  await touch('touchStart', from);
  for (let step = 1; step <= steps; step += 1) {
    const share = step / steps;
    await touch('touchMove', { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share });
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}

/** A finger's drag across an element by `dx`, from near the edge it moves away from. */
export async function drag(page, locator, dx) {
  const box = await locator.boundingBox();
  const y = box.y + box.height / 2;
  const x = dx < 0 ? box.x + box.width - 20 : box.x + 20;
  await fingerMove(page, { x, y }, { x: x + dx, y }, 10);
}

/** A finger dragging an element straight down by `dy`, from `inset` below its top. */
export async function dragDown(page, locator, dy, { inset = 20, steps = 10 } = {}) {
  const box = await locator.boundingBox();
  const start = { x: box.x + box.width / 2, y: box.y + inset };
  await fingerMove(page, start, { x: start.x, y: start.y + dy }, steps);
}

/**
 * Signs the demo member in through the form that `path` leads to (a guarded address, or the
 * sign-in page itself), so what screens store afterwards is what a restart reads back.
 */
export async function signInThroughForm(app, path) {
  const { page } = app;
  await page.goto(`${app.url}${path}`);
  await signInOnForm(page);
}

/** Signs the demo member in with the password on the sign-in page `page` shows. */
export async function signInOnForm(page) {
  const form = layer(page, '/sign-in-page-route');
  await form.getByRole('button', { name: '密码登录' }).click();
  await form.getByPlaceholder('请输入手机号').fill('13800138000');
  await form.getByPlaceholder('请输入密码').fill('sarvelo123');
  await form.getByRole('button', { name: '登录', exact: true }).click();
  await form.waitFor({ state: 'detached' });
}
