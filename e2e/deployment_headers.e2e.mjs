import { test } from 'node:test';
import assert from 'node:assert/strict';
import { layer, openSignedIn, settled } from './harness.mjs';

test('the preview sends the deployment headers, and long caching only for hashed files', async (t) => {
  const app = await openSignedIn(t, 'headers');
  const { page } = app;
  const index = await page.goto(`${app.url}/goods-detail-page?goodsId=1001`);
  const headers = index.headers();
  assert.match(headers['content-security-policy'], /script-src 'self'; style-src 'self'/);
  assert.match(headers['content-security-policy'], /frame-ancestors 'none'/);
  assert.equal(headers['x-content-type-options'], 'nosniff');
  assert.ok(headers['referrer-policy']);
  assert.equal(headers['cache-control'], 'no-cache');
  const script = await page.locator('script[src^="/assets/"]').first().getAttribute('src');
  const asset = await page.request.get(`${app.url}${script}`);
  assert.equal(asset.headers()['cache-control'], 'public, max-age=31536000, immutable');
  assert.equal(asset.headers()['x-content-type-options'], 'nosniff');
});

test('the main roads run without a refusal of the policy, which is watched', async (t) => {
  const app = await openSignedIn(t, 'policy');
  const { page } = app;
  await page.addInitScript(() => {
    window.refused = [];
    document.addEventListener('securitypolicyviolation', (event) =>
      window.refused.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  const refused = () => page.evaluate(() => window.refused);

  await page.goto(`${app.url}/goods-detail-page?goodsId=1001`);
  const goods = layer(page, '/goods-detail-page');
  await goods.getByText('赣南脐橙 现摘现发').waitFor();
  await goods.getByRole('button', { name: '加入购物车' }).click();
  await page.getByRole('dialog').waitFor();
  await page.goto(`${app.url}/`);
  for (const tab of ['购物车', '我的', '首页']) {
    await page.getByRole('img', { name: tab }).click();
    await settled(page);
  }
  await page.goto(`${app.url}/web-view-page?url=${encodeURIComponent('/demo-h5/ysxy.html')}&title=x`);
  await layer(page, '/web-view-page').frameLocator('iframe').locator('body').waitFor();
  await settled(page);
  await app.shot('deployment_policy_roads');
  assert.deepEqual(await refused(), []);
  assert.deepEqual(app.errors, []);

  // Both watches see what the policy refuses, an inline style for one: the page's event, and
  // the harness, which fails every browser test on it.
  await page.evaluate(() => document.body.insertAdjacentHTML('beforeend', '<style>body{}</style>'));
  await page.waitForFunction(() => window.refused.length > 0);
  assert.match(String(app.errors.at(-1)), /Content Security Policy/);
  app.errors.length = 0;
});
