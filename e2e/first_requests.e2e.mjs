import { test } from 'node:test';
import assert from 'node:assert/strict';
import { openSignedIn, recordBodies, settled } from './harness.mjs';

// Opened at its address, a screen's first requests leave before its code has come (each route's
// `firstRequest`); the screen's own then takes that answer. Were the two to differ (a screen's
// parameters changed and its route's not), the request would go out twice.
const OPENED = [
  ['/', ['v2/index/indexItem', 'v2/index/banners']],
  ['/shopping-cart-page', ['v1/goods/carList']],
  ['/goods-detail-page?goodsId=1001', ['v2/goods/details']],
  ['/order-list-page?index=2', ['v1/order/list']],
];

for (const [address, paths] of OPENED)
  test(`opened at ${address}, the screen asks for its first answers once`, async (t) => {
    const app = await openSignedIn(t, 'first-requests');
    const sent = paths.map((path) => [path, recordBodies(app.page, path)]);
    await app.page.goto(`${app.url}${address}`);
    // The demo starts its service worker first; then the screen and what it asks for settle.
    const deadline = Date.now() + 15_000;
    while (sent.some(([, bodies]) => bodies.length === 0)) {
      assert.ok(Date.now() < deadline, `${paths.join(', ')} asked for`);
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    await settled(app.page);
    assert.deepEqual(
      sent.map(([path, bodies]) => [path, bodies.length]),
      paths.map((path) => [path, 1]),
    );
    assert.deepEqual(app.errors, []);
  });
