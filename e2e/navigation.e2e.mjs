/*
 * Checks that the app's page stack, the address bar and the browser history move together: pushing
 * and popping pages, a guarded path, entrance animations, an unknown path, the request order
 * behind a goods address and sideways swipes. The swipe tests start signed in, the others start
 * signed out with the privacy consent stored. Pages are found by their data-route attribute, so a
 * test can wait for one layer while another lies beneath it, and a pop counts as done when the
 * layer has left the DOM.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { drag, openApp, openSignedIn, settled } from './harness.mjs';

/** A returning user: the privacy consent is already stored, so "/" shows the main frame. */
async function openConsented(t) {
  // The init script runs in each new document before the page's own scripts, so the consent is
  // there from the app's first read. It has to be added before the first goto, which is why
  // callers get the app back without a page opened.
  const app = await openApp(t);
  await app.context.addInitScript(() => localStorage.setItem('sarvelo.agree_privacy', 'true'));
  return app;
}

/**
 * The attribute is matched in full, so "/" finds the main frame alone and not the layers whose
 * routes merely begin with a slash.
 */
const layer = (page, route) => page.locator(`[data-route="${route}"]`);

test('the back button pops a pushed page and the covered page keeps its state', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  await page.goto(app.url);
  await page.getByRole('img', { name: '我的' }).click();
  await page.getByRole('button', { name: '登录' }).waitFor();

  // Something typed into the page below must survive being covered.
  await layer(page, '/').evaluate((root) => {
    // The input goes straight into the DOM, outside the app's own rendering. It survives only if
    // the covered layer's element is kept as it is; a page torn down and rendered again would come
    // back without it.
    const input = document.createElement('input');
    input.id = 'typed';
    root.prepend(input);
  });
  await page.locator('#typed').fill('still here');

  await page.getByRole('button', { name: '登录' }).click();
  await layer(page, '/sign-in-page-route').getByText('登录').first().waitFor();
  assert.equal(new URL(page.url()).pathname, '/sign-in-page-route');
  await settled(page);
  await app.shot('navigation_pushed');

  await page.goBack();
  // Waits until the layer is gone from the DOM, not just hidden, before the address and the page
  // below are read.
  await layer(page, '/sign-in-page-route').waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/');
  assert.equal(await page.locator('#typed').inputValue(), 'still here');
  await page.getByRole('button', { name: '登录' }).waitFor();
  assert.deepEqual(app.errors, []);
});

test('a guarded path opened from the address bar while signed out shows the sign-in screen', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  await page.goto(`${app.url}/order-list-page`);
  await layer(page, '/sign-in-page-route').getByText('登录').first().waitFor();
  // count() doesn't wait, so it's read only after the sign-in layer has shown. Zero means that the
  // guarded page isn't mounted beneath the sign-in either.
  assert.equal(await layer(page, '/order-list-page').count(), 0);
  assert.equal(new URL(page.url()).pathname, '/sign-in-page-route');
  await settled(page);
  await app.shot('navigation_guarded_deep_link');

  // Going back has to land on "/", although this test never opened that address itself: the app
  // must have put the main frame beneath the sign-in page.
  await page.goBack();
  await layer(page, '/sign-in-page-route').waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/');
  assert.deepEqual(app.errors, []);
});

/**
 * How a page layer came onto the screen: where it started (the build may write translateX(…) as
 * translate(…)), how long it took and along which curve.
 */
const entrance = (page, route) =>
  layer(page, route).evaluate((element) =>
    element.getAnimations().map((animation) => {
      // The first keyframe is where the layer starts. Rewriting turns translateX(100%) into
      // translate(100%) and leaves translateY(100%) alone, so the two directions stay
      // distinguishable. A layer without animations gives an empty array.
      const [first] = animation.effect.getKeyframes();
      return {
        from: first?.transform.replace('translateX(', 'translate('),
        ms: animation.effect.getComputedTiming().duration,
        easing: first?.easing,
      };
    }),
  );

test('the sign-in page slides up from the bottom edge, a pushed page comes in from the side', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  const curve = 'cubic-bezier(0.4, 0, 0.2, 1)';

  await page.goto(app.url);
  await page.getByRole('img', { name: '我的' }).click();
  await page.getByRole('button', { name: '登录' }).click();
  await layer(page, '/sign-in-page-route').getByText('登录').first().waitFor();
  // The whole list is compared, so a second animation on the layer would fail the test as well.
  assert.deepEqual(await entrance(page, '/sign-in-page-route'), [
    { from: 'translateY(100%)', ms: 300, easing: curve },
  ]);

  // The sign-in page is closed first so that the settings page is pushed from the main frame.
  await page.goBack();
  await layer(page, '/sign-in-page-route').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '设置' }).click();
  await layer(page, '/settings-page').getByText('当前版本').waitFor();
  assert.deepEqual(await entrance(page, '/settings-page'), [
    { from: 'translate(100%)', ms: 300, easing: curve },
  ]);
  await settled(page);
  await app.shot('navigation_side_in');
  assert.deepEqual(app.errors, []);
});

