import { test } from 'node:test';
import assert from 'node:assert/strict';
import { layer, openConsented, settled } from './harness.mjs';

const NOTICE = '年终好物节火热进行中';

/** Opens home and waits for its header: the banners, the top goods and the notice ticker. */
async function openHome(t) {
  const app = await openConsented(t);
  const { page } = app;
  await page.goto(app.url);
  const home = layer(page, '/');
  await home.getByRole('button', { name: '广告1' }).waitFor();
  await home.getByText(NOTICE).first().waitFor();
  return { ...app, home };
}

/**
 * The ticker as the browser plays it: how far one round moves the strip, one copy of its text's
 * width, where its loop has got to and where the strip is drawn, px from its rest. Given `share`,
 * it first moves the loop on to that share of a round past its first rest: the page's clock does
 * not drive the browser's own animations, so the test sets the ticker's.
 */
const ticker = (page, share) =>
  page.evaluate(
    ([text, at]) => {
      let strip = [...document.querySelectorAll('[data-route="/"] span')].find((span) =>
        span.textContent.startsWith(text),
      );
      while (strip.getAnimations().length === 0) strip = strip.parentElement;
      const [animation] = strip.getAnimations();
      const { delay, duration } = animation.effect.getTiming();
      if (at !== null) animation.currentTime = delay + at * duration;
      const last = animation.effect.getKeyframes().at(-1).transform;
      return {
        loop: -Number(/translateX\((-?[\d.]+)px\)/.exec(last)[1]),
        copy: strip.firstElementChild.getBoundingClientRect().width,
        time: animation.currentTime,
        delay,
        duration,
        drawn: new DOMMatrix(getComputedStyle(strip).transform).m41,
      };
    },
    [NOTICE, share ?? null],
  );

/** Reads the ticker frame after frame until `done` holds of what it reads, for at most 5 s. */
async function tickerUntil(page, done) {
  const deadline = Date.now() + 5000;
  for (;;) {
    const state = await ticker(page);
    if (done(state) || Date.now() > deadline) return state;
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
}

// Within a rounding of the width to whole pixels.
const fits = (state) => Math.abs(state.loop - state.copy) <= 0.5;

test('the ticker loops over its text’s width after the phone is turned, from where it was', async (t) => {
  const { page } = await openHome(t);
  const upright = await ticker(page, 0.4);
  assert.ok(fits(upright), `a loop of ${upright.loop} px over a copy of ${upright.copy} px`);

  // The text is set larger on the wider screen: each round must move it by its new width, or
  // the next copy would not stand where the first one stood, and the text would jump.
  await page.setViewportSize({ width: 667, height: 375 });
  const turned = await tickerUntil(page, (state) => state.copy !== upright.copy && fits(state));
  assert.ok(turned.copy > upright.copy, `a copy of ${turned.copy} px, was ${upright.copy} px`);
  assert.ok(fits(turned), `a loop of ${turned.loop} px over a copy of ${turned.copy} px`);
  // It goes on from about the same share of a round, not from its rest.
  const share = (turned.time - turned.delay) / turned.duration;
  assert.ok(share >= 0.4 && share < 0.6, `at ${share} of a round`);
});

test('the ticker rests while the cart tab is shown, and goes on from where it was', async (t) => {
  const { page, home } = await openHome(t);
  const before = await ticker(page, 0.4);
  assert.ok(before.drawn < -1, `drawn at ${before.drawn} px`);

  await page.getByRole('button', { name: '购物车' }).click();
  await home.getByText(NOTICE).first().waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: '首页' }).click();
  await home.getByText(NOTICE).first().waitFor();

  const after = await ticker(page);
  assert.ok(after.time >= before.time, `at ${after.time} ms of its loop, was at ${before.time} ms`);
  assert.ok(after.drawn <= before.drawn, `drawn at ${after.drawn} px, was at ${before.drawn} px`);
});

test('home’s header sits 30 units in from each side, with 30 above the notice bar', async (t) => {
  const { page, home, shot } = await openHome(t);
  await home.getByText('活动价').first().waitFor();
  await settled(page);
  const box = (locator) => locator.evaluate((node) => node.getBoundingClientRect().toJSON());
  const carousel = await box(home.locator('.adm-swiper'));
  const slide = await box(home.locator('.adm-swiper-slide-active'));
  const topCard = await box(home.getByRole('button', { name: /赣南脐橙/ }));
  const notice = await box(home.locator('[class*="_notice_"]').first());
  // 30 units of the 750-wide design are 15 px on a 375-wide phone.
  assert.deepEqual([carousel.x, carousel.width, carousel.height, slide.width], [15, 345, 172.5, 276]);
  assert.deepEqual([topCard.x, notice.x, notice.right], [15, 15, 360]);
  // The top goods' 20 below them, and the bar's own 30 above it.
  assert.equal(notice.y - topCard.bottom, 25);
  await shot('home_header');
});
