import { test } from 'node:test';
import assert from 'node:assert/strict';
import { gzipSync } from 'node:zlib';
import { layer, openApp, settled } from './harness.mjs';

const PHONE = '13800138000';
const PASSWORD = 'sarvelo123';

const sheet = (page) => page.getByRole('dialog');
const cartTab = (page) => page.getByRole('img', { name: '购物车' });
const homeTab = (page) => page.getByRole('img', { name: '首页' });

async function signIn(page) {
  const signInPage = layer(page, '/sign-in-page-route');
  await signInPage.getByRole('button', { name: '密码登录' }).click();
  await signInPage.getByPlaceholder('请输入手机号').fill(PHONE);
  await signInPage.getByPlaceholder('请输入密码').fill(PASSWORD);
  await signInPage.getByRole('button', { name: '登录', exact: true }).click();
  await page.waitForFunction(
    () => [...document.querySelectorAll('[data-route]')].map((l) => l.dataset.route).join() === '/',
  );
}

async function openGoodsFromHome(page, title) {
  await layer(page, '/').getByText(title).first().click();
  await layer(page, '/goods-detail-page').getByText('商品参数').waitFor();
}

/** Chooses one value per group by name, then adds the sku to the cart. */
async function addToCart(page, values) {
  await layer(page, '/goods-detail-page').getByRole('button', { name: '加入购物车' }).click();
  for (const value of values) await sheet(page).getByRole('button', { name: value }).click();
  await sheet(page).getByRole('button', { name: '加入购物车' }).click();
}

test('home feed, goods page, sign-in on add, two stores in the cart, exact totals, stepper and delete', async (t) => {
  const app = await openApp(t);
  const { page } = app;
  const scripts = new Map();
  page.on('response', async (response) => {
    if (response.request().resourceType() === 'script' && !scripts.has(response.url()))
      scripts.set(
        response.url(),
        await response
          .body()
          .then((body) => gzipSync(body).length)
          .catch(() => 0),
      );
  });
  await page.goto(app.url);
  await page.getByRole('button', { name: '同意', exact: true }).click();

  const home = layer(page, '/');
  await home.getByText('搜索你想要的商品').waitFor();
  await home.locator('img[fetchpriority="high"]').first().waitFor();
  await home.getByText('猜你喜欢').waitFor();
  await home.getByText('赣南脐橙 现摘现发').first().waitFor();
  await settled(page);
  const firstScreenKb = [...scripts.values()].reduce((sum, size) => sum + size, 0) / 1024;
  console.info(`home tab JavaScript: ${firstScreenKb.toFixed(1)} KB gzip over ${scripts.size} files`);
  await app.shot('first_road_home_feed');

  // Signed out, adding to the cart leads to the sign-in screen.
  await openGoodsFromHome(page, '赣南脐橙 现摘现发');
  await settled(page);
  await app.shot('first_road_goods_page');
  await addToCart(page, ['10斤装', '70-80mm']);
  await layer(page, '/sign-in-page-route').waitFor();
  await signIn(page);

  // Two skus of two stores: the orange of one, the cup of a store the cart did not hold.
  for (const [title, values] of [
    ['赣南脐橙 现摘现发', ['5斤装', '65-70mm']],
    ['316不锈钢保温杯', ['奶油白', '500ml']],
  ]) {
    await openGoodsFromHome(page, title);
    await addToCart(page, values);
    await page.getByText('加入购物车成功').waitFor();
    await sheet(page).waitFor({ state: 'detached' });
    await layer(page, '/goods-detail-page').locator('.adm-nav-bar-back').click();
    await layer(page, '/goods-detail-page').waitFor({ state: 'detached' });
  }

  await page.getByText('加入购物车成功').waitFor({ state: 'detached' });
  await cartTab(page).click();
  const cart = layer(page, '/');
  await cart.getByText('失效宝贝1件').waitFor();
  const storeTicks = cart.getByRole('button', { name: /^选择店铺/ });
  await cart.getByRole('button', { name: '选择316不锈钢保温杯' }).waitFor();
  await cart.getByRole('button', { name: '选择赣南脐橙 现摘现发' }).first().waitFor();
  assert.ok((await storeTicks.count()) >= 2);

  // Ticking the first store ticks its lines; the total is exact.
  await storeTicks.first().click();
  const total = async () => (await cart.getByLabel('合计金额').textContent()).trim();
  const firstStoreLines = await page.evaluate(async () => {
    const { token } = JSON.parse(JSON.parse(localStorage.getItem('sarvelo.user_profile')));
    const answer = await fetch('/demo-api/v1/goods/carList', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: '{}',
    }).then((r) => r.json());
    return answer.data.car_list[0].shop.map((line) => [line.discounted_price || line.price, line.buy_nums]);
  });
  const expected =
    firstStoreLines.reduce((sum, [price, nums]) => sum + Math.round(price * 100) * nums, 0) / 100;
  assert.equal(await total(), `￥${Number.isInteger(expected) ? `${expected}.0` : expected}`);
  await settled(page);
  await app.shot('first_road_cart');

  // The stepper changes the quantity and the total.
  const before = await total();
  await cart.getByRole('button', { name: '增加' }).first().click();
  await page.waitForFunction((old) => {
    const amounts = [...document.querySelectorAll('[data-route="/"] b')].map((node) => node.textContent);
    return amounts.length > 0 && !amounts.includes(old);
  }, before);
  assert.notEqual(await total(), before);

  // Switching back to the home tab sends no request.
  const requests = [];
  const count = (request) => request.url().includes('/demo-api/') && requests.push(request.url());
  page.on('request', count);
  await homeTab(page).click();
  await home.getByText('搜索你想要的商品').waitFor();
  await settled(page);
  page.off('request', count);
  assert.deepEqual(requests, []);

  // Deleting a ticked line removes it.
  await cartTab(page).click();
  await cart.getByText('失效宝贝1件').waitFor();
  const lineTicks = cart.getByRole('button', { name: /^选择(?!店铺)/ });
  const lines = await lineTicks.count();
  await lineTicks.first().click();
  await cart.getByRole('button', { name: '管理' }).click();
  await cart.getByRole('button', { name: '删除' }).click();
  await page.getByText('删除成功').waitFor();
  await page.waitForFunction(
    (expectedLines) =>
      document.querySelectorAll('[data-route="/"] button[aria-label^="选择"]:not([aria-label^="选择店铺"])')
        .length === expectedLines,
    lines - 1,
  );
  assert.deepEqual(app.errors, []);
});
