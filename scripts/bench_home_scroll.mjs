// How smoothly a home grid of 300 goods scrolls under a finger on the phone: the gaps between
// the frames that moved it, the main thread's time per flick, and how many nodes the page holds
// afterwards. Run by `npm run bench:web`; `--only=scroll --no-build` runs just this on the last
// bench build.
import { median, ms, newShopper, phoneProfile, report, RUNS } from './bench_kit.mjs';
import { restingHome, serveCategoryGoods, serveManyGoods, taskTime } from './bench_home_rest.mjs';

const GOODS = 300;
/** A shopper's flick: the finger 600 px up in 20 moves a frame apart and let go; then a look. */
const FLICK = { distance: 600, moves: 20, lookMs: 300 };
const FLICKS = 12;

/** The two home grids: a top category's tab, and the feed's hot category under its header. */
const GRIDS = [
  {
    name: 'category tab',
    async open(page, url) {
      await serveCategoryGoods(page, GOODS);
      await restingHome(page, url);
      await page.locator('header [role="tab"]').nth(1).click();
    },
  },
  {
    name: 'hot tab',
    async open(page, url) {
      await serveManyGoods(page, 'v2/index/indexSpecialsDetails', GOODS, ['data', 'spu_list']);
      await restingHome(page, url);
    },
  },
];

/** Records each frame's time and the shown pane's scroll position, until told to stop. */
function recordFrames() {
  const pane = document.querySelector('main > :not([hidden])');
  const frames = (window.__benchFrames = []);
  const tick = (time) => {
    frames.push([time, pane.scrollTop]);
    if (!window.__benchFramesDone) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** The gap before each frame that moved the grid, in ms: the frames the shopper sees move. */
function movingGaps(frames) {
  return frames.flatMap(([time, top], index) => {
    const before = frames[index - 1];
    return before && top !== before[1] ? [time - before[0]] : [];
  });
}

const percentile = (values, share) =>
  [...values].sort((a, b) => a - b)[Math.min(values.length - 1, Math.floor(values.length * share))];

/** One flick up the middle of the screen, as a finger moves and lets go (a fling follows). */
async function flickUp(page, cdp) {
  const x = 187;
  const from = 560;
  const touch = (type, y) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', from);
  for (let move = 1; move <= FLICK.moves; move += 1) {
    await touch('touchMove', from - (FLICK.distance * move) / FLICK.moves);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await page.waitForTimeout(FLICK.lookMs);
}

async function scrollRun(browser, url, grid) {
  const context = await newShopper(browser);
  const page = await context.newPage();
  await grid.open(page, url);
  await page.locator('main > :not([hidden]) [data-index] img').first().waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const cdp = await phoneProfile(page);
  await cdp.send('Performance.enable');
  await page.evaluate(recordFrames);
  const before = await taskTime(cdp);
  for (let flick = 0; flick < FLICKS; flick += 1) await flickUp(page, cdp);
  const spent = (await taskTime(cdp)) - before;
  const after = await page.evaluate(() => {
    window.__benchFramesDone = true;
    const pane = document.querySelector('main > :not([hidden])');
    return {
      frames: window.__benchFrames,
      nodes: document.getElementsByTagName('*').length,
      rows: pane.querySelectorAll('[data-index]').length,
      top: pane.scrollTop,
    };
  });
  await context.close();
  const gaps = movingGaps(after.frames);
  return {
    p95: percentile(gaps, 0.95),
    largest: Math.max(...gaps),
    perFlick: spent / FLICKS,
    nodes: after.nodes,
    rows: after.rows,
    top: after.top,
  };
}

/** Frame gaps while each 300-goods home grid is scrolled, against their targets; its nodes. */
export async function measureGridScroll(browser, url) {
  for (const grid of GRIDS) {
    const runs = [];
    for (let run = 0; run < RUNS; run += 1) runs.push(await scrollRun(browser, url, grid));
    const of = (key) => median(runs.map((each) => each[key]));
    const name = `${GOODS} goods, ${grid.name}`;
    report(`${name}: p95 frame gap`, ms(of('p95')), '≤ 34 ms');
    report(`${name}: largest frame gap`, ms(of('largest')), '≤ 100 ms');
    report(`${name}: main thread/flick`, ms(of('perFlick')), `(${Math.round(of('top'))} px in ${FLICKS})`);
    report(`${name}: DOM nodes`, of('nodes'), `(${of('rows')} rows drawn)`);
  }
}