test('the screen of the address the app was opened at is there at once, with no entrance', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  // Both routes animate when they are pushed, as the test above shows; here goto loads each as the
  // opening address, so the list of animations must be empty. The route is passed as the message
  // to tell which one failed.
  for (const route of ['/sign-in-page-route', '/settings-page']) {
    await page.goto(`${app.url}${route}`);
    await layer(page, route).waitFor();
    assert.deepEqual(await entrance(page, route), [], route);
  }
  assert.deepEqual(app.errors, []);
});

test('an unknown path shows the not-found page, and its Back button returns to the main frame', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  // Differs from the goods route used further down only in its capital G, so route names have to
  // be matched with case.
  await page.goto(`${app.url}/Goods-detail-page`);
  await page.getByText('Route name /Goods-detail-page is not found!').waitFor();
  await settled(page);
  await app.shot('navigation_not_found');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByText('Route name /Goods-detail-page is not found!').waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/');
  await page.getByRole('img', { name: '我的' }).waitFor();
  assert.deepEqual(app.errors, []);
});

test('a goods address sends its own request before home, which still loads beneath it', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  const sent = [];
  // Listening starts before goto, or the first requests would be missed. The prefix is cut off, so
  // /demo-api/v2/goods/details is kept as v2/goods/details, in the order of sending.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/demo-api/')) sent.push(pathname.slice('/demo-api/'.length));
  });
  await page.goto(`${app.url}/goods-detail-page?goodsId=1001`);
  await layer(page, '/goods-detail-page').getByText('商品参数').waitFor();
  // Only asks that the title exists in the home layer. A wait for visibility would be the wrong
  // test for a page that lies covered.
  await page.waitForFunction(() => document.querySelector('[data-route="/"] [class*="topTitle"]'));
  await app.shot('navigation_goods_address');
  // indexOf gives -1 for a path that was never sent. The goods request therefore needs its own
  // check against 0, while a missing home request fails by itself, since no index from 0 up is
  // below -1.
  const homeFirst = sent.indexOf('v2/index/indexItem');
  assert.ok(
    sent.indexOf('v2/goods/details') >= 0 && sent.indexOf('v2/goods/details') < homeFirst,
    sent.join(),
  );
  // The first four of the home requests must come in this order. The news list passes the filter
  // too, so that if it were sent early it would take one of the four places and fail the
  // comparison.
  assert.deepEqual(
    sent.filter((path) => path.startsWith('v2/index/') || path === 'v2/news/list').slice(0, 4),
    ['v2/index/indexItem', 'v2/index/banners', 'v2/index/indexSpecials', 'v2/index/indexSpecialsDetails'],
  );
  assert.deepEqual(app.errors, []);
});

/** Where a shopper swipes a tab row: the order list over home, and home at the root. */
const SWIPED_ROWS = [
  {
    route: '/order-list-page',
    stack: ['/', '/order-list-page'],
    ready: (list) => list.getByText('取消订单').first(),
  },
  { route: '/', stack: ['/'], ready: (home) => home.getByRole('tab', { name: '溯源好物' }) },
];

for (const { route, stack, ready } of SWIPED_ROWS) {
  test(`a long sideways swipe on the tabs of ${route} stays in the app`, async (t) => {
    const app = await openSignedIn(t, 'swipe');
    const { page } = app;
    await page.goto(app.url);
    await page.getByRole('img', { name: '首页' }).waitFor();
    // Pushed through the app's navigator instead of opened by address, so that the list lies over
    // the home page already shown. The void makes the callback return nothing, so evaluate doesn't
    // wait for whatever pushNamed returns.
    if (route !== '/') await page.evaluate((to) => void window.sarveloNavigator.pushNamed(to), route);
    const screen = layer(page, route);
    await ready(screen).waitFor();
    await settled(page);
    // Taken once the page has settled, as the state the swipe must leave untouched.
    const address = page.url();
    const entries = await page.evaluate(() => history.length);

    // Rightwards from the row's start, where the browser would take the overscroll for "back".
    await drag(page, screen.getByRole('tablist').first(), 300);
    await settled(page);
    // Three checks, because one isn't enough: stepping back leaves history.length as it was but
    // changes the address, a new entry changes the length, and the stack shows a page popped
    // inside the app.
    assert.equal(page.url(), address);
    assert.equal(await page.evaluate(() => history.length), entries);
    assert.deepEqual(await page.evaluate(() => window.sarveloNavigator.stackNames()), stack);
    await ready(screen).waitFor();
    assert.deepEqual(app.errors, []);
  });
}
