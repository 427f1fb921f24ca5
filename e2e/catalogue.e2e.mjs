/*
 * Follows the catalogue from categories and search to stores and the sample pages, mostly as a
 * visitor who has given consent but not signed in. Lists are paged, so the tests press the
 * load-more button and compare the recorded page numbers with what appears. Recorders are attached
 * before the first navigation, so that the first request is entry 0. The store test alone puts a
 * member profile into the browser's storage before the app loads.
 */
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { layer, openConsented, settled } from './harness.mjs';

/** The demo member, signed in already: the demo reads the member from the token's digits. */
const PROFILE = {
  token: 'demo-10001-e2e-1',
  user: { id: 10001, phone: '13800138000', nick_name: '演示会员', is_bind_pay: 1 },
};

/** The bodies the app posts to one API path, in order. */
function recordPosts(page, path) {
  // The caller gets this same array and it keeps growing as requests are sent, so read it only
  // after the page shows the answer.
  const bodies = [];
  page.on('request', (request) => {
    // The address must end with the path, so a request with a query string would not be recorded;
    // other methods are passed over.
    if (request.method() === 'POST' && request.url().endsWith(`/demo-api/${path}`)) {
      // A post without a body is kept as an empty object, so it still counts in the order.
      bodies.push(JSON.parse(request.postData() ?? '{}'));
    }
  });
  return bodies;
}

async function settle(page) {
  await settled(page);
}

test('categories: the third sub-category opens its list, highlighted and paged; switching starts over', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  const posts = recordPosts(page, 'v2/merchants/goodsList');
  await page.goto(`${app.url}/goods-top-classify-page`);
  const classify = layer(page, '/goods-top-classify-page');
  await classify.getByRole('button', { name: '米面粮油' }).waitFor();
  await settle(page);
  await app.shot('catalogue_classify');

  // Another tab loads its own sub-categories; going back loads the first tab's again.
  await classify.getByRole('tab', { name: '休闲零食' }).click();
  // Seeing a sub-category of the other tab proves the switch took place before going back.
  await classify.getByRole('button', { name: '茶饮冲调' }).waitFor();
  await classify.getByRole('tab', { name: '生鲜果蔬' }).click();
  await classify.getByRole('button', { name: '米面粮油' }).click();

  const list = layer(page, '/goods-list-page');
  await list.getByText('东北长粒香大米 10kg').waitFor();
  assert.equal(await list.getByRole('tab', { selected: true }).textContent(), '米面粮油');
  // The third sub-category has id 13. Opening the list from it must ask for that id at page 1, not
  // for the first entry.
  assert.deepEqual(posts[0], { two_item_id: 13, two_type: 0, pageNum: 1 });
  await settle(page);
  await app.shot('catalogue_goods_list');

  await list.getByRole('button', { name: /上拉加载/ }).click();
  await list.getByText('荞麦面 1kg').waitFor();
  // The page number moves on while the sub-category stays the same.
  assert.deepEqual(posts[1], { two_item_id: 13, two_type: 0, pageNum: 2 });

  await list.getByRole('tab', { name: '新鲜水果' }).click();
  await list.getByText('烟台红富士苹果').waitFor();
  // A new sub-category starts again at page 1, although the list before had reached page 2.
  assert.deepEqual(posts[2], { two_item_id: 11, two_type: 0, pageNum: 1 });
  // The old goods must be gone, so the new list replaces them and is not added below.
  assert.equal(await list.getByText('东北长粒香大米 10kg').count(), 0);
  assert.deepEqual(app.errors, []);
});

test('search: results for "茶", the history newest first without repeats, kept over a reload, cleared after asking', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  await page.goto(`${app.url}/goods-search-page`);
  const search = layer(page, '/goods-search-page');
  const box = search.getByPlaceholder('搜索你想要的商品');
  // fill replaces the previous term. The wait is for the cancel button, not for goods, so the
  // helper does not depend on what a term finds.
  const searchFor = async (term) => {
    await box.fill(term);
    await box.press('Enter');
    const results = layer(page, '/goods-search-result-page');
    await results.getByRole('button', { name: '取消' }).waitFor();
    return results;
  };

  const results = await searchFor('茶');
  await results.getByText('西湖龙井茶 明前特级').waitFor();
  await settle(page);
  await app.shot('catalogue_search_results');
  // More than a page of tea: the next page comes on a pull-up.
  await results.getByRole('button', { name: /上拉加载/ }).click();
  await results.getByText('大麦茶 300g').waitFor();
  await results.getByRole('button', { name: '取消' }).click();
  await results.waitFor({ state: 'detached' });

  // After 茶 the history grows to a, 茶 and then b, a, 茶. The second a moves to the front instead of
  // being added, which leaves a, b, 茶. These searches are left with the browser's back, the first
  // one with the cancel button.
  for (const term of ['a', 'b', 'a']) {
    await searchFor(term);
    await page.goBack();
    await layer(page, '/goods-search-result-page').waitFor({ state: 'detached' });
  }
  // A function, so that each call reads the page anew: the same check runs before and after the
  // reload.
  const chips = () =>
    search.getByRole('region', { name: '历史搜索' }).getByRole('listitem').allTextContents();
  assert.deepEqual(await chips(), ['a', 'b', '茶']);
  await settle(page);
  await app.shot('catalogue_search_history');

  await page.reload();
  // allTextContents does not wait, so the region must be there before the chips are read.
  await search.getByRole('region', { name: '历史搜索' }).waitFor();
  assert.deepEqual(await chips(), ['a', 'b', '茶']);

  await search.getByRole('button', { name: '清空历史搜索' }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: '确定' }).click();
  await search.getByRole('region', { name: '历史搜索' }).waitFor({ state: 'detached' });
  await page.reload();
  // Wait for the search box before counting: on a page not yet drawn the count would be 0 as well.
  await box.waitFor();
  assert.equal(await search.getByRole('region', { name: '历史搜索' }).count(), 0);
  assert.deepEqual(app.errors, []);
});

test('stores: a card opens its page; collecting toggles the heart; both tabs show their goods', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  // An init script runs before the page's own scripts on each load, so the app finds the member at
  // start-up. The profile is stringified twice because the store keeps its JSON text as a JSON
  // string.
  await app.context.addInitScript(
    (profile) => localStorage.setItem('sarvelo.user_profile', JSON.stringify(JSON.stringify(profile))),
    PROFILE,
  );
  const storeList = recordPosts(page, 'v2/merchants/allianceMerchants');
  const collects = recordPosts(page, 'v2/shop/collect');
  await page.goto(`${app.url}/store-page`);
  const stores = layer(page, '/store-page');
  await stores.getByText('山野良品专营店').waitFor();
  await settle(page);
  await app.shot('catalogue_store_list');
  await stores.getByRole('button', { name: /上拉加载/ }).click();
  await stores.getByText('禾下乘凉小铺').waitFor();
  // Only these two fields are compared: both requests carry the same address, and the page goes
  // from 1 to 2.
  assert.deepEqual(
    storeList.map((body) => [body.address_id, body.pageNum]),
    [
      [1, 1],
      [1, 2],
    ],
  );

  await stores.getByRole('button', { name: /山野良品专营店/ }).click();
  const store = layer(page, '/store-detail-page');
  await store.getByRole('heading', { name: '山野良品专营店' }).waitFor();
  await store.getByText('五常稻花香大米 5kg').waitFor();
  await settle(page);
  await app.shot('catalogue_store_detail');

  // Without exact this would also match 已收藏, the button's name once the store is collected, and
  // the two states could not be told apart.
  const collect = store.getByRole('button', { name: '收藏', exact: true });
  await collect.click();
  await store.getByRole('button', { name: '已收藏' }).waitFor();
  // Checked between the two clicks, so it covers the collecting request alone.
  assert.deepEqual(collects, [{ shop_id: 102 }]);
  await store.getByRole('button', { name: '已收藏' }).click();
  // The same locator matching again shows that the button has gone back to its uncollected name.
  await collect.waitFor();

  await store.getByRole('tab', { name: '全品列表' }).click();
  await store.getByRole('tab', { name: '全品列表', selected: true }).waitFor();
  await store.getByText('云南高原小番茄').waitFor();
  await settle(page);
  await app.shot('catalogue_store_all_goods');
  await store.getByRole('tab', { name: '精品推荐' }).click();
  await store.getByText('五常稻花香大米 5kg').waitFor();
  assert.deepEqual(app.errors, []);
});

test('the sample pages: the store search and the category sample', async (t) => {
  const app = await openConsented(t);
  const { page } = app;
  await page.goto(`${app.url}/store-search-page`);
  const search = layer(page, '/store-search-page');
  await search.getByText('热门搜索').waitFor();
  // The click on a suggestion puts its name into the search box; the search itself is started by
  // the button below, and the name must still be there afterwards.
  await search.getByRole('button', { name: '鲜果时光旗舰店' }).first().click();
  await settle(page);
  await app.shot('catalogue_store_search');
  await search.getByRole('button', { name: '搜索', exact: true }).click();
  await search.getByText('暂无结果').waitFor();
  assert.equal(await search.getByPlaceholder('搜索你想要的商铺名称').inputValue(), '鲜果时光旗舰店');

  await page.goto(`${app.url}/goods-classify-page`);
  await layer(page, '/goods-classify-page').getByText('为你推荐').first().waitFor();
  await settle(page);
  await app.shot('catalogue_classify_sample');
  assert.deepEqual(app.errors, []);
});
